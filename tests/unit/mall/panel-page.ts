// A page holding filter panels as the mall pages draw them, for the chip and motion tests.
import { render } from 'lit-html';
import { filterPanelTemplate, type FilterRow } from '../../../app/mall/filter-panel';
import { STORE_FILTER_ROWS } from '../../../app/mall/store-filter';

export const GOODS_ROWS: FilterRow[] = [
  { row: 12, label: '分类：', options: ['不限', '洗车', '维修', '保养', '轮胎', '汽油'] },
  { row: 13, label: '其他：', options: ['不限', '有货', '包邮', '可开增票', '虚拟商品', '过期退款', '有赠品', '自营商品'] },
];

/** A fresh document body with one shop panel, or the class listing's two panels. */
export function panelPage(two = false): void {
  document.body.replaceChildren();
  const shops = document.createElement('div');
  shops.id = 'panel0';
  document.body.append(shops);
  render(filterPanelTemplate({ rows: STORE_FILTER_ROWS, listId: two ? 'select00' : undefined, chipsId: 'select-result', onSubmit: () => {} }), shops);
  if (!two) return;
  const goods = document.createElement('div');
  goods.id = 'panel1';
  document.body.append(goods);
  render(filterPanelTemplate({ rows: GOODS_ROWS, listId: 'select01', chipsId: 'select-result1', onSubmit: () => {} }), goods);
}

/** Taps the option of row `row` with this label. */
export function tapOption(row: number, label: string): void {
  const option = [...document.querySelectorAll(`#select${row} .select-option`)].find((o) => o.textContent === label);
  if (!option) throw new Error(`no option ${label} in row ${row}`);
  (option as HTMLElement).click();
}

/** The chips of a chips row as [id, label] pairs, in order. */
export function chips(chipsId = 'select-result'): [string, string][] {
  return [...document.querySelectorAll(`#${chipsId} .select-chip`)].map((c) => [c.id, c.querySelector('.chip-label')?.textContent ?? '']);
}

export function placeholderShows(chipsId = 'select-result'): boolean {
  return !document.querySelector(`#${chipsId} .select-no`)?.hasAttribute('hidden');
}

/** The selected option of a row. */
export function selected(row: number): string | undefined {
  return document.querySelector(`#select${row} .select-option.selected`)?.textContent ?? undefined;
}
