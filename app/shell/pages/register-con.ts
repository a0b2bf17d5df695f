// Frame `registercon`: registration with an SMS code. The page keeps the code and the number of
// the last code reply and compares them with what the visitor types before it registers.
import {
  LoginGate,
  SessionStore,
  URL_REGISTER,
  URL_VERCODE,
  expose,
  messageOf,
  openfooter,
  resultIs,
  serverRequest,
  showRequestError,
} from '@common';
import { PHONE_RULE } from '../../../contracts/endpoints';
import { passwordDigest } from '../login-form';

const PHONE_EMPTY = '手机号不能为空!';
const PHONE_WRONG = '手机号格式错误,请填写正确的手机号!';

// The code and the number of the last successful code reply, as texts.
let codeHolder = '';
let numberHolder = '';
// One registration at a time: a second tap while one is under way is ignored.
let registering = false;

function input(id: string): string {
  return (document.getElementById(id) as HTMLInputElement).value;
}

function alert(msg: string): void {
  api.alert({ msg });
}

/** A reply field as a text: a missing one is "", a number its decimal text. */
function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The code button's countdown: disabled for 60 s after each accepted tap, then "再次发送". */
const daojishi = {
  button: null as HTMLButtonElement | null,
  count: 60,
  start(button: HTMLButtonElement): void {
    this.button = button;
    button.disabled = true;
    this.tick();
  },
  tick(): void {
    const button = this.button as HTMLButtonElement;
    if (this.count > 0) {
      button.textContent = '(' + this.count + ')后可重新发送';
      this.count--;
      setTimeout(() => this.tick(), 1000);
      return;
    }
    button.disabled = false;
    button.textContent = '再次发送';
    this.count = 60;
  },
};

/** "获取验证码": checks the number, asks for a code and starts the countdown at once. */
function getcode(): void {
  const phone = input('telephone');
  if (phone === '') return alert(PHONE_EMPTY);
  if (!PHONE_RULE.test(phone)) return alert(PHONE_WRONG);
  api.showProgress({ title: '正在发送...', modal: false });
  serverRequest(
    URL_VERCODE,
    { phone, type: 1 },
    (ret, err) => {
      if (!ret) showRequestError('34', err, 'alert');
      else if (resultIs(ret, 0)) {
        numberHolder = text(ret.value?.telephone);
        codeHolder = text(ret.value?.yanzhengma);
        api.toast({ msg: messageOf(ret) });
      }
      // A refused request shows nothing; the holders keep their values.
      api.hideProgress();
    },
  );
  daojishi.start(document.getElementById('btn-code') as HTMLButtonElement);
}

/** The first failing check's alert, in the order of the form's rules; undefined when all pass. */
function firstFailure(f: { username: string; email: string; password: string; telephone: string; code: string }): string | undefined {
  if (f.username === '') return '帐号不能为空!';
  if (f.email === '') return 'Email不能为空!';
  if (f.password === '') return '密码不能为空!';
  if (f.telephone === '') return PHONE_EMPTY;
  if (!PHONE_RULE.test(f.telephone)) return PHONE_WRONG;
  if (f.code === '') return '验证码不能为空!';
  if (f.code !== codeHolder) return '验证码错误!';
  if (f.telephone !== numberHolder) return '手机号与验证码不匹配!';
  return undefined;
}

/** "注册": the checks, then the registration; success logs the new member in and returns to the member page. */
function register(): void {
  if (registering) return;
  const f = {
    username: input('username'),
    password: input('password'),
    telephone: input('telephone'),
    code: input('yanzhengma'),
    realname: input('realname'),
    carid: input('carid'),
    email: input('email'),
  };
  const failure = firstFailure(f);
  if (failure) return alert(failure);
  registering = true;
  api.showProgress({ title: '正在注册...', modal: false });
  const fields = {
    username: f.username,
    password: passwordDigest(f.password),
    realname: f.realname,
    email: f.email,
    telephone: f.telephone,
    carid: f.carid,
    rpsw: f.password,
  };
  serverRequest(
    URL_REGISTER,
    fields,
    (ret, err) => {
      registering = false;
      if (ret && resultIs(ret, 0)) {
        // Name and password as typed; the member id comes with the member page's next load.
        SessionStore.write('password', f.password);
        SessionStore.write('username', f.username);
        api.toast({ msg: messageOf(ret) });
        LoginGate.finishReturnToProfile(500, () => api.hideProgress());
        return;
      }
      if (ret) api.toast({ msg: messageOf(ret) });
      else showRequestError('37', err, 'alert');
      api.hideProgress();
    },
  );
}

function gologin(): void {
  LoginGate.openLoginWindow();
}

globalThis.apiready = () => {
  openfooter();
};

expose({ getcode, register, gologin });
