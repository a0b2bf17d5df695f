// The member pages `user` and `user_luntan`: the header and its follow button, the member's posts.
import type { MemberRecord } from '../../../contracts/endpoints';
import { expect, test, type App } from '../fixtures';
import { ok, post } from './rows';

const VIEWER = { username: 'zhangsan', password: '123456', userid: '1001' };
/**
 * The pages differ in the parameter key that carries the member's name and in the endpoint of the
 * posts; the header request is the same for both.
 */
const PAGES = [
  { page: 'user', win: 'userwin', param: 'username', posts: 'api/quanuser.php' },
  { page: 'user_luntan', win: 'user_luntan_window', param: 'id', posts: 'api/luntanuser.php' },
] as const;
type Page = (typeof PAGES)[number];

const member = (fields: Partial<MemberRecord> = {}): MemberRecord => ({ member_id: 1003, member_name: 'wangfang', member_truename: '王芳', member_avatar: 'avatar_1003.jpg', member_sex: 2, ...fields });
/**
 * The two counts and `isgz` sit beside `value`, not inside it. `gnum` fills the 关注 count and
 * `fnum` the 粉丝 count, so the defaults read 3 关注 and 2 粉丝.
 */
const info = (fields: Partial<MemberRecord> = {}, isgz: number | string = 0) => ({ result: 0, message: '', value: member(fields), gznum: { gnum: 3, fnum: 2 }, isgz });

/**
 * A null name leaves the key out of the parameter altogether, which is not the same as passing an
 * empty name.
 */
async function openMember(app: App, p: Page, name: string | null = 'wangfang', session: Record<string, string> = VIEWER) {
  return app.open(p.page, { frame: { win: p.win, name: p.page }, pageParam: name === null ? {} : { [p.param]: name }, session });
}
const pull = (app: App) => app.page.evaluate(() => window.__host.pullToRefresh());

/**
 * Takes the whole header in one evaluation, so its parts belong to the same moment. It does not
 * retry, so callers poll it while a reply is on its way. A hidden gender icon is reported as null,
 * whatever its source says.
 */
async function header(frame: Awaited<ReturnType<typeof openMember>>) {
  return frame.locator('body').evaluate(() => ({
    avatar: (document.getElementById('avatar') as HTMLImageElement).src.split('/').pop(),
    sex: document.getElementById('sex')!.hidden ? null : (document.getElementById('sex') as HTMLImageElement).src.split('/').pop(),
    name: document.getElementById('name')!.textContent,
    counts: [document.getElementById('gnum')!.textContent, document.getElementById('fnum')!.textContent],
    followed: document.getElementById('follow')!.classList.contains('followed'),
  }));
}
/**
 * What the header shows before any usable reply; the female icon here is a starting value and says
 * nothing about the member.
 */
const START = { avatar: 'default_user_portrait.gif', sex: 'female.png', name: '', counts: ['0 关注', '0 粉丝'], followed: false };

for (const p of PAGES) {
  test(`${p.page}: the start header, kept by 1 and no reply ("31" toast); 0 fills it; the requests in order`, async ({ app }) => {
    let reply: unknown = { result: 1, message: '' };
    app.server.reply('memberinfo.php', () => reply as never);
    app.server.reply(p.posts, { result: 2, message: '' });
    const frame = await openMember(app, p);
    await expect(frame.locator('#postlist')).toHaveText('暂无信息');
    expect(await header(frame)).toEqual(START);
    // `username` is the member being viewed, whichever key the page received it under, and `fname`
    // is the stored name of the viewer.
    expect((await app.server.requests('memberinfo.php'))[0].pairs).toEqual([['username', 'wangfang'], ['fname', 'zhangsan']]);
    expect((await app.server.requests(p.posts))[0].pairs).toEqual([['username', 'wangfang']]);
    app.server.noReply('memberinfo.php');
    await pull(app);
    await expect(app.toast()).toContainText('错误版本：31');
    expect(await header(frame)).toEqual(START);
    // Covers three rules at once: the text 'null' is not a full name, the login name is shown with
    // its tags as plain text, and `isgz` 1 marks the button as followed.
    reply = info({ member_name: '<i>wf</i>', member_truename: 'null' }, 1);
    // `noReply` took the place of the earlier handler, so the closure has to be registered again
    // before the next pull.
    app.server.reply('memberinfo.php', () => reply as never);
    await pull(app);
    await expect.poll(() => header(frame)).toEqual({ avatar: 'avatar_1003.jpg', sex: 'female.png', name: '<i>wf</i>', counts: ['3 关注', '2 粉丝'], followed: true });
    // Going back to 0 shows that a later reply can also take the followed mark away.
    reply = info({}, 0);
    await pull(app);
    await expect.poll(() => header(frame)).toMatchObject({ name: '王芳', followed: false });
  });
}

test('the gender icon: 1 male, 2 female, the text "2" male, 3 none, 9 male', async ({ app }) => {
  let sex: unknown = 1;
  app.server.reply('memberinfo.php', () => info({ member_sex: sex as number }));
  app.server.reply('api/quanuser.php', { result: 2, message: '' });
  const frame = await openMember(app, PAGES[0]);
  // The number 2 gives the female icon but the text '2' does not, so the type matters; values
  // outside the list, such as 9, fall back to male. From the second entry on, each icon differs
  // from the one before, so the poll cannot pass on a stale header.
  for (const [value, icon] of [[1, 'male.png'], [2, 'female.png'], ['2', 'male.png'], [3, null], [9, 'male.png']] as const) {
    sex = value;
    await pull(app);
    await expect.poll(async () => (await header(frame)).sex).toBe(icon);
  }
});

test('a missing name: "参数错误", no header request, the pull header ended, the posts still asked', async ({ app }) => {
  app.server.reply('api/quanuser.php', { result: 2, message: '' });
  const frame = await openMember(app, PAGES[0], null);
  await expect(app.toast()).toHaveText('参数错误');
  // Waiting for the list shows that the posts were asked for and answered, which makes the check
  // for no header request meaningful.
  await expect(frame.locator('#postlist')).toHaveText('暂无信息');
  expect(await app.server.requests('memberinfo.php')).toEqual([]);
  // The pull header is ended once in all, even though no header request was sent that could have
  // ended it.
  expect((await app.hostLog('dialog', 'refreshHeaderLoadDone')).length).toBe(1);
});

test('card headers: none on user; on user_luntan the row author\'s topic page; the posts merged as member cards with the date alone', async ({ app }) => {
  app.server.reply('memberinfo.php', info());
  // Both rows have id 1, so they share one card, which holds p1.jpg and b.jpg.
  app.server.reply('api/quanuser.php', ok([post(1, { member_name: 'wangfang' }), post(1, { affix_filename: 'b.jpg' })]));
  app.server.reply('api/luntanuser.php', ok([post(2, { member_name: 'wangfang' })]));
  const topics = await openMember(app, PAGES[0]);
  await expect(topics.locator('.post-card')).toHaveCount(1);
  await expect(topics.locator('.post-pic')).toHaveCount(2);
  await expect(topics.locator('.post-author')).toHaveText('');
  // Both taps are expected to do nothing; the same header tap on `user_luntan` below does open a
  // window.
  await topics.locator('.post-head').click();
  await topics.locator('.post-counts').click();
  expect(await app.hostCalls('openWin')).toEqual([]);
  // Opened within the same app, so the host's record of calls carries on and the last entry is the
  // one to read.
  const threads = await app.openMore('user_luntan', { pageParam: { id: 'wangfang' } });
  await threads.locator('.post-head').click();
  expect((await app.hostCalls('openWin')).map((e) => e.detail).pop()).toEqual({ name: 'userwin', url: 'user_window.html', pageParam: { username: 'wangfang' } });
});

test('zhaolei: "暂无信息" under a full header; like on a member page says "点赞成功" in the page\'s own box', async ({ app }) => {
  // A null avatar keeps the default portrait, the text 'null' falls back to the login name, and 3
  // hides the gender icon.
  app.server.reply('memberinfo.php', info({ member_name: 'zhaolei', member_truename: 'null', member_avatar: null, member_sex: 3 }));
  app.server.reply('api/quanuser.php', { result: 0, message: '', value: [] });
  const frame = await openMember(app, PAGES[0], 'zhaolei');
  await expect(frame.locator('#postlist')).toHaveText('暂无信息');
  await expect.poll(() => header(frame)).toEqual({ avatar: 'default_user_portrait.gif', sex: null, name: 'zhaolei', counts: ['3 关注', '2 粉丝'], followed: false });
  // The empty list has no card to like, so a row is supplied and pulled in first.
  app.server.reply('api/quanuser.php', ok([post(5)]));
  app.server.reply('quanlike.php', { result: 0, message: '' });
  await pull(app);
  await frame.getByText('赞', { exact: true }).click();
  await expect(frame.getByRole('alertdialog')).toContainText('点赞成功');
  // The check above would also accept the feed's wording 点赞成功!, so the missing exclamation mark
  // needs a check of its own.
  await expect(frame.getByRole('alertdialog')).not.toContainText('!');
  await frame.getByRole('button', { name: '确定' }).click();
  await expect(frame.getByRole('alertdialog')).toHaveCount(0);
  // The box belongs to the page, so the host's alert must not have been used.
  await expect(app.dialog('alert')).toHaveCount(0);
});

for (const p of PAGES) {
  test(`${p.page} follow: form D, self, then the codes; before the header empty toid and toavatar`, async ({ app }) => {
    // Held for a minute so that the header stays unfilled throughout; that is why `toid` and
    // `toavatar` are expected empty at the end.
    app.server.reply('memberinfo.php', info(), { delay: 60_000 });
    app.server.reply(p.posts, { result: 2, message: '' });
    // The stored text 'undefined' counts as no userid, so the viewer is treated as logged out
    // although a name is stored.
    const frame = await openMember(app, p, 'wangfang', { username: 'zhangsan', password: '1', userid: 'undefined' });
    const follow = frame.locator('#follow');
    await follow.click();
    await expect(app.toast()).toHaveText('您尚未登录，尚不能关注对方。');
    // The session changes while the page stays open, so the tap has to read the stored values
    // afresh. The name now equals the member on view, which makes it a follow of oneself.
    await app.seed({ username: 'wangfang', userid: '1003' });
    await follow.click();
    await expect(app.toast()).toHaveText('您不能关注自己哦！');
    // Both refusals happen in the page, before any request.
    expect(await app.server.requests('guanzhu.php')).toEqual([]);
    await app.seed({ username: 'zhangsan', userid: '1001' });
    // Success comes last because it sets the mark, and the codes before it must each leave the
    // button unmarked.
    for (const [code, toast, followed] of [[3, '您的参数不正确', false], [4, '您已关注对方，请勿重复关注', false], [7, '关注失败，请稍后重试', false], [0, '关注成功', true]] as const) {
      app.server.reply('guanzhu.php', { result: code, message: '' });
      await follow.click();
      await expect(app.toast()).toHaveText(toast);
      expect((await header(frame)).followed).toBe(followed);
    }
    app.server.noReply('guanzhu.php');
    // The button is already marked as followed here, yet a tap still sends the request and reports
    // the missing reply.
    await follow.click();
    await expect(app.toast()).toContainText('错误版本：40');
    expect((await app.server.requests('guanzhu.php'))[0].pairs).toEqual([['fname', 'zhangsan'], ['fid', '1001'], ['toname', 'wangfang'], ['toavatar', ''], ['toid', '']]);
  });
}

test('follow after the header sends the kept id and avatar', async ({ app }) => {
  app.server.reply('memberinfo.php', info());
  app.server.reply('api/quanuser.php', { result: 2, message: '' });
  app.server.reply('guanzhu.php', { result: 0, message: '' });
  const frame = await openMember(app, PAGES[0]);
  // The member's id and avatar are known only from the header reply, so the tap has to wait until
  // the name shows that it has arrived.
  await expect.poll(async () => (await header(frame)).name).toBe('王芳');
  await frame.locator('#follow').click();
  // The id arrived as the number 1003 and goes out as text; compare the empty values sent when the
  // header is still pending.
  await expect.poll(async () => (await app.server.requests('guanzhu.php')).map((r) => r.fields)).toEqual([{ fname: 'zhangsan', fid: '1001', toname: 'wangfang', toavatar: 'avatar_1003.jpg', toid: '1003' }]);
});
