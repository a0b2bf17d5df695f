// The mall against the seeded stand-in server: from the start page's tile to the nearest shops, a
// search, and a shop card that opens the shop window; logged out, the login in its frame, and
// then the server's shop page for the member.
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostUrl } from '../browser/fixtures';
import { seedShops } from '../../server/data/stores';
import { shopList } from '../../server/endpoints/mall';

/** The start page, then its tile "汽车商城": the mall home's frame once it is ready. */
async function openMall(page: Page): Promise<FrameLocator> {
  await page.goto(hostUrl);
  await page.evaluate(() => window.__host.whenReady('root'));
  const root = page.frameLocator('iframe[data-win="root"][data-frame=""]');
  await root.getByText('汽车商城', { exact: true }).click();
  // The window has to be in the host's list before its inner frame is asked for, as the tap
  // returns before the window is known to be open.
  await page.waitForFunction(() => window.__host.windows().includes('mallwin'));
  await page.evaluate(() => window.__host.whenReady('mallwin', 'mall'));
  return page.frameLocator('iframe[data-win="mallwin"][data-frame="mall"]');
}

test('start → 汽车商城 → the nearest seeded shops with km → search "河西" → a card opens shoperwin', async ({ page }) => {
  const mall = await openMall(page);

  // The expected shops are computed with the server's own shopList from the same seed and from the
  // position the app has stored. Order and distances therefore follow the data, and a changed seed
  // needs no change here.
  const lng = await page.evaluate(() => window.__host.storeGet('mylng'));
  const lat = await page.evaluate(() => window.__host.storeGet('mylat'));
  const nearest = shopList(seedShops, { lng, lat }).slice(0, 3);
  await expect(mall.locator('.store-name').first()).toHaveText(nearest[0].store_name);
  await expect(mall.locator('.store-name').nth(2)).toHaveText(nearest[2].store_name);
  // The distance comes in metres and is shown in kilometres without rounding: 1230 gives "1.23km".
  await expect(mall.locator('.distance').first()).toHaveText(Number(nearest[0].distance) / 1000 + 'km');
  const km = (await mall.locator('.distance').allTextContents()).map((t) => Number(t.replace(/km$/, '')));
  // The numbers are copied before sorting, because sort works in place and would otherwise compare
  // the array with itself. The comparator makes it a numeric sort; by default 10 would come before
  // 9.
  expect(km).toEqual([...km].sort((a, b) => a - b));

  await mall.locator('#searchbox').click();
  // The search field and its button are part of the host page, so they are found on page and not
  // in the mall's frame.
  await page.getByLabel('搜索关键字').fill('河西');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const hexi = shopList(seedShops, { keyword: '河西', lng, lat });
  // Exact list again: a shop that does not match the keyword, a missing one or a wrong order
  // fails.
  await expect(mall.locator('.store-name')).toHaveText(hexi.map((s) => s.store_name));

  await mall.locator('.store-card').first().locator('.strip-enter').click();
  await expect.poll(() => page.evaluate(() => window.__host.windows())).toEqual(['root', 'mallwin', 'shoperwin']);
  // The host's log tells which window made a call, so this finds the openWin issued by mallwin.
  // The whole argument is compared, which ties the opened window to the store id of the first
  // search hit.
  const open = (await page.evaluate(() => window.__host.log)).find((e) => e.kind === 'call' && e.name === 'openWin' && e.winName === 'mallwin');
  expect(open?.detail).toEqual({ name: 'shoperwin', url: 'shoper_window.html', pageParam: { id: hexi[0].store_id } });
});

test('start → 汽车商城 → a shop card logged out → log in as zhangsan → the list again → the card → the shop page of zhangsan', async ({ page }) => {
  const mall = await openMall(page);
  const names = mall.locator('.store-name');
  // allTextContents reads at once without waiting, so the first name must be filled in before the
  // list is remembered for the comparisons after login.
  await expect(names.first()).not.toHaveText('');
  const shown = await names.allTextContents();

  await mall.locator('.store-main').first().click();
  await page.waitForFunction(() => window.__host.windows().includes('shoperwin'));
  await page.evaluate(() => window.__host.whenReady('shoperwin', 'logincall'));
  await expect(page.locator('[role="status"].host-toast')).toHaveText('您尚未登录，现在为您返回登录页面');
  const form = page.frameLocator('iframe[data-win="shoperwin"][data-frame="logincall"]');
  await form.locator('#username').fill('zhangsan');
  await form.locator('#password').fill('123456');
  await form.locator('#btn-login').click();
  // A successful login closes the shop window instead of showing the shop, so the member is back
  // at the list and has to tap the card a second time.
  await expect.poll(() => page.evaluate(() => window.__host.windows())).toEqual(['root', 'mallwin']);
  await expect(names).toHaveText(shown);

  await mall.locator('.store-main').first().click();
  const shopPage = page.frameLocator('iframe[data-win="shoperwin"][data-frame="shoper"]');
  await expect(shopPage.locator('.member')).toHaveText('当前会员：zhangsan');
  await expect(shopPage.locator('.shop-name')).toHaveText(shown[0]);
  // The password was typed into the login frame above. Turning the whole log into one string finds
  // it at any depth of a logged argument.
  const log = JSON.stringify(await page.evaluate(() => window.__host.log));
  expect(log).not.toContain('123456');
});
