// The one-key logins through the host's QQ, WeChat and micro-blog kits: what each kit answer
// does, what each server reply does, and that every success returns to the member page.
import type { FrameLocator } from '@playwright/test';
import type { Outcome } from '../../../host/modules/types';
import { PROBE, expect, test, testSettings, type App } from '../fixtures';

/**
 * The one-key reply carries this password and the session stores it as it came, while the password
 * login stores what was typed.
 */
const RPSW = 'plain-pw-1';
const MEMBER = { member_id: 1003, member_name: 'wangfang', member_rpsw: RPSW };

/**
 * What differs between the three logins; the tests in the describe loop are otherwise the same for
 * each.
 */
interface Kit {
  name: string;
  button: string;
  endpoint: 'qqlogin.php' | 'wxlogin.php' | 'sinalogin.php';
  /** the session key of the social id */
  key: string;
  /** an unbound id leads to the bind page (the stored QQ id is the one just refused) */
  bindsQQ: boolean;
  /** kit outcomes, in call order, that grant `id` */
  grant(id: string): [module: string, op: string, outcome: Outcome][];
}

/**
 * Later tests pick entries by position: 0 is QQ, 1 is WeChat, 2 is micro-blog. Reordering the list
 * would make them tap one button with another kit's answers queued.
 */
const kits: Kit[] = [
  {
    name: 'QQ',
    button: '#btn-qq',
    endpoint: 'qqlogin.php',
    key: 'qqopenid',
    bindsQQ: true,
    // One call is enough: the login answer already holds the id.
    grant: (id) => [['qq', 'login', { ret: { openId: id, status: true } }]],
  },
  {
    name: 'WeChat',
    button: '#btn-wx',
    endpoint: 'wxlogin.php',
    key: 'wxopenid',
    bindsQQ: false,
    // WeChat takes two calls: auth answers a code, and getToken then answers the id. Both outcomes
    // must be queued, in this order.
    grant: (id) => [
      ['wx', 'auth', { ret: { status: true, code: 'CODE-1' } }],
      ['wx', 'getToken', { ret: { status: true, openId: id } }],
    ],
  },
  {
    name: 'micro-blog',
    button: '#btn-wb',
    endpoint: 'sinalogin.php',
    key: 'sinaopenid',
    bindsQQ: false,
    // The id comes as userId here, not as openId.
    grant: (id) => [['weibo', 'auth', { ret: { status: true, userId: id } }]],
  },
];

/**
 * Awaits each outcome in turn so that they are queued in the order given. That matters when one
 * operation is queued twice, as with ID-5 and ID-6 below.
 */
async function queue(app: App, outcomes: [string, string, Outcome][]): Promise<void> {
  for (const [m, op, o] of outcomes) await app.queueOutcome(m, op, o);
}

/** Root, the member page and window login. */
async function loginWindowOverProfile(app: App, session?: Record<string, string>): Promise<FrameLocator> {
  await app.open(PROBE, { win: 'root', session });
  await app.openProfile();
  return app.openLogin();
}

/** The login frame under the header of a member-only shop window, over a list window. */
async function frameOverShop(app: App, withProfile: boolean): Promise<FrameLocator> {
  await app.open(PROBE, { win: 'root' });
  // Decides where a success ends: with profile open the login closes down to it, without it only
  // shoperwin closes.
  if (withProfile) await app.openProfile();
  await app.openMore(PROBE, { win: 'mallwin' });
  await app.openMore(PROBE, { win: 'shoperwin' });
  return app.loginFrameIn('shoperwin');
}

/** The page's `attempts`-th attempt is over: it has hidden its progress. */
async function settled(app: App, attempts = 1): Promise<void> {
  // (logged as a dialog: a page whose window has just closed still hides its progress)
  await expect.poll(async () => (await app.hostLog('dialog', 'hideProgress')).length).toBe(attempts);
  // Checked after the log count, because a progress that has not yet been shown is hidden too and
  // would pass at once. `attempts` is the total since the app started, so a second attempt in the
  // same test waits for 2.
  await expect(app.progress()).toBeHidden();
}

// Six tests for each of the three kits, eighteen in all.
for (const kit of kits) {
  test.describe(`${kit.name} one-key login`, () => {
    test('result 0 writes the session with the answered password and returns to the member page', async ({ app }) => {
      app.server.reply(kit.endpoint, { result: 0, message: '登录成功', value: MEMBER }, { delay: 1000 });
      const form = await loginWindowOverProfile(app);
      // Queued before the tap, since the tap is what makes the page call the kit.
      await queue(app, kit.grant('ID-1'));
      await form.locator(kit.button).click();
      await expect(app.progress()).toBeVisible();
      await expect(app.toast()).toHaveText('登录成功');
      await expect.poll(() => app.windows()).toEqual(['root', 'profile']);
      await expect(app.progress()).toBeHidden();

      const [request, ...more] = await app.server.requests(kit.endpoint);
      expect(more).toEqual([]);
      // Unlike the password login, this is a GET, and the id is its only field.
      expect(request.method).toBe('GET');
      expect(request.pairs).toEqual([['openid', 'ID-1']]);
      expect(await app.session(kit.key)).toBe('ID-1');
      expect(await app.session('password')).toBe(RPSW);
      expect(await app.session('username')).toBe('wangfang');
      expect(await app.session('userid')).toBe('1003');
      expect(await app.notes('profile')).toContain('LoginSituation:wangfang');
      // The password is in the session by now, so this shows that storing it left no trace in the
      // host's log.
      expect(JSON.stringify(await app.hostLog())).not.toContain(RPSW);
    });

    test('result 2 toasts the message and opens the register-or-bind window', async ({ app }) => {
      app.server.reply(kit.endpoint, { result: 2, message: '该账号尚未绑定，请注册或绑定已有账号' });
      // With an old id in place, reading ID-2 at the end proves a replacement.
      const form = await loginWindowOverProfile(app, { [kit.key]: 'OLD-ID' });
      await queue(app, kit.grant('ID-2'));
      await form.locator(kit.button).click();
      await expect(app.toast()).toHaveText('该账号尚未绑定，请注册或绑定已有账号');
      await expect.poll(() => app.windows()).toEqual(['root', 'profile', 'login', 'qqregorbing']);
      const [open] = await app.hostCalls('openWin');
      // bindqq is true for QQ alone, as `bindsQQ` says. toEqual also rejects any further
      // parameter.
      expect(open.detail).toEqual({ name: 'qqregorbing', url: 'qqregorbing.html', pageParam: { bindqq: kit.bindsQQ }, reload: true });
      // Of the session only the social id holds the new value.
      expect(await app.session(kit.key)).toBe('ID-2');
      expect(await app.session('username')).toBeUndefined();
      expect(await app.session('password')).toBeUndefined();
      await settled(app);
    });

    test('another result toasts the message only', async ({ app }) => {
      app.server.reply(kit.endpoint, { result: 1, message: '参数错误' });
      const form = await loginWindowOverProfile(app);
      await queue(app, kit.grant('ID-3'));
      await form.locator(kit.button).click();
      await expect(app.toast()).toHaveText('参数错误');
      await settled(app);
      // Read after the attempt has settled, so a window opened late by the handling would be seen.
      expect(await app.windows()).toEqual(['root', 'profile', 'login']);
      expect(await app.session('username')).toBeUndefined();
    });

    test('no reply shows the failure alert with tag 37', async ({ app }) => {
      app.server.noReply(kit.endpoint);
      const form = await loginWindowOverProfile(app);
      await queue(app, kit.grant('ID-4'));
      await form.locator(kit.button).click();
      // As with the password login, the text is matched only up to the error code, which is left
      // open.
      await expect(app.dialog('alert')).toContainText('错误版本：37;错误码：');
      await settled(app);
      expect(await app.windows()).toEqual(['root', 'profile', 'login']);
      expect(await app.session('username')).toBeUndefined();
    });

    test('a second tap while the attempt is under way starts nothing', async ({ app }) => {
      app.server.reply(kit.endpoint, { result: 0, message: '登录成功', value: MEMBER }, { delay: 1500 });
      const form = await loginWindowOverProfile(app);
      // Two full grants are queued so that a second attempt, if one started, would find an answer
      // and go on to send ID-6. The session still holding ID-5 at the end shows that it did not.
      await queue(app, [...kit.grant('ID-5'), ...kit.grant('ID-6')]);
      await form.locator(kit.button).click();
      await form.locator(kit.button).click();
      await expect.poll(() => app.windows()).toEqual(['root', 'profile']);
      // A request of the second tap would have been sent before this reply came.
      expect(await app.hostLog('request')).toHaveLength(1);
      expect(await app.server.requests(kit.endpoint)).toHaveLength(1);
      // A reply handled twice would show as a second closeToWin.
      expect(await app.hostCalls('closeToWin')).toHaveLength(1);
      expect(await app.session(kit.key)).toBe('ID-5');
    });

    test('a kit that never answers does not lock the form: the next tap logs in', async ({ app }) => {
      app.server.reply(kit.endpoint, { result: 0, message: '登录成功', value: MEMBER });
      const form = await loginWindowOverProfile(app);
      // Takes the module and operation of the kit's first call, for WeChat 'wx' and 'auth'; the id
      // passed in is dropped.
      const [[module, op]] = kit.grant('unused');
      // The first tap uses up the silent outcome and the second gets the grant. For WeChat the
      // queue is a silent auth, then auth, then getToken.
      await queue(app, [[module, op, { silent: true }], ...kit.grant('ID-7')]);
      await form.locator(kit.button).click();
      // Unlike a tap during a server request, a tap while only the kit is awaited must start a new
      // attempt.
      await form.locator(kit.button).click();
      await expect.poll(() => app.windows()).toEqual(['root', 'profile']);
      expect(await app.session(kit.key)).toBe('ID-7');
    });
  });
}

test('the WeChat kit gets the app id, then the app secret with the code that auth answered', async ({ app }) => {
  app.server.reply('wxlogin.php', { result: 1, message: '参数错误' });
  const form = await loginWindowOverProfile(app);
  await queue(app, kits[1].grant('WX-9'));
  await form.locator('#btn-wx').click();
  // The toast follows the server's reply, which needs the id from getToken, so both kit calls are
  // in the log by now.
  await expect(app.toast()).toHaveText('参数错误');
  const auth = await app.hostLog('module', 'wx.auth');
  const token = await app.hostLog('module', 'wx.getToken');
  // An exact match: auth is given the app id and nothing else.
  expect(auth.map((e) => e.detail)).toEqual([{ apiKey: testSettings.wxAppId }]);
  expect(token).toHaveLength(1);
  // The log masks the secret itself; the page must still have passed one.
  expect(token[0].detail).toMatchObject({ apiKey: testSettings.wxAppId, code: 'CODE-1', apiSecret: '******' });
});

/**
 * `outcomes` covers a single attempt; the test queues it a second time for the repeated tap.
 */
interface KitFailure {
  what: string;
  button: string;
  outcomes: [string, string, Outcome][];
  key: string;
  /** the alert shown, then window qqregorbing; none: the attempt ends silently */
  alert?: string;
}

const QQ_ALERT = 'QQ一键登录失败，请您重新绑定';
const WB_ALERT = '新浪微博一键登录失败，请您重新绑定';
/**
 * The kits differ in what counts as silent. Each QQ case here ends in the alert and each WeChat
 * case in silence. For micro-blog a refusal is silent, but a granted answer without a usable
 * userId raises the alert. The text 'null' counts as no id, just like an empty one.
 */
const failures: KitFailure[] = [
  { what: 'QQ openId "null"', button: '#btn-qq', key: 'qqopenid', alert: QQ_ALERT, outcomes: [['qq', 'login', { ret: { openId: 'null', status: true } }]] },
  { what: 'QQ openId ""', button: '#btn-qq', key: 'qqopenid', alert: QQ_ALERT, outcomes: [['qq', 'login', { ret: { openId: '', status: false } }]] },
  { what: 'QQ without an openId', button: '#btn-qq', key: 'qqopenid', alert: QQ_ALERT, outcomes: [['qq', 'login', { ret: { status: false } }]] },
  { what: 'QQ without a result', button: '#btn-qq', key: 'qqopenid', alert: QQ_ALERT, outcomes: [['qq', 'login', { err: { code: -1 } }]] },
  { what: 'WeChat auth refused', button: '#btn-wx', key: 'wxopenid', outcomes: [['wx', 'auth', { ret: { status: false } }]] },
  { what: 'WeChat auth without a result', button: '#btn-wx', key: 'wxopenid', outcomes: [['wx', 'auth', { err: { code: -1 } }]] },
  {
    what: 'WeChat getToken refused',
    button: '#btn-wx',
    key: 'wxopenid',
    outcomes: [['wx', 'auth', { ret: { status: true, code: 'C' } }], ['wx', 'getToken', { ret: { status: false } }]],
  },
  {
    what: 'WeChat openId ""',
    button: '#btn-wx',
    key: 'wxopenid',
    outcomes: [['wx', 'auth', { ret: { status: true, code: 'C' } }], ['wx', 'getToken', { ret: { status: true, openId: '' } }]],
  },
  {
    what: 'WeChat without an openId',
    button: '#btn-wx',
    key: 'wxopenid',
    outcomes: [['wx', 'auth', { ret: { status: true, code: 'C' } }], ['wx', 'getToken', { ret: { status: true } }]],
  },
  { what: 'micro-blog auth refused', button: '#btn-wb', key: 'sinaopenid', outcomes: [['weibo', 'auth', { ret: { status: false } }]] },
  { what: 'micro-blog userId "null"', button: '#btn-wb', key: 'sinaopenid', alert: WB_ALERT, outcomes: [['weibo', 'auth', { ret: { status: true, userId: 'null' } }]] },
  { what: 'micro-blog userId ""', button: '#btn-wb', key: 'sinaopenid', alert: WB_ALERT, outcomes: [['weibo', 'auth', { ret: { status: true, userId: '' } }]] },
  { what: 'micro-blog without a userId', button: '#btn-wb', key: 'sinaopenid', alert: WB_ALERT, outcomes: [['weibo', 'auth', { ret: { status: true } }]] },
];

for (const f of failures) {
  test(`${f.what}: ${f.alert ? 'the alert, then register-or-bind' : 'ends silently'}; nothing is sent or stored`, async ({ app }) => {
    // The old id must survive the failed attempt, which is checked further down.
    const form = await loginWindowOverProfile(app, { [f.key]: 'OLD-ID' });
    await queue(app, f.outcomes);
    await form.locator(f.button).click();
    if (f.alert) {
      await expect(app.dialog('alert')).toContainText(f.alert);
      await expect.poll(() => app.windows()).toEqual(['root', 'profile', 'login', 'qqregorbing']);
      // No id was refused: the stored one is no reason to bind.
      const [open] = await app.hostCalls('openWin');
      expect(open.detail).toMatchObject({ name: 'qqregorbing', pageParam: { bindqq: false } });
    }
    // Waited for in both branches. In the silent one it is the only sign that the attempt has
    // ended, so the absence checks must follow it.
    await settled(app);
    if (!f.alert) {
      await expect(app.dialog()).toHaveCount(0);
      expect(await app.windows()).toEqual(['root', 'profile', 'login']);
    }
    await expect(app.toast()).toHaveCount(0);
    expect(await app.session(f.key)).toBe('OLD-ID');
    expect(await app.session('username')).toBeUndefined();
    // Asks all three endpoints, so a request sent to another kit's address would be noticed too.
    for (const k of kits) expect(await app.server.requests(k.endpoint)).toEqual([]);
    // The attempt is over: the same button starts a new one.
    // (the register-or-bind window may cover the form, so the tap is made in the page)
    await queue(app, f.outcomes);
    const page = await app.pageFrame('login', 'logincon');
    // A click made by the DOM reaches the button even when another window lies over it, whereas
    // Playwright's own click would wait for it to be uncovered. The selector is passed as an
    // argument because the function runs in the page and cannot see `f`.
    await page.evaluate((sel) => (document.querySelector(sel) as HTMLElement).click(), f.button);
    // Waits for the second start first; the total of 2 in the next step then covers the end of
    // both attempts.
    await expect.poll(async () => (await app.hostCalls('showProgress')).length).toBe(2);
    await settled(app, 2);
  });
}

test('in the login frame over a member-only window a one-key login returns to the member page', async ({ app }) => {
  app.server.reply('qqlogin.php', { result: 0, message: '登录成功', value: MEMBER });
  const form = await frameOverShop(app, true);
  await queue(app, kits[0].grant('ID-7'));
  await form.locator('#btn-qq').click();
  // Both mallwin and shoperwin are gone: the one-key login goes down to profile, while a password
  // login in this frame closes shoperwin alone.
  await expect.poll(() => app.windows()).toEqual(['root', 'profile']);
  expect((await app.hostCalls('execScript')).map((c) => c.detail)).toEqual([{ name: 'profile', script: 'LoginSituation();' }]);
  expect(await app.notes('profile')).toContain('LoginSituation:wangfang');
});

test('without the member page open, a one-key login in the frame closes the member-only window', async ({ app }) => {
  app.server.reply('sinalogin.php', { result: 0, message: '登录成功', value: MEMBER });
  const form = await frameOverShop(app, false);
  await queue(app, kits[2].grant('ID-8'));
  await form.locator('#btn-wb').click();
  await expect.poll(() => app.windows()).toEqual(['root', 'mallwin']);
  expect(await app.session('username')).toBe('wangfang');
  // The host logs that closeToWin found no such window. The page did try profile first, and
  // shoperwin was closed although that target was absent.
  expect((await app.hostLog()).some((e) => e.name === 'closeToWin:missing')).toBe(true);
});

test('a one-key reply without member_rpsw stores an empty password', async ({ app }) => {
  app.server.reply('wxlogin.php', { result: 0, message: '登录成功', value: { member_id: 1002, member_name: 'lisi' } });
  const form = await loginWindowOverProfile(app);
  await queue(app, kits[1].grant('WX-LISI'));
  await form.locator('#btn-wx').click();
  await expect.poll(() => app.windows()).toEqual(['root', 'profile']);
  expect(await app.session('username')).toBe('lisi');
  // toBe tells an empty string from undefined: the key is written even though the reply has no
  // password.
  expect(await app.session('password')).toBe('');
});

// `as const` keeps 0 and 2 as literal types rather than number, which lets `result` fit a typed
// reply.
for (const [result, handledBy] of [[0, 'closeToWin'], [2, 'openWin']] as const) {
  test(`the progress of a one-key login hides after its result ${result} has been handled`, async ({ app }) => {
    app.server.reply('qqlogin.php', { result, message: '登录', value: MEMBER });
    const form = await loginWindowOverProfile(app);
    await queue(app, kits[0].grant('ID-10'));
    await form.locator('#btn-qq').click();
    await settled(app);
    const log = await app.hostLog();
    const handled = log.findIndex((e) => e.kind === 'call' && e.name === handledBy);
    // Makes the next comparison meaningful: were the call absent, its index would be -1 and any
    // hideProgress entry would pass as later.
    expect(handled).toBeGreaterThan(-1);
    expect(log.findIndex((e) => e.kind === 'dialog' && e.name === 'hideProgress')).toBeGreaterThan(handled);
  });
}

// A kit asks on its own screen; meanwhile the member logs in by password (the form lies under
// the screen, so the tap is made in the page). The kit's late answer must not touch that login.
for (const [what, button, op, answer] of [
  ['a QQ grant', '#btn-qq', 'qq.login', '授权登录'],
  ['a QQ refusal', '#btn-qq', 'qq.login', '拒绝'],
  ['a WeChat refusal', '#btn-wx', 'wx.auth', '拒绝'],
] as const) {
  test(`${what} that comes while a password login is under way is dropped, and that login's progress stays`, async ({ app }) => {
    // The delay has to span everything from the login tap to the last check made while the request
    // is pending, including the answer on the kit's screen.
    app.server.reply('login.php', { result: 0, message: '登录成功', value: MEMBER }, { delay: 2500 });
    const form = await loginWindowOverProfile(app, { qqopenid: 'OLD-ID' });
    // No outcome is queued, so the kit shows its own screen and the test answers it by hand.
    await form.locator(button).click();
    // The dialog is named after the module alone: 'qq.login' gives 'qq'.
    const screen = app.dialog(op.split('.')[0]);
    await expect(screen).toBeVisible();
    await form.locator('#username').fill('wangfang');
    await form.locator('#password').fill('wf2024');
    // dispatchEvent fires the click without waiting for the button to be reachable under the kit's
    // screen.
    await form.locator('#btn-login').dispatchEvent('click');
    // The request must be out before the kit is answered; otherwise the answer would belong to an
    // attempt that is still current.
    await expect.poll(async () => (await app.hostLog('request')).length).toBe(1);

    await screen.getByRole('button', { name: answer }).click();
    // Waits until the answer is logged, for example as 'qq.login.answer'. Without this the checks
    // below could pass before the page had anything to drop.
    await expect.poll(async () => (await app.hostLog('module', `${op}.answer`)).length).toBe(1);
    await expect(app.progress()).toBeVisible();
    await expect(app.dialog()).toHaveCount(0);
    expect(await app.windows()).toEqual(['root', 'profile', 'login']);
    // Still the one password request: a grant that was not dropped would have added a second.
    expect(await app.hostLog('request')).toHaveLength(1);
    expect(await app.session('qqopenid')).toBe('OLD-ID');

    // The password login ends as its reply says, and only then hides its progress.
    await expect.poll(() => app.windows()).toEqual(['root', 'profile']);
    // Waits for a total of one hideProgress: the dropped kit answer must not have added its own.
    await settled(app);
  });
}
