// Publishing against the seeded stand-in: a member of this test's own logs in, opens the
// publishing window, takes a photo, picks a type, types, and "确定": the topic tops the member's
// posts with its picture, which the site serves.
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import type { ResponseEnvelope, ThemeRecord } from '../../contracts/endpoints';
import { hostUrl, roots } from '../browser/fixtures';
import { ownId } from './own-rows';

/**
 * Finds a window's frame by its two data attributes, as `frame` defaults to the empty text for a
 * window's main page. A frame marked `data-closed` is passed over, so one that is still leaving
 * can't match beside its successor.
 */
function win(page: Page, name: string, frame = ''): FrameLocator {
  return page.frameLocator(`iframe[data-win="${name}"][data-frame="${frame}"]:not([data-closed])`);
}

// Runs after the test body, so an error the host collected at any step fails the test even when
// every visible check passed.
test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('a new member logs in, publishes a topic with a photo, and it tops their posts with its served picture', async ({ page, request }) => {
  const name = ownId('pub');
  // Prefix and padding always give 11 digits: a random 42 becomes 13600000042.
  const phone = '136' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  const code = await (await request.post(`${roots.gip}api/vercode.php`, { form: { phone, type: '1' } })).json();
  const registered = await request.post(`${roots.gip}api/register.php`, {
    form: { username: name, rpsw: 'pub-pw', realname: '', email: `${name}@example.com`, telephone: phone, carid: '' },
  });
  // The reply to the code request serves as the failure message, so a refused registration also
  // shows what the step before it answered.
  expect((await registered.json()).result, JSON.stringify(code)).toBe(0);

  await page.goto(`${hostUrl}?start=none`);
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate(() => {
    // The wait is set up before the window opens and returned last, so `evaluate` resolves once
    // the login form's frame is ready.
    const ready = window.__host.whenReady('login', 'logincon');
    window.__host.openWin({ name: 'login', url: 'widget://html/login.html' });
    return ready;
  });
  const form = win(page, 'login', 'logincon');
  await form.getByPlaceholder('账号/手机号码/email').fill(name);
  await form.getByPlaceholder('密码').fill('pub-pw');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  // The stored id turns to digits only after the login reply has been handled. Opening the
  // publishing window earlier would race with that.
  await expect.poll(() => page.evaluate(() => window.__host.storeGet('userid'))).toMatch(/^\d+$/);

  await page.evaluate(() => {
    const ready = window.__host.whenReady('publish_quan');
    window.__host.openWin({ name: 'publish_quan', url: 'widget://html/publish_quan.html', animation: { type: 'fade', curve: 'linear' } });
    return ready;
  });
  const publish = win(page, 'publish_quan');
  await publish.locator('#addpic').click();
  await page.locator('[role="dialog"][aria-label="actionSheet"]').getByRole('button', { name: '优雅自拍' }).click();
  await expect(publish.locator('.publish-pic')).toHaveCount(1);
  await publish.locator('#status').selectOption({ label: '自驾游' });
  await publish.locator('#content').fill('第一次发帖：湘江边试驾');
  await publish.locator('#textbtn').click();
  await expect(page.locator('[role="status"].host-toast')).toHaveText('发表成功');
  await expect.poll(() => page.evaluate(() => window.__host.windows())).not.toContain('publish_quan');

  // the member's list of posts answers the new topic first, with its one picture
  const mine: ResponseEnvelope<ThemeRecord[]> = await (await request.post(`${roots.gip}api/mylog.php`, { form: { username: name } })).json();
  expect(mine.result).toBe(0);
  // Rows come one per picture, so a single row means one topic with one picture.
  expect(mine.value).toHaveLength(1);
  const [row] = mine.value!;
  expect(row).toMatchObject({ member_name: name, thclass_name: '自驾游', theme_name: '第一次发帖：湘江边试驾' });
  const picture = await request.get(`${roots.siteip}data/upload/circle/theme/${row.affix_filename}`);
  expect(picture.headers()['content-type']).toBe('image/jpeg');
  const bytes = await picture.body();
  // A JPEG starts with the bytes ff d8 ff. Reading them shows that the body is a picture, which
  // the content type alone would not.
  expect([...bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
});
