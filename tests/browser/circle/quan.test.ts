// Window `quan` and its nav over the group `quan`, and the header windows of the comments and
// the member pages.
import { expect, test } from '../fixtures';

test('the group opens as given under the nav, then the tab bar at 2; the mark follows the group\'s report alone; a swipe marks 聊天', async ({ app, page }) => {
  app.server.reply('quanlist.php', { result: 2, message: '' });
  app.server.reply('luntanlist.php', { result: 2, message: '' });
  // the first frame, 遇见, lists the nearby members
  app.server.reply('api/userlist1.php', { result: 2, message: '' });
  const win = await app.open('quan');
  // Only the first `openFrameGroup` call is taken, since the group is laid once, when the window
  // loads.
  const [group] = (await app.hostCalls('openFrameGroup')).map((e) => e.detail as Record<string, unknown>);
  // Both heights are measured in the live page, so the expected top edge moves with the
  // stylesheet, while the 62 on top of them is fixed.
  const y = await win.locator('body').evaluate(() => document.getElementById('header')!.offsetHeight + document.getElementById('nav')!.offsetHeight + 62);
  expect(group).toEqual({
    name: 'quan', preload: 0, index: 0, scrollEnabled: true, rect: { x: 0, y, w: 'auto', h: 'auto' },
    frames: ['quan2', 'quan3', 'quan4', 'quan5', 'quan1'].map((name) => ({ name, url: `${name}.html`, pageParam: {}, bounces: true })),
  });
  expect((await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex)).toEqual([2]);
  // Kept as a function so that `expect.poll` can read the mark afresh. The locator is strict, so
  // two marked buttons at once would fail the read.
  const marked = () => win.locator('.nav-on').textContent();
  expect(await marked()).toBe('遇见');
  await expect(win.locator('.nav-btn span')).toHaveText(['遇见', '好友', '圈', '聊天', '新闻']);
  // a tap whose request reaches no group marks nothing
  type Held = { held?: unknown; setFrameGroupIndex: unknown };
  // The host method is put aside in `held` and replaced by one that does nothing. A nav that
  // marked its button straight from the tap would now show 圈 although no group had moved.
  await win.locator('body').evaluate(() => {
    const a = api as unknown as Held;
    a.held = a.setFrameGroupIndex;
    a.setFrameGroupIndex = () => {};
  });
  await win.getByText('圈', { exact: true }).click();
  expect(await marked()).toBe('遇见');
  // The real method must be back before the second tap, or the group would never report index 2
  // and the poll below would time out.
  await win.locator('body').evaluate(() => {
    const a = api as unknown as Held;
    a.setFrameGroupIndex = a.held;
  });
  await win.getByText('圈', { exact: true }).click();
  await expect.poll(marked).toBe('圈');
  expect((await app.hostCalls('setFrameGroupIndex')).map((e) => e.detail)).toEqual([{ name: 'quan', index: 2, scroll: true }]);
  // Index 2 of the group is `quan4`; the drag starts only once that frame is ready to receive it.
  await app.whenReady('quan', 'quan4');
  const screen = (await page.locator('#screen').boundingBox())!;
  await page.mouse.move(screen.x + 300, screen.y + 400);
  await page.mouse.down();
  // The drag runs 260 px to the left and only 5 px down, so it counts as horizontal and moves the
  // group from index 2 to 3, which is 聊天.
  await page.mouse.move(screen.x + 180, screen.y + 402);
  await page.mouse.move(screen.x + 40, screen.y + 405);
  await page.mouse.up();
  await expect.poll(marked).toBe('聊天');
  // The line is shifted by its own width per button, so index 3 gives 300%. The transform is read
  // from the inline style because the computed one would be a matrix in pixels.
  const line = await win.locator('.nav-line').evaluate((el) => [el.style.transform, getComputedStyle(el).height]);
  expect(line).toEqual(['translateX(300%)', '3px']);
});

for (const [page, win, frame, param, tab] of [
  ['comment_window', 'commentwin', 'comment', { id: 3107 }, 2],
  ['user_window', 'userwin', 'user', { username: 'wangfang' }, 0],
  ['user_luntan_window', 'user_luntan_window', 'user_luntan', { id: 'wangfang' }, 0],
] as const) {
  test(`${page} lays frame ${frame} under its header with its parameter, then the tab bar at ${tab}`, async ({ app }) => {
    // All four endpoints are answered in each case, so the table need not say which of them a
    // frame asks.
    for (const e of ['commentlist.php', 'memberinfo.php', 'api/quanuser.php', 'api/luntanuser.php'] as const) app.server.reply(e, { result: 2, message: '' });
    const opened = await app.open(page, { win, pageParam: param });
    const header = await opened.locator('#header').evaluate((el) => (el as HTMLElement).offsetHeight);
    const [laid] = (await app.hostCalls('openFrame')).map((e) => e.detail);
    // The frame starts exactly at the header's bottom edge, and the window's own parameter must
    // reach it unchanged.
    expect(laid).toEqual({ name: frame, url: `${frame}.html`, rect: { x: 0, y: header, w: 'auto', h: 'auto' }, pageParam: param });
    expect((await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex)).toEqual([tab]);
  });
}
