// SearchFilter: the codes aa, bb, cc that the search results send, from the chips of the side
// panel's rows 1, 2, 3 ("价格：", "距离：", "其它："). A row's options are its code table.
import type { SearchFilter } from '../../contracts/endpoints';
import { chipLabel, optionCode, type FilterRow } from './filter-panel';

export const PRICE_ROW: FilterRow = { row: 1, label: '价格：', options: ['综合排列', '由低到高', '由高到低'] };
export const SEARCH_DISTANCE_ROW: FilterRow = { row: 2, label: '距离：', options: ['综合排列', '由近到远', '由远到近'] };
export const OTHER_ROW: FilterRow = { row: 3, label: '其它：', options: ['全部', '团购', '限时折扣', '包邮', '平台自营'] };

export const SEARCH_FILTER_ROWS: readonly FilterRow[] = [PRICE_ROW, SEARCH_DISTANCE_ROW, OTHER_ROW];

/** The codes of the chips as they stand now. */
export function searchFilter(doc: Document = document): SearchFilter {
  return {
    aa: optionCode(PRICE_ROW, chipLabel(1, doc)),
    bb: optionCode(SEARCH_DISTANCE_ROW, chipLabel(2, doc)),
    cc: optionCode(OTHER_ROW, chipLabel(3, doc)),
  };
}
