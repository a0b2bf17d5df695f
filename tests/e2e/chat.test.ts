// Conversations, chat, news and favourites against the seeded stand-in: a member of this test's
// own (registered through the stand-in) writes to wangfang, opens the conversation from the
// member page's message icon and sends from the chat box; keeps the newest article from the news
// list and finds it under "我的收藏".
import { createHash } from 'node:crypto';
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostUrl, roots } from '../browser/fixtures';
import { ownId } from './own-rows';

function win(page: Page, name: string, frame = ''): FrameLocator {
  return page.frameLocator(`iframe[data-win="${name}"][data-frame="${frame}"]:not([data-closed])`);
}
const ready = (page: Page, w: string, f = '') => page.evaluate(([a, b]) => window.__host.whenReady(a, b), [w, f] as const);
const toast = (page: Page) => page.locator('[role="status"].host-toast');

/** A new member of this test's own, registered through the stand-in; answers its name and id. */
async function ownMember(page: Page): Promise<{ name: string; id: string }> {
  const name = ownId('chat');
  const phone = '158' + String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  const post = (path: string, fields: Record<string, string>) => page.request.post(path, { form: fields }).then((r) => r.json());
  const code = await post(`${roots.gip}api/vercode.php`, { phone, type: '1' });
  const md5 = createHash('md5').update('pw-123', 'utf8').digest('hex');
  await post(`${roots.gip}api/register.php`, { username: name, password: md5, realname: '', email: `${name}@example.com`, telephone: phone, carid: '', rpsw: 'pw-123' });
  expect(code.result).toBe(0);
  const login = await post(`${roots.gip}api/login.php`, { username: name, password: md5, type: '2' });
  return { name, id: String(login.value.member_id) };
}

async function logIn(page: Page, name: string): Promise<FrameLocator> {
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
  return win(page, 'profile');
}

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('message icon → the conversation with wangfang → a text sent from the chat box shows and is kept', async ({ page }) => {
  const me = await ownMember(page);
  const first = await page.request.post(`${roots.siteip}api/message_private_write.php`, {
    form: { to_id: '1003', context: '王芳你好', from_username: me.name, to_name: 'wangfang', from_id: me.id },
  });
  expect((await first.json()).result).toBe(0);

  const profile = await logIn(page, me.name);
  await profile.locator('#msg').click();
  await ready(page, 'msgwin', 'msgcon');
  const list = win(page, 'msgwin', 'msgcon');
  await expect(list.locator('.member-row-first')).toHaveText(['王芳']);
  await list.getByText('王芳你好').click();
  await ready(page, 'message_private', 'message_private1');
  const chat = win(page, 'message_private', 'message_private1');
  await expect(chat.locator('.chat-bubble.own .chat-text')).toHaveText(['王芳你好']);

  const box = page.locator('.host-chatbox[data-win="message_private"]');
  await box.getByRole('textbox', { name: '输入框' }).pressSequentially('周六八点出发');
  await box.getByRole('button', { name: '发送' }).click();
  await expect(chat.locator('.chat-bubble.own .chat-text')).toHaveText(['王芳你好', '周六八点出发']);

  const read = await page.request.post(`${roots.siteip}api/message_private_read.php`, { form: { from_id: '1003', to_id: me.id } });
  expect((await read.json()).value.map((m: { message_body: string }) => m.message_body)).toEqual(['王芳你好', '周六八点出发']);
});

test('news → the newest article → favourite, then again; "我的收藏" lists it and opens it', async ({ page }) => {
  const me = await ownMember(page);
  const profile = await logIn(page, me.name);
  // the news tab stands alone here: the circle window that holds it comes later
  await page.evaluate(() => window.__host.openWin({ name: 'newstab', url: 'widget://html/quan1.html' }));
  await ready(page, 'newstab');
  await win(page, 'newstab').getByText('长沙车展五月开幕').click();
  await ready(page, 'newswin', 'news');
  const article = win(page, 'newswin', 'news');
  await expect(article.locator('#title')).toHaveText('长沙车展五月开幕');
  await expect(article.locator('#content table')).toBeVisible();
  await article.locator('#favorite').click();
  await expect(toast(page)).toHaveText('收藏成功');
  await article.locator('#favorite').click();
  await expect(toast(page).last()).toHaveText('您已收藏，无需重复收藏！');

  await page.evaluate(() => window.__host.back());
  await page.evaluate(() => window.__host.back());
  await expect.poll(() => page.evaluate(() => window.__host.windows())).toEqual(['root', 'profile']);
  await profile.locator('#figure-shoucang').click();
  await ready(page, 'favoritewin', 'favorite');
  const kept = win(page, 'favoritewin', 'favorite');
  await expect(kept.locator('.member-row-second')).toHaveText(['长沙车展五月开幕']);
  await kept.locator('.member-row').click();
  await ready(page, 'newswin', 'news');
  await expect(win(page, 'newswin', 'news').locator('#title')).toHaveText('长沙车展五月开幕');
});
