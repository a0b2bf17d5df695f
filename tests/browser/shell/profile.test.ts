// The member's own page: the header and figures that LoginSituation draws from the session and
// the member record, logout, the rows, and the swipe down to the start page.
import type { FrameLocator } from '@playwright/test';
import type { ReplyOf } from '../../../contracts/endpoints';
import { expect, PROBE, test, type App } from '../fixtures';

/**
 * The base record, which other tests spread and alter field by field. It mixes numbers and texts
 * on purpose of the checks: 1200 is shown as "1200", while "258.50" must keep its last zero.
 */
const MEMBER = {
  member_id: 1001,
  member_name: 'zhangsan',
  member_truename: '张三',
  member_avatar: 'a1.png',
  member_carid: '湘A12345',
  member_points: 1200,
  member_exppoints: 36,
  available_predeposit: '258.50',
  available_rc_balance: 3,
};
const LOGGED_IN = { username: 'zhangsan', password: '123456' };
/**
 * This order fixes the positions in every array that `figures` returns. For the record above they
 * are member_points, available_rc_balance, member_exppoints and available_predeposit, giving 1200,
 * 3, 36 and 258.50.
 */
const FIGURES = ['#jifen', '#youhuiquan', '#shoucangnum', '#qianbao'];
const FIRST_TEXTS = ['0分', '0张', '0条', '0元'];

/**
 * Reads the texts once, without retrying. A caller that expects drawn values must first wait for
 * something that shows the reply has been handled.
 */
async function figures(profile: FrameLocator): Promise<string[]> {
  return Promise.all(FIGURES.map((f) => profile.locator(f).textContent().then((t) => t ?? '')));
}

/** Waits until the page has handled the reply to its n-th member request. */
async function handled(app: App, n = 1): Promise<void> {
  // Counts logged replies whose detail mentions the endpoint. Tests that expect no change need
  // this wait, because their checks would also pass before the reply had arrived.
  await expect.poll(async () => (await app.hostLog('reply')).filter((e) => JSON.stringify(e.detail).includes('userinfo.php')).length).toBe(n);
}

/**
 * Taken from the endpoint contract, so the compiler checks the replies written here. A body that
 * breaks the contract has to be passed as text.
 */
type MemberReply = ReplyOf<'userinfo.php'>;

/** The member page with the session, its member requests answered with `reply` (a text: a body outside the contract). */
async function openPage(app: App, session?: Record<string, string>, reply: MemberReply | string = { result: 0, message: '', value: MEMBER }): Promise<FrameLocator> {
  // The answer is set up before the page opens, since a logged-in page sends its request on
  // opening.
  if (typeof reply === 'string') app.server.body('userinfo.php', reply);
  else app.server.reply('userinfo.php', reply);
  return app.open('profile', { session });
}

test('logged out on a fresh page: only "点击登录", the first figure texts, no plate and no request', async ({ app }) => {
  const profile = await openPage(app);
  await expect(profile.getByText('点击登录')).toBeVisible();
  await expect(profile.locator('#msg')).toHaveCount(0);
  await expect(profile.locator('#member')).toHaveCount(0);
  expect(await figures(profile)).toEqual(FIRST_TEXTS);
  await expect(profile.locator('#carid2')).toHaveText('');
  await profile.getByText('点击登录').click();
  await expect.poll(() => app.windows()).toEqual(['profile', 'login']);
  expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'login', url: 'widget://html/login.html' }]);
  expect(await app.server.requests('userinfo.php')).toEqual([]);
});

test('a logged-in member is drawn from the record; the id and the full name are stored', async ({ app }) => {
  // The stored id starts as 7 and must end as 1001, which shows that the record's id replaces an
  // older one.
  const profile = await openPage(app, { ...LOGGED_IN, userid: '7' });
  await expect(profile.locator('#member-id')).toHaveText('ID： 张三');
  await expect(profile.locator('#member-car')).toHaveText('Car ID： 湘A12345');
  await expect(profile.locator('#carid2')).toHaveText('湘A12345');
  // The pattern is tied to the end of the address only, so the test does not depend on the server
  // part in front.
  await expect(profile.locator('#portrait')).toHaveAttribute('src', /data\/upload\/shop\/avatar\/a1\.png$/);
  await expect(profile.locator('#msg')).toBeVisible();
  expect(await figures(profile)).toEqual(['1200', '3', '36', '258.50']);
  // The rest of the list must be empty, so opening the page sends exactly one request.
  const [request, ...more] = await app.server.requests('userinfo.php');
  expect(more).toEqual([]);
  expect(request.method).toBe('POST');
  expect(request.pairs).toEqual([['username', 'zhangsan']]);
  // The page writes these two keys in this order and no others; the login name and password are
  // left alone.
  expect(await app.storeWrites('profile')).toEqual(['userid', 'usertruename']);
  expect(await app.session('userid')).toBe('1001');
  expect(await app.session('usertruename')).toBe('张三');
});

// The edit pages treat this name as logged out, but here it counts as a login, and no password is
// needed for the request either.
test('a stored name "undefined" passes the header test and is sent', async ({ app }) => {
  await openPage(app, { username: 'undefined' }, { result: 1, message: '用户不存在' });
  await handled(app);
  expect((await app.server.requests('userinfo.php'))[0].pairs).toEqual([['username', 'undefined']]);
});

test('a figure takes a value as sent; "" and an absent field keep the text; null empties it', async ({ app }) => {
  // The destructuring drops available_rc_balance to make the absent field. The three cases then
  // differ: the empty member_exppoints keeps "0条", the absent field keeps "0张", and the null
  // available_predeposit clears its figure.
  const { available_rc_balance: _, ...value } = { ...MEMBER, member_points: 1200, member_exppoints: '', available_predeposit: null };
  const profile = await openPage(app, LOGGED_IN, { result: 0, message: '', value });
  // Waiting for 1200 comes first because the next line reads the figures only once.
  await expect(profile.locator('#jifen')).toHaveText('1200');
  expect(await figures(profile)).toEqual(['1200', '0张', '0条', '']);
});

/**
 * Each row is a case, the full name in the reply and the expected line. An empty or missing name
 * and the text "null" fall back to member_name, here zhangsan.
 */
const names: [string, string | null | undefined, string][] = [
  ['a full name', '王芳', 'ID： 王芳'],
  ['the full name "null"', 'null', 'ID： zhangsan'],
  ['an empty full name', '', 'ID： zhangsan'],
  ['a missing full name', undefined, 'ID： zhangsan'],
];

for (const [what, truename, line] of names) {
  test(`${what} shows "${line}"`, async ({ app }) => {
    const profile = await openPage(app, LOGGED_IN, { result: 0, message: '', value: { ...MEMBER, member_truename: truename } });
    await expect(profile.locator('#member-id')).toHaveText(line);
    // A missing field is stored as the empty text, not as "undefined".
    expect(await app.session('usertruename')).toBe(truename ?? '');
  });
}

/**
 * The columns are the case, the plate in the reply, the header line, whether that line is muted,
 * and the hint in the car row. Null and empty plates must look the same.
 */
const plates: [string, string | null, string, boolean, string][] = [
  ['a plate', '湘A1', 'Car ID： 湘A1', false, '湘A1'],
  ['a null plate', null, 'Car ID：', true, ''],
  ['an empty plate', '', 'Car ID：', true, ''],
];

for (const [what, carid, line, grey, hint] of plates) {
  test(`${what}: the plate line and the car row's hint`, async ({ app }) => {
    const profile = await openPage(app, LOGGED_IN, { result: 0, message: '', value: { ...MEMBER, member_carid: carid } });
    await expect(profile.locator('#member-car')).toHaveText(line);
    // The second pattern demands that `member-car` is the whole class attribute, so a leftover
    // muted class would fail a row that has a plate.
    await expect(profile.locator('#member-car')).toHaveClass(grey ? /muted/ : /^member-car$/);
    await expect(profile.locator('#carid2')).toHaveText(hint);
  });
}

/**
 * The list case is written as text because it does not fit the reply type. The result 1 case
 * carries a full record, to show that the result code decides and not the presence of a value.
 */
const ignored: [string, MemberReply | string][] = [
  ['result 0 without a record', { result: 0, message: '' }],
  ['result 0 with a list', JSON.stringify({ result: 0, message: '', value: [MEMBER] })],
  ['result 1', { result: 1, message: '用户不存在', value: MEMBER }],
];

for (const [what, reply] of ignored) {
  test(`${what} changes nothing: the sample header and the stored id stay`, async ({ app }) => {
    const profile = await openPage(app, { ...LOGGED_IN, userid: '7' }, reply);
    await handled(app);
    await expect(profile.getByText('ID： xxxxxx')).toBeVisible();
    expect(await figures(profile)).toEqual(FIRST_TEXTS);
    expect(await app.session('userid')).toBe('7');
    // Undefined means that the key was never written, unlike the empty text that a record without
    // a full name leaves behind.
    expect(await app.session('usertruename')).toBeUndefined();
  });
}

test('no reply toasts the failure text with tag 38 and keeps the page', async ({ app }) => {
  app.server.noReply('userinfo.php');
  const profile = await app.open('profile', { session: LOGGED_IN });
  await expect(app.toast()).toContainText('错误版本：38;错误码：');
  await expect(profile.getByText('ID： xxxxxx')).toBeVisible();
  // This page reports the failure by toast alone, where the edit pages raise an alert.
  expect(await app.dialog('alert').count()).toBe(0);
});

test('a reply for a name no longer stored is dropped', async ({ app }) => {
  // The delay leaves time to change the stored name between the request and its reply.
  app.server.reply('userinfo.php', { result: 0, message: '', value: MEMBER }, { delay: 300 });
  const profile = await app.open('profile', { session: { ...LOGGED_IN, userid: '7' } });
  // The request must have gone out for zhangsan before the name changes; otherwise there would be
  // no mismatch for the page to notice when the reply comes.
  await expect.poll(async () => (await app.server.requests('userinfo.php')).length).toBe(1);
  await app.seed({ username: 'lisi' });
  await handled(app);
  await expect(profile.getByText('ID： xxxxxx')).toBeVisible();
  expect(await figures(profile)).toEqual(FIRST_TEXTS);
  expect(await app.session('userid')).toBe('7');
});

test('logout after "确定" shows "点击登录" and keeps the figures and the member id; "取消" keeps all', async ({ app }) => {
  const profile = await openPage(app, LOGGED_IN);
  // The member must be drawn before the click, as the later checks compare against these figures.
  await expect(profile.locator('#jifen')).toHaveText('1200');
  await profile.locator('#member').click();
  await app.dialog('confirm').getByRole('button', { name: '取消' }).click();
  await expect(app.dialog('confirm')).toHaveCount(0);
  await expect(profile.locator('#member-id')).toHaveText('ID： 张三');

  // The second attempt clicks the id line instead of `#member` and must raise the same dialog.
  await profile.locator('#member-id').click();
  await expect(app.dialog('confirm')).toContainText('您确定要退出当前的用户吗？');
  await app.dialog('confirm').getByRole('button', { name: '确定' }).click();
  await expect(profile.getByText('点击登录')).toBeVisible();
  await expect(profile.locator('#carid2')).toHaveText('');
  expect(await figures(profile)).toEqual(['1200', '3', '36', '258.50']);
  // Logout blanks the name and the password but leaves the member id, so a stored userid is no
  // sign of a login.
  expect([await app.session('username'), await app.session('password'), await app.session('userid')]).toEqual(['', '', '1001']);
  expect((await app.hostCalls('showProgress')).map((c) => c.detail)).toEqual([{ title: '正在退出...', modal: false }]);
  await expect(app.progress()).toBeHidden();
  // The one request is the one from opening the page; drawing the logged-out state asks the server
  // for nothing.
  expect(await app.server.requests('userinfo.php')).toHaveLength(1);
});

test('LoginSituation run from another window draws the member who logged in since', async ({ app }) => {
  const profile = await openPage(app);
  await expect(profile.getByText('点击登录')).toBeVisible();
  await app.seed(LOGGED_IN);
  // Changing the session does not redraw the page by itself here, so the function is called on the
  // page's window, as another window would do. The cast is there because the Window type does not
  // declare it.
  await (await app.pageFrame('profile')).evaluate(() => (window as unknown as { LoginSituation(): void }).LoginSituation());
  await expect(profile.locator('#member-id')).toHaveText('ID： 张三');
});

const FULL = { x: 0, y: 0, w: 'auto', h: 'auto' };
/**
 * The expected calls are compared whole. The entries for `#row-order` and `#row-about` have no
 * rect, so a rect sent by either of those controls would fail the test.
 */
const openers: [string, object][] = [
  ['#figure-shoucang', { name: 'favoritewin', url: 'favorite.html', rect: FULL }],
  ['#row-mycar', { name: 'mycar_window', url: 'mycar_window.html', rect: FULL }],
  ['#row-order', { name: 'gouwuchewin', url: 'gouwuche_window.html' }],
  ['#row-help', { name: 'help_window', url: 'help_window.html', rect: FULL }],
  ['#row-config', { name: 'config', url: 'config.html', rect: FULL }],
  ['#row-about', { name: 'about', url: 'about.html' }],
  ['#msg', { name: 'msgwin', url: 'msg.html', rect: FULL }],
];

for (const [control, call] of openers) {
  test(`${control} opens ${(call as { name: string }).name}`, async ({ app }) => {
    const profile = await openPage(app, LOGGED_IN);
    await profile.locator(control).click();
    // The full list is compared, so one tap must produce exactly one openWin call.
    await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([call]);
  });
}

test('myorder, which no control calls, opens the order list full screen', async ({ app }) => {
  await openPage(app, LOGGED_IN);
  await (await app.pageFrame('profile')).evaluate(() => (window as unknown as { myorder(): void }).myorder());
  await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
    { name: 'orderList_window', url: 'orderList_window.html', rect: FULL },
  ]);
});

test('"电话客服" prompts to dial the hotline; the top picture closes the page', async ({ app }) => {
  const profile = await openPage(app);
  await profile.locator('#row-kefu').click();
  await expect(app.dialog('call')).toContainText('4000000001');
  expect((await app.hostCalls('call')).map((c) => c.detail)).toEqual([{ type: 'tel_prompt', number: '4000000001' }]);
  await app.dialog('call').getByRole('button', { name: '取消' }).click();
  await profile.locator('#profile1').click();
  await expect.poll(() => app.windows()).toEqual([]);
});

test('a swipe down closes back to the start page; no tab bar shows', async ({ app }) => {
  app.server.reply('userinfo.php', { result: 1, message: '' });
  await app.open(PROBE, { win: 'root' });
  await app.openMore('profile');
  // A further window lies on top of the page, so the swipe has to clear two windows: root, profile
  // and above become root alone.
  await app.openMore(PROBE, { win: 'above' });
  await app.fire('swipedown', 'profile');
  await expect.poll(() => app.windows()).toEqual(['root']);
  expect((await app.hostCalls('closeToWin')).map((c) => c.detail)).toEqual([
    { name: 'root', animation: { type: 'push', subType: 'from_top', duration: 1000 } },
  ]);
  await expect(app.page.locator('.host-tabbar')).toHaveCount(0);
});

// A mouse drag down inside a control is a swipe, not a tap: the page closes and the control does nothing.
for (const [control, what] of [
  ['#member', 'no logout dialog'],
  ['#figure-shoucang', 'no favourites window'],
]) {
  test(`a mouse drag down inside ${control} closes back to the start page: ${what}`, async ({ app, page }) => {
    await app.open(PROBE, { win: 'root' });
    app.server.reply('userinfo.php', { result: 0, message: '', value: MEMBER });
    await app.seed(LOGGED_IN);
    const profile = await app.openMore('profile');
    // The drag needs the drawn header, since `#member` is absent while the page is logged out.
    await expect(profile.locator('#member-id')).toHaveText('ID： 张三');
    const box = (await profile.locator(control).boundingBox())!;
    // a drop of 60 px or more, from just inside the top edge to just inside the bottom one
    expect(box.height).toBeGreaterThanOrEqual(64);
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 2);
    await page.mouse.down();
    // At the minimum height of 64 the pointer travels from 2 to 62, which is 60 px down against 3
    // px sideways. The steps produce moves in between, as a real drag would.
    await page.mouse.move(x + 3, box.y + box.height - 2, { steps: 8 });
    await page.mouse.up();
    await expect.poll(() => app.windows()).toEqual(['root']);
    await expect(app.dialog()).toHaveCount(0);
    // The sum covers both rows at once: neither the logout question nor a new window may have been
    // requested, even briefly.
    expect((await app.hostCalls('confirm')).length + (await app.hostCalls('openWin')).length).toBe(0);
  });
}
