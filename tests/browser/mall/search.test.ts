// The template search, window `search` as root's indexOpenCommon opens it, with its tag frame.
import { expect, test, type App } from '../fixtures';

/**
 * Starts from `index` because the search window is opened by a function of the `root` page. Both
 * waits are needed: the first is for the window, the second for the tag frame inside it, which the
 * tests read and change.
 */
async function openSearch(app: App) {
  await app.open('index');
  await (await app.pageFrame('root')).evaluate(() => (globalThis as unknown as { indexOpenCommon(n: string, t: string): void }).indexOpenCommon('search', '搜索'));
  await app.whenReady('search');
  await app.whenReady('search', 'search');
  return app.win('search');
}

/**
 * Reads the texts once, without waiting, so checks after a redraw have to poll it.
 */
const tags = (app: App) => app.frame('search', 'search').locator('.search-tag').allTextContents();

test('the header holds an empty search box and "搜索"; "我的搜索" is marked; the tag frame lies between label and bottom box', async ({ app }) => {
  const win = await openSearch(app);
  await expect(win.locator('#searchinput')).toHaveAttribute('placeholder', '');
  await expect(win.locator('#searchbtn')).toHaveText('搜索');
  await expect(win.locator('.search-switch a.active')).toHaveText('我的搜索');
  await expect(win.getByText('清空搜索历史')).toBeVisible();
  const h = (sel: string) => win.locator(sel).evaluate((el) => (el as HTMLElement).offsetHeight);
  // The frame starts below the header, the switch, two `.search-seen` heights and the label. Its
  // height is what remains of the window above the "清空搜索历史" box.
  const y = (await h('#header')) + (await h('.search-switch')) + (await h('.search-seen')) * 2 + (await h('.search-label'));
  const winHeight = await (await app.pageFrame('search')).evaluate(() => api.winHeight);
  // Other windows may open frames as well, so the calls are narrowed to those of the search
  // window.
  const [call] = (await app.hostCalls('openFrame')).filter((c) => c.winName === 'search').map((c) => c.detail);
  expect(call).toEqual({ name: 'search', url: 'search-con.html', rect: { x: 0, y, w: 'auto', h: winHeight - y - (await h('.search-clear')) } });
  expect(await tags(app)).toEqual(['全合成机油', '静音轮胎', '无骨雨刮', '行车记录仪']);

  const before = (await app.hostCalls()).length;
  await win.locator('#searchbtn').click();
  await win.getByText('清空搜索历史').click();
  // Neither the search button nor the clear box may reach the host: no call is added after the two
  // taps.
  expect((await app.hostCalls()).slice(before)).toEqual([]);
});

test('changeSearch marks its switch and draws the same four tags again, in a new order', async ({ app }) => {
  const win = await openSearch(app);
  // the last of the tags left is taken each time: the order turns round
  await (await app.pageFrame('search', 'search')).evaluate(() => (Math.random = () => 0.99));
  await win.getByText('大家都在搜').click();
  await expect(win.locator('.search-switch a.active')).toHaveText('大家都在搜');
  await expect.poll(() => tags(app)).toEqual(['行车记录仪', '无骨雨刮', '静音轮胎', '全合成机油']);
  await win.getByText('我的搜索').click();
  await expect(win.locator('.search-switch a.active')).toHaveText('我的搜索');
  // The replaced `Math.random` is still in place, so the second draw turns the reversed tags round
  // again and the first order is back. Each draw therefore starts from the order left by the one
  // before.
  await expect.poll(() => tags(app)).toEqual(['全合成机油', '静音轮胎', '无骨雨刮', '行车记录仪']);
});

test('back closes the search window', async ({ app }) => {
  const win = await openSearch(app);
  await win.locator('#back').click();
  // The `root` window remains, since it was opened first and the search window lay on top of it.
  await expect.poll(() => app.windows()).toEqual(['root']);
});
