// The follow table: which member follows which, one entry a pair (by member id). The member pages'
// follow and the nearby members' follow write the same table.
//
// Seeded: zhangsan follows lisi and liuyang; lisi and wangfang follow zhangsan; wangfang follows
// chenjing and maqian; a few community members follow each other.
import type { Db, Follow } from './state';

export type { Follow } from './state';

const SEED: [from: number, to: number][] = [
  [1001, 1002], [1001, 1005],
  [1002, 1001], [1003, 1001],
  [1003, 1006], [1003, 1012],
  [1005, 1001], [1006, 1003], [1009, 1005], [1012, 1003], [1014, 1006],
];

export function seedFollows(): Follow[] {
  return SEED.map(([from_id, to_id]) => ({ from_id, to_id }));
}

export function follows(db: Db, from: number, to: number): boolean {
  return db.follows.some((f) => f.from_id === from && f.to_id === to);
}

/** How many members this member follows (`gnum`) and how many follow it (`fnum`). */
export function followCounts(db: Db, id: number): { gnum: number; fnum: number } {
  return {
    gnum: db.follows.filter((f) => f.from_id === id).length,
    fnum: db.follows.filter((f) => f.to_id === id).length,
  };
}
