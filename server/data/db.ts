// The in-memory state of one server run, a table per file of this folder. Each `createDb()`
// starts from the seeded rows, so runs (and tests) never share state.
import type { FlashSaleRecord, MemberRecord } from '../../contracts/endpoints';
import { createBindings, type Bindings } from './bindings';
import type { IssuedCode } from './codes';
import { seedMembers } from './members';
import { BRAND_SHOPS, seedFlashSale, seedSpecialOffers, type SpecialOfferRow } from './offers';
import { createPasswords, type Passwords } from './passwords';
import type { DeviceReportEntry } from './reports';
import { seedShops, type StoreRow } from './stores';

export interface Db {
  members: MemberRecord[];
  passwords: Passwords;
  bindings: Bindings;
  /** mobile number → the last SMS code sent to it */
  codes: Map<string, IssuedCode>;
  reports: DeviceReportEntry[];
  stores: StoreRow[];
  /** the run's clock in ms (tests move it) */
  now: () => number;
  specialOffers: SpecialOfferRow[];
  flashSale: FlashSaleRecord[];
  /** the shops that sell each special-price brand, by brand id */
  brandShops: Record<string, number[]>;
}

/** A fresh state; offers end relative to `now` (Unix seconds, default the present). */
export function createDb(now = Math.floor(Date.now() / 1000)): Db {
  const members = structuredClone(seedMembers);
  return {
    members,
    passwords: createPasswords(members),
    bindings: createBindings(),
    codes: new Map(),
    reports: [],
    stores: structuredClone(seedShops),
    now: () => Date.now(),
    specialOffers: seedSpecialOffers(now),
    flashSale: seedFlashSale(now),
    brandShops: structuredClone(BRAND_SHOPS),
  };
}
