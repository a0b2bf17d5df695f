// A member logs in with a password on window `login` against the seeded stand-in server.
import { expect, test } from '@playwright/test';
import { hostUrl } from '../browser/fixtures';

test('a seeded member logs in on window login and the session is written', async ({ page }) => {
  await page.goto(hostUrl);
  await page.evaluate(() => window.__host.whenReady('root'));
  await page.evaluate(() => {
    const ready = window.__host.whenReady('login', 'logincon');
    window.__host.openWin({ name: 'login', url: 'widget://html/login.html' });
    return ready;
  });
  const form = page.frameLocator('iframe[data-win="login"][data-frame="logincon"]');
  const toast = page.locator('[role="status"].host-toast');

  // A wrong password is refused and the form stays.
  await form.getByPlaceholder('账号/手机号码/email').fill('zhangsan');
  await form.getByPlaceholder('密码').fill('wrong');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast).toHaveText('用户名或密码错误');
  expect(await page.evaluate(() => window.__host.windows())).toEqual(['root', 'login']);

  // The mobile number works as the account; the session holds the name as the server spells it.
  await form.getByPlaceholder('账号/手机号码/email').fill('13800000001');
  await form.getByPlaceholder('密码').fill('123456');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast).toHaveText('登录成功');
  // No member page is open: the login window closes rather than stay up.
  await expect.poll(() => page.evaluate(() => window.__host.windows())).toEqual(['root']);
  const session = await page.evaluate(() => ({
    username: window.__host.storeGet('username'),
    userid: window.__host.storeGet('userid'),
    password: window.__host.secureGet('password'),
    plainPassword: window.__host.storeGet('password'),
  }));
  expect(session).toEqual({ username: 'zhangsan', userid: '1001', password: '123456', plainPassword: undefined });
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});
