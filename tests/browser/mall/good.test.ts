// Frame `good`, the static goods-detail page: its load by `id`, the information block, the
// carousel and counter, the fixed blocks, and the footer's share through the UI bundle.
import type { GoodsRecord } from '../../../contracts/endpoints';
import type { PageParam } from '../../../contracts/host-bridge';
import { expect, roots, test, type App } from '../fixtures';

/**
 * Serves both to intercept the share page and to recognise the request for it, so the two cannot
 * drift apart.
 */
const WEIBO = roots.siteip + 'share/weibo.html';

async function openGood(app: App, pageParam: PageParam = { id: '7' }) {
  return app.open('good', { frame: { win: 'goodwin', name: 'good' }, pageParam });
}

/**
 * The overrides are spread last and win over the defaults, so a case names just the field it is
 * about.
 */
const record = (over: Partial<GoodsRecord>): GoodsRecord => ({ goods_id: 7, goods_name: '朗逸 2011款', goods_price: 168000, ...over });

// An absent and an empty id must be treated alike. The refresh still has to be reported as done
// exactly once, though no request was made that could end it.
for (const [what, pageParam] of [['absent', {}], ['empty', { id: '' }]] as const) {
  test(`with the id ${what}: the toast, no request, and the refresh ended`, async ({ app }) => {
    await openGood(app, pageParam);
    await expect(app.toast()).toHaveText('您的页面参数错误,请返回重试');
    expect(await app.server.requests('good.php')).toEqual([]);
    expect(await app.hostCalls('refreshHeaderLoadDone')).toHaveLength(1);
  });
}

/**
 * The third column holds the texts of the block's children in order. 168000 / 10000 = 16.8 is
 * shown with 万, while 35 stays unscaled, also when it arrives as a string. A price of null must
 * leave a bare ¥ and not turn into ¥0; the cast is there because the record type does not allow
 * null.
 */
const replies: [string, GoodsRecord, string[]][] = [
  ['168000 in 万', record({ goods_price: 168000 }), ['朗逸 2011款', '¥16.8万', '不包含过户费']],
  ['35 as it is', record({ goods_price: '35' }), ['朗逸 2011款', '¥35', '不包含过户费']],
  ['a name with markup as text', record({ goods_name: '<b>朗逸</b>', goods_price: 35 }), ['<b>朗逸</b>', '¥35', '不包含过户费']],
  ['a null price as no amount', record({ goods_price: null as never }), ['朗逸 2011款', '¥', '不包含过户费']],
  ['a price that is no number as no amount', record({ goods_price: '面议' }), ['朗逸 2011款', '¥', '不包含过户费']],
];

for (const [what, value, lines] of replies) {
  test(`a reply fills the information block: ${what}`, async ({ app }) => {
    app.server.reply('good.php', { result: 0, message: '', value });
    const good = await openGood(app);
    // Given an array, toHaveText also requires the same number of elements, so a fourth line in
    // the block would fail.
    await expect(good.locator('#info > *')).toHaveText(lines);
    const [req] = await app.server.requests('good.php');
    expect([req.method, req.pairs]).toEqual(['POST', [['id', '7']]]);
    expect(await app.hostCalls('refreshHeaderLoadDone')).toHaveLength(1);
  });
}

test('an empty name or another code leaves the block empty; no reply gives the tag 38 toast', async ({ app }) => {
  app.server.reply('good.php', { result: 0, message: '', value: record({ goods_name: '' }) });
  const good = await openGood(app);
  // The block is empty before the answer arrives as well. Waiting for the request and then for the
  // delivery of queued answers makes the emptiness below a result of the reply.
  await expect.poll(async () => (await app.server.requests('good.php')).length).toBe(1);
  await app.queuedAnswersDelivered();
  await expect(good.locator('#info')).toBeEmpty();
  app.server.noReply('good.php');
  // Pulling to refresh loads again in the same page, this time without an answer. That accounts
  // for the two requests counted at the end.
  await app.page.evaluate(() => window.__host.pullToRefresh());
  await expect(app.toast()).toContainText('错误版本：38');
  await expect(good.locator('#info')).toBeEmpty();
  expect(await app.server.requests('good.php')).toHaveLength(2);
});

test('the carousel does not move by itself; a swipe shows 2/3; the fixed blocks and "添加到购物车"', async ({ app, page }) => {
  // Result 2 brings no record, so everything checked here has to come from the page itself.
  app.server.reply('good.php', { result: 2, message: '' });
  // The clock is installed before the page opens so that timers set during loading are under its
  // control too.
  await page.clock.install();
  const good = await openGood(app);
  await expect(good.locator('.carousel-caption')).toHaveText('2016-01-02发布1/3');
  await expect(good.locator('.carousel-count b')).toHaveText('1');
  // Ten seconds of page time pass without waiting for them; a carousel that advanced on a timer in
  // that span would have changed the caption.
  await page.clock.runFor(10_000);
  await expect(good.locator('.carousel-caption')).toHaveText('2016-01-02发布1/3');
  const box = (await good.locator('.good-carousel .slide-view').boundingBox())!;
  // The drag runs leftwards from 80 % to 20 % of the width, 60 % in all. The eight steps give the
  // page intermediate move events, as a finger would.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  // Moves the page's clock on by 400 ms, so that timers the swipe started within that span have
  // fired before the caption is read.
  await page.clock.runFor(400);
  await expect(good.locator('.carousel-caption')).toHaveText('2016-01-02发布2/3');

  await expect(good.locator('.detail-heading')).toHaveText(['基础信息', '卖家信息']);
  await expect(good.locator('.seller-place')).toHaveText('湖南省长沙市');
  await good.getByText('添加到购物车').click();
  await expect(app.dialog('alert')).toContainText('添加成功！');
});

test('the mask changes nothing; "取消" hides sheet and mask; "分享" again shows the same sheet', async ({ app }) => {
  app.server.reply('good.php', { result: 2, message: '' });
  const good = await openGood(app);
  await good.locator('#share').click();
  await expect(good.locator('.share-sheet')).toBeVisible();
  // The tap is placed near the mask's top left corner, because click() would otherwise aim at its
  // middle.
  await good.locator('.mask').click({ position: { x: 20, y: 20 } });
  await expect(good.locator('.share-sheet')).toBeVisible();
  await expect(good.locator('.mask')).toBeVisible();
  await good.getByText('取消').click();
  await expect(good.locator('.share-sheet')).toBeHidden();
  await expect(good.locator('.mask')).toBeHidden();
  await good.locator('#share').click();
  await expect(good.locator('.share-sheet')).toBeVisible();
  // Exactly one sheet in the page means the second tap showed the existing element again and did
  // not add another.
  await expect(good.locator('.share-sheet')).toHaveCount(1);
});

test('"新浪微博" goes at once to the share page with the title, the share address and the first picture', async ({ app, page }) => {
  app.server.reply('good.php', { result: 2, message: '' });
  // The share page is answered on the spot, so the test depends on no outside service.
  await page.route(`${WEIBO}?*`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1 id="shared">ok</h1>' }));
  const good = await openGood(app);
  await good.locator('#share').click();
  // The wait starts before the tap and is awaited after it; set up afterwards, it could miss a
  // request that leaves at once.
  const shared = page.waitForRequest((r) => r.url().startsWith(WEIBO));
  await good.getByText('新浪微博').click();
  const params = new URL((await shared).url()).searchParams;
  // searchParams has already decoded the values, so they are compared as plain text, and an extra
  // parameter would fail. The server sent no record, so the title is the page's own fixed text.
  // For the picture only the end of the address is checked.
  expect(Object.fromEntries(params)).toEqual({
    appkey: '2200000002',
    title: 'Tolvane优质车源：朗逸 2011款 1.6L 自动品雅版，7.98万',
    url: roots.siteip + 'sample/goods-1.html?from=share&channel=5',
    pic: expect.stringMatching(/\/widget\/image\/mall\/good1\.jpg$/),
  });
  // The share page loads inside the frame good itself, replacing the goods page there.
  await expect(app.frame('goodwin', 'good').locator('#shared')).toHaveText('ok');
});
