// The in-memory state of one server run, a table per file of this folder. Each `createDb()`
// starts from the seeded rows, so runs (and tests) never share state.
import type { MemberRecord } from '../../contracts/endpoints';
import { createBindings, type Bindings } from './bindings';
import { seedGoods, type MallGoods } from './goods';
import { seedMembers } from './members';
import type { DeviceReportEntry } from './reports';
import { seedShops, type StoreRow } from './stores';

export interface Db {
  members: MemberRecord[];
  bindings: Bindings;
  reports: DeviceReportEntry[];
  stores: StoreRow[];
  goods: MallGoods[];
}

export function createDb(): Db {
  return {
    members: structuredClone(seedMembers),
    bindings: createBindings(),
    reports: [],
    stores: structuredClone(seedShops),
    goods: structuredClone(seedGoods),
  };
}
