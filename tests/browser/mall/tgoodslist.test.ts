// Frame `tgoodslist`: a brand's shops and special-price goods in two tabs, each list drawn only
// by its own reply.
import { expect, test, type App } from '../fixtures';
import type { SpecialGoodsRecord, StoreRecord } from '../../../contracts/endpoints';

/**
 * Stored as text and expected back unchanged in the lng and lat fields of the shop request.
 */
const POSITION = { mylng: '112.9388', mylat: '28.2282' };

function shop(id: number): StoreRecord {
  return { store_id: id, store_name: `店铺${id}`, store_label: `s${id}.png`, live_store_address: `地址${id}`, distance: 1500 };
}
/**
 * The two prices differ on purpose of the checks: the tile must show 50万 from groupbuy_price, and
 * 60万 would mean goods_price was used. Fields in more override the defaults, as they are spread
 * last.
 */
function car(id: number, more: Partial<SpecialGoodsRecord> = {}): SpecialGoodsRecord {
  return { goods_id: id, groupbuy_name: `特价车${id}`, groupbuy_image: `g${id}.jpg`, groupbuy_price: 500000, goods_price: 600000, end_time: 0, spee: 0, ...more };
}
const ok = <V>(value: V[]) => ({ result: 0, message: 'ok', value });

/**
 * The brand id 359 given here is what both requests must carry. Passing an empty session stands
 * for a position that was never stored.
 */
async function openList(app: App, session: Record<string, string> = POSITION) {
  return app.open('tgoodslist', { frame: { win: 'tgoodslistwin', name: 'tgoodslist' }, pageParam: { brandid: '359' }, session });
}

const shopNames = (list: ReturnType<App['frame']>) => list.locator('#list1 .store-name');
const tiles = (list: ReturnType<App['frame']>) => list.locator('#list2 .goods-name');

test('sends both requests when ready, shops first: the brand and the stored position, then the brand', async ({ app }) => {
  // The delay leaves the shop request unanswered for a second while the goods request goes out.
  app.server.reply('tshoplist.php', ok([shop(1)]), { delay: 1000 });
  app.server.reply('tgoodlist.php', ok([car(1)]));
  await openList(app);
  await expect.poll(async () => (await app.hostCalls('ajax')).length).toBe(2);
  // The pattern is greedy and removes everything up to the last slash, leaving the file name. The
  // equality below therefore also requires that no query follows it.
  const urls = (await app.hostCalls('ajax')).map((c) => (c.detail as { url: string }).url.replace(/.*\//, ''));
  expect(urls).toEqual(['tshoplist.php', 'tgoodlist.php']);
  // the goods list does not wait for the shops reply
  expect((await app.server.requests('tgoodlist.php')).map((r) => r.pairs)).toEqual([[['brandid', '359']]]);
  await expect.poll(async () => (await app.server.requests('tshoplist.php')).map((r) => r.pairs)).toEqual([
    [['brandid', '359'], ['lng', '112.9388'], ['lat', '28.2282']],
  ]);
});

test('a position never stored goes as it is stored: empty', async ({ app }) => {
  app.server.reply('tshoplist.php', ok([shop(1)]));
  app.server.reply('tgoodlist.php', ok([car(1)]));
  // With nothing stored, the two fields are still sent, with empty values; they are not left out.
  await openList(app, {});
  await expect.poll(async () => (await app.server.requests('tshoplist.php')).map((r) => r.pairs)).toEqual([
    [['brandid', '359'], ['lng', ''], ['lat', '']],
  ]);
});

test('tab 1 shows at load; a tap on "产品" shows the goods and highlights its label, and back', async ({ app }) => {
  app.server.reply('tshoplist.php', ok([shop(1)]));
  app.server.reply('tgoodlist.php', ok([car(1)]));
  const list = await openList(app);
  // Searching within .tab-label keeps other text on the page that contains the same word from
  // matching.
  const label = (text: string) => list.locator('.tab-label', { hasText: text });
  await expect(shopNames(list)).toBeVisible();
  // A hidden check also passes for an element that does not exist yet, so this alone does not show
  // that the goods were drawn; the visible check after the tap does.
  await expect(tiles(list)).toBeHidden();
  await expect(label('商户')).toHaveClass(/tab-on/);
  await label('产品').click();
  await expect(tiles(list)).toBeVisible();
  await expect(shopNames(list)).toBeHidden();
  // The highlight is checked as a computed colour here, and through the class tab-on for the other
  // label, which must lose it.
  await expect(label('产品')).toHaveCSS('color', 'rgb(106, 180, 148)');
  await expect(label('商户')).not.toHaveClass(/tab-on/);
  await label('商户').click();
  await expect(shopNames(list)).toBeVisible();
});

test.describe('replies', () => {
  // A case holds its title, the endpoint under test, the reply, and what that endpoint's list must
  // show. A missing text means that no placeholder element may exist.
  type Case = [string, 'tshoplist.php' | 'tgoodlist.php', unknown, { count: number; text?: string }];
  // Rows give cards and a spacer. Result 2 gives the placeholder, as does result 0 without rows
  // for the shops. Result 1 leaves the list with neither.
  const cases: Case[] = [
    ['shops 0 with rows: shop cards and a spacer', 'tshoplist.php', ok([shop(2), shop(1)]), { count: 2 }],
    ['shops 2: "此分类下暂无店铺"', 'tshoplist.php', { result: 2, message: '' }, { count: 0, text: '此分类下暂无店铺' }],
    ['shops 0 with []', 'tshoplist.php', ok([]), { count: 0, text: '此分类下暂无店铺' }],
    ['shops 1: empty, no text', 'tshoplist.php', { result: 1, message: '错' }, { count: 0 }],
    ['goods 0 with rows: tiles and a spacer', 'tgoodlist.php', ok([car(2), car(1)]), { count: 2 }],
    ['goods 2: "此分类下暂无商品"', 'tgoodlist.php', { result: 2, message: '' }, { count: 0, text: '此分类下暂无商品' }],
    ['goods 1: empty, no text', 'tgoodlist.php', { result: 1, message: '错' }, { count: 0 }],
  ];
  for (const [what, endpoint, reply, expected] of cases) {
    test(what, async ({ app }) => {
      // The endpoint that is not under test gets a good reply with one row, so each case also
      // shows that one list's outcome leaves the other alone.
      const other = endpoint === 'tshoplist.php' ? 'tgoodlist.php' : 'tshoplist.php';
      app.server.body(endpoint, JSON.stringify(reply));
      app.server.body(other, JSON.stringify({ result: 0, message: '', value: other === 'tshoplist.php' ? [shop(9)] : [car(9)] }));
      const list = await openList(app);
      const [mine, theirs] = endpoint === 'tshoplist.php' ? ['#list1', '#list2'] : ['#list2', '#list1'];
      // One spacer in the other list shows that its reply was drawn, whatever the case does to its
      // own list.
      await expect(list.locator(`${theirs} .list-spacer`)).toHaveCount(1);
      await expect(list.locator(`${mine} ${mine === '#list1' ? '.store-card' : '.goods-card'}`)).toHaveCount(expected.count);
      // An empty array demands that no placeholder element matches at all, and an array of one
      // demands exactly one with that text.
      await expect(list.locator(`${mine} .list-empty`)).toHaveText(expected.text ? [expected.text] : []);
      await expect(list.locator(`${mine} .list-spacer`)).toHaveCount(expected.count ? 1 : 0);
      // "错" is the message of the result 1 replies; the server's wording must not reach the page.
      await expect(list.getByText('错')).toHaveCount(0);
    });
  }

  test('none: the tag 17 alert for each list', async ({ app }) => {
    app.server.noReply('tshoplist.php');
    app.server.noReply('tgoodlist.php');
    await openList(app);
    await expect(app.dialog('alert')).toContainText('错误版本：17;');
    // Each failed request raises its own alert, so two unanswered requests make two calls, even if
    // one dialog is looked at.
    await expect.poll(async () => (await app.hostCalls('alert')).length).toBe(2);
  });

  test('a brand without shops shows "此分类下暂无店铺" under "商户" while "产品" lists its goods', async ({ app }) => {
    // The server's message is shorter than the text expected below, which shows that the
    // placeholder is the page's own wording.
    app.server.reply('tshoplist.php', { result: 2, message: '暂无店铺' });
    app.server.reply('tgoodlist.php', ok([car(1), car(2)]));
    const list = await openList(app);
    await expect(list.locator('#list1')).toHaveText('此分类下暂无店铺');
    await list.getByText('产品', { exact: true }).click();
    await expect(tiles(list)).toHaveText(['特价车1', '特价车2']);
  });

  test('a reply that arrives while the other tab shows fills its hidden list', async ({ app }) => {
    // The delay leaves time to switch to the goods tab before the shops arrive.
    app.server.reply('tshoplist.php', ok([shop(1)]), { delay: 1500 });
    app.server.reply('tgoodlist.php', ok([car(1)]));
    const list = await openList(app);
    await list.getByText('产品', { exact: true }).click();
    await expect(tiles(list)).toHaveText(['特价车1']);
    // Counts elements, because the cards are in the page but hidden at this point. The longer
    // timeout leaves room for the delayed reply.
    await expect(list.locator('#list1 .store-card')).toHaveCount(1, { timeout: 10_000 });
    await expect(shopNames(list)).toBeHidden();
    await list.getByText('商户', { exact: true }).click();
    await expect(shopNames(list)).toHaveText(['店铺1']);
  });
});

test('a tile: the special picture, the title cut to 12 and "..", the special price; its tap passes the whole title', async ({ app }) => {
  const title = '保时捷卡宴三点零涡轮增压铂金版本'; // 16 characters
  app.server.reply('tshoplist.php', ok([shop(1)]));
  app.server.reply('tgoodlist.php', ok([car(1), car(5, { groupbuy_name: title })]));
  const list = await openList(app);
  await list.getByText('产品', { exact: true }).click();
  // The 16-character title keeps its first 12, up to 增压, and gains ".."; the 4-character one stays
  // as it is.
  await expect(tiles(list)).toHaveText(['特价车1', '保时捷卡宴三点零涡轮增压..']);
  // 500000 divided by 10000 gives 50万, from the special price and not from the ordinary 600000.
  await expect(list.locator('#list2 .goods-price').nth(1)).toHaveText('优惠价：￥50万');
  await expect(list.locator('#list2 .goods-picture').nth(1)).toHaveAttribute('src', /\/data\/upload\/shop\/groupbuy\/1\/g5\.jpg$/);
  // Index 1 is the second tile, the one with goods id 5. The call below must carry the full 16
  // characters, not the shortened label.
  await list.locator('#list2 .goods-buy').nth(1).click();
  expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'goodwin', url: 'good_window.html', pageParam: { id: 5, name: title } }]);
});

// Two separate parts of a card have to lead to the same window, so each gets a test of its own.
for (const part of ['.store-name', '.strip-enter']) {
  test(`a tap on a shop card's ${part} opens shoperwin with its store_id`, async ({ app }) => {
    app.server.reply('tshoplist.php', ok([shop(1), shop(7)]));
    app.server.reply('tgoodlist.php', ok([car(1)]));
    const list = await openList(app);
    // The second card has store id 7, which differs from its position, so an index passed in place
    // of the id would fail.
    await list.locator('#list1 .store-card').nth(1).locator(part).click();
    expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'shoperwin', url: 'shoper_window.html', pageParam: { id: 7 } }]);
  });
}
