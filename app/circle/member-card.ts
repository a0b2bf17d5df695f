// The member card of the community's member lists and its actions: follow, unfollow, like and
// the private chat, each answered by flipping one control of the card of that member. The nearby
// members use it; the friends page holds a variant of it (`FRIEND_CARD`) that no load builds.
//
// The list is kept as the cards it shows (row and controls), so a redraw starts from the server's
// flags and a flip applies to the card of its member as the list stands when the reply comes:
// when that card no longer shows the control being flipped, nothing changes.
import { SessionStore, getuserpic, html, listArea, nothing, render, resultIs, serverRequest, showRequestError, type TemplateResult } from '@common';
import type { MemberListRow } from '../../contracts/endpoints';
import { siteUrl } from '../common/site';
import { message } from './chat-opener';
import { openUser } from './feed';
import { loginAge, memberDistance, memberName, nearbyControls, friendControls, type FollowControl, type LikeControl } from './member-row';

export interface MemberCardOptions {
  /** the follow and like controls of a logged-in card by `isgz` / `isdz` (none: only "留言") */
  controls: typeof nearbyControls;
  /** the logged-in card's distance line adds the login age */
  loginAge: boolean;
  /** the toast of a tap on "已赞" */
  likedToast: string;
  /** a successful unfollow empties the member's card rather than turning it to "关注" */
  unfollowEmpties: boolean;
}

/** The nearby members' card. */
export const NEARBY_CARD: MemberCardOptions = {
  controls: nearbyControls, loginAge: true, likedToast: '您已赞过了，不能重复赞哦！', unfollowEmpties: false,
};

/** The friends page's card: the distance alone, "已关注" only for a followed member. */
export const FRIEND_CARD: MemberCardOptions = {
  controls: friendControls, loginAge: false, likedToast: '您已点过赞了', unfollowEmpties: true,
};

interface Card {
  row: MemberListRow;
  /** drawn from a reply of the logged-in viewer (result 0), or of a logged-out one (2) */
  loggedIn: boolean;
  follow?: FollowControl;
  like?: LikeControl;
  emptied?: boolean;
}

const FOLLOW = {
  gz: { label: '关注', picture: 'guanzhu.png' },
  ygz: { label: '已关注', picture: 'yiguanzhu.png' },
} as const;
const LIKE = {
  dz: { label: '点赞', picture: 'dianzan.png' },
  ydz: { label: '已赞', picture: 'yidianzan.png' },
} as const;

function control(label: string, picture: string, tap: () => void, name: string): TemplateResult {
  return html`<a class="member-btn" data-control=${name} @click=${tap}><img src=${'../image/circle/' + picture} alt=""><span>${label}</span></a>`;
}

/** The viewer and the member, as every card request sends them. */
function cardFields(row: MemberListRow) {
  return { fname: SessionStore.read('username'), fid: SessionStore.read('userid'), toname: row.member_name, toid: row.member_id };
}

const sameMember = (row: MemberListRow) => (card: Card) => String(card.row.member_id) === String(row.member_id);

export class MemberCards {
  private cards: Card[] = [];
  private shown: 'cards' | 'heading' | 'nothing' = 'nothing';
  private heading = '';

  constructor(private readonly area: HTMLElement, private readonly options: MemberCardOptions) {}

  /** Replaces the list with one card per row in the order given, and the 72 px block after a row. */
  draw(rows: readonly MemberListRow[], loggedIn: boolean): void {
    this.cards = [];
    for (const row of rows) {
      const controls = loggedIn ? this.options.controls(row.isgz, row.isdz) : undefined;
      this.cards.push({ row, loggedIn, follow: controls?.follow, like: controls?.like });
    }
    this.shown = 'cards';
    this.redraw();
  }

  /** One logged-in card for a row, kept among the list's cards so its flips find it. */
  item(row: MemberListRow): TemplateResult {
    const controls = this.options.controls(row.isgz, row.isdz);
    const c: Card = { row, loggedIn: true, follow: controls?.follow, like: controls?.like };
    this.cards.push(c);
    this.shown = 'cards';
    return this.card(c);
  }

  /** Replaces the list with a centred heading. */
  showHeading(text: string): void {
    this.cards = [];
    this.heading = text;
    this.shown = 'heading';
    this.redraw();
  }

  private redraw(): void {
    const content = this.shown === 'heading'
      ? html`<h3 class="list-empty">${this.heading}</h3>`
      : this.shown === 'cards'
        ? html`${this.cards.map((c) => this.card(c))}${this.cards.length ? html`<div class="list-spacer"></div>` : nothing}`
        : nothing;
    render(content, this.area);
  }

  /** One card: `createItem3` for a logged-in viewer, `createItem` for a logged-out one. */
  private card(c: Card): TemplateResult {
    if (c.emptied) return html`<div class="member-card" data-member-id=${String(c.row.member_id)}></div>`;
    const row = c.row;
    const age = c.loggedIn ? (this.options.loginAge ? loginAge(row.logintime) : '') : '1分钟前';
    const line = age === '' ? memberDistance(row.distance) : memberDistance(row.distance) + ' ' + age;
    return html`<div class="member-card" data-member-id=${String(row.member_id)}>
      <img class="member-card-avatar" src=${getuserpic(row.member_avatar)} alt="" @click=${() => openuser(row)}>
      <div class="member-card-body">
        <p class="member-card-name" @click=${() => openuser(row)}>${memberName(row)}</p>
        <p class="member-card-line">${line}</p>
        <p class="member-card-blank"></p>
        <div class="member-card-buttons">${c.loggedIn ? this.loggedInButtons(c) : this.loggedOutButtons()}</div>
      </div>
    </div>`;
  }

  private loggedInButtons(c: Card): TemplateResult {
    const row = c.row;
    const follow = c.follow === 'gz'
      ? control(FOLLOW.gz.label, FOLLOW.gz.picture, () => this.gz(row), 'gz')
      : c.follow === 'ygz' ? control(FOLLOW.ygz.label, FOLLOW.ygz.picture, () => this.ygz(row), 'ygz') : nothing;
    const like = c.like === 'dz'
      ? control(LIKE.dz.label, LIKE.dz.picture, () => this.dz(row), 'dz')
      : c.like === 'ydz' ? control(LIKE.ydz.label, LIKE.ydz.picture, () => this.ydz(), 'ydz') : nothing;
    return html`${follow}${like}${control('留言', 'liuyan.png', () => this.message(row), 'liuyan')}`;
  }

  private loggedOutButtons(): TemplateResult {
    return html`${control(FOLLOW.gz.label, FOLLOW.gz.picture, ygz1, 'gz')}${control(LIKE.dz.label, LIKE.dz.picture, ydz1, 'dz')}${control('留言', 'liuyan.png', message1, 'liuyan')}`;
  }

  /** Applies `change` to the cards of the row's member; it tells whether it flipped one. */
  private flip(row: MemberListRow, change: (c: Card) => boolean): void {
    let changed = false;
    for (const c of this.cards.filter(sameMember(row))) changed = change(c) || changed;
    if (changed) this.redraw();
  }

  /** Follow: "关注成功" turns the card's "关注" into "已关注". */
  gz(row: MemberListRow): void {
    serverRequest(siteUrl('api/guanzhu.php'), cardFields(row), (ret, err) => {
      if (!ret) showRequestError('40', err, 'toast');
      else if (resultIs(ret, 0)) {
        api.toast({ msg: '关注成功' });
        this.flip(row, (c) => {
          if (c.emptied || c.follow !== 'gz') return false;
          c.follow = 'ygz';
          return true;
        });
      } else if (resultIs(ret, 3)) api.toast({ msg: '您的参数不正确' });
      else api.toast({ msg: '关注失败，请稍后重试' });
    });
  }

  /** Unfollow: "已取消关注" turns "已关注" back into "关注" (or empties the card); a failure shows nothing. */
  ygz(row: MemberListRow): void {
    serverRequest(siteUrl('api/delfriend.php'), cardFields(row), (ret) => {
      if (!ret || !resultIs(ret, 0)) return;
      api.toast({ msg: '已取消关注' });
      this.flip(row, (c) => {
        if (c.emptied || c.follow !== 'ygz') return false;
        if (this.options.unfollowEmpties) c.emptied = true;
        else c.follow = 'gz';
        return true;
      });
    });
  }

  /** Like: "点赞成功" turns "点赞" into "已赞", which stays. */
  dz(row: MemberListRow): void {
    serverRequest(siteUrl('api/dianzan.php'), cardFields(row), (ret, err) => {
      if (!ret) showRequestError('40', err, 'toast');
      else if (resultIs(ret, 0)) {
        api.toast({ msg: '点赞成功' });
        this.flip(row, (c) => {
          if (c.emptied || c.like !== 'dz') return false;
          c.like = 'ydz';
          return true;
        });
      } else if (resultIs(ret, 3)) api.toast({ msg: '您的参数不正确' });
      else api.toast({ msg: '点赞失败，请稍后重试' });
    });
  }

  /** A like cannot be taken back: a tap on "已赞" only tells so. */
  ydz(): void {
    api.toast({ msg: this.options.likedToast });
  }

  /** "留言": the private chat with the member, through the chat opener. */
  message(row: MemberListRow): void {
    message(row.member_id, row.member_avatar, row.member_name, memberName(row));
  }
}

/** The member page of the row's member. */
export function openuser(row: MemberListRow): void {
  openUser(row.member_name);
}

/** The logged-out card's controls only tell that the viewer is not logged in. */
export function ygz1(): void {
  api.toast({ msg: '您尚未登录，无法关注对方' });
}

export function ydz1(): void {
  api.toast({ msg: '您尚未登录，无法给对方点赞' });
}

export function message1(): void {
  api.toast({ msg: '您尚未登录，无法给对方留言' });
}
