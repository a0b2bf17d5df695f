// The host's dialogs as a page meets them: answers counted from 1, one modal at a time, the
// toast that replaces its predecessor, the progress indicator's taps and lifetime, and the
// pull-to-refresh header.
import type { Frame } from '@playwright/test';
import { SVC_PAGE, expect, test } from '../fixtures';

declare const calls: { name: string; ret?: unknown; err?: unknown }[];
declare function record(name: string): (ret: unknown, err?: unknown) => void;


/**
 * Reads the list once, without waiting. Where an answer may still be on its way, wrap it in
 * `expect.poll`.
 */
function answers(frame: Frame) {
  return frame.evaluate(() => calls);
}

/**
 * An action sheet counts the destructive button first if there is one, then `buttons`, then
 * cancel. With 删除 and two buttons that gives 1, 2, 3 and cancel 4; without it cancel is 3. Cancel
 * is present even when `cancelTitle` is not given. A confirm without `buttons` has 确定 in second
 * place, hence index 2.
 */
const buttonRows = [
  { kind: 'alert', options: { title: '提示', msg: '帐号不能为空!' }, press: '确定', buttonIndex: 1 },
  { kind: 'confirm', options: { title: '退出登录', msg: '您确定要退出当前的用户吗？', buttons: ['确定', '取消'] }, press: '确定', buttonIndex: 1 },
  { kind: 'confirm', options: { msg: 'm', buttons: ['确定', '取消'] }, press: '取消', buttonIndex: 2 },
  { kind: 'confirm', options: { msg: 'default buttons' }, press: '确定', buttonIndex: 2 },
  { kind: 'actionSheet', options: { title: '选择照片来源', cancelTitle: '取消', buttons: ['拍照', '相册'] }, press: '相册', buttonIndex: 2 },
  { kind: 'actionSheet', options: { title: 't', buttons: ['拍照', '相册'] }, press: '取消', buttonIndex: 3 },
  { kind: 'actionSheet', options: { destructiveTitle: '删除', buttons: ['拍照', '相册'] }, press: '删除', buttonIndex: 1 },
  { kind: 'actionSheet', options: { destructiveTitle: '删除', buttons: ['拍照', '相册'] }, press: '拍照', buttonIndex: 2 },
  { kind: 'actionSheet', options: { destructiveTitle: '删除', buttons: ['拍照', '相册'] }, press: '取消', buttonIndex: 4 },
] as const;

for (const row of buttonRows) {
  test(`${row.kind} ${JSON.stringify(row.options)}: "${row.press}" answers buttonIndex ${row.buttonIndex}`, async ({ app }) => {
    const frame = await app.openSvc();
    // `kind` serves as the name of the `api` method, the name of the recorded callback and the
    // label by which the dialog is found.
    await frame.evaluate(([kind, options]) => (api as any)[kind](options, record(kind)), [row.kind, row.options] as const);
    const dialog = app.dialog(row.kind);
    // The action sheet rows carry no `msg`, so there is no text to look for.
    if ('msg' in row.options) await expect(dialog).toContainText(row.options.msg);
    await dialog.getByRole('button', { name: row.press, exact: true }).click();
    await expect(dialog).toHaveCount(0);
    expect(await answers(frame)).toEqual([{ name: row.kind, ret: { buttonIndex: row.buttonIndex } }]);
    // Exactly one answer may be logged, with the same index the page received.
    const logged = await app.hostLog('dialog', `${row.kind}.answer`);
    expect(logged.map((e) => (e.detail as { buttonIndex: number }).buttonIndex)).toEqual([row.buttonIndex]);
  });
}

test('a second alert waits behind the first; texts show as text, not markup', async ({ app }) => {
  const frame = await app.openSvc();
  // Both calls are made in one script, so the second alert is asked for while the first is still
  // unanswered.
  await frame.evaluate(() => {
    api.alert({ msg: '<b>first</b>' }, record('first'));
    api.alert({ msg: 'second' }, record('second'));
  });
  await expect(app.dialog('alert')).toHaveCount(1);
  // The pattern wants the tags themselves in the text. Had the message been inserted as markup,
  // the text would read just "first".
  await expect(app.dialog('alert')).toHaveText(/<b>first<\/b>/);
  await app.dialog('alert').getByRole('button', { name: '确定' }).click();
  await expect(app.dialog('alert')).toHaveText(/second/);
  await app.dialog('alert').getByRole('button', { name: '确定' }).click();
  await expect(app.dialog('alert')).toHaveCount(0);
  expect((await answers(frame)).map((c) => c.name)).toEqual(['first', 'second']);
});

test('a new toast replaces the one showing, and a toast goes after its duration', async ({ app }) => {
  const frame = await app.openSvc();
  // The first toast would last 5000 ms, so when the second shows alone it has replaced the first,
  // not followed its expiry.
  await frame.evaluate(() => {
    api.toast({ msg: 'one', duration: 5000 });
    api.toast({ msg: 'two', duration: 400, location: 'middle' });
  });
  await expect(app.toast()).toHaveCount(1);
  await expect(app.toast()).toHaveText('two');
  await expect(app.toast()).toHaveCount(0);
});

for (const modal of [true, false]) {
  test(`a ${modal ? 'modal' : 'non-modal'} progress indicator ${modal ? 'takes' : 'lets through'} taps on the page`, async ({ app }) => {
    const frame = await app.openSvc();
    await frame.evaluate((m) => api.showProgress({ title: '正在登录...', modal: m }), modal);
    await expect(app.progress()).toContainText('正在登录...');
    // To the host's document the whole page is one iframe element, so the element at the middle of
    // the screen tells who gets a tap there. `elementFromPoint` passes over elements that take no
    // pointer events, so a non-modal indicator may be visible at that point and the answer is
    // still IFRAME.
    const hit = await app.page.evaluate(() => {
      const r = document.querySelector('[data-screen]')!.getBoundingClientRect();
      return document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2)?.tagName;
    });
    if (modal) expect(hit).not.toBe('IFRAME');
    else expect(hit).toBe('IFRAME');
    await frame.evaluate(() => api.hideProgress());
    await expect(app.progress()).toHaveCount(0);
  });
}

test('the progress indicator goes away with the window that showed it', async ({ app }) => {
  await app.openSvc('below');
  // `openMore` keeps the host and the window `below`; another `open` would load the host afresh
  // and lose them.
  await app.openMore(SVC_PAGE, { win: 'busy' });
  const busy = await app.pageFrame('busy');
  await busy.evaluate(() => api.showProgress({ title: '加载中...', modal: false }));
  await expect(app.progress()).toHaveCount(1);
  // Closing is put on a timer so that this `evaluate` can return before its own frame is gone;
  // `void` drops the timer's id. `hideProgress` is deliberately not called, so only the closing
  // can remove the indicator.
  await busy.evaluate(() => void setTimeout(() => api.closeWin()));
  await expect(app.progress()).toHaveCount(0);
});

test('pulling the page down past the threshold refreshes; a short pull does not', async ({ app }) => {
  const frame = await app.openSvc();
  await frame.evaluate(() => api.setRefreshHeaderInfo({ textDown: '下拉刷新', textUp: '释放刷新' }, record('refresh')));
  // The mouse works in the coordinates of the outer page, so the iframe's box is measured there
  // and not inside the frame.
  const box = (await app.page.locator('iframe[data-win="svc"]').boundingBox())!;
  const x = box.x + box.width / 2;
  const header = app.page.locator('.host-refresh-header');
  // Leaves the button pressed, so the caller can look at the header in mid-pull and then release
  // it.
  const drag = async (dy: number) => {
    await app.page.mouse.move(x, box.y + 80);
    await app.page.mouse.down();
    await app.page.mouse.move(x, box.y + 80 + dy, { steps: 8 });
  };

  // 30 px stays short of the threshold and 100 px passes it; the header's text changes from
  // `textDown` to `textUp` accordingly, and the release then decides between dropping the pull and
  // refreshing.
  await drag(30);
  await expect(header).toHaveText('下拉刷新');
  await app.page.mouse.up();
  await expect(header).toHaveCount(0);
  expect(await answers(frame)).toEqual([]);

  await drag(100);
  await expect(header).toHaveText('释放刷新');
  await app.page.mouse.up();
  // After the release the header stays in its loading state until the page itself reports the end
  // with `refreshHeaderLoadDone`.
  await expect(header).toHaveAttribute('data-state', 'loading');
  await expect.poll(() => answers(frame)).toEqual([{ name: 'refresh', ret: {} }]);
  await frame.evaluate(() => api.refreshHeaderLoadDone());
  await expect(header).toHaveCount(0);

  // The panel's pull (test interface) refreshes the top window the same way.
  expect(await app.page.evaluate(() => window.__host.pullToRefresh())).toBe(true);
  await expect.poll(async () => (await answers(frame)).length).toBe(2);
});

test('a header set invisible never shows, and its pull still refreshes', async ({ app }) => {
  const frame = await app.openSvc();
  await frame.evaluate(() => api.setRefreshHeaderInfo({ visible: false, textDown: '下拉刷新' }, record('refresh')));
  const box = (await app.page.locator('iframe[data-win="svc"]').boundingBox())!;
  const x = box.x + box.width / 2;
  await app.page.mouse.move(x, box.y + 80);
  await app.page.mouse.down();
  // A pull of 100 px, the same distance that shows the header and refreshes in the test above.
  await app.page.mouse.move(x, box.y + 180, { steps: 8 });
  await expect.poll(async () => (await app.hostLog('dialog', 'setRefreshHeaderInfo')).length).toBe(1);
  // Checked with the button still down, when a visible header would be on screen; the last check
  // repeats it after the refresh has begun.
  await expect(app.page.locator('.host-refresh-header')).toHaveCount(0);
  await app.page.mouse.up();
  await expect.poll(() => answers(frame)).toEqual([{ name: 'refresh', ret: {} }]);
  await expect(app.page.locator('.host-refresh-header')).toHaveCount(0);
});

test('showTime puts the time of the last refresh under the text: none before the first', async ({ app }) => {
  const frame = await app.openSvc();
  await frame.evaluate(() => api.setRefreshHeaderInfo({ showTime: true, textDown: '下拉刷新', textLoading: '加载中...' }, record('refresh')));
  const header = app.page.locator('.host-refresh-header');
  const clock = () => frame.evaluate(() => new Date().toTimeString().slice(0, 8));
  // `before` and `after` enclose the first refresh. They are compared with what the second pull
  // shows, because the header gives the time of the refresh before the current one.
  const before = await clock();
  expect(await app.page.evaluate(() => window.__host.pullToRefresh())).toBe(true);
  const after = await clock();
  await expect(header.locator('.host-refresh-label')).toHaveText('加载中...');
  // The first refresh has no predecessor, so a placeholder stands in place of a time.
  await expect(header.locator('.host-refresh-time')).toHaveText('最后更新：--');
  await frame.evaluate(() => api.refreshHeaderLoadDone());
  await app.page.evaluate(() => window.__host.pullToRefresh());
  const shown = (await header.locator('.host-refresh-time').textContent())!.replace('最后更新：', '');
  expect(shown).toMatch(/^\d\d:\d\d:\d\d$/);
  // Comparing strings works because every part has two digits: "09:05:07" sorts before "10:00:00"
  // just as the times do.
  expect(shown >= before && shown <= after, `${before} <= ${shown} <= ${after}`).toBe(true);

  // without showTime the header holds the text alone
  await frame.evaluate(() => api.refreshHeaderLoadDone());
  await frame.evaluate(() => api.setRefreshHeaderInfo({ textLoading: '加载中...' }, record('refresh')));
  await app.page.evaluate(() => window.__host.pullToRefresh());
  // A plain string must match the header's whole text, so a leftover time line would fail here
  // too.
  await expect(header).toHaveText('加载中...');
  await expect(header.locator('.host-refresh-time')).toHaveCount(0);
});

test('the wheel pulls only while the page is at its top', async ({ app }) => {
  const frame = await app.openSvc();
  await frame.evaluate(() => api.setRefreshHeaderInfo({}, record('refresh')));
  const box = (await app.page.locator('iframe[data-win="svc"]').boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the page first.
  await app.page.mouse.move(box.x + 100, box.y + 200);

  // Away from the top, a wheel step of -100 must scroll from 300 to 200 and leave the refresh
  // alone. The services page has to be tall enough to scroll that far.
  await frame.evaluate(() => window.scrollTo(0, 300));
  await app.page.mouse.wheel(0, -100);
  // The wheel scrolled the page instead of pulling it (a pull takes the wheel and shows the header).
  await expect.poll(() => frame.evaluate(() => window.scrollY)).toBe(200);
  await expect(app.page.locator('.host-refresh-header')).toHaveCount(0);
  expect(await answers(frame)).toEqual([]);

  // Back at the top there is nothing left to scroll, so the same upward wheel movement now counts
  // as a pull and refreshes without any button release.
  await frame.evaluate(() => window.scrollTo(0, 0));
  await app.page.mouse.wheel(0, -150);
  await expect.poll(() => answers(frame)).toEqual([{ name: 'refresh', ret: {} }]);
});
