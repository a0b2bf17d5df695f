// The build's check of pages against their scripts, on small source trees.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, test } from 'vitest';
import { checkedPageScripts } from '../../../scripts/build';

const PAGE = '<html><head></head><body></body></html>';
const STATIC = '<html><head><meta name="page-script" content="none"></head><body></body></html>';

/** A source tree from file paths (under widget/ and app/) and their texts. */
function tree(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'quimbra-tree-'));
  for (const [path, text] of Object.entries({ 'widget/index.html': STATIC, ...files })) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  mkdirSync(join(dir, 'widget', 'html'), { recursive: true });
  return { widget: join(dir, 'widget'), app: join(dir, 'app') };
}

test.each([
  ['a page with its script', { 'widget/html/a.html': PAGE, 'app/shell/a.ts': '' }, undefined],
  ['a page declared static', { 'widget/html/a.html': STATIC }, undefined],
  ['a piece that a page script imports', { 'widget/html/a.html': PAGE, 'app/shell/a.ts': "import { x } from './form';", 'app/shell/form.ts': '' }, undefined],
  ['a page without its script', { 'widget/html/a.html': PAGE }, /page a has no script/],
  ['a static page with a script', { 'widget/html/a.html': STATIC, 'app/mall/a.ts': '' }, /page a is declared static but has the script app\/mall\/a.ts/],
  ['a script without its page', { 'app/circle/b.ts': '' }, /app\/circle\/b.ts is a page script without a page/],
  ['a page loading a named package script', { 'widget/html/a.html': '<body><script src="../script/lanren.js"></script></body>', 'app/shell/a.ts': '', 'app/scripts/lanren.ts': '' }, undefined],
  ['a page loading a package script there is none of', { 'widget/html/a.html': '<body><script src="../script/lanren9.js"></script></body>', 'app/shell/a.ts': '' }, /page a loads script\/lanren9.js, but there is no app\/scripts\/lanren9.ts/],
  ['one page name in two areas', { 'widget/html/a.html': PAGE, 'app/shell/a.ts': '', 'app/mall/a.ts': '' }, /page a has a script in two areas/],
])('%s', (_, files, fault) => {
  const check = () => checkedPageScripts(tree(files));
  if (fault) expect(check).toThrow(fault);
  else expect(check).not.toThrow();
});
