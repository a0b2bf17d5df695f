// The special offers against the seeded stand-in server: from the start page's tile to the
// special-price cars and the server's goods page of one, a brand's shops and goods, and the
// flash sale with its remaining-time bars.
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostUrl } from '../browser/fixtures';
import { carGoods, BRAND_SHOPS, seedFlashSale, seedSpecialOffers } from '../../server/data/offers';
import { seedGoods } from '../../server/data/goods';
import { seedShops } from '../../server/data/stores';
import { shopList } from '../../server/endpoints/mall';

function win(page: Page, name: string, frame = ''): FrameLocator {
  return page.frameLocator(`iframe[data-win="${name}"][data-frame="${frame}"]:not([data-closed])`);
}

/**
 * Built once for the whole file. The tests take only names, goods ids and brand ids from it.
 */
const SPECIALS = seedSpecialOffers(0);

/** The start page for zhangsan, logged in, and the hub opened from its tile "特价抢购". */
async function hub(page: Page): Promise<FrameLocator> {
  // The first load serves only to store the session; the second one brings up the start page with
  // zhangsan logged in. Without it the goods page could not show his name at the end of the first
  // test.
  await page.goto(hostUrl + '?start=none');
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate(() => window.__host.seed({ username: 'zhangsan', userid: '1001' }, { password: '123456' }));
  await page.goto(hostUrl);
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate(() => window.__host.whenReady('root'));
  await win(page, 'root').getByText('特价抢购', { exact: true }).click();
  await page.waitForFunction(() => window.__host.windows().includes('tejiawin'));
  await page.evaluate(() => window.__host.whenReady('tejiawin', 'tejia'));
  return win(page, 'tejiawin', 'tejia');
}

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('特价抢购 → 特价汽车 → every seeded car → a card opens goodwin, which shows that goods for zhangsan', async ({ page }) => {
  await (await hub(page)).getByText('特价汽车', { exact: true }).click();
  await page.evaluate(() => window.__host.whenReady('tejia1win', 'tejia1'));
  const list = win(page, 'tejia1win', 'tejia1');
  await expect(list.locator('.offer-name')).toHaveText(SPECIALS.map((o) => o.record.groupbuy_name));
  // nth counts from 0, so this is the second card, the same offer as SPECIALS[1], which is opened
  // below.
  await expect(list.locator('.offer-price').nth(1)).toContainText('特价：￥50万');

  const chosen = SPECIALS[1].record;
  await list.locator('.offer-card').nth(1).click();
  // the frame shows a page of the server, which has no api and so no ready call
  await page.evaluate(() => window.__host.whenReady('goodwin'));
  // One offer has two names: the window's band shows the name of the offer, and the page inside
  // shows the name of the goods. They are joined through goods_id, so a card that opened other
  // goods would fail at the heading.
  await expect(win(page, 'goodwin').locator('#band')).toHaveText(chosen.groupbuy_name);
  const goods = carGoods.find((g) => g.record.goods_id === chosen.goods_id)!;
  await expect(win(page, 'goodwin', 'goodinfo').locator('h1.goods-name')).toHaveText(goods.record.goods_name);
  await expect(win(page, 'goodwin', 'goodinfo').getByText('zhangsan')).toBeVisible();
});

test('a brand tile → the shops that sell it, nearest first, and its special-price goods', async ({ page }) => {
  // The brand strip leads to the same window as the special-price cars, so the brand tile is
  // looked up in tejia1.
  await (await hub(page)).locator('#brand-strip').click();
  await page.evaluate(() => window.__host.whenReady('tejia1win', 'tejia1'));
  await win(page, 'tejia1win', 'tejia1').locator('.brand-tile', { hasText: '奔驰' }).click();
  await page.evaluate(() => window.__host.whenReady('tgoodslistwin', 'tgoodslist'));
  const brand = win(page, 'tgoodslistwin', 'tgoodslist');

  const [lng, lat] = await page.evaluate(() => [window.__host.storeGet('mylng'), window.__host.storeGet('mylat')]);
  // The seed is first cut down to the shops listed for brand 359, then sorted by shopList from the
  // stored position. Store ids are turned into numbers because includes compares strictly and
  // would not find "5" in a list holding 5.
  const shops = shopList(seedShops.filter((s) => BRAND_SHOPS['359'].includes(Number(s.record.store_id))), { lng, lat });
  await expect(brand.locator('#list1 .store-name')).toHaveText(shops.map((s) => s.store_name));
  await brand.getByText('产品', { exact: true }).click();
  const cars = SPECIALS.filter((o) => o.brandid === '359').map((o) => o.record.groupbuy_name);
  await expect(brand.locator('#list2 .goods-card')).toHaveCount(cars.length);
  // Names longer than 15 characters are cut to 12 and get two dots: one of 16 characters becomes
  // 14 long, while one of 15 stays whole.
  await expect(brand.locator('#list2 .goods-name').first()).toHaveText(cars[0].length > 15 ? cars[0].slice(0, 12) + '..' : cars[0]);
});

test('the flash-sale tile → every seeded item as a card with its remaining-time bar; the past one reads "剩余："', async ({ page }) => {
  await (await hub(page)).locator('#tile-qiang').click();
  await page.evaluate(() => window.__host.whenReady('qiangwin', 'qiang'));
  const list = win(page, 'qiangwin', 'qiang');
  // The seed function takes the time in seconds, hence the division by 1000. The list is built
  // again here with the test's own clock and provides the expected names, their number and the end
  // times.
  const items = seedFlashSale(Date.now() / 1000, [...seedGoods, ...carGoods]);
  await expect(list.locator('.offer-name')).toHaveText(items.map((i) => i.goods_name));
  await expect(list.locator('.offer > .jindutiao')).toHaveCount(items.length);
  // Read in one go after the count has been confirmed, so that labels[i] belongs to items[i].
  const labels = await list.locator('.offer > .jindutiao').allTextContents();
  items.forEach((item, i) => {
    // end_time is in seconds and Date.now() in milliseconds. An item whose end has passed must
    // show the bare label; any other needs a whole number followed by days, hours or minutes, such
    // as "剩余：3天".
    if (Number(item.end_time) * 1000 < Date.now()) expect(labels[i]).toBe('剩余：');
    else expect(labels[i]).toMatch(/^剩余：\d+(天|小时|分钟)/);
  });
  await expect(list.getByText('特价：￥12.5万')).toHaveCount(1);
});
