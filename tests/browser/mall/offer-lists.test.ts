// The two offer lists, frame `tejia1` (special-price cars) and frame `qiang` (flash sale): their
// replies, the offer card with either field set, its remaining-time bar and its tap.
import { expect, test, type App } from '../fixtures';
import type { FlashSaleRecord, SpecialGoodsRecord } from '../../../contracts/endpoints';

/**
 * Milliseconds since the epoch. The tests of the remaining-time bar freeze the page's clock at
 * this instant, so their labels come out the same on any day.
 */
const NOW = Date.parse('2026-05-01T08:00:00Z');
/**
 * `end_time` is given in seconds, hence the division of NOW by 1000. The lead is 2 * 86400 + 300 =
 * 173100 seconds, which the bar writes as "2天5分钟", leaving out the zero hours.
 */
const AHEAD = NOW / 1000 + 2 * 86400 + 5 * 60; // two days and five minutes

/**
 * `more` is spread last, so a test overrides just the fields it is about. Title and picture name
 * are built from the id, which lets an expectation be written from the id alone: car(1) has the
 * picture `g1.jpg`.
 */
function car(id: number, more: Partial<SpecialGoodsRecord> = {}): SpecialGoodsRecord {
  return { goods_id: id, groupbuy_name: `特价车${id}`, groupbuy_image: `g${id}.jpg`, groupbuy_price: 1000, goods_price: 2000, end_time: AHEAD, spee: 60, ...more };
}
/**
 * Same shape as `car`, but the goods fields have other names and the offer price stands in
 * `xianshi_price`. The picture prefix `q` keeps the two kinds of row apart in an expected address.
 */
function item(id: number, more: Partial<FlashSaleRecord> = {}): FlashSaleRecord {
  return { goods_id: id, goods_name: `抢购${id}`, goods_image: `q${id}.jpg`, xianshi_price: 1000, goods_price: 2000, end_time: AHEAD, spee: 60, ...more };
}

/**
 * What differs between the two pages, so that one test body can run for both. `titles` must list
 * the titles of `rows` in the same order, since the tests compare them by position.
 */
interface ListPage {
  page: 'tejia1' | 'qiang';
  win: string;
  endpoint: 'tgoodlist.php' | 'xianshigoodlist.php';
  rows: (SpecialGoodsRecord | FlashSaleRecord)[];
  titles: string[];
}

/**
 * The ids run 3, 1, 2, neither rising nor falling, so a page that sorted its rows either way would
 * fail the order check.
 */
const PAGES: ListPage[] = [
  { page: 'tejia1', win: 'tejia1win', endpoint: 'tgoodlist.php', rows: [car(3), car(1), car(2)], titles: ['特价车3', '特价车1', '特价车2'] },
  { page: 'qiang', win: 'qiangwin', endpoint: 'xianshigoodlist.php', rows: [item(3), item(1), item(2)], titles: ['抢购3', '抢购1', '抢购2'] },
];

/**
 * Taken by position: swapping the entries of PAGES would swap these two names as well.
 */
const [SPECIAL, FLASH] = PAGES;

/**
 * The page name doubles as the frame name, which is why `app.pageFrame(p.win, p.page)` finds the
 * same frame later. Replies have to be set before this call, because the page sends its request
 * while it loads.
 */
async function openList(app: App, p: ListPage) {
  return app.open(p.page, { frame: { win: p.win, name: p.page } });
}

/** The page's list endpoint answers its rows. */
function serveRows(app: App, p: ListPage): void {
  app.server.body(p.endpoint, JSON.stringify({ result: 0, message: '', value: p.rows }));
}

/**
 * A locator, not a list of strings: it is looked up again at each check, so an expectation on it
 * waits for the cards to be drawn.
 */
const titles = (list: ReturnType<App['frame']>) => list.locator('#slides .offer-name');

for (const p of PAGES) {
  test.describe(`${p.page}: a reply`, () => {
    // Each case is a test name, the raw reply and what the list then shows. `empty` stands for the
    // "暂无商品" placeholder, which goes with code 2 and with code 0 without rows, but not with code
    // 1.
    const cases: [string, unknown, { titles: string[]; empty?: boolean }][] = [
      ['0 with rows: a card per row in reply order', { result: 0, message: '', value: p.rows }, { titles: p.titles }],
      ['0 with []', { result: 0, message: '', value: [] }, { titles: [], empty: true }],
      ['2', { result: 2, message: '没有' }, { titles: [], empty: true }],
      ['1: an empty list, no text', { result: 1, message: '服务器忙' }, { titles: [] }],
    ];
    for (const [what, reply, expected] of cases) {
      test(what, async ({ app }) => {
        app.server.body(p.endpoint, JSON.stringify(reply));
        const list = await openList(app, p);
        // `[[]]` means exactly one request, carrying no fields. A second request would give `[[],
        // []]` and fail.
        await expect.poll(async () => (await app.server.requests(p.endpoint)).map((r) => r.pairs)).toEqual([[]]);
        await expect(titles(list)).toHaveText(expected.titles);
        await expect(list.getByText('暂无商品')).toHaveCount(expected.empty ? 1 : 0);
        // This text is the message of the reply with code 1; the page must swallow it.
        await expect(list.getByText('服务器忙')).toHaveCount(0);
        // one spacer, fixed under the list; the rule adds none
        await expect(list.locator('#slides .list-spacer')).toHaveCount(0);
        // The `+` selector matches a spacer that directly follows `#slides`, so it also checks
        // that the spacer stands outside the list.
        await expect(list.locator('#slides + .list-spacer')).toHaveCSS('height', '72px');
      });
    }

    test('none: the tag 17 alert, and the list keeps what it showed', async ({ app }) => {
      serveRows(app, p);
      const list = await openList(app, p);
      await expect(titles(list)).toHaveText(p.titles);
      // Set after the first load has filled the list, so that the load started below is the one
      // that fails and there are cards to keep.
      app.server.noReply(p.endpoint);
      // The string runs in the frame's own global scope, where each page has its load function
      // under a different name.
      await (await app.pageFrame(p.win, p.page)).evaluate(`${p.page === 'tejia1' ? 'getgoods' : 'getxianshi'}()`);
      // The error code and error message are left open with `.*`; the tag 17 and the order of the
      // parts are fixed.
      await expect(app.dialog('alert')).toContainText(/^错误版本：17;错误码：.*；错误信息：.*网络状态码：/);
      await expect(titles(list)).toHaveText(p.titles);
    });
  });
}

test.describe('the offer card', () => {
  // Amounts of ten thousand and more are written in 万: 500000 / 10000 gives "50万" and 123456 gives
  // "12.3456万", not rounded. Below that the number stays, and the string '9800.00' loses its
  // decimals.
  test('special: pictures from the special-goods folder of shop 1, the same brand icon for every brand, prices through cutmoney', async ({ app }) => {
    app.server.reply('tgoodlist.php', { result: 0, message: '', value: [
      car(1, { groupbuy_name: '保时捷 Macan', groupbuy_price: 500000, goods_price: 9800 }),
      car(2, { groupbuy_name: '奔驰 C200L', groupbuy_price: '9800.00', goods_price: 123456 }),
    ] });
    const list = await openList(app, SPECIAL);
    await expect(list.locator('.offer-price')).toHaveText(['特价：￥50万 ￥9800支付', '特价：￥9800 ￥12.3456万支付']);
    await expect(list.locator('.offer-price del')).toHaveText(['￥9800', '￥12.3456万']);
    await expect(list.locator('.offer-pic').first()).toHaveAttribute('src', /\/data\/upload\/shop\/groupbuy\/1\/g1\.jpg$/);
    // `getAttribute` returns the address as written in the page; the `src` property would return
    // it resolved to an absolute one.
    const icons = await list.locator('.offer-brand').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')));
    expect(icons).toEqual(['../image/tejia/baoshijie.png', '../image/tejia/baoshijie.png']);
    await expect(list.locator('.offer-tip').first()).toHaveText('100% 正品');
    await expect(list.locator('.offer-ways').first()).toHaveText('支持在线支付 微信支付');
  });

  test('prices that are null, absent or no number leave the price texts empty', async ({ app }) => {
    // Destructuring drops the key altogether, so this row has no `groupbuy_price`, and its
    // `goods_price` is text. The other row has null in both fields, which `as never` gets past the
    // record type.
    const { groupbuy_price: _, ...noPrice } = car(2, { goods_price: '面议' });
    app.server.body('tgoodlist.php', JSON.stringify({ result: 0, message: '', value: [car(1, { groupbuy_price: null as never, goods_price: null as never }), noPrice] }));
    const list = await openList(app, SPECIAL);
    await expect(list.locator('.offer-price')).toHaveText(['特价：￥ ￥支付', '特价：￥ ￥支付']);
  });

  // The row carries `store_id` 7, yet the folder in the picture address stays 1. The prices follow
  // the same 万 rule: 125000 becomes "12.5万" and 139800 becomes "13.98万".
  test('flash sale: the flash price, and the picture from the goods folder of shop 1 whatever the item\'s shop', async ({ app }) => {
    app.server.body('xianshigoodlist.php', JSON.stringify({ result: 0, message: '', value: [{ ...item(5, { xianshi_price: 125000, goods_price: 139800 }), store_id: 7 }] }));
    const list = await openList(app, FLASH);
    await expect(list.locator('.offer-price')).toHaveText('特价：￥12.5万 ￥13.98万支付');
    await expect(list.locator('.offer-pic')).toHaveAttribute('src', /\/data\/upload\/shop\/store\/goods\/1\/q5\.jpg$/);
  });

  test('a title with markup shows as text, whole however long; only the width cuts it', async ({ app }) => {
    const long = '保时捷 Cayenne 3.0T 铂金版 2019款';
    app.server.reply('tgoodlist.php', { result: 0, message: '', value: [car(1, { groupbuy_name: '<b>奔驰</b><img src=x>' }), car(2, { groupbuy_name: long })] });
    const list = await openList(app, SPECIAL);
    // `toHaveText` compares the text in the document, not what is visible, so a title cut by the
    // card's width still has to be there in full.
    await expect(titles(list)).toHaveText(['<b>奔驰</b><img src=x>', long]);
    await expect(list.locator('#slides b, #slides .offer-name img')).toHaveCount(0);
  });

  // Each row gives a test name, the end time in seconds, `spee` and the expected bar. 50 and 49
  // lie on either side of the point where the label moves out of the filled part. The last end
  // time is one hour before NOW.
  const bars: [string, number, number, { label: string; inside: boolean; width: string }][] = [
    ['an end ahead, spee 50: the label inside the filled part', AHEAD, 50, { label: '剩余：2天5分钟', inside: true, width: '50%' }],
    ['spee 49: the label after it', AHEAD, 49, { label: '剩余：2天5分钟', inside: false, width: '49%' }],
    ['an end passed: "剩余：" alone, the bar still drawn', NOW / 1000 - 3600, 80, { label: '剩余：', inside: true, width: '80%' }],
  ];
  for (const [what, end, spee, expected] of bars) {
    test(`the bar under the card, ${what}`, async ({ app }) => {
      // The clock has to be fixed before the page opens, since the label depends on the time the
      // page reads when it draws the bar.
      await app.page.clock.setFixedTime(NOW);
      app.server.reply('xianshigoodlist.php', { result: 0, message: '', value: [item(1, { end_time: end, spee })] });
      const list = await openList(app, FLASH);
      const bar = list.locator('.offer > .jindutiao');
      await expect(bar).toHaveText(expected.label);
      // The bar's whole text equals the label in both cases, so this line is what tells where the
      // label stands: in the filled part, or beside an empty one.
      await expect(bar.locator('.jindutiao-fill')).toHaveText(expected.inside ? expected.label : '');
      // Read from the inline style because the computed width would be in pixels and would depend
      // on the card's size.
      expect(await bar.locator('.jindutiao-fill').evaluate((f) => (f as HTMLElement).style.width)).toBe(expected.width);
      // the bar is as wide as the card above it, and outside its tap area
      const [barBox, cardBox] = [await bar.boundingBox(), await list.locator('.offer-card').boundingBox()];
      expect(barBox!.width).toBe(cardBox!.width);
      await bar.click();
      expect(await app.hostCalls('openWin')).toEqual([]);
    });
  }

  for (const p of PAGES) {
    for (const part of ['.offer-pic', '.offer-name', '.offer-tip', '.offer-pay', '.offer-ways']) {
      test(`${p.page}: a tap on the second card's ${part} opens goodwin with its goods_id and title`, async ({ app }) => {
        serveRows(app, p);
        const list = await openList(app, p);
        // Each part is tapped by itself, so a part that covered the card or swallowed the tap
        // would fail under its own name. The second card is the row with id 1.
        await list.locator('.offer-card').nth(1).locator(part).click();
        expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
          { name: 'goodwin', url: 'good_window.html', pageParam: { id: 1, name: p.titles[1] } },
        ]);
      });
    }
  }
});

/**
 * Label and id of each brand tile, in the order the tiles stand on the page. The ids are strings,
 * and the window opened by a tap must get them as strings.
 */
const BRANDS: [string, string][] = [
  ['法拉利', '364'], ['保时捷', '360'], ['奔驰', '359'], ['宝马', '358'], ['吉普', '353'], ['凯迪拉克', '352'],
  ['奥迪', '351'], ['日产', '348'], ['劳斯莱斯', '345'], ['别克', '344'], ['雷克萨斯', '343'], ['标致', '342'],
];

test('tejia1 shows the four promotional tiles, which do nothing, and the twelve brand tiles in order', async ({ app }) => {
  app.server.reply('tgoodlist.php', { result: 2, message: '' });
  const list = await openList(app, SPECIAL);
  await expect(list.locator('.brand-tile')).toHaveText(BRANDS.map(([label]) => label));
  await expect(list.locator('.promo-tiles img')).toHaveCount(4);
  // `all()` does not wait for elements to appear; the count of 4 checked just before makes sure
  // the loop has tiles to tap.
  for (const tile of await list.locator('.promo-tiles img').all()) await tile.click();
  expect(await app.hostCalls('openWin')).toEqual([]);
});

for (const [label, id] of BRANDS) {
  test(`the brand tile ${label} opens tgoodslistwin with id "${id}"`, async ({ app }) => {
    app.server.reply('tgoodlist.php', { result: 2, message: '' });
    const list = await openList(app, SPECIAL);
    // `hasText` matches part of a text. This works because no label here is contained in another;
    // a new brand that broke this would match two tiles and make the click fail.
    await list.locator('.brand-tile', { hasText: label }).click();
    expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
      { name: 'tgoodslistwin', url: 'tgoodslist_window.html', pageParam: { id } },
    ]);
  });
}
