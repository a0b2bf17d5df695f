// Frame `searchlist`: the shops and goods of a keyword in two tabs, the side panel's filter codes,
// the four requests and their replies.
import type { GoodsRecord, StoreRecord } from '../../../contracts/endpoints';
import type { PageParam } from '../../../contracts/host-bridge';
import { expect, roots, test, type App } from '../fixtures';

/**
 * The position reaches the server as text, in the lng and lat fields of the shop requests; the
 * goods requests carry no position.
 */
const SESSION = { mylng: '112.98', mylat: '28.19' };

/**
 * The picture name is derived from the id, so shop(3, ...) has the label s3.png. The distance is
 * fixed because no check here depends on it.
 */
const shop = (id: number, name: string): StoreRecord => ({ store_id: id, store_name: name, store_label: `s${id}.png`, live_store_address: '河西', distance: 1200 });
/**
 * The price and the store id both show up in checks: 12000 is drawn as 1.2万, and storeId becomes a
 * folder in the picture's address. Tests that ignore the picture leave it at 9.
 */
const goods = (id: number, name: string, storeId = 9): GoodsRecord => ({ goods_id: id, goods_name: name, goods_image: `g${id}.jpg`, goods_price: 12000, store_id: storeId });

/** Every search answers "nothing found" unless a test scripts it otherwise afterwards. */
function nothingFound(app: App): void {
  app.server.reply('searchshoplist.php', { result: 2, message: '' });
  app.server.reply('searchshoplistshaixuan.php', { result: 2, message: '' });
  app.server.reply('searchgoodlist.php', { result: 2, message: '' });
  app.server.reply('searchgoodlistshaixuan.php', { result: 2, message: '' });
}

// With a default reply for each of the four endpoints, a test needs to script just the ones it is
// about.
test.beforeEach(({ app }) => nothingFound(app));

/**
 * Returns once exactly one plain goods request has reached the server. The page sends the plain
 * shop request before it, so a test that goes on from here can treat whatever follows as its own
 * doing.
 */
async function openSearch(app: App, pageParam: PageParam = { keyword: '轮胎' }) {
  const page = await app.open('searchlist', { frame: { win: 'mallwin', name: 'searchlist' }, pageParam, session: SESSION });
  await expect.poll(async () => (await app.server.requests('searchgoodlist.php')).length).toBe(1);
  return page;
}

/** The requests to the search endpoints in the order the page sent them, with the fields the server got. */
async function sent(app: App) {
  // The host log knows the order across endpoints, while the server keeps its requests per file.
  // Counting the entries seen for each file joins the two: the second log entry for a file takes
  // that file's request at index 1.
  const seen = new Map<string, number>();
  const out: { file: string; method: string; pairs: [string, string][] }[] = [];
  for (const entry of await app.hostLog('request')) {
    // Taking the last part of the path drops the query, so a GET with its keyword in the address
    // and a POST are both named by their plain file name.
    const file = new URL((entry.detail as { url: string }).url).pathname.split('/').pop()!;
    if (!file.startsWith('search')) continue;
    const n = seen.get(file) ?? 0;
    seen.set(file, n + 1);
    const request = (await app.server.requests(file))[n];
    // A request may be logged before the server has recorded it. Such an entry is left out, so the
    // result can be short for a moment, and a caller that needs a certain number has to poll.
    if (request) out.push({ file, method: request.method, pairs: request.pairs });
  }
  return out;
}

test('ready sends the plain shop POST, then the plain goods GET, with the keyword; tab 1 shows', async ({ app }) => {
  const page = await openSearch(app);
  const requests = await sent(app);
  // The pairs are compared as ordered arrays, so the order of the fields counts as well as their
  // values.
  expect(requests.map(({ file, method, pairs }) => [file, method, pairs])).toEqual([
    ['searchshoplist.php', 'POST', [['keyword', '轮胎'], ['lng', '112.98'], ['lat', '28.19']]],
    ['searchgoodlist.php', 'GET', [['keyword', '轮胎']]],
  ]);
  // Reads the hidden property itself, which tells which tab is chosen even when a list has nothing
  // visible in it.
  await expect(page.locator('[data-tab-content="1"]')).toHaveJSProperty('hidden', false);
  await expect(page.locator('[data-tab-content="2"]')).toHaveJSProperty('hidden', true);
});

test('an absent keyword goes out as an empty field', async ({ app }) => {
  await openSearch(app, {});
  const [shops, goodsSearch] = await sent(app);
  // The shop request has the position after the keyword, so just its first pair is compared; the
  // goods request has a single field and is compared whole.
  expect(shops.pairs[0]).toEqual(['keyword', '']);
  expect(goodsSearch.pairs).toEqual([['keyword', '']]);
});

test('no results give both placeholders', async ({ app }) => {
  // The two lists get different kinds of empty reply, result 2 here and result 0 with no rows
  // below, and both must end in a placeholder.
  app.server.reply('searchshoplist.php', { result: 2, message: '' });
  app.server.reply('searchgoodlist.php', { result: 0, message: '', value: [] });
  const page = await openSearch(app);
  await expect(page.locator('#list1')).toHaveText('未能搜索到指定的店铺');
  // The exact match matters: the side panel's title "产品筛选" contains the same two characters.
  await page.getByText('产品', { exact: true }).click();
  await expect(page.locator('#list2')).toHaveText('未能搜索到指定的商品');
});

test('shops as cards opening their shop; a goods tile cut to 15, with its shop\'s picture, opens goodwin with the whole name', async ({ app }) => {
  const long = '米其林浩悦轮胎 205/55R16 静音舒适型';
  app.server.reply('searchshoplist.php', { result: 0, message: '', value: [shop(3, '河西轮胎店')] });
  app.server.reply('searchgoodlist.php', { result: 0, message: '', value: [goods(111, long, 16), goods(112, '<b>补胎</b>', 26)] });
  const page = await openSearch(app);
  await expect(page.locator('.store-name')).toHaveText('河西轮胎店');
  await page.getByText('产品', { exact: true }).click();
  // The first 12 characters and ".." give "米其林浩悦轮胎 205/..". The second name is short enough to
  // stay whole, and its tags must appear as literal text; if they were parsed as markup, the text
  // would be just "补胎".
  await expect(page.locator('.goods-name')).toHaveText([long.slice(0, 12) + '..', '<b>补胎</b>']);
  // 12000 divided by 10000 gives 1.2, followed by the unit 万.
  await expect(page.locator('.goods-price').first()).toHaveText('优惠价：￥1.2万');
  // The folder 16 is the store id given to goods 111, so this fails if the picture is looked up
  // under another shop.
  await expect(page.locator('.goods-picture').first()).toHaveAttribute('src', roots.siteip + 'data/upload/shop/store/goods/16/g111.jpg');
  await page.locator('.goods-card').first().click();
  const [win] = (await app.hostCalls('openWin')).map((c) => c.detail);
  expect(win).toEqual({ name: 'goodwin', url: 'good_window.html', pageParam: { id: 111, name: long } });
  // goodwin now lies over the frame: the strip gets its tap directly
  await page.getByText('商户', { exact: true }).dispatchEvent('click');
  await page.locator('.store-strip').dispatchEvent('click');
  // The call log keeps the earlier opening of goodwin at index 0, so the shop's opening is the
  // second entry.
  expect((await app.hostCalls('openWin')).map((c) => c.detail)[1]).toEqual({ name: 'shoperwin', url: 'shoper_window.html', pageParam: { id: 3 } });
});

/**
 * Each entry holds a title, the taps as "row：option", and the codes expected for aa, bb and cc.
 * The second entry taps twice in one row: the later choice replaces the earlier one and brings the
 * code back to 0.
 */
const submits: [string, string[], [number, number, number]][] = [
  ['no chip', [], [0, 0, 0]],
  ['"由高到低", then "综合排列" of the price row', ['价格：由高到低', '价格：综合排列'], [0, 0, 0]],
  ['one option of each row', ['其它：平台自营', '距离：由远到近', '价格：由低到高'], [1, 2, 4]],
];

for (const [what, taps, [aa, bb, cc]] of submits) {
  test(`submit with ${what}: goods first, then shops, both with aa ${aa}, bb ${bb}, cc ${cc}; the panel and the tab stay`, async ({ app }) => {
    const page = await openSearch(app);
    await page.locator('#rightArrow').click();
    for (const tap of taps) {
      const [row, option] = tap.split('：');
      // The option is looked up only inside the row whose dt carries the row's name and colon, so
      // an equal option text in another row cannot be hit.
      await page.locator('.select-row', { has: page.locator('dt', { hasText: row + '：' }) }).getByText(option, { exact: true }).click();
    }
    await page.getByText('提交筛选').click();
    // Two plain requests from the start and two filtered ones from the submit make four; polling
    // also covers requests the server has not recorded yet.
    await expect.poll(async () => (await sent(app)).length).toBe(4);
    // Skips the two plain requests. The filtered pair goes out in the opposite order, goods before
    // shops, and the names here depend on that.
    const [, , goodsSearch, shopSearch] = await sent(app);
    // The codes are turned into strings because the server sees form and query fields as text.
    const codes = [['aa', String(aa)], ['bb', String(bb)], ['cc', String(cc)]];
    expect([goodsSearch.file, goodsSearch.method, goodsSearch.pairs]).toEqual(['searchgoodlistshaixuan.php', 'GET', [['keyword', '轮胎'], ...codes]]);
    expect([shopSearch.file, shopSearch.method, shopSearch.pairs]).toEqual(['searchshoplistshaixuan.php', 'POST', [['keyword', '轮胎'], ['lng', '112.98'], ['lat', '28.19'], ...codes]]);
    // A right offset of 0px is the panel's open position, so the submit has not closed it.
    await expect(page.locator('#floatDivBoxs')).toHaveCSS('right', '0px');
    await expect(page.locator('[data-tab-content="1"]')).toHaveJSProperty('hidden', false);
  });
}

test('the side panel slides in to the edge with the tab on its left, and out again; the arrow turns', async ({ app }) => {
  const page = await openSearch(app);
  const panel = page.locator('#floatDivBoxs');
  const tab = page.locator('#rightArrow');
  await expect(panel).toHaveCSS('right', '-275px');
  await expect(tab).toHaveCSS('right', '-5px');
  await expect(panel.locator('.filter-title')).toHaveText('产品筛选');
  await tab.click();
  await expect(panel).toHaveCSS('right', '0px');
  // The two parts move by different amounts: the panel by 275px, from -275 to 0, and the tab by
  // 270px, from -5 to 265. The checks retry, so they also wait for a slide to finish.
  await expect(tab).toHaveCSS('right', '265px');
  await expect(tab.locator('img')).toHaveAttribute('src', '../image/mall/side_arrow1.png');
  await tab.click();
  await expect(panel).toHaveCSS('right', '-275px');
  await expect(tab).toHaveCSS('right', '-5px');
  await expect(tab.locator('img')).toHaveAttribute('src', '../image/mall/side_arrow.png');
});

test('a plain reply that arrives after the filtered one replaces it', async ({ app }) => {
  // The delay keeps the plain reply back long enough for the filter to be submitted and its result
  // drawn first.
  app.server.reply('searchgoodlist.php', { result: 0, message: '', value: [goods(1, '慢到的普通结果')] }, { delay: 1500 });
  app.server.reply('searchgoodlistshaixuan.php', { result: 0, message: '', value: [goods(2, '筛选结果')] });
  const page = await app.open('searchlist', { frame: { win: 'mallwin', name: 'searchlist' }, pageParam: { keyword: 'x' }, session: SESSION });
  await page.getByText('产品', { exact: true }).click();
  await page.locator('#rightArrow').click();
  await page.getByText('提交筛选').click();
  // This state has to be seen before the next check, or the order of the replies would not be
  // shown. Each array has one name, so the late reply must replace the row and not add to it.
  await expect(page.locator('.goods-name')).toHaveText(['筛选结果']);
  await expect(page.locator('.goods-name')).toHaveText(['慢到的普通结果']);
});

test('no reply: the tag 17 alert, and the list keeps what it showed', async ({ app }) => {
  app.server.reply('searchshoplist.php', { result: 0, message: '', value: [shop(3, '河西轮胎店')] });
  app.server.noReply('searchshoplistshaixuan.php');
  const page = await openSearch(app);
  // The shop has to be on screen before the submit; otherwise the last check could not tell a kept
  // list from one that was drawn late.
  await expect(page.locator('.store-name')).toHaveText('河西轮胎店');
  await page.locator('#rightArrow').click();
  await page.getByText('提交筛选').click();
  await expect(app.dialog('alert')).toContainText('错误版本：17');
  // Comes after the alert, so the failed request has already been dealt with when the list is
  // read.
  await expect(page.locator('.store-name')).toHaveText('河西轮胎店');
});
