// The package's own address scheme: "widget://x" is the file x of the package, which the host
// serves at /widget/x; any other address is relative to the page that names it.

/** The address a package page, picture or file loads from. */
export function packageUrl(address: string, base: string): string {
  const text = String(address ?? '');
  if (text.startsWith('widget://')) return new URL('/widget/' + text.slice('widget://'.length).replace(/^\/+/, ''), location.origin).href;
  return new URL(text, base).href;
}
