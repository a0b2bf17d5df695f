// The in-memory state of one server run, a table per file of this folder. Each `createDb()`
// starts from the seeded rows, so runs (and tests) never share state.
import type { FlashSaleRecord, MemberRecord } from '../../contracts/endpoints';
import { createBindings, type Bindings } from './bindings';
import { seedMembers } from './members';
import { BRAND_SHOPS, seedFlashSale, seedSpecialOffers, type SpecialOfferRow } from './offers';
import type { DeviceReportEntry } from './reports';
import { seedShops, type StoreRow } from './stores';

export interface Db {
  members: MemberRecord[];
  bindings: Bindings;
  reports: DeviceReportEntry[];
  stores: StoreRow[];
  specialOffers: SpecialOfferRow[];
  flashSale: FlashSaleRecord[];
  /** the shops that sell each special-price brand, by brand id */
  brandShops: Record<string, number[]>;
}

/** A fresh state; offers end relative to `now` (Unix seconds, default the present). */
export function createDb(now = Math.floor(Date.now() / 1000)): Db {
  return {
    members: structuredClone(seedMembers),
    bindings: createBindings(),
    reports: [],
    stores: structuredClone(seedShops),
    specialOffers: seedSpecialOffers(now),
    flashSale: seedFlashSale(now),
    brandShops: structuredClone(BRAND_SHOPS),
  };
}
