// The in-memory state of one server run, a table per file of this folder. Each `createDb()`
// starts from the seeded rows, so runs (and tests) never share state.
import type { MemberRecord } from '../../contracts/endpoints';
import { createBindings, type Bindings } from './bindings';
import type { IssuedCode } from './codes';
import { seedMembers } from './members';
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
}

export function createDb(): Db {
  const members = structuredClone(seedMembers);
  return {
    members,
    passwords: createPasswords(members),
    bindings: createBindings(),
    codes: new Map(),
    reports: [],
    stores: structuredClone(seedShops),
    now: () => Date.now(),
  };
}
