// The car services' endpoints: repair shops, rescue and nearby shops, violations, the member's car.
import { shopList } from './mall';
import { fail, ok } from '../envelope';
import type { AreaHandlers, Handler } from '../endpoint';

/** The nearest shops with every field of their records, nearest first; none: 2. */
const zuobiaolist: Handler<'zuobiaolist.php'> = ({ fields, db }) => {
  const rows = shopList(db.stores, { lng: fields.lng, lat: fields.lat });
  return rows.length ? ok('ok', rows) : fail(2, '暂无店铺');
};

/**
 * The nearby-shop list's condition codes (`cc`) as the shops table's certifications:
 * 保证金 1 (no shop holds it), 七天退换 2, 正品保障 3, 两小时发货 4, 退货承诺 5, 实体店验证 6, 货到付款 7.
 */
const NEARBY_CONDITIONS: Record<number, number> = { 2: 1, 3: 2, 4: 6, 5: 3, 6: 4, 7: 5 };

function code(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The nearest shops, filtered: `bb` 2 farthest first, `cc` one condition; none: 2. */
const zuobiaolistshaixuan: Handler<'zuobiaolistshaixuan.php'> = ({ fields, db }) => {
  const cc = code(fields.cc);
  const certification = cc ? NEARBY_CONDITIONS[cc] : 0;
  const rows =
    cc && !certification
      ? []
      : shopList(db.stores, { lng: fields.lng, lat: fields.lat, aa: code(fields.bb) === 2 ? '2' : undefined, cc: certification ? String(certification) : undefined });
  return rows.length ? ok('ok', rows) : fail(2, '暂无店铺');
};

export const services = { 'zuobiaolist.php': zuobiaolist, 'zuobiaolistshaixuan.php': zuobiaolistshaixuan } satisfies AreaHandlers;
