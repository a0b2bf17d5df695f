// The profile edit and the password change: the login test on "修改", each page's own checks,
// the fields sent, what a reply does, and that neither touches the session.
import { createHash } from 'node:crypto';
import type { FrameLocator } from '@playwright/test';
import { expect, test, type App } from '../fixtures';

/**
 * The digest is taken over UTF-8 bytes and written as lowercase hex. The encoding matters for the
 * Chinese password text used further down.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');
/**
 * The session holds the password as plain text, while requests are expected to carry its digest.
 * The space in it would show up any trimming before hashing.
 */
const LOGGED_IN = { username: 'zhangsan', password: 'old pw', userid: '1001' };

/**
 * Describes one edit page so that the shared tests can run over both of them.
 */
interface Editor {
  win: string;
  frame: string;
  endpoint: 'usermodify.php' | 'pswmodify.php';
  /** inputs that pass the page's checks */
  inputs: Record<string, string>;
}

/**
 * The order counts: later tests take the profile edit as `editors[0]` and the password change as
 * `editors[1]`. The two password inputs must differ, since equal ones are stopped by the page's
 * own check.
 */
const editors: Editor[] = [
  { win: 'usermodifywin', frame: 'usermodify', endpoint: 'usermodify.php', inputs: { '#realname': '张 三', '#email': 'z@example.com' } },
  { win: 'pswmodifywin', frame: 'pswmodify', endpoint: 'pswmodify.php', inputs: { '#oldpassword': 'old pw', '#newpassword': 'new pw' } },
];

/**
 * Opens the page as a frame inside its window, because the tests look at that window's frame list
 * and at its closing by name.
 */
async function openEditor(app: App, e: Editor, session?: Record<string, string>): Promise<FrameLocator> {
  return app.open(e.frame, { frame: { win: e.win, name: e.frame }, session });
}

async function fill(form: FrameLocator, inputs: Record<string, string>): Promise<void> {
  for (const [sel, value] of Object.entries(inputs)) await form.locator(sel).fill(value);
}

async function alertSays(app: App, msg: string): Promise<void> {
  // The characters !, ? and . are escaped so that they match literally; a message with other
  // pattern characters would need them added here. A pattern also matches part of the text, which
  // lets the tag 37 message pass with an error code after it.
  await expect(app.dialog('alert')).toHaveText(new RegExp(msg.replace(/[!?.]/g, '\\$&')));
  await app.dialog('alert').getByRole('button', { name: '确定' }).click();
}

/**
 * Sessions that must count as logged out. A name alone is not enough, and the text "undefined" as
 * a name fails even with a password beside it.
 */
const loggedOut: [string, Record<string, string>][] = [
  ['never logged in', {}],
  ['logged out', { username: '', password: '' }],
  ['a name without a password', { username: 'zhangsan' }],
  ['the name "undefined"', { username: 'undefined', password: 'x' }],
];

for (const e of editors) {
  test.describe(e.frame, () => {
    for (const [what, session] of loggedOut) {
      test(`${what}: "修改" toasts the return text and lays the login frame at y 50; nothing is sent`, async ({ app }) => {
        const form = await openEditor(app, e, session);
        // The inputs are valid, so it is the login test that stops the request and not the page's
        // own check. They are also compared afterwards, to show that the login frame leaves the
        // typed text in place.
        await fill(form, e.inputs);
        await form.getByRole('button', { name: '修改' }).click();
        await expect(app.toast()).toHaveText('您尚未登录，现在为您返回登录页面');
        // The list is in opening order: the editor's frame stays and the login frame comes after
        // it.
        await expect.poll(() => app.frames(e.win)).toEqual([e.frame, 'logincall']);
        const [call] = (await app.hostCalls('openFrame')).map((c) => c.detail);
        expect(call).toEqual({ name: 'logincall', url: 'widget://html/login-call.html', rect: { x: 0, y: 50, w: 'auto', h: 'auto' } });
        for (const [sel, value] of Object.entries(e.inputs)) await expect(form.locator(sel)).toHaveValue(value);
        expect(await app.server.requests(e.endpoint)).toEqual([]);
      });
    }

    test('any result toasts its message under "正在修改..." and leaves the session as it was', async ({ app }) => {
      // The delay keeps the request open long enough to see the progress display and to click a
      // second time before the reply. Result 1 with a message shows that the toast does not depend
      // on success.
      app.server.reply(e.endpoint, { result: 1, message: '用户名或密码错误' }, { delay: 1000 });
      const form = await openEditor(app, e, LOGGED_IN);
      await fill(form, e.inputs);
      await form.getByRole('button', { name: '修改' }).click();
      await expect(app.progress()).toBeVisible();
      await form.getByRole('button', { name: '修改' }).click(); // under way: ignored
      await expect(app.toast()).toHaveText('用户名或密码错误');
      await expect(app.progress()).toBeHidden();
      expect(await app.server.requests(e.endpoint)).toHaveLength(1);
      expect((await app.hostCalls('showProgress')).map((c) => c.detail)).toEqual([{ title: '正在修改...', modal: false }]);
      const log = await app.hostLog();
      // Order is read from the log's sequence numbers: the last hideProgress must come after the
      // first reply, so the display covers the whole wait.
      expect(log.filter((x) => x.name === 'hideProgress').at(-1)!.seq).toBeGreaterThan(log.find((x) => x.kind === 'reply')!.seq);
      for (const [k, v] of Object.entries(LOGGED_IN)) expect(await app.session(k)).toBe(v);
    });

    test('no reply alerts the failure text with tag 37; the form is free again', async ({ app }) => {
      app.server.noReply(e.endpoint);
      const form = await openEditor(app, e, LOGGED_IN);
      await fill(form, e.inputs);
      await form.getByRole('button', { name: '修改' }).click();
      await alertSays(app, '错误版本：37;错误码：');
      await expect(app.progress()).toBeHidden();
      // A second request can only go out if the failure has released the block on repeated clicks;
      // otherwise the count would stay at 1.
      await form.getByRole('button', { name: '修改' }).click();
      await expect.poll(async () => (await app.server.requests(e.endpoint)).length).toBe(2);
    });

    test('"返回" closes the window', async ({ app }) => {
      // No session is given, so going back must work without a login.
      const form = await openEditor(app, e);
      await form.getByRole('button', { name: '返回' }).click();
      await expect.poll(() => app.windows()).toEqual([]);
      expect((await app.hostCalls('closeWin')).map((c) => c.detail)).toEqual([{ name: e.win }]);
    });
  });
}

// Each row pairs the typed inputs with the request fields they must produce. A field left blank is
// still sent, as empty text, and the spaces around the name in the first row must survive.
for (const [what, inputs, pairs] of [
  ['both fields', { '#realname': ' 张 三 ', '#email': 'z@example.com' }, [['realname', ' 张 三 '], ['email', 'z@example.com']]],
  ['only the e-mail', { '#email': 'z@example.com' }, [['realname', ''], ['email', 'z@example.com']]],
  ['only the name', { '#realname': '张三' }, [['realname', '张三'], ['email', '']]],
] as const) {
  test(`the profile edit with ${what} sends the stored name, the digest of the stored password and the inputs as typed`, async ({ app }) => {
    app.server.reply('usermodify.php', { result: 0, message: '修改成功' });
    const form = await openEditor(app, editors[0], LOGGED_IN);
    await fill(form, inputs);
    await form.getByRole('button', { name: '修改' }).click();
    await expect(app.toast()).toHaveText('修改成功');
    const [request] = await app.server.requests('usermodify.php');
    expect(request.method).toBe('GET');
    // The pairs are compared as a list, so their order is fixed too: name, password digest, then
    // the two inputs.
    expect(request.pairs).toEqual([['username', 'zhangsan'], ['password', md5('old pw')], ...pairs]);
  });
}

// The session is a logged-in one, so the click gets past the login test and reaches the check for
// empty fields.
test('the profile edit with both fields empty alerts "您并没有修改任何内容!" and sends nothing', async ({ app }) => {
  const form = await openEditor(app, editors[0], LOGGED_IN);
  await form.getByRole('button', { name: '修改' }).click();
  await alertSays(app, '您并没有修改任何内容!');
  expect(await app.server.requests('usermodify.php')).toEqual([]);
});

// The row with both fields empty also fixes the order of the checks: two empty texts are equal as
// well, yet the alert must be the one about incomplete input, so emptiness is tested before
// equality.
for (const [what, old, next, alert] of [
  ['no old password', '', 'new', '您填写的内容不完整!'],
  ['no new password', 'old', '', '您填写的内容不完整!'],
  ['both empty', '', '', '您填写的内容不完整!'],
  ['the same text twice', 'same', 'same', '您两次输入的内容一样，请修改!'],
] as const) {
  test(`the password change with ${what} alerts "${alert}" and sends nothing`, async ({ app }) => {
    const form = await openEditor(app, editors[1], LOGGED_IN);
    await fill(form, { '#oldpassword': old, '#newpassword': next });
    await form.getByRole('button', { name: '修改' }).click();
    await alertSays(app, alert);
    expect(await app.server.requests('pswmodify.php')).toEqual([]);
  });
}

test('the password change sends the digests of the typed passwords; the stored one stays', async ({ app }) => {
  app.server.reply('pswmodify.php', { result: 0, message: '密码修改成功' });
  const form = await openEditor(app, editors[1], LOGGED_IN);
  // The typed old password differs from the stored "old pw", so the digest in the request shows
  // which of the two was used. The new one has non-ASCII characters to test the encoding.
  await fill(form, { '#oldpassword': 'typed old', '#newpassword': 'new 密码' });
  await form.getByRole('button', { name: '修改' }).click();
  await expect(app.toast()).toHaveText('密码修改成功');
  const [request] = await app.server.requests('pswmodify.php');
  expect(request.method).toBe('GET');
  expect(request.pairs).toEqual([['username', 'zhangsan'], ['oldpassword', md5('typed old')], ['newpassword', md5('new 密码')]]);
  // Even after a successful change the session keeps the former password.
  expect(await app.session('password')).toBe('old pw');
  // The whole log is turned into one text and searched, so the new digest may not turn up in any
  // logged call, whatever its name.
  expect(JSON.stringify(await app.hostLog())).not.toContain(md5('new 密码'));
});
