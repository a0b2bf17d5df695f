// Frame `quan1`, the circle's tab "新闻": the banner and the news cards; a pull reloads them.
import { URL_NEWSLIST, html, nothing, renderList, serverRequest, siteip } from '@common';
import type { NewsArticle } from '../../../contracts/endpoints';
import { opennews } from '../news-opener';

const NBSP = '\u00a0';

/** The kind tag: "图文" for 1, "视频" for 2, else nothing. */
function picorvidio(flag: unknown): string {
  const n = Number(flag);
  return n === 1 ? '图文' : n === 2 ? '视频' : '';
}

function pictureOf(a: NewsArticle): string | undefined {
  const img = a.newsimg;
  if (!img || typeof img !== 'object') return undefined;
  return siteip + 'data/upload/cms/article/' + img.path + '/' + img.name;
}

function createItem1(a: NewsArticle) {
  const picture = pictureOf(a);
  const kind = picorvidio(a.article_commend_image_flag);
  return html`<a class="news-card" @click=${() => opennews(a.article_id)}>
    ${picture ? html`<img class="news-card-picture" src=${picture} alt="">` : nothing}
    <div class="news-card-text">
      <h3 class="news-card-title">${a.article_title}</h3>
      <p class="news-card-abstract">${a.article_abstract ?? ''}</p>
      <p class="news-card-info">${kind ? html`<span class="news-kind">${kind}</span>` : nothing}<span class="news-source">Tolvane</span><span class="news-count">${a.article_comment_count ?? ''}评论</span><span class="news-class">${NBSP + NBSP}[${NBSP}${a.class_name ?? ''}${NBSP}]</span></p>
    </div>
  </a>`;
}

/** Loads the news: the progress and the pull header end as the request leaves. */
function loaddata(): void {
  api.showProgress({ title: '加载中...', modal: false });
  serverRequest(URL_NEWSLIST, {}, (ret, err) =>
    renderList({ area: document.getElementById('list') as HTMLElement, card: createItem1, placeholder: '暂无新闻', spacer: 72, tag: '18' }, ret, err),
  );
  api.refreshHeaderLoadDone();
  api.hideProgress();
}

globalThis.apiready = () => {
  loaddata();
  api.setRefreshHeaderInfo(
    { visible: true, bgColor: 'transparent', textColor: '#666', textDown: '下拉刷新', textUp: '释放刷新' },
    () => loaddata(),
  );
};
