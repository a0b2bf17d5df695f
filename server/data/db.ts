// The in-memory state of one server run, a table per file of this folder. Each `createDb()`
// starts from the seeded rows, so runs (and tests) never share state.
import type { FlashSaleRecord } from '../../contracts/endpoints';
import { createBindings, type Bindings } from './bindings';
import { seedGoods, type MallGoods } from './goods';
import type { IssuedCode } from './codes';
import { seedMembers, type MemberRow } from './members';
import { BRAND_SHOPS, carGoods, seedFlashSale, seedSpecialOffers, type SpecialOfferRow } from './offers';
import { createPasswords, type Passwords } from './passwords';
import { seedPosts, type PostRow } from './posts';
import type { DeviceReportEntry } from './reports';
import { seedShops, type StoreRow } from './stores';
import { createUploads, type CircleUploads } from './uploads';

export interface Db {
  members: MemberRow[];
  passwords: Passwords;
  bindings: Bindings;
  /** mobile number → the last SMS code sent to it */
  codes: Map<string, IssuedCode>;
  reports: DeviceReportEntry[];
  stores: StoreRow[];
  goods: MallGoods[];
  specialOffers: SpecialOfferRow[];
  flashSale: FlashSaleRecord[];
  /** the shops that sell each special-price brand, by brand id */
  brandShops: Record<string, number[]>;
  /** the circle's topics and threads, one entry per post with its pictures */
  posts: PostRow[];
  /** the circle's uploaded pictures and each member's pending ones */
  circleUploads: CircleUploads;
  /** the run's clock in ms (tests move it) */
  now: () => number;
}

/** A fresh state; offers end relative to its start. */
export function createDb(): Db {
  const members = structuredClone(seedMembers);
  const start = Math.floor(Date.now() / 1000);
  const goods = structuredClone([...seedGoods, ...carGoods]);
  return {
    members,
    passwords: createPasswords(members),
    bindings: createBindings(),
    codes: new Map(),
    reports: [],
    stores: structuredClone(seedShops),
    goods,
    specialOffers: seedSpecialOffers(start),
    flashSale: seedFlashSale(start, goods),
    brandShops: structuredClone(BRAND_SHOPS),
    posts: seedPosts(start),
    circleUploads: createUploads(),
    now: () => Date.now(),
  };
}
