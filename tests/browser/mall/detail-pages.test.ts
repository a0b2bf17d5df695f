// The two detail pages on one detail sheet: frame `tgood` (one special-price car) and frame
// `qgood` (one flash-sale item, then the goods record it names). The id check, the price block,
// the sanitized description, the pull that reloads, and the failure toast.
import { expect, test, type App } from '../fixtures';
import type { FlashSaleRecord, GoodsRecord, SpecialGoodsRecord } from '../../../contracts/endpoints';

type DetailPage = 'tgood' | 'qgood';
/**
 * The request each page sends first. The tests shared by both pages look it up here; only qgood
 * goes on to a second one, good.php.
 */
const FIRST: Record<DetailPage, 'tgood.php' | 'xianshigood.php'> = { tgood: 'tgood.php', qgood: 'xianshigood.php' };

/**
 * The two prices cover both ways of writing an amount: 500000 is shown as 50万 (500000 / 10000),
 * while 9800, less than one 万, is shown in full.
 */
const CAR: SpecialGoodsRecord = {
  goods_id: 302, groupbuy_name: '保时捷 Macan', groupbuy_image: 'g.jpg', groupbuy_price: 500000, goods_price: 9800,
  end_time: 0, spee: 10, groupbuy_intro: '<p>特价<b>五十万</b></p>',
};
/**
 * Here the regular price is a text, '139800.00', which the page has to read as a number to show
 * 13.98万. The goods_id is what the second request sends.
 */
const ITEM: FlashSaleRecord = { goods_id: 777, goods_name: '朗逸', goods_image: 'q.jpg', xianshi_price: 125000, goods_price: '139800.00', end_time: 0, spee: 10 };
const GOODS: GoodsRecord = { goods_id: 777, goods_name: '朗逸', goods_body: '<p>车况<b>极佳</b></p>' };

/**
 * Wraps a record in a reply with result 0, the code on which the pages show it; the tests also
 * send 1 and 2, which change nothing.
 */
const ok = <V>(value: V) => ({ result: 0, message: 'ok', value });

/**
 * The page opens as a frame in a window named after it. The id falls back to '9' only when the
 * argument is left out, so a test for an absent id has to pass an empty object.
 */
async function openDetail(app: App, page: DetailPage, pageParam: Record<string, unknown> = { id: '9' }) {
  return app.open(page, { frame: { win: `${page}win`, name: page }, pageParam });
}

/** Pulls the page's refresh header; resolves once the page has ended the refresh again. */
async function pull(app: App) {
  // The log keeps the entries of earlier refreshes, so the count is taken before the pull and one
  // more is awaited. With 1 entry from opening the page, the poll waits for 2.
  const done = (await app.hostLog('dialog', 'refreshHeaderLoadDone')).length;
  expect(await app.page.evaluate(() => window.__host.pullToRefresh())).toBe(true);
  await expect.poll(async () => (await app.hostLog('dialog', 'refreshHeaderLoadDone')).length).toBe(done + 1);
}

/**
 * The tests look for digits in this text: none means that no amount has been filled in.
 */
const prices = (sheet: ReturnType<App['frame']>) => sheet.locator('.price-block').innerText();

for (const page of ['tgood', 'qgood'] as const) {
  test.describe(page, () => {
    for (const [what, pageParam] of [['absent', {}], ['""', { id: '' }]] as const) {
      test(`an id ${what}: the toast "参数错误", nothing sent, and a pulled header ends`, async ({ app }) => {
        await openDetail(app, page, pageParam);
        await expect(app.toast()).toHaveText('参数错误');
        // The pull header is set up even though the id is refused; without it the pull below could
        // not work.
        expect((await app.hostLog('dialog', 'setRefreshHeaderInfo')).map((e) => e.detail)).toEqual([{ textDown: '下拉刷新', textUp: '释放刷新' }]);
        await pull(app);
        // Checked after the pull, so it covers both the opening and the reload: neither sends
        // anything without an id.
        expect(await app.hostCalls('ajax')).toEqual([]);
      });
    }

    test('sends the id, ends the refresh without waiting, and each pull sends it again', async ({ app }) => {
      // The reply is held back for a minute, far longer than the polls wait, so a refresh that
      // ends in time cannot have been ended by the reply.
      const slow = { delay: 60_000 };
      if (page === 'tgood') app.server.reply('tgood.php', ok(CAR), slow);
      else app.server.reply('xianshigood.php', ok(ITEM), slow);
      await openDetail(app, page, { id: 302 });
      await expect.poll(async () => (await app.hostLog('dialog', 'refreshHeaderLoadDone')).length).toBe(1);
      await pull(app);
      // The id was given as the number 302 and goes out as the text '302', once on opening and
      // once for the pull.
      expect((await app.server.requests(FIRST[page])).map((r) => r.pairs)).toEqual([[['id', '302']], [['id', '302']]]);
    });

    test('no reply: the tag 38 toast, and the sheet as it was', async ({ app }) => {
      app.server.noReply(FIRST[page]);
      const sheet = await openDetail(app, page);
      // Only the labels and the tag are fixed; the code and the messages between them may be
      // anything.
      await expect(app.toast()).toContainText(/^错误版本：38;错误码：.*；错误信息：.*网络状态码：/);
      expect(await prices(sheet)).not.toMatch(/\d/);
    });

    test('"支付" shows "支付成功！" and sends and opens nothing', async ({ app }) => {
      app.server.reply(FIRST[page], { result: 2, message: '' });
      const sheet = await openDetail(app, page);
      // The page's own first request has to be out before the host calls are counted, or it could
      // be taken for an effect of the click.
      await expect.poll(async () => (await app.server.requests(FIRST[page])).length).toBe(1);
      const calls = (await app.hostCalls()).length;
      await sheet.getByText('支付', { exact: true }).click();
      await expect(app.dialog('alert')).toHaveText(/支付成功！/);
      // slice drops the calls made before the click, which leaves the alert as its one effect on
      // the host.
      expect((await app.hostCalls()).slice(calls).map((c) => c.name)).toEqual(['alert']);
      expect(await app.server.requests(FIRST[page])).toHaveLength(1);
    });

    test('shows the fixed blocks with the six sample items and the seller', async ({ app }) => {
      // Result 2 brings no record, so what is checked below cannot have come from the server's
      // reply.
      app.server.reply(FIRST[page], { result: 2, message: '' });
      const sheet = await openDetail(app, page);
      await expect(sheet.locator('.basic-label')).toHaveText(['整车质量', '上牌时间', '档位/排量', '车型', '保险情况', '符合标准']);
      await expect(sheet.locator('.seller-info')).toContainText('湖南省长沙市');
      await expect(sheet.locator('.seller-note')).toHaveText('联系我时，请说明是在Tolvane上看到的信息');
      await expect(sheet.locator('#slide .slide-item img')).toHaveCount(5);
    });
  });
}

test('tgood on 0: the special price, the struck regular price, "不含过户费", and the description as markup', async ({ app }) => {
  app.server.reply('tgood.php', ok(CAR));
  const sheet = await openDetail(app, 'tgood');
  await expect(sheet.locator('.detail-price')).toHaveText(' 特价：¥ 50万');
  await expect(sheet.locator('.detail-struck del')).toHaveText('¥9800');
  await expect(sheet.locator('.detail-struck')).toContainText('不含过户费');
  await expect(sheet.locator('#description b')).toHaveText('五十万');
});

test('tgood: another code changes nothing', async ({ app }) => {
  // The value is a complete record, so the code 1 alone has to keep it off the sheet. The cast
  // gets this mix of code and value past the reply's type.
  app.server.reply('tgood.php', { result: 1, message: '错误', value: CAR } as never);
  const sheet = await openDetail(app, 'tgood');
  await expect.poll(async () => (await app.server.requests('tgood.php')).length).toBe(1);
  // This is the text the sheet carries before any record is shown; other tests use it in the same
  // way to tell that nothing was replaced.
  await expect(sheet.locator('#description')).toHaveText('车况良好，手续齐全，支持到店看车与试驾，欢迎咨询。');
  expect(await prices(sheet)).not.toMatch(/\d/);
});

test('the description keeps formatting, pictures and web links; scripts, handlers, styles and other addresses go', async ({ app }) => {
  // Each piece has its own alt or title, so it can be found again after cleaning. Code that ran
  // would leave a mark in parent.__ran, outside the page's own document.
  const intro = [
    '<p><b>加粗</b><i>斜体</i></p><ul><li>一</li></ul><table><tr><td>表</td></tr></table>',
    '<img alt="web" src="http://example.com/car.jpg">',
    '<script>parent.__ran = "script"</script>',
    '<img alt="bad" src="x" onerror="parent.__ran = \'onerror\'">',
    '<a title="js" href="javascript:parent.__ran=\'link\'">点我</a><a title="ok" href="https://example.com/">链接</a>',
    '<img alt="data" src="data:image/png;base64,AAAA">',
    '<style>body { display: none } .detail-desc { color: red }</style><p title="styled" style="color: red">样式</p>',
    '<form><input name="x"></form><iframe src="https://example.com/"></iframe>',
  ].join('');
  app.server.reply('tgood.php', ok({ ...CAR, groupbuy_intro: intro }));
  const sheet = await openDetail(app, 'tgood');
  const desc = sheet.locator('#description');
  await expect(desc.locator('b')).toHaveText('加粗');
  await expect(desc.locator('i, ul li, table td')).toHaveText(['斜体', '一', '表']);
  await expect(desc.locator('img[alt="web"]')).toHaveAttribute('src', 'http://example.com/car.jpg');
  await expect(desc.locator('a[title="ok"]')).toHaveAttribute('href', 'https://example.com/');
  // One selector gathers the elements and attributes that must be gone; a single survivor of any
  // kind makes the count fail.
  await expect(desc.locator('script, style, form, input, iframe, [onerror], [style]')).toHaveCount(0);
  // getAttribute waits for the element, so null means that the link or picture is still there and
  // has lost only its address. The bare src "x" goes as well as the javascript: and data: ones.
  for (const [el, which] of [['a[title="js"]', 'href'], ['img[alt="bad"]', 'src'], ['img[alt="data"]', 'src']]) {
    expect(await desc.locator(el).getAttribute(which)).toBeNull();
  }
  await desc.locator('a[title="js"]').click();
  // The body is still shown after the click, so the link led nowhere, and the display: none of the
  // style block did not take effect either.
  await expect(sheet.locator('body')).toBeVisible();
  await expect(desc.locator('p[title="styled"]')).not.toHaveCSS('color', 'rgb(255, 0, 0)');
  // Read at the end, when the pieces have been rendered and the link clicked, so a mark from
  // either would be there.
  expect(await app.page.evaluate(() => (window as unknown as { __ran?: string }).__ran)).toBeUndefined();
});

// Replies of the wrong shape: a list as the record, prices that are no number.
for (const page of ['tgood', 'qgood'] as const) {
  // Builds the record under the field names of the page at hand; the prices are unknown so that
  // null and text can be put in.
  const record = (price: unknown, goodsPrice: unknown) =>
    page === 'tgood' ? { ...CAR, groupbuy_price: price, goods_price: goodsPrice } : { ...ITEM, xianshi_price: price, goods_price: goodsPrice };

  test(`${page}: a list as the value changes nothing and asks for nothing more`, async ({ app }) => {
    // The reply is sent as raw JSON text, which allows a shape the typed reply would not. good.php
    // is given an answer as well, so a second request would succeed and show up in the last check.
    app.server.body(FIRST[page], JSON.stringify(ok([record(500000, 9800)])));
    app.server.reply('good.php', ok(GOODS));
    const sheet = await openDetail(app, page);
    // the host logs a reply, then hands it to the page at once
    await expect.poll(async () => (await app.hostLog('reply')).length).toBe(1);
    expect(await prices(sheet)).not.toMatch(/\d|NaN/);
    await expect(sheet.locator('#description')).toHaveText('车况良好，手续齐全，支持到店看车与试驾，欢迎咨询。');
    expect(await app.server.requests('good.php')).toEqual([]);
  });

  test(`${page}: prices that are null, absent or no number show no amount`, async ({ app }) => {
    // Taking goods_price out leaves the key absent, while the other price is null: one record
    // covers both cases.
    const { goods_price: _, ...noRegular } = record(null, 1) as Record<string, unknown>;
    app.server.body(FIRST[page], JSON.stringify(ok(noRegular)));
    const sheet = await openDetail(app, page);
    // The currency sign belongs to the layout and stays; what is missing is the amount after it.
    await expect(sheet.locator('.detail-struck del')).toHaveText('¥');
    await expect(sheet.locator('.price')).toHaveText('');
    await pull(app);
    // One price is a word and the other a number, to show that each is judged by itself.
    app.server.body(FIRST[page], JSON.stringify(ok(record('面议', 9800))));
    await pull(app);
    // This amount shows that the new record has been drawn, so the empty price checked next is the
    // outcome for the word and not a leftover of the null.
    await expect(sheet.locator('.detail-struck del')).toHaveText('¥9800');
    await expect(sheet.locator('.price')).toHaveText('');
  });
}

test.describe('qgood: the chain', () => {
  // Loose conversion would let some of these through: parseInt reads '7a' as 7, and [777] turned
  // into text is '777'.
  for (const [what, goodsId] of [['""', ''], ['a text that is no number', '7a'], ['null', null], ['a list', [777]], ['absent', undefined]] as const) {
    test(`a goods_id ${what} sends no second request; the prices show`, async ({ app }) => {
      // JSON.stringify leaves out keys that are undefined, which is how the absent case loses its
      // goods_id.
      app.server.body('xianshigood.php', JSON.stringify(ok({ ...ITEM, goods_id: goodsId })));
      const sheet = await openDetail(app, 'qgood');
      // Once the price shows, the first reply has been handled, so the single ajax call counted
      // next is the first request itself.
      await expect(sheet.locator('.detail-price')).toHaveText(' 特价：¥ 12.5万');
      expect(await app.hostCalls('ajax')).toHaveLength(1);
      expect(await app.server.requests('good.php')).toEqual([]);
    });
  }

  test('a goods_id given as a text of digits is sent as it is', async ({ app }) => {
    app.server.reply('xianshigood.php', ok({ ...ITEM, goods_id: '0777' }));
    app.server.reply('good.php', ok(GOODS));
    await openDetail(app, 'qgood');
    // The leading zero survives; turning the id into a number on the way would send 777.
    await expect.poll(async () => (await app.server.requests('good.php')).map((r) => r.pairs)).toEqual([[['id', '0777']]]);
  });

  test('on 0 the flash prices, then good.php with the first reply\'s goods_id; its goods_body becomes the description', async ({ app }) => {
    app.server.reply('xianshigood.php', ok(ITEM));
    // The script inside goods_body checks that this description is cleaned as well, though it
    // comes from another endpoint than tgood's.
    app.server.reply('good.php', ok({ ...GOODS, goods_body: '<p>车况<b>极佳</b><script>parent.__ran = 1</script></p>' }));
    const sheet = await openDetail(app, 'qgood', { id: '315' });
    // The description is filled from the second reply, so waiting for it means that both requests
    // have been answered.
    await expect(sheet.locator('#description b')).toHaveText('极佳');
    await expect(sheet.locator('#description script')).toHaveCount(0);
    await expect(sheet.locator('.detail-price')).toHaveText(' 特价：¥ 12.5万');
    await expect(sheet.locator('.detail-struck del')).toHaveText('¥13.98万');
    await expect(sheet.locator('.price-tag')).toHaveAttribute('src', /youhuijia\.png$/);
    // The two ids differ on purpose of telling them apart: 315 comes from the page's parameter,
    // 777 from the first reply.
    expect((await app.server.requests('xianshigood.php')).map((r) => r.pairs)).toEqual([[['id', '315']]]);
    expect((await app.server.requests('good.php')).map((r) => r.pairs)).toEqual([[['id', '777']]]);
  });

  for (const [what, first] of [['a first reply of 2', 'code'], ['no first reply', 'none']] as const) {
    test(`${what} sends nothing more`, async ({ app }) => {
      if (first === 'code') app.server.reply('xianshigood.php', { result: 2, message: '' });
      else app.server.noReply('xianshigood.php');
      app.server.reply('good.php', ok(GOODS));
      await openDetail(app, 'qgood');
      // the host logs a reply, then hands it to the page, whose handler would call ajax at once
      await expect.poll(async () => (await app.hostLog('reply')).length).toBe(1);
      if (first === 'none') await expect(app.toast()).toContainText('错误版本：38;');
      expect(await app.hostCalls('ajax')).toHaveLength(1);
      expect(await app.server.requests('good.php')).toEqual([]);
    });
  }

  for (const [what, second] of [['a second reply of 2', 'code'], ['no second reply', 'none']] as const) {
    test(`${what} keeps the prices and the description as they were`, async ({ app }) => {
      app.server.reply('xianshigood.php', ok(ITEM));
      if (second === 'code') app.server.reply('good.php', { result: 2, message: '' });
      else app.server.noReply('good.php');
      const sheet = await openDetail(app, 'qgood');
      // The second request is sent from the handling of the first reply, so once it is seen the
      // first record has arrived.
      await expect.poll(async () => (await app.server.requests('good.php')).length).toBe(1);
      if (second === 'none') await expect(app.toast()).toContainText('错误版本：38;');
      await expect(sheet.locator('.detail-price')).toHaveText(' 特价：¥ 12.5万');
      await expect(sheet.locator('#description')).toHaveText('车况良好，手续齐全，支持到店看车与试驾，欢迎咨询。');
    });
  }

  test('a pull repeats both requests in order', async ({ app }) => {
    app.server.reply('xianshigood.php', ok(ITEM));
    app.server.reply('good.php', ok(GOODS));
    await openDetail(app, 'qgood');
    await expect.poll(async () => (await app.server.requests('good.php')).length).toBe(1);
    await pull(app);
    // A refresh ends without waiting for replies, so the second round may still be under way after
    // the pull. Its good.php request needs the goods_id of the repeated first reply, so once it is
    // counted both first requests have been made.
    await expect.poll(async () => (await app.server.requests('good.php')).length).toBe(2);
    expect(await app.server.requests('xianshigood.php')).toHaveLength(2);
  });
});
