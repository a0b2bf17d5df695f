// The car services' endpoints: repair shops, rescue and nearby shops, violations, the member's car.
import type { StoreRecord } from '../../contracts/endpoints';
import { REPAIR_CLASS, type StoreRow } from '../data/stores';
import { fail, ok } from '../envelope';
import type { AreaHandlers, EndpointRequest, Handler } from '../endpoint';
import { shopList } from './mall';

type RepairQuery = EndpointRequest<'repairlist.php'>['fields'];

/** The repair list's `bb`: 1 car wash, 2 repair, 3 maintenance, as service ids of gc_id_2list. */
const SERVICE_OF_BB: Record<number, string> = { 1: '1059', 2: '1058', 3: '1057' };

/**
 * The repair shops (class 256) by the shop list's rules (nearest first, aa 2 farthest first,
 * keyword on name or address, cc by certification; no usable position: seeded order at 0), of
 * the service `bb` names. Like the card's icons, a service id is found as text in gc_id_2list,
 * so a shop whose icon shows is one the filter finds. Another class has none.
 */
export function repairShops(rows: StoreRow[], q: Partial<RepairQuery>): StoreRecord[] {
  if (q.classid !== REPAIR_CLASS) return [];
  const service = SERVICE_OF_BB[Number(q.bb)];
  const offering = service ? rows.filter((s) => (s.record.gc_id_2list ?? '').includes(service)) : rows;
  return shopList(offering, { classid: q.classid, keyword: q.keyword, lng: q.lng, lat: q.lat, aa: q.aa, cc: q.cc });
}

const repairlist: Handler<'repairlist.php'> = ({ fields, db }) => {
  const rows = repairShops(db.stores, fields);
  return rows.length ? ok('ok', rows) : fail(2, '暂无店铺');
};

export const services = {
  'repairlist.php': repairlist,
} satisfies AreaHandlers;
