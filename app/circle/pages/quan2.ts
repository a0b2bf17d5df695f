// Frame `quan2`, the circle's tab "遇见": the members near the position stored when the page
// loaded, as cards with follow, like and "留言" for a logged-in viewer; a pull reloads them.
import { SessionStore, expose, resultIs, serverRequest, showRequestError } from '@common';
import type { MemberListRow } from '../../../contracts/endpoints';
import { siteUrl } from '../../common/site';
import { storedPosition } from '../../mall/store-card';
import { MemberCards, NEARBY_CARD } from '../member-card';

/** The position as stored when the page loaded; every load and pull sends this one. */
const position = storedPosition();

let cards: MemberCards | undefined;
const list = () => (cards ??= new MemberCards(document.getElementById('list') as HTMLElement, NEARBY_CARD));

function rowsOf(value: unknown): MemberListRow[] {
  return Array.isArray(value) ? value : [];
}

/** Loads the nearby members; the pull header ends as the request leaves. */
function loaddata1(): void {
  serverRequest(siteUrl('api/userlist1.php'), { username: SessionStore.read('username'), ...position }, (ret, err) => {
    if (!ret) showRequestError('17', err, 'alert');
    else if (resultIs(ret, 0)) list().draw(rowsOf(ret.value), true);
    else if (resultIs(ret, 2)) list().draw(rowsOf(ret.value), false);
    else if (resultIs(ret, 3)) list().showHeading('无法获取您的位置信息，请登录后查看');
  });
  api.refreshHeaderLoadDone();
}

globalThis.apiready = () => {
  loaddata1();
  api.setRefreshHeaderInfo(
    { visible: true, bgColor: 'transparent', textColor: '#666', textDown: '下拉刷新', textUp: '释放刷新' },
    () => loaddata1(),
  );
};

expose({ loaddata1 });
