/*
 * Sends real HTTP requests to the account endpoints and compares their JSON answers, from device
 * reports and logins to registration and profile changes. A result of 0 stands for success, and
 * refusals carry another number with a message. The tests share one server through stand, and with
 * it the members, the reports and the captured log lines, so a binding or a new member made by one
 * test can be met by a later one. For that reason the tests use names and numbers of their own.
 * The last group also replaces the server's clock and moves it by hand to get past the limits on
 * codes.
 */
import { createHash } from 'node:crypto';
import { beforeAll, describe, expect, test, vi } from 'vitest';
import { useStandIn } from './stand-in';

/**
 * Passwords travel to the login as this digest, 32 lower-case hexadecimal digits of the UTF-8
 * text.
 */
const md5 = (text: string) => createHash('md5').update(text, 'utf8').digest('hex');

const stand = useStandIn();

/**
 * No content type is set, because fetch derives it from the body: URLSearchParams goes out
 * urlencoded and FormData as multipart with its boundary. The HTTP status isn't looked at; a
 * refusal is read from the JSON like a success.
 */
function post(file: string, body: URLSearchParams | FormData) {
  return fetch(`${stand.gip}api/${file}`, { method: 'POST', body }).then((r) => r.json());
}
function get(file: string, query: Record<string, string>) {
  return fetch(`${stand.gip}api/${file}?${new URLSearchParams(query)}`).then((r) => r.json());
}

/**
 * Kept as a list of pairs and not as an object, since the test compares the order of the fields as
 * well as their values. The Chinese values show that the text survives both encodings.
 */
const report: [string, string][] = [
  ['username', 'zhangsan'], ['userid', '1001'], ['myappv', '0.0.1'], ['mysystype', 'android'],
  ['mysysver', '13'], ['mydevid', 'dev-42'], ['mymodel', 'Q1'], ['mydevname', '我的手机'],
  ['myctype', 'wifi'], ['myopr', '中国移动'], ['myrootdir', '/widget'], ['myswidth', '1080'],
  ['mysheight', '2340'], ['mywwidth', '360'], ['mywheight', '780'], ['mylng', '112.9388'], ['mylat', '28.2282'],
];

describe('device report', () => {
  // The bodies are functions, so each one is built only when its test runs.
  test.each([
    ['urlencoded', () => new URLSearchParams(report)],
    ['multipart', () => { const f = new FormData(); for (const [k, v] of report) f.append(k, v); return f; }],
  ])('is recorded with its fields in order (%s)', async (_, body) => {
    expect(await post('userlogininfo.php', body())).toEqual({ result: 0, message: 'ok' });
    const { value } = await fetch(`${stand.gip}__reports`).then((r) => r.json());
    // Reports are kept with the newest last, so the one just sent is at the end whatever came
    // before it.
    expect(value.at(-1).fields).toEqual(report);
  });

  test('keeps the last 100 reports, newest last', async () => {
    // Sends 105 reports numbered 0 to 104. With room for 100, numbers 0 to 4 drop out together
    // with anything recorded earlier, which leaves 5 first and 104 last.
    for (let i = 0; i < 105; i++) await post('userlogininfo.php', new URLSearchParams([['mylng', String(i)]]));
    const { value } = await fetch(`${stand.gip}__reports`).then((r) => r.json());
    expect(value).toHaveLength(100);
    expect(value[0].fields).toEqual([['mylng', '5']]);
    expect(value.at(-1).fields).toEqual([['mylng', '104']]);
  });
});

describe('password login', () => {
  // Name, mobile number and e-mail all lead to the same member, and the digest is accepted in
  // either letter case. A wrong password and an unknown name get the same message, so the answer
  // doesn't tell which of them was wrong. Empty input is caught separately, with a message of its
  // own.
  test.each([
    ['by name', 'zhangsan', md5('123456'), { result: 0, message: '登录成功', value: { member_id: 1001, member_name: 'zhangsan' } }],
    ['by mobile', '13800000002', md5('abc123'), { result: 0, message: '登录成功', value: { member_id: 1002, member_name: 'lisi' } }],
    ['by e-mail', 'wangfang@example.com', md5('wf2024'), { result: 0, message: '登录成功', value: { member_id: 1003, member_name: 'wangfang' } }],
    ['upper-case digest', 'zhaolei', md5('888888').toUpperCase(), { result: 0, message: '登录成功', value: { member_id: 1004, member_name: 'zhaolei' } }],
    ['wrong password', 'zhangsan', md5('654321'), { result: 1, message: '用户名或密码错误' }],
    ['plain password instead of digest', 'zhangsan', '123456', { result: 1, message: '用户名或密码错误' }],
    ['unknown name', 'nobody', md5('123456'), { result: 1, message: '用户名或密码错误' }],
    ['empty name', '', md5('123456'), { result: 1, message: '请输入用户名和密码' }],
    ['empty password', 'zhangsan', '', { result: 1, message: '请输入用户名和密码' }],
  ])('%s', async (_, username, password, reply) => {
    expect(await post('login.php', new URLSearchParams({ username, password, type: '2' }))).toEqual(reply);
  });

  test('missing fields count as empty', async () => {
    // A body without any fields must take the same path as empty strings instead of failing on
    // absent values.
    expect(await post('login.php', new URLSearchParams())).toEqual({ result: 1, message: '请输入用户名和密码' });
  });
});

describe('one-key logins', () => {
  test.each([
    ['qqlogin.php', 'QQ-OPENID-ZHANGSAN', 'zhangsan', '123456'],
    ['wxlogin.php', 'WX-OPENID-LISI', 'lisi', 'abc123'],
    ['sinalogin.php', 'WEIBO-UID-WANGFANG', 'wangfang', 'wf2024'],
  ])('%s with a bound id answers the member with its password', async (file, openid, name, password) => {
    // The answer includes the plain password as member_rpsw, here the one whose digest the
    // password login accepts, but leaves out e-mail and mobile number.
    const reply = await get(file, { openid });
    expect(reply).toMatchObject({ result: 0, message: '登录成功', value: { member_name: name, member_rpsw: password } });
    expect(reply.value.member_id).toEqual(expect.any(Number));
    expect(reply.value).not.toHaveProperty('member_email');
    expect(reply.value).not.toHaveProperty('member_mobile');
  });

  // Result 2 means a usable id that no member has bound for this service; the client can then
  // offer registration or binding. Result 1 means there is no usable id: missing, empty or the
  // literal text null.
  test.each([
    ['qqlogin.php', { openid: 'QQ-OPENID-UNKNOWN' }, 2],
    ['qqlogin.php', { openid: 'WX-OPENID-LISI' }, 2], // a WeChat id is no QQ id
    ['wxlogin.php', { openid: '' }, 1],
    ['sinalogin.php', {}, 1],
    ['qqlogin.php', { openid: 'null' }, 1],
  ])('%s %j answers %i', async (file, query, result) => {
    const message = result === 2 ? '该账号尚未绑定，请注册或绑定已有账号' : '参数错误';
    expect(await get(file, query)).toEqual({ result, message });
  });

  test('a good password login with qqopenid binds it; a refused one does not', async () => {
    const fields = (password: string, qqopenid: string) =>
      new URLSearchParams({ username: 'lisi', password: md5(password), qqopenid, type: '2' });
    // Shows that the id is unbound at the start; otherwise the check after the refused login would
    // prove nothing.
    expect((await get('qqlogin.php', { openid: 'QQ-NEW' })).result).toBe(2);

    // The password is checked before anything is stored, so this refused login must leave QQ-NEW
    // unbound, as the next line confirms.
    expect((await post('login.php', fields('wrong', 'QQ-NEW'))).result).toBe(1);
    expect((await get('qqlogin.php', { openid: 'QQ-NEW' })).result).toBe(2);

    expect((await post('login.php', fields('abc123', 'QQ-NEW'))).result).toBe(0);
    // The binding belongs to the member who logged in, so the QQ login now answers that member
    // although no name is sent.
    expect(await get('qqlogin.php', { openid: 'QQ-NEW' })).toMatchObject({
      result: 0,
      value: { member_id: 1002, member_name: 'lisi', member_rpsw: 'abc123' },
    });
  });
});

describe('request log', () => {
  // For a login the digest itself is the secret, because it is what the login accepts. The other
  // two rows cover a password in the query string and a plain password in a field of another
  // endpoint.
  test.each([
    ['a posted password digest', () => post('login.php', new URLSearchParams({ username: 'zhaolei', password: md5('888888') })), md5('888888'), '/api/login.php'],
    ['a password in the query', () => get('qqlogin.php', { openid: 'x', password: 'hunter2' }), 'hunter2', '/api/qqlogin.php'],
    ['a posted member_rpsw', () => post('userlogininfo.php', new URLSearchParams({ member_rpsw: 'plain-secret' })), 'plain-secret', '/api/userlogininfo.php'],
  ])('masks %s', async (_, send, secret, path) => {
    // Empties the shared array in place. Lines left from earlier requests to the same path would
    // otherwise be found first, and the checks would run on the wrong line.
    stand.lines.length = 0;
    await send();
    // the line is written when the response closes, which may be just after the client has it
    const line = await vi.waitFor(() => stand.lines.find((l) => l.includes(path)) ?? Promise.reject(new Error('no line')));
    expect(line).toMatch(/ gip:\d+ (GET|POST) /);
    // The mask has to be present and the secret absent. The absence alone would also hold for a
    // line that left the fields out altogether.
    expect(line).toContain('******');
    expect(line).toMatch(/ 200 \d+ms$/);
    expect(line).not.toContain(secret);
  });
});

describe('member record, registration and changes', () => {
  // The server reads the time through db.now, replaced below by a function that returns this
  // variable. Time then stands still unless a test adds to it, so limits of a minute or ten
  // minutes are tested without waiting. The replacement is made once, and each advance stays in
  // force for the tests that follow.
  let clock = 0;
  beforeAll(() => {
    clock = Date.now();
    stand.server.db.now = () => clock;
  });

  const form = (fields: Record<string, string>) => new URLSearchParams(fields);
  const code = (phone: string) => post('vercode.php', form({ phone, type: '1' }));
  // The password goes out twice, as a digest in password and in plain text in rpsw. The phone must
  // be a number that has just received a code, or the registration is refused for that reason.
  const newMember = (name: string, phone: string, password = 'pw-' + name) => ({
    username: name, password: md5(password), realname: '新会员', email: `${name}@example.com`,
    telephone: phone, carid: '湘A00001', rpsw: password,
  });

  test('userinfo answers the record without the plain password, e-mail or mobile; an unknown name is refused', async () => {
    const reply = await post('userinfo.php', form({ username: 'zhangsan' }));
    expect(reply).toMatchObject({ result: 0, value: { member_id: 1001, member_truename: '张三', member_points: 1200 } });
    for (const field of ['member_rpsw', 'member_email', 'member_mobile']) expect(reply.value).not.toHaveProperty(field);
    // Searches the whole answer for the values too, so a secret under some other field name would
    // also be caught.
    for (const secret of ['123456', 'zhangsan@example.com', '13800000001']) expect(JSON.stringify(reply)).not.toContain(secret);
    expect(await post('userinfo.php', form({ username: 'nobody' }))).toMatchObject({ result: 1 });
    expect(await post('userinfo.php', form({}))).toMatchObject({ result: 1 });
  });

  test('a code request answers a fresh code for the number and prints it on its log line', async () => {
    stand.lines.length = 0;
    const reply = await code('13512340001');
    expect(reply).toMatchObject({ result: 0, value: { telephone: '13512340001', yanzhengma: expect.stringMatching(/^\d{6}$/) } });
    const line = await vi.waitFor(() => stand.lines.find((l) => l.includes('/api/vercode.php')) ?? Promise.reject(new Error('no line')));
    // The same code must stand in the answer and in the log, so the log line is compared with what
    // the reply holds and not with a fixed number.
    expect(line).toContain(`SMS code ${reply.value.yanzhengma} for 13512340001`);
  });

  test.each([
    ['a number the rule refuses', '19912345678'],
    ['a number with a space', '135 12340002'],
    ['a registered number', '13800000001'],
    ['no number', ''],
  ])('a code request for %s is refused', async (_, phone) => {
    expect(await code(phone)).toMatchObject({ result: 1 });
  });

  test('a number gets one code a minute', async () => {
    expect((await code('13512340003')).result).toBe(0);
    // The code was given at time 0. At 59 seconds a request is refused, and at exactly 60 it
    // succeeds, so the refused attempt in between did not start the minute again.
    clock += 59_000;
    expect((await code('13512340003')).result).toBe(1);
    clock += 1_000;
    expect((await code('13512340003')).result).toBe(0);
  });

  test('registration takes only a number that got a code in the last ten minutes', async () => {
    // This number never asked for a code, so the otherwise complete form must fail.
    expect(await post('register.php', form(newMember('nocode', '13512340004')))).toMatchObject({ result: 1 });
    await code('13512340005');
    // Exactly ten minutes, 600,000 ms, is already too late: the code counts only while less time
    // than that has passed.
    clock += 10 * 60_000;
    expect(await post('register.php', form(newMember('oldcode', '13512340005')))).toMatchObject({ result: 1 });
  });

  // Login takes a login name, mobile number or e-mail, so none of the three may be one another member logs in with.
  test.each([
    ['a name that is a login name', { username: 'zhangsan' }, '该账号已被注册'],
    ['a name that is a mobile number', { username: '13800000001' }, '该账号已被注册'],
    ['a name that is an e-mail', { username: 'ZhangSan@example.com' }, '该账号已被注册'],
    ['a taken mobile number', { telephone: '13800000002' }, '该手机号已注册'],
    ['a taken e-mail', { email: 'LISI@example.com' }, '该Email已被注册'],
    ['an e-mail that is a login name', { email: 'wangfang' }, '该Email已被注册'],
    ['an e-mail that is a mobile number', { email: '13700000004' }, '该Email已被注册'],
    ['no password', { rpsw: '' }, '注册信息不完整'],
  ])('registration with %s is refused', async (_, change, message) => {
    // The number gets a valid code first, so the refusal can only come from the changed field, and
    // the exact message confirms which one it was.
    await code('13512340006');
    expect(await post('register.php', form({ ...newMember('taken', '13512340006'), ...change }))).toEqual({ result: 1, message });
    // All rows use the same phone number. Without this minute the next row would get no new code.
    clock += 60_000;
  });

  test('a refused registration leaves the member whose mobile it named able to log in by it', async () => {
    await code('13512340008');
    // The new name equals another member's mobile number, and the password is that member's too.
    // Had this been accepted, the login below would fit two members, and only member_name could
    // tell them apart.
    expect((await post('register.php', form(newMember('13800000001', '13512340008', '123456')))).result).toBe(1);
    expect(await post('login.php', form({ username: '13800000001', password: md5('123456') }))).toMatchObject({ result: 0, value: { member_name: 'zhangsan' } });
    clock += 60_000;
  });

  test('a registered member logs in, reads the record, keeps a field given as "", changes the password', async () => {
    await code('13512340007');
    expect(await post('register.php', form(newMember('reg1', '13512340007', 'first-pw')))).toEqual({ result: 0, message: '注册成功' });
    // The number is now taken; so is the name.
    expect(await code('13512340007')).toMatchObject({ result: 1 });

    // qqopenid is empty unless given. Later calls send it empty, and the one-key login at the end
    // still works, so an empty id doesn't remove a binding.
    const login = (password: string, qqopenid = '') => post('login.php', form({ username: 'reg1', password: md5(password), qqopenid }));
    expect(await login('first-pw', 'QQ-REG1')).toMatchObject({ result: 0, value: { member_name: 'reg1' } });
    const record = await post('userinfo.php', form({ username: 'reg1' }));
    expect(record.value).toMatchObject({ member_truename: '新会员', member_carid: '湘A00001' });
    // The e-mail and the mobile number log the member in.
    for (const account of ['reg1@example.com', '13512340007']) {
      expect(await post('login.php', form({ username: account, password: md5('first-pw') }))).toMatchObject({ result: 0, value: { member_name: 'reg1' } });
    }

    // A change needs the current password's digest, and a field sent as "" keeps its old value.
    // The successful call therefore changes the e-mail only.
    const modify = (password: string, realname: string, email: string) =>
      get('usermodify.php', { username: 'reg1', password: md5(password), realname, email });
    expect(await modify('wrong', '改名', '')).toEqual({ result: 1, message: '用户名或密码错误' });
    expect(await modify('first-pw', '', 'new@example.com')).toEqual({ result: 0, message: '修改成功' });
    expect((await login('first-pw')).result).toBe(0);
    // Logging in by the new e-mail proves that it was stored and that logins use it at once.
    expect(await post('login.php', form({ username: 'new@example.com', password: md5('first-pw') }))).toMatchObject({ result: 0, value: { member_name: 'reg1' } });

    // Only digests are sent, for the old password and for the new one. The server never sees the
    // new password in plain text, which is why the one-key login at the end answers null for it.
    const change = (old: string, next: string) => get('pswmodify.php', { username: 'reg1', oldpassword: md5(old), newpassword: md5(next) });
    expect(await change('wrong', 'second-pw')).toEqual({ result: 1, message: '原密码错误' });
    expect(await change('first-pw', 'second-pw')).toEqual({ result: 0, message: '密码修改成功' });
    expect((await login('first-pw')).result).toBe(1);
    expect((await login('second-pw')).result).toBe(0);
    // The old digest is refused for profile changes as well as for logins, so both check the same
    // stored password.
    expect((await modify('first-pw', '改名', '')).result).toBe(1);
    // The plain password is no longer known: a one-key login answers none.
    expect(await get('qqlogin.php', { openid: 'QQ-REG1' })).toMatchObject({ result: 0, value: { member_name: 'reg1', member_rpsw: null } });
  });

  test.each([
    ['another member\'s e-mail', 'lisi@example.com'],
    ['another member\'s e-mail in other letters', 'LISI@EXAMPLE.COM'],
    ['another member\'s login name', 'lisi'],
    ['another member\'s mobile number', '13800000002'],
  ])('a profile change to %s is refused and changes nothing', async (_, email) => {
    // Sends a new real name and the conflicting address in one request, to see whether a refusal
    // holds back both.
    const modify = (realname: string, address: string) =>
      get('usermodify.php', { username: 'zhaolei', password: md5('888888'), realname, email: address });
    expect(await modify('赵磊', email)).toEqual({ result: 1, message: '该Email已被注册' });
    // The real name must not be saved when the e-mail is refused. 'null' is the text the record
    // holds for this member, not an absent value.
    expect((await post('userinfo.php', form({ username: 'zhaolei' }))).value.member_truename).toBe('null');
    // Tries the refused address with this member's own password. A login that answered this member
    // would mean the address had been stored after all.
    expect(await post('login.php', form({ username: email, password: md5('888888') }))).not.toMatchObject({ value: { member_name: 'zhaolei' } });
    // its own e-mail, in any letters, is no conflict
    expect(await modify('', 'ZHAOLEI@example.com')).toEqual({ result: 0, message: '修改成功' });
  });

  test('a password change refuses a new password that is no digest', async () => {
    // The old password is right in both calls, so the refusal must come from the new value.
    // Storing plain text or an empty string as the digest would lock the member out, since no
    // login digest could equal it.
    expect(await get('pswmodify.php', { username: 'zhaolei', oldpassword: md5('888888'), newpassword: 'plain' })).toMatchObject({ result: 1 });
    expect(await get('pswmodify.php', { username: 'zhaolei', oldpassword: md5('888888'), newpassword: '' })).toMatchObject({ result: 1 });
  });
});
