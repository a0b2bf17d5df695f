// The register-or-bind window that follows a one-key login without a bound account, and the
// bind-by-password page it leads to.
import { expect, test, type App } from '../fixtures';

/**
 * Opens the window and waits for its inner frame, so callers can click the buttons at once.
 * Without `pageParam` the window opens as if nothing had been said about binding.
 */
async function openRegOrBind(app: App, pageParam?: { bindqq: boolean }) {
  const header = (await app.open('qqregorbing', { pageParam })).locator('#header');
  await app.whenReady('qqregorbing', 'qqregorbingcon');
  return { header, frame: app.frame('qqregorbing', 'qqregorbingcon') };
}

test('the window lays frame qqregorbingcon under its header with the two buttons', async ({ app }) => {
  const { header, frame } = await openRegOrBind(app, { bindqq: true });
  await expect(header.locator('.header-title')).toHaveText('账号注册或账号绑定');
  const height = await header.evaluate((el) => (el as HTMLElement).offsetHeight);
  const [open] = await app.hostCalls('openFrame');
  // The window has to pass its own page parameter on to the frame, because the choice made by the
  // login button there depends on `bindqq`.
  expect(open.detail).toEqual({
    name: 'qqregorbingcon',
    url: 'qqregorbing-con.html',
    rect: { x: 0, y: height, w: 'auto', h: 'auto' },
    pageParam: { bindqq: true },
  });
  await expect(frame.getByRole('button')).toHaveText(['没有账号？去注册', '已有账号，去登录']);
});

// "已有账号，去登录" binds only the QQ id just refused: other attempts lead to window login.
for (const [button, pageParam, name, url] of [
  ['没有账号？去注册', { bindqq: true }, 'register', 'register.html'],
  ['已有账号，去登录', { bindqq: true }, 'qqlogandbing', 'qqlogandbing.html'],
  ['已有账号，去登录', { bindqq: false }, 'login', 'widget://html/login.html'],
  ['已有账号，去登录', undefined, 'login', 'widget://html/login.html'],
] as const) {
  // The parameter goes into the title to keep the rows apart: three of them use the same button,
  // and two of those end in the same window. A missing parameter must act like `bindqq: false`.
  test(`"${button}" with page parameter ${JSON.stringify(pageParam)} opens window ${name}`, async ({ app }) => {
    const { frame } = await openRegOrBind(app, pageParam);
    await frame.getByRole('button', { name: button }).click();
    await expect.poll(() => app.windows()).toEqual(['qqregorbing', name]);
    const [open] = await app.hostCalls('openWin');
    expect(open.detail).toEqual({ name, url });
  });
}

test('the bind page: the account box, 注册 and 登录并绑定QQ, no one-key buttons', async ({ app }) => {
  // Here the form sits in the window itself, so it is addressed directly and not through a frame.
  const bind = await app.open('qqlogandbing');
  await expect(bind.locator('.login-line label')).toHaveText(['账号：', '密码：']);
  await expect(bind.getByRole('button')).toHaveText(['注册', '登录并绑定QQ']);
  await expect(bind.locator('.onekey')).toHaveCount(0);
  await expect(bind.locator('#header')).toHaveCount(0);
  await bind.getByRole('button', { name: '注册' }).click();
  await expect.poll(() => app.windows()).toEqual(['qqlogandbing', 'register']);
});

/**
 * The reply used for both QQ and WeChat below; after it the login page leads to the
 * register-or-bind window.
 */
const UNBOUND = { result: 2, message: '该账号尚未绑定，请注册或绑定已有账号' };

test('an unbound QQ account reaches the bind page, which binds the stored openId', async ({ app }) => {
  app.server.reply('qqlogin.php', UNBOUND);
  app.server.reply('login.php', { result: 0, message: '登录成功', value: { member_id: 1001, member_name: 'zhangsan' } });
  await app.open('login');
  await app.whenReady('login', 'logincon');
  // The outcome is queued before the click that will ask for it. Its openId must then pass through
  // two more windows and turn up in the login request.
  await app.queueOutcome('qq', 'login', { ret: { openId: 'QQ-NEW-1', status: true } });
  await app.frame('login', 'logincon').locator('#btn-qq').click();
  await app.whenReady('qqregorbing', 'qqregorbingcon');
  await app.frame('qqregorbing', 'qqregorbingcon').getByRole('button', { name: '已有账号，去登录' }).click();
  await app.whenReady('qqlogandbing');
  const bind = app.win('qqlogandbing');
  await bind.locator('#username').fill('zhangsan');
  await bind.locator('#password').fill('123456');
  await bind.getByRole('button', { name: '登录并绑定QQ' }).click();
  await expect(app.toast()).toHaveText('登录成功');
  const [request] = await app.server.requests('login.php');
  // This is the id from the queued outcome. No page parameter carries it to the bind page, so it
  // has to come from what was stored on the way.
  expect(request.fields.qqopenid).toBe('QQ-NEW-1');
  expect(request.fields.type).toBe('2');
  // No member page is open: the bind window closes, and so do the login flow's windows under it.
  await expect.poll(() => app.windows()).toEqual([]);
});

test('after an unbound WeChat account, 已有账号，去登录 logs in without sending the QQ id stored earlier', async ({ app }) => {
  app.server.reply('wxlogin.php', UNBOUND);
  app.server.reply('login.php', { result: 0, message: '登录成功', value: { member_id: 1002, member_name: 'lisi' } });
  // An older QQ id is planted in the session, so the test would notice if this login sent it along
  // and tied it to the wrong account.
  await app.open('login', { session: { qqopenid: 'QQ-OF-ANOTHER' } });
  await app.whenReady('login', 'logincon');
  // WeChat login takes two steps, a code from `auth` and then an openId from `getToken`, so both
  // outcomes are queued before the click.
  await app.queueOutcome('wx', 'auth', { ret: { status: true, code: 'C' } });
  await app.queueOutcome('wx', 'getToken', { ret: { status: true, openId: 'WX-NEW-1' } });
  await app.frame('login', 'logincon').locator('#btn-wx').click();
  await app.whenReady('qqregorbing', 'qqregorbingcon');
  await app.frame('qqregorbing', 'qqregorbingcon').getByRole('button', { name: '已有账号，去登录' }).click();
  // Window login, already open under the register-or-bind window, comes to the top.
  await expect.poll(() => app.windows()).toEqual(['qqregorbing', 'login']);
  const form = app.frame('login', 'logincon');
  await form.locator('#username').fill('lisi');
  await form.locator('#password').fill('abc123');
  // Without `exact` the name would match any button whose label merely contains 登录.
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(app.toast()).toHaveText('登录成功');
  const [request] = await app.server.requests('login.php');
  // Only the field names are compared: neither `qqopenid` nor `type` may be there, in contrast to
  // the bind page's request.
  expect(request.pairs.map(([k]) => k)).toEqual(['username', 'password']);
  await expect.poll(() => app.windows()).toEqual([]);
});
