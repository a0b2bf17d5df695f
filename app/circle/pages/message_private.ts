// The older chat frame page, opened by nothing: the messages as "name:" text and time, a text
// area and "发表"; a pull reloads the list.
import { SessionStore, expose, html, render, resultIs, serverRequest } from '@common';
import type { FieldValue } from '../../../contracts/host-bridge';
import type { PrivateMessage } from '../../../contracts/endpoints';
import { siteUrl } from '../../common/site';

const param = (key: string) => api.pageParam[key] as FieldValue;

function el<E extends HTMLElement>(id: string): E {
  return document.getElementById(id) as E;
}

function row(m: PrivateMessage) {
  return html`<li class="older-chat-row"><span class="older-chat-name">${m.from_member_name ?? ''}:</span><span class="older-chat-text">${m.message_body}</span><span class="older-chat-time">${m.message_time ?? ''}</span></li>`;
}

/** Empties the list and the text area, then lists every row of a result-0 reply in order. */
function loadList(): void {
  render(html``, el('list'));
  el<HTMLTextAreaElement>('context').value = '';
  serverRequest(siteUrl('api/message_private_read.php'), { from_id: SessionStore.read('userid'), to_id: param('id') }, (ret) => {
    if (ret && resultIs(ret, 0) && Array.isArray(ret.value)) render(html`${ret.value.map(row)}`, el('list'));
  });
  api.refreshHeaderLoadDone();
}

/** "发表": the text area's text; the success text on result 0 only, then a reload. */
function submitMessage(): void {
  serverRequest(
    siteUrl('api/message_private_write.php'),
    {
      to_id: param('id'),
      context: el<HTMLTextAreaElement>('context').value,
      from_username: SessionStore.read('username'),
      to_name: param('name'),
      from_id: SessionStore.read('userid'),
    },
    (ret) => {
      if (ret && resultIs(ret, 0)) {
        api.alert({ msg: '留言发表成功！' });
        loadList();
      } else {
        api.alert({ msg: '留言发表失败！' });
      }
    },
  );
}

expose({ submitMessage });

globalThis.apiready = () => {
  loadList();
  api.setRefreshHeaderInfo(
    { visible: true, bgColor: '#999', textColor: '#fff', textDown: '松开刷新', textUp: '释放刷新', showTime: true },
    () => loadList(),
  );
};
