// Frame `detailclassify-con`, the category grid: the goods classes of classlist.php as picture
// tiles, three to a row, each opening the class listing of its class. Loaded once, when ready.
import { $, expose, html, renderList, serverRequest, URL_CLASS, type ListRule } from '@common';
import type { GoodsClassRecord, ResponseEnvelope } from '../../../contracts/endpoints';
import { classTile, pictureOf, showPressedWhileHeld, sizeCells } from '../class-grid';

const PER_ROW = 3;

/** The rows in grid rows of three; the last may hold fewer. */
function inRows<R>(rows: R[]): R[][] {
  const out: R[][] = [];
  rows.forEach((row, i) => {
    if (i % PER_ROW === 0) out.push([]);
    out[out.length - 1].push(row);
  });
  return out;
}

function gridRow(classes: GoodsClassRecord[]) {
  return html`<div class="class-row">${classes.map((c) => classTile(pictureOf(c.gc_id), () => toclass(c.gc_id)))}</div>`;
}

/** Each cell a third of the frame wide, 189 / 239 as high. */
function sizeGrid(slides: HTMLElement): void {
  const w = api.frameWidth * 0.3333333;
  sizeCells(slides, w, (w * 189) / 239);
}

function getclass(): void {
  const slides = $('#slides') as HTMLElement;
  const rule: ListRule<GoodsClassRecord[]> = { area: slides, card: gridRow, placeholder: '暂无分类信息', spacer: 'none', tag: '17' };
  serverRequest(URL_CLASS, {}, (ret, err) => {
    const grouped = ret && Array.isArray(ret.value) ? { ...ret, value: inRows(ret.value) } : (ret as ResponseEnvelope<GoodsClassRecord[][]> | undefined);
    renderList(rule, grouped, err);
    sizeGrid(slides);
  });
}

function toclass(id: string | number): void {
  api.openWin({ name: 'goodslist_window', url: 'goodslist_window.html', pageParam: { id } });
}

showPressedWhileHeld($('#slides') as HTMLElement);

globalThis.apiready = () => {
  getclass();
};

expose({ getclass, toclass });
