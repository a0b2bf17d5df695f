// Registration with an SMS code: the checks before a code request and before registering, the
// code and number the page keeps from the code reply, the countdown, and what a registration
// writes and where it leaves the visitor.
import { createHash } from 'node:crypto';
import type { FrameLocator } from '@playwright/test';
import type { ReplyOf } from '../../../contracts/endpoints';
import { expect, PROBE, test, type App } from '../fixtures';

const PHONE = '13512345678';
const CODE = '246810';
const CODE_REPLY = { result: 0, message: '验证码已发送', value: { telephone: PHONE, yanzhengma: CODE } };
/**
 * The spaces and Chinese characters are part of the check: the success test compares the request
 * and the session with these exact strings, so a page that trimmed a field would fail. The number
 * and code must stay equal to those in CODE_REPLY, or registration stops at an alert.
 */
const VALID = { username: ' 新 会员 ', password: 'pw 1', telephone: PHONE, yanzhengma: CODE, realname: ' 李 ', carid: '湘A1', email: 'a@b.c' };
type Form = typeof VALID;

/**
 * Returns a locator into the inner frame, where the inputs and buttons are; the header belongs to
 * the window and is reached through app.win. An optional session is handed over with the opening,
 * so it is in place before the form is used.
 */
async function openForm(app: App, session?: Record<string, string>): Promise<FrameLocator> {
  await app.open('register', { session });
  await app.whenReady('register', 'registercon');
  return app.frame('register', 'registercon');
}

/**
 * Keys are the ids of the inputs. A field left out keeps its content, while an empty string clears
 * it, which is how the rows below blank a single input.
 */
async function fill(form: FrameLocator, fields: Partial<Form>): Promise<void> {
  for (const [id, value] of Object.entries(fields)) await form.locator(`#${id}`).fill(value);
}

/** Asks for a code for `phone` and waits until the reply has been handled. */
async function askCode(app: App, form: FrameLocator, phone = PHONE): Promise<void> {
  // Counted before the click, so replies to earlier requests do not end the wait. With one reply
  // already logged, the poll waits for the second.
  const before = (await app.hostLog('reply')).length;
  await fill(form, { telephone: phone });
  await form.locator('#btn-code').click();
  await expect.poll(async () => (await app.hostLog('reply')).length).toBe(before + 1);
}

async function alertSays(app: App, msg: string): Promise<void> {
  await expect(app.dialog('alert')).toContainText(msg);
  await app.dialog('alert').getByRole('button', { name: '确定' }).click();
  // Waits for the dialog to be gone, so that the next step meets a free form and a later alert
  // cannot be confused with this one.
  await expect(app.dialog('alert')).toHaveCount(0);
}

test('the window lays the form under its header "会员注册"; the form opens the tab bar on tab 0', async ({ app }) => {
  const form = await openForm(app);
  const win = app.win('register');
  await expect(win.locator('.header-title')).toHaveText('会员注册');
  const header = (await win.locator('#header').boundingBox())!;
  // The whole list is compared, so a second openFrame call would fail too. The top of the frame is
  // expected at the measured header height, not at a fixed number.
  expect((await app.hostCalls('openFrame')).map((c) => c.detail)).toEqual([
    { name: 'registercon', url: 'register-con.html', rect: { x: 0, y: header.height, w: 'auto', h: 'auto' } },
  ]);
  await expect(app.page.locator('.host-tabbar[data-win="register"] [aria-selected="true"]')).toHaveAttribute('aria-label', 'tab 0');
  await expect(form.locator('#btn-code')).toHaveText('获取验证码');
  await form.getByRole('button', { name: '返回登录' }).click();
  await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'login', url: 'widget://html/login.html' }]);
});

/**
 * The second value says whether the number passes. 145, 170 and 188 are accepted prefixes, 146 and
 * 199 are not. The other rows break the length or the characters: "1351234567 " is eleven
 * characters long but ends in a space, so a length check alone would let it through, and the row
 * with a full-width １ catches a rule that accepts digits outside ASCII.
 */
const phones: [string, boolean][] = [
  ['14512345678', true],
  ['17012345678', true],
  ['18812345678', true],
  ['14612345678', false],
  ['19912345678', false],
  ['1351234567', false],
  ['1351234567 ', false],
  ['135,12345678', false],
  ['135 2345678', false],
  ['１3512345678', false],
  ['135123456789', false],
];

for (const [phone, passes] of phones) {
  test(`a code request for "${phone}" ${passes ? 'is sent' : 'is refused by the phone rule'}`, async ({ app }) => {
    app.server.reply('vercode.php', { result: 1, message: '' });
    const form = await openForm(app);
    await fill(form, { telephone: phone });
    await form.locator('#btn-code').click();
    if (passes) {
      // Compares names, values and their order, and the outer list allows one request only. It
      // polls because the request reaches the server some time after the click.
      await expect.poll(async () => (await app.server.requests('vercode.php')).map((r) => r.pairs)).toEqual([[['phone', phone], ['type', '1']]]);
    } else {
      await alertSays(app, '手机号格式错误,请填写正确的手机号!');
      // Means something only after the alert: by then the page has decided against the number,
      // whereas right after the click an empty list could just be early.
      expect(await app.server.requests('vercode.php')).toEqual([]);
      // A refused number must not start the countdown, which would lock the button for a minute
      // while the visitor corrects the typing.
      await expect(form.locator('#btn-code')).toBeEnabled();
    }
  });
}

test('a code request without a number alerts "手机号不能为空!"', async ({ app }) => {
  const form = await openForm(app);
  await form.locator('#btn-code').click();
  await alertSays(app, '手机号不能为空!');
  expect(await app.server.requests('vercode.php')).toEqual([]);
});

test('the countdown starts at once and re-arms after 60 s', async ({ app, page }) => {
  // Installed before the form opens, so the page's timers run on the fake clock from the start and
  // the minute passes without real waiting.
  await page.clock.install();
  // Without a reply, the countdown seen below can only have been started by the click itself.
  app.server.noReply('vercode.php');
  const form = await openForm(app);
  await fill(form, { telephone: PHONE });
  await form.locator('#btn-code').click();
  const button = form.locator('#btn-code');
  await expect(button).toHaveText('(60)后可重新发送');
  await expect(button).toBeDisabled();
  // runFor fires each timer that falls due on the way, so 59 ticks of one second take the label
  // from 60 to 1.
  await page.clock.runFor(59_000);
  await expect(button).toHaveText('(1)后可重新发送');
  await expect(button).toBeDisabled();
  // The sixtieth second swaps the count for the new label and enables the button in the same step;
  // a label of (0) is not expected.
  await page.clock.runFor(1_000);
  await expect(button).toHaveText('再次发送');
  await expect(button).toBeEnabled();
  // The unanswered request still ends in an alert. The text is matched by containment, so whatever
  // follows the last colon is left open.
  await alertSays(app, '错误版本：34;错误码：');
});

test('a code request shows "正在发送..." until its reply has been handled, then the toast', async ({ app }) => {
  // The delay keeps the request pending long enough for the progress display to be seen.
  app.server.reply('vercode.php', CODE_REPLY, { delay: 300 });
  const form = await openForm(app);
  await fill(form, { telephone: PHONE });
  await form.locator('#btn-code').click();
  await expect(app.progress()).toBeVisible();
  await expect(app.toast()).toHaveText('验证码已发送');
  await expect(app.progress()).toBeHidden();
  // Read once the progress display is hidden, so the reply and both progress calls are already in
  // the log and the lookups below find them.
  const log = await app.hostLog();
  const reply = log.find((e) => e.kind === 'reply')!;
  const shown = log.filter((e) => e.kind === 'call' && e.name === 'showProgress');
  const hidden = log.find((e) => e.kind === 'call' && e.name === 'hideProgress')!;
  expect(shown.map((e) => e.detail)).toEqual([{ title: '正在发送...', modal: false }]);
  // find returns the first hideProgress, so this also rules out a hide before the reply. Sequence
  // numbers give the order even where two entries share a time.
  expect(hidden.seq).toBeGreaterThan(reply.seq);
});

/** Rows in the order of the checks: each breaks its own input and a later one, so only the earlier checks pass. */
const checks: [string, Partial<Form>, string][] = [
  ['no account', { username: '', email: '', password: '' }, '帐号不能为空!'],
  ['no e-mail', { email: '', password: '' }, 'Email不能为空!'],
  ['no password', { password: '', telephone: '' }, '密码不能为空!'],
  ['no number', { telephone: '', yanzhengma: '' }, '手机号不能为空!'],
  ['a number of 10 digits', { telephone: '1351234567', yanzhengma: '' }, '手机号格式错误,请填写正确的手机号!'],
  ['no code', { yanzhengma: '', telephone: '13512345679' }, '验证码不能为空!'],
  ['a code not the one sent', { yanzhengma: '246811', telephone: '13512345679' }, '验证码错误!'],
  ['a code with a space', { yanzhengma: CODE + ' ' }, '验证码错误!'],
  ['the number changed after the code came', { telephone: '13512345679' }, '手机号与验证码不匹配!'],
];

for (const [what, change, alert] of checks) {
  test(`registration with ${what} alerts "${alert}" and sends nothing`, async ({ app }) => {
    app.server.reply('vercode.php', CODE_REPLY);
    const form = await openForm(app);
    // The code is asked for with PHONE before the row's change is typed. In the last row the page
    // therefore holds 13512345678 while the field says 13512345679, and the correct code leads on
    // to the mismatch alert.
    await askCode(app, form);
    // The change is spread last so that it overrides the valid value; the fields it does not name
    // stay valid.
    await fill(form, { ...VALID, ...change });
    await form.locator('#btn-register').click();
    await alertSays(app, alert);
    expect(await app.server.requests('register.php')).toEqual([]);
  });
}

/** How the code request is answered: a reply of the contract, a body outside it, or none asked. */
type CodeAnswer = ReplyOf<'vercode.php'> | string | null;

/**
 * The last value is the expected alert, or null where the registration must go out. The empty
 * value object guards against a missing code being turned into the text "undefined" and matching
 * what was typed. The row with numbers requires 246810 to match the typed "246810". The refused
 * row carries the right code and number, so it fails if the page keeps them without looking at the
 * result.
 */
const holders: [string, CodeAnswer, Partial<Form>, string | null][] = [
  ['without a code request', null, {}, '验证码错误!'],
  ['after a reply without code and number, a typed "undefined"', JSON.stringify({ result: 0, message: '', value: {} }), { yanzhengma: 'undefined' }, '验证码错误!'],
  ['after a reply with numbers for texts', { result: 0, message: '', value: { telephone: 13512345678, yanzhengma: 246810 } }, {}, null],
  ['after a refused code request', { result: 1, message: '该手机号已注册', value: CODE_REPLY.value }, {}, '验证码错误!'],
];

for (const [what, answer, change, alert] of holders) {
  test(`registration ${what}: ${alert ?? 'is sent'}`, async ({ app }) => {
    // A refusal is enough here: its toast shows that the request was sent and answered, and no
    // window has to close.
    app.server.reply('register.php', { result: 1, message: '该账号已被注册' });
    const form = await openForm(app);
    // A string goes out as a raw body, which allows a shape the typed reply would not accept; an
    // object goes through the contract type.
    if (typeof answer === 'string') app.server.body('vercode.php', answer);
    else if (answer) app.server.reply('vercode.php', answer);
    if (answer) await askCode(app, form);
    await fill(form, { ...VALID, ...change });
    await form.locator('#btn-register').click();
    if (alert) {
      await alertSays(app, alert);
      expect(await app.server.requests('register.php')).toEqual([]);
    } else {
      await expect(app.toast()).toHaveText('该账号已被注册');
    }
  });
}

// The refused reply carries a different number and code on purpose. If the page took them over,
// the VALID fields would no longer match and the registration at the end would stop at an alert.
for (const [what, script] of [
  ['refused', (app: App) => app.server.reply('vercode.php', { result: 1, message: '请稍后再试', value: { telephone: '13800000001', yanzhengma: '999999' } })],
  ['unanswered', (app: App) => app.server.noReply('vercode.php')],
] as const) {
  test(`a ${what} second code request still counts down and keeps the holders of the first`, async ({ app, page }) => {
    await page.clock.install();
    app.server.reply('vercode.php', CODE_REPLY);
    app.server.reply('register.php', { result: 1, message: '拒绝' });
    const form = await openForm(app);
    await askCode(app, form);
    // The button is disabled during the first countdown, so a full minute has to pass before a
    // second request can be clicked.
    await page.clock.runFor(60_000);
    await expect(form.locator('#btn-code')).toHaveText('再次发送');
    // Scripted only now, because the first request needed the good reply in order to fill the
    // holders.
    script(app);
    await form.locator('#btn-code').click();
    await expect(form.locator('#btn-code')).toHaveText('(60)后可重新发送');
    // Each case needs its own sign that the second request is over: the alert when nothing comes
    // back, otherwise the second reply in the log, the first being the one askCode waited for.
    if (what === 'unanswered') await alertSays(app, '错误版本：34;错误码：');
    else await expect.poll(async () => (await app.hostLog('reply')).length).toBe(2);
    await expect(app.toast().filter({ hasText: '请稍后再试' })).toHaveCount(0);
    await fill(form, VALID);
    await form.locator('#btn-register').click();
    // VALID holds the code and number of the first reply, so a request arriving here shows that
    // they are still the ones compared.
    await expect.poll(async () => (await app.server.requests('register.php')).length).toBe(1);
  });
}

/** Root, the stand-in member page of the fixtures and window register with its form. */
async function formOverProfile(app: App, session: Record<string, string>): Promise<FrameLocator> {
  // The order of opening builds the stack root, profile, register. Success has to close back to
  // profile, so that window must lie beneath the form.
  await app.open(PROBE, { win: 'root', session });
  await app.openProfile();
  await app.openMore('register');
  await app.whenReady('register', 'registercon');
  return app.frame('register', 'registercon');
}

test('a successful registration sends the typed fields, writes name and password as typed and returns to the member page', async ({ app }) => {
  app.server.reply('vercode.php', CODE_REPLY);
  // One second leaves room for the second click to land while the first request is still pending.
  app.server.reply('register.php', { result: 0, message: '注册成功' }, { delay: 1000 });
  const form = await formOverProfile(app, { userid: '7' });
  await askCode(app, form);
  await fill(form, VALID);
  await form.locator('#btn-register').click();
  await expect(app.progress()).toBeVisible();
  await form.locator('#btn-register').click(); // while the first is under way: ignored
  await expect(app.toast()).toHaveText('注册成功');
  await expect.poll(() => app.windows()).toEqual(['root', 'profile']);
  await expect(app.progress()).toBeHidden();

  // An empty rest shows that the click made during the pending request sent nothing.
  const [request, ...more] = await app.server.requests('register.php');
  expect(more).toEqual([]);
  expect(request.method).toBe('POST');
  expect(request.pairs).toEqual([
    ['username', VALID.username],
    ['password', createHash('md5').update(VALID.password, 'utf8').digest('hex')],
    ['realname', VALID.realname],
    ['email', VALID.email],
    ['telephone', VALID.telephone],
    ['carid', VALID.carid],
    ['rpsw', VALID.password],
  ]);
  expect(await app.storeWrites('register')).toEqual(['password', 'username']);
  expect(await app.session('username')).toBe(VALID.username);
  expect(await app.session('password')).toBe(VALID.password);
  // The session was opened with this userid, so its survival shows that registering leaves the
  // other entries alone.
  expect(await app.session('userid')).toBe('7');
  // The member page is refreshed after the writes.
  expect(await app.notes('profile')).toContain(`LoginSituation:${VALID.username}`);

  // Limited to the register window, because root and profile write to the same log.
  const calls = (await app.hostLog()).filter((e) => e.kind === 'call' && e.winName === 'register');
  const names = calls.map((c) => c.name);
  // The last occurrence is wanted: hideProgress is first called for the code request, and only the
  // later call belongs to the registration.
  const at = (name: string) => names.lastIndexOf(name);
  expect(calls.filter((c) => c.name === 'showProgress').map((c) => c.detail)).toEqual([
    { title: '正在发送...', modal: false },
    { title: '正在注册...', modal: false },
  ]);
  expect(at('execScript')).toBeLessThan(at('hideProgress'));
  // Closing comes last, since it removes the very window that makes these calls.
  expect(at('hideProgress')).toBeLessThan(at('closeToWin'));
  expect(calls[at('closeToWin')].detail).toEqual({ name: 'profile', animation: { type: 'flip', subType: 'from_bottom', duration: 500 } });
  // The whole log is turned into text, so the password would be found in the detail of any entry,
  // whichever window made it.
  expect(JSON.stringify(await app.hostLog())).not.toContain(VALID.password);
});

for (const [what, script, shows] of [
  ['refused', (app: App) => app.server.reply('register.php', { result: 1, message: '该账号已被注册' }, { delay: 200 }), 'toast'],
  ['unanswered', (app: App) => app.server.noReply('register.php'), 'alert'],
] as const) {
  test(`a ${what} registration shows its ${shows}, keeps the form and writes nothing`, async ({ app }) => {
    app.server.reply('vercode.php', CODE_REPLY);
    script(app);
    const form = await openForm(app);
    await askCode(app, form);
    await fill(form, VALID);
    await form.locator('#btn-register').click();
    if (shows === 'toast') await expect(app.toast()).toHaveText('该账号已被注册');
    else await alertSays(app, '错误版本：37;错误码：');
    await expect(app.progress()).toBeHidden();
    expect(await app.windows()).toEqual(['register']);
    await expect(form.locator('#username')).toHaveValue(VALID.username);
    // openForm was given no session here, so undefined means that the failed registration wrote no
    // name.
    expect(await app.session('username')).toBeUndefined();
    // The form is free again.
    await form.locator('#btn-register').click();
    // Two requests show that the block on repeated clicks is lifted after a failure as well; were
    // it kept, the visitor could not try again without reopening the form.
    await expect.poll(async () => (await app.server.requests('register.php')).length).toBe(2);
  });
}
