// Window `search`, the template search: a header with a search input, the switch row, the line
// and label above the tag frame, and "清空搜索历史" at the bottom. It lays frame `name` (page
// `name` + "-con") between them. Nothing searches yet: the input and its button do nothing.
import { $, expose, fixHeader } from '@common';

function heightOf(selector: string): number {
  return ($(selector) as HTMLElement).offsetHeight;
}

/** Marks switch `i` (0 "我的搜索", 1 "大家都在搜") and has the tag frame draw its tags anew. */
function changeSearch(i: number): void {
  document.querySelectorAll('.search-switch a').forEach((a, k) => a.classList.toggle('active', k === i));
  api.execScript({ name: 'search', frameName: 'search', script: 'changeSearchResult()' });
}

globalThis.apiready = () => {
  const name = String(api.pageParam.name ?? '');
  const header = fixHeader($('#header') as HTMLElement);
  // the line "看过的商品和店铺" counts twice: the tag frame starts one line lower than the label ends
  const y = header + heightOf('.search-switch') + heightOf('.search-seen') + heightOf('.search-label') + heightOf('.search-seen');
  const h = api.winHeight - y - heightOf('.search-clear');
  api.openFrame({ name, url: `${name}-con.html`, rect: { x: 0, y, w: 'auto', h } });
};

expose({ changeSearch });
