// The car services' endpoints: repair shops, rescue and nearby shops, violations, the member's car.
import { randomBytes } from 'node:crypto';
import type { MemberRecord, StoreRecord } from '../../contracts/endpoints';
import { fail, ok } from '../envelope';
import { hasValue, type AreaHandlers, type EndpointRequest, type Handler } from '../endpoint';
import { seedBureaus } from '../data/bureaus';
import type { Db, UploadedPicture } from '../data/db';
import { findByName } from '../data/members';
import { postsOf, themeRows } from '../data/posts';
import { REPAIR_CLASS, type StoreRow } from '../data/stores';
import { pictureKind } from '../data/uploads';
import { engineMatches, plateKey, plateOwner, seedViolations } from '../data/violations';
import type { UploadedFile } from '../http';
import { code, shopList } from './mall';

type RepairQuery = EndpointRequest<'repairlist.php'>['fields'];

/** The repair list's `bb`: 1 car wash, 2 repair, 3 maintenance, as service ids of gc_id_2list. */
const SERVICE_OF_BB: Record<number, string> = { 1: '1059', 2: '1058', 3: '1057' };

/**
 * The repair shops (class 256) by the shop list's rules (nearest first, aa 2 farthest first,
 * keyword on name or address, cc by certification; no usable position: seeded order at 0), of
 * the service `bb` names. Like the card's icons, a service id is found as text in gc_id_2list,
 * so a shop whose icon shows is one the filter finds. Another class has none.
 */
export function repairShops(rows: StoreRow[], q: Partial<RepairQuery>): StoreRecord[] {
  if (q.classid !== REPAIR_CLASS) return [];
  const service = SERVICE_OF_BB[Number(q.bb)];
  const offering = service ? rows.filter((s) => (s.record.gc_id_2list ?? '').includes(service)) : rows;
  return shopList(offering, { classid: q.classid, keyword: q.keyword, lng: q.lng, lat: q.lat, aa: q.aa, cc: q.cc });
}

const repairlist: Handler<'repairlist.php'> = ({ fields, db }) => {
  const rows = repairShops(db.stores, fields);
  return rows.length ? ok('ok', rows) : fail(2, '暂无店铺');
};

/** The nearest shops with every field of their records, nearest first; none: 2. */
const zuobiaolist: Handler<'zuobiaolist.php'> = ({ fields, db }) => {
  const rows = shopList(db.stores, { lng: fields.lng, lat: fields.lat });
  return rows.length ? ok('ok', rows) : fail(2, '暂无店铺');
};

/**
 * The nearby-shop list's condition codes (`cc`) as the shops table's certifications:
 * 保证金 1 (no shop holds it), 七天退换 2, 正品保障 3, 两小时发货 4, 退货承诺 5, 实体店验证 6, 货到付款 7.
 */
const NEARBY_CONDITIONS: Record<number, number> = { 2: 1, 3: 2, 4: 6, 5: 3, 6: 4, 7: 5 };

/** The nearest shops, filtered: `bb` 2 farthest first, `cc` one condition; none: 2. */
const zuobiaolistshaixuan: Handler<'zuobiaolistshaixuan.php'> = ({ fields, db }) => {
  const cc = code(fields.cc);
  const certification = cc ? NEARBY_CONDITIONS[cc] : 0;
  const rows =
    cc && !certification
      ? []
      : shopList(db.stores, { lng: fields.lng, lat: fields.lat, aa: code(fields.bb) === 2 ? '2' : undefined, cc: certification ? String(certification) : undefined });
  return rows.length ? ok('ok', rows) : fail(2, '暂无店铺');
};

/** The member's own posts as ThemeRecord rows, newest first; none: 2; no name: 1. */
const myLog: Handler<'mylog.php'> = ({ fields: { username }, db }) => {
  if (!hasValue(username)) return fail(1, '参数错误');
  const posts = postsOf(db, username);
  if (!posts.length) return fail(2, '暂无信息');
  return ok('获取成功', themeRows(db, posts));
};

/** The longest text a car-record field takes, in characters. */
export const CAR_TEXT_LIMIT = 20;
/** The largest vehicle photo kept, in bytes. */
export const PHOTO_LIMIT = 5 * 1024 * 1024;
/** Where the vehicle photos lie below the server root. */
export const VEHICLE_FOLDER = 'data/upload/vehicle/';

const hqjgj: Handler<'api/weizhang/hqjgj.php'> = () => ok('获取成功', { data: structuredClone(seedBureaus) });

const weizhang: Handler<'api/weizhang/weizhangchaxun.php'> = ({ fields: f, db }) => {
  const plate = plateKey(f.lsprefix ?? '', f.lsnum ?? '');
  if (!engineMatches(plateOwner(db, plate), f.engineno ?? '')) return fail(1, '发动机号与车牌不符');
  const found = Object.hasOwn(seedViolations, plate) ? seedViolations[plate] : [];
  if (found === 'none') return fail(-1, '没有查到违章记录');
  return ok('查询成功', { list: structuredClone(found) });
};

/** The vehicle photo's type by its first bytes: JPEG or PNG, else undefined. */
function photoType(data: Buffer): UploadedPicture['type'] | undefined {
  const type = pictureKind(data)?.type;
  return type === 'image/jpeg' || type === 'image/png' ? type : undefined;
}

/** Keeps a photo for the run under a name of the server's own; answers its path below the server root. */
function keepPhoto(db: Db, member: MemberRecord, type: UploadedPicture['type'], data: Buffer): string {
  const path = `${VEHICLE_FOLDER}${member.member_id}-${randomBytes(6).toString('hex')}.${type === 'image/png' ? 'png' : 'jpg'}`;
  db.uploads.set(path, { type, data });
  return path;
}

/** The photo part of an upload; an empty part (a form's file input left empty) is none. */
function photoPart(files: UploadedFile[]): UploadedFile | undefined {
  return files.find((f) => f.field === 'vehfile' && (f.data.length > 0 || f.filename !== ''));
}

const tooLong = (...texts: (string | undefined)[]) => texts.some((t) => t !== undefined && [...t].length > CAR_TEXT_LIMIT);

/** Plate, engine and frame numbers as sent; a photo replaces the stored one, no photo keeps it. */
const modifyUserinfo: Handler<'modify_userinfo.php'> = ({ fields: f, files, db }) => {
  const member = f.username === undefined ? undefined : findByName(db, f.username);
  if (!member) return fail(1, '用户不存在');
  if (tooLong(f.carID, f.engineID, f.carCODE)) return fail(1, `每项不能超过${CAR_TEXT_LIMIT}个字符`);
  const photo = photoPart(files);
  let vehicleima = member.vehicleima;
  if (photo) {
    const type = photoType(photo.data);
    if (!type) return fail(1, '车辆照片只能是JPEG或PNG图片');
    if (photo.data.length > PHOTO_LIMIT) return fail(1, '车辆照片不能超过5MB');
    vehicleima = keepPhoto(db, member, type, photo.data);
  }
  member.member_carid = f.carID ?? '';
  member.member_engineid = f.engineID ?? '';
  member.member_carcode = f.carCODE ?? '';
  member.vehicleima = vehicleima;
  return ok('修改成功');
};

/** The inspection or the insurance date, as sent (a typed text too). */
const modifyUserinfo1: Handler<'api/modify_userinfo1.php'> = ({ fields: f, db }) => {
  const member = f.username === undefined ? undefined : findByName(db, f.username);
  if (!member) return fail(1, '用户不存在');
  if (f.clock_check === undefined && f.clock_insurance === undefined) return fail(1, '没有要修改的日期');
  if (tooLong(f.clock_check, f.clock_insurance)) return fail(1, `日期不能超过${CAR_TEXT_LIMIT}个字符`);
  if (f.clock_check !== undefined) member.clock_check = f.clock_check;
  if (f.clock_insurance !== undefined) member.clock_insurance = f.clock_insurance;
  return ok('修改成功');
};

export const services = {
  'repairlist.php': repairlist,
  'zuobiaolist.php': zuobiaolist,
  'zuobiaolistshaixuan.php': zuobiaolistshaixuan,
  'mylog.php': myLog,
  'api/weizhang/hqjgj.php': hqjgj,
  'api/weizhang/weizhangchaxun.php': weizhang,
  'modify_userinfo.php': modifyUserinfo,
  'api/modify_userinfo1.php': modifyUserinfo1,
} satisfies AreaHandlers;
