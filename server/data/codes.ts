// The SMS codes of registration: one per mobile number, the last one sent. A number gets a new
// code at most once a minute, and registers only within ten minutes of its code.
import { randomInt } from 'node:crypto';
import type { Db } from './state';

export const RESEND_AFTER_MS = 60_000;
export const CODE_VALID_MS = 10 * 60_000;

/** A fresh six-digit code for the number, or undefined while its last code is under a minute old. */
export function issueCode(db: Db, mobile: string): string | undefined {
  const last = db.codes.get(mobile);
  const now = db.now();
  if (last && now - last.at < RESEND_AFTER_MS) return undefined;
  const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
  db.codes.set(mobile, { code, at: now });
  return code;
}

/** Whether a code went to the number in the last ten minutes. */
export function hasRecentCode(db: Db, mobile: string): boolean {
  const last = db.codes.get(mobile);
  return !!last && db.now() - last.at < CODE_VALID_MS;
}

/** A registered number's code is used up. */
export function useCode(db: Db, mobile: string): void {
  db.codes.delete(mobile);
}
