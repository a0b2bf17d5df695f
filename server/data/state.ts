// The shape of one server run's state, and the row types of the tables that work on it. The
// table files import it from here and db.ts builds it, so no table file imports db.ts.
import type { FlashSaleRecord, MemberRecord } from '../../contracts/endpoints';
import type { MallGoods } from './goods';
import type { SpecialOfferRow } from './offers';
import type { StoreRow } from './stores';

export type SocialKind = 'qq' | 'wx' | 'sina';

/** social kind → id → member_id */
export type Bindings = Record<SocialKind, Map<string, number>>;

/** member_id → the password's digest */
export type Passwords = Map<number, string>;

export interface IssuedCode {
  code: string;
  /** when it was sent, on the run's clock */
  at: number;
}

/** One recorded device report: the fields as posted, in order. */
export interface DeviceReportEntry {
  time: string;
  fields: [string, string][];
}

export interface Db {
  members: MemberRecord[];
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
  /** the run's clock in ms (tests move it) */
  now: () => number;
}
