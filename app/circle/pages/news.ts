// Frame `news`: one article (title, info line, the body through the sanitizer) and, once it has
// come, the floating column of favourite, share and back to top. The article comments below are
// part of no screen: nothing runs their loader.
import {
  LoginGate, SessionStore, URL_NEWS, appSettings, expose, html, render, resultIs, serverRequest,
  showRequestError, turntimemore, isRecord } from '@common';
import { sanitizeMarkup } from '@script/sanitize';
import type { NewsArticle, NewsCommentRow } from '../../../contracts/endpoints';
import { siteUrl } from '../../common/site';
import { asText } from '../feed';

const NBSP = '\u00a0';
/** The floating column's height; each of its buttons is 42 px high. */
const COLUMN_HEIGHT = 200;

function el<E extends HTMLElement = HTMLElement>(id: string): E {
  return document.getElementById(id) as E;
}

function fill(a: NewsArticle): void {
  el('title').textContent = asText(a.article_title);
  el('info').textContent = turntimemore(a.article_publish_time ?? '') + ' 来源：' + asText(a.article_origin) + ' 编辑：' + asText(a.article_publisher_name);
  render(html`[${asText(a.article_origin)} 新闻 ]${NBSP.repeat(3)}${sanitizeMarkup(a.article_content)}`, el('content'));
}

/** The column's three buttons, for the article shown. */
function drawColumn(id: unknown): void {
  render(html`
    <a class="float-btn" id="favorite" @click=${() => favorite(id)}><img src="../image/circle/news_favorite.png" alt="收藏"></a>
    <a class="float-btn" id="share" @click=${() => share(id)}><img src="../image/circle/news_share.png" alt="分享"></a>
    <a class="float-btn" id="top" @click=${() => window.scrollTo({ top: 0 })}><img src="../image/circle/news_top.png" alt="顶部"></a>`, el('float_nav'));
}

/** Shows the column and moves it in 300 ms to the foot of the frame. */
function float_nav(): void {
  const column = el('float_nav');
  column.classList.add('shown');
  void column.offsetHeight; // start the move from where the column stands
  column.style.top = api.frameHeight - COLUMN_HEIGHT + 'px';
}

/** Keeps the article; the login test comes with the reply, and a logged-out member gets the login window. */
function favorite(id: unknown): void {
  serverRequest(
    siteUrl('api/favorite.php'),
    { id: id as string, userid: SessionStore.read('userid'), username: SessionStore.read('username') },
    (ret) => {
      if (!LoginGate.formE()) {
        LoginGate.openLoginCallWindow();
        return;
      }
      if (resultIs(ret, 0)) api.toast({ msg: '收藏成功' });
      else if (resultIs(ret, 1)) api.toast({ msg: '您已收藏，无需重复收藏！' });
    },
  );
}

/** Fetches the article again and opens the share sheet with its text. */
function share(id: unknown): void {
  api.showProgress({ title: '加载中...', modal: false });
  serverRequest(URL_NEWS, { id: id as string }, (ret, err) => {
    if (!ret) showRequestError('17', err, 'alert');
    else if (resultIs(ret, 0) && isRecord<NewsArticle>(ret.value)) {
      const a = ret.value;
      api.require('shareAction')?.share({
        type: 'text',
        text: '【Tolvane】' + asText(a.article_title) + '【 新闻 】' + asText(a.article_abstract) + 'APP下载链接为：' + appSettings.downloadLink,
      });
    }
    api.hideProgress();
  });
}

// The article comments: a list with an input bar, reached by no control.

function commentRow(c: NewsCommentRow) {
  return html`<div class="news-comment"><p class="news-comment-author">${c.member_truename}</p><p class="news-comment-text">${c.comment_message}</p><p class="news-comment-time">发表于：${c.comment_time}</p></div>`;
}

function appendComments(ret: { result: unknown; value?: NewsCommentRow[] } | undefined): void {
  if (!ret || !resultIs(ret, 0) || !Array.isArray(ret.value)) return;
  const list = el('comments-list');
  for (const c of ret.value) {
    const entry = document.createElement('div');
    render(commentRow(c), entry);
    list.append(entry);
  }
}

function comment(id: unknown): void {
  serverRequest(siteUrl('api/comment_view.php'), { id: id as string }, (ret) => {
    el('comments-head').textContent = '热门跟贴';
    appendComments(ret);
    el('comments-bar').hidden = false;
  });
}

function freshthis(): void {
  el('comments-list').replaceChildren();
  el<HTMLInputElement>('comment-text').value = '';
  serverRequest(siteUrl('api/comment_view.php'), { id: api.pageParam.id as string }, (ret) => appendComments(ret));
  api.refreshHeaderLoadDone();
}

/** "发送": the login test with the reply; the success text on result 0 only, else the failure text. */
function send(): void {
  serverRequest(
    siteUrl('api/comment_write.php'),
    { id: api.pageParam.id as string, comment: el<HTMLInputElement>('comment-text').value, username: SessionStore.read('username') },
    (ret) => {
      if (!LoginGate.formE()) {
        LoginGate.openLoginCallWindow();
        return;
      }
      if (resultIs(ret, 0)) {
        api.toast({ msg: '评论发表成功！' });
        freshthis();
      } else {
        api.toast({ msg: '评论发表失败！' });
      }
    },
  );
}

expose({ favorite, share, comment, send, freshthis });

globalThis.apiready = () => {
  api.showProgress({ title: '加载中...', modal: false });
  serverRequest(URL_NEWS, { id: api.pageParam.id as string }, (ret, err) => {
    if (!ret) {
      showRequestError('18', err, 'alert');
      return;
    }
    if (!isRecord<NewsArticle>(ret.value)) return;
    fill(ret.value);
    drawColumn(api.pageParam.id);
    float_nav();
  });
  api.hideProgress();
};
