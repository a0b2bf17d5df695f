// The password table: each member's password as its lower-case hex MD5, which every password
// check compares. Seeded from the members' plain passwords; a password change stores only the
// new digest, so the plain password is no longer known.
import { createHash } from 'node:crypto';
import type { MemberRecord } from '../../contracts/endpoints';
import type { Db, Passwords } from './state';

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

export function createPasswords(members: MemberRecord[]): Passwords {
  return new Map(members.map((m) => [Number(m.member_id), md5Hex(m.member_rpsw ?? '')]));
}

/** Whether `digest` is the hex MD5 of the member's password (either letter case). */
export function passwordMatches(db: Db, member: MemberRecord, digest: string): boolean {
  return db.passwords.get(Number(member.member_id)) === digest.toLowerCase();
}

export function setPassword(db: Db, member: MemberRecord, digest: string): void {
  db.passwords.set(Number(member.member_id), digest.toLowerCase());
}

/** A new password, given as its digest: the plain one is cleared. */
export function changePassword(db: Db, member: MemberRecord, digest: string): void {
  setPassword(db, member, digest);
  member.member_rpsw = null;
}
