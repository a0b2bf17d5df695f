// The login form shared by the login pages: the password login in its page variants, the three
// one-key logins (QQ, WeChat, micro-blog) and the guard that lets one login request run at a time.
import { md5 } from 'js-md5';
import {
  LoginGate,
  SessionStore,
  URL_LOGIN,
  URL_QQLOGIN,
  URL_SINALOGIN,
  URL_WXLOGIN,
  appSettings,
  messageOf,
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

// One login request at a time per page: a second reply would run a second finish, and a second
// closeWin would close the window below the login screen. Only the request holds the page: a
// kit that never answers (the member backed out) must not lock the form.
let requesting = false;

type LoginReply = ResponseEnvelope<MemberRecord>;

function showBusy(): void {
  api.showProgress(PROGRESS);
}

function hideBusy(): void {
  api.hideProgress();
}

type ReplyHandler = (ret: LoginReply | undefined, err?: AjaxError) => void;

/**
 * Starts a login request (the caller has checked that none is under way); `send` sends it with
 * the handler it is given. The progress hides once the reply, or its absence, has been handled.
 */
function sendLogin(send: (onReply: ReplyHandler) => void, onReply: ReplyHandler): void {
  requesting = true;
  send((ret, err) => {
    requesting = false;
    try {
      onReply(ret, err);
    } finally {
      hideBusy();
    }
  });
}

/**
 * A kit's callback: dropped while a login request is under way (a password login started while
 * the kit was asking), so it neither sends nor ends that request's progress.
 */
function kitAnswer<R>(handle: (ret: R | undefined) => void): (ret: R | undefined) => void {
  return (ret) => {
    if (!requesting) handle(ret);
  };
}

function inputValue(id: string): string {
  return (document.getElementById(id) as HTMLInputElement).value;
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
    if (requesting) return;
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
    showBusy();
    const fields = loginFields(username, password, v);
    sendLogin(
      (onReply) => serverRequest(URL_LOGIN, fields, onReply),
      (ret, err) => onPasswordReply(password, v, ret, err),
    );
  };
}

/**
 * Window `qqregorbing`, where an account not yet bound to a social id is registered or bound.
 * `bindqq` says the stored `qqopenid` is the id just refused, so binding it is what the member
 * asked for; after any other attempt that id is an older one, perhaps another member's. An open
 * window reloads, so it never keeps the parameter of an earlier attempt.
 */
function openRegOrBind(bindqq: boolean): void {
  api.openWin({ name: 'qqregorbing', url: 'qqregorbing.html', pageParam: { bindqq }, reload: true });
}

/** The session key of each kit's id. */
type OneKeyId = 'qqopenid' | 'wxopenid' | 'sinaopenid';

/** The server's answer to a one-key login: a bound account logs in, an unbound one goes to register-or-bind. */
function onOneKeyReply(key: OneKeyId, ret: LoginReply | undefined, err?: AjaxError): void {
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
  if (resultIs(ret, 2)) openRegOrBind(key === 'qqopenid');
}

/** The one-key request for an id the kit answered; the id key is written before the request. */
function oneKeyLogin(url: typeof URL_QQLOGIN | typeof URL_WXLOGIN | typeof URL_SINALOGIN, key: OneKeyId, openid: string): void {
  SessionStore.write(key, openid);
  sendLogin((onReply) => serverRequest(url, { openid }, onReply), (ret, err) => onOneKeyReply(key, ret, err));
}

/** A kit answer without a usable id: the alert, then the register-or-bind window. */
function failWithAlert(msg: string): void {
  api.alert({ msg });
  hideBusy();
  openRegOrBind(false);
}

export function qqlogin(): void {
  if (requesting) return;
  const qq = api.require('qq');
  if (!qq) return;
  showBusy();
  qq.login({}, kitAnswer((ret) => {
    const openId = ret?.openId;
    if (!openId || openId === 'null') {
      failWithAlert('QQ一键登录失败，请您重新绑定');
      return;
    }
    oneKeyLogin(URL_QQLOGIN, 'qqopenid', openId);
  }));
}

export function wxlogin(): void {
  if (requesting) return;
  const wx = api.require('wx');
  if (!wx) return;
  showBusy();
  const apiKey = appSettings.wxAppId;
  wx.auth({ apiKey }, kitAnswer((auth) => {
    if (!auth?.status) return hideBusy();
    wx.getToken({ apiKey, apiSecret: appSettings.wxAppSecret, code: auth.code ?? '' }, kitAnswer((token) => {
      // A refused token or a missing openId ends the attempt without a word.
      const openId = token?.status ? token.openId : undefined;
      if (!openId) return hideBusy();
      oneKeyLogin(URL_WXLOGIN, 'wxopenid', openId);
    }));
  }));
}

export function sinalogin(): void {
  if (requesting) return;
  const weibo = api.require('weibo');
  if (!weibo) return;
  showBusy();
  weibo.auth({}, kitAnswer((ret) => {
    if (!ret?.status) return hideBusy();
    const userId = ret.userId;
    if (!userId || userId === 'null') {
      failWithAlert('新浪微博一键登录失败，请您重新绑定');
      return;
    }
    oneKeyLogin(URL_SINALOGIN, 'sinaopenid', userId);
  }));
}

// kept apart so a page that only opens registration does not carry the form and its digest
export { openRegister } from './open-register';
