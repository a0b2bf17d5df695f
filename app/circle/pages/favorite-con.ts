// Frame `favorite` of the favourites window: the articles the member keeps, each opening the article.
import { SessionStore, getuserpic, html, serverRequest } from '@common';
import type { FavoriteRow } from '../../../contracts/endpoints';
import { siteUrl } from '../../common/site';
import { getmsglist } from '../gated-list';
import { opennews } from '../news-opener';

function createItem(row: FavoriteRow) {
  return html`<a class="member-row" @click=${() => opennews(row.cms_id)}>
    <img class="member-row-avatar" src=${getuserpic(row.trace_memberavatar)} alt="">
    <div class="member-row-lines"><p class="member-row-first">${row.trace_title}</p><p class="member-row-second">${row.article_title}</p></div>
    <img class="member-row-arrow" src="../image/circle/arrow.png" alt="">
  </a>`;
}

globalThis.apiready = () => {
  getmsglist<FavoriteRow>({
    area: document.getElementById('list') as HTMLElement,
    request: (callback) => serverRequest(siteUrl('api/favoritelist.php'), { userid: SessionStore.read('userid') }, callback),
    row: createItem,
    noneText: '您还没有收藏任何文章.',
  });
};
