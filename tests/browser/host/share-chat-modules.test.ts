// The share sheet and the chat input box as pages meet them: the sheet's text, targets and
// cancel, its queued outcomes; the chat box at the foot of its window, its emoticons, its extra
// buttons that report nothing, "发送" and its queued report, and its end with the window.
import type { Frame } from '@playwright/test';
import { expect, test, type App } from '../fixtures';

declare const calls: { name: string; ret?: unknown; err?: unknown }[];
declare function record(name: string): (ret: unknown, err?: unknown) => void;

function answers(frame: Frame) {
  return frame.evaluate(() => calls.map((c) => c.ret));
}

async function share(frame: Frame, text: string) {
  // With `?.`, a page without the module makes no call and throws nothing here; the test then
  // fails later, at the sheet or the answer it waits for.
  await frame.evaluate((t) => api.require('shareAction')?.share({ type: 'text', text: t }, record('share')), text);
}

test.describe('shareAction', () => {
  for (const [button, answer] of [
    ['微信好友', { status: true, target: '微信好友' }],
    ['新浪微博', { status: true, target: '新浪微博' }],
    ['取消', { status: false }],
  ] as const) test(`the sheet shows the text; ${button} answers and closes it`, async ({ app }) => {
    const frame = await app.openSvc();
    await share(frame, '【Tolvane】<b>新闻</b>');
    const sheet = app.dialog('shareAction');
    await expect(sheet.locator('.host-share-text')).toHaveText('【Tolvane】<b>新闻</b>');
    await expect(sheet.getByRole('button')).toHaveText(['微信好友', '朋友圈', 'QQ好友', '新浪微博', '取消']);
    await sheet.getByRole('button', { name: button }).click();
    await expect(sheet).toHaveCount(0);
    // The answer reaches the page separately from the sheet's removal, so the list is polled.
    // Comparing the whole list also shows that the click answered once, not twice.
    await expect.poll(() => answers(frame)).toEqual([answer]);
  });

  for (const [what, outcome, expected] of [
    ['shared', { ret: { status: true, target: '朋友圈' } }, [{ status: true, target: '朋友圈' }]],
    ['cancelled', { ret: { status: false } }, [{ status: false }]],
  ] as const) test(`a queued outcome (${what}) answers without the sheet`, async ({ app }) => {
    const frame = await app.openSvc();
    await app.queueOutcome('shareAction', 'share', outcome);
    await share(frame, 'x');
    // Polling is enough here because both expected lists hold an answer, so an empty list can't
    // pass early. The silent outcome needs its own test for that reason.
    await expect.poll(() => answers(frame)).toEqual(expected);
    await expect(app.dialog('shareAction')).toHaveCount(0);
  });

  test('a silent outcome never answers and shows no sheet', async ({ app }) => {
    const frame = await app.openSvc();
    await app.queueOutcome('shareAction', 'share', { silent: true });
    await share(frame, 'x');
    // An empty list is also what the page has before anything is delivered, so it proves silence
    // when read after this wait and not before.
    await app.queuedAnswersDelivered();
    expect(await answers(frame)).toEqual([]);
    await expect(app.dialog('shareAction')).toHaveCount(0);
  });
});

test.describe('UIChatBox', () => {
  // Opens the box from a page in window `win` and returns both sides of it: the page's frame,
  // where the reports are recorded, and the box, which is located in the host's page by the name
  // of its window.
  async function openBox(app: App, win = 'svc') {
    const frame = await app.openSvc(win);
    await frame.evaluate(() =>
      api.require('UIChatBox')?.open(
        { placeholder: '输入发送内容', autoFocus: true, emotionPath: 'widget://image/emotion', extras: { btns: [{ title: '图片' }, { title: '发送地址' }] } },
        record('chat'),
      ),
    );
    return { frame, box: app.page.locator(`.host-chatbox[data-win="${win}"]`) };
  }

  test('a bar at the foot of the window: the placeholder, the focus, "发送" reports the text and empties the field', async ({ app }) => {
    const { frame, box } = await openBox(app);
    const field = box.getByRole('textbox', { name: '输入框' });
    await expect(field).toHaveAttribute('placeholder', '输入发送内容');
    await expect(field).toBeFocused();
    const layer = await app.page.locator('.host-win[data-win="svc"]').boundingBox();
    const bar = await box.boundingBox();
    // The box stands at the foot when its bottom edge, top plus height, equals the window's. Both
    // are rounded because layout can give fractions of a pixel.
    expect(Math.round(bar!.y + bar!.height)).toBe(Math.round(layer!.y + layer!.height));
    await field.pressSequentially('周六见');
    await box.getByRole('button', { name: '发送' }).click();
    await expect(field).toHaveValue('');
    // The second press comes with an empty field and still reports, with an empty `msg`. It also
    // shows that the first text isn't sent again.
    await box.getByRole('button', { name: '发送' }).click();
    await expect.poll(() => answers(frame)).toEqual([{ msg: '周六见' }, { msg: '' }]);
  });

  test('an emoticon inserts its code at the cursor; the extra buttons are logged and report nothing', async ({ app }) => {
    const { frame, box } = await openBox(app);
    const field = box.getByRole('textbox', { name: '输入框' });
    await field.pressSequentially('好的');
    // Moves the cursor between the two characters, so that inserting at the cursor gives 好[微笑]的.
    // Appending to the end would give 好的[微笑] and fail.
    await field.press('ArrowLeft');
    // Names are matched by substring unless `exact` is set, so any other button whose name
    // contains 表情 would match as well.
    await box.getByRole('button', { name: '表情', exact: true }).click();
    await expect(box.getByRole('group', { name: '表情面板' }).getByRole('button')).toHaveCount(16);
    await box.getByRole('button', { name: '[微笑]' }).click();
    await expect(field).toHaveValue('好[微笑]的');
    await box.getByRole('button', { name: '更多' }).click();
    const extras = box.getByRole('group', { name: '更多面板' });
    await expect(extras.getByRole('button')).toHaveText(['图片', '发送地址']);
    // Opening the extras must hide the emoticon panel: the two panels don't stay open together.
    await expect(box.getByRole('group', { name: '表情面板' })).toBeHidden();
    await extras.getByRole('button', { name: '图片' }).click();
    await extras.getByRole('button', { name: '发送地址' }).click();
    // The log shows that the clicks arrived, with indexes counted from 0 in the order of `btns`.
    // Without it, the empty answer list below could also mean that the buttons did nothing.
    await expect.poll(async () => (await app.hostLog('module', 'UIChatBox.extra')).map((e) => e.detail)).toEqual([
      { index: 0, title: '图片' },
      { index: 1, title: '发送地址' },
    ]);
    await app.queuedAnswersDelivered();
    expect(await answers(frame)).toEqual([]);
  });

  test('a queued report answers the next "发送" in place of the text; none without a result', async ({ app }) => {
    const { frame, box } = await openBox(app);
    // The outcome has a `ret`, though its value is undefined, so the callback still runs. This
    // differs from `{ silent: true }`, where the callback isn't called at all.
    await app.queueOutcome('UIChatBox', 'send', { ret: undefined });
    await box.getByRole('textbox', { name: '输入框' }).pressSequentially('丢掉');
    await box.getByRole('button', { name: '发送' }).click();
    // Counts the calls instead of looking at their values, because a call with an undefined result
    // is easy to mistake for no call.
    await expect.poll(() => frame.evaluate(() => calls.length)).toBe(1);
    expect(await answers(frame)).toEqual([undefined]);
  });

  test('the box goes with its window', async ({ app }) => {
    const { box } = await openBox(app, 'chatwin');
    await expect(box).toBeVisible();
    // the page goes with its window while the call runs
    await (await app.pageFrame('chatwin')).evaluate(() => api.closeWin()).catch(() => undefined);
    // The box is part of the host's page, not of the window's own document, so closing the window
    // must take it away explicitly.
    await expect(box).toHaveCount(0);
  });
});
