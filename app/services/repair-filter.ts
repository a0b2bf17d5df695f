// The repair-shop list's filter codes: `aa` and `cc` by the shop lists' tables, and `bb` from its
// own row "服务：" (洗车服务 1, 维修服务 2, 保养服务 3; "不限", no chip or another text 0).
import type { StoreFilter } from '../../contracts/endpoints';
import { chipLabel, optionCode, type FilterRow } from '../mall/filter-panel';
import { CERTIFICATION_ROW, DISTANCE_ROW, selecta, selectc } from '../mall/store-filter';

/** Row 2 of the repair-shop panel. */
export const SERVICE_ROW: FilterRow = { row: 2, label: '服务：', options: ['不限', '洗车服务', '维修服务', '保养服务'] };

/** The repair-shop panel's rows. */
export const REPAIR_FILTER_ROWS: readonly FilterRow[] = [DISTANCE_ROW, SERVICE_ROW, CERTIFICATION_ROW];

export function selectb(label: string | undefined): number {
  return optionCode(SERVICE_ROW, label);
}

/** The codes of the chips as they stand now. */
export function repairFilter(doc: Document = document): StoreFilter {
  return { aa: selecta(chipLabel(1, doc)), bb: selectb(chipLabel(2, doc)), cc: selectc(chipLabel(3, doc)) };
}
