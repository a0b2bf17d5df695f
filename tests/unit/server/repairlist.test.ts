// The stand-in's repair-shop list: class 256 nearest first, the service, certification and keyword filters.
import { describe, expect, test } from 'vitest';
import type { ResponseEnvelope, StoreRecord } from '../../../contracts/endpoints';
import { useStandIn } from './stand-in';

/**
 * Called at module level because it registers the beforeAll and afterAll hooks. Its gip is set
 * only once beforeAll has run, so it is read inside the tests and helpers, not while the file
 * loads.
 */
const stand = useStandIn();

/** 五一广场, in the middle of the city */
const HERE = { lng: '112.9828', lat: '28.1963' };
const REPAIR = { classid: '256', ...HERE };

/**
 * Does not look at the HTTP status, so a refusal shows only in the envelope's result, which each
 * test has to check for itself.
 */
async function list(fields: Record<string, string>): Promise<ResponseEnvelope<StoreRecord[]>> {
  return fetch(`${stand.gip}api/repairlist.php`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
}
/**
 * A reply without value gives an empty list instead of throwing, so a wrong result shows up as a
 * failed comparison.
 */
const ids = (r: ResponseEnvelope<StoreRecord[]>) => (r.value ?? []).map((s) => Number(s.store_id));
/**
 * The numeric comparator matters: a plain sort compares as text and would put 11 before 3. It
 * sorts the fresh array from ids, so the reply keeps its order.
 */
const sorted = (r: ResponseEnvelope<StoreRecord[]>) => ids(r).sort((a, b) => a - b);
const distances = (r: ResponseEnvelope<StoreRecord[]>) => (r.value ?? []).map((s) => Number(s.distance));

/** the seeded repair shops: the first twelve's with service ids, and the ones after the mall's own */
const REPAIR_SHOPS = [1, 3, 4, 5, 7, 9, 11, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42];

describe('repairlist.php', () => {
  test('answers the repair shops only, nearest first, in metres; aa 2 turns the order round', async () => {
    const r = await list(REPAIR);
    expect(r.result).toBe(0);
    expect(sorted(r)).toEqual(REPAIR_SHOPS);
    // Equal neighbours pass, since only a distance smaller than the one before it breaks the
    // order.
    expect(distances(r)).toEqual([...distances(r)].sort((a, b) => a - b));
    expect(distances(r)[0]).toBeGreaterThan(0);
    // Compared by distance and not by id, so shops equally far away may swap places without
    // failing.
    expect(distances(await list({ ...REPAIR, aa: '2' }))).toEqual([...distances(r)].reverse());
    expect(ids(await list({ ...REPAIR, aa: '1' }))).toEqual(ids(r));
  });

  test('carries the service ids and a null address as seeded', async () => {
    const shops = (await list(REPAIR)).value!;
    const byId = (id: number) => shops.find((s) => s.store_id === id)!;
    expect(byId(3).store_name).toBe('星沙汽车服务中心');
    expect(byId(3).gc_id_2list).toBe('1057,1058,1059');
    expect(byId(36).gc_id_2list).toBe('10591');
    expect(byId(39).live_store_address).toBeNull();
    expect(shops.filter((s) => s.gc_id_2list === '').length).toBeGreaterThan(0);
  });

  // Conditions narrow together: 岳麓 with bb 2 and cc 1 leaves 1 and 34, both of which also stand in
  // the bb 2 row. The expected ids are ascending, to match sorted.
  test.each([
    ['bb 1: car wash, 1059 anywhere in the ids (10591 too)', { bb: '1' }, [3, 5, 9, 11, 35, 36, 38, 40]],
    ['bb 2: repair, 1058', { bb: '2' }, [1, 3, 7, 11, 33, 34, 35, 38, 39]],
    ['bb 3: maintenance, 1057', { bb: '3' }, [1, 3, 4, 9, 34, 35, 41]],
    ['cc 6: 两小时发货', { cc: '6' }, [4, 7, 35, 40]],
    ['a keyword in the name', { keyword: '洗车' }, [40]],
    ['a keyword in the address', { keyword: '书院路' }, [7]],
    ['service, certification and keyword together', { keyword: '岳麓', bb: '2', cc: '1' }, [1, 34]],
    ['codes 0 and an empty keyword: no condition', { keyword: '', aa: '0', bb: '0', cc: '0' }, REPAIR_SHOPS],
  ])('narrows by %s', async (_, fields, expected) => {
    expect(sorted(await list({ ...REPAIR, ...fields }))).toEqual(expected);
  });

  test.each([
    ['nothing matching', { ...REPAIR, keyword: '不存在的店' }],
    ['another class', { ...HERE, classid: '309' }],
    ['no class', HERE],
  ])('%s is result 2', async (_, fields) => {
    const r = await list(fields);
    expect(r.result).toBe(2);
    // The key must be absent from the JSON; a null value would fail here.
    expect(r.value).toBeUndefined();
  });

  test('no usable position: seeded order, distance 0', async () => {
    const r = await list({ classid: '256', lng: 'undefined', lat: '' });
    // Uses ids without sorting, because here the order itself is under test.
    expect(ids(r)).toEqual(REPAIR_SHOPS);
    expect(new Set(distances(r))).toEqual(new Set([0]));
  });
});
