// Window `mallwin`: header, the band "汽车商城", frame `mall` under the band, the tab bar at tab 1.
import { expect, test, type App } from '../fixtures';

async function openMallWindow(app: App) {
  app.server.reply('shoplist.php', { result: 2, message: '' });
  const win = await app.open('mall_window', { win: 'mallwin' });
  // Opening the window does not wait for the frame inside it, so this holds the test until `mall`
  // is ready too.
  await app.page.evaluate(() => window.__host.whenReady('mallwin', 'mall'));
  return win;
}

test('lays frame mall under the header and the 50 px band, then opens the tab bar at tab 1', async ({ app }) => {
  const win = await openMallWindow(app);
  const header = await win.locator('#header').evaluate((h) => (h as HTMLElement).offsetHeight);
  // The window's own calls are kept in the order they were made, so positions in this list can be
  // compared.
  const calls = (await app.hostCalls()).filter((c) => c.winName === 'mallwin' && c.frameName === '');
  const frameAt = calls.findIndex((c) => c.name === 'openFrame');
  expect(calls[frameAt].detail).toEqual({ name: 'mall', url: 'mall.html', rect: { x: 0, y: header + 50, w: 'auto', h: 'auto' } });
  const bar = (await app.hostLog('module', 'NVTabBar.open')).map((e) => e.detail as { selectedIndex: number });
  expect(bar.map((o) => o.selectedIndex)).toEqual([1]);
  // A missing `require` would give -1 and fail here too, so this checks both that the module is
  // loaded and that it happens after the frame is opened.
  expect(calls.findIndex((c) => c.name === 'require')).toBeGreaterThan(frameAt);
  await expect(win.locator('#band')).toHaveText('汽车商城');
  await expect(win.locator('#band')).toHaveCSS('height', '50px');
  await expect(app.page.locator('.host-tabbar[data-win="mallwin"] [aria-selected="true"]')).toHaveAttribute('aria-label', 'tab 1');
});

test('the bell does nothing; back closes the window', async ({ app }) => {
  const win = await openMallWindow(app);
  // Only calls made after this count are compared, so a call caused by the bell would appear ahead
  // of `closeWin`.
  const before = (await app.hostCalls()).length;
  await win.locator('#bell').click();
  await win.locator('#back').click();
  // The calls are read only once the window has gone, so the closing call is already recorded.
  await expect.poll(() => app.windows()).toEqual([]);
  expect((await app.hostCalls()).slice(before).map((c) => c.name)).toEqual(['closeWin']);
});
