// Plate-prefix rows for the page tests of the violation query and the car-record editor.
import type { TrafficBureauRecord } from '../../../contracts/endpoints';

const PREFIXES = '湘京津沪渝冀豫云辽黑皖鲁';

/** `n` regions: prefix, name "省<i>" and code "org<i>", asking for the engine number only. */
export function regions(n: number): TrafficBureauRecord[] {
  return Array.from({ length: n }, (_, i) => ({ lsprefix: PREFIXES[i], province: `省${i}`, carorg: `org${i}`, engineno: 6, frameno: 0 }));
}

export function tableReply(data: TrafficBureauRecord[]) {
  return { result: 0, message: '', value: { data } };
}
