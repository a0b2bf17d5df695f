// The car services against the seeded stand-in server: from the start page's tile to the nearest
// repair shops with their service icons, a search, and a card that opens the shop window.
import { expect, test } from '@playwright/test';
import { hostUrl } from '../browser/fixtures';
import { seedShops } from '../../server/data/stores';
import { repairShops } from '../../server/endpoints/services';

test('start → 汽车服务 → the nearest repair shops with their icons → search "洗车" → a card opens shoperwin', async ({ page }) => {
  await page.goto(hostUrl);
  await page.evaluate(() => window.__host.whenReady('root'));
  await page.frameLocator('iframe[data-win="root"][data-frame=""]').getByText('汽车服务', { exact: true }).click();
  // The tap opens the window some time later, so the test first waits for its name in the window
  // list and then for its inner frame.
  await page.waitForFunction(() => window.__host.windows().includes('carsvc'));
  await page.evaluate(() => window.__host.whenReady('carsvc', 'carsvc-con1'));
  const car1 = page.frameLocator('iframe[data-win="carsvc"][data-frame="carsvc-con1"]');

  const lng = await page.evaluate(() => window.__host.storeGet('mylng'));
  const lat = await page.evaluate(() => window.__host.storeGet('mylat'));
  // The expected shops come from the server's own function over the same seed, with the position
  // the app stored. The check thus follows the seed, and both sides measure from the same point.
  const nearest = repairShops(seedShops, { classid: '256', lng, lat });
  await expect(car1.locator('.store-name')).toHaveText(nearest.map((s) => s.store_name));
  // The distance is divided by 1000 and printed without padding: 1500 shows as 1.5km and 2000 as
  // 2km.
  await expect(car1.locator('.distance').first()).toHaveText(Number(nearest[0].distance) / 1000 + 'km');
  // Counts which of the three ids occur in the list text, each at most once, so "1057,1058" gives
  // 2 tags.
  const icons = (list: string) => ['1057', '1058', '1059'].filter((id) => list.includes(id)).length;
  await expect(car1.locator('.store-card').first().locator('.service-tag')).toHaveCount(icons(nearest[0].gc_id_2list ?? ''));

  await car1.locator('#searchbox').click();
  await page.getByLabel('搜索关键字').fill('洗车');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const found = repairShops(seedShops, { classid: '256', keyword: '洗车', lng, lat });
  await expect(car1.locator('.store-name')).toHaveText(found.map((s) => s.store_name));

  await car1.locator('.store-card').first().locator('.store-main').click();
  // The exact list also fixes the order of opening and shows that the search left no window
  // behind.
  await expect.poll(() => page.evaluate(() => window.__host.windows())).toEqual(['root', 'carsvc', 'shoperwin']);
  const open = (await page.evaluate(() => window.__host.log)).find((e) => e.kind === 'call' && e.name === 'openWin' && e.winName === 'carsvc');
  // The cards now show the search result, so the first one must carry the id of `found[0]`, not of
  // the nearest shop.
  expect(open?.detail).toEqual({ name: 'shoperwin', url: 'shoper_window.html', pageParam: { id: found[0].store_id } });
});
