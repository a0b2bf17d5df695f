// Window `profile`, the member's own page: the member header and the four figures, drawn by
// `LoginSituation` from the session and the member record, and the rows to the member's windows.
import {
  LoginGate,
  SessionStore,
  URL_USERINFO,
  expose,
  fixHeader,
  getname,
  getuserpic,
  html,
  render,
  resultIs,
  serverRequest,
  showRequestError,
  type ReplyCallback, isRecord } from '@common';
import type { OpenWinOptions } from '../../../contracts/host-bridge';
import type { MemberRecord, ResponseEnvelope } from '../../../contracts/endpoints';
import { callHotline } from '../hotline';

const FULL = { x: 0, y: 0, w: 'auto', h: 'auto' } as const;

/** The figures in the order they are filled, each with its field of the member record. */
const FIGURES: readonly [id: string, field: keyof MemberRecord][] = [
  ['jifen', 'member_points'],
  ['shoucangnum', 'member_exppoints'],
  ['qianbao', 'available_predeposit'],
  ['youhuiquan', 'available_rc_balance'],
];

function el(id: string): HTMLElement {
  return document.getElementById(id) as HTMLElement;
}

function open(options: OpenWinOptions): void {
  api.openWin(options);
}

// The header first shows the static sample of the markup; the first drawing replaces it.
let sampleShown = true;

function drawHeader(content: unknown): void {
  const area = el('logining');
  if (sampleShown) {
    area.replaceChildren();
    sampleShown = false;
  }
  render(content, area);
}

function isNothing(v: unknown): boolean {
  return v === null || v === undefined || v === '';
}

/** The logged-in header: message icon, portrait, name line and plate line; the plate also as the car row's hint. */
function logined(member: MemberRecord): void {
  const name = getname(SessionStore.read('username'), SessionStore.read('usertruename'));
  const carid = member.member_carid;
  drawHeader(html`
    <a class="profile-msg" id="msg" @click=${openmsg}><img src="../image/profile/msg.png" alt="消息"></a>
    <div class="member-block" id="member" @click=${logout}>
      <img class="member-portrait" id="portrait" src=${getuserpic(member.member_avatar)} alt="">
      <div class="member-lines">
        <p class="member-id" id="member-id">ID： ${name}</p>
        ${isNothing(carid)
          ? html`<p class="member-car muted" id="member-car">Car ID： </p>`
          : html`<p class="member-car" id="member-car">Car ID： ${carid}</p>`}
      </div>
    </div>`);
  el('carid2').textContent = carid === null || carid === undefined ? '' : String(carid);
}

/** The logged-out header: only "点击登录"; the figures keep what they show. */
function unlogined(): void {
  drawHeader(html`<a class="btn secondary profile-login" id="btn-login" @click=${login}>点击登录</a>`);
  el('carid2').textContent = '';
}

/** Each figure whose field is present and not "" takes the value as sent (null: empty); the others keep their text. */
function fillFigures(member: MemberRecord): void {
  for (const [id, field] of FIGURES) {
    if (!Object.hasOwn(member, field)) continue;
    const v = member[field];
    if (v === '') continue;
    el(id).textContent = v === null ? '' : String(v);
  }
}

function onMember(username: string): ReplyCallback<ResponseEnvelope<MemberRecord>> {
  return (ret, err) => {
    // A reply for a name no longer stored (a logout or another login since) is dropped.
    if (SessionStore.read('username') !== username) return;
    if (!ret) {
      showRequestError('38', err, 'toast');
      return;
    }
    const member = ret.value;
    // A success without a record is read like any other result: it must not erase the member id.
    if (!resultIs(ret, 0) || !isRecord<MemberRecord>(member)) return;
    SessionStore.write('userid', member.member_id);
    SessionStore.write('usertruename', member.member_truename);
    logined(member);
    fillFigures(member);
  };
}

/** Draws the header from the session: logged out by form B, else from the member record. */
function LoginSituation(): void {
  if (!LoginGate.formB()) {
    unlogined();
    return;
  }
  const username = SessionStore.read('username') as string;
  serverRequest(URL_USERINFO, { username }, onMember(username));
}

function logout(): void {
  LoginGate.logout(LoginSituation);
}

function login(): void {
  LoginGate.openLoginWindow();
}

function openmsg(): void {
  open({ name: 'msgwin', url: 'msg.html', rect: { ...FULL } });
}

function shoucang(): void {
  open({ name: 'favoritewin', url: 'favorite.html', rect: { ...FULL } });
}

function mycar(): void {
  open({ name: 'mycar_window', url: 'mycar_window.html', rect: { ...FULL } });
}

function gouwuche(): void {
  open({ name: 'gouwuchewin', url: 'gouwuche_window.html' });
}

/** The order list, full screen; no control calls it. */
function myorder(): void {
  open({ name: 'orderList_window', url: 'orderList_window.html', rect: { ...FULL } });
}

function help(): void {
  open({ name: 'help_window', url: 'help_window.html', rect: { ...FULL } });
}

function openconfig(): void {
  open({ name: 'config', url: 'config.html', rect: { ...FULL } });
}

function about(): void {
  open({ name: 'about', url: 'about.html' });
}

function closeprofile(): void {
  api.closeWin();
}

globalThis.apiready = () => {
  fixHeader(el('top'));
  LoginSituation();
  api.addEventListener({ name: 'swipedown' }, () => {
    api.closeToWin({ name: 'root', animation: { type: 'push', subType: 'from_top', duration: 1000 } });
  });
};

expose({ LoginSituation, logined, unlogined, login, openmsg, shoucang, mycar, gouwuche, myorder, help, kefu: callHotline, openconfig, about, closeprofile });
