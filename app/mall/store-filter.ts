// StoreFilter: the codes aa, bb, cc that the shop lists post, from the chips of rows 1, 2, 3.
// The rows' options are the code tables: a label's code is its place in its row.
import type { StoreFilter } from '../../contracts/endpoints';
import { chipLabel, optionCode, type FilterRow } from './filter-panel';

/** "距离：", shared by the mall home, the class listing's shops tab and the repair list. */
export const DISTANCE_ROW: FilterRow = { row: 1, label: '距离：', options: ['综合排列', '由近到远', '由远到近'] };
/** "分类：" of the lists that post to shoplist.php. */
export const STORE_CLASS_ROW: FilterRow = { row: 2, label: '分类：', options: ['不限', '洗车', '维修', '保养', '轮胎', '汽油'] };
/** "认证：", shared like the distance row. */
export const CERTIFICATION_ROW: FilterRow = {
  row: 3,
  label: '认证：',
  options: ['不限', '七天退换', '正品保障', '退货承诺', '实体店验证', '货到付款', '两小时发货'],
};

/** The rows of the shop panels that post to shoplist.php. */
export const STORE_FILTER_ROWS: readonly FilterRow[] = [DISTANCE_ROW, STORE_CLASS_ROW, CERTIFICATION_ROW];

export function selecta(label: string | undefined): number {
  return optionCode(DISTANCE_ROW, label);
}

export function selectb(label: string | undefined): number {
  return optionCode(STORE_CLASS_ROW, label);
}

export function selectc(label: string | undefined): number {
  return optionCode(CERTIFICATION_ROW, label);
}

/** The codes of the chips as they stand now. */
export function storeFilter(doc: Document = document): StoreFilter {
  return { aa: selecta(chipLabel(1, doc)), bb: selectb(chipLabel(2, doc)), cc: selectc(chipLabel(3, doc)) };
}
