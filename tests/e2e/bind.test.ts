// One-key logins of accounts not yet bound, on the seeded members: "已有账号，去登录" binds the
// QQ id only after a QQ login refused it. Each test binds ids of its own (one stand-in serves
// every test).
import { expect, test, type Page } from '@playwright/test';
import { hostUrl } from '../browser/fixtures';

const toast = (page: Page) => page.locator('[role="status"].host-toast');
const loginForm = (page: Page) => page.frameLocator('iframe[data-win="login"][data-frame="logincon"]:not([data-closed])');
const regOrBind = (page: Page) => page.frameLocator('iframe[data-win="qqregorbing"][data-frame="qqregorbingcon"]:not([data-closed])');
const windows = (page: Page) => page.evaluate(() => window.__host.windows());

/** An id no seeded member and no other test holds. */
const freshId = (kind: string) => `${kind}-E2E-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

async function openLogin(page: Page): Promise<void> {
  await page.evaluate(() => {
    const ready = window.__host.whenReady('login', 'logincon');
    window.__host.openWin({ name: 'login', url: 'widget://html/login.html' });
    return ready;
  });
}

/** Taps the kit's button on window login, the kit granting `id`. */
async function oneKey(page: Page, kit: 'qq' | 'wx', id: string): Promise<void> {
  await page.evaluate(
    ([k, i]) => {
      if (k === 'qq') window.__host.queueOutcome('qq', 'login', { ret: { openId: i, status: true } });
      else {
        window.__host.queueOutcome('wx', 'auth', { ret: { status: true, code: 'E2E' } });
        window.__host.queueOutcome('wx', 'getToken', { ret: { status: true, openId: i } });
      }
    },
    [kit, id] as const,
  );
  await loginForm(page).locator(kit === 'qq' ? '#btn-qq' : '#btn-wx').click();
}

/** A one-key login of a bound id ends on the member's session; no member page is open, so the login windows close. */
async function oneKeyLogsIn(page: Page, kit: 'qq' | 'wx', id: string): Promise<string | undefined> {
  await openLogin(page);
  await oneKey(page, kit, id);
  await expect(toast(page)).toHaveText('登录成功');
  await expect.poll(() => windows(page)).toEqual([]);
  return page.evaluate(() => window.__host.storeGet('username'));
}

async function typeLogin(form: ReturnType<Page['frameLocator']>, name: string, password: string, button: string): Promise<void> {
  await form.getByPlaceholder('账号/手机号码/email').fill(name);
  await form.getByPlaceholder('密码').fill(password);
  await form.getByRole('button', { name: button, exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await page.goto(hostUrl + '?start=none');
  await page.waitForFunction(() => !!window.__host);
});

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('after zhangsan logged in by QQ, an unbound WeChat id and lisi\'s password bind nothing', async ({ page }) => {
  expect(await oneKeyLogsIn(page, 'qq', 'QQ-OPENID-ZHANGSAN')).toBe('zhangsan');

  await openLogin(page);
  await oneKey(page, 'wx', freshId('WX'));
  await expect(toast(page)).toHaveText('该账号尚未绑定，请注册或绑定已有账号');
  await regOrBind(page).getByRole('button', { name: '已有账号，去登录' }).click();
  await expect.poll(() => windows(page)).toEqual(['qqregorbing', 'login']);
  await typeLogin(loginForm(page), 'lisi', 'abc123', '登录');
  await expect(toast(page)).toHaveText('登录成功');
  await expect.poll(() => windows(page)).toEqual([]);
  expect(await page.evaluate(() => window.__host.storeGet('username'))).toBe('lisi');

  // zhangsan's QQ id still opens zhangsan's account.
  expect(await oneKeyLogsIn(page, 'qq', 'QQ-OPENID-ZHANGSAN')).toBe('zhangsan');
});

test('an unbound QQ id is bound on the bind page, and then logs wangfang in', async ({ page }) => {
  const id = freshId('QQ');
  await openLogin(page);
  await oneKey(page, 'qq', id);
  await expect(toast(page)).toHaveText('该账号尚未绑定，请注册或绑定已有账号');
  await regOrBind(page).getByRole('button', { name: '已有账号，去登录' }).click();
  await page.evaluate(() => window.__host.whenReady('qqlogandbing'));
  await typeLogin(page.frameLocator('iframe[data-win="qqlogandbing"][data-frame=""]'), 'wangfang', 'wf2024', '登录并绑定QQ');
  await expect(toast(page)).toHaveText('登录成功');
  await expect.poll(() => windows(page)).toEqual([]);

  await page.evaluate(() => window.__host.seed({ username: '' }));
  expect(await oneKeyLogsIn(page, 'qq', id)).toBe('wangfang');
});
