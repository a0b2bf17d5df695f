// Nearby members and friends against the seeded stand-in: a member of this test's own follows the
// nearest member from "遇见", finds no friends yet under "好友", and adds one from "添加好友".
import { createHash } from 'node:crypto';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostUrl, roots } from '../browser/fixtures';
import { ownId } from './own-rows';

function win(page: Page, name: string, frame = ''): FrameLocator {
  return page.frameLocator(`iframe[data-win="${name}"][data-frame="${frame}"]:not([data-closed])`);
}
const ready = (page: Page, w: string, f = '') => page.evaluate(([a, b]) => window.__host.whenReady(a, b), [w, f] as const);
const toast = (page: Page) => page.locator('[role="status"].host-toast');

/** A member of this test's own, registered and logged in through the app's login window. */
async function logInOwnMember(page: Page): Promise<{ name: string; id: string }> {
  const name = ownId('near');
  const phone = '159' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  const post = (path: string, fields: Record<string, string>) => page.request.post(path, { form: fields }).then((r) => r.json());
  const md5 = createHash('md5').update('pw-123', 'utf8').digest('hex');
  await post(`${roots.gip}api/vercode.php`, { phone, type: '1' });
  await post(`${roots.gip}api/register.php`, { username: name, password: md5, realname: '', email: `${name}@example.com`, telephone: phone, carid: '', rpsw: 'pw-123' });
  const login = await post(`${roots.gip}api/login.php`, { username: name, password: md5, type: '2' });

  await page.goto(hostUrl);
  await ready(page, 'root');
  await win(page, 'root').getByText('VOREVIDEZ', { exact: true }).click();
  await ready(page, 'profile');
  await win(page, 'profile').getByText('点击登录').click();
  await ready(page, 'login', 'logincon');
  const form = win(page, 'login', 'logincon');
  await form.getByPlaceholder('账号/手机号码/email').fill(name);
  await form.getByPlaceholder('密码').fill('pw-123');
  await form.getByRole('button', { name: '登录', exact: true }).click();
  await expect(win(page, 'profile').getByText(`ID： ${name}`)).toBeVisible();
  return { name, id: String(login.value.member_id) };
}

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('遇见 → follow the nearest member → 好友 → 添加好友 → find and add her', async ({ page }) => {
  const me = await logInOwnMember(page);
  await page.evaluate(() => window.__host.back());
  await expect.poll(() => page.evaluate(() => window.__host.windows())).toEqual(['root']);
  await win(page, 'root').locator('#footer').click();
  await ready(page, 'quan', 'quan2');

  const nearby = win(page, 'quan', 'quan2');
  const first = nearby.locator('.member-card').first();
  await expect(first.locator('.member-card-name')).toHaveText('陈静');
  await expect(first.locator('.member-card-line')).toHaveText('1.23km 45分钟前');
  await first.getByText('关注', { exact: true }).click();
  await expect(toast(page)).toHaveText('关注成功');
  await expect(first.getByText('已关注', { exact: true })).toBeVisible();

  await win(page, 'quan').getByText('好友', { exact: true }).click();
  await ready(page, 'quan', 'quan3');
  const friends = win(page, 'quan', 'quan3');
  await expect(friends.locator('#friends')).toHaveText('暂无好友信息');
  await friends.getByText('添加好友').click();
  await ready(page, 'friend_add');
  const add = win(page, 'friend_add');
  await add.getByPlaceholder('用户名呢称、电话等').fill('陈静');
  await add.getByText('搜索', { exact: true }).click();
  await expect(add.locator('.find-row-name')).toHaveText(['陈静']);
  await add.locator('.find-row-add').click();
  await expect(toast(page)).toHaveText('添加好友成功');

  const list = await page.request.post(`${roots.siteip}api/userlist2.php`, { form: { username: me.name, lng: '', lat: '' } }).then((r) => r.json());
  expect(list.value.map((r: { member_name: string }) => r.member_name)).toEqual(['chenjing']);
  const seen = await page.request.post(`${roots.gip}api/memberinfo.php`, { form: { username: 'chenjing', fname: me.name } }).then((r) => r.json());
  expect(seen.isgz).toBe(1);
});
