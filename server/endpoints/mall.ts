// Mall endpoints: the shop list, nearest first from the posted position, narrowed by a keyword, a
// goods class and the filter codes.
import type { StoreRecord } from '../../contracts/endpoints';
import { fail, ok } from '../envelope';
import { hasValue, type AreaHandlers, type Handler } from '../endpoint';
import { seedMallShops, type MallShop } from '../data/stores';

type ShopListQuery = { [K in 'keyword' | 'classid' | 'lng' | 'lat' | 'aa' | 'bb' | 'cc']?: string };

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
function positionOf(q: ShopListQuery): { lng: number; lat: number } | undefined {
  if (!hasValue(q.lng) || !hasValue(q.lat)) return undefined;
  const lng = Number(q.lng);
  const lat = Number(q.lat);
  if (!Number.isFinite(lng) || !Number.isFinite(lat) || Math.abs(lng) > 180 || Math.abs(lat) > 90) return undefined;
  return { lng, lat };
}

function code(value: string | undefined): number {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : 0;
}

function matches(shop: MallShop, q: ShopListQuery): boolean {
  const { record, facets } = shop;
  const keyword = q.keyword?.trim();
  if (keyword && ![record.store_name, record.live_store_address, record.store_address].some((t) => t?.includes(keyword))) return false;
  if (hasValue(q.classid) && !facets.classes.includes(q.classid)) return false;
  const bb = code(q.bb);
  if (bb && facets.category !== bb) return false;
  const cc = code(q.cc);
  if (cc && !facets.certifications.includes(cc)) return false;
  return true;
}

/** The matching shops with their distance: nearest first (aa 2: farthest first); without a position, seeded order at 0. */
export function shopList(q: ShopListQuery): StoreRecord[] {
  const here = positionOf(q);
  const rows = seedMallShops.filter((s) => matches(s, q)).map(({ record }) => ({
    ...record,
    distance: here ? Math.round(metresBetween(here.lng, here.lat, record.store_lng ?? 0, record.store_lat ?? 0)) : 0,
  }));
  if (here) {
    const order = code(q.aa) === 2 ? -1 : 1;
    rows.sort((a, b) => order * (Number(a.distance) - Number(b.distance)));
  }
  return rows;
}

const shopListHandler: Handler<'shoplist.php'> = ({ fields }) => {
  const rows = shopList(fields);
  return rows.length ? ok('ok', rows) : fail(2, '暂无店铺');
};

export const mall = {
  'shoplist.php': shopListHandler,
} satisfies AreaHandlers;
