// The build's check of pages against their scripts, on small source trees.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { expect, test } from 'vitest';
import { checkedPageScripts } from '../../../scripts/build';

/**
 * PAGE has no page-script meta, so the check demands a script for it; STATIC declares that it has
 * none and is refused if one turns up.
 */
const PAGE = '<app-page title=""></app-page>';
const STATIC = '<app-page title=""><meta name="page-script" content="none"></app-page>';

/** A source tree from file paths (under widget/ and app/) and their texts. */
function tree(files: Record<string, string>) {
  const dir = mkdtempSync(join(tmpdir(), 'quimbra-tree-'));
  // Every tree gets a static start page, so a case need not supply a script for index. The case's
  // files are spread last and could replace it.
  for (const [path, text] of Object.entries({ 'widget/index.html': STATIC, ...files })) {
    mkdirSync(dirname(join(dir, path)), { recursive: true });
    writeFileSync(join(dir, path), text);
  }
  // Two of the cases write no page under html/. The folder is made for them too, so the check
  // meets an empty folder rather than an absent one.
  mkdirSync(join(dir, 'widget', 'html'), { recursive: true });
  return { widget: join(dir, 'widget'), app: join(dir, 'app') };
}

// The last value is the message the check must throw, or undefined where the tree is in order. A
// file counts as a page script only inside an area's pages/ folder, so app/shell/a.ts doesn't
// serve page a. A shared piece has to be imported by some script, whereas lanren.ts under
// app/scripts passes because a page names it in its scripts option.
test.each([
  ['a page with its script', { 'widget/html/a.html': PAGE, 'app/shell/pages/a.ts': '' }, undefined],
  ['a page script beside the pieces, not in pages/', { 'widget/html/a.html': PAGE, 'app/shell/a.ts': '' }, /page a has no script app\/<area>\/pages\/a.ts/],
  ['a page declared static', { 'widget/html/a.html': STATIC }, undefined],
  ['a piece that a page script imports', { 'widget/html/a.html': PAGE, 'app/shell/pages/a.ts': "import { x } from '../form';", 'app/shell/form.ts': '' }, undefined],
  ['a page without its script', { 'widget/html/a.html': PAGE }, /page a has no script/],
  ['a static page with a script', { 'widget/html/a.html': STATIC, 'app/mall/pages/a.ts': '' }, /page a is declared static but has the script app\/mall\/pages\/a.ts/],
  ['a script without its page', { 'app/circle/pages/b.ts': '' }, /app\/circle\/pages\/b.ts is a page script without a page/],
  ['a piece that nothing imports', { 'app/circle/b.ts': '' }, /app\/circle\/b.ts is a shared piece that no script imports/],
  ['a page loading a named package script', { 'widget/html/a.html': '<app-page title="" scripts="lanren"></app-page>', 'app/shell/pages/a.ts': '', 'app/scripts/lanren.ts': '' }, undefined],
  ['a page loading a package script there is none of', { 'widget/html/a.html': '<app-page title="" scripts="slide lanren9"></app-page>', 'app/scripts/slide.ts': '', 'app/shell/pages/a.ts': '' }, /page a loads script\/lanren9.js, but there is no app\/scripts\/lanren9.ts/],
  ['one page name in two areas', { 'widget/html/a.html': PAGE, 'app/shell/pages/a.ts': '', 'app/mall/pages/a.ts': '' }, /page a has a script in two areas/],
])('%s', (_, files, fault) => {
  // The tree is written inside the callback, once for each case, and the check is wrapped in a
  // function because toThrow has to make the call itself.
  const check = () => checkedPageScripts(tree(files));
  if (fault) expect(check).toThrow(fault);
  else expect(check).not.toThrow();
});
