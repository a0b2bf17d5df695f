// The window pages of the special offers and the flash sale: the common header, the title band,
// the content frame with its page parameters under the header (or the band), and the tab bar.
import { expect, test } from '../fixtures';

/**
 * `pageParam` is what the window receives and `frame.pageParam` is what it hands on to its content
 * frame; the two can differ.
 */
interface WindowCase {
  page: string;
  win: string;
  pageParam?: Record<string, unknown>;
  frame: { name: string; url: string; pageParam?: object };
  /** the band's text, or none */
  band?: string;
  /** the tab bar's selected tab, or none */
  tab?: number;
}

/**
 * Some windows change their parameters on the way: `tgoodslist_window` hands its `id` on as
 * `brandid`, and the two goods windows pass the id without the name. The id keeps its type, 302 or
 * '302'. A `tgood_window` without a name still has its band, with empty text.
 */
const CASES: WindowCase[] = [
  { page: 'tejia_window', win: 'tejiawin', frame: { name: 'tejia', url: 'tejia.html' }, tab: 0 },
  { page: 'tejia1_window', win: 'tejia1win', frame: { name: 'tejia1', url: 'tejia1.html' }, band: '特价汽车', tab: 0 },
  { page: 'qiang_window', win: 'qiangwin', frame: { name: 'qiang', url: 'qiang.html' }, band: '限时抢购', tab: 0 },
  {
    page: 'tgoodslist_window', win: 'tgoodslistwin', pageParam: { id: '359' },
    frame: { name: 'tgoodslist', url: 'tgoodslist.html', pageParam: { brandid: '359' } }, tab: 0,
  },
  {
    page: 'tgood_window', win: 'tgoodwin', pageParam: { id: 302, name: '<b>保时捷</b> Macan' },
    frame: { name: 'tgood', url: 'tgood.html', pageParam: { id: 302 } }, band: '<b>保时捷</b> Macan', tab: 0,
  },
  { page: 'tgood_window', win: 'tgoodwin', pageParam: { id: '302' }, frame: { name: 'tgood', url: 'tgood.html', pageParam: { id: '302' } }, band: '', tab: 0 },
  {
    page: 'qgood_window', win: 'qgoodwin', pageParam: { id: 315, name: '朗逸' },
    frame: { name: 'qgood', url: 'qgood.html', pageParam: { id: 315 } }, band: '朗逸',
  },
];

for (const c of CASES) {
  test(`${c.page} ${JSON.stringify(c.pageParam ?? {})}: frame ${c.frame.name}${c.band === undefined ? '' : `, band "${c.band}"`}, ${c.tab === undefined ? 'no tab bar' : `tab ${c.tab}`}`, async ({ app }) => {
    // The content frame is loaded too and may ask its own endpoint, so each of the five gets a
    // reply with code 2 and no rows.
    for (const endpoint of ['tgoodlist.php', 'tshoplist.php', 'tgood.php', 'xianshigoodlist.php', 'xianshigood.php'] as const) {
      app.server.reply(endpoint, { result: 2, message: '' });
    }
    const win = await app.open(c.page, { win: c.win, pageParam: c.pageParam });
    const header = await win.locator('#header').evaluate((h) => (h as HTMLElement).offsetHeight);
    // The band is 50 px high and moves the frame down by that much. The test is for `undefined`,
    // since an empty band takes up its space as well.
    const y = header + (c.band === undefined ? 0 : 50);
    // An empty `frameName` marks calls made by the window itself, which keeps out those of its
    // content frame.
    const calls = (await app.hostCalls()).filter((e) => e.winName === c.win && e.frameName === '');
    const frameAt = calls.findIndex((e) => e.name === 'openFrame');
    expect(calls[frameAt].detail).toEqual({ ...c.frame, rect: { x: 0, y, w: 'auto', h: 'auto' } });
    if (c.band === undefined) await expect(win.locator('#band')).toHaveCount(0);
    else {
      await expect(win.locator('#band')).toHaveText(c.band);
      // No elements inside the band: the name with `<b>` in it has to appear as plain text.
      await expect(win.locator('#band *')).toHaveCount(0);
    }
    const bars = (await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex);
    expect(bars).toEqual(c.tab === undefined ? [] : [c.tab]);
    // The tab bar's module may be required only after the content frame has been opened.
    if (c.tab !== undefined) expect(calls.findIndex((e) => e.name === 'require')).toBeGreaterThan(frameAt);
    // the common header: back, the title picture, a bell without action, the top-right menu
    await expect(win.locator('#header .header-logo')).toHaveAttribute('src', '../image/header/title.png');
    // The log is compared by length before and after the tap, because loading the window has
    // already filled it.
    const before = (await app.hostCalls()).length;
    await win.locator('#bell').click();
    expect((await app.hostCalls()).slice(before)).toEqual([]);
    await win.locator('#back').click();
    await expect.poll(() => app.windows()).toEqual([]);
  });
}
