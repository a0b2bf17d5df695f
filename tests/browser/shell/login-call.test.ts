// The password login on each login screen: the fields each page sends, what each reply does,
// and where a successful login leaves the member.
import { createHash } from 'node:crypto';
import type { FrameLocator } from '@playwright/test';
import type { ReplyOf } from '../../../contracts/endpoints';
import { PROBE, expect, test, type App } from '../fixtures';

/**
 * Differs from MEMBER.member_name, so the success test can tell the stored name of the reply from
 * the typed one.
 */
const NAME = '13800000001';
/**
 * The non-ASCII characters make the digest depend on the encoding: the page's hash equals DIGEST
 * only if it is taken over the UTF-8 bytes.
 */
const PASSWORD = 'S3cret-密码';
/**
 * Computed by Node rather than by the page, so comparing it with the sent field checks the page's
 * own hashing.
 */
const DIGEST = createHash('md5').update(PASSWORD, 'utf8').digest('hex');
/**
 * member_id is a number here, but the session answers it as the string '1001'.
 */
const MEMBER = { member_id: 1001, member_name: 'zhangsan' };

/**
 * One entry feeds all the tests of the describe loop. `before` and `after` are compared with
 * app.windows() as whole ordered lists, bottom window first, so an extra window fails as surely as
 * a lacking one.
 */
interface Screen {
  what: string;
  /** opens the screen over the windows it needs; answers the form */
  open(app: App, session?: Record<string, string>): Promise<FrameLocator>;
  /** the fields the login sends, in order */
  fields: [string, string][];
  /** the windows left open after a successful login */
  after: string[];
  /** the windows open while the form waits */
  before: string[];
  /**
   * Chooses the expected ending: true means a script run in profile and then closeToWin, false
   * means a single closeWin.
   */
  returnsToProfile: boolean;
}

/** A member-only window (a shop) over a list window, with the login frame laid under its header. */
async function frameOverShop(app: App, session?: Record<string, string>): Promise<FrameLocator> {
  // mallwin has to lie beneath, because a successful login closes shoperwin together with the
  // frame it carries and leaves the member on mallwin.
  await app.open(PROBE, { win: 'mallwin', session });
  await app.openMore(PROBE, { win: 'shoperwin' });
  return app.loginFrameIn('shoperwin');
}

/**
 * The field lists differ on purpose: window login sends no type, and the bind page puts qqopenid
 * before type. They are compared as ordered pairs, so a moved, added or dropped field fails.
 */
const screens: Screen[] = [
  {
    what: 'frame logincall over a member-only window',
    open: frameOverShop,
    fields: [['username', NAME], ['password', DIGEST], ['type', '2']],
    before: ['mallwin', 'shoperwin'],
    after: ['mallwin'],
    returnsToProfile: false,
  },
  {
    what: 'window login-call',
    async open(app, session) {
      await app.open(PROBE, { win: 'newswin', session });
      return app.openMore('login-call');
    },
    fields: [['username', NAME], ['password', DIGEST], ['type', '2']],
    before: ['newswin', 'login-call'],
    after: ['newswin'],
    returnsToProfile: false,
  },
  {
    what: 'window login (frame logincon)',
    // profile goes between root and login because success runs a script in it and closes down to
    // it.
    async open(app, session) {
      await app.open(PROBE, { win: 'root', session });
      await app.openProfile();
      return app.openLogin();
    },
    fields: [['username', NAME], ['password', DIGEST]],
    before: ['root', 'profile', 'login'],
    after: ['root', 'profile'],
    returnsToProfile: true,
  },
  {
    what: 'the bind page qqlogandbing',
    async open(app, session) {
      // The spread comes last, so a caller's session adds to the stored id: { userid: '7' } yields
      // both keys. An undefined session spreads to nothing.
      await app.open(PROBE, { win: 'root', session: { qqopenid: 'QQ-OPENID-NEW', ...session } });
      await app.openProfile();
      return app.openMore('qqlogandbing');
    },
    fields: [['username', NAME], ['password', DIGEST], ['qqopenid', 'QQ-OPENID-NEW'], ['type', '2']],
    before: ['root', 'profile', 'qqlogandbing'],
    after: ['root', 'profile'],
    returnsToProfile: true,
  },
];

/**
 * Returns once the button is tapped, not when the reply is in; callers must wait for a toast, an
 * alert or the window list before they read any state.
 */
async function typeAndLogin(form: FrameLocator, name = NAME, password = PASSWORD): Promise<void> {
  await form.locator('#username').fill(name);
  await form.locator('#password').fill(password);
  await form.locator('#btn-login').click();
}

// Four tests for each of the four screens, sixteen in all.
for (const s of screens) {
  test.describe(s.what, () => {
    test('result 0 writes the session, toasts the message and finishes', async ({ app }) => {
      // The one-second delay keeps the request pending long enough for the progress to be seen.
      app.server.reply('login.php', { result: 0, message: '登录成功', value: MEMBER }, { delay: 1000 });
      // The old userid '7' must give way to '1001', which shows that the login overwrites a stored
      // value and does not just fill a gap.
      const form = await s.open(app, { userid: '7' });
      await typeAndLogin(form);
      await expect(app.progress()).toBeVisible();
      await expect(app.toast()).toHaveText('登录成功');
      await expect.poll(() => app.windows()).toEqual(s.after);
      await expect(app.progress()).toBeHidden();

      // `more` collects whatever follows the first request; an empty rest means that one tap sent
      // exactly one.
      const [request, ...more] = await app.server.requests('login.php');
      expect(more).toEqual([]);
      expect(request.method).toBe('POST');
      expect(request.pairs).toEqual(s.fields);
      // The store keeps the typed password, not its digest; the name as the server spells it.
      expect(await app.session('password')).toBe(PASSWORD);
      expect(await app.session('username')).toBe('zhangsan');
      expect(await app.session('userid')).toBe('1001');

      // Reduces the host calls to comparable names: a storeSet whose detail is { username: ... }
      // becomes 'storeSet:username'. The filter then drops calls that do not belong to the
      // sequence, such as showProgress.
      const order = (await app.hostCalls())
        .map((c) => (c.name === 'storeSet' ? `storeSet:${Object.keys(c.detail as object)[0]}` : c.name))
        .filter((n) => /^(secureSet|storeSet:|toast|execScript|closeToWin|closeWin)/.test(n));
      const finish = s.returnsToProfile ? ['execScript', 'closeToWin'] : ['closeWin'];
      // The session must be written before the finish, since the script run in profile reads the
      // name from the store.
      expect(order).toEqual(['secureSet', 'storeSet:username', 'storeSet:userid', 'toast', ...finish]);
      if (s.returnsToProfile) {
        const [exec] = await app.hostCalls('execScript');
        expect(exec.detail).toEqual({ name: 'profile', script: 'LoginSituation();' });
        const [close] = await app.hostCalls('closeToWin');
        expect(close.detail).toEqual({ name: 'profile', animation: { type: 'flip', subType: 'from_bottom', duration: 1000 } });
        // The member page read the store after the session write.
        expect(await app.notes('profile')).toContain('LoginSituation:zhangsan');
      }

      // The password shows nowhere in the host's log, not even as its digest.
      const log = JSON.stringify(await app.hostLog());
      // The typed password has no quote or backslash, so JSON.stringify would leave it unchanged
      // and a plain substring search finds it.
      expect(log).not.toContain(PASSWORD);
      expect(log).not.toContain(DIGEST);
    });

    // The second case carries its result as the string '1' and has no value at all; both must end
    // in the same toast.
    for (const [what, reply] of [
      ['result 2', { result: 2, message: '用户名或密码错误', value: [] }],
      ['another result', { result: '1', message: '用户名或密码错误' }],
    ] as const) {
      test(`${what} toasts the message and keeps the form`, async ({ app }) => {
        // value [] with result 2 is outside the contract's reply type
        app.server.body('login.php', JSON.stringify(reply));
        // Opened without userid, username or password in the session, so the undefined checks
        // below prove that the refusal wrote nothing.
        const form = await s.open(app);
        await typeAndLogin(form);
        await expect(app.toast()).toHaveText('用户名或密码错误');
        await expect(app.progress()).toBeHidden();
        // A plain expect does not retry, so it comes after the waits for the toast and the hidden
        // progress.
        expect(await app.windows()).toEqual(s.before);
        await expect(form.locator('#username')).toHaveValue(NAME);
        await expect(form.locator('#password')).toHaveValue(PASSWORD);
        expect(await app.session('username')).toBeUndefined();
        expect(await app.session('password')).toBeUndefined();
        expect(await app.hostCalls('execScript')).toEqual([]);
      });
    }

    test('no reply shows the failure alert with tag 37', async ({ app }) => {
      app.server.noReply('login.php');
      const form = await s.open(app);
      await typeAndLogin(form);
      // Stops before the error code, so any code passes here; the malformed-body tests below check
      // the code and the rest of the text.
      await expect(app.dialog('alert')).toContainText('错误版本：37;错误码：');
      await expect(app.progress()).toBeHidden();
      // Count zero is true from the start, so it only means something after the alert has appeared
      // and the progress has gone.
      await expect(app.toast()).toHaveCount(0);
      expect(await app.windows()).toEqual(s.before);
      expect(await app.session('username')).toBeUndefined();
      await expect(form.locator('#password')).toHaveValue(PASSWORD);
    });
  });
}

// The second row fixes the order of the checks: with both inputs empty the account is reported,
// not the password.
for (const [what, name, password, alert] of [
  ['an empty account', '', 'x', '帐号不能为空!'],
  ['an empty account and password', '', '', '帐号不能为空!'],
  ['account "a" with an empty password', 'a', '', '密码不能为空!'],
] as const) {
  test(`${what} alerts "${alert}" and sends nothing`, async ({ app }) => {
    const form = await frameOverShop(app);
    await typeAndLogin(form, name, password);
    await expect(app.dialog('alert')).toContainText(alert);
    expect(await app.server.requests('login.php')).toEqual([]);
    // The inputs are checked before the progress starts, so there is none that would have to be
    // hidden again.
    expect(await app.hostCalls('showProgress')).toEqual([]);
  });
}

// Both bodies are valid JSON and arrive with status 200, yet neither is an object with a result;
// the page must report them like a failed request.
for (const body of ['null', '[1,2]']) {
  test(`a reply of ${body} is no reply: the failure alert with tag 37, no toast`, async ({ app }) => {
    app.server.body('login.php', body);
    const form = await frameOverShop(app);
    await typeAndLogin(form);
    await expect(app.dialog('alert')).toContainText('错误版本：37;错误码：3；错误信息：数据解析失败网络状态码：200');
    await expect(app.toast()).toHaveCount(0);
    await expect(app.progress()).toBeHidden();
    expect(await app.windows()).toEqual(['mallwin', 'shoperwin']);
    expect(await app.session('username')).toBeUndefined();
  });
}

test('the inputs are sent as typed, without trimming', async ({ app }) => {
  app.server.reply('login.php', { result: 1, message: '用户名或密码错误' });
  const form = await frameOverShop(app);
  // Both values have outer spaces. Trimming the password would give a wholly different digest, so
  // the comparison below would fail.
  await typeAndLogin(form, ' zhangsan ', ' 123456');
  await expect(app.toast()).toHaveText('用户名或密码错误');
  const [request] = await app.server.requests('login.php');
  expect(request.fields.username).toBe(' zhangsan ');
  expect(request.fields.password).toBe(createHash('md5').update(' 123456').digest('hex'));
});

// `handledBy` names the host call that marks the reply as handled: closing the window, the toast
// or the alert.
for (const [what, script, handledBy] of [
  ['a successful login', (app: App) => app.server.reply('login.php', { result: 0, message: '登录成功', value: MEMBER }), 'closeWin'],
  ['a refusal', (app: App) => app.server.reply('login.php', { result: 1, message: '用户名或密码错误' }), 'toast'],
  ['no reply', (app: App) => app.server.noReply('login.php'), 'alert'],
] as const) {
  test(`the progress hides after ${what} has been handled`, async ({ app }) => {
    script(app);
    await typeAndLogin(await frameOverShop(app));
    // (logged as a dialog: a page whose window has just closed still hides its progress)
    await expect.poll(async () => (await app.hostLog('dialog', 'hideProgress')).length).toBe(1);
    const log = await app.hostLog();
    // findIndex answers -1 for an absent entry, so a handling call that never happened fails the
    // first comparison below, as -1 is greater than no index.
    const at = (kind: string, name: string) => log.findIndex((e) => e.kind === kind && e.name === name);
    expect(at('call', handledBy)).toBeGreaterThan(at('call', 'showProgress'));
    expect(at('dialog', 'hideProgress')).toBeGreaterThan(at('call', handledBy));
  });
}

test('a second tap on 登录 while the request is under way sends nothing', async ({ app }) => {
  // The delay must outlast all three taps, otherwise the last would come after the reply.
  app.server.reply('login.php', { result: 0, message: '登录成功', value: MEMBER }, { delay: 1500 });
  const form = await frameOverShop(app);
  await form.locator('#username').fill(NAME);
  await form.locator('#password').fill(PASSWORD);
  await form.locator('#btn-login').click();
  await form.locator('#btn-login').click();
  await form.locator('#btn-login').click();
  await expect.poll(() => app.windows()).toEqual(['mallwin']);
  // A request of a later tap would have been sent at the tap, long before this reply came.
  expect(await app.hostLog('request')).toHaveLength(1);
  expect(await app.server.requests('login.php')).toHaveLength(1);
  // Handling the reply twice would show as a second closeWin.
  expect(await app.hostCalls('closeWin')).toHaveLength(1);
  expect(await app.windows()).toEqual(['mallwin']);
});

test('after a refused login the form can log in again', async ({ app }) => {
  let answer: ReplyOf<'login.php'> = { result: 1, message: '用户名或密码错误' };
  // The function is asked at each request, so assigning `answer` later changes the next reply
  // without registering it again.
  app.server.reply('login.php', () => answer);
  const form = await frameOverShop(app);
  await typeAndLogin(form);
  await expect(app.toast()).toHaveText('用户名或密码错误');
  // Changed only after the first toast, so the first request has surely had the refusal.
  answer = { result: 0, message: '登录成功', value: MEMBER };
  // Nothing is typed again: the refused form still holds both inputs.
  await form.locator('#btn-login').click();
  await expect.poll(() => app.windows()).toEqual(['mallwin']);
  expect(await app.server.requests('login.php')).toHaveLength(2);
});

test('the bind page sends qqopenid without a value when no QQ login stored one', async ({ app }) => {
  app.server.reply('login.php', { result: 1, message: '用户名或密码错误' });
  // No session is given, unlike the bind page's entry in `screens`. The field must still be sent,
  // with an empty value, in its usual place.
  await app.open(PROBE, { win: 'root' });
  const form = await app.openMore('qqlogandbing');
  await typeAndLogin(form);
  await expect(app.toast()).toHaveText('用户名或密码错误');
  const [request] = await app.server.requests('login.php');
  expect(request.pairs).toEqual([['username', NAME], ['password', DIGEST], ['qqopenid', ''], ['type', '2']]);
});

test('a login screen that returns to a member page that is not open still leaves the screen', async ({ app }) => {
  app.server.reply('login.php', { result: 0, message: '登录成功', value: MEMBER });
  // profile is not among the open windows, so closing down to it has no target; the login window
  // must go all the same and leave carsvc.
  await app.open(PROBE, { win: 'carsvc' });
  await typeAndLogin(await app.openLogin());
  await expect.poll(() => app.windows()).toEqual(['carsvc']);
  expect(await app.session('username')).toBe('zhangsan');
});
