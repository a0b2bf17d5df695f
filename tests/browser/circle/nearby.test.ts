// The circle's tab "遇见": the nearby members' cards, the reply table, the position read once, the
// follow / unfollow / like flips with their toasts, the logged-out card, and the chat opener.
import type { MemberListRow, ResponseEnvelope } from '../../../contracts/endpoints';
import { expect, roots, test, type App } from '../fixtures';

const MEMBER = { username: 'zhangsan', password: '123456', userid: '1001', mylng: '112.938814', mylat: '28.228209' };

/**
 * The defaults give a card reading "1.23km 45分钟前" with both flags off. An override of undefined
 * also wins over its default, which is how tests leave out a flag or the login time.
 */
const row = (over: Partial<MemberListRow> = {}): MemberListRow => ({
  member_id: 1006, member_name: 'chenjing', member_truename: '陈静', member_avatar: 'avatar_1006.jpg',
  distance: 12345, logintime: 45, isgz: 0, isdz: 0, ...over,
});
const ok = (...rows: MemberListRow[]): ResponseEnvelope<MemberListRow[]> => ({ result: 0, message: '', value: rows });

/**
 * The session given replaces MEMBER whole, so a logged-out test passes the position alone.
 */
const open = (app: App, session: Record<string, string> = MEMBER) => app.open('quan2', { frame: { win: 'quan', name: 'quan2' }, session });
type Nearby = Awaited<ReturnType<typeof open>>;

/** The labels of each card's button row. */
async function buttons(list: Nearby): Promise<string[]> {
  // Joins the labels within a card by spaces, giving one string per card such as "关注 点赞 留言". It
  // reads once without retrying, so callers wait for the cards or wrap it in a poll.
  return list.locator('.member-card-buttons').evaluateAll((rows) => rows.map((r) => [...r.querySelectorAll('span')].map((s) => s.textContent).join(' ')));
}

async function pull(app: App) {
  // Checks the return value at once, so a pull that the host did not carry out fails here and not
  // later in some count.
  expect(await app.page.evaluate(() => window.__host.pullToRefresh())).toBe(true);
}

const replies = async (app: App) => (await app.hostLog('reply')).length;

test('cards in reply order: avatar, name, distance and login age, button row by the flags; the request and the pull header', async ({ app }) => {
  // Ids and flags come both as numbers and as text, since the page has to accept either: "1" must
  // act like 1, and "0" must not count as set.
  app.server.reply('api/userlist1.php', ok(
    row(),
    row({ member_id: '1002', member_name: 'lisi', member_truename: '', member_avatar: 'null', distance: 1250, logintime: 61, isgz: 0, isdz: 1 }),
    row({ member_id: 1005, member_name: '<b>liuyang</b>', member_truename: null, member_avatar: null, distance: 10050, logintime: 1441, isgz: 1, isdz: 0 }),
    row({ member_id: 1003, member_name: 'wangfang', member_truename: '王芳', distance: 0, logintime: 0, isgz: 1, isdz: 1 }),
    row({ member_id: 1010, member_name: 'huanglin', member_truename: '黄琳', isgz: '1', isdz: '0', logintime: undefined }),
    row({ member_id: 1012, member_name: 'maqian', member_truename: '马倩', isgz: 1, isdz: undefined }),
  ));
  const list = await open(app);
  await expect(list.locator('.member-card')).toHaveCount(6);
  // An empty or null true name falls back to the member name, and tags in that name stay plain
  // text.
  await expect(list.locator('.member-card-name')).toHaveText(['陈静', 'lisi', '<b>liuyang</b>', '王芳', '黄琳', '马倩']);
  // The distances match a division by 10000 with two decimals: 12345 gives 1.23 and 1250 gives
  // 0.13, while 10050 gives 1.00 because 1.005 is stored slightly below its value. Login ages are
  // minutes: 61 becomes one hour, 1441 one day, 0 stays "0分钟前", and a missing one drops the text.
  await expect(list.locator('.member-card-line')).toHaveText(['1.23km 45分钟前', '0.13km 1小时前', '1.00km 1天前', '0.00km 0分钟前', '1.23km', '1.23km 45分钟前']);
  // The first flag picks 关注 or 已关注, the second 点赞 or 已赞. The last card has no second flag, and
  // then just 留言 remains, even though its first flag is set.
  expect(await buttons(list)).toEqual(['关注 点赞 留言', '关注 已赞 留言', '已关注 点赞 留言', '已关注 已赞 留言', '已关注 点赞 留言', '留言']);
  await expect(list.locator('.member-card-avatar').nth(0)).toHaveAttribute('src', `${roots.siteip}data/upload/shop/avatar/avatar_1006.jpg`);
  await expect(list.locator('.member-card-avatar').nth(1)).toHaveAttribute('src', '../image/default_user_portrait.gif');
  await expect(list.locator('.member-card').nth(3).locator('[data-control="ydz"] img')).toHaveAttribute('src', '../image/circle/yidianzan.png');
  // One spacer for the whole list, not one per card.
  await expect(list.locator('.list-spacer')).toHaveCount(1);

  const [req] = await app.server.requests('api/userlist1.php');
  expect([req.method, req.url, req.pairs]).toEqual(['POST', `${roots.siteip}api/userlist1.php`, [['username', 'zhangsan'], ['lng', '112.938814'], ['lat', '28.228209']]]);
  const names = (await app.hostCalls()).filter((c) => c.frameName === 'quan2').map((c) => c.name);
  // showProgress is in the filter so that its absence is checked too. The order also shows that
  // the header is reset and configured after the request is issued.
  expect(names.filter((n) => ['ajax', 'refreshHeaderLoadDone', 'setRefreshHeaderInfo', 'showProgress'].includes(n))).toEqual(['ajax', 'refreshHeaderLoadDone', 'setRefreshHeaderInfo']);
  const [header] = await app.hostCalls('setRefreshHeaderInfo');
  expect(header.detail).toEqual({ visible: true, bgColor: 'transparent', textColor: '#666', textDown: '下拉刷新', textUp: '释放刷新' });
});

for (const part of ['avatar', 'name']) {
  test(`a tap on the ${part} opens the member page`, async ({ app }) => {
    app.server.reply('api/userlist1.php', ok(row()));
    const list = await open(app);
    await list.locator(`.member-card-${part}`).click();
    await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
      { name: 'userwin', url: 'user_window.html', pageParam: { username: 'chenjing' } },
    ]);
  });
}

test('result 0 without rows: an empty list, no heading, no block', async ({ app }) => {
  app.server.reply('api/userlist1.php', ok());
  const list = await open(app);
  // The empty list has to be the result of the reply, so the reply is awaited before looking.
  await expect.poll(() => replies(app)).toBe(1);
  await expect(list.locator('#list')).toBeEmpty();
});

test('result 2: logged-out cards with "1分钟前"; each control only toasts and sends nothing', async ({ app }) => {
  // The row carries both flags set and a login time of 4000 minutes, more than two days. The
  // logged-out card ignores them and shows the plain labels with a fixed "1分钟前".
  app.server.reply('api/userlist1.php', { result: 2, message: '', value: [row({ logintime: 4000, isgz: 1, isdz: 1 })] });
  // Just the position is stored, so the request goes out with an empty username but real
  // coordinates.
  const list = await open(app, { mylng: MEMBER.mylng, mylat: MEMBER.mylat });
  await expect(list.locator('.member-card-line')).toHaveText('1.23km 1分钟前');
  expect(await buttons(list)).toEqual(['关注 点赞 留言']);
  await expect(list.locator('.list-spacer')).toHaveCount(1);
  // The labels are matched exactly, and each toast text differs, so each assertion waits for the
  // message of its own tap.
  for (const [label, toast] of [['关注', '您尚未登录，无法关注对方'], ['点赞', '您尚未登录，无法给对方点赞'], ['留言', '您尚未登录，无法给对方留言']]) {
    await list.getByText(label, { exact: true }).click();
    await expect(app.toast()).toHaveText(toast);
  }
  // The chat button normally asks userinfo.php first, so that endpoint is checked along with
  // follow and like.
  for (const file of ['api/guanzhu.php', 'api/dianzan.php', 'api/userinfo.php'] as const) expect(await app.server.requests(file)).toEqual([]);
  const [req] = await app.server.requests('api/userlist1.php');
  expect(req.pairs).toEqual([['username', ''], ['lng', MEMBER.mylng], ['lat', MEMBER.mylat]]);
});

test('result 3 shows its heading; 9 and no reply leave the list, no reply with the alert "17"', async ({ app }) => {
  let n = 0;
  // The first load gets a card, the second an unknown result 9, and later ones result 3.
  app.server.reply('api/userlist1.php', () => (++n === 1 ? ok(row()) : n === 2 ? { result: 9, message: '' } : { result: 3, message: '' }));
  const list = await open(app);
  await expect(list.locator('.member-card')).toHaveCount(1);
  await pull(app);
  // The card is unchanged by result 9, so just the reply count tells when the check is meaningful.
  await expect.poll(() => replies(app)).toBe(2);
  await expect(list.locator('.member-card')).toHaveCount(1);
  await pull(app);
  await expect(list.locator('#list')).toHaveText('无法获取您的位置信息，请登录后查看');
  app.server.noReply('api/userlist1.php');
  await pull(app);
  await expect(app.dialog('alert')).toContainText('错误版本：17;');
  // The heading from result 3 is still there: a failed refresh alerts but does not clear what was
  // drawn.
  await expect(list.locator('#list')).toHaveText('无法获取您的位置信息，请登录后查看');
});

test('the position is read once: a pull after mylng changed sends the first one', async ({ app }) => {
  app.server.reply('api/userlist1.php', ok(row()));
  await open(app);
  // Changes the stored position after the page has loaded. The pull must still send the pair read
  // at loading, so both requests carry the same values.
  await app.seed({ mylng: '113.5', mylat: '27.9' });
  await pull(app);
  await expect.poll(async () => (await app.server.requests('api/userlist1.php')).length).toBe(2);
  const sent = (await app.server.requests('api/userlist1.php')).map((r) => [r.fields.lng, r.fields.lat]);
  expect(sent).toEqual([[MEMBER.mylng, MEMBER.mylat], [MEMBER.mylng, MEMBER.mylat]]);
});

test('follow → "已关注" → unfollow → "关注" → follow again, each with its toast and the four fields on the site root', async ({ app }) => {
  // Another member stands first, so the final button check can show that the flips touched the
  // tapped card alone.
  app.server.reply('api/userlist1.php', ok(row({ member_id: '1012', member_name: 'maqian' }), row()));
  app.server.reply('api/guanzhu.php', { result: 0, message: '' });
  app.server.reply('api/delfriend.php', { result: 0, message: '' });
  const list = await open(app);
  const card = list.locator('.member-card').nth(1);
  // Exact matching matters here, because 关注 is also part of 已关注 and a loose match would find
  // either state.
  await card.getByText('关注', { exact: true }).click();
  await expect(app.toast()).toHaveText('关注成功');
  await expect(card.locator('[data-control="ygz"]')).toHaveText('已关注');
  await expect(card.locator('[data-control="ygz"] img')).toHaveAttribute('src', '../image/circle/yiguanzhu.png');
  await card.getByText('已关注', { exact: true }).click();
  await expect(app.toast()).toHaveText('已取消关注');
  // The control changes its data-control value between "gz" and "ygz" along with its label, so the
  // selector itself proves the flip.
  await expect(card.locator('[data-control="gz"]')).toHaveText('关注');
  await card.getByText('关注', { exact: true }).click();
  // The third step waits for the control to flip, so the button texts can be read right after.
  await expect(card.locator('[data-control="ygz"]')).toHaveText('已关注');
  expect(await buttons(list)).toEqual(['关注 点赞 留言', '已关注 点赞 留言']);

  const follows = await app.server.requests('api/guanzhu.php');
  // Both follows send the same fields: the logged-in member first, then the target. The target's
  // name is the member name "chenjing", not the displayed 陈静.
  expect(follows.map((r) => [r.method, r.url, r.pairs])).toEqual(Array(2).fill(
    ['POST', `${roots.siteip}api/guanzhu.php`, [['fname', 'zhangsan'], ['fid', '1001'], ['toname', 'chenjing'], ['toid', '1006']]],
  ));
  const [unfollow] = await app.server.requests('api/delfriend.php');
  expect(unfollow.pairs).toEqual([['fname', 'zhangsan'], ['fid', '1001'], ['toname', 'chenjing'], ['toid', '1006']]);
});

test('like → "已赞"; a tap on "已赞" only toasts', async ({ app }) => {
  app.server.reply('api/userlist1.php', ok(row()));
  app.server.reply('api/dianzan.php', { result: 0, message: '' });
  const list = await open(app);
  await list.getByText('点赞', { exact: true }).click();
  await expect(app.toast()).toHaveText('点赞成功');
  await list.getByText('已赞', { exact: true }).click();
  await expect(app.toast()).toHaveText('您已赞过了，不能重复赞哦！');
  // Exactly one request is expected after two taps, so the tap on 已赞 stayed local.
  const likes = await app.server.requests('api/dianzan.php');
  expect(likes.map((r) => [r.url, r.pairs])).toEqual([[`${roots.siteip}api/dianzan.php`, [['fname', 'zhangsan'], ['fid', '1001'], ['toname', 'chenjing'], ['toid', '1006']]]]);
});

// The toast pairs hold the follow text first and the like text second. An undefined script stands
// for an endpoint that never answers.
for (const [what, script, toasts] of [
  ['3', { result: 3, message: 'x' }, ['您的参数不正确', '您的参数不正确']],
  ['4', { result: 4, message: 'x' }, ['关注失败，请稍后重试', '点赞失败，请稍后重试']],
  ['no reply', undefined, ['错误版本：40;', '错误版本：40;']],
] as const) {
  test(`follow and like answered ${what}: the toast, no card changes`, async ({ app }) => {
    app.server.reply('api/userlist1.php', ok(row()));
    for (const file of ['api/guanzhu.php', 'api/dianzan.php'] as const) {
      if (script) app.server.reply(file, script);
      else app.server.noReply(file);
    }
    const list = await open(app);
    await list.getByText('关注', { exact: true }).click();
    await expect(app.toast()).toContainText(toasts[0]);
    await list.getByText('点赞', { exact: true }).click();
    await expect(app.toast()).toContainText(toasts[1]);
    expect(await buttons(list)).toEqual(['关注 点赞 留言']);
    // A failed follow or like reports by toast, unlike the list request, whose missing reply
    // raises an alert.
    await expect(app.dialog()).toHaveCount(0);
  });
}

test('an unfollow that fails, or gets no reply, shows nothing and changes nothing', async ({ app }) => {
  app.server.reply('api/userlist1.php', ok(row({ isgz: 1 })));
  app.server.reply('api/delfriend.php', { result: 1, message: 'x' });
  const list = await open(app);
  await list.getByText('已关注', { exact: true }).click();
  // The list's own reply is the first, this unfollow the second and the unanswered one the third.
  // Waiting for these counts matters because the expected outcome is that nothing happens.
  await expect.poll(() => replies(app)).toBe(2);
  app.server.noReply('api/delfriend.php');
  await list.getByText('已关注', { exact: true }).click();
  await expect.poll(() => replies(app)).toBe(3);
  await expect(app.toast()).toHaveCount(0);
  expect(await buttons(list)).toEqual(['已关注 点赞 留言']);
});

test('a follow reply after a redraw: flips the redrawn card that still shows "关注", leaves one without it', async ({ app }) => {
  let n = 0;
  // Loads two and three differ by distance, so each redraw can be recognised on the card: 20000
  // shows 2.00km, 30000 shows 3.00km. The third has no second flag and so no follow control; later
  // loads return the default card.
  app.server.reply('api/userlist1.php', () => {
    n += 1;
    if (n === 2) return ok(row({ distance: 20000 }));
    if (n === 3) return ok(row({ distance: 30000, isgz: 1, isdz: undefined }));
    return ok(row());
  });
  // The 700 ms delay leaves room for a pull to redraw the list while the follow is still under
  // way.
  app.server.reply('api/guanzhu.php', { result: 0, message: '' }, { delay: 700 });
  const list = await open(app);
  await list.getByText('关注', { exact: true }).click();
  await pull(app);
  await expect(list.locator('.member-card-line')).toHaveText('2.00km 45分钟前');
  // The flip lands on the card drawn by the second load, so the reply handler finds the card as it
  // is now and not the element that was tapped.
  await expect(list.locator('[data-control="ygz"]')).toHaveText('已关注');

  // the card is redrawn without a follow control before the second follow's reply comes
  await pull(app);
  await expect(list.locator('.member-card-line')).toHaveText('3.00km 45分钟前');
  await expect.poll(() => buttons(list)).toEqual(['留言']);
  await pull(app);
  await expect(list.locator('.member-card-line')).toHaveText('1.23km 45分钟前');
  await list.getByText('关注', { exact: true }).click();
  // Set after the tap, so the next pull brings a card at 4.00km that has no follow control to
  // flip.
  app.server.reply('api/userlist1.php', ok(row({ distance: 40000, isgz: 1, isdz: undefined })));
  await pull(app);
  await expect(list.locator('.member-card-line')).toHaveText('4.00km 45分钟前');
  // The toast still reports success, and its arrival marks the reply as handled; the buttons read
  // next must therefore be the final ones.
  await expect(app.toast()).toHaveText('关注成功');
  expect(await buttons(list)).toEqual(['留言']);
});

// The avatar is passed on as text without a default portrait: null becomes "null" and an empty
// string stays empty.
for (const [avatar, sent] of [[null, 'null'], ['', ''], ['avatar_1006.jpg', 'avatar_1006.jpg']] as const) {
  test(`"留言" opens the chat with the row's id, name, display name and avatar ${JSON.stringify(avatar)} as text`, async ({ app }) => {
    app.server.reply('api/userlist1.php', ok(row({ member_avatar: avatar, member_truename: null })));
    // The member's own record is fetched for its avatar, which ends up as myavatar in the chat
    // window's parameters.
    app.server.reply('api/userinfo.php', { result: 0, message: '', value: { member_id: 1001, member_name: 'zhangsan', member_avatar: 'avatar_1001.png' } });
    app.server.reply('api/message_private_read.php', { result: 2, message: '' });
    const list = await open(app);
    await list.getByText('留言', { exact: true }).click();
    // With a null true name, truename is filled with the member name. The keys are compared
    // literally, "avater" included.
    await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{
      name: 'message_private', url: 'message_private_window.html',
      pageParam: { id: 1006, name: 'chenjing', truename: 'chenjing', avater: sent, myavatar: 'avatar_1001.png' },
    }]);
    const [req] = await app.server.requests('api/userinfo.php');
    expect(req.pairs).toEqual([['username', 'zhangsan']]);
  });
}
