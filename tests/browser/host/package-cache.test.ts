// A rebuilt package file shows at the next load, though the browser keeps package files: the
// host answers the changed file in full. The file here changes to a text of the same length, so
// a validator of the size alone would keep the old page.
import { rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { outputFolders } from '../../../settings';
import { expect, test } from '../fixtures';

const builtHtml = join(outputFolders('test').package, 'html');

test('a built page changed between two loads shows its new text at the second', async ({ app }, info) => {
  const name = `cache-check-${info.workerIndex}-${Date.now()}`;
  const file = join(builtHtml, `${name}.html`);
  const page = (text: string) => `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p id="text">${text}</p></body></html>`;
  try {
    writeFileSync(file, page('first'));
    const first = await app.open(`widget://html/${name}.html`, { win: 'check' });
    await expect(first.locator('#text')).toHaveText('first');
    await app.openMore(`widget://html/${name}.html`, { win: 'again' });
    await expect(app.win('again').locator('#text')).toHaveText('first');

    writeFileSync(file, page('later'));
    await app.openMore(`widget://html/${name}.html`, { win: 'rebuilt' });
    await expect(app.win('rebuilt').locator('#text')).toHaveText('later');
  } finally {
    rmSync(file, { force: true });
  }
});
