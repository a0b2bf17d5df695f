// The stand-in's pictures of shops and goods: a badge drawn from the record behind the path,
// the same for the same record, another for another; other picture paths keep the placeholder.
import { expect, test } from 'vitest';
import { useStandIn } from './stand-in';

const stand = useStandIn();

/** The picture's PNG bytes and its pixel size (from the PNG header). */
async function picture(path: string): Promise<{ type: string | null; size: [number, number]; bytes: Buffer }> {
  const r = await fetch(stand.siteip + path);
  expect(r.status).toBe(200);
  const bytes = Buffer.from(await r.arrayBuffer());
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return { type: r.headers.get('content-type'), size: [bytes.readUInt32BE(16), bytes.readUInt32BE(20)], bytes };
}

const BADGE: [number, number] = [240, 240];
const PLACEHOLDER: [number, number] = [96, 96];

test.each([
  ['a shop\'s logo', 'data/upload/shop/store/store_1.png', BADGE],
  ['a mall shop\'s logo', 'data/upload/shop/store/store_14.png', BADGE],
  ['a goods picture in its shop\'s folder', 'data/upload/shop/store/goods/16/goods_111.jpg', BADGE],
  ['a flash-sale picture in the folder of shop 1', 'data/upload/shop/store/goods/1/goods_315.jpg', BADGE],
  ['a special-price car', 'data/upload/shop/groupbuy/1/groupbuy_302.jpg', BADGE],
  ['a shop logo no record names', 'data/upload/shop/store/store_999.png', BADGE],
  ['a goods picture no record names', 'data/upload/shop/store/goods/3/goods_1.jpg', BADGE],
  ['an avatar no member has', 'data/upload/shop/avatar/avatar_9999.png', PLACEHOLDER],
])('%s is a PNG of %j', async (_, path, size) => {
  const pic = await picture(path);
  expect(pic.type).toBe('image/png');
  expect(pic.size).toEqual(size);
});

test('each record has its own picture, the same at every request', async () => {
  const shops = await Promise.all(['store_13.png', 'store_14.png', 'store_13.png'].map((f) => picture('data/upload/shop/store/' + f)));
  expect(shops[0].bytes.equals(shops[2].bytes)).toBe(true);
  expect(shops[0].bytes.equals(shops[1].bytes)).toBe(false);
  // an oil and a tyre, and a special-price car against its goods picture of the flash sale's folder
  const [oil, tyre] = await Promise.all(['goods/15/goods_101.jpg', 'goods/16/goods_111.jpg'].map((f) => picture('data/upload/shop/store/' + f)));
  expect(oil.bytes.equals(tyre.bytes)).toBe(false);
  const [special, goods] = await Promise.all([picture('data/upload/shop/groupbuy/1/groupbuy_302.jpg'), picture('data/upload/shop/store/goods/1/goods_302.jpg')]);
  expect(special.bytes.equals(goods.bytes)).toBe(true);
});
