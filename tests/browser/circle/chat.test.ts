// The chat window and its frame: the frame's place and parameters, the conversation's bubbles by
// direction, the chat box's options, sending with the bubble on result 0 only; the older chat page.
import type { PrivateMessage } from '../../../contracts/endpoints';
import { expect, roots, test, type App } from '../fixtures';

/**
 * The user id is a text here while `PARAMS.id` is a number; both arrive at the server as texts,
 * '1001' and '1003'.
 */
const MEMBER = { username: 'zhangsan', password: '123456', userid: '1001' };
/**
 * `avater` holds the text 'null', not a null value, so the page gets a non-empty name for the
 * other member's picture.
 */
const PARAMS = { id: 1003, name: 'wangfang', truename: '王芳', avater: 'null', myavatar: 'avatar_1001.png' };
const AVATARS = `${roots.siteip}data/upload/shop/avatar/`;

/**
 * Ids may be numbers or texts, so a test can mix both kinds in one conversation and check that the
 * page still matches them.
 */
const msg = (from: string | number, to: string | number, body: string, time = '2024-05-01 10:30'): PrivateMessage => ({
  from_member_id: from, to_member_id: to, message_body: body, time,
});

/**
 * Script the reply of message_private_read.php before calling this, since the page reads the
 * conversation as it opens. Two things come back because they live in different places: `chat` is
 * the frame with the bubbles, while `box` is looked up on the host's own page, outside that frame.
 */
async function openChat(app: App, pageParam: Record<string, unknown> = PARAMS) {
  const chat = await app.open('message_private1', { frame: { win: 'message_private', name: 'message_private1' }, pageParam, session: MEMBER });
  return { chat, box: app.page.locator('.host-chatbox[data-win="message_private"]') };
}

/**
 * Types key by key and presses the button. An empty text skips the typing, so the button is
 * pressed on an untouched box. It returns after the click and does not wait for the post or its
 * reply.
 */
async function send(app: App, text: string) {
  const box = app.page.locator('.host-chatbox[data-win="message_private"]');
  if (text) await box.getByRole('textbox', { name: '输入框' }).pressSequentially(text);
  await box.getByRole('button', { name: '发送' }).click();
}

// In a window 667 px high the frame must be 667 - 85 = 582 px high. Both this height and the extra
// 1 px of `y` are fixed distances, so a change of the window's layout has to be carried over here.
test('the window lays the frame 1 px under the header, as high as the window less 85, with the five parameters', async ({ app }) => {
  app.server.reply('api/message_private_read.php', { result: 2, message: '' });
  await app.open('message_private_window', { win: 'message_private', pageParam: PARAMS, session: MEMBER, size: '375x667' });
  await app.whenReady('message_private', 'message_private1');
  // The header is measured in the running window instead of being written as a number, so the
  // expected `y` follows its real height.
  const header = await (await app.pageFrame('message_private')).evaluate(() => (document.getElementById('header') as HTMLElement).offsetHeight);
  const [frame] = (await app.hostCalls('openFrame')).map((c) => c.detail);
  expect(frame).toEqual({ name: 'message_private1', url: 'message_private1.html', rect: { x: 0, y: header + 1, w: 'auto', h: 667 - 85 }, pageParam: PARAMS });
});

// Of the five rows three stay. 1003 to 1004 involves a stranger and 1001 to 1001 is not between
// the two members, so both are dropped. ' 1001' to '1003.0' is kept as an own row, because the ids
// agree as numbers (1001 and 1003) though not as texts.
test('the conversation: own rows right, the other\'s left, ids as numbers or texts, foreign rows skipped; the raw avatar addresses', async ({ app }) => {
  app.server.reply('api/message_private_read.php', {
    result: 0, message: '',
    value: [
      msg('1001', 1003, '我的<b>一</b>'),
      msg(1003, '1001', '她的', '2024-05-01 10:33'),
      msg(1003, 1004, '别人的'),
      msg(1001, 1001, '自己给自己'),
      msg(' 1001', '1003.0', '我的二'),
    ],
  });
  const { chat } = await openChat(app);
  // This waits for the list to be drawn. The request, class and position checks further down read
  // once without retrying, so they rely on this wait.
  await expect(chat.locator('.chat-bubble')).toHaveCount(3);
  const [req] = await app.server.requests('api/message_private_read.php');
  expect([req.method, req.pairs]).toEqual(['POST', [['from_id', '1001'], ['to_id', '1003']]]);
  // The tags must be readable in the bubble: had the body been inserted as markup, the first text
  // would read 我的一.
  await expect(chat.locator('.chat-bubble .chat-text')).toHaveText(['我的<b>一</b>', '她的', '我的二']);
  expect(await chat.locator('.chat-bubble').evaluateAll((els) => els.map((e) => e.className))).toEqual(['chat-bubble own', 'chat-bubble other', 'chat-bubble own']);
  await expect(chat.locator('.chat-time').nth(1)).toHaveText('2024-05-01 10:33');
  await expect(chat.locator('.own .chat-avatar').first()).toHaveAttribute('src', AVATARS + 'avatar_1001.png');
  // The text 'null' is appended to the avatar folder as it stands; this page puts no default
  // picture in its place, unlike the conversation lists.
  await expect(chat.locator('.other .chat-avatar')).toHaveAttribute('src', AVATARS + 'null');
  // The class names alone would not show that the style sheet moves the bubbles apart, so the left
  // edges of an own and a foreign text are compared as well.
  const own = await chat.locator('.own .chat-text').first().boundingBox();
  const other = await chat.locator('.other .chat-text').boundingBox();
  expect(own!.x).toBeGreaterThan(other!.x);
});

// Each entry pairs a word for the test's title with a function that scripts the read, because a
// missing reply can't be written as a reply value.
for (const [what, script] of [
  ['2', (app: App) => app.server.reply('api/message_private_read.php', { result: 2, message: '暂无消息' })],
  ['no reply', (app: App) => app.server.noReply('api/message_private_read.php')],
] as const) {
  test(`a read of ${what}: an empty area, nothing shown, the chat box open`, async ({ app }) => {
    script(app);
    const { chat, box } = await openChat(app);
    // Wait until the read has ended, which is logged for the missing reply too. Without this the
    // checks for emptiness would pass before the page had handled anything.
    await expect.poll(async () => (await app.hostLog('reply')).length).toBe(1);
    await expect(chat.locator('#msgarea')).toBeEmpty();
    await expect(box).toBeVisible();
    await expect(app.dialog()).toHaveCount(0);
    await expect(app.toast()).toHaveCount(0);
  });
}

test('the chat box opens with the placeholder, the focus, the emoticons and the two extra buttons', async ({ app }) => {
  app.server.reply('api/message_private_read.php', { result: 2, message: '' });
  await openChat(app);
  const [open] = await app.hostLog('module', 'UIChatBox.open');
  expect(open.detail).toEqual({
    placeholder: '输入发送内容', autoFocus: true, emotionPath: 'widget://image/emotion',
    extras: { btns: [{ title: '图片' }, { title: '发送地址' }] },
  });
  const box = app.page.locator('.host-chatbox[data-win="message_private"]');
  await expect(box.getByRole('textbox', { name: '输入框' })).toBeFocused();
});

// The new bubble is made by the page from the text sent, not fetched: the conversation is still
// read only once at the end, and the time line is empty.
test('a send of result 0 adds an own bubble with an empty time line; the five fields in order', async ({ app }) => {
  app.server.reply('api/message_private_read.php', { result: 0, message: '', value: [msg(1003, 1001, '周六几点出发？')] });
  app.server.reply('api/message_private_write.php', { result: 0, message: '留言成功' });
  const { chat } = await openChat(app);
  // The bubble of the read must stand first, so that the second one can only come from the send.
  await expect(chat.locator('.chat-bubble')).toHaveCount(1);
  await send(app, '八点');
  await expect(chat.locator('.chat-bubble')).toHaveCount(2);
  await expect(chat.locator('.chat-bubble').last()).toHaveClass('chat-bubble own');
  await expect(chat.locator('.chat-bubble').last().locator('.chat-text')).toHaveText('八点');
  await expect(chat.locator('.chat-bubble').last().locator('.chat-time')).toHaveText('');
  const [req] = await app.server.requests('api/message_private_write.php');
  // Pairs are compared as a list, not as an object, so a changed order of the fields fails too.
  expect([req.method, req.pairs]).toEqual(['POST', [['to_id', '1003'], ['context', '八点'], ['from_username', 'zhangsan'], ['to_name', 'wangfang'], ['from_id', '1001']]]);
  expect(await app.server.requests('api/message_private_read.php')).toHaveLength(1);
});

for (const [what, script] of [
  ['1', (app: App) => app.server.reply('api/message_private_write.php', { result: 1, message: '参数错误' })],
  ['no reply', (app: App) => app.server.noReply('api/message_private_write.php')],
] as const) {
  // A refusal and a missing reply look the same to the user. The bubble depends on result 0, so
  // neither case may leave one behind.
  test(`a send of ${what}: the alert "留言发表失败！", no bubble`, async ({ app }) => {
    app.server.reply('api/message_private_read.php', { result: 2, message: '' });
    script(app);
    const { chat } = await openChat(app);
    await send(app, '八点');
    await expect(app.dialog('alert')).toContainText('留言发表失败！');
    await expect(chat.locator('.chat-bubble')).toHaveCount(0);
  });
}

test('an empty text is posted and adds no bubble; refused, it shows the alert', async ({ app }) => {
  app.server.reply('api/message_private_read.php', { result: 2, message: '' });
  // The reply is worked out from the posted fields: only an empty `context` is refused. A page
  // that sent anything else would get result 0 and miss the alert.
  app.server.reply('api/message_private_write.php', (f) => (f.context === '' ? { result: 1, message: '留言内容须为1至500个字' } : { result: 0, message: '' }));
  const { chat } = await openChat(app);
  await send(app, '');
  await expect(app.dialog('alert')).toContainText('留言发表失败！');
  // Exactly one post with an empty text proves that the page leaves the length check to the
  // server.
  expect((await app.server.requests('api/message_private_write.php')).map((r) => r.fields.context)).toEqual(['']);
  await expect(chat.locator('.chat-bubble')).toHaveCount(0);
});

test('a report without a result sends nothing', async ({ app }) => {
  app.server.reply('api/message_private_read.php', { result: 2, message: '' });
  await openChat(app);
  // The outcome has to be queued before the button is pressed, as it replaces what the chat box
  // reports for that press.
  await app.queueOutcome('UIChatBox', 'send', { ret: undefined });
  await send(app, '丢掉');
  // Let the queued report reach the page first; otherwise the empty request list would prove
  // nothing.
  await app.queuedAnswersDelivered();
  await expect.poll(async () => (await app.hostLog('module', 'UIChatBox.send')).length).toBe(1);
  expect(await app.server.requests('api/message_private_write.php')).toEqual([]);
});

// Both posts are under way together. The first is held for 600 ms and the second passes at once,
// so 后发 gets its bubble before 先发. The order on screen is that of the replies, not of the typing.
test('two quick sends: the bubbles stand in the order of their replies', async ({ app }) => {
  app.server.reply('api/message_private_read.php', { result: 2, message: '' });
  let first = true;
  app.server.reply('api/message_private_write.php', { result: 0, message: '' });
  const { chat } = await openChat(app);
  // the first text's reply comes later than the second's
  await app.page.route(`${roots.siteip}api/message_private_write.php`, async (route) => {
    const slow = first;
    // Cleared before the wait, so the second request already finds `false` while the first is
    // still held.
    first = false;
    if (slow) await new Promise((r) => setTimeout(r, 600));
    // Hands the request on to the handling set up earlier, so the scripted result 0 still answers
    // it.
    await route.fallback();
  });
  await send(app, '先发');
  await send(app, '后发');
  await expect(chat.locator('.chat-text')).toHaveText(['后发', '先发']);
});

test.describe('the older chat page', () => {
  // Here `message_private` is the frame's name, inside a window called `oldchat`, and the
  // parameters carry no avatars.
  const open = (app: App) => app.open('message_private', { frame: { win: 'oldchat', name: 'message_private' }, pageParam: { id: 1003, name: 'wangfang', truename: '王芳' }, session: MEMBER });

  test('lists "name:", the text and the time; the pull header as set', async ({ app }) => {
    // The rows of this page are read by other field names than those `msg` builds:
    // `from_member_name` and `message_time`.
    app.server.reply('api/message_private_read.php', { result: 0, message: '', value: [{ from_member_name: 'wangfang', message_body: '<i>到了</i>', message_time: '2024-05-01 10:30' }] });
    const page = await open(app);
    await expect(page.locator('.older-chat-row')).toHaveText(['wangfang:<i>到了</i>2024-05-01 10:30']);
    const [header] = await app.hostCalls('setRefreshHeaderInfo');
    expect(header.detail).toEqual({ visible: true, bgColor: '#999', textColor: '#fff', textDown: '松开刷新', textUp: '释放刷新', showTime: true });
  });

  // `reloads` is the total number of reads, the one on opening included: success reads again and
  // makes 2, a refusal stays at 1. Unlike the newer page, this one shows an alert on success too.
  for (const [result, text, reloads] of [[0, '留言发表成功！', 2], [1, '留言发表失败！', 1]] as const) {
    test(`"发表" of result ${result}: the alert "${text}"`, async ({ app }) => {
      app.server.reply('api/message_private_read.php', { result: 2, message: '' });
      app.server.reply('api/message_private_write.php', { result, message: '' });
      const page = await open(app);
      await page.locator('#context').fill('你好');
      await page.getByText('发表').click();
      await expect(app.dialog('alert')).toContainText(text);
      await expect.poll(async () => (await app.server.requests('api/message_private_read.php')).length).toBe(reloads);
      const [req] = await app.server.requests('api/message_private_write.php');
      expect(req.pairs.map(([k]) => k)).toEqual(['to_id', 'context', 'from_username', 'to_name', 'from_id']);
      expect(req.fields.context).toBe('你好');
    });
  }
});
