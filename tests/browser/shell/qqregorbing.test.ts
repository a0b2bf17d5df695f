// The register-or-bind window that follows a one-key login without a bound account, and the
// bind-by-password page it leads to.
import { expect, test } from '../fixtures';

async function openRegOrBind(app: import('../fixtures').App) {
  const header = (await app.open('qqregorbing')).locator('#header');
  await app.page.evaluate(() => window.__host.whenReady('qqregorbing', 'qqregorbingcon'));
  return { header, frame: app.frame('qqregorbing', 'qqregorbingcon') };
}

test('the window lays frame qqregorbingcon under its header with the two buttons', async ({ app }) => {
  const { header, frame } = await openRegOrBind(app);
  await expect(header.locator('.header-title')).toHaveText('账号注册或账号绑定');
  const height = await header.evaluate((el) => (el as HTMLElement).offsetHeight);
  const [open] = await app.hostCalls('openFrame');
  expect(open.detail).toEqual({ name: 'qqregorbingcon', url: 'qqregorbing-con.html', rect: { x: 0, y: height, w: 'auto', h: 'auto' } });
  await expect(frame.getByRole('button')).toHaveText(['没有账号？去注册', '已有账号，去登录']);
});

for (const [button, name, url] of [
  ['没有账号？去注册', 'register', 'register.html'],
  ['已有账号，去登录', 'qqlogandbing', 'qqlogandbing.html'],
] as const) {
  test(`"${button}" opens window ${name}`, async ({ app }) => {
    const { frame } = await openRegOrBind(app);
    await frame.getByRole('button', { name: button }).click();
    await expect.poll(() => app.windows()).toEqual(['qqregorbing', name]);
    const [open] = await app.hostCalls('openWin');
    expect(open.detail).toEqual({ name, url });
  });
}

test('the bind page: the account box, 注册 and 登录并绑定QQ, no one-key buttons', async ({ app }) => {
  const bind = await app.open('qqlogandbing');
  await expect(bind.locator('.login-line label')).toHaveText(['账号：', '密码：']);
  await expect(bind.getByRole('button')).toHaveText(['注册', '登录并绑定QQ']);
  await expect(bind.locator('.onekey')).toHaveCount(0);
  await expect(bind.locator('#header')).toHaveCount(0);
  await bind.getByRole('button', { name: '注册' }).click();
  await expect.poll(() => app.windows()).toEqual(['qqlogandbing', 'register']);
});

test('an unbound QQ account reaches the bind page, which binds the stored openId', async ({ app }) => {
  app.server.reply('qqlogin.php', { result: 2, message: '该账号尚未绑定，请注册或绑定已有账号' });
  app.server.reply('login.php', { result: 0, message: '登录成功', value: { member_id: 1001, member_name: 'zhangsan' } });
  await app.open('login');
  await app.page.evaluate(() => window.__host.whenReady('login', 'logincon'));
  await app.queueOutcome('qq', 'login', { ret: { openId: 'QQ-NEW-1', status: true } });
  await app.frame('login', 'logincon').locator('#btn-qq').click();
  await app.page.evaluate(() => window.__host.whenReady('qqregorbing', 'qqregorbingcon'));
  await app.frame('qqregorbing', 'qqregorbingcon').getByRole('button', { name: '已有账号，去登录' }).click();
  await app.page.evaluate(() => window.__host.whenReady('qqlogandbing'));
  const bind = app.win('qqlogandbing');
  await bind.locator('#username').fill('zhangsan');
  await bind.locator('#password').fill('123456');
  await bind.getByRole('button', { name: '登录并绑定QQ' }).click();
  await expect(app.toast()).toHaveText('登录成功');
  const [request] = await app.server.requests('login.php');
  expect(request.fields.qqopenid).toBe('QQ-NEW-1');
  expect(request.fields.type).toBe('2');
  // No member page is open: the bind window closes, and so do the login flow's windows under it.
  await expect.poll(() => app.windows()).toEqual([]);
});
