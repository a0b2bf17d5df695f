/*
 * Checks the stored login state from both ends: how SessionStore puts texts into the host's plain
 * and protected stores, and how LoginGate reads them to decide whether someone is logged in. The
 * stub host holds both stores and records every call in order, so a test can compare either the
 * stored values or the exact sequence of host calls. Login writes the keys that the gate's forms
 * read, and logout empties the name and password again. The tests share one host variable that is
 * replaced before each of them; the logout tests install a stub of their own on top.
 */
import { beforeEach, describe, expect, test } from 'vitest';
import { LoginGate, SessionStore } from '@common';
import type { SessionKey } from '../../../contracts/session-keys';
import { installHostStub, type HostStub } from './host-stub';

let host: HostStub;
beforeEach(() => {
  host = installHostStub();
});

/**
 * Writes through SessionStore, so the password ends up in the protected store as it would in use.
 * A key left out of the values stays never written, which the forms can tell from a key holding
 * the empty text.
 */
function fill(values: Partial<Record<SessionKey, string>>): void {
  for (const [k, v] of Object.entries(values)) SessionStore.write(k as SessionKey, v);
}

describe('SessionStore', () => {
  test('a key never written reads as absent; the empty text stays distinct', () => {
    expect(SessionStore.read('username')).toBeUndefined();
    expect(SessionStore.read('password')).toBeUndefined();
    SessionStore.write('username', '');
    expect(SessionStore.read('username')).toBe('');
  });

  test('the password lands only in the protected store and reads back the same way', () => {
    SessionStore.write('password', 'secret1');
    SessionStore.write('username', 'zhang');
    // Looks past SessionStore into the stub's two stores, since reading back alone would not show
    // where the password was put.
    expect(host.secure.get('password')).toBe('secret1');
    expect(host.plain.has('password')).toBe(false);
    expect(host.secure.has('username')).toBe(false);
    expect(SessionStore.read('password')).toBe('secret1');
  });

  test.each([
    [42, '42'],
    [112.9388, '112.9388'],
    [null, ''],
    [undefined, ''],
    ['undefined', 'undefined'],
  ])('write(%j) stores %j', (value, text) => {
    // After writing null or undefined the key exists and holds the empty text; it does not go back
    // to being absent. The text "undefined" is kept as it is, which is why the form table below
    // has rows for it.
    SessionStore.write('userid', value);
    expect(SessionStore.read('userid')).toBe(text);
  });
});

describe('LoginGate forms', () => {
  // The order here is the column order of the expected values in the table.
  const forms = ['formA', 'formB', 'formC', 'formD', 'formE', 'formF'] as const;
  // Each row: the store, then whether forms A..F pass.
  test.each<[string, Partial<Record<SessionKey, string>>, boolean[]]>([
    ['never written', {}, [false, false, false, false, false, true]],
    ['logged out', { username: '', password: '', userid: '7' }, [false, false, false, false, false, false]],
    ['name "undefined"', { username: 'undefined', password: 'pw', userid: '7' }, [false, true, false, false, true, true]],
    ['name without password', { username: 'zhang', userid: '7' }, [false, true, true, true, true, true]],
    ['name with empty password', { username: 'zhang', password: '', userid: '7' }, [false, true, true, true, true, true]],
    ['name and password, no id', { username: 'zhang', password: 'pw' }, [true, true, true, false, true, true]],
    ['id "undefined"', { username: 'zhang', password: 'pw', userid: 'undefined' }, [true, true, true, false, true, true]],
    ['logged in', { username: 'zhang', password: 'pw', userid: '7' }, [true, true, true, true, true, true]],
    ['logged in, "id" empty', { username: 'zhang', password: 'pw', userid: '7', id: '' }, [true, true, true, true, true, false]],
  ])('%s', (_, store, expected) => {
    fill(store);
    // The rows tell the forms apart. A wants a real name and a non-empty password. B and E take
    // any non-empty name, even the text "undefined", which C refuses. D wants a usable userid
    // besides the name. F fails only on a name or "id" stored as the empty text, so it passes on a
    // store never written.
    expect(forms.map((f) => LoginGate[f]())).toEqual(expected);
  });

  test('forms read the store at the moment of the test', () => {
    // The first answer must not be kept: the same form is asked again after the store has changed
    // and has to give the new result.
    expect(LoginGate.formA()).toBe(false);
    fill({ username: 'zhang', password: 'pw' });
    expect(LoginGate.formA()).toBe(true);
  });
});

describe('a successful login', () => {
  test('writes password, name and id in this order', () => {
    LoginGate.writeLoginSession('typed pw', { member_name: 'zhang', member_id: 7 });
    // Only the writes are compared, so reads in between do not matter, but the order of the three
    // does. The numeric id 7 arrives as the text "7".
    expect(host.calls.filter((c) => c.op.endsWith('Set')).map((c) => [c.op, ...c.args])).toEqual([
      ['secureSet', 'password', 'typed pw'],
      ['storeSet', 'username', 'zhang'],
      ['storeSet', 'userid', '7'],
    ]);
  });

  test('a missing or null field is stored as the empty text', () => {
    LoginGate.writeLoginSession(null, { member_name: 'zhang', member_id: 7 });
    expect(SessionStore.read('password')).toBe('');
    // With an empty password, form A fails while form B, which looks only at the name, still
    // passes.
    expect([LoginGate.formA(), LoginGate.formB()]).toEqual([false, true]);
    // The name and id from the call before are still stored, so the empty texts below prove that a
    // missing reply overwrites them instead of leaving the old login in place.
    LoginGate.writeLoginSession('pw', undefined);
    expect([SessionStore.read('username'), SessionStore.read('userid')]).toEqual(['', '']);
  });

  test.each([
    [undefined, 1000],
    [500, 500],
  ])('return to the member page (flip %j)', (flip, ms) => {
    // The profile window runs its script before it is brought to the front, and the login windows
    // are closed last. Without an argument the flip takes 1000 ms; a given 500 is used as the
    // duration.
    LoginGate.finishReturnToProfile(flip);
    expect(host.calls).toStrictEqual([
      { op: 'execScript', args: [{ name: 'profile', script: 'LoginSituation();' }] },
      { op: 'closeToWin', args: [{ name: 'profile', animation: { type: 'flip', subType: 'from_bottom', duration: ms } }] },
      ...['qqlogandbing', 'qqregorbing', 'login-call', 'login'].map((name) => ({ op: 'closeWin', args: [{ name }] })),
    ]);
  });

  test('closing the host window names no window', () => {
    LoginGate.finishCloseHostWindow();
    // The argument list itself must be empty; passing an options object without a name would fail
    // here.
    expect(host.calls).toStrictEqual([{ op: 'closeWin', args: [] }]);
  });
});

describe('ways to the login screens', () => {
  test.each<[string, () => void, [string, unknown]]>([
    ['window login', () => LoginGate.openLoginWindow(), ['openWin', { name: 'login', url: 'widget://html/login.html' }]],
    ['frame under a header', () => LoginGate.layLoginFrame(64), ['openFrame', { name: 'logincall', url: 'widget://html/login-call.html', rect: { x: 0, y: 64, w: 'auto', h: 'auto' } }]],
    ['frame in a frame page', () => LoginGate.layLoginFrameInFrame(), ['openFrame', { name: 'logincall', url: 'widget://html/login-call.html', rect: { x: 0, y: 50, w: 'auto', h: 'auto' } }]],
    ['window login-call', () => LoginGate.openLoginCallWindow(), ['openWin', { name: 'login-call', url: 'widget://html/login-call.html', pageParam: {}, animation: { type: 'fade', curve: 'linear', repeatCount: 0, autoreverse: false } }]],
  ])('%s', (_, open, [op, options]) => {
    open();
    // The whole record is compared, so each way makes exactly one host call. The header height of
    // 64 becomes the frame's y, while the variant for a frame page takes no argument and uses 50.
    expect(host.calls).toStrictEqual([{ op, args: [options] }]);
  });

  test('requireLogin shows the toast, then the way, only when form A fails', () => {
    let opened = 0;
    // Nothing is stored yet, so form A fails, and the result tells the caller to stop.
    expect(LoginGate.requireLogin(LoginGate.RETURN_TOAST, () => opened++)).toBe(false);
    expect(host.argsOf('toast')).toStrictEqual([[{ msg: '您尚未登录，现在为您返回登录页面' }]]);
    expect(opened).toBe(1);
    fill({ username: 'zhang', password: 'pw' });
    // Empties the record in place, so the toast check below sees only what the second call does.
    // The counter is not reset and has to stay at 1.
    host.calls.length = 0;
    expect(LoginGate.requireLogin(LoginGate.OPEN_TOAST, () => opened++)).toBe(true);
    expect([host.argsOf('toast'), opened]).toEqual([[], 1]);
  });
});

describe('logout', () => {
  // Prepares a logged-in user whose confirm box answers at once with the given reply. The callback
  // runs inside the confirm call, so logout has finished by the time it returns. The stub made
  // here replaces the one from beforeEach, so callers must use the returned one.
  function answerWith(ret: unknown): HostStub {
    const h = installHostStub({ confirm: (_: unknown, cb: (r: unknown) => void) => cb(ret) });
    SessionStore.write('username', 'zhang');
    SessionStore.write('password', 'pw');
    SessionStore.write('userid', '7');
    // Drops the setup's own writes, leaving only what logout does in the record.
    h.calls.length = 0;
    return h;
  }

  test('"确定" empties name then password, then redraws, inside the progress', () => {
    const h = answerWith({ buttonIndex: 1 });
    let seenAtRedraw: unknown[] = [];
    LoginGate.logout(() => {
      // Reads the store from inside the redraw, which shows that both keys are already empty when
      // the page draws itself again.
      seenAtRedraw = [SessionStore.read('username'), SessionStore.read('password'), LoginGate.formB()];
      // Puts a marker into the same list as the host calls, so the redraw's place between the
      // writes and hideProgress can be compared.
      h.calls.push({ op: 'LoginSituation', args: [] });
    });
    // Reads are filtered out because the redraw above makes some of its own.
    expect(h.calls.filter((c) => !c.op.endsWith('Get')).map((c) => [c.op, ...c.args])).toEqual([
      ['confirm', { title: '退出登录', msg: '您确定要退出当前的用户吗？', buttons: ['确定', '取消'] }, expect.any(Function)],
      ['showProgress', { title: '正在退出...', modal: false }],
      ['storeSet', 'username', ''],
      ['secureSet', 'password', ''],
      ['LoginSituation'],
      ['hideProgress'],
    ]);
    expect(seenAtRedraw).toEqual(['', '', false]);
    // Logout leaves the userid in place, so a stored id alone does not mean that someone is logged
    // in.
    expect(SessionStore.read('userid')).toBe('7');
  });

  test.each([[{ buttonIndex: 2 }], [undefined]])('answer %j does nothing', (ret) => {
    const h = answerWith(ret);
    let redrawn = false;
    LoginGate.logout(() => (redrawn = true));
    // Taken before formA is asked below, whose reads would otherwise join the list. An undefined
    // answer is handled like the cancel button.
    expect(h.calls.map((c) => c.op)).toEqual(['confirm']);
    expect([redrawn, LoginGate.formA()]).toEqual([false, true]);
  });
});
