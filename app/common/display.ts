// Display functions for list cards. Each takes values as a reply record holds them (numbers or texts).
import { html, nothing, type TemplateResult } from 'lit-html';
import { siteip } from './settings';

/** A title longer than n units becomes its first n - 3 units and two dots; no title gives "". */
export function cuttitle(title: string | number | null | undefined, n: number): string {
  const text = title == null ? '' : String(title);
  return text.length > n ? text.slice(0, n - 3) + '..' : text;
}

/**
 * An amount in yuan with the unit 亿 (10^8 and more) or 万 (10^4 and more), quotients unrounded;
 * below that, the number the text begins with ("9800.00" → "9800", "" → "NaN").
 */
export function cutmoney(money: number | string): string {
  const v = Number(money);
  if (v >= 100000000) return String(v / 100000000) + '亿';
  if (v >= 10000) return String(v / 10000) + '万';
  return String(parseFloat(String(money)));
}

/** The full name when it holds a name, else the login name as it is. */
export function getname<N>(name: N, turename: string | null | undefined): string | N {
  return turename !== undefined && turename !== null && turename !== '' && turename !== 'null' ? turename : name;
}

const DEFAULT_PORTRAIT = '../image/default_user_portrait.gif';

/** The avatar's address on the site root, or the package's default portrait. */
export function getuserpic(useravatar: string | null | undefined): string {
  if (useravatar === undefined || useravatar === null || useravatar === '' || useravatar === 'null') return DEFAULT_PORTRAIT;
  return siteip + 'data/upload/shop/avatar/' + useravatar;
}

function utcDate(ut: number | string): Date {
  return new Date(Number(ut) * 1000);
}

function dateText(d: Date): string {
  return d.getUTCFullYear() + ' 年 ' + (d.getUTCMonth() + 1) + ' 月 ' + d.getUTCDate();
}

/** Unix seconds as the UTC date "Y 年 M 月 D 日 " (no leading zeros). */
export function turntime(ut: number | string): string {
  return dateText(utcDate(ut)) + ' 日 ';
}

/** Unix seconds as the UTC date and time "Y 年 M 月 D 日  h:m" (no leading zeros). */
export function turntimemore(ut: number | string): string {
  const d = utcDate(ut);
  return dateText(d) + ' 日  ' + d.getUTCHours() + ':' + d.getUTCMinutes();
}

const NULL_TEXTS = ['null', 'Null', 'NULL', 'undefined'];

/** The empty text for null-like values; any other value comes back unchanged. */
export function qunull<T>(str: T): T | '' {
  if (!str) return ''; // absent, null, false, 0, NaN, ""
  if (typeof str === 'string' && NULL_TEXTS.includes(str)) return '';
  return str;
}

const DAY = 86400000;
const HOUR = 3600000;
const MINUTE = 60000;

/** The remaining-time label: "剩余：" and the days, hours and minutes that are not 0. */
export function jindutiaoLabel(etime: number | string, now: number = Date.now()): string {
  const r = Number(etime) * 1000 - now;
  const d = Math.floor(r / DAY);
  const r1 = r % DAY;
  const h = Math.floor(r1 / HOUR);
  const m = Math.floor((r1 % HOUR) / MINUTE);
  let label = '剩余：';
  if (d > 0) label += d + '天';
  if (h > 0) label += h + '小时';
  if (m > 0) label += m + '分钟';
  return label;
}

const TRACK_STYLE = 'display:flex;width:100%;height:20px;line-height:20px;background:#eee;border-radius:10px;overflow:hidden;font-size:12px;white-space:nowrap;';
const FILL_STYLE = 'flex:none;height:100%;background:#d9534f;color:#fff;border-radius:10px;text-indent:6px;';
const LABEL_STYLE = 'padding-left:6px;color:#d9534f;';

/**
 * The remaining-time bar: a track and a red filled part `spee` percent wide. The label sits
 * inside the filled part from 50 percent on, after it below 50.
 */
export function jindutiao(etime: number | string, spee: number | string, now: number = Date.now()): TemplateResult {
  const label = jindutiaoLabel(etime, now);
  const pct = Number(spee);
  const width = Number.isFinite(pct) ? pct : 0; // only a number reaches the style text
  const inside = width >= 50;
  return html`<div class="jindutiao" style=${TRACK_STYLE}><div class="jindutiao-fill danger" style=${FILL_STYLE + 'width:' + width + '%;'}>${inside ? label : nothing}</div>${inside ? nothing : html`<span class="jindutiao-label" style=${LABEL_STYLE}>${label}</span>`}</div>`;
}
