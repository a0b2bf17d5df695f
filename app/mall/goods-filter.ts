// GoodsFilter: the codes bb, cc that the goods lists post, from the chips of rows 12 and 13.
// As with StoreFilter, a label's code is its place in its row.
import type { GoodsFilter } from '../../contracts/endpoints';
import { chipLabel, optionCode, type FilterRow } from './filter-panel';
import { STORE_CLASS_ROW } from './store-filter';

/** "分类：", the options and codes of the shop lists' category row. */
export const GOODS_CLASS_ROW: FilterRow = { ...STORE_CLASS_ROW, row: 12 };
/** "其他：" */
export const GOODS_OTHER_ROW: FilterRow = {
  row: 13,
  label: '其他：',
  options: ['不限', '有货', '包邮', '可开增票', '虚拟商品', '过期退款', '有赠品', '自营商品'],
};

/** The rows of the goods panel. */
export const GOODS_FILTER_ROWS: readonly FilterRow[] = [GOODS_CLASS_ROW, GOODS_OTHER_ROW];

export function selectbb(label: string | undefined): number {
  return optionCode(GOODS_CLASS_ROW, label);
}

export function selectcc(label: string | undefined): number {
  return optionCode(GOODS_OTHER_ROW, label);
}

/** The codes of the goods panel's chips as they stand now. */
export function goodsFilter(doc: Document = document): GoodsFilter {
  return { bb: selectbb(chipLabel(12, doc)), cc: selectcc(chipLabel(13, doc)) };
}
