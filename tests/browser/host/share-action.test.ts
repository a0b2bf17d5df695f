// The share sheet `shareAction`: the text over the four targets and "取消", the answers of a
// target and of "取消", and the queued outcomes (shared, cancelled, silent) without the sheet.
import type { Frame } from '@playwright/test';
import { expect, test } from '../fixtures';

/**
 * Both names live in the page. A function given to `evaluate` is sent there as source text, so
 * these declarations serve the type checker alone.
 */
declare const calls: { name: string; ret?: unknown; err?: unknown }[];
declare function record(name: string): (ret: unknown, err?: unknown) => void;

function share(frame: Frame, text: string) {
  // The text is passed as an argument because the function runs in the page and can't see this
  // scope's variables.
  return frame.evaluate((t) => api.require('shareAction')!.share({ type: 'text', text: t, path: 'fs://x.jpg' }, record('share')), text);
}

const answers = (frame: Frame) => frame.evaluate(() => calls.map((c) => c.ret));

test('the sheet shows the text as text with the four targets; a target answers shared, "取消" cancelled, each closing the sheet', async ({ app }) => {
  const frame = await app.openSvc();
  await share(frame, '【Tolvane】<b>周末</b>');
  const sheet = app.dialog('shareAction');
  // If the sheet read the text as markup, the <b> tags would become an element and drop out of the
  // text compared here.
  await expect(sheet.locator('.host-share-text')).toHaveText('【Tolvane】<b>周末</b>');
  await expect(sheet.getByRole('button')).toHaveText(['微信好友', '朋友圈', 'QQ好友', '新浪微博', '取消']);
  await sheet.getByRole('button', { name: '朋友圈' }).click();
  await expect(sheet).toHaveCount(0);
  await share(frame, 'b');
  await app.dialog('shareAction').getByRole('button', { name: '取消' }).click();
  // The page's list grows over both shares, so it holds the answers in the order of the clicks.
  await expect.poll(() => answers(frame)).toEqual([{ status: true, target: '朋友圈' }, { status: false }]);
  await expect(app.dialog('shareAction')).toHaveCount(0);
});

for (const [what, outcome, expected] of [
  ['shared', { ret: { status: true, target: 'QQ好友' } }, [{ status: true, target: 'QQ好友' }]],
  ['cancelled', { ret: { status: false } }, [{ status: false }]],
  ['silent', { silent: true }, []],
] as const) {
  test(`a queued outcome (${what}) answers without the sheet`, async ({ app }) => {
    const frame = await app.openSvc();
    await app.queueOutcome('shareAction', 'share', outcome);
    await share(frame, 'a');
    // The silent case expects an empty list, which would match at once. Waiting for the queued
    // answers first makes a wrong, late answer show up.
    await app.queuedAnswersDelivered();
    expect(await answers(frame)).toEqual(expected);
    await expect(app.dialog('shareAction')).toHaveCount(0);
  });
}
