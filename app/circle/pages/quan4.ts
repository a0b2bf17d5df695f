// Frame `quan4`, the circle's tab "圈": sub-tabs 圈友 (topics), 俱乐部 (fixed clubs) and 论坛
// (threads) under one banner. Both feeds load when the frame is ready and on every pull, each
// into its own area; their cards like, share, open the comments and the author's page. "发表"
// and "发表论坛" clear the member's unpublished pictures and open the publish windows.
import { SessionStore, URL_LUNTANLIST, URL_QUANLIST, expose, onDomLoad, serverRequest } from '@common';
import { siteUrl } from '../../common/site';
import { tabswitch } from '../../mall/tab-switch';
import { authorName, cardButtons, feedLiked, openUser, openUserLuntan } from '../feed';
import { fillPosts, openImageBrowser, postCard, type PostList } from '../post-card';

let lists: { quan: PostList; luntan: PostList } | undefined;

function areas() {
  const buttons = cardButtons(feedLiked);
  lists ??= {
    quan: {
      area: document.getElementById('quanlist') as HTMLElement,
      card: postCard({ author: authorName, headerTap: (row) => openUser(row.member_name), buttons }),
      tag: '17',
    },
    luntan: {
      area: document.getElementById('luntanlist') as HTMLElement,
      card: postCard({ author: authorName, headerTap: (row) => openUserLuntan(row.member_name), buttons }),
      tag: '17',
    },
  };
  return lists;
}

/** Sends one feed's request; the indicator and the pull header end as it leaves. */
function load(url: typeof URL_QUANLIST | typeof URL_LUNTANLIST, list: () => PostList): void {
  api.showProgress({ title: '加载中...', modal: false });
  serverRequest(url, { username: SessionStore.read('username') }, (ret, err) => fillPosts(list(), ret, err));
  api.hideProgress();
  api.refreshHeaderLoadDone();
}

function loaddata(): void {
  load(URL_QUANLIST, () => areas().quan);
}

function loaddata_luntan(): void {
  load(URL_LUNTANLIST, () => areas().luntan);
}

const FADE = { type: 'fade', curve: 'linear' } as const;

/** Clears the member's pictures not yet published, without waiting, and opens the publish window. */
function clearPending(): void {
  serverRequest(siteUrl('api/del_33rod_circle_affix_temp.php'), { userid: SessionStore.read('userid') }, () => {});
}

function publish(): void {
  clearPending();
  api.openWin({ name: 'publish_quan', url: 'publish_quan.html', animation: { ...FADE } });
}

function publish_luntan(): void {
  clearPending();
  api.openWin({ name: 'publish_luntan', url: 'publish_luntan.html', animation: { ...FADE } });
}

onDomLoad(() => tabswitch(1));

globalThis.apiready = () => {
  loaddata();
  loaddata_luntan();
  api.setRefreshHeaderInfo({ visible: true, textDown: '下拉刷新', textUp: '释放刷新', showTime: true }, () => {
    loaddata();
    loaddata_luntan();
  });
};

expose({ tabswitch, loaddata, loaddata_luntan, publish, publish_luntan, openImageBrowser });
