// Mall endpoints: the shop list, nearest first from the posted position, narrowed by a keyword, a
// goods class and the filter codes; the goods list, narrowed the same way, and one goods; the
// special-price cars and the shops of their brands; the flash sale; and the server mall's own API
// on the site root (its login, and the order list of a member it cannot name); the goods classes,
// and the search results' shop and goods searches with their filter codes.
import type { GoodsRecord, StoreRecord } from '../../contracts/endpoints';
import { seedClasses } from '../data/classes';
import type { Db } from '../data/db';
import { findByAccount } from '../data/members';
import { md5Hex, passwordMatches } from '../data/passwords';
import type { StoreRow } from '../data/stores';
import { fail, ok } from '../envelope';
import { hasValue, ownEntry, type AreaHandlers, type EndpointRequest, type Handler } from '../endpoint';
import { escapeHtml } from '../mall-pages';

type ShopListQuery = EndpointRequest<'shoplist.php'>['fields'];

const EARTH_RADIUS_M = 6371000;

/** Metres between two positions on the earth's surface. */
export function metresBetween(lng1: number, lat1: number, lng2: number, lat2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/** The posted position, when both coordinates are numbers on the globe. */
/** The caller's position, when both coordinates are numbers on the globe. */
export function positionOf(q: Partial<ShopListQuery>): { lng: number; lat: number } | undefined {
  if (!hasValue(q.lng) || !hasValue(q.lat)) return undefined;
  const lng = Number(q.lng);
  const lat = Number(q.lat);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined;
  return { lng, lat };
}

/** A filter code: a whole number above 0, else 0 (none). */
export function code(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

function matches({ record, facets }: StoreRow, q: Partial<ShopListQuery>): boolean {
  const keyword = q.keyword?.trim();
  if (keyword && ![record.store_name, record.live_store_address, record.store_address].some((t) => t?.includes(keyword))) return false;
  if (hasValue(q.classid) && !facets.classes.includes(q.classid)) return false;
  const bb = code(q.bb);
  if (bb && facets.category !== bb) return false;
  const cc = code(q.cc);
  if (cc && !facets.certifications.includes(cc)) return false;
  return true;
}

/** The matching shops with their distance: nearest first (aa 2: farthest first); without a position, table order at 0. */
export function shopList(rows: StoreRow[], q: Partial<ShopListQuery>): StoreRecord[] {
  const here = positionOf(q);
  const list = rows.filter((s) => matches(s, q)).map(({ record }) => ({
    ...record,
    distance: here ? Math.round(metresBetween(here.lng, here.lat, Number(record.store_lng ?? 0), Number(record.store_lat ?? 0))) : 0,
  }));
  if (here) {
    const order = code(q.aa) === 2 ? -1 : 1;
    list.sort((a, b) => order * (Number(a.distance) - Number(b.distance)));
  }
  return list;
}

const shoplist: Handler<'shoplist.php'> = ({ fields, db }) => {
  const rows = shopList(db.stores, fields);
  return rows.length ? ok('ok', rows) : fail(2, '暂无店铺');
};

type GoodsListQuery = EndpointRequest<'goodlist.php'>['fields'];

/** The goods whose name holds the keyword, of the class (absent or empty: any), category `bb` and condition `cc`; seeded order. */
export function goodsList(db: Db, q: GoodsListQuery): GoodsRecord[] {
  const keyword = q.keyword?.trim();
  const bb = code(q.bb);
  const cc = code(q.cc);
  return db.goods
    .filter(({ record, facets }) =>
      (!keyword || record.goods_name.includes(keyword)) &&
      (!hasValue(q.classid) || facets.classId === q.classid) &&
      (!bb || facets.category === bb) &&
      (!cc || facets.conditions.includes(cc)))
    .map(({ record }) => ({ ...record }));
}

const goodlist: Handler<'goodlist.php'> = ({ fields, db }) => {
  const rows = goodsList(db, fields);
  return rows.length ? ok('ok', rows) : fail(2, '暂无商品');
};

/** One goods record by its id, with its description markup (a goods without one: its name in bold); unknown: 2. */
const good: Handler<'good.php'> = ({ fields, db }) => {
  const found = db.goods.find((g) => String(g.record.goods_id) === fields.id);
  if (!found) return fail(2, '暂无商品');
  const { record } = found;
  return ok('ok', { ...record, goods_body: record.goods_body ?? `<p><b>${escapeHtml(record.goods_name)}</b></p><p>正品保障，支持到店安装。</p>` });
};

/** The mall API's login: the login name (or mobile, e-mail) and the password in plain. */
const mallLogin: Handler<'mobile/index.php?act=login'> = ({ fields, db }) => {
  const member = fields.username ? findByAccount(db, fields.username) : undefined;
  if (!member || !fields.password || !passwordMatches(db, member, md5Hex(fields.password))) return fail(1, '用户名或密码错误');
  return ok('登录成功', { username: member.member_name, userid: member.member_id });
};

/** The order list names no member (the page sends no field), so it has none to show. */
const orderList: Handler<'mobile/index.php?act=member_order&op=order_list&page=10&curpage=1&getpayment=true'> = () =>
  fail(1, '请先登录');

/** Every special-price car, or those of one brand (a brand without cars: 2). */
const tgoodlist: Handler<'tgoodlist.php'> = ({ fields, db }) => {
  const { brandid } = fields;
  const rows = db.specialOffers.filter((o) => !hasValue(brandid) || o.brandid === brandid);
  // the list leaves out the description, which only the single record carries
  const list = rows.map(({ record: { groupbuy_intro: _, ...row } }) => row);
  return list.length ? ok('ok', list) : fail(2, '暂无商品');
};

/** The shops that sell a brand, with their distance as the shop list gives it (none: 2). */
const tshoplist: Handler<'tshoplist.php'> = ({ fields, db }) => {
  const { brandid, lng, lat } = fields;
  const ids = hasValue(brandid) ? (ownEntry(db.brandShops, brandid) ?? []) : [];
  const rows = shopList(db.stores.filter((s) => ids.includes(Number(s.record.store_id))), { lng, lat });
  return rows.length ? ok('ok', rows) : fail(2, '暂无店铺');
};

/** One special-price car by its goods id (unknown: 2). */
const tgood: Handler<'tgood.php'> = ({ fields, db }) => {
  const row = db.specialOffers.find((o) => String(o.record.goods_id) === fields.id);
  return row ? ok('ok', row.record) : fail(2, '暂无商品');
};

const xianshigoodlist: Handler<'xianshigoodlist.php'> = ({ db }) =>
  db.flashSale.length ? ok('ok', db.flashSale) : fail(2, '暂无商品');

/** One flash-sale item by its goods id (unknown: 2). */
const xianshigood: Handler<'xianshigood.php'> = ({ fields, db }) => {
  const item = db.flashSale.find((f) => String(f.goods_id) === fields.id);
  return item ? ok('ok', item) : fail(2, '暂无商品');
};

const classlist: Handler<'classlist.php'> = () => ok('ok', seedClasses.map((c) => ({ ...c })));

type SearchQuery = { keyword?: string; lng?: string; lat?: string; aa?: string; bb?: string; cc?: string };

/** Shops whose name or address holds the keyword, nearest first (bb 2: farthest first); shops have no price or goods conditions. */
function searchShops(db: Db, q: SearchQuery): StoreRecord[] {
  return shopList(db.stores, { keyword: q.keyword, lng: q.lng, lat: q.lat, aa: q.bb });
}

/** The search's other conditions as the goods' own: 包邮 and 平台自营; none of the goods is a group buy or on a timed discount. */
const SEARCH_CONDITION: Record<number, number | undefined> = { 1: undefined, 2: undefined, 3: 2, 4: 7 };

/** Goods whose name holds the keyword, cheapest first (aa 1) or dearest first (aa 2), of the condition cc. */
function searchGoods(db: Db, q: SearchQuery): GoodsRecord[] {
  const keyword = q.keyword?.trim();
  const cc = code(q.cc);
  const condition = SEARCH_CONDITION[cc];
  const rows = db.goods
    .filter(({ record, facets }) => (!keyword || record.goods_name.includes(keyword)) && (!cc || (condition !== undefined && facets.conditions.includes(condition))))
    .map(({ record }) => ({ ...record }));
  const aa = code(q.aa);
  if (aa === 1 || aa === 2) rows.sort((a, b) => (aa === 1 ? 1 : -1) * (Number(a.goods_price) - Number(b.goods_price)));
  return rows;
}

const shopsOrNone = (rows: StoreRecord[]) => (rows.length ? ok('ok', rows) : fail(2, '未能搜索到指定的店铺'));
const goodsOrNone = (rows: GoodsRecord[]) => (rows.length ? ok('ok', rows) : fail(2, '未能搜索到指定的商品'));

const searchshoplist: Handler<'searchshoplist.php'> = ({ fields, db }) => shopsOrNone(searchShops(db, fields));
const searchshoplistshaixuan: Handler<'searchshoplistshaixuan.php'> = ({ fields, db }) => shopsOrNone(searchShops(db, fields));
const searchgoodlist: Handler<'searchgoodlist.php'> = ({ fields, db }) => goodsOrNone(searchGoods(db, fields));
const searchgoodlistshaixuan: Handler<'searchgoodlistshaixuan.php'> = ({ fields, db }) => goodsOrNone(searchGoods(db, fields));

export const mall = {
  'shoplist.php': shoplist,
  'goodlist.php': goodlist,
  'good.php': good,
  'mobile/index.php?act=login': mallLogin,
  'mobile/index.php?act=member_order&op=order_list&page=10&curpage=1&getpayment=true': orderList,
  'tgoodlist.php': tgoodlist,
  'tshoplist.php': tshoplist,
  'tgood.php': tgood,
  'xianshigoodlist.php': xianshigoodlist,
  'xianshigood.php': xianshigood,
  'classlist.php': classlist,
  'searchshoplist.php': searchshoplist,
  'searchshoplistshaixuan.php': searchshoplistshaixuan,
  'searchgoodlist.php': searchgoodlist,
  'searchgoodlistshaixuan.php': searchgoodlistshaixuan,
} satisfies AreaHandlers;
