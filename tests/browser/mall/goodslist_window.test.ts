// The class listing's windows: `goodslistwin` (page goodslist_window) and the older
// goodslist_window2, each laying frame `goodslist` under its header for the rest of the window.
import type { PageParam } from '../../../contracts/host-bridge';
import { expect, test } from '../fixtures';

/**
 * `header` lists the direct children of the header in order, each by its id or, where it has none,
 * by its class name. An empty `tab` means the window must open no tab bar at all.
 */
const rows: { page: string; win: string; frameParam: PageParam; classid: string; tab: number[]; header: string[] }[] = [
  { page: 'goodslist_window', win: 'goodslistwin', frameParam: { classid: '309' }, classid: '309', tab: [1], header: ['back', 'header-logo', 'bell', 'menu'] },
  // the older window passes its id under `name`, which the listing does not read
  { page: 'goodslist_window2', win: 'goodslist_window2', frameParam: { name: '309' }, classid: '', tab: [], header: ['back', 'title', 'header-btn placeholder'] },
];

for (const row of rows) {
  test(`${row.page}: frame goodslist below the header, as high as the rest of the window, with ${JSON.stringify(row.frameParam)}`, async ({ app }) => {
    app.server.reply('shoplist.php', { result: 2, message: '' });
    app.server.reply('goodlist.php', { result: 2, message: '' });
    const win = await app.open(row.page, { win: row.win, pageParam: { id: '309' } });
    await app.whenReady(row.win, 'goodslist');
    const page = await app.pageFrame(row.win);
    // Both numbers are read from the live page, so the expected rect follows the real header
    // height: `y` is the header's height and `h` is what remains of the window below it.
    const [header, height] = await page.evaluate(() => [(document.getElementById('header') as HTMLElement).offsetHeight, api.winHeight]);
    // An empty frameName keeps the calls made by the window page itself and drops those made from
    // inside a frame.
    const [frame] = (await app.hostCalls('openFrame')).filter((c) => c.winName === row.win && c.frameName === '');
    expect(frame.detail).toEqual({ name: 'goodslist', url: 'goodslist.html', rect: { x: 0, y: header, w: 'auto', h: height - header }, pageParam: row.frameParam });
    // Exactly one request with exactly one pair is expected. The older window's listing still
    // sends `classid`, with an empty value.
    await expect.poll(async () => (await app.server.requests('goodlist.php')).map((r) => r.pairs)).toEqual([[['classid', row.classid]]]);
    expect((await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex)).toEqual(row.tab);
    const parts = await win.locator('#header > *').evaluateAll((els) => els.map((e) => e.id || e.className));
    expect(parts).toEqual(row.header);
  });
}
