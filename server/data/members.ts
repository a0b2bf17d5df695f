// The in-memory state of one server run: members with their password digests, bound social ids,
// the SMS codes issued and the device reports. Each `createDb()` starts from the seeded rows, so
// runs (and tests) never share state.
import { createHash } from 'node:crypto';
import type { MemberRecord } from '../../contracts/endpoints';
import type { IssuedCode } from './codes';
import { seedBindings, seedMembers, type SocialKind } from './seed';

/** One recorded device report: the fields as posted, in order. */
export interface DeviceReportEntry {
  time: string;
  fields: [string, string][];
}

const MAX_REPORTS = 100;

export interface Db {
  members: MemberRecord[];
  /** member_id → lower-case hex MD5 of the password, which the password checks compare */
  passwords: Map<number, string>;
  bindings: Record<SocialKind, Map<string, number>>;
  /** mobile number → the last code sent to it */
  codes: Map<string, IssuedCode>;
  reports: DeviceReportEntry[];
  /** the run's clock in ms (tests move it) */
  now: () => number;
}

export function createDb(): Db {
  const bindings = {} as Db['bindings'];
  for (const kind of Object.keys(seedBindings) as SocialKind[]) {
    bindings[kind] = new Map(Object.entries(seedBindings[kind]));
  }
  const members = structuredClone(seedMembers);
  const passwords = new Map(members.map((m) => [Number(m.member_id), md5Hex(m.member_rpsw ?? '')]));
  return { members, passwords, bindings, codes: new Map(), reports: [], now: () => Date.now() };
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

/** The member whose login name is exactly `name`. */
export function findByName(db: Db, name: string): MemberRecord | undefined {
  return db.members.find((m) => m.member_name === name);
}

/** Whether `digest` is the hex MD5 of the member's password (either letter case). */
export function passwordMatches(db: Db, member: MemberRecord, digest: string): boolean {
  return db.passwords.get(Number(member.member_id)) === digest.toLowerCase();
}

/** A new password, given as its digest: the plain one is no longer known. */
export function changePassword(db: Db, member: MemberRecord, digest: string): void {
  db.passwords.set(Number(member.member_id), digest.toLowerCase());
  member.member_rpsw = null;
}

/** The record as the member-information endpoint answers it: without the plain password. */
export function publicRecord(member: MemberRecord): MemberRecord {
  const { member_rpsw: _, ...record } = member;
  return record;
}

/** What a new account may not share with an existing one. */
export function takenBy(db: Db, name: string, mobile: string, email: string): 'name' | 'mobile' | 'email' | undefined {
  const lower = email.toLowerCase();
  if (db.members.some((m) => m.member_name === name)) return 'name';
  if (db.members.some((m) => m.member_mobile === mobile)) return 'mobile';
  if (db.members.some((m) => (m.member_email ?? '').toLowerCase() === lower)) return 'email';
  return undefined;
}

export function mobileTaken(db: Db, mobile: string): boolean {
  return db.members.some((m) => m.member_mobile === mobile);
}

export interface NewMember {
  name: string;
  password: string;
  truename: string;
  email: string;
  mobile: string;
  carid: string;
}

/** A registered member, with the next free id and empty balances; the password kept in plain and as its digest. */
export function addMember(db: Db, m: NewMember): MemberRecord {
  const id = Math.max(0, ...db.members.map((r) => Number(r.member_id))) + 1;
  const member: MemberRecord = {
    member_id: id,
    member_name: m.name,
    member_rpsw: m.password,
    member_truename: m.truename,
    member_avatar: null,
    member_sex: 3,
    member_email: m.email,
    member_mobile: m.mobile,
    member_carid: m.carid === '' ? null : m.carid,
    member_engineid: null,
    member_carcode: null,
    vehicleima: null,
    clock_check: '',
    clock_insurance: '',
    member_points: 0,
    member_exppoints: 0,
    available_predeposit: '0.00',
    available_rc_balance: 0,
  };
  db.members.push(member);
  db.passwords.set(id, md5Hex(m.password));
  return member;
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
