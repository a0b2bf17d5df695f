// The login gate: the six login tests pages apply to the session, the toasts of a failed test,
// the three ways to the login screens, and what a successful login and a logout do.
import type { MemberRecord } from '../../contracts/endpoints';
import type { SessionKey } from '../../contracts/session-keys';
import { SessionStore } from './session';

/** Present, not empty and not the text "undefined". */
function isSet(v: string | undefined): boolean {
  return v !== undefined && v !== '' && v !== 'undefined';
}

/** Present and not empty: the text "undefined" passes. */
function isPresent(v: string | undefined): boolean {
  return v !== undefined && v !== '';
}

function read(key: SessionKey): string | undefined {
  return SessionStore.read(key);
}

/** The full test: name and password both set. */
function formA(): boolean {
  return isSet(read('username')) && isSet(read('password'));
}

/** The member header's test: a name is present. */
function formB(): boolean {
  return isPresent(read('username'));
}

/** A name is set (like, comment send). */
function formC(): boolean {
  return isSet(read('username'));
}

/** Name and member id set (follow). */
function formD(): boolean {
  return isSet(read('username')) && isSet(read('userid'));
}

/** As form B, tested in a reply handler (news favourite). */
function formE(): boolean {
  return formB();
}

/** Name and `id` not the empty text; absent passes, and no page writes `id`. */
function formF(): boolean {
  return read('username') !== '' && read('id') !== '';
}

const LOGIN_PAGE = 'widget://html/login.html';
const LOGIN_CALL_PAGE = 'widget://html/login-call.html';

/** Window `login` (way 1), without a transition of its own. */
function openLoginWindow(): void {
  api.openWin({ name: 'login', url: LOGIN_PAGE });
}

/** Frame `logincall` (way 2) at y: the header height of a window page. */
function layLoginFrame(y: number): void {
  api.openFrame({ name: 'logincall', url: LOGIN_CALL_PAGE, rect: { x: 0, y, w: 'auto', h: 'auto' } });
}

/** A frame page has no header of its own: the login frame lies at y 50. */
const FRAME_PAGE_Y = 50;

function layLoginFrameInFrame(): void {
  layLoginFrame(FRAME_PAGE_Y);
}

/** Window `login-call` (way 3). */
function openLoginCallWindow(): void {
  api.openWin({
    name: 'login-call',
    url: LOGIN_CALL_PAGE,
    pageParam: {},
    animation: { type: 'fade', curve: 'linear', repeatCount: 0, autoreverse: false },
  });
}

/** Form A for a member-only site: true when logged in; otherwise the toast, then the given way. */
function requireLogin(toast: string, way: () => void): boolean {
  if (formA()) return true;
  api.toast({ msg: toast });
  way();
  return false;
}

/**
 * The session write of a successful login, in this order: password, name, member id.
 * A missing or null field is stored as the empty text (see SessionStore.write).
 */
function writeLoginSession(
  password: string | null | undefined,
  member: Partial<Pick<MemberRecord, 'member_name' | 'member_id'>> | null | undefined,
): void {
  SessionStore.write('password', password);
  SessionStore.write('username', member?.member_name);
  SessionStore.write('userid', member?.member_id);
}

/** The windows of a login flow; none of them stays open after a successful login. */
const LOGIN_FLOW_WINDOWS = ['qqlogandbing', 'qqregorbing', 'login-call', 'login'];

/**
 * Refreshes the member page's header, then closes every window above it. Where the member page
 * is not open, the host closes only the caller's window, so the rest of a login flow (the
 * register-or-bind window and the login window under a bind page) is closed by name; a name
 * that is not open is a no-op. `beforeClose` runs between the refresh and the closing.
 */
function finishReturnToProfile(flipMs = 1000, beforeClose?: () => void): void {
  api.execScript({ name: 'profile', script: 'LoginSituation();' });
  beforeClose?.();
  api.closeToWin({ name: 'profile', animation: { type: 'flip', subType: 'from_bottom', duration: flipMs } });
  for (const name of LOGIN_FLOW_WINDOWS) api.closeWin({ name });
}

/** Closes the window that holds the login page. */
function finishCloseHostWindow(): void {
  api.closeWin();
}

/** Asks, then empties name and password and redraws the member header with `onDone`. */
function logout(onDone: () => void): void {
  api.confirm({ title: '退出登录', msg: '您确定要退出当前的用户吗？', buttons: ['确定', '取消'] }, (ret) => {
    if (ret?.buttonIndex !== 1) return;
    api.showProgress({ title: '正在退出...', modal: false });
    SessionStore.write('username', '');
    SessionStore.write('password', '');
    onDone();
    api.hideProgress();
  });
}

export const LoginGate = {
  isSet,
  formA,
  formB,
  formC,
  formD,
  formE,
  formF,
  /** form A failed: the window takes the member back to a login screen */
  RETURN_TOAST: '您尚未登录，现在为您返回登录页面',
  /** form A failed: a login screen opens */
  OPEN_TOAST: '您尚未登录，现在为您打开登录页面',
  /** form C failed (ASCII comma) */
  TOAST_C: '您尚未登录,请登录后再操作',
  /** form D failed */
  TOAST_D: '您尚未登录，尚不能关注对方。',
  /** form F failed (full-width comma) */
  TOAST_F: '您尚未登录，请登录后再操作',
  FRAME_PAGE_Y,
  openLoginWindow,
  layLoginFrame,
  layLoginFrameInFrame,
  openLoginCallWindow,
  requireLogin,
  writeLoginSession,
  finishReturnToProfile,
  finishCloseHostWindow,
  logout,
} as const;
