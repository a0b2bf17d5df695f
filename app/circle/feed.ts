// What the circle's feed and the member pages share: the openers of the two member pages, the
// like and the share of a post, the author slot and the button row of their post cards.
import { LoginGate, SessionStore, URL_QUANLIKE, URL_QUANLIST, appSettings, getname, html, messageOf, resultIs, serverRequest, showRequestError, type TemplateResult } from '@common';
import type { ThemeRecord } from '../../contracts/endpoints';
import { openComment } from './post-card';

/** A record value as text: absent or null is the empty text. */
export function asText(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/** The topic member page of a member, with the host's default transition. */
export function openUser(username: string | undefined): void {
  api.openWin({ name: 'userwin', url: 'user_window.html', pageParam: { username } });
}

/** The member-thread page of a member: a window of its own, without header or tab bar. */
export function openUserLuntan(id: string | undefined): void {
  api.openWin({ name: 'user_luntan', url: 'user_luntan.html', pageParam: { id } });
}

/**
 * Likes a post as the stored member (form C); `liked` tells a success the page's way. Another
 * result toasts the server's message; no reply alerts. The card's count stays until a reload.
 */
export function like(tid: string | number, cid: string | number | undefined, liked: () => void): void {
  if (!LoginGate.formC()) {
    api.toast({ msg: LoginGate.TOAST_C });
    return;
  }
  serverRequest(URL_QUANLIKE, { tid, mid: SessionStore.read('userid'), cid }, (ret, err) => {
    if (!ret) showRequestError('17', err, 'alert');
    else if (resultIs(ret, 0)) liked();
    else api.toast({ msg: messageOf(ret) });
  });
}

/** The like of the circle feed: a toast. */
export function feedLiked(): void {
  api.toast({ msg: '点赞成功!' });
}

const SHARE_PATH = 'fs://storage/sdcard1/DCIM/Camera/IMG_20150609_164305.jpg';

/** The share text of a post: the app's name, the post's text and the download link. */
export function shareText(themeName: unknown): string {
  return '【Tolvane】' + asText(themeName) + 'APP下载链接为：' + appSettings.downloadLink;
}

/**
 * Shares a post, logged in or not: looks it up by id alone, and on a row shares its text through
 * the share sheet. Any other reply shares nothing; the indicator hides on every outcome.
 */
export function share(id: string | number): void {
  api.showProgress({ title: '加载中...', modal: false });
  serverRequest(URL_QUANLIST, { id }, (ret, err) => {
    if (!ret) showRequestError('17', err, 'alert');
    else if (resultIs(ret, 0) && Array.isArray(ret.value1) && ret.value1.length) {
      api.require('shareAction')?.share({ text: shareText(ret.value1[0]?.theme_name), type: 'text', path: SHARE_PATH });
    }
    api.hideProgress();
  });
}

/** The author slot of a feed card: the author's name (full name when it holds one), as text. */
export function authorName(row: ThemeRecord): TemplateResult {
  return html`<span class="post-name">${asText(getname(asText(row.member_name), asText(row.member_truename)))}</span>`;
}

/** The button row of a circle card: "评论", "赞" and "分享"; `liked` tells a like's success. */
export function cardButtons(liked: () => void): (row: ThemeRecord) => TemplateResult {
  return (row) => html`<div class="post-buttons">
    <a class="post-btn" @click=${() => openComment(row.theme_id)}>评论</a>
    <a class="post-btn" @click=${() => like(row.theme_id, row.circle_id, liked)}>赞</a>
    <a class="post-btn" @click=${() => share(row.theme_id)}>分享</a>
  </div>`;
}
