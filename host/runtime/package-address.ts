// The package's own address scheme: "widget://x" is the file x of the package, which the host
// serves at /widget/x; any other address is relative to the page that names it.

/** The address a package page, picture or file loads from. */
export function packageUrl(address: string, base: string): string {
  const text = String(address ?? '');
  if (text.startsWith('widget://')) return new URL('/widget/' + text.slice('widget://'.length).replace(/^\/+/, ''), location.origin).href;
  return new URL(text, base).href;
}

/**
 * The address a window or frame may show: a package page or a web page (http, https), or the
 * empty page. Any other scheme (javascript:, data:, ...) would run its text as a page of its own,
 * so it is refused: undefined, as for an address that does not parse.
 */
export function pageAddress(address: string, base: string): string | undefined {
  let url: URL;
  try {
    url = new URL(packageUrl(address, base));
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' || url.href === 'about:blank' ? url.href : undefined;
}
