// The page side of the post-list benchmark, run inside frame `mycar` (bundled by the bench with
// `@common` as the page's globals): alternating runs of the post-list fill and of an innerHTML
// baseline of the same markup, each into a fresh list area beside the page's own.
import type { ResponseEnvelope, ThemeRecord } from '../contracts/endpoints';
import { fillPosts, postCard } from '../app/circle/post-card';
import { timeDraws } from './bench-draw-harness';

export interface PostFillBenchOptions {
  rows: number;
  warmup: number;
  runs: number;
}

const card = postCard({ stripTap: () => {}, pictureTap: () => {} });

/** About 300 posts of 0 to 6 pictures (a post without pictures is one row), `rows` rows in all. */
function reply(rows: number): ResponseEnvelope<ThemeRecord[]> {
  const value: ThemeRecord[] = [];
  for (let id = 1; value.length < rows; id++) {
    const pictures = id % 7;
    for (let i = 0; i < Math.max(pictures, 1) && value.length < rows; i++) {
      value.push({
        theme_id: id % 2 ? id : String(id),
        theme_addtime: 1700000000 - id * 3600,
        thclass_name: ['提交作业', '活动', '赛事', '自驾游'][id % 4],
        theme_name: `周末自驾去长沙周边第${id}站，路况不错，风景很好。`,
        affix_filename: pictures ? `drives/${id}-${i}.jpg` : '',
        theme_commentcount: id % 13,
        theme_likecount: id % 29,
      });
    }
  }
  return JSON.parse(JSON.stringify({ result: 0, message: 'ok', value }));
}

function run(o: PostFillBenchOptions) {
  const ret = reply(o.rows);
  const list = document.getElementById('postlist') as HTMLElement;
  const { draws, baselines, markup } = timeDraws({ list, warmup: o.warmup, runs: o.runs, draw: (area) => fillPosts({ area, card, tag: '17' }, ret, undefined) });
  return { draws, baselines, cards: (markup.match(/class="post-card"/g) ?? []).length, pictures: (markup.match(/class="post-pic"/g) ?? []).length };
}

Object.assign(window, { __benchPostFill: run });
