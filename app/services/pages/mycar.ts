// Frame `mycar`, the member's car page: the car card from the member record (it opens the
// car-record editor) and, under "我的日志", the member's own posts. `freshthis` reloads both; the
// car-record editor and the date pages run it (or `gobackfresh`) in this frame.
import { $, SessionStore, URL_MYLOG, URL_USERINFO, expose, gip, resultIs, serverRequest, isRecord } from '@common';
import type { MemberRecord } from '../../../contracts/endpoints';
import { fillPosts, openComment, openImageBrowser, postCard, type PostList } from '../../circle/post-card';

const FULL = { x: 0, y: 0, w: 'auto', h: 'auto' } as const;
const NBSP = '\u00a0';
const DEFAULT_CAR = '../image/tejia/tejia14.png';
const BADGE = '../image/mycar/yirenzheng.png';

let list: PostList | undefined;

function posts(): PostList {
  list ??= { area: $('#postlist') as HTMLElement, card: postCard({ stripTap: (row) => openComment(row.theme_id) }), tag: '17' };
  return list;
}

function isEmpty(v: string | null | undefined): v is null | undefined | '' {
  return v === null || v === undefined || v === '';
}

/** The car card from the member record: plate and badge, engine number, vehicle photo. */
function fillCar(member: MemberRecord): void {
  const plate = $('#carid') as HTMLElement;
  const badge = $('#renzheng') as HTMLImageElement;
  if (isEmpty(member.member_carid)) {
    plate.textContent = '';
    badge.removeAttribute('src');
  } else {
    plate.textContent = NBSP + member.member_carid;
    badge.src = BADGE;
  }
  const engine = member.member_engineid;
  ($('#engineid') as HTMLElement).textContent = isEmpty(engine) ? '' : NBSP + engine;
  const photo = member.vehicleima;
  ($('#vehicleima') as HTMLImageElement).src = isEmpty(photo) ? DEFAULT_CAR : gip + photo;
}

/** The progress of the frame start, hidden when the first card request ends. */
let startProgress = false;

/** Reloads the card and the list: both requests leave at once, then the pull header closes. */
function freshthis(): void {
  const username = SessionStore.read('username');
  const hideProgress = startProgress;
  startProgress = false;
  serverRequest(URL_USERINFO, { username }, (ret) => {
    if (hideProgress) api.hideProgress();
    if (ret && resultIs(ret, 0) && isRecord<MemberRecord>(ret.value)) fillCar(ret.value);
  });
  serverRequest(URL_MYLOG, { username }, (ret, err) => fillPosts(posts(), ret, err));
  api.refreshHeaderLoadDone();
}

function gobackfresh(): void {
  freshthis();
}

/** The car card: the car-record editor. */
function carinfo(): void {
  api.openWin({ name: 'mycar_carinfo', url: 'mycar_carinfo.html', rect: { ...FULL } });
}

/** The insurance date page; no control calls it. */
function modify2(): void {
  api.openWin({ name: 'mycar_clock_insurance', url: 'mycar_clock_insurance.html', rect: { ...FULL } });
}

/** The inspection date page; no control calls it. */
function modify3(): void {
  api.openWin({ name: 'mycar_clock_check', url: 'mycar_clock_check.html', rect: { ...FULL } });
}

globalThis.apiready = () => {
  api.showProgress({ title: '加载中...', modal: false });
  startProgress = true;
  freshthis();
  api.setRefreshHeaderInfo({ visible: true, textDown: '下拉刷新', textUp: ' 释放刷新', showTime: true }, () => freshthis());
};

expose({ freshthis, gobackfresh, carinfo, modify2, modify3, openImageBrowser, openComment });
