// The member's page against the seeded stand-in server: a seeded member logs in from it, a
// visitor registers by SMS code into it, and a profile edit after a password change is refused
// (the session keeps the password of the last login).
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostUrl } from '../browser/fixtures';
import { ownId } from './own-rows';

function win(page: Page, name: string, frame = ''): FrameLocator {
  return page.frameLocator(`iframe[data-win="${name}"][data-frame="${frame}"]:not([data-closed])`);
}

/**
 * There is one toast locator for all messages, so each check waits until the text has changed to
 * the expected one.
 */
const toast = (page: Page) => page.locator('[role="status"].host-toast');
const windows = (page: Page) => page.evaluate(() => window.__host.windows());

/**
 * The returned locator is looked up anew at each use, so the tests keep using it after login and
 * registration have opened and closed windows above the member page.
 */
async function profileFromTile(page: Page): Promise<FrameLocator> {
  await page.goto(hostUrl);
  await page.evaluate(() => window.__host.whenReady('root'));
  await win(page, 'root').getByText('VOREVIDEZ', { exact: true }).click();
  await page.evaluate(() => window.__host.whenReady('profile'));
  return win(page, 'profile');
}

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('the tile opens the member page logged out; zhangsan logs in and sees his name and points', async ({ page }) => {
  const profile = await profileFromTile(page);
  await profile.getByText('点击登录').click();
  await page.evaluate(() => window.__host.whenReady('login', 'logincon'));
  const form = win(page, 'login', 'logincon');
  await form.getByPlaceholder('账号/手机号码/email').fill('zhangsan');
  await form.getByPlaceholder('密码').fill('123456');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  // The login window must be gone and the member page on top before the details are read; they
  // belong to the page that was opened logged out and has now been refreshed in place.
  await expect.poll(() => windows(page)).toEqual(['root', 'profile']);
  await expect(profile.getByText('ID： 张三')).toBeVisible();
  await expect(profile.locator('#jifen')).toHaveText('1200');
  await expect(profile.locator('#carid2')).toHaveText('湘A12345');
});

test('a visitor registers with the code of the reply, lands on the member page, and an edit after a password change is refused', async ({ page }) => {
  // a member of this test's own: the stand-in is shared by every e2e test
  const name = ownId('reg');
  // Always 11 digits: 135 and a random number below 100000000 filled with zeros to eight places,
  // so 42 becomes 13500000042.
  const phone = '135' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');

  const profile = await profileFromTile(page);
  await profile.getByText('点击登录').click();
  await page.evaluate(() => window.__host.whenReady('login', 'logincon'));
  await win(page, 'login', 'logincon').getByRole('button', { name: '注册' }).click();
  await page.evaluate(() => window.__host.whenReady('register', 'registercon'));
  const form = win(page, 'register', 'registercon');

  await form.getByPlaceholder('账号').fill(name);
  await form.getByPlaceholder('密码').fill('first-pw');
  await form.getByPlaceholder('手机号码').fill(phone);
  // Listening starts before the tap and is awaited only after it. Awaiting it here would block the
  // test, and starting it after the tap could miss a quick reply.
  const codeReply = page.waitForResponse((r) => r.url().endsWith('/api/vercode.php'));
  await form.getByRole('button', { name: '获取验证码' }).click();
  // The code is taken from the body of the server's reply, which is how the test can fill in a
  // code that changes.
  const { value } = await (await codeReply).json();
  await expect(toast(page)).toHaveText('验证码已发送');
  await form.getByPlaceholder('输入验证码').fill(value.yanzhengma);
  await form.getByPlaceholder('真实姓名').fill('新车主');
  await form.getByPlaceholder('Email').fill(`${name}@example.com`);
  await form.getByRole('button', { name: '注册', exact: true }).click();

  // Both the login and the registration window have to close, leaving the member page that the
  // visitor started from.
  await expect.poll(() => windows(page)).toEqual(['root', 'profile']);
  await expect(profile.getByText('ID： 新车主')).toBeVisible();
  await expect(profile.locator('#jifen')).toHaveText('0');
  const userid = await page.evaluate(() => window.__host.storeGet('userid'));
  expect(Number(userid)).toBeGreaterThan(1004);

  // Settings: change the password, then edit the profile with the stored (old) password.
  await profile.getByText('设置').click();
  await page.evaluate(() => window.__host.whenReady('config', 'configcon'));
  await win(page, 'config', 'configcon').getByText('用户密码修改').click();
  await page.evaluate(() => window.__host.whenReady('pswmodifywin', 'pswmodify'));
  const psw = win(page, 'pswmodifywin', 'pswmodify');
  await psw.getByPlaceholder('原密码').fill('first-pw');
  await psw.getByPlaceholder('新密码').fill('second-pw');
  await psw.getByRole('button', { name: '修改' }).click();
  await expect(toast(page)).toHaveText('密码修改成功');
  await psw.getByRole('button', { name: '返回' }).click();
  // Back closes only the password window. The settings window must still be there, since the next
  // step starts from it.
  await expect.poll(() => windows(page)).toEqual(['root', 'profile', 'config']);

  await win(page, 'config', 'configcon').getByText('用户资料修改').click();
  await page.evaluate(() => window.__host.whenReady('usermodifywin', 'usermodify'));
  const edit = win(page, 'usermodifywin', 'usermodify');
  await edit.getByPlaceholder('真实姓名').fill('改名');
  await edit.getByRole('button', { name: '修改' }).click();
  // The server now knows second-pw while the session still carries first-pw, so the edit is
  // answered like a failed login. The order matters: the same edit made before the password change
  // would not meet this mismatch.
  await expect(toast(page)).toHaveText('用户名或密码错误');
  // Confirms the cause of the refusal: neither the password change nor the refused edit has
  // touched the stored password.
  expect(await page.evaluate(() => window.__host.secureGet('password'))).toBe('first-pw');
});
