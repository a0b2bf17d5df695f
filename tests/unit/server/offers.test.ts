// The stand-in's special offers: the cars by brand, the shops of a brand, one car or flash-sale
// item, and the goods record every offer names.
import { describe, expect, test } from 'vitest';
import type { FlashSaleRecord, GoodsRecord, ResponseEnvelope, SpecialGoodsRecord, StoreRecord } from '../../../contracts/endpoints';
import { useStandIn } from './stand-in';

const stand = useStandIn();

/**
 * The caller names the type of the value, since the endpoints answer cars, flash-sale items, goods
 * or shops. Fields may be left out for a request without conditions.
 */
function post<V>(file: string, fields: Record<string, string> = {}): Promise<ResponseEnvelope<V>> {
  return fetch(`${stand.gip}api/${file}`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
}

/** 五一广场 */
const HERE = { lng: '112.9828', lat: '28.1963' };

describe('tgoodlist.php and tshoplist.php', () => {
  test('without a brand every car, without descriptions; a brand narrows to its own', async () => {
    const all = await post<SpecialGoodsRecord[]>('tgoodlist.php');
    expect(all.result).toBe(0);
    // The key itself must be missing; an empty description would fail as well.
    expect(all.value!.every((c) => !('groupbuy_intro' in c))).toBe(true);
    const porsche = await post<SpecialGoodsRecord[]>('tgoodlist.php', { brandid: '360' });
    expect(porsche.value!.length).toBeGreaterThan(0);
    // Together with the line above this proves real narrowing: some cars of the brand, but fewer
    // than without a brand.
    expect(porsche.value!.length).toBeLessThan(all.value!.length);
    expect(porsche.value!.every((c) => c.groupbuy_name.startsWith('保时捷'))).toBe(true);
    expect(await post('tgoodlist.php', { brandid: '1' })).toEqual({ result: 2, message: '暂无商品' });
  });

  test('a brand\'s shops, nearest first with their distance; without a position at 0', async () => {
    const near = await post<StoreRecord[]>('tshoplist.php', { brandid: '359', ...HERE });
    expect(near.result).toBe(0);
    const metres = near.value!.map((s) => Number(s.distance));
    // Sorting a copy keeps the received order intact for the comparison.
    expect(metres).toEqual([...metres].sort((a, b) => a - b));
    expect(metres[0]).toBe(0); // shop 2 stands at 五一广场
    const nowhere = await post<StoreRecord[]>('tshoplist.php', { brandid: '359', lng: '', lat: '' });
    // Mapping the nearer list to zeros also checks the count: dropping the position may not drop a
    // shop.
    expect(nowhere.value!.map((s) => s.distance)).toEqual(near.value!.map(() => 0));
    const other = await post<StoreRecord[]>('tshoplist.php', { brandid: '343', ...HERE });
    expect(other.value!.map((s) => s.store_id)).not.toEqual(near.value!.map((s) => s.store_id));
  });

  test('the brand with cars but no shop answers 2 for its shops', async () => {
    // Shows first that brand 345 does have cars, so the 2 that follows is about its shops and not
    // about an unknown brand.
    expect((await post<SpecialGoodsRecord[]>('tgoodlist.php', { brandid: '345' })).value!.length).toBeGreaterThan(0);
    expect(await post('tshoplist.php', { brandid: '345', ...HERE })).toEqual({ result: 2, message: '暂无店铺' });
    // An empty brand finds no shops, whereas the car list without a brand gives every car.
    expect((await post('tshoplist.php', { brandid: '', ...HERE })).result).toBe(2);
  });

  // These names exist on every plain JavaScript object through its prototype. A bare lookup by
  // brand id would find them and return something that is no list of shops, so they have to be
  // treated like an unknown brand.
  test.each(['constructor', '__proto__', 'toString'])('a brand id %s that names no brand answers 2', async (brandid) => {
    expect(await post('tshoplist.php', { brandid, ...HERE })).toEqual({ result: 2, message: '暂无店铺' });
  });
});

describe('one record by goods id', () => {
  test.each([
    ['tgood.php', 'tgoodlist.php'],
    ['xianshigood.php', 'xianshigoodlist.php'],
  ])('%s answers each listed item by its goods_id, and 2 for an unknown one', async (one, list) => {
    const rows = (await post<(SpecialGoodsRecord | FlashSaleRecord)[]>(list)).value!;
    for (const row of rows) {
      // The ids come from the list itself, so the test follows the data; String is needed because
      // form fields are text.
      const reply = await post<SpecialGoodsRecord | FlashSaleRecord>(one, { id: String(row.goods_id) });
      expect(reply.result).toBe(0);
      expect(reply.value!.goods_id).toBe(row.goods_id);
    }
    expect(await post(one, { id: '999999' })).toEqual({ result: 2, message: '暂无商品' });
    expect((await post(one, { id: '' })).result).toBe(2);
  });

  test('tgood.php carries the description markup', async () => {
    const car = await post<SpecialGoodsRecord>('tgood.php', { id: '302' });
    // The list leaves this field out, so the markup has to come with the single record.
    expect(car.value!.groupbuy_intro).toMatch(/<b>/);
  });

  test('good.php finds the goods of every special-price car and flash-sale item, each with its description', async () => {
    // Joins the ids of both offer lists, because either kind of offer leads to the same goods
    // endpoint and must find its record there.
    const ids = [
      ...(await post<SpecialGoodsRecord[]>('tgoodlist.php')).value!,
      ...(await post<FlashSaleRecord[]>('xianshigoodlist.php')).value!,
    ].map((r) => String(r.goods_id));
    for (const id of ids) {
      const goods = await post<GoodsRecord>('good.php', { id });
      // The second argument of expect is printed on failure and tells which id of the loop went
      // wrong.
      expect(goods.result, id).toBe(0);
      expect(String(goods.value!.goods_id)).toBe(id);
      expect(goods.value!.goods_body).toMatch(/<p>/);
    }
    expect(await post('good.php', { id: '999999' })).toEqual({ result: 2, message: '暂无商品' });
  });

  test('a goods without a description of its own gets its name, escaped, as one', async () => {
    const goods = await post<GoodsRecord>('good.php', { id: '101' });
    // The fallback puts the goods name in bold and adds a fixed sentence, so a goods without its
    // own text still has a body to show.
    expect(goods.value!.goods_body).toBe('<p><b>壳牌超凝胶全合成机油 5W-40 4L</b></p><p>正品保障，支持到店安装。</p>');
  });
});
