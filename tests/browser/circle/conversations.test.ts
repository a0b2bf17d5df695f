// The conversation lists of the message window's frame and of the circle's "聊天" tab: the login
// test, the reply table and its rows, and the chat opener; the message window's frame.
import type { ConversationRow, ResponseEnvelope } from '../../../contracts/endpoints';
import { expect, roots, test, type App } from '../fixtures';

const MEMBER = { username: 'zhangsan', password: '123456', userid: '1001' };
const RETURN_TOAST = '您尚未登录，现在为您返回登录页面';

/**
 * One conversation with a member who has a name, a real name and a picture; `over` replaces single
 * fields to reach the fallbacks.
 */
const row = (over: Partial<ConversationRow> = {}): ConversationRow => ({
  member_id: 1003, member_name: 'wangfang', member_truename: '王芳', member_avatar: 'avatar_1003.jpg',
  from_member_name: '王芳', message_body: '周六几点出发？', ...over,
});

/**
 * Both pages must behave alike, so every test in the loop below runs once for each of them.
 */
const PAGES = [
  { page: 'msg-con', win: 'msgwin', name: 'msgcon' },
  { page: 'quan5', win: 'quan', name: 'quan5' },
];

/**
 * The tab chosen at each opening of the tab bar, in order; an empty list means that the bar was
 * not opened.
 */
async function tabs(app: App): Promise<number[]> {
  return (await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex);
}

for (const p of PAGES) {
  const open = (app: App, session: Record<string, string> = MEMBER) => app.open(p.page, { frame: { win: p.win, name: p.name }, session });

  test.describe(p.page, () => {
    // A stored password that is the text "undefined" counts as logged out, even with a user name
    // and an id beside it.
    for (const [what, session] of [
      ['never logged in', {}],
      ['the password "undefined"', { username: 'zhangsan', password: 'undefined', userid: '1001' }],
    ] as const) {
      test(`${what}: the toast and the login frame at y 50, nothing sent, no tab bar`, async ({ app }) => {
        await open(app, session);
        await expect(app.toast()).toHaveText(RETURN_TOAST);
        await app.whenReady(p.win, 'logincall');
        // Only the openings made by the frame under test are kept, so those of other frames can't
        // disturb the comparison. The wait for the login frame comes first, since the log is read
        // just once.
        const frames = (await app.hostCalls('openFrame')).filter((c) => c.frameName === p.name).map((c) => c.detail);
        expect(frames).toEqual([{ name: 'logincall', url: 'widget://html/login-call.html', rect: { x: 0, y: 50, w: 'auto', h: 'auto' } }]);
        expect(await app.server.requests('api/msglist.php')).toEqual([]);
        expect(await tabs(app)).toEqual([]);
      });
    }

    test('logged in: the member id sent by GET, the tab bar at tab 2, one row per conversation as text, then the spacer', async ({ app }) => {
      // The second row collects the awkward values: an id as text, an empty real name, the avatar
      // 'null', tags in the name, and a body of 7 × 10 = 70 characters that can't fit on one line.
      app.server.reply('api/msglist.php', {
        result: 0, message: '',
        value: [row(), row({ member_id: '1002', member_name: 'lisi', member_truename: '', member_avatar: 'null', from_member_name: '<b>lisi</b>', message_body: '很长的一条消息'.repeat(10) })],
      });
      const list = await open(app);
      await expect(list.locator('.member-row')).toHaveCount(2);
      const [req] = await app.server.requests('api/msglist.php');
      expect([req.method, req.pairs]).toEqual(['GET', [['userid', '1001']]]);
      expect(await tabs(app)).toEqual([2]);
      // The first line of a row is `from_member_name`, with its tags shown as text.
      await expect(list.locator('.member-row-first')).toHaveText(['王芳', '<b>lisi</b>']);
      await expect(list.locator('.member-row-avatar').nth(0)).toHaveAttribute('src', `${roots.siteip}data/upload/shop/avatar/avatar_1003.jpg`);
      // The text 'null' leads to the default portrait here instead of being appended to the avatar
      // folder.
      await expect(list.locator('.member-row-avatar').nth(1)).toHaveAttribute('src', '../image/default_user_portrait.gif');
      const second = list.locator('.member-row-second').nth(1);
      // The style values alone would hold for a short text as well; the width comparison proves
      // that this one is really cut off.
      expect(await second.evaluate((el) => [getComputedStyle(el).whiteSpace, getComputedStyle(el).textOverflow, el.scrollWidth > el.clientWidth])).toEqual(['nowrap', 'ellipsis', true]);
      await expect(list.locator('.list-spacer')).toHaveCount(1);
      await expect(list.locator('.member-row-arrow')).toHaveCount(2);
    });

    // Result 0 with no rows leaves the list blank, while the other results show the paragraph. The
    // last case sends its result as a text, not a number.
    for (const [what, reply, text] of [
      ['0 without rows', { result: 0, message: '', value: [] }, ''],
      ['2', { result: 2, message: '暂无消息' }, '您暂未收到任何消息.'],
      ['"1"', { result: '1', message: 'x' }, '您暂未收到任何消息.'],
    ] as [string, ResponseEnvelope<ConversationRow[]>, string][]) {
      test(`a reply of ${what} shows ${text ? 'the paragraph' : 'an empty list'}`, async ({ app }) => {
        app.server.reply('api/msglist.php', reply);
        const list = await open(app);
        // An empty list is also what the page shows before its reply, so the reply has to be
        // logged before the list is judged.
        await expect.poll(async () => (await app.hostLog('reply')).length).toBeGreaterThan(0);
        if (text) await expect(list.locator('#list')).toHaveText(text);
        else await expect(list.locator('#list')).toBeEmpty();
      });
    }

    test('no reply: the alert "17" and an empty list', async ({ app }) => {
      app.server.noReply('api/msglist.php');
      const list = await open(app);
      await expect(app.dialog('alert')).toContainText('错误版本：17;');
      await expect(list.locator('#list')).toBeEmpty();
    });
  });
}

test.describe('the chat opener', () => {
  // Opens the list with this one conversation, taps it and returns once the opener has asked for
  // the user record. Script api/userinfo.php before calling, because the tap sends that request at
  // once.
  async function tapRow(app: App, conversation: ConversationRow) {
    app.server.reply('api/msglist.php', { result: 0, message: '', value: [conversation] });
    const list = await app.open('msg-con', { frame: { win: 'msgwin', name: 'msgcon' }, session: MEMBER });
    await list.locator('.member-row').click();
    await expect.poll(async () => (await app.server.requests('api/userinfo.php')).length).toBe(1);
  }

  // The result code does not decide here: a reply that carries a record opens the chat with result
  // 1 just as with 0.
  for (const result of [0, 1]) {
    test(`a reply with a record (result ${result}) opens the chat with the five parameters`, async ({ app }) => {
      app.server.reply('api/userinfo.php', { result, message: '', value: { member_id: 1001, member_name: 'zhangsan', member_avatar: 'avatar_1001.png' } });
      app.server.reply('api/message_private_read.php', { result: 2, message: '' });
      // Both fallbacks in one row: the null avatar is passed on as the text 'null', and the real
      // name 'null' gives way to the member name, so `truename` becomes 'wangfang'.
      await tapRow(app, row({ member_avatar: null, member_truename: 'null' }));
      // The record asked for is the logged-in user's own, not the other member's; it supplies
      // `myavatar`.
      const [req] = await app.server.requests('api/userinfo.php');
      expect([req.method, req.pairs]).toEqual(['POST', [['username', 'zhangsan']]]);
      await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{
        name: 'message_private', url: 'message_private_window.html',
        pageParam: { id: 1003, name: 'wangfang', truename: 'wangfang', avater: 'null', myavatar: 'avatar_1001.png' },
      }]);
    });
  }

  test('a reply without a record, or no reply, opens nothing and shows nothing', async ({ app }) => {
    app.server.reply('api/userinfo.php', { result: 1, message: '用户不存在' });
    await tapRow(app, row());
    app.server.noReply('api/userinfo.php');
    // The second tap uses the same row, still on screen as no window was opened, and now meets a
    // missing reply.
    await app.frame('msgwin', 'msgcon').locator('.member-row').click();
    await expect.poll(async () => (await app.server.requests('api/userinfo.php')).length).toBe(2);
    // the list's reply and the two of the opener
    await expect.poll(async () => (await app.hostLog('reply')).length).toBe(3);
    // Read only after all three replies are logged, so a window opened late by the opener would be
    // seen.
    expect(await app.hostCalls('openWin')).toEqual([]);
    await expect(app.dialog()).toHaveCount(0);
    await expect(app.toast()).toHaveCount(0);
  });
});

test('the message window lays the list under the band "消息盒子"', async ({ app }) => {
  app.server.reply('api/msglist.php', { result: 2, message: '' });
  const win = await app.open('msg', { win: 'msgwin', session: MEMBER });
  await expect(win.locator('#band')).toHaveText('消息盒子');
  // The list starts 50 px below the measured header, which leaves the band free above it.
  const header = await (await app.pageFrame('msgwin')).evaluate(() => (document.getElementById('header') as HTMLElement).offsetHeight);
  await app.whenReady('msgwin', 'msgcon');
  const [frame] = (await app.hostCalls('openFrame')).map((c) => c.detail);
  expect(frame).toEqual({ name: 'msgcon', url: 'msg-con.html', rect: { x: 0, y: header + 50, w: 'auto', h: 'auto' } });
});

test('the static message menu: four rows, each opens the login window through the root window', async ({ app }) => {
  // The app is started first because the rows reach the login window by running a script in the
  // root window, which must exist by then.
  await app.start();
  const menu = await app.openMore('msg-con2', { frame: { win: 'msgmenu', name: 'msg-con2' } });
  const rows = menu.locator('.member-row');
  await expect(rows).toHaveText(['Tolvane推荐', '车友圈消息', '我的消息', '物流助手']);
  // Each round waits until the login window is gone before the next tap; otherwise `whenReady`
  // could be satisfied by the window of the round before.
  for (let i = 0; i < 4; i++) {
    await rows.nth(i).click();
    await app.whenReady('login', 'logincon');
    await app.back();
    await expect.poll(() => app.windows()).not.toContain('login');
  }
  await expect.poll(async () => (await app.hostCalls('execScript')).filter((c) => c.frameName === 'msg-con2').map((c) => (c.detail as { name: string }).name)).toEqual(['root', 'root', 'root', 'root']);
});

test('the chat tab\'s picture opener shows the one circle picture it is given', async ({ app }) => {
  await app.server.reply('api/msglist.php', { result: 2, message: '', value: [] });
  await app.open('quan5', { frame: { win: 'quan', name: 'quan5' }, session: MEMBER });
  // The opener is a global function of the page and is called directly in its frame. It gets a
  // path relative to the circle's picture folder, and the viewer must receive the full address, as
  // a list of one with index 0.
  await (await app.pageFrame('quan', 'quan5')).evaluate(() => (globalThis as unknown as { openImageBrowser(f: string): void }).openImageBrowser('2024/a.jpg'));
  const [viewer] = await app.hostLog('module', 'imageBrowser.openImages');
  expect(viewer.detail).toEqual({ imageUrls: [`${roots.siteip}data/upload/circle/theme/2024/a.jpg`], showList: false, activeIndex: 0 });
});
