// The conversation list of the message window's frame and of the circle's "聊天" tab: one row
// per conversation (avatar, sender, the message on one line, arrow) opening the chat.
import { SessionStore, getname, getuserpic, html, serverRequest } from '@common';
import type { ConversationRow } from '../../contracts/endpoints';
import { siteUrl } from '../common/site';
import { message } from './chat-opener';
import { getmsglist } from './gated-list';

function createItem(row: ConversationRow) {
  const open = () => message(row.member_id, row.member_avatar, row.member_name, getname(row.member_name, row.member_truename));
  return html`<a class="member-row" @click=${open}>
    <img class="member-row-avatar" src=${getuserpic(row.member_avatar)} alt="">
    <div class="member-row-lines"><p class="member-row-first">${row.from_member_name}</p><p class="member-row-second">${row.message_body}</p></div>
    <img class="member-row-arrow" src="../image/circle/arrow.png" alt="">
  </a>`;
}

/** Loads the member's conversations into #list. */
export function loadConversations(): void {
  getmsglist<ConversationRow>({
    area: document.getElementById('list') as HTMLElement,
    request: (callback) => serverRequest(siteUrl('api/msglist.php'), { userid: SessionStore.read('userid') }, callback),
    row: createItem,
    noneText: '您暂未收到任何消息.',
  });
}
