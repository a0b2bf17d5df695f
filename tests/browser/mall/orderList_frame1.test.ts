// Frame `orderList`, the order list that no control opens: its two tabs, the sample shop cards,
// the product list's web view, and the order-list request whose reply shows nothing.
import { expect, roots, test, type App } from '../fixtures';

/**
 * The fields are part of the address, not of the posted body. The same string selects the reply,
 * finds the requests and completes the expected address.
 */
const ORDERS = 'mobile/index.php?act=member_order&op=order_list&page=10&curpage=1&getpayment=true';

/**
 * Opens the page with a logged-in session. The reply for ORDERS has to be set first, because the
 * request goes out as soon as the page is ready.
 */
function openOrders(app: App) {
  return app.open('orderList_frame1', { frame: { win: 'orderList_window', name: 'orderList' }, session: { username: 'zhangsan', password: '123456' } });
}

test('when ready: a POST to the order list without fields; its reply shows nothing', async ({ app }) => {
  app.server.reply(ORDERS, { result: 0, message: 'ok', value: [{ order_sn: '1' }] });
  const page = await openOrders(app);
  // The five pairs are the ones in the query; a field in the posted body would appear as a further
  // pair and fail the comparison.
  await expect.poll(async () => (await app.server.requests(ORDERS)).map((r) => [r.method, r.url, r.pairs])).toEqual([
    ['POST', roots.siteip + ORDERS, [['act', 'member_order'], ['op', 'order_list'], ['page', '10'], ['curpage', '1'], ['getpayment', 'true']]],
  ]);
  // Waits until the reply has reached the page, so that the checks below look at the state after
  // it. The two sample cards must still be there.
  await expect.poll(async () => (await app.hostLog('reply', 'POST')).length).toBe(1);
  await expect(page.getByText('order_sn')).toHaveCount(0);
  await expect(page.locator('#orders .store-card')).toHaveCount(2);
});

test('no reply to the order list shows nothing', async ({ app }) => {
  app.server.noReply(ORDERS);
  await openOrders(app);
  // The host logs an entry under `reply` for a failed request too, which gives this test a point
  // to wait for before it checks that nothing appeared.
  await expect.poll(async () => (await app.hostLog('reply', 'POST')).length).toBe(1);
  await expect(app.dialog()).toHaveCount(0);
  await expect(app.toast()).toHaveCount(0);
});

test('"虚拟订单" shows at load; "实物订单" shows the product list, 450 px high, without scrolling', async ({ app }) => {
  app.server.reply(ORDERS, { result: 1 });
  app.server.body('wap/tmpl/product_list.html', '<p>products</p>');
  const page = await openOrders(app);
  // This colour marks the selected tab. After the switch the selection is checked by the bottom
  // border instead: 3 px on the chosen tab and 0 px on the other.
  await expect(page.locator('[data-tab="1"]')).toHaveCSS('color', 'rgb(106, 180, 148)');
  await expect(page.locator('#orders')).toBeVisible();
  await expect(page.locator('#webview')).toBeHidden();
  await page.getByText('实物订单').click();
  await expect(page.locator('#orders')).toBeHidden();
  const view = page.locator('#webview iframe');
  await expect(view).toHaveAttribute('src', roots.siteip + 'wap/tmpl/product_list.html?gc_id=5');
  await expect(view).toHaveAttribute('scrolling', 'no');
  await expect(view).toHaveCSS('height', '450px');
  await expect(page.locator('[data-tab="2"]')).toHaveCSS('border-bottom-width', '3px');
  await expect(page.locator('[data-tab="1"]')).toHaveCSS('border-bottom-width', '0px');
});

test('a sample shop card opens goodwin with id "123" and no name', async ({ app }) => {
  app.server.reply(ORDERS, { result: 1 });
  const page = await openOrders(app);
  // The second sample card is tapped; its id is the fixed string '123', not a value from the
  // reply.
  await page.locator('#orders .store-main').nth(1).click();
  await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
    { name: 'goodwin', url: 'good_window.html', pageParam: { id: '123' } },
  ]);
});
