// The login form shared by the login pages: the password login in its page variants, the three
// one-key logins (QQ, WeChat, micro-blog) and the busy guard that lets one attempt run at a time.
import { md5 } from 'js-md5';
import {
  LoginGate,
  SessionStore,
  URL_LOGIN,
  URL_QQLOGIN,
  URL_SINALOGIN,
  URL_WXLOGIN,
  appSettings,
  resultIs,
  serverRequest,
  showRequestError,
} from '@common';
import type { AjaxError } from '../../contracts/host-bridge';
import type { LoginFields, MemberRecord, ResponseEnvelope } from '../../contracts/endpoints';

/** Tag of the failure alert at every request of the login pages. */
const ERROR_TAG = '37';
const PROGRESS = { title: '正在登录...', modal: false };

/** The password as it travels: the lower-case hex MD5 of its UTF-8 text. */
export function passwordDigest(password: string): string {
  return md5(password);
}

// One attempt at a time per page: a second reply would run a second finish, and a second
// closeWin would close the window below the login screen.
let busy = false;

function begin(): boolean {
  if (busy) return false;
  busy = true;
  api.showProgress(PROGRESS);
  return true;
}

function end(): void {
  busy = false;
  api.hideProgress();
}

function inputValue(id: string): string {
  return (document.getElementById(id) as HTMLInputElement).value;
}

type LoginReply = ResponseEnvelope<MemberRecord>;

function messageOf(ret: LoginReply): string {
  return ret.message == null ? '' : String(ret.message);
}

export interface PasswordLoginVariant {
  /** sends `type` "2" after the other fields */
  sendType: boolean;
  /** sends the stored QQ openId, binding it to the account */
  sendQQOpenId: boolean;
  /** what a successful login does after the session write and the toast */
  finish: () => void;
}

function loginFields(username: string, password: string, v: PasswordLoginVariant): LoginFields {
  const fields: LoginFields = { username, password: passwordDigest(password) };
  // A QQ openId that was never stored goes as a field without a value.
  if (v.sendQQOpenId) fields.qqopenid = SessionStore.read('qqopenid') ?? '';
  if (v.sendType) fields.type = '2';
  return fields;
}

function onPasswordReply(password: string, v: PasswordLoginVariant, ret: LoginReply | undefined, err?: AjaxError): void {
  // The attempt ends before the finish, which may close this page's window.
  end();
  if (!ret) {
    showRequestError(ERROR_TAG, err, 'alert');
    return;
  }
  if (!resultIs(ret, 0)) {
    api.toast({ msg: messageOf(ret) });
    return;
  }
  // The password is kept as typed, not its digest.
  LoginGate.writeLoginSession(password, ret.value);
  api.toast({ msg: messageOf(ret) });
  v.finish();
}

/** The page's `login`: checks the two inputs, then sends the password login of its variant. */
export function passwordLogin(v: PasswordLoginVariant): () => void {
  return () => {
    if (busy) return;
    const username = inputValue('username');
    const password = inputValue('password');
    if (username === '') {
      api.alert({ msg: '帐号不能为空!' });
      return;
    }
    if (password === '') {
      api.alert({ msg: '密码不能为空!' });
      return;
    }
    if (!begin()) return;
    serverRequest(URL_LOGIN, loginFields(username, password, v), (ret, err) => onPasswordReply(password, v, ret, err), 'post');
  };
}

/** Window `qqregorbing`, where an account not yet bound to a social id is registered or bound. */
function openRegOrBind(): void {
  api.openWin({ name: 'qqregorbing', url: 'qqregorbing.html' });
}

/** The server's answer to a one-key login: a bound account logs in, an unbound one goes to register-or-bind. */
function oneKeyRequest(url: typeof URL_QQLOGIN | typeof URL_WXLOGIN | typeof URL_SINALOGIN, openid: string): void {
  serverRequest(url, { openid }, (ret: LoginReply | undefined, err?: AjaxError) => {
    end();
    if (!ret) {
      showRequestError(ERROR_TAG, err, 'alert');
      return;
    }
    if (resultIs(ret, 0)) {
      LoginGate.writeLoginSession(ret.value?.member_rpsw, ret.value);
      api.toast({ msg: messageOf(ret) });
      LoginGate.finishReturnToProfile();
      return;
    }
    api.toast({ msg: messageOf(ret) });
    if (resultIs(ret, 2)) openRegOrBind();
  }, 'get');
}

/** A kit answer without a usable id: the alert, then the register-or-bind window. */
function failWithAlert(msg: string): void {
  api.alert({ msg });
  end();
  openRegOrBind();
}

export function qqlogin(): void {
  if (!begin()) return;
  const qq = api.require('qq');
  if (!qq) return end();
  qq.login({}, (ret) => {
    const openId = ret?.openId;
    if (!openId || openId === 'null') {
      failWithAlert('QQ一键登录失败，请您重新绑定');
      return;
    }
    SessionStore.write('qqopenid', openId);
    oneKeyRequest(URL_QQLOGIN, openId);
  });
}

export function wxlogin(): void {
  if (!begin()) return;
  const wx = api.require('wx');
  if (!wx) return end();
  const apiKey = appSettings.wxAppId;
  wx.auth({ apiKey }, (auth) => {
    if (!auth?.status) return end();
    wx.getToken({ apiKey, apiSecret: appSettings.wxAppSecret, code: auth.code ?? '' }, (token) => {
      // A refused token or a missing openId ends the attempt without a word.
      const openId = token?.status ? token.openId : undefined;
      if (!openId) return end();
      SessionStore.write('wxopenid', openId);
      oneKeyRequest(URL_WXLOGIN, openId);
    });
  });
}

export function sinalogin(): void {
  if (!begin()) return;
  const weibo = api.require('weibo');
  if (!weibo) return end();
  weibo.auth({}, (ret) => {
    if (!ret?.status) return end();
    const userId = ret.userId;
    if (!userId || userId === 'null') {
      failWithAlert('新浪微博一键登录失败，请您重新绑定');
      return;
    }
    SessionStore.write('sinaopenid', userId);
    oneKeyRequest(URL_SINALOGIN, userId);
  });
}

/** "注册": the registration window, without a transition. */
export function openRegister(): void {
  api.openWin({ name: 'register', url: 'register.html' });
}
