// The cart mockup: two blocks of one sample shop; an item's middle part opens the in-app browser
// on its link through root.
import { expect, roots, test } from '../fixtures';

test('two blocks of the same shop, the second one marked; an item opens the in-app browser on its link', async ({ app, page }) => {
  const link = roots.siteip + 'sample/goods-1.html';
  // The link is answered by the test itself, and the route has to exist before the click that
  // leads to it.
  await page.route(link, (route) => route.fulfill({ contentType: 'text/html', body: '<h1 id="where">goods</h1>' }));
  await app.open('index');
  const cart = await app.openMore('cart1');
  await expect(cart.locator('.cart-shop-name')).toHaveText(['长沙河西车品专营店', '长沙河西车品专营店']);
  const boxes = cart.locator('.cart-shop').nth(1).locator('input[type=checkbox]');
  // Comparing the list fixes the number of boxes as well as their state: two in the second block,
  // both ticked, against none in the first.
  expect(await boxes.evaluateAll((els) => els.map((e) => (e as HTMLInputElement).checked))).toEqual([true, true]);
  expect(await cart.locator('.cart-shop').first().locator('input:checked').count()).toBe(0);
  await expect(cart.locator('.cart-item-price')).toHaveText(['￥199.00', '￥199.00']);
  // Read before the click, this shows that the cart page has made no host call of its own so far.
  expect((await app.hostCalls()).filter((c) => c.winName === 'cart1').map((c) => c.name)).toEqual([]);

  await cart.locator('.cart-item-main').first().click();
  await app.whenReady('detailwinweb');
  // The window receives title and link as parameters; the linked page itself loads in the frame
  // inside it.
  expect(await (await app.pageFrame('detailwinweb')).evaluate(() => api.pageParam)).toEqual({ title: '车载收纳袋 加厚皮革款', url: link });
  await expect(app.frame('detailwinweb', 'detailframeweb').locator('#where')).toHaveText('goods');
});
