// Nearby members and friends against the seeded stand-in: a member of this test's own follows the
// nearest member from "遇见", finds no friends yet under "好友", and adds one from "添加好友".
import { expect, test } from '@playwright/test';
import { roots } from '../browser/fixtures';
import { logInThroughApp, ownMember, ready, toast, win } from './own-rows';

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('遇见 → follow the nearest member → 好友 → 添加好友 → find and add her', async ({ page }) => {
  // A new member follows nobody and has no friends, which the empty friends list and the single
  // result at the end depend on.
  const me = await ownMember(page, 'near', '159');
  await logInThroughApp(page, me.name);
  // Login ends on the member page, so one step back is needed to reach the start page and its
  // footer.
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
  // The label itself changes after the follow. Exact matching matters, because "关注" is also
  // contained in "已关注".
  await expect(first.getByText('已关注', { exact: true })).toBeVisible();

  await win(page, 'quan').getByText('好友', { exact: true }).click();
  await ready(page, 'quan', 'quan3');
  const friends = win(page, 'quan', 'quan3');
  // Following does not make a friend: the list is still empty although the member has just
  // followed 陈静.
  await expect(friends.locator('#friends')).toHaveText('暂无好友信息');
  await friends.getByText('添加好友').click();
  await ready(page, 'friend_add');
  const add = win(page, 'friend_add');
  await add.getByPlaceholder('用户名呢称、电话等').fill('陈静');
  await add.getByText('搜索', { exact: true }).click();
  await expect(add.locator('.find-row-name')).toHaveText(['陈静']);
  await add.locator('.find-row-add').click();
  await expect(toast(page)).toHaveText('添加好友成功');

  // Asks the server directly whether the friend was stored. The list returns the login name
  // chenjing, while the pages show 陈静; the coordinates are left empty.
  const list = await page.request.post(`${roots.siteip}api/userlist2.php`, { form: { username: me.name, lng: '', lat: '' } }).then((r) => r.json());
  expect(list.value.map((r: { member_name: string }) => r.member_name)).toEqual(['chenjing']);
  // Here fname names the member who is looking, and isgz 1 confirms that the follow made at the
  // start was kept on the server too.
  const seen = await page.request.post(`${roots.gip}api/memberinfo.php`, { form: { username: 'chenjing', fname: me.name } }).then((r) => r.json());
  expect(seen.isgz).toBe(1);
});
