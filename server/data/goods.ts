// The goods table: goods of the classes 309 (汽车用油), 151 (轮胎配件), 200 (装饰), 258 (改装)
// and 5 (车载电器), each sold by a mall shop of its class, with what the goods filter reads.
// Pictures lie at "data/upload/shop/store/goods/<store_id>/<goods_image>" on the site root.
import type { GoodsRecord } from '../../contracts/endpoints';

/** What the goods list filters on beyond a GoodsRecord. */
export interface GoodsFacets {
  /** the goods class */
  classId: string;
  /** 1 洗车, 2 维修, 3 保养, 4 轮胎, 5 汽油; 0 none */
  category: number;
  /** 1 有货, 2 包邮, 3 可开增票, 4 虚拟商品, 5 过期退款, 6 有赠品, 7 自营商品 */
  conditions: number[];
}

export interface MallGoods {
  record: GoodsRecord;
  facets: GoodsFacets;
}

/** The goods classes the server's mall pages name. */
export const goodsClasses: Record<string, string> = {
  '309': '汽车用油',
  '151': '轮胎配件',
  '200': '装饰',
  '258': '改装',
  '5': '车载电器',
};

function goods(
  id: number, name: string, storeId: number, price: number,
  classId: string, category: number, conditions: number[],
): MallGoods {
  return {
    record: { goods_id: id, goods_name: name, goods_image: `goods_${id}.jpg`, goods_price: price, store_id: storeId },
    facets: { classId, category, conditions },
  };
}

export const seedGoods: MallGoods[] = [
  goods(101, '壳牌超凝胶全合成机油 5W-40 4L', 15, 398, '309', 3, [1, 2, 7]),
  goods(102, '美孚1号全合成机油 0W-20 4L', 13, 459, '309', 3, [1, 2]),
  goods(103, '嘉实多极护全合成机油 5W-30 4L', 23, 329, '309', 3, [1, 6]),
  goods(104, '长城金吉星机油 SN 5W-30 4L', 28, 168, '309', 3, [1, 3]),
  goods(105, '燃油宝汽油添加剂 6支装', 21, 89, '309', 5, [1, 2]),
  goods(106, '92号汽油加油卡 500元', 22, 500, '309', 5, [4]),
  goods(107, '95号汽油加油卡 1000元', 32, 1000, '309', 5, [4, 5]),
  goods(108, '变速箱油换油套餐 12L', 29, 680, '309', 3, [1, 3]),
  goods(109, '防冻冷却液 -35℃ 4kg', 13, 69, '309', 3, [1, 2]),
  goods(110, '刹车油 DOT4 1L', 23, 45, '309', 2, [1]),
  goods(111, '米其林浩悦轮胎 205/55R16', 16, 599, '151', 4, [1, 2, 3]),
  goods(112, '普利司通泰然者轮胎 215/60R16', 14, 540, '151', 4, [1, 5]),
  goods(113, '固特异安乘轮胎 195/65R15', 26, 420, '151', 4, [1, 6]),
  goods(114, '马牌CC6轮胎 225/45R17', 14, 760, '151', 4, [1, 2]),
  goods(115, '四轮定位到店服务', 16, 158, '151', 4, [4]),
  goods(116, '博世前轮刹车片', 19, 260, '151', 2, [1, 2, 3]),
  goods(117, 'NGK铱金火花塞 4支', 31, 240, '151', 2, [1]),
  goods(118, '瓦尔塔蓄电池 60Ah', 28, 480, '151', 2, [1, 5, 6]),
  goods(119, '曼牌空气滤清器', 23, 55, '151', 3, [1, 2]),
  goods(120, '补胎到店服务', 26, 35, '151', 4, [4, 5]),
  goods(121, '精洗套餐到店服务', 20, 58, '200', 1, [4]),
  goods(122, '镀晶套餐到店服务', 24, 880, '200', 1, [4, 5]),
  goods(123, '真皮座套全包围', 17, 1280, '200', 0, [1, 2]),
  goods(124, '车载香水摆件', 30, 68, '200', 0, [1, 2, 6]),
  goods(125, 'TPE全包围脚垫', 19, 399, '200', 0, [1, 2]),
  goods(126, '行车记录仪 1080P', 28, 299, '200', 0, [1, 2, 3]),
  goods(127, '防晒防雨车衣', 25, 189, '200', 0, [1]),
  goods(128, '内饰清洁套装', 20, 79, '200', 1, [1, 6]),
  goods(129, '运动包围套件', 18, 3600, '258', 2, [3]),
  goods(130, '碳纤维尾翼', 25, 2800, '258', 2, [1]),
  goods(131, '绞牙避震器套装', 27, 8800, '258', 2, [3, 5]),
  goods(132, '中尾段排气管改装', 31, 4200, '258', 2, [1]),
  goods(133, '全车宽体套件', 18, 168000, '258', 2, [3]),
  goods(134, '18寸锻造轮毂 4只', 27, 12800, '258', 4, [1, 3]),
  goods(135, '氙气大灯总成', 25, 1680, '258', 2, [1, 2]),
  goods(136, '车载冰箱 12L', 28, 599, '5', 0, [1, 2]),
  goods(137, '车载充气泵', 28, 159, '5', 0, [1, 2, 6]),
  goods(138, '车载吸尘器', 28, 129, '5', 0, [1, 7]),
  goods(139, '抬头显示 HUD', 28, 359, '5', 0, [1]),
];

/** What each member has in the cart: goods id and count. */
export const seedCarts: Record<string, [goodsId: number, count: number][]> = {
  '1001': [[101, 1], [111, 4]],
  '1002': [[124, 2]],
};
