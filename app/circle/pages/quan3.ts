// Frame `quan3`, the circle's tab "好友": the search bar that hands a keyword to the repair-shop
// search of the car-services window, the two tabs (friends, groups), the add-friend row and the
// friends under their pinyin letters with an index; the groups tab is fixed. The list loads once.
import { SessionStore, expose, getuserpic, html, listArea, onDomLoad, openSearchBar, render, resultIs, serverRequest, showRequestError, textLiteral } from '@common';
import type { MemberListRow } from '../../../contracts/endpoints';
import { siteUrl } from '../../common/site';
import { storedPosition } from '../../mall/store-card';
import { tabswitch } from '../../mall/tab-switch';
import { openUser } from '../feed';
import { sortByLetter } from '../letter-index';
import { FRIEND_CARD, MemberCards } from '../member-card';
import { memberName } from '../member-row';

/** The position as stored when the page loaded. */
const position = storedPosition();

const byId = (id: string) => document.getElementById(id) as HTMLElement;

/** The native search bar; a searched text runs the repair-shop search in the car-services window. */
function sou(): void {
  openSearchBar((text) => {
    api.execScript({ name: 'carsvc', frameName: 'carsvc-con1', script: `searchlist(${textLiteral(text)});` });
  });
}

/** The add-friend window, with a fade. */
function add(): void {
  api.openWin({ name: 'friend_add', url: 'friend_add.html', pageParam: {}, animation: { type: 'fade', curve: 'linear' } });
}

function showAddRow(shown: boolean): void {
  render(shown
    ? html`<a class="friend-add" @click=${add}><img class="friend-add-head" src="../image/circle/add_head.png" alt=""><span>添加好友</span><img class="friend-add-arrow" src="../image/circle/arrow.png" alt=""></a>`
    : html``, byId('addfriend'));
}

/** A friend: avatar and display name; a tap opens the member's page. */
function createItem5(row: MemberListRow) {
  return html`<a class="friend-row" @click=${() => openUser(row.member_name)}><img class="friend-row-avatar" src=${getuserpic(row.member_avatar)} alt=""><span class="friend-row-name">${memberName(row)}</span></a>`;
}

/** The friend list area, which holds the sample rows until the first reply replaces them. */
function friendArea(): HTMLElement {
  return listArea(byId('friends'));
}

function showHeading(text: string): void {
  render(html`<h3 class="list-empty">${text}</h3>`, friendArea());
}

/** Loads the friends; the progress hides as the request leaves. */
function loadhaoyou(): void {
  api.showProgress({ title: '加载中...', modal: false });
  serverRequest(siteUrl('api/userlist2.php'), { username: SessionStore.read('username'), ...position }, (ret, err) => {
    if (!ret) showRequestError('47', err, 'alert');
    else if (resultIs(ret, 0)) {
      showAddRow(true);
      const rows = Array.isArray(ret.value) ? ret.value : [];
      sortByLetter({ rows: friendArea(), box: byId('letterbox'), index: byId('letters') }, rows, memberName, createItem5);
    } else if (resultIs(ret, 2)) {
      showAddRow(false);
      showHeading('您尚未登录，请先登录');
    } else if (resultIs(ret, 3)) {
      showAddRow(true);
      showHeading('暂无好友信息');
    }
  });
  api.hideProgress();
}

/** The nearby members' card with the friends page's differences; no load of this page builds it. */
let memberCards: MemberCards | undefined;
function createItem4(row: MemberListRow) {
  return (memberCards ??= new MemberCards(friendArea(), FRIEND_CARD)).item(row);
}

onDomLoad(() => tabswitch(1));

globalThis.apiready = () => {
  loadhaoyou();
};

expose({ sou, tabswitch, add, loadhaoyou, createItem4 });
