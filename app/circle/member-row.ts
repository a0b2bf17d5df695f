// What the community's member lists show of a `MemberListRow`: the display name, the distance and
// the login age, and which follow and like controls a card carries.
import { getname } from '@common';
import type { MemberListRow } from '../../contracts/endpoints';
import { asText } from './feed';

/** The full name when it holds one (not empty, not the text "null"), else the login name. */
export function memberName(row: Pick<MemberListRow, 'member_name' | 'member_truename'>): string {
  return getname(asText(row.member_name), asText(row.member_truename));
}

/**
 * The distance in km: 10000 units make 1 km, written with two decimals. The exact double of the
 * quotient is rounded to the nearest hundredth, an exact tie upwards, which is what `toFixed`
 * does (1250 → "0.13km", 10050 → "1.00km"). A distance that is no number shows nothing.
 */
export function memberDistance(distance: unknown): string {
  const units = typeof distance === 'number' ? distance : typeof distance === 'string' && distance.trim() !== '' ? Number(distance) : NaN;
  if (!Number.isFinite(units)) return '';
  return (units / 10000).toFixed(2) + 'km';
}

/**
 * How long ago the member last logged in, from minutes: up to 60 the value as sent with "分钟前",
 * up to 1440 whole hours with "小时前", beyond whole days with "天前". Absent (or no number): nothing.
 */
export function loginAge(logintime: unknown): string {
  if (logintime === undefined || logintime === null || (typeof logintime === 'string' && logintime.trim() === '')) return '';
  const minutes = Number(logintime);
  if (!Number.isFinite(minutes)) return '';
  if (minutes <= 60) return String(logintime) + '分钟前';
  if (minutes <= 1440) return Math.floor(minutes / 60) + '小时前';
  return Math.floor(minutes / 1440) + '天前';
}

/** A 0/1 flag compared as a number: the text "1" counts as 1; absent, null or empty is neither. */
export function flag(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

export type FollowControl = 'gz' | 'ygz';
export type LikeControl = 'dz' | 'ydz';

/**
 * The nearby card's follow and like controls by `isgz` / `isdz`: 1/1 "已关注" and "已赞", 0/1
 * "关注" and "已赞", 1/0 "已关注" and "点赞", 0/0 "关注" and "点赞"; any other pair neither.
 */
export function nearbyControls(isgz: unknown, isdz: unknown): { follow: FollowControl; like: LikeControl } | undefined {
  const [g, d] = [flag(isgz), flag(isdz)];
  if ((g !== 0 && g !== 1) || (d !== 0 && d !== 1)) return undefined;
  return { follow: g === 1 ? 'ygz' : 'gz', like: d === 1 ? 'ydz' : 'dz' };
}

/** The friends page's card: only a followed member gets "已关注", with "已赞" or "点赞" by `isdz`. */
export function friendControls(isgz: unknown, isdz: unknown): { follow: FollowControl; like: LikeControl } | undefined {
  const [g, d] = [flag(isgz), flag(isdz)];
  if (g !== 1 || (d !== 0 && d !== 1)) return undefined;
  return { follow: 'ygz', like: d === 1 ? 'ydz' : 'dz' };
}
