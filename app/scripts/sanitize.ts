// Package script `sanitize`: server markup (goods descriptions, articles, the content of the UI
// bundle's side panels) made safe to place in a page. Loaded after `common` by the pages that
// show such markup, before their page script.
import DOMPurify from 'dompurify';

/** Text formatting, paragraphs and headings, lists, tables, pictures and links; nothing else. */
const ALLOWED_TAGS = [
  'b', 'strong', 'i', 'em', 'u', 's', 'strike', 'del', 'ins', 'sub', 'sup', 'small', 'big', 'mark', 'span', 'font', 'br',
  'p', 'div', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code', 'hr',
  'ul', 'ol', 'li', 'dl', 'dt', 'dd',
  'table', 'caption', 'colgroup', 'col', 'thead', 'tbody', 'tfoot', 'tr', 'th', 'td',
  'img', 'a',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'colspan', 'rowspan', 'align', 'width', 'height'];

/**
 * What the UI bundle reads of an element: its role and the settings of its modules. The search
 * box's `callback` (the name of a page function to run) is left out: markup must not choose
 * what runs.
 */
const BUNDLE_SETTINGS = [
  'role', 'relation', 'url', 'time', 'title', 'cols', 'width', 'dist',
  'share-url', 'share-title', 'share-img', 'share-description', 'share-action', 'share-count',
  'speed', 'start', 'autoplay', 'timeout', 'type', 'province', 'src',
].map((name) => `data-${name}`);

/** The attributes that hold an address: links, pictures, and the bundle's addresses. */
const ADDRESS_ATTR = ['href', 'src', 'data-url', 'data-src', 'data-share-url', 'data-share-img', 'data-share-action'];

/** The bundle's settings that are texts, not addresses: a value such as "Note: …" stays. */
const TEXT_SETTINGS = BUNDLE_SETTINGS.filter((name) => !ADDRESS_ATTR.includes(name));

/** A web address (http, https). */
const WEB_ADDRESS = /^https?:\/\//i;

const PAGE = 'http://page.invalid/folder/';

/** A web address, or one relative to the page's own folder or root (not "//host/…", no scheme). */
function webOrRelative(value: string): boolean {
  if (WEB_ADDRESS.test(value)) return true;
  try {
    // the address parser drops tabs and line breaks and reads "\" as "/", as the browser will
    const url = new URL(value, PAGE);
    return url.origin === new URL(PAGE).origin && !/^[a-z][a-z\d+.-]*:/i.test(value.replace(/[\t\n\r]/g, ''));
  } catch {
    return false;
  }
}

/**
 * The two settings. A description keeps formatting, pictures and links with web addresses
 * only. A side panel's content keeps besides what the bundle acts on: class names, the
 * bundle's role and settings, and addresses relative to the page.
 */
const SETTINGS = {
  description: { attributes: ALLOWED_ATTR, texts: [], address: (value: string) => WEB_ADDRESS.test(value) },
  panel: { attributes: [...ALLOWED_ATTR, 'class', ...BUNDLE_SETTINGS], texts: TEXT_SETTINGS, address: webOrRelative },
} as const;

export type SanitizeSetting = keyof typeof SETTINGS;

let current: SanitizeSetting = 'description';
let configured = false;

/** Drops an address the setting does not keep (javascript:, data:, another scheme, and for descriptions a relative one). */
function configure(): void {
  if (configured) return;
  configured = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ADDRESS_ATTR) {
      const value = node.getAttribute(name);
      if (value !== null && !SETTINGS[current].address(value.trim())) node.removeAttribute(name);
    }
  });
}

/**
 * The server's markup as a fragment that holds only the elements and attributes the setting
 * allows, to be placed in a template as a node. Where the sanitizer cannot run, the markup
 * comes back as text, which a template shows as it is. No markup (null, absent) gives an empty
 * fragment.
 */
export function sanitizeMarkup(markup: string | null | undefined, setting: SanitizeSetting = 'description'): DocumentFragment | string {
  const text = markup ?? '';
  if (!DOMPurify.isSupported) return text;
  configure();
  current = setting;
  try {
    const fragment = DOMPurify.sanitize(text, {
      ALLOWED_TAGS,
      ALLOWED_ATTR: [...SETTINGS[setting].attributes],
      ALLOW_DATA_ATTR: false,
      ADD_URI_SAFE_ATTR: [...SETTINGS[setting].texts],
      RETURN_DOM_FRAGMENT: true,
    });
    return fragment ?? document.createDocumentFragment(); // none only for markup that does not parse
  } finally {
    current = 'description';
  }
}
