// The member pages `user` (the member's circle topics) and `user_luntan` (the member's forum
// threads): the header of memberinfo.php with the follow button, and the member's posts as post
// cards with comment, like and share. A pull reloads both.
import {
  $, LoginGate, SessionStore, URL_GUANZHU, URL_MEMBERINFO, expose, getname, getuserpic, resultIs, serverRequest,
  showRequestError, isRecord } from '@common';
import type { MemberRecord, ThemeRecord } from '../../contracts/endpoints';
import { pageAlert } from '../common/page-alert';
import { siteUrl } from '../common/site';
import { asText, cardButtons } from './feed';
import { fillPosts, openImageBrowser, postCard, type PostList } from './post-card';

export interface MemberPage {
  /** the page parameter holding the member's name */
  nameParam: 'username' | 'id';
  /** the site path of the member's posts */
  postsPath: 'api/quanuser.php' | 'api/luntanuser.php';
  /** what a tap on a card's header does; default nothing */
  headerTap?: (row: ThemeRecord) => void;
}

const IMAGES = '../image/circle/';

/** The gender icon of `member_sex`, compared as a number: 2 female, 3 none, anything else male. */
export function sexIcon(sex: unknown): string | undefined {
  if (sex === 2) return IMAGES + 'female.png';
  if (sex === 3) return undefined;
  return IMAGES + 'male.png';
}

/** Sets up the page's handlers and its start; `apiready` loads the header and the posts. */
export function memberPage(page: MemberPage): void {
  /** kept from the last header with result 0, for the follow request */
  let toid = '';
  let toavatar = '';
  const memberName = () => api.pageParam[page.nameParam] as string | undefined;

  let list: PostList | undefined;
  const posts = () => {
    list ??= {
      area: $('#postlist') as HTMLElement,
      card: postCard({ headerTap: page.headerTap, buttons: cardButtons(() => pageAlert('点赞成功')) }),
      tag: '17',
    };
    return list;
  };

  const setFollowed = (on: boolean) => ($('#follow') as HTMLElement).classList.toggle('followed', on);

  function fillHeader(member: MemberRecord, ret: { gznum?: { gnum?: unknown; fnum?: unknown }; isgz?: unknown }): void {
    const sex = $('#sex') as HTMLImageElement;
    const icon = sexIcon(member.member_sex);
    if (icon) sex.src = icon;
    else sex.removeAttribute('src');
    sex.hidden = !icon;
    toid = asText(member.member_id);
    toavatar = asText(member.member_avatar);
    ($('#avatar') as HTMLImageElement).src = getuserpic(member.member_avatar);
    ($('#name') as HTMLElement).textContent = asText(getname(asText(member.member_name), asText(member.member_truename)));
    ($('#gnum') as HTMLElement).textContent = asText(ret.gznum?.gnum ?? 0) + ' 关注';
    ($('#fnum') as HTMLElement).textContent = asText(ret.gznum?.fnum ?? 0) + ' 粉丝';
    setFollowed(Number(ret.isgz) === 1);
  }

  function loaddata(): void {
    const name = memberName();
    if (name === undefined || name === null || name === '') {
      api.toast({ msg: '参数错误' });
      api.refreshHeaderLoadDone();
      return;
    }
    serverRequest(URL_MEMBERINFO, { username: name, fname: SessionStore.read('username') }, (ret, err) => {
      if (!ret) showRequestError('31', err, 'toast');
      else if (resultIs(ret, 0) && isRecord<MemberRecord>(ret.value)) fillHeader(ret.value, ret);
    });
    api.refreshHeaderLoadDone();
  }

  function loaddata1(): void {
    serverRequest(siteUrl(page.postsPath), { username: memberName() }, (ret, err) => fillPosts(posts(), ret, err));
  }

  const FOLLOW_TOASTS: Record<number, string> = {
    0: '关注成功',
    3: '您的参数不正确',
    4: '您已关注对方，请勿重复关注',
  };

  function guanzhu(): void {
    if (!LoginGate.formD()) {
      api.toast({ msg: LoginGate.TOAST_D });
      return;
    }
    const name = memberName();
    const username = SessionStore.read('username');
    if (username === name) {
      api.toast({ msg: '您不能关注自己哦！' });
      return;
    }
    const fields = { fname: username, fid: SessionStore.read('userid'), toname: name, toavatar, toid };
    serverRequest(URL_GUANZHU, fields, (ret, err) => {
      if (!ret) return showRequestError('40', err, 'toast');
      const code = [0, 3, 4].find((c) => resultIs(ret, c));
      api.toast({ msg: code === undefined ? '关注失败，请稍后重试' : FOLLOW_TOASTS[code] });
      if (code === 0) setFollowed(true);
    });
  }

  globalThis.apiready = () => {
    loaddata();
    loaddata1();
    api.setRefreshHeaderInfo({ visible: true, textDown: '下拉刷新', textUp: '释放刷新', showTime: true }, () => {
      loaddata();
      loaddata1();
    });
  };

  expose({ loaddata, loaddata1, guanzhu, openImageBrowser });
}
