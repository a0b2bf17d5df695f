// The device-report table: the last reports as posted, newest last.
import type { Db } from './state';

const MAX_REPORTS = 100;

/** Keeps the newest reports only. */
export function recordReport(db: Db, fields: [string, string][]): void {
  db.reports.push({ time: new Date().toISOString(), fields });
  if (db.reports.length > MAX_REPORTS) db.reports.splice(0, db.reports.length - MAX_REPORTS);
}
