// The member's car page against the seeded stand-in server: zhangsan's car card and his six
// posts, newest first; zhaolei, who has no posts, sees "暂无信息".
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostUrl } from '../browser/fixtures';

function win(page: Page, name: string, frame = ''): FrameLocator {
  return page.frameLocator(`iframe[data-win="${name}"][data-frame="${frame}"]:not([data-closed])`);
}

/** The member page of a member already logged in, then its row "我的车". */
async function carPage(page: Page, username: string, password: string): Promise<FrameLocator> {
  await page.goto(`${hostUrl}?start=none`);
  await page.waitForFunction(() => !!window.__host);
  // evaluate passes a single argument to the page, so name and password travel as a pair; as const
  // keeps its type a tuple for the destructuring. The session is seeded before the member page
  // opens, which then comes up logged in.
  await page.evaluate(([u, p]) => window.__host.seed({ username: u }, { password: p }), [username, password] as const);
  await page.evaluate(() => {
    // Asked for before openWin, so the signal cannot come before anyone waits for it.
    const ready = window.__host.whenReady('profile');
    window.__host.openWin({ name: 'profile', url: 'widget://html/profile.html' });
    return ready;
  });
  await win(page, 'profile').getByText('我的车').click();
  await page.evaluate(() => window.__host.whenReady('mycar_window', 'mycar'));
  return win(page, 'mycar_window', 'mycar');
}

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('zhangsan: the car card with plate, badge and engine number, and six posts, the newest a drive', async ({ page }) => {
  const car = await carPage(page, 'zhangsan', '123456');
  await expect(car.locator('#carid')).toHaveText('\u00a0湘A12345');
  await expect(car.locator('#engineid')).toHaveText('\u00a0E4G15B012345');
  await expect(car.locator('#vehicleima')).toHaveAttribute('src', /data\/upload\/vehicle\/1001\.jpg$/);
  const cards = car.locator('.post-card');
  await expect(cards).toHaveCount(6);
  await expect(cards.first().locator('.post-class')).toHaveText('[自驾游]');
  await expect(cards.first().locator('.post-pic')).toHaveCount(4);
  // Exactly one of the six posts has no picture. count does not wait, which is fine here because
  // the check for six cards has already waited for the list.
  expect(await car.locator('.post-card:not(:has(.post-pic))').count()).toBe(1);
  // An src attribute alone does not prove that a picture arrives. decode settles when the image
  // data is usable and rejects for a broken image, which fails the test; only then is naturalWidth
  // the real width, 480 here.
  const loaded = await cards.first().locator('.post-pic').first().evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth));
  expect(loaded).toBe(480);
});

test('zhaolei, who has no posts: "暂无信息" under the car card', async ({ page }) => {
  const car = await carPage(page, 'zhaolei', '888888');
  await expect(car.locator('#postlist')).toHaveText('暂无信息');
  await expect(car.locator('#carid')).toHaveText('\u00a0湘B66Z88');
  // A member without an engine number gets an empty field, although the plate above is still
  // shown.
  await expect(car.locator('#engineid')).toHaveText('');
});
