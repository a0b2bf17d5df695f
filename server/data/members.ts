// The in-memory state of one server run: members, bound social ids and the device reports.
// Each `createDb()` starts from the seeded rows, so runs (and tests) never share state.
import { createHash } from 'node:crypto';
import type { MemberRecord } from '../../contracts/endpoints';
import { seedBindings, seedMembers, type SocialKind } from './seed';

/** One recorded device report: the fields as posted, in order. */
export interface DeviceReportEntry {
  time: string;
  fields: [string, string][];
}

const MAX_REPORTS = 100;

export interface Db {
  members: MemberRecord[];
  bindings: Record<SocialKind, Map<string, number>>;
  reports: DeviceReportEntry[];
}

export function createDb(): Db {
  const bindings = {} as Db['bindings'];
  for (const kind of Object.keys(seedBindings) as SocialKind[]) {
    bindings[kind] = new Map(Object.entries(seedBindings[kind]));
  }
  return { members: structuredClone(seedMembers), bindings, reports: [] };
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The member whose login name, mobile number or e-mail is `account`. */
export function findByAccount(db: Db, account: string): MemberRecord | undefined {
  return (
    db.members.find((m) => m.member_name === account) ??
    db.members.find((m) => m.member_mobile === account || m.member_email === account)
  );
}

/** Whether `digest` is the hex MD5 of the member's password (either letter case). */
export function passwordMatches(member: MemberRecord, digest: string): boolean {
  return md5Hex(member.member_rpsw ?? '') === digest.toLowerCase();
}

export function findBySocialId(db: Db, kind: SocialKind, id: string): MemberRecord | undefined {
  const memberId = db.bindings[kind].get(id);
  return memberId === undefined ? undefined : db.members.find((m) => Number(m.member_id) === memberId);
}

/** Binds a social id to a member (an id bound before moves to this member). */
export function bindSocialId(db: Db, kind: SocialKind, id: string, member: MemberRecord): void {
  db.bindings[kind].set(id, Number(member.member_id));
}

/** Keeps the newest reports only. */
export function recordReport(db: Db, fields: [string, string][]): void {
  db.reports.push({ time: new Date().toISOString(), fields });
  if (db.reports.length > MAX_REPORTS) db.reports.splice(0, db.reports.length - MAX_REPORTS);
}
