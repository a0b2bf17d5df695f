// @vitest-environment happy-dom
// The post-list fill: how reply rows merge into cards and picture cells, and what each reply
// code leaves in the list area.
import { beforeEach, describe, expect, test } from 'vitest';
import type { ResponseEnvelope, ThemeRecord } from '../../../contracts/endpoints';
import { fillPosts, groupPosts, postCard, type PostList } from '../../../app/circle/post-card';
import { installHostStub, type HostStub } from '../common/host-stub';

/**
 * The default picture applies only when the argument is left out. An explicit null stays null,
 * which the merging cases rely on.
 */
function row(theme_id: string | number, affix_filename: string | null = `p${theme_id}.jpg`): ThemeRecord {
  return { theme_id, theme_addtime: 1700000000, thclass_name: '活动', theme_name: `帖子 ${theme_id}`, affix_filename, theme_commentcount: 1, theme_likecount: 2 };
}

/** Each card as [its post's text, its picture count]. */
function cards(area: HTMLElement): [string, number][] {
  // The card's text starts with the class name in brackets. It is removed here so that the
  // expected values hold the topic's own text only.
  return [...area.querySelectorAll('.post-card')].map((c) => [
    c.querySelector('.post-text')!.textContent!.replace('[活动]', ''),
    c.querySelectorAll('.post-pic').length,
  ]);
}

let host: HostStub;
let list: PostList;

// The sample paragraph stands for markup the page brings along: whether it is still there tells if
// a fill replaced the area or left it alone.
beforeEach(() => {
  host = installHostStub();
  document.body.innerHTML = '<div id="list"><p class="sample">页面自带</p></div>';
  list = { area: document.getElementById('list')!, card: postCard(), tag: '17' };
});

/**
 * The cast lets a case pass a value of the wrong shape, such as an object where an array belongs.
 */
const ok = (value: unknown): ResponseEnvelope<ThemeRecord[]> => ({ result: 0, message: '', value: value as ThemeRecord[] });

describe('merging rows into cards', () => {
  // A row merges only when its id equals that of the row just before it, but its picture then goes
  // to the first card with that id. In 5, 8, 5, 5 the third row follows 8 and opens a new card;
  // the fourth follows 5 and merges, yet lands in the first card, giving 2, 1, 1. Ids that read as
  // numbers compare by value, so 7 equals "07", while "abc" and "abd" stay apart.
  test.each<[string, ThemeRecord[], [string, number][]]>([
    ['5, 5, 8: two cards of 2 and 1 pictures', [row(5), row(5), row(8)], [['帖子 5', 2], ['帖子 8', 1]]],
    ['5, 8, 5: three cards of one picture', [row(5), row(8), row(5)], [['帖子 5', 1], ['帖子 8', 1], ['帖子 5', 1]]],
    ['5, 8, 5, 5: the fourth picture joins the first card of 5', [row(5), row(8), row(5), row(5)], [['帖子 5', 2], ['帖子 8', 1], ['帖子 5', 1]]],
    ['5 then "5": one card', [row(5), row('5')], [['帖子 5', 2]]],
    ['7 then "07": one card', [row(7), row('07')], [['帖子 7', 2]]],
    ['"abc" then "abd": two cards', [row('abc'), row('abd')], [['帖子 abc', 1], ['帖子 abd', 1]]],
    ['an empty picture makes no cell', [row(9, '')], [['帖子 9', 0]]],
    ['a null picture merged adds no cell', [row(9), row(9, null)], [['帖子 9', 1]]],
  ])('%s', (_, rows, expected) => {
    fillPosts(list, ok(rows), undefined);
    expect(cards(list.area)).toEqual(expected);
    // The spacer must come after the last card, and the sample must be gone: a successful fill
    // clears the area first.
    expect(list.area.lastElementChild!.className).toBe('list-spacer');
    expect(list.area.querySelector('.sample')).toBeNull();
  });

  test('cells keep row order and the picture address on the site root', () => {
    const groups = groupPosts([row(5, 'a/1.jpg'), row(5, 'a/2.jpg'), row(5, 'b/3.jpg')]);
    expect(groups.map((g) => g.pictures)).toEqual([['a/1.jpg', 'a/2.jpg', 'b/3.jpg']]);
    fillPosts(list, ok([row(5, 'a/1.jpg')]), undefined);
    expect((list.area.querySelector('.post-pic') as HTMLImageElement).src).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/data\/upload\/circle\/theme\/a\/1\.jpg$/);
  });
});

describe('reply codes', () => {
  test.each<[string, ResponseEnvelope<ThemeRecord[]>]>([
    ['0 with an empty value', ok([])],
    ['0 with a value that is no array', ok({})],
    ['0 without value', { result: 0, message: '' }],
    ['2', { result: 2, message: '暂无' }],
    ['"2" as text', { result: '2', message: '' }],
  ])('%s: "暂无信息" and no card', (_, ret) => {
    // A card is drawn first, so finding none afterwards shows that the second reply removed it.
    fillPosts(list, ok([row(1)]), undefined);
    fillPosts(list, ret, undefined);
    expect(list.area.querySelectorAll('.post-card')).toHaveLength(0);
    expect(list.area.textContent!.trim()).toBe('暂无信息');
  });

  // Codes other than 0 and 2 leave the area as it was, whether it holds the page's sample or cards
  // from an earlier fill, and raise no alert.
  test('another code changes nothing, the page\'s own markup included', () => {
    fillPosts(list, { result: 1, message: '出错' }, undefined);
    expect(list.area.querySelector('.sample')).not.toBeNull();
    fillPosts(list, ok([row(1), row(2)]), undefined);
    fillPosts(list, { result: 3, message: '' }, undefined);
    expect(cards(list.area)).toHaveLength(2);
    expect(host.argsOf('alert')).toEqual([]);
  });

  // The alert text is built from the list's tag 17 and the error's code, message and status. The
  // card drawn before stays on the page.
  test('no reply: the failure alert with the list\'s tag, the list kept', () => {
    fillPosts(list, ok([row(1)]), undefined);
    fillPosts(list, undefined, { code: 0, msg: '连接失败', statusCode: 0 });
    expect(cards(list.area)).toEqual([['帖子 1', 1]]);
    expect(host.argsOf('alert')).toEqual([[{ msg: '错误版本：17;错误码：0；错误信息：连接失败网络状态码：0' }]]);
  });

  // The second reply brings the same ids in another order. The cards follow the new order, post 1
  // drops to one picture, and there is still one spacer, so nothing carries over between fills.
  test('each reply replaces the list: two runs never show a post twice', () => {
    fillPosts(list, ok([row(1), row(1), row(2)]), undefined);
    fillPosts(list, ok([row(2), row(1)]), undefined);
    expect(cards(list.area)).toEqual([['帖子 2', 1], ['帖子 1', 1]]);
    expect(list.area.querySelectorAll('.list-spacer')).toHaveLength(1);
  });
});
