// The post card and the post-list fill of every list of ThemeRecord rows (the member's car page,
// the circle's topic and thread lists, the member pages). A reply holds one row per post and
// picture; a row with the `theme_id` of the row just before it adds its picture to the first card
// of that post, any other row starts a card. Each list adds its own pieces through the options.
import { html, listArea, nothing, render, resultIs, showRequestError, siteip, turntime, type TemplateResult } from '@common';
import type { AjaxError } from '../../contracts/host-bridge';
import type { ResponseEnvelope, ThemeRecord } from '../../contracts/endpoints';

/** The folder of the circle's pictures on the site root. */
export const THEME_PICTURES = 'data/upload/circle/theme/';

/** The address of a post picture: a path under the circle picture folder. */
export function themePicture(affix: string): string {
  return siteip + THEME_PICTURES + affix;
}

/** Whether a row carries a picture: an empty or null `affix_filename` gives no cell. */
function hasPicture(affix: string | null | undefined): affix is string {
  return typeof affix === 'string' && affix !== '';
}

/** The picture viewer: the one tapped picture, full screen, without the list strip. */
export function openImageBrowser(affix: string): void {
  const browser = api.require('imageBrowser');
  browser?.openImages({ imageUrls: [themePicture(affix)], showList: false, activeIndex: 0 });
}

/** The topic-comment window of a post, with the host's default transition. */
export function openComment(themeId: string | number): void {
  api.openWin({ name: 'commentwin', url: 'comment_window.html', pageParam: { id: themeId } });
}

const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)\s*$/;

/** A `theme_id` compared by value: 7, "7" and "07" are one post; any other text is itself. */
function postKey(id: string | number | null | undefined): string {
  if (typeof id === 'number') return String(id);
  if (typeof id === 'string' && DECIMAL.test(id)) return String(Number(id));
  return 'text:' + String(id);
}

/** One card of a list: the row that starts it and the pictures of its grid, in row order. */
export interface PostGroup {
  row: ThemeRecord;
  pictures: string[];
}

/**
 * The cards of a reply's rows, in order. A row whose post equals the previous row's adds its
 * picture to the first card of that post (5, 8, 5, 5: the fourth picture joins the first card).
 */
export function groupPosts(rows: readonly ThemeRecord[]): PostGroup[] {
  const groups: PostGroup[] = [];
  const firstOf = new Map<string, PostGroup>();
  let previous: string | undefined;
  for (const row of rows) {
    const key = postKey(row.theme_id);
    const affix = row.affix_filename;
    const same = previous !== undefined && key === previous;
    previous = key;
    if (same) {
      const group = firstOf.get(key) as PostGroup;
      if (hasPicture(affix)) group.pictures.push(affix);
      continue;
    }
    const group: PostGroup = { row, pictures: hasPicture(affix) ? [affix] : [] };
    groups.push(group);
    if (!firstOf.has(key)) firstOf.set(key, group);
  }
  return groups;
}

export interface PostCardOptions {
  /** the author slot of the header line, after the icon; default empty */
  author?: (row: ThemeRecord) => TemplateResult | string;
  /** what a tap on the header line does; default nothing */
  headerTap?: (row: ThemeRecord) => void;
  /** a button row under the picture grid; default none */
  buttons?: (row: ThemeRecord) => TemplateResult;
  /** what a tap on the counts strip does; default nothing */
  stripTap?: (row: ThemeRecord) => void;
  /** what a tap on a picture does; default the picture viewer of that picture */
  pictureTap?: (affix: string, row: ThemeRecord) => void;
}

export type PostCard = (group: PostGroup) => TemplateResult;

/**
 * The card builder of a post list: header (author icon, author slot, date), the text line with
 * the type in brackets, the picture grid and the counts strip. Record values show as text;
 * picture addresses are set as properties. One listener per card reads where the tap fell, and
 * closes over the card's row and pictures.
 */
export function postCard(options: PostCardOptions = {}): PostCard {
  const { author, headerTap, buttons, stripTap } = options;
  const pictureTap = options.pictureTap ?? openImageBrowser;
  return ({ row, pictures }) => {
    const tap = (e: Event) => {
      const target = e.target as Element;
      const cell = target.closest('.post-pic');
      if (cell) {
        const at = Array.prototype.indexOf.call(cell.parentElement?.children ?? [], cell);
        if (at >= 0 && at < pictures.length) pictureTap(pictures[at], row);
      } else if (headerTap && target.closest('.post-head')) headerTap(row);
      else if (stripTap && target.closest('.post-counts')) stripTap(row);
    };
    return html`<div class="post-card" @click=${tap}>
    <div class="post-head"><img class="post-icon" src="../image/circle/fun_follow_icon.png" alt=""><span class="post-author">${author ? author(row) : nothing}</span><span class="post-date">${turntime(row.theme_addtime)}</span></div>
    <p class="post-text"><span class="post-class">[${row.thclass_name}]</span>${row.theme_name}</p>
    <div class="post-grid">${pictures.map(cell)}</div>
    ${buttons ? buttons(row) : nothing}
    <div class="post-counts"><span>${row.theme_commentcount}评论</span><span>${row.theme_likecount}赞</span></div>
  </div>`;
  };
}

function cell(affix: string): TemplateResult {
  return html`<img class="post-pic" alt="" .src=${themePicture(affix)}>`;
}

export interface PostList {
  /** the list area the replies fill */
  area: HTMLElement;
  /** the card of one post */
  card: PostCard;
  /** the failure tag of the request site */
  tag: string;
}

function draw(list: PostList, content: TemplateResult): void {
  render(content, listArea(list.area));
}

const EMPTY = html`<h3 class="list-empty">暂无信息</h3>`;

/**
 * Fills a post list from one reply. No reply: the failure alert, the list kept. 0: the cards of
 * the merged rows and a 72 px spacer, or "暂无信息" without rows (a `value` that is no array has
 * none). 2: "暂无信息". Any other code changes nothing. Each fill replaces the whole list, so the
 * last reply to arrive decides it and a post never shows twice.
 */
export function fillPosts(list: PostList, ret: ResponseEnvelope<ThemeRecord[]> | undefined, err: AjaxError | undefined): void {
  if (!ret) {
    showRequestError(list.tag, err, 'alert');
    return;
  }
  if (resultIs(ret, 0)) {
    const rows = Array.isArray(ret.value) ? ret.value : [];
    if (!rows.length) return draw(list, EMPTY);
    draw(list, html`${groupPosts(rows).map(list.card)}<div class="list-spacer"></div>`);
    return;
  }
  if (resultIs(ret, 2)) draw(list, EMPTY);
}
