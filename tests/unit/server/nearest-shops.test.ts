// The car services' nearest-shop endpoints, and the route page on the site root.
import { describe, expect, test } from 'vitest';
import type { ResponseEnvelope, StoreRecord } from '../../../contracts/endpoints';
import { seedStores } from '../../../server/data/stores';
import { useStandIn } from './stand-in';

const stand = useStandIn();

/** 五一广场, in the middle of the city */
const HERE = { lng: '112.9828', lat: '28.1963' };

async function post(file: string, fields: Record<string, string>): Promise<ResponseEnvelope<StoreRecord[]>> {
  return fetch(`${stand.gip}api/${file}`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
}
/**
 * Gives an empty list for a reply without a value, so a result 2 does not throw here.
 */
const distances = (r: ResponseEnvelope<StoreRecord[]>) => (r.value ?? []).map((s) => Number(s.distance));

describe('zuobiaolist.php', () => {
  test('every shop with every field of its record, nearest first', async () => {
    const r = await post('zuobiaolist.php', HERE);
    expect(r.result).toBe(0);
    // The expected count is read from the running server's own data, so it follows along when
    // shops are added to the seeds.
    expect(r.value!.length).toBe(stand.server.db.stores.length);
    expect(distances(r)).toEqual([...distances(r)].sort((a, b) => a - b));
    // The distance is set aside because the seed record has none; what remains must equal the
    // record of shop 3, at index 2.
    const { distance, ...rest } = r.value!.find((s) => s.store_id === 3)!;
    expect(rest).toEqual(seedStores[2]);
    expect(distance).toBeGreaterThan(9000);
  });

  test('no usable position: the seeded order at 0 m', async () => {
    const r = await post('zuobiaolist.php', { lng: '', lat: '' });
    // Without a position there is nothing to sort by, so the seeded order shows through and the
    // distances are 0.
    expect(r.value!.slice(0, 3).map((s) => s.store_id)).toEqual([1, 2, 3]);
    expect(new Set(distances(r))).toEqual(new Set([0]));
  });
});

describe('zuobiaolistshaixuan.php', () => {
  test('bb 2: farthest first; bb 0 and 1: nearest first', async () => {
    const far = await post('zuobiaolistshaixuan.php', { ...HERE, bb: '2', cc: '0' });
    expect(distances(far)).toEqual([...distances(far)].sort((a, b) => b - a));
    // Code 0 and code 1 must behave alike; only 2 turns the list round.
    for (const bb of ['0', '1']) {
      const near = await post('zuobiaolistshaixuan.php', { ...HERE, bb, cc: '0' });
      expect(distances(near)).toEqual([...distances(near)].sort((a, b) => a - b));
    }
  });

  test('cc by the nearby list table: 七天退换 2, 货到付款 7 name the shops holding them; 保证金 1 none: 2', async () => {
    const { stores } = stand.server.db;
    // The cc code of the request is not the number stored with a shop: 2 stands for stored 1, 7
    // for 5 and 4 for 6. The ids are sorted the same way on both sides, so the distance order
    // plays no part.
    const holding = (c: number) => stores.filter((s) => s.facets.certifications.includes(c)).map((s) => s.record.store_id).sort();
    const ids = (r: ResponseEnvelope<StoreRecord[]>) => (r.value ?? []).map((s) => s.store_id).sort();
    expect(ids(await post('zuobiaolistshaixuan.php', { ...HERE, bb: '0', cc: '2' }))).toEqual(holding(1));
    expect(ids(await post('zuobiaolistshaixuan.php', { ...HERE, bb: '0', cc: '7' }))).toEqual(holding(5));
    expect(ids(await post('zuobiaolistshaixuan.php', { ...HERE, bb: '0', cc: '4' }))).toEqual(holding(6));
    // Guards the comparisons above, which two empty lists would also satisfy.
    expect(holding(1).length).toBeGreaterThan(0);
    const none = await post('zuobiaolistshaixuan.php', { ...HERE, bb: '0', cc: '1' });
    expect(none.result).toBe(2);
  });
});

describe('the route page wap/tmpl/daohang1.html', () => {
  test('loads the configured library, heads "驾车路线", and no query value enters its markup', async () => {
    // A quote and a tag that would end an attribute and start a script if the page copied the
    // value into its markup unescaped.
    const evil = '"><script>alert(1)</script>';
    const r = await fetch(`${stand.siteip}wap/tmpl/daohang1.html?slng=${encodeURIComponent(evil)}&slat=28.19&lng=112.93&lat=28.22`);
    const text = await r.text();
    expect(r.status).toBe(200);
    expect(r.headers.get('cache-control')).toBe('no-store');
    expect(r.headers.get('referrer-policy')).toBe('no-referrer');
    expect(text).toContain('<h1>驾车路线</h1>');
    // The port is matched as any number of digits, so the test does not depend on which one the
    // server got.
    expect(text).toMatch(/<script src="http:\/\/127\.0\.0\.1:\d+\/__host\/webmap\/webmap\.js"><\/script>/);
    expect(text).not.toContain('alert(1)');
    expect(text).not.toContain('28.19');
    const plain = await fetch(`${stand.siteip}wap/tmpl/daohang1.html`).then((res) => res.text());
    // Stronger than the two checks for absent text: the page is identical with and without a
    // query, so no query value has any influence on it.
    expect(plain).toBe(text);
  });
});
