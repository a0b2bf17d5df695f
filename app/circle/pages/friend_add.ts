// Window `friend_add`: finds members by a typed text (login name, full name, mobile number) and
// adds one as a friend with its add icon. No login test: the server's result decides the toast.
import { $, SessionStore, expose, fixHeader, getuserpic, html, renderList, resultIs, serverRequest } from '@common';
import type { MemberListRow } from '../../../contracts/endpoints';
import { siteUrl } from '../../common/site';
import { asText } from '../feed';
import { memberName } from '../member-row';

/** Adds the member to the stored member's friends; no reply shows nothing. */
function add(id: string, username: string, avatar: string): void {
  const fields = { id, username, avatar, from_id: SessionStore.read('userid'), from_name: SessionStore.read('username') };
  serverRequest(siteUrl('api/add_user.php'), fields, (ret) => {
    if (!ret) return;
    if (resultIs(ret, 0)) api.toast({ msg: '添加好友成功' });
    else if (resultIs(ret, 3)) api.toast({ msg: '您已经添加过该用户' });
    else api.toast({ msg: '参数错误' });
  });
}

/** A found member: avatar, display name with the add icon (the one control), region or an empty line. */
function createItem(row: MemberListRow) {
  const tap = () => add(String(row.member_id), String(row.member_name), String(row.member_avatar));
  return html`<div class="find-row">
    <img class="find-row-avatar" src=${getuserpic(row.member_avatar)} alt="">
    <div class="find-row-lines">
      <p class="find-row-name"><span>${memberName(row)}</span><img class="find-row-add" src="../image/circle/add_friend.png" alt="添加" @click=${tap}></p>
      <p class="find-row-region">${asText(row.member_areainfo)}</p>
    </div>
  </div>`;
}

/** Searches with the field's text as typed, an empty one too. */
function loaddata(): void {
  const info = (document.getElementById('info') as HTMLInputElement).value;
  const area = document.getElementById('list') as HTMLElement;
  serverRequest(siteUrl('api/search_user.php'), { info }, (ret, err) =>
    renderList({ area, card: createItem, placeholder: '暂无用户信息', spacer: 'none', tag: '17' }, ret, err),
  );
}

function search(): void {
  loaddata();
}

/** Only fits the header under the status bar, as every window page does: no load, no login test. */
globalThis.apiready = () => {
  fixHeader($('#header') as HTMLElement);
};

expose({ search, loaddata, add });
