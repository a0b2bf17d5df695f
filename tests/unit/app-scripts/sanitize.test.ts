// Where the sanitizer cannot run (no DOM here), server markup comes back as text, which a
// template shows as it is; it never reaches a page as markup.
import { expect, test } from 'vitest';
import { sanitizeMarkup } from '../../../app/scripts/sanitize';

test.each([
  ['markup', '<p>车况<b>极佳</b><script>x()</script></p>', '<p>车况<b>极佳</b><script>x()</script></p>'],
  ['none', null, ''],
  ['absent', undefined, ''],
])('%s comes back as the text it is', (_, markup, text) => {
  expect(sanitizeMarkup(markup)).toBe(text);
});
