// Frame `comment`: the replies to one post (its `pageParam` id) and the reply box. The list loads
// when the frame is ready, on every pull and after every reply sent; each reply redraws it whole.
import { LoginGate, SessionStore, URL_COMMENTLIST, URL_COMMENTSUB, expose, html, messageOf, renderList, resultIs, serverRequest, showRequestError, type ListRule } from '@common';
import type { TopicReplyRow } from '../../../contracts/endpoints';
import { asText } from '../feed';

/** One reply: the replier's login name, the text and the server's time; an empty reply draws nothing. */
function replyItem(row: TopicReplyRow) {
  if (row.reply_content === null || row.reply_content === undefined || row.reply_content === '') return html``;
  return html`<div class="comment-item">
    <p class="comment-author">${asText(row.member_name)}：</p>
    <p class="comment-text">${asText(row.reply_content)}</p>
    <p class="comment-time">${asText(row.newtime)}</p>
  </div>`;
}

let rule: ListRule<TopicReplyRow> | undefined;

function list(): ListRule<TopicReplyRow> {
  rule ??= { area: document.getElementById('list') as HTMLElement, card: replyItem, placeholder: '暂无评论', spacer: 72, tag: '17' };
  return rule;
}

function getcommentlist(): void {
  serverRequest(URL_COMMENTLIST, { id: api.pageParam.id as string }, (ret, err) => {
    renderList(list(), ret, err);
    if (!ret) return;
    if (resultIs(ret, 0)) {
      const first = Array.isArray(ret.value) ? ret.value[0] : undefined;
      if (first) (document.getElementById('title') as HTMLElement).textContent = asText(first.theme_name);
    } else if (!resultIs(ret, 2)) api.toast({ msg: messageOf(ret) });
  });
  api.refreshHeaderLoadDone();
}

/** A submit under way: further taps are ignored until its reply, so one tap posts once. */
let sending = false;

function commentit(): void {
  if (sending) return;
  const box = document.getElementById('content') as HTMLTextAreaElement;
  const text = box.value;
  if (!LoginGate.formC()) {
    api.toast({ msg: LoginGate.TOAST_C });
    return;
  }
  if (text === '') {
    api.toast({ msg: '评论不能为空' });
    return;
  }
  sending = true;
  const fields = { tid: api.pageParam.id as string, mid: SessionStore.read('userid'), mname: SessionStore.read('username'), rcontent: text };
  serverRequest(URL_COMMENTSUB, fields, (ret, err) => {
    sending = false;
    if (!ret) showRequestError('17', err, 'alert');
    else if (resultIs(ret, 0)) {
      box.value = '';
      api.toast({ msg: messageOf(ret) });
      getcommentlist();
    }
  });
}

globalThis.apiready = () => {
  getcommentlist();
  api.setRefreshHeaderInfo({ visible: true, textDown: '下拉刷新', textUp: '释放刷新', showTime: true }, () => getcommentlist());
};

expose({ getcommentlist, commentit });
