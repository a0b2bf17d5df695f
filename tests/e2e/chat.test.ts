// Conversations, chat, news and favourites against the seeded stand-in: a member of this test's
// own (registered through the stand-in) writes to wangfang, opens the conversation from the
// member page's message icon and sends from the chat box; keeps the newest article from the news
// list and finds it under "我的收藏".
import { expect, test } from '@playwright/test';
import { roots } from '../browser/fixtures';
import { logInThroughApp, ownMember, ready, toast, win } from './own-rows';

// A test can pass all its own steps and still fail here: whatever the host page has collected in
// its error list by the end must be nothing.
test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('message icon → the conversation with wangfang → a text sent from the chat box shows and is kept', async ({ page }) => {
  const me = await ownMember(page, 'chat', '158');
  // The first message goes straight to the server, before the app logs in, so the conversation
  // already exists when the message page is opened. A result of 0 is the reply that the next steps
  // rely on.
  const first = await page.request.post(`${roots.siteip}api/message_private_write.php`, {
    form: { to_id: '1003', context: '王芳你好', from_username: me.name, to_name: 'wangfang', from_id: me.id },
  });
  expect((await first.json()).result).toBe(0);

  const profile = await logInThroughApp(page, me.name);
  await profile.locator('#msg').click();
  await ready(page, 'msgwin', 'msgcon');
  const list = win(page, 'msgwin', 'msgcon');
  // An array given to toHaveText fixes the number of elements as well as their text. It can be
  // this strict because the member is new to this run and has written to one person.
  await expect(list.locator('.member-row-first')).toHaveText(['王芳']);
  await list.getByText('王芳你好').click();
  await ready(page, 'message_private', 'message_private1');
  const chat = win(page, 'message_private', 'message_private1');
  await expect(chat.locator('.chat-bubble.own .chat-text')).toHaveText(['王芳你好']);

  // The chat box is looked up on the host page itself, not inside the iframe of the conversation,
  // so the window it belongs to is picked by data-win.
  const box = page.locator('.host-chatbox[data-win="message_private"]');
  await box.getByRole('textbox', { name: '输入框' }).pressSequentially('周六八点出发');
  await box.getByRole('button', { name: '发送' }).click();
  await expect(chat.locator('.chat-bubble.own .chat-text')).toHaveText(['王芳你好', '周六八点出发']);

  // The ids stand the other way round than in the write above: 1003 is now from_id and the test's
  // member is to_id. The reply must still hold both texts that the member sent, in the order of
  // sending.
  const read = await page.request.post(`${roots.siteip}api/message_private_read.php`, { form: { from_id: '1003', to_id: me.id } });
  expect((await read.json()).value.map((m: { message_body: string }) => m.message_body)).toEqual(['王芳你好', '周六八点出发']);
});

test('news → the newest article → favourite, then again; "我的收藏" lists it and opens it', async ({ page }) => {
  const me = await ownMember(page, 'chat', '158');
  const profile = await logInThroughApp(page, me.name);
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
  // The toast of the first tap may still be on the page, and a locator that matches two elements
  // fails in strict mode, so the last one is read.
  await expect(toast(page).last()).toHaveText('您已收藏，无需重复收藏！');

  // Two steps back are needed, one for the article and one for the news tab, before the member
  // page is on top again and its favourites row can be tapped.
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
