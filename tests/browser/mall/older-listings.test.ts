// The older class listings that nothing opens: goodslist1 (one goods list of the class given as
// `name`), goodslist_backup (two tabs, two requests without fields) and goodslist_backup1 (shops,
// the product list in a web view, and the mall-API login when ready).
import type { FrameLocator } from '@playwright/test';
import type { GoodsRecord, StoreRecord } from '../../../contracts/endpoints';
import { expect, roots, test, type App } from '../fixtures';

/**
 * The distance is the same in each row; the shop cards of both backup pages are expected to read
 * "0.53km" with it.
 */
const shop = (id: number): StoreRecord => ({ store_id: id, store_name: `店铺${id}`, store_label: `s${id}.png`, distance: 1234.5 });
/**
 * The price of 168000 is written differently by the two listings, "￥168000" and "¥ 16.8万". The
 * `store_id` of 9 does not show in the picture address, whose folder is 1.
 */
const goods = (id: number): GoodsRecord => ({ goods_id: id, goods_name: `商品${id}`, goods_image: `g${id}.jpg`, goods_price: 168000, store_id: 9 });
const rows = <R>(value: R[]) => ({ result: 0, message: '', value });

/**
 * The window name `older` comes back in the logged-out test, which expects `login` to be opened on
 * top of it.
 */
function openAsFrame(app: App, page: string, opts: { pageParam?: Record<string, string>; session?: Record<string, string> } = {}): Promise<FrameLocator> {
  return app.open(page, { frame: { win: 'older', name: 'list' }, ...opts });
}

/**
 * One entry per listing page, so that both run through the same two tests. `samples` counts the
 * cards built into the page, which show as long as no reply has replaced them.
 */
interface Listing {
  page: string;
  pageParam?: Record<string, string>;
  /** the requests sent when ready: endpoint and fields */
  requests: [string, [string, string][]][];
  /** the goods card's price text and button for a price of 168000 */
  price: string;
  button: string;
  picture: RegExp;
  samples: number;
  /** the goods list stands in tab 2 */
  tabs: boolean;
  /** what a tap on the goods card's button does */
  buy: 'nothing' | 'alert';
}

/**
 * `goodslist1` sends its page parameter `name` as `classid` and shows the picture named in the
 * row, `g2.jpg` for the second card. `goodslist_backup` sends no fields, and its second card shows
 * `goods_1.jpg` although the row names `g2.jpg`.
 */
const listings: Listing[] = [
  {
    page: 'goodslist1', pageParam: { name: '258' }, requests: [['goodlist.php', [['classid', '258']]]],
    price: '优惠价：￥168000', button: '立即购买', picture: /goods\/1\/g2\.jpg$/, samples: 4, tabs: false, buy: 'nothing',
  },
  {
    page: 'goodslist_backup', requests: [['shoplist.php', []], ['goodlist.php', []]],
    price: '优惠价：¥ 16.8万', button: '购买', picture: /goods\/1\/goods_1\.jpg$/, samples: 2, tabs: true, buy: 'alert',
  },
];

/**
 * The goods cards stand in a differently named container on each page, so lookups go through here
 * and do not pick up the shop cards in `#slist1`.
 */
const list = (page: FrameLocator, which: string) => page.locator(which === 'goodslist1' ? '#goodslist' : '#slist2');

for (const l of listings) {
  test.describe(l.page, () => {
    test('the goods cards of the reply, without a spacer, taking no tap', async ({ app }) => {
      app.server.reply('goodlist.php', rows([goods(1), goods(2)]));
      // Set for both pages to keep the test body the same, although `goodslist1` does not list
      // this endpoint among its requests.
      app.server.reply('shoplist.php', rows([shop(3)]));
      const page = await openAsFrame(app, l.page, { pageParam: l.pageParam });
      // On the page with tabs the goods list is in the second one, which has to be shown before
      // its cards can be tapped.
      if (l.tabs) await page.getByText('产品', { exact: true }).click();
      const cards = list(page, l.page).locator('.goods-card');
      await expect(list(page, l.page).locator('.goods-name')).toHaveText(['商品1', '商品2']);
      await expect(cards.first().locator('.goods-price')).toHaveText(l.price);
      await expect(cards.first().locator('.goods-buy')).toHaveText(l.button);
      await expect(cards.nth(1).locator('.goods-picture')).toHaveAttribute('src', l.picture);
      await expect(list(page, l.page).locator('.list-spacer')).toHaveCount(0);
      const sent = await Promise.all(l.requests.map(async ([file]) => (await app.server.requests(file)).map((r) => r.pairs)));
      // Wrapping the fields in an array asserts one request per endpoint: for `goodslist1` the
      // result is `[[[['classid', '258']]]]`, and a repeated request would add an entry.
      expect(sent).toEqual(l.requests.map(([, fields]) => [fields]));

      // The name is tapped before the button, and neither may open a window. On `goodslist_backup`
      // the button answers with an alert instead.
      await cards.first().locator('.goods-name').click();
      await cards.first().locator('.goods-buy').click();
      if (l.buy === 'alert') await expect(app.dialog('alert')).toContainText('加入购物车成功！');
      else await expect(app.dialog()).toHaveCount(0);
      expect(await app.hostCalls('openWin')).toEqual([]);
    });

    test('an empty reply shows the placeholder; until a reply, and after none, the sample cards show', async ({ app }) => {
      app.server.reply('goodlist.php', { result: 2, message: '' });
      app.server.reply('shoplist.php', { result: 2, message: '' });
      const empty = await openAsFrame(app, l.page, { pageParam: l.pageParam });
      await expect(list(empty, l.page).locator('.list-empty')).toHaveText(l.page === 'goodslist1' ? '暂无商品' : '此分类下暂无商品');
      // Replaces the reply set above, so the page opened next gets no answer and keeps its
      // samples.
      app.server.noReply('goodlist.php');
      const page = await openAsFrame(app, l.page, { pageParam: l.pageParam });
      // Waiting for the alert makes sure the request has already failed when the samples are
      // counted; before that they would be there anyway.
      await expect(app.dialog('alert')).toContainText('错误版本：17;');
      const samples = list(page, l.page).locator('.goods-card');
      await expect(samples).toHaveCount(l.samples);
      await expect(samples.first().locator('.goods-picture')).toHaveAttribute('src', /image\/mall\/sample_goods1\.jpg$/);
    });
  });
}

test('goodslist_backup: shop cards read "0.53km"; the card opens shoperwin, the strip does not; "此分类下暂无店铺" without a spacer', async ({ app }) => {
  app.server.reply('shoplist.php', rows([shop(3), shop(4)]));
  app.server.reply('goodlist.php', { result: 2, message: '' });
  const page = await openAsFrame(app, 'goodslist_backup');
  await expect(page.locator('#slist1 .store-name')).toHaveText(['店铺3', '店铺4']);
  await expect(page.locator('#slist1 .distance')).toHaveText(['0.53km', '0.53km']);
  await expect(page.locator('#slist1 .list-spacer')).toHaveCount(0);
  // The strip is tapped first, while no window has been opened yet, so the empty list proves that
  // this tap did nothing. The card's main part then opens the shop with id 4, the second row.
  await page.locator('#slist1 .store-strip').nth(1).click();
  expect(await app.hostCalls('openWin')).toEqual([]);
  await page.locator('#slist1 .store-main').nth(1).click();
  await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
    { name: 'shoperwin', url: 'shoper_window.html', pageParam: { id: 4 } },
  ]);
});

test.describe('goodslist_backup1', () => {
  // Serves both as the key for the server's replies and as the end of the expected address, so the
  // query has to match what the page sends.
  const LOGIN = 'mobile/index.php?act=login';
  // The `&`, the space and the `#` in the password check the encoding: an unencoded `&` would
  // split the value into two fields.
  const MEMBER = { username: 'zhangsan', password: 'a&b #c' };

  test('shops, and the product list in a web view of tab 2', async ({ app }) => {
    app.server.reply('shoplist.php', rows([shop(3)]));
    app.server.reply(LOGIN, { result: 0 });
    app.server.body('wap/tmpl/product_list.html', '<p>products</p>');
    const page = await openAsFrame(app, 'goodslist_backup1', { session: MEMBER });
    await expect(page.locator('#slist1 .distance')).toHaveText('0.53km');
    await page.getByText('产品', { exact: true }).click();
    const view = page.locator('#webview iframe');
    await expect(view).toHaveAttribute('src', roots.siteip + 'wap/tmpl/product_list.html?gc_id=5');
    await expect(view).toHaveAttribute('scrolling', 'no');
    await expect(view).toHaveCSS('height', '450px');
    // Looks inside the iframe, which shows that the page was really loaded there and not just
    // addressed.
    await expect(page.frameLocator('#webview iframe').locator('p')).toHaveText('products');
  });

  test('logged in: after the shops request, the mall login posts name, password and client "wap"; its reply is not read', async ({ app }) => {
    app.server.reply('shoplist.php', rows([shop(3)]));
    app.server.reply(LOGIN, { result: 1, message: '用户名或密码错误' });
    await openAsFrame(app, 'goodslist_backup1', { session: MEMBER });
    // The recorded pairs include those of the query, so `act` from the address comes first,
    // followed by the posted fields.
    await expect.poll(async () => (await app.server.requests(LOGIN)).map((r) => r.pairs)).toEqual([
      [['act', 'login'], ['username', 'zhangsan'], ['password', 'a&b #c'], ['client', 'wap']],
    ]);
    // The log keeps the order of sending: the shops request goes to the `gip` root first, then the
    // login to the `siteip` root.
    const posts = (await app.hostLog('request', 'POST')).map((e) => (e.detail as { url: string }).url);
    expect(posts).toEqual([roots.gip + 'api/shoplist.php', roots.siteip + LOGIN]);
    // Both replies must have arrived before the absence of a toast and a dialog means anything;
    // checked earlier, it would hold simply because nothing had happened yet.
    await expect.poll(async () => (await app.hostLog('reply', 'POST')).length).toBe(2);
    await expect(app.toast()).toHaveCount(0);
    await expect(app.dialog()).toHaveCount(0);
  });

  test('no reply to the mall login: the alert with tag 17', async ({ app }) => {
    app.server.reply('shoplist.php', rows([shop(3)]));
    app.server.noReply(LOGIN);
    await openAsFrame(app, 'goodslist_backup1', { session: MEMBER });
    await expect(app.dialog('alert')).toContainText('错误版本：17;');
  });

  test('logged out: the return toast and window login, and no mall login is sent', async ({ app }) => {
    app.server.reply('shoplist.php', rows([shop(3)]));
    // A user name with an empty password counts as logged out.
    await openAsFrame(app, 'goodslist_backup1', { session: { username: 'zhangsan', password: '' } });
    await expect(app.toast()).toHaveText('您尚未登录，现在为您返回登录页面');
    await expect.poll(() => app.windows()).toEqual(['older', 'login']);
    expect(await app.server.requests(LOGIN)).toEqual([]);
    // The shops request is still sent once, so the missing login holds back the mall login but not
    // the list.
    expect(await app.server.requests('shoplist.php')).toHaveLength(1);
  });
});
