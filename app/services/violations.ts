// The violation result's arithmetic and sentences: totals by whole-number part, the plate spelled
// out for the speech reader, and the two summaries it reads.
import type { ViolationRecord } from '../../contracts/endpoints';

/**
 * The whole-number part of a fine or points value: its leading digits, a fraction dropped. A value
 * that does not begin with a number counts 0, so a total never turns into "NaN".
 */
export function wholePart(v: unknown): number {
  const m = /^\s*([+-]?\d+)/.exec(v === undefined || v === null ? '' : String(v));
  return m ? Number(m[1]) : 0;
}

/** Every character of the plate number as typed, each followed by a comma: "A12345" → "A,1,2,3,4,5,". */
export function spacedPlate(lsnum: string): string {
  return Array.from(lsnum, (c) => c + ',').join('');
}

export interface Totals {
  count: number;
  fine: number;
  points: number;
}

export function violationTotals(rows: ViolationRecord[]): Totals {
  let fine = 0;
  let points = 0;
  for (const row of rows) {
    fine += wholePart(row.price);
    points += wholePart(row.score);
  }
  return { count: rows.length, fine, points };
}

/** What is read aloud when violations were found. */
export function foundSentence(lsprefix: string, lsnum: string, t: Totals): string {
  return `当前统计到${lsprefix}${spacedPlate(lsnum)}有${t.count}条违章未处理，共计罚款${t.fine}元;扣${t.points}分！`;
}

/** What is read aloud when none were found. */
export function noneSentence(lsprefix: string, lsnum: string): string {
  return `恭喜您，${lsprefix}${spacedPlate(lsnum)}没有查到未处理的违章记录！`;
}
