// Frame `message_private1`: the messages between the viewer and the other member as bubbles (the
// viewer's on the right, the other's on the left), and the host's chat box, whose every report
// is sent; a sent text shows as an own bubble once the server took it.
import { SessionStore, expose, html, render, resultIs, serverRequest, siteip } from '@common';
import type { PrivateMessage } from '../../../contracts/endpoints';
import { siteUrl } from '../../common/site';

function area(): HTMLElement {
  return document.getElementById('msgarea') as HTMLElement;
}

/** The bubble's picture: the avatar file as passed, without the default portrait. */
function avatarUrl(file: unknown): string {
  return siteip + 'data/upload/shop/avatar/' + file;
}

/** Adds one bubble at the end: the time line, the avatar and the text. */
function addBubble(own: boolean, time: unknown, text: unknown): void {
  const p = api.pageParam;
  const bubble = document.createElement('div');
  bubble.className = own ? 'chat-bubble own' : 'chat-bubble other';
  render(html`<p class="chat-time">${time ?? ''}</p>
    <div class="chat-line"><img class="chat-avatar" src=${avatarUrl(own ? p.myavatar : p.avater)} alt=""><div class="chat-text">${text ?? ''}</div></div>`, bubble);
  area().append(bubble);
}

function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && Number(a) === Number(b);
}

/** Loads the conversation: the area emptied, then the rows of either direction in reply order. */
function getclass(): void {
  area().replaceChildren();
  const userid = SessionStore.read('userid');
  const other = api.pageParam.id;
  serverRequest(siteUrl('api/message_private_read.php'), { from_id: userid, to_id: other as string }, (ret) => {
    if (!ret || !resultIs(ret, 0) || !Array.isArray(ret.value)) return;
    for (const row of ret.value as PrivateMessage[]) {
      const from = row.from_member_id;
      const to = row.to_member_id;
      if (sameId(from, userid) && sameId(to, other)) addBubble(true, row.time, row.message_body);
      else if (sameId(from, other) && sameId(to, userid)) addBubble(false, row.time, row.message_body);
    }
  });
}

/** Sends a text; it shows as an own bubble only when the server took it. */
function reply(text: string): void {
  const p = api.pageParam;
  serverRequest(
    siteUrl('api/message_private_write.php'),
    {
      to_id: p.id as string,
      context: text,
      from_username: SessionStore.read('username'),
      to_name: p.name as string,
      from_id: SessionStore.read('userid'),
    },
    (ret) => {
      if (!ret || !resultIs(ret, 0)) {
        api.alert({ msg: '留言发表失败！' });
        return;
      }
      if (text !== '') addBubble(true, '', text);
    },
  );
}

function openChatBox(): void {
  const box = api.require('UIChatBox');
  box?.open(
    {
      placeholder: '输入发送内容',
      autoFocus: true,
      emotionPath: 'widget://image/emotion',
      extras: { btns: [{ title: '图片' }, { title: '发送地址' }] },
    },
    (ret) => {
      if (ret) reply(String(ret.msg ?? ''));
    },
  );
}

expose({ getclass, reply });

globalThis.apiready = () => {
  getclass();
  openChatBox();
};
