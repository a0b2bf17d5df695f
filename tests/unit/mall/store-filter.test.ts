// @vitest-environment happy-dom
import { expect, test } from 'vitest';
import { bindChips, LANREN } from '../../../app/mall/filter-panel';
import { selecta, selectb, selectc, storeFilter } from '../../../app/mall/store-filter';
import { selectbb, selectcc } from '../../../app/mall/goods-filter';
import { panelPage } from './panel-page';

/**
 * Each label's code is its position in its own row, counted from 0. Codes overlap between the
 * tables: 1 is 七天退换 in selectc but 有货 in selectcc, so a code has a meaning only together with its
 * function.
 */
const tables: [string, (label: string | undefined) => number, [string, number][]][] = [
  ['selecta', selecta, [['综合排列', 0], ['由近到远', 1], ['由远到近', 2]]],
  ['selectb', selectb, [['不限', 0], ['洗车', 1], ['维修', 2], ['保养', 3], ['轮胎', 4], ['汽油', 5]]],
  ['selectc', selectc, [['不限', 0], ['七天退换', 1], ['正品保障', 2], ['退货承诺', 3], ['实体店验证', 4], ['货到付款', 5], ['两小时发货', 6]]],
  ['selectbb', selectbb, [['不限', 0], ['洗车', 1], ['维修', 2], ['保养', 3], ['轮胎', 4], ['汽油', 5]]],
  ['selectcc', selectcc, [['不限', 0], ['有货', 1], ['包邮', 2], ['可开增票', 3], ['虚拟商品', 4], ['过期退款', 5], ['有赠品', 6], ['自营商品', 7]]],
];

/**
 * Besides its own labels, each function gets four inputs that must fall back to 0. 洗车服务 only
 * begins with the known 洗车, and 由近到远 has a leading space, so a function that matched prefixes or
 * trimmed its label would fail here.
 */
const cases = tables.flatMap(([name, fn, rows]) => [
  ...rows.map(([label, code]) => [name, fn, label, code] as const),
  [name, fn, undefined, 0] as const,
  [name, fn, '', 0] as const,
  [name, fn, '洗车服务', 0] as const,
  [name, fn, ' 由近到远', 0] as const,
]);

test.each(cases)('%s(%j) is %i', (_name, fn, label, code) => {
  expect(fn(label)).toBe(code);
});

test('"由远到近", then a tap on its chip, reads aa 0 again', () => {
  panelPage();
  const unbind = bindChips(LANREN);
  const click = (el: Element | null) => (el as HTMLElement).click();
  click([...document.querySelectorAll('#select1 .select-option')].find((o) => o.textContent === '由远到近')!);
  // 由远到近 has code 2 in selecta, which arrives as aa, while the two untouched rows stay at 0.
  expect(storeFilter()).toEqual({ aa: 2, bb: 0, cc: 0 });
  click(document.querySelector('#selectA .chip-close'));
  expect(storeFilter()).toEqual({ aa: 0, bb: 0, cc: 0 });
  unbind();
});
