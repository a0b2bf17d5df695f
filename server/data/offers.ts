// The special offers: special-price cars by brand, the flash sale, and which shops sell each brand.
// Every `goods_id` names a goods of the goods table: the cars are goods of their own (`carGoods`,
// sold by a shop of their brand), the other flash-sale items goods of the mall. End times count
// from the run's start: days and hours ahead, one already past.
import type { FlashSaleRecord, SpecialGoodsRecord } from '../../contracts/endpoints';
import type { MallGoods } from './goods';

const HOUR = 3600;
const DAY = 24 * HOUR;

/** The shops that sell each brand. 劳斯莱斯 (345) has cars but no shop. */
export const BRAND_SHOPS: Record<string, number[]> = {
  '364': [2, 8],
  '360': [1, 2],
  '359': [1, 2, 6],
  '358': [1, 6, 8],
  '353': [3, 9],
  '352': [2],
  '351': [1, 3],
  '348': [3, 6],
  '345': [],
  '344': [1, 6],
  '343': [8],
  '342': [3, 6],
};

/** A special-price car and the brand it is listed under. */
export interface SpecialOfferRow {
  brandid: string;
  record: SpecialGoodsRecord;
}

type Special = [brandid: string, goodsId: number, name: string, price: number, goodsPrice: number, ends: number, spee: number, intro: string];

const SPECIALS: Special[] = [
  ['364', 301, '法拉利 California T 3.9T 敞篷', 2380000, 2980000, 3 * DAY + 5 * HOUR, 72,
    '<p><b>一手车主</b>，全程原厂保养，<i>无事故、无泡水</i>。</p><ul><li>碳纤维方向盘</li><li>原厂陶瓷刹车</li></ul>'],
  ['360', 302, '保时捷 Macan 2.0T 2018款', 500000, 628000, 1 * DAY + 3 * HOUR, 45,
    '<p>保时捷 Macan，<b>特价 50 万</b>，<u>含一年质保</u>。</p><table><tr><th>里程</th><td>2.1万公里</td></tr><tr><th>颜色</th><td>白色</td></tr></table>'],
  ['360', 303, '保时捷 Cayenne 3.0T 铂金版 2019款 全景天窗', 880000, 1050000, 6 * DAY, 30,
    '<p>全景天窗，<strong>空气悬挂</strong>，车况极佳。</p>'],
  ['359', 304, '奔驰 C200L 运动版', 256000, 318000, 2 * DAY + 8 * HOUR, 60,
    '<p>奔驰 C200L，<em>运动外观</em>，4S店记录可查。</p>'],
  ['359', 305, '奔驰 GLC 260 4MATIC', 338000, 412000, -2 * HOUR, 95,
    '<p>本期特价<b>已结束</b>，欢迎关注下期活动。</p>'],
  ['358', 306, '宝马 320Li M运动套装', 245000, 309000, 4 * DAY + 2 * HOUR, 55,
    '<p>宝马 3 系长轴距，<b>M 运动套装</b>。</p><ol><li>原版原漆</li><li>一年不限里程质保</li></ol>'],
  ['353', 307, '吉普 牧马人 2.0T 撒哈拉', 368000, 426000, 5 * HOUR, 20,
    '<p>硬派越野，<i>可拆卸车顶</i>。</p>'],
  ['352', 308, '凯迪拉克 CT6 28T 精英型', 318000, 398000, 3 * DAY, 40,
    '<p>行政级轿车，<b>后排按摩座椅</b>。</p>'],
  ['351', 309, '奥迪 A6L 45 TFSI 臻选动感', 356000, 428000, 2 * DAY + 12 * HOUR, 66,
    '<p>奥迪 A6L，<u>矩阵大灯</u>，全程保养。</p>'],
  ['348', 310, '日产 天籁 2.0L XL 舒适版', 149800, 179800, 1 * DAY, 80,
    '<p>家用首选，<em>油耗低、空间大</em>。</p>'],
  ['345', 311, '劳斯莱斯 古思特 6.6T', 3980000, 4680000, 7 * DAY, 10,
    '<p>手工打造，<b>星空顶</b>。</p>'],
  ['344', 312, '别克 君越 28T 豪华型', 189000, 236000, 2 * DAY + 4 * HOUR, 52,
    '<p>别克君越，<i>静音舒适</i>。</p>'],
  ['343', 313, '雷克萨斯 ES 300h 卓越版', 312000, 368000, 3 * DAY + 9 * HOUR, 38,
    '<p>油电混合，<b>省油安静</b>。</p>'],
  ['342', 314, '标致 508L 400THP 驭享版', 159800, 196800, 18 * HOUR, 75,
    '<p>法式设计，<u>全景天窗</u>。</p>'],
];

type FlashCar = [goodsId: number, name: string, price: number, goodsPrice: number, ends: number, spee: number, body: string];

/** The cars of the flash sale. */
const FLASH_CARS: FlashCar[] = [
  [315, '大众 朗逸 1.5L 自动舒适版', 125000, 139800, 8 * HOUR, 85, '<p>家用代步，<b>省心省油</b>。</p>'],
  [316, '丰田 卡罗拉 1.2T 双擎', 118800, 131800, 2 * DAY + 6 * HOUR, 35, '<p>双擎混动，<i>城市油耗低</i>。</p>'],
  [317, '本田 雅阁 260TURBO 精英版', 176800, 199800, -1 * DAY, 100, '<p>本期抢购<b>已结束</b>。</p>'],
];

/** Goods of the mall in the flash sale: goods id, price, ends, spee. */
const FLASH_GOODS: [goodsId: number, price: number, ends: number, spee: number][] = [
  [111, 499, 4 * HOUR, 62],
  [126, 199, 1 * DAY + 2 * HOUR, 48],
];


/** A car as a goods of the goods table, sold by the first shop of its brand (a brand without shops: shop 1). */
function car(id: number, name: string, price: number, body: string, storeId: number): MallGoods {
  return {
    record: { goods_id: id, goods_name: name, goods_image: `goods_${id}.jpg`, goods_price: price, store_id: storeId, goods_body: body },
    facets: { classId: '', category: 0, conditions: [1] },
  };
}

/** The cars that the offers sell, for the goods table. */
export const carGoods: MallGoods[] = [
  ...SPECIALS.map(([brandid, id, name, , goodsPrice, , , intro]) => car(id, name, goodsPrice, intro, BRAND_SHOPS[brandid][0] ?? 1)),
  ...FLASH_CARS.map(([id, name, , goodsPrice, , , body]) => car(id, name, goodsPrice, body, 1)),
];

/** The special-price cars, ending relative to `now` (Unix seconds). */
export function seedSpecialOffers(now: number): SpecialOfferRow[] {
  return SPECIALS.map(([brandid, id, name, price, goodsPrice, ends, spee, intro]) => ({
    brandid,
    record: {
      goods_id: id,
      groupbuy_name: name,
      groupbuy_image: `groupbuy_${id}.jpg`,
      groupbuy_price: price,
      goods_price: goodsPrice,
      end_time: now + ends,
      spee,
      groupbuy_intro: intro,
    },
  }));
}

/**
 * The flash sale, ending relative to `now` (Unix seconds): the cars, then the goods of the mall
 * named by id in `goods` (their pictures, in the app, from the folder of shop 1 whatever their shop).
 */
export function seedFlashSale(now: number, goods: MallGoods[]): FlashSaleRecord[] {
  const flash = (record: MallGoods['record'], price: number, ends: number, spee: number): FlashSaleRecord => ({
    goods_id: record.goods_id,
    goods_name: record.goods_name,
    goods_image: record.goods_image,
    xianshi_price: price,
    goods_price: record.goods_price,
    end_time: now + ends,
    spee,
  });
  const byId = (id: number) => goods.find((g) => g.record.goods_id === id)!.record;
  return [
    ...FLASH_CARS.map(([id, , price, , ends, spee]) => flash(byId(id), price, ends, spee)),
    ...FLASH_GOODS.map(([id, price, ends, spee]) => flash(byId(id), price, ends, spee)),
  ];
}
