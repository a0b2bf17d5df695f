// The rescue map and the nearby shops against the seeded stand-in server: the map's markers and a
// shop's window; "导航" on a nearby shop to the server's route page with its route; the route page
// without a stored position.
import { expect, test, type Page } from '@playwright/test';
import { hostUrl } from '../browser/fixtures';
import { seedShops } from '../../server/data/stores';
import { shopList } from '../../server/endpoints/mall';

/**
 * Kept as strings under the store's own key names, so the same object can be seeded as the session
 * and also supply the coordinates for shopList.
 */
const POSITION = { mylng: '112.9388', mylat: '28.2282' };

/**
 * Opens one page of the widget as a frame inside a plain carrier window, without walking through
 * the start page. The session is seeded before the frame is opened, so the page finds the position
 * when it loads. The returned locator points at the inner frame.
 */
async function openFrameIn(page: Page, session: Record<string, string>, frame: string, pageName: string) {
  await page.goto(`${hostUrl}?start=none`);
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate((s) => window.__host.seed(s, {}), session);
  await page.evaluate(
    ([name, url]) => {
      window.__host.openWin({ name: 'carsvc', url: '/__host/test-pages/probe.html' });
      // The promise for the frame is taken before the frame is opened, so its ready signal cannot
      // be missed. Returning it makes evaluate wait until it settles.
      const ready = window.__host.whenReady('carsvc', name);
      window.__host.openFrame('carsvc', { name, url, rect: { x: 0, y: 60, w: 'auto', h: 'auto' } });
      return ready;
    },
    [frame, `widget://html/${pageName}.html`] as const,
  );
  return page.frameLocator(`iframe[data-win="carsvc"][data-frame="${frame}"]`);
}

test('the rescue map: a marker per seeded shop and the member, a tap opens the shop window', async ({ page }) => {
  const map = await openFrameIn(page, POSITION, 'carsvc-con2', 'car2');
  const shops = shopList(seedShops, { lng: POSITION.mylng, lat: POSITION.mylat });
  // Shops use the icon marker and the member the default one, so the two counts are checked apart:
  // one per shop, and exactly one for the member.
  await expect(map.locator('[data-webmap-marker="icon"]')).toHaveCount(shops.length);
  await expect(map.locator('[data-webmap-marker="default"]')).toHaveCount(1);
  const nearest = shops[0];
  // The marker is picked by the coordinates of the nearest shop, which links the tap to the name
  // and phone number expected in the window that opens.
  await map.locator(`[data-webmap-marker="icon"][data-lng="${nearest.store_lng}"][data-lat="${nearest.store_lat}"]`).click();
  await expect(map.locator('[data-webmap-window] .webmap-window-title')).toHaveText(nearest.store_name);
  await expect(map.locator('[data-webmap-window]')).toContainText(`电话：${nearest.store_phone}`);
});

test('导航 on the nearest shop: the route page draws the route from the member to the shop', async ({ page }) => {
  const list = await openFrameIn(page, POSITION, 'carsvc-con3', 'car3');
  const nearest = shopList(seedShops, { lng: POSITION.mylng, lat: POSITION.mylat })[0];
  await expect(list.locator('.store-name').first()).toHaveText(nearest.store_name);
  await list.getByRole('button', { name: '导航' }).first().click();
  // Here only the presence of the frame in the host's list is awaited; the heading check below
  // then waits for the content of the route page.
  await page.waitForFunction(() => window.__host.frames('daohangwin').includes('daohang'));
  const route = page.frameLocator('iframe[data-win="daohangwin"][data-frame="daohang"]');
  await expect(route.getByRole('heading', { name: '驾车路线' })).toBeVisible();
  await expect(route.locator('[data-webmap-route]')).toHaveCount(1);
  // The two end marks are checked in order, start before end.
  await expect(route.locator('[data-webmap-route-end]')).toHaveText(['起', '终']);
});

test('the route page without a stored position: "无法规划路线"', async ({ page }) => {
  await page.goto(`${hostUrl}?start=none`);
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate(() => {
    const ready = window.__host.whenReady('daohangwin');
    // The destination is passed in, but nothing was seeded on this page, so the missing part is
    // the member's own position.
    window.__host.openWin({ name: 'daohangwin', url: 'widget://html/daohang_window.html', pageParam: { slng: 112.938, slat: 28.194 } });
    return ready;
  });
  const route = page.frameLocator('iframe[data-win="daohangwin"][data-frame="daohang"]');
  await expect(route.getByText('无法规划路线')).toBeVisible();
  // A count of 0 would also hold on a page that has not drawn yet. It proves something only after
  // the message above has become visible.
  await expect(route.locator('[data-webmap-route]')).toHaveCount(0);
});
