import { describe, expect, test } from 'vitest';
import type { GoodsRecord, ResponseEnvelope, StoreRecord } from '../../../contracts/endpoints';
import { seedStores } from '../../../server/data/stores';
import { useStandIn } from './stand-in';

const stand = useStandIn();

/** 五一广场, in the middle of the city */
const HERE = { lng: '112.9828', lat: '28.1963' };

async function list(fields: Record<string, string>): Promise<ResponseEnvelope<StoreRecord[]>> {
  return fetch(`${stand.gip}api/shoplist.php`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
}
/**
 * A reply without a value gives an empty list instead of throwing, and Number makes ids comparable
 * whether they arrive as text or as numbers.
 */
const ids = (r: ResponseEnvelope<StoreRecord[]>) => (r.value ?? []).map((s) => Number(s.store_id));
const distances = (r: ResponseEnvelope<StoreRecord[]>) => (r.value ?? []).map((s) => Number(s.distance));

describe('shoplist.php', () => {
  test('answers the 12 seeded shops unchanged, the mall\'s own and the repair shops, nearest first, in metres', async () => {
    const r = await list(HERE);
    expect(r.result).toBe(0);
    // The unfiltered list must be complete: these are the same 42 shops, ids 1 to 42, that the
    // test without a position expects.
    expect(r.value).toHaveLength(42);
    expect(ids(r)[0]).toBe(2); // the shop at the posted position
    expect(distances(r)[0]).toBe(0);
    // The numeric comparator is needed, since a plain sort compares as text and would put 10000
    // before 9000.
    expect(distances(r)).toEqual([...distances(r)].sort((a, b) => a - b));
    const seeded = r.value!.find((s) => s.store_id === 4)!;
    // The distance is added to the reply and is not in the seed record, so it is taken off before
    // the comparison. Shop 4 is at index 3 because the seeds start at id 1.
    const { distance, ...rest } = seeded;
    expect(rest).toEqual(seedStores[3]);
    // The bounds of 3 and 6 km leave room for small differences in how the distance is worked out.
    expect(distance).toBeGreaterThan(3000);
    expect(distance).toBeLessThan(6000);
  });

  test('aa 2 turns the order round; aa 1 and 0 keep nearest first', async () => {
    const near = ids(await list(HERE));
    expect(ids(await list({ ...HERE, aa: '1' }))).toEqual(near);
    expect(ids(await list({ ...HERE, aa: '0' }))).toEqual(near);
    // Distances are compared here rather than ids, because two shops equally far away could keep
    // their order when the list is turned round, and reversed ids would then differ.
    expect(distances(await list({ ...HERE, aa: '2' }))).toEqual([...distances(await list(HERE))].reverse());
  });

  test.each([
    ['a keyword in the name or the address', { keyword: '河西' }, [4, 13, 14]],
    ['a goods class', { classid: '258' }, [18, 25, 27, 31]],
    ['a class and a keyword', { keyword: '改装', classid: '258' }, [18, 25]],
    ['a category (bb)', { bb: '5' }, [21, 22, 32]],
    ['a certification (cc)', { cc: '6' }, [4, 7, 15, 20, 23, 26, 30, 35, 40]],
    ['all of them', { keyword: '洗车', bb: '1', cc: '6' }, [20, 30]],
  ])('narrows by %s', async (_, fields, expected) => {
    // Matches come back by distance, so the ids are sorted before they meet the ascending lists
    // above. Conditions narrow together: class 258 alone gives 18, 25, 27 and 31, and adding the
    // keyword 改装 leaves 18 and 25.
    expect(ids(await list({ ...HERE, ...fields })).sort((a, b) => a - b)).toEqual(expected);
  });

  test.each([
    ['an empty class', { classid: '' }],
    ['codes 0', { keyword: '', aa: '0', bb: '0', cc: '0' }],
  ])('%s sets no condition', async (_, fields) => {
    // The whole replies are compared, so an empty or 0 field may change neither the rows nor their
    // order and distances.
    expect(await list({ ...HERE, ...fields })).toEqual(await list(HERE));
  });

  test('nothing matching is result 2', async () => {
    const r = await list({ ...HERE, keyword: '不存在的店' });
    expect(r.result).toBe(2);
    // The value has to be absent altogether; an empty array would fail here.
    expect(r.value).toBeUndefined();
  });

  test.each([
    ['no position', {}],
    ['empty texts', { lng: '', lat: '' }],
    ['texts that are no number', { lng: 'undefined', lat: 'abc' }],
    ['a position off the globe', { lng: '500', lat: '28' }],
  ])('%s: seeded order, distance 0', async (_, position) => {
    // One bad half is enough to drop the position: longitude 500 lies beyond 180 although latitude
    // 28 is valid. The reply is still a full list, in id order, with 0 as the distance.
    const r = await list(position);
    expect(ids(r)).toEqual(Array.from({ length: 42 }, (_, i) => i + 1));
    expect(new Set(distances(r))).toEqual(new Set([0]));
  });
});

describe('goodlist.php', () => {
  async function goods(fields: Record<string, string>): Promise<ResponseEnvelope<GoodsRecord[]>> {
    return fetch(`${stand.gip}api/goodlist.php`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
  }
  const goodsIds = (r: ResponseEnvelope<GoodsRecord[]>) => (r.value ?? []).map((g) => Number(g.goods_id));

  test.each([
    ['a class', { classid: '258' }, [129, 130, 131, 132, 133, 134, 135]],
    ['a keyword in the name', { keyword: '机油' }, [101, 102, 103, 104]],
    ['a keyword within a class', { keyword: '轮胎', classid: '151' }, [111, 112, 113, 114]],
    ['a category (bb 4, 轮胎)', { bb: '4', classid: '258' }, [134]],
    ['a condition (cc 7, 自营商品)', { cc: '7' }, [101, 138]],
    ['"有货" and "轮胎", with no keyword', { keyword: '', bb: '4', cc: '1' }, [111, 112, 113, 114, 134]],
  ])('narrows by %s', async (_, fields, expected) => {
    // The ids are not sorted first, so the order of the reply is checked too. Where fields are
    // combined, a goods must meet both: class 258 holds 129 to 135, and bb 4 leaves 134 of them.
    expect(goodsIds(await goods(fields))).toEqual(expected);
  });

  test('an absent or empty class lists every class, in seeded order, with the picture folder of each shop', async () => {
    const all = await goods({});
    expect(all.result).toBe(0);
    expect(await goods({ classid: '' })).toEqual(all);
    // A Set drops repeats, so equal sizes prove that no goods is listed twice.
    expect(new Set(all.value!.map((g) => g.goods_id)).size).toBe(all.value!.length);
    const prices = all.value!.map((g) => Number(g.goods_price));
    expect([Math.min(...prices), Math.max(...prices)]).toEqual([35, 4680000]); // the dearest a car of the special offers
    // An exact match on the first row also fixes its set of fields. Its store_id, 15, is what
    // names the folder of its picture.
    expect(all.value![0]).toEqual({ goods_id: 101, goods_name: '壳牌超凝胶全合成机油 5W-40 4L', goods_image: 'goods_101.jpg', goods_price: 398, store_id: 15 });
  });

  test('nothing matching is result 2', async () => {
    expect(await goods({ keyword: '不存在的商品' })).toEqual({ result: 2, message: '暂无商品' });
  });
});

describe("the server mall's API on the site root", () => {
  // The query string chooses the action, while the member's fields travel in the body.
  const post = (query: string, fields: Record<string, string> = {}) =>
    fetch(`${stand.siteip}mobile/index.php?${query}`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());

  test.each([
    ['the name and the plain password', { username: 'zhangsan', password: '123456', client: 'wap' }, 0],
    ['the mobile number', { username: '13800000002', password: 'abc123', client: 'wap' }, 0],
    ['a wrong password', { username: 'zhangsan', password: '654321', client: 'wap' }, 1],
    ['the password digest', { username: 'zhangsan', password: 'e10adc3949ba59abbe56e057f20f883e', client: 'wap' }, 1],
    ['no password', { username: 'zhangsan', client: 'wap' }, 1],
  ])('login with %s: result %i', async (_, fields, result) => {
    // A login succeeds with the plain password, by name or by mobile number. A digest sent in its
    // place gets the same result 1 as a wrong or missing password.
    expect((await post('act=login', fields)).result).toBe(result);
  });

  test('the order list, which names no member, answers an envelope that shows no order', async () => {
    expect(await post('act=member_order&op=order_list&page=10&curpage=1&getpayment=true')).toEqual({ result: 1, message: '请先登录' });
  });
});

describe('the search results and the goods classes', () => {
  const post = (file: string, fields: Record<string, string>) => fetch(`${stand.gip}api/${file}`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
  // The goods searches are read with GET, so their fields go into the query string, where
  // URLSearchParams encodes the Chinese keywords.
  const get = (file: string, fields: Record<string, string>) => fetch(`${stand.gip}api/${file}?${new URLSearchParams(fields)}`).then((r) => r.json());
  const names = (r: ResponseEnvelope<GoodsRecord[]>) => (r.value ?? []).map((g) => g.goods_name);
  const prices = (r: ResponseEnvelope<GoodsRecord[]>) => (r.value ?? []).map((g) => Number(g.goods_price));

  test('classlist.php answers the sixteen picture classes, then the mall tiles\' classes', async () => {
    const r = await post('classlist.php', {});
    expect(r.result).toBe(0);
    // Order counts in this comparison: the sixteen picture classes end with 15 and 16, and 309,
    // 151, 200 and 258 follow them.
    expect(r.value.map((c: { gc_id: number }) => c.gc_id)).toEqual([1, 2, 3, 256, 308, 470, 530, 593, 662, 730, 825, 888, 959, 1037, 15, 16, 309, 151, 200, 258]);
  });

  test('the shop searches take the keyword over names and addresses, with distances; bb 2 turns the order', async () => {
    const plain = await post('searchshoplist.php', { keyword: '河西', ...HERE });
    expect(plain.result).toBe(0);
    expect(distances(plain)).toEqual([...distances(plain)].sort((a, b) => a - b));
    // The order code sits in bb here, while shoplist.php takes it in aa; aa and cc are sent as 0
    // so that they set no condition.
    const far = await post('searchshoplistshaixuan.php', { keyword: '河西', ...HERE, aa: '0', bb: '2', cc: '0' });
    expect(ids(far)).toEqual([...ids(plain)].reverse());
    expect(await post('searchshoplist.php', { keyword: '没有这家店', ...HERE })).toEqual({ result: 2, message: '未能搜索到指定的店铺' });
  });

  test('the goods searches are GETs by keyword; aa orders by price, cc 3 is 包邮, cc 1 finds none', async () => {
    const plain = await get('searchgoodlist.php', { keyword: '机油' });
    expect(names(plain).every((n) => n.includes('机油'))).toBe(true);
    const cheap = await get('searchgoodlistshaixuan.php', { keyword: '机油', aa: '1', bb: '0', cc: '0' });
    // The expected prices are the plain search's own, sorted upwards, so ordering by price must
    // neither lose nor add a goods.
    expect(prices(cheap)).toEqual([...prices(plain)].sort((a, b) => a - b));
    const free = await get('searchgoodlistshaixuan.php', { keyword: '机油', aa: '2', bb: '0', cc: '3' });
    // Both the filter and the order are checked, since the two names must come back in this
    // sequence.
    expect(names(free)).toEqual(['美孚1号全合成机油 0W-20 4L', '壳牌超凝胶全合成机油 5W-40 4L']);
    expect(await get('searchgoodlistshaixuan.php', { keyword: '机油', aa: '0', bb: '0', cc: '1' })).toEqual({ result: 2, message: '未能搜索到指定的商品' });
  });
});
