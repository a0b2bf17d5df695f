import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import type { ResponseEnvelope, StoreRecord } from '../../../contracts/endpoints';
import { loadSettings } from '../../../settings';
import { startServer, type RunningServer } from '../../../server/app';
import { seedStores } from '../../../server/data/stores';

let server: RunningServer;
let shoplist: string;

beforeAll(async () => {
  const settings = { ...loadSettings({}), serverHost: '127.0.0.1', serverPort: 0, sitePort: 0 };
  server = await startServer(settings, { log: () => {} });
  shoplist = `http://127.0.0.1:${server.ports.server}/api/shoplist.php`;
});
afterAll(() => server.close());

/** 五一广场, in the middle of the city */
const HERE = { lng: '112.9828', lat: '28.1963' };

async function list(fields: Record<string, string>): Promise<ResponseEnvelope<StoreRecord[]>> {
  return fetch(shoplist, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
}
const ids = (r: ResponseEnvelope<StoreRecord[]>) => (r.value ?? []).map((s) => Number(s.store_id));
const distances = (r: ResponseEnvelope<StoreRecord[]>) => (r.value ?? []).map((s) => Number(s.distance));

describe('shoplist.php', () => {
  test('answers the 12 seeded shops unchanged and the mall\'s own, nearest first, in metres', async () => {
    const r = await list(HERE);
    expect(r.result).toBe(0);
    expect(r.value).toHaveLength(32);
    expect(ids(r)[0]).toBe(2); // the shop at the posted position
    expect(distances(r)[0]).toBe(0);
    expect(distances(r)).toEqual([...distances(r)].sort((a, b) => a - b));
    const seeded = r.value!.find((s) => s.store_id === 4)!;
    const { distance, ...rest } = seeded;
    expect(rest).toEqual(seedStores[3]);
    expect(distance).toBeGreaterThan(3000);
    expect(distance).toBeLessThan(6000);
  });

  test('aa 2 turns the order round; aa 1 and 0 keep nearest first', async () => {
    const near = ids(await list(HERE));
    expect(ids(await list({ ...HERE, aa: '1' }))).toEqual(near);
    expect(ids(await list({ ...HERE, aa: '0' }))).toEqual(near);
    expect(distances(await list({ ...HERE, aa: '2' }))).toEqual([...distances(await list(HERE))].reverse());
  });

  test.each([
    ['a keyword in the name or the address', { keyword: '河西' }, [4, 13, 14]],
    ['a goods class', { classid: '258' }, [18, 25, 27, 31]],
    ['a class and a keyword', { keyword: '改装', classid: '258' }, [18, 25]],
    ['a category (bb)', { bb: '5' }, [21, 22, 32]],
    ['a certification (cc)', { cc: '6' }, [15, 20, 23, 26, 30]],
    ['all of them', { keyword: '洗车', bb: '1', cc: '6' }, [20, 30]],
  ])('narrows by %s', async (_, fields, expected) => {
    expect(ids(await list({ ...HERE, ...fields })).sort((a, b) => a - b)).toEqual(expected);
  });

  test.each([
    ['an empty class', { classid: '' }],
    ['codes 0', { keyword: '', aa: '0', bb: '0', cc: '0' }],
  ])('%s sets no condition', async (_, fields) => {
    expect(await list({ ...HERE, ...fields })).toEqual(await list(HERE));
  });

  test('nothing matching is result 2', async () => {
    const r = await list({ ...HERE, keyword: '不存在的店' });
    expect(r.result).toBe(2);
    expect(r.value).toBeUndefined();
  });

  test.each([
    ['no position', {}],
    ['empty texts', { lng: '', lat: '' }],
    ['texts that are no number', { lng: 'undefined', lat: 'abc' }],
    ['a position off the globe', { lng: '500', lat: '28' }],
  ])('%s: seeded order, distance 0', async (_, position) => {
    const r = await list(position);
    expect(ids(r)).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
    expect(new Set(distances(r))).toEqual(new Set([0]));
  });
});
