// Amounts of the mall's records as texts: a distance or a price that is no number shows as no
// text, never as "NaN".
import { cutmoney } from '@common';

const NUMERIC = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A number, or a text that is wholly one ("9800.00", " 12 "); not "", "12元", null or a list. */
export function isAmount(value: unknown): value is number | string {
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && NUMERIC.test(value);
}

/** The price as `cutmoney` writes it, or the empty text when it is null, absent or no number. */
export function priceText(amount: unknown): string {
  return isAmount(amount) ? cutmoney(amount) : '';
}
