// Frame `goodslist`, the class listing: two tabs, each with its own search, panel and list, with
// the server's replies scripted.
import type { FrameLocator } from '@playwright/test';
import type { GoodsRecord, StoreRecord } from '../../../contracts/endpoints';
import { expect, test, type App } from '../fixtures';

/**
 * The position goes in as session values mylng and mylat and must come out as the form fields lng
 * and lat; POS is that pair in the order it is sent.
 */
const POSITION = { mylng: '112.9388', mylat: '28.2282' };
const POS: [string, string][] = [['lng', '112.9388'], ['lat', '28.2282']];

const shop = (id: number): StoreRecord => ({ store_id: id, store_name: `店铺${id}`, store_label: `s${id}.png`, distance: 530 });
/**
 * Whatever is passed in more replaces the defaults. The store_id of 3 matters later, because it
 * forms part of the picture's address.
 */
const goods = (id: number, more: Partial<GoodsRecord> = {}): GoodsRecord => ({
  goods_id: id, goods_name: `商品${id}`, goods_image: `g${id}.jpg`, goods_price: 168000, store_id: 3, ...more,
});

/** The listing of class 151, or of no class (`null`), as the tile "更多" opens it. */
async function openListing(app: App, classid: string | null = '151'): Promise<FrameLocator> {
  // For null the classid key is left out of the page parameters altogether, which is different
  // from passing an empty value.
  return app.open('goodslist', {
    frame: { win: 'goodslistwin', name: 'goodslist' },
    pageParam: classid === null ? {} : { classid },
    session: POSITION,
  });
}

/**
 * Gives the form fields of each request, oldest first. Comparing this with toEqual fixes both the
 * order of the requests and the order of the fields within them.
 */
const sent = async (app: App, file: 'shoplist.php' | 'goodlist.php') => (await app.server.requests(file)).map((r) => r.pairs);

/**
 * The search bar is a host module, so no text is typed in the page: the answer is queued first and
 * handed over when the tap opens the module. Queued after the tap, it could come too late.
 */
async function searchFor(app: App, page: FrameLocator, box: '#searchbox' | '#searchbox1', text: string) {
  await app.queueOutcome('UISearchBar', 'open', { ret: { text } });
  await page.locator(box).click();
}

const shopNames = (page: FrameLocator) => page.locator('#slist1 .store-name');
const goodsNames = (page: FrameLocator) => page.locator('#slist2 .goods-name');

// The replies depend on the keyword: without one, or with an empty one, the shop is 店铺1 and the
// goods 商品11; with one they are 店铺2 and 商品12. The name on show therefore tells whether a search
// took effect. A test that scripts its own reply replaces these.
test.beforeEach(({ app }) => {
  app.server.reply('shoplist.php', (f) => ({ result: 0, message: '', value: [shop(f.keyword ? 2 : 1)] }));
  app.server.reply('goodlist.php', (f) => ({ result: 0, message: '', value: [goods(f.keyword ? 12 : 11)] }));
});

test('when ready: the class\'s shops (classid, lng, lat) and goods (classid); tab "商户" shows, green with its bar', async ({ app }) => {
  const page = await openListing(app);
  await expect(shopNames(page)).toHaveText(['店铺1']);
  await expect(goodsNames(page)).toHaveText(['商品11']);
  expect(await sent(app, 'shoplist.php')).toEqual([[['classid', '151'], ...POS]]);
  expect(await sent(app, 'goodlist.php')).toEqual([[['classid', '151']]]);
  const [shops, goodsTab] = [page.locator('[data-tab="1"]'), page.locator('[data-tab="2"]')];
  // Colour and bar are read as computed styles, so the test holds whichever class or rule sets
  // them.
  await expect(shops).toHaveCSS('color', 'rgb(106, 180, 148)');
  await expect(shops).toHaveCSS('border-bottom-width', '3px');
  await expect(goodsTab).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(goodsTab).toHaveCSS('border-bottom-width', '0px');
  await expect(page.locator('#slist1')).toBeVisible();
  await expect(page.locator('#slist2')).toBeHidden();
  await expect(page.locator('#slide')).toBeVisible();
});

test('opened without a class ("更多"), both requests send classid empty', async ({ app }) => {
  await openListing(app, null);
  // The missing class must still be sent, as a field with an empty value, and not be dropped from
  // the form.
  await expect.poll(() => sent(app, 'goodlist.php')).toEqual([[['classid', '']]]);
  expect(await sent(app, 'shoplist.php')).toEqual([[['classid', ''], ...POS]]);
});

test('the tabs keep their own search, list, chips and open panel; each filter sends its own tab\'s text and no classid', async ({ app }) => {
  const page = await openListing(app);
  // The goods of the first load are awaited before any search, so that a late first answer cannot
  // be confused with a later one.
  await expect(goodsNames(page)).toHaveText(['商品11']);
  await searchFor(app, page, '#searchbox', '河西');
  await expect(shopNames(page)).toHaveText(['店铺2']);
  // The shops panel is opened and a choice made but not submitted. It is left like this while the
  // other tab is used, to see whether it survives.
  await page.locator('#searchbar_sx').click();
  await page.locator('#select00').getByText('由近到远').click();

  await page.getByText('产品', { exact: true }).click();
  await expect(page.locator('#slist1')).toBeHidden();
  await searchFor(app, page, '#searchbox1', '机油');
  await expect(goodsNames(page)).toHaveText(['商品12']);
  await page.locator('#searchbar_sx1').click();
  // 105 px is the top of the open panel and -275 px, checked after submitting, that of the closed
  // one.
  await expect(page.locator('#filter-panel1')).toHaveCSS('top', '105px');
  await page.locator('#select01').getByText('有货').click();
  await page.locator('#select01').getByText('轮胎').click();
  await page.locator('#select01').getByText('提交筛选').click();
  await expect(page.locator('#filter-panel1')).toHaveCSS('top', '-275px');

  await page.getByText('商户', { exact: true }).click();
  // Back on the first tab, the list must still be the one found by 河西, untouched by the search and
  // filter made under 产品.
  await expect(shopNames(page)).toHaveText(['店铺2']);
  await expect(page.locator('#select-result .select-chip')).toHaveText(['由近到远×']);
  // Any position but the closed one will do here: the panel was left open and must still be.
  await expect(page.locator('#filter-panel')).not.toHaveCSS('top', '-275px');
  await page.locator('#select00').getByText('提交筛选').click();

  // Three shop requests are due: the load at the start, the search, which keeps classid, and the
  // filter, which keeps the keyword and the position but drops classid. The one choice made, 由近到远,
  // gives aa 1, and the two groups left alone send 0.
  await expect.poll(() => sent(app, 'shoplist.php')).toEqual([
    [['classid', '151'], ...POS],
    [['keyword', '河西'], ['classid', '151'], ...POS],
    [['keyword', '河西'], ...POS, ['aa', '1'], ['bb', '0'], ['cc', '0']],
  ]);
  // The goods filter follows the same pattern with its own keyword 机油, but it sends neither a
  // position nor an aa field.
  expect(await sent(app, 'goodlist.php')).toEqual([
    [['classid', '151']],
    [['keyword', '机油'], ['classid', '151']],
    [['keyword', '机油'], ['bb', '4'], ['cc', '1']],
  ]);
  // Submitting the filter does not clear the choices, and their chips can be read although the
  // goods tab is hidden by now.
  await expect(page.locator('#select-result1 .select-chip')).toHaveText(['有货×', '轮胎×']);
});

test('the goods panel with "有货" and "轮胎" and no search posts keyword "", bb 4, cc 1; the shops panel keeps no chip', async ({ app }) => {
  const page = await openListing(app);
  await page.getByText('产品', { exact: true }).click();
  await page.locator('#searchbar_sx1').click();
  await page.locator('#select01').getByText('有货').click();
  await page.locator('#select01').getByText('轮胎').click();
  await page.locator('#select01').getByText('提交筛选').click();
  // Until the filter is submitted, the latest request is the one from the start, so the last entry
  // is polled. The keyword field is sent even though nothing was searched for.
  await expect.poll(async () => (await sent(app, 'goodlist.php')).at(-1)).toEqual([['keyword', ''], ['bb', '4'], ['cc', '1']]);
  await page.getByText('商户', { exact: true }).click();
  // The choices were made in the goods panel, so the shops panel must show its notice for no
  // selection.
  await expect(page.locator('#select-result .select-chip')).toHaveCount(0);
  await expect(page.locator('#select-result .select-no')).toBeVisible();
});

test('an empty search does nothing', async ({ app }) => {
  const page = await openListing(app);
  await expect(goodsNames(page)).toHaveText(['商品11']);
  await page.getByText('产品', { exact: true }).click();
  // A request that is never made cannot be waited for, so a real search follows as a marker. With
  // the load at the start that makes two requests; had the empty text been sent, the second one
  // would not begin with 机油.
  await searchFor(app, page, '#searchbox1', '');
  await searchFor(app, page, '#searchbox1', '机油');
  await expect.poll(async () => (await sent(app, 'goodlist.php')).length).toBe(2);
  expect((await sent(app, 'goodlist.php'))[1][0]).toEqual(['keyword', '机油']);
});

test.describe('the goods list', () => {
  // Where text is missing, no .list-empty element may exist at all, which is more than an empty
  // one. The last case carries a server message that must stay unseen.
  const cases: [string, object, { names: string[]; text?: string }][] = [
    ['rows: a card each, then the spacer', { result: 0, message: '', value: [goods(1), goods(2)] }, { names: ['商品1', '商品2'] }],
    ['0 without rows', { result: 0, message: '', value: [] }, { names: [], text: '此分类下暂无商品' }],
    ['2', { result: 2, message: '暂无商品' }, { names: [], text: '此分类下暂无商品' }],
    ['another code', { result: 1, message: '服务器忙' }, { names: [] }],
  ];
  for (const [what, reply, expected] of cases) {
    test(`${what}; the shops list is left as it was`, async ({ app }) => {
      // The shops get a fixed notice of their own, read before and after the goods tab is used, so
      // that a goods reply written into the wrong list would show.
      app.server.reply('shoplist.php', { result: 2, message: '' });
      app.server.body('goodlist.php', JSON.stringify(reply));
      const page = await openListing(app);
      await expect(page.locator('#slist1')).toHaveText('此分类下暂无店铺');
      await page.getByText('产品', { exact: true }).click();
      await expect(goodsNames(page)).toHaveText(expected.names);
      // Against an empty array toHaveText demands that no element matches.
      await expect(page.locator('#slist2 .list-empty')).toHaveText(expected.text ? [expected.text] : []);
      // The spacer belongs to a list with cards; the notice and the untouched list have none.
      await expect(page.locator('#slist2 .list-spacer')).toHaveCount(expected.names.length ? 1 : 0);
      await expect(page.getByText('服务器忙')).toHaveCount(0);
      await expect(page.locator('#slist1')).toHaveText('此分类下暂无店铺');
    });
  }

  test('no reply: the alert with tag 17, the list as it was', async ({ app }) => {
    const page = await openListing(app);
    await expect(goodsNames(page)).toHaveText(['商品11']);
    // The answer is withdrawn only after the first load succeeded, so the failing search meets a
    // list that has something to lose.
    app.server.noReply('goodlist.php');
    await page.getByText('产品', { exact: true }).click();
    await searchFor(app, page, '#searchbox1', '机油');
    await expect(app.dialog('alert')).toContainText('错误版本：17;');
    await expect(goodsNames(page)).toHaveText(['商品11']);
  });

  test('a card shows its picture, name as text, "优惠价：￥" with cutmoney and "购买"', async ({ app }) => {
    app.server.reply('goodlist.php', { result: 0, message: '', value: [goods(5, { goods_name: '<b>x</b>' })] });
    const page = await openListing(app);
    await page.getByText('产品', { exact: true }).click();
    const card = page.locator('#slist2 .goods-card');
    await expect(card.locator('.goods-name')).toHaveText('<b>x</b>');
    await expect(card.locator('b')).toHaveCount(0);
    await expect(card.locator('.goods-price')).toHaveText('优惠价：￥16.8万');
    await expect(card.locator('.goods-buy')).toHaveText('购买');
    // The address joins the store_id 3 as a folder with the record's goods_image, g5.jpg.
    await expect(card.locator('.goods-picture')).toHaveAttribute('src', /data\/upload\/shop\/store\/goods\/3\/g5\.jpg$/);
  });

  test('a price that is null, absent or no number leaves the price text empty', async ({ app }) => {
    // Taking goods_price out by destructuring leaves a record without that key, a different case
    // from null. The reply goes out as raw JSON text.
    const { goods_price: _, ...absent } = goods(2);
    app.server.body('goodlist.php', JSON.stringify({ result: 0, message: '', value: [goods(1, { goods_price: null as never }), absent, goods(3, { goods_price: '面议' }), goods(4, { goods_price: '35' })] }));
    const page = await openListing(app);
    await page.getByText('产品', { exact: true }).click();
    // The fourth record is the control: the string 35 is a usable price and must still appear,
    // unscaled because it is below 10000.
    await expect(page.locator('#slist2 .goods-price')).toHaveText(['优惠价：￥', '优惠价：￥', '优惠价：￥', '优惠价：￥35']);
  });

  // The second name holds both kinds of quote, a bracket and a semicolon. Pasted into a handler
  // written as text it would end the string early, so it shows that the name reaches the window
  // parameters unchanged.
  for (const [part, name] of [['.goods-buy', '保时捷911'], ['.goods-picture', 'a\'");x("']] as const) {
    test(`a tap on ${part} opens goodwin with the row's id and exactly its name ${name}`, async ({ app }) => {
      app.server.reply('goodlist.php', { result: 0, message: '', value: [goods(1), goods(2, { goods_name: name })] });
      const page = await openListing(app);
      await page.getByText('产品', { exact: true }).click();
      // The second card is tapped, so an id of 2 proves that the row's own data is used and not
      // simply the first row's.
      await page.locator('#slist2 .goods-card').nth(1).locator(part).click();
      await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
        { name: 'goodwin', url: 'good_window.html', pageParam: { id: 2, name } },
      ]);
    });
  }
});

test('a shop card opens shoperwin with its store_id', async ({ app }) => {
  const page = await openListing(app);
  await page.locator('#slist1 .store-main').click();
  // The id is 1 because the shops were loaded without a keyword.
  await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
    { name: 'shoperwin', url: 'shoper_window.html', pageParam: { id: 1 } },
  ]);
});

test('the shops panel drops to 45 % of the frame\'s height', async ({ app }) => {
  const page = await openListing(app);
  await page.locator('#searchbar_sx').click();
  const frame = await app.pageFrame('goodslistwin', 'goodslist');
  // The share is worked out inside the frame, as the computed top in pixels over the frame's own
  // height, so it does not depend on the size the frame was opened with.
  const share = () => frame.evaluate(() => parseFloat(getComputedStyle(document.getElementById('filter-panel') as HTMLElement).top) / window.innerHeight);
  // The panel may still be moving, so the value is polled. Rounding to three decimals absorbs
  // fractions of a pixel: 0.4498 counts as 0.45, 0.448 does not.
  await expect.poll(async () => Math.round((await share()) * 1000) / 1000).toBe(0.45);
});
