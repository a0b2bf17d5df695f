// Package script `sanitize`: server markup (goods descriptions, articles) made safe to place in a
// page. Loaded after `common` by the pages that show such markup, before their page script.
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

/** The only addresses a link or a picture may keep. */
const WEB_ADDRESS = /^https?:\/\//i;

let configured = false;

/** Drops a link's or a picture's address that is not http or https (javascript:, data:, relative). */
function configure(): void {
  if (configured) return;
  configured = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    for (const name of ['href', 'src']) {
      const value = node.getAttribute(name);
      if (value !== null && !WEB_ADDRESS.test(value.trim())) node.removeAttribute(name);
    }
  });
}

/**
 * The server's markup as a fragment that holds only the allowed elements and attributes, to be
 * placed in a template as a node. Where the sanitizer cannot run, the markup comes back as text,
 * which a template shows as it is. No markup (null, absent) gives an empty fragment.
 */
export function sanitizeMarkup(markup: string | null | undefined): DocumentFragment | string {
  const text = markup ?? '';
  if (!DOMPurify.isSupported) return text;
  configure();
  const fragment = DOMPurify.sanitize(text, { ALLOWED_TAGS, ALLOWED_ATTR, ALLOW_DATA_ATTR: false, RETURN_DOM_FRAGMENT: true });
  return fragment ?? document.createDocumentFragment(); // none only for markup that does not parse
}
