// The shops table: shops around 长沙. `distance` is filled per request from the caller's position.
// Of the first twelve, those with service ids (gc_id_2list: 1057 maintenance, 1058 repair, 1059 car
// wash) are repair shops of class 256 with certifications; the others carry no goods class,
// category or certification. The mall's own twenty follow, then more repair shops.
import type { StoreRecord } from '../../contracts/endpoints';

export const seedStores: StoreRecord[] = [
  store(1, '湘江汽车城4S店', '岳麓区枫林三路188号', '0731-88610001', '一汽、东风多品牌授权销售与售后服务。', 112.9386, 28.2137, '1057,1058'),
  store(2, '五一广场名车汇', '芙蓉区五一大道368号', '0731-84120002', '进口及合资品牌新车展销，提供试驾与分期。', 112.9828, 28.1963, ''),
  store(3, '星沙汽车服务中心', '长沙县星沙大道229号', '0731-84010003', '保养、钣金喷漆、四轮定位一站式服务。', 113.0793, 28.2458, '1057,1058,1059'),
  store(4, '河西快修连锁', '岳麓区麓山南路56号', '0731-88830004', '快修快保，机油更换30分钟完成。', 112.9431, 28.1761, '1057'),
  store(5, '雨花汽配大市场', '雨花区劳动东路139号', '0731-85560005', '原厂及品牌配件批发零售。', 113.0307, 28.1352, '1059'),
  store(6, '开福区车之家', '开福区芙蓉中路一段442号', '0731-84550006', '二手车收购、置换与过户代办。', 112.9869, 28.2291, ''),
  store(7, '天心汽车美容会所', '天心区书院路9号', '0731-85120007', '精洗、打蜡、镀晶与内饰清洁。', 112.9724, 28.1748, '1058'),
  store(8, '梅溪湖新能源体验店', '岳麓区梅溪湖路1号', '0731-88960008', '新能源车型展示，充电桩安装咨询。', 112.8936, 28.1979, ''),
  store(9, '望城道路救援站', '望城区郭亮中路88号', '0731-88060009', '24小时道路救援、拖车与搭电。', 112.8197, 28.3471, '1057,1059'),
  store(10, '高铁南站租车行', '雨花区花侯路17号', '0731-85780010', '短租长租，异地还车。', 113.0652, 28.1487, ''),
  store(11, '马栏山轮胎专营', '开福区鸭子铺路21号', '0731-84230011', '各品牌轮胎、动平衡与补胎。', 113.0248, 28.2212, '1058,1059'),
  store(12, '洋湖湿地汽车商城', '天心区洋湖大道77号', '0731-85990012', '商城精选车品与车载电器。', 112.9318, 28.1152, ''),
];

function store(
  id: number, name: string, address: string, phone: string, description: string,
  lng: number, lat: number, classes: string,
): StoreRecord {
  return {
    store_id: id,
    store_label: `store_${id}.png`,
    store_name: name,
    store_address: address,
    live_store_address: `长沙市${address}`,
    store_phone: phone,
    store_description: description,
    store_lng: lng,
    store_lat: lat,
    gc_id_2list: classes,
  };
}

/** What the shop list filters on beyond a StoreRecord: goods classes, category (bb) and certifications (cc). */
export interface ShopFacets {
  /** goods-class ids the shop sells */
  classes: string[];
  /** 1 洗车, 2 维修, 3 保养, 4 轮胎, 5 汽油; 0 none */
  category: number;
  /** 1 七天退换, 2 正品保障, 3 退货承诺, 4 实体店验证, 5 货到付款, 6 两小时发货 */
  certifications: number[];
}

/** A row of the shops table: the record the lists answer, and what they filter on. */
export interface StoreRow {
  record: StoreRecord;
  facets: ShopFacets;
}

const NO_FACETS: ShopFacets = { classes: [], category: 0, certifications: [] };

function mallShop(
  id: number, name: string, address: string, lng: number, lat: number,
  classes: string[], category: number, certifications: number[],
): StoreRow {
  const record = store(id, name, address, `0731-8${String(7000000 + id)}`, `${name}：商城入驻商家。`, lng, lat, '');
  return { record, facets: { classes, category, certifications } };
}

/** The repair shops' goods class, which repairlist.php lists. */
export const REPAIR_CLASS = '256';

/** The certifications of the first twelve's repair shops, by id. */
const REPAIR_CERTIFICATIONS: Record<number, number[]> = { 1: [1, 2, 4], 3: [2, 3, 4], 4: [1, 6], 5: [5], 7: [2, 6], 9: [4], 11: [2, 5] };

function facetsOf(record: StoreRecord): ShopFacets {
  const certifications = REPAIR_CERTIFICATIONS[Number(record.store_id)];
  return certifications ? { classes: [REPAIR_CLASS], category: 0, certifications } : NO_FACETS;
}

/** A repair shop of class 256: its service ids as gc_id_2list ("" none), certifications; address null when `address` is. */
function repairShop(
  id: number, name: string, address: string | null, phone: string, description: string,
  lng: number, lat: number, services: string, certifications: number[],
): StoreRow {
  const record = store(id, name, address ?? '', phone, description, lng, lat, services);
  if (address === null) record.live_store_address = record.store_address = null;
  return { record, facets: { classes: [REPAIR_CLASS], category: 0, certifications } };
}

/** The shops table: the shops above, then the mall's own with their goods classes, category and certifications, then the repair shops. */
export const seedShops: StoreRow[] = [
  ...seedStores.map((record) => ({ record, facets: facetsOf(record) })),
  mallShop(13, '河西润滑油专卖', '岳麓区桐梓坡路125号', 112.9312, 28.2093, ['309'], 3, [1, 2]),
  mallShop(14, '河西轮胎城', '岳麓区金星中路308号', 112.9205, 28.2214, ['151'], 4, [2, 4]),
  mallShop(15, '壳牌机油体验店', '开福区三一大道466号', 113.0011, 28.2412, ['309'], 3, [2, 6]),
  mallShop(16, '米其林驰加雨花店', '雨花区韶山中路419号', 113.0103, 28.1621, ['151'], 4, [1, 2, 5]),
  mallShop(17, '车饰界装饰广场', '芙蓉区人民东路66号', 113.0055, 28.1934, ['200'], 1, [3]),
  mallShop(18, '极速改装工坊', '天心区芙蓉南路二段288号', 112.9889, 28.1402, ['258'], 2, [4]),
  mallShop(19, '星沙汽配城', '长沙县东八路18号', 113.0815, 28.2573, ['151', '200'], 2, [2, 3, 5]),
  mallShop(20, '洗车先生五一店', '芙蓉区黄兴中路90号', 112.9786, 28.1988, ['200'], 1, [6]),
  mallShop(21, '中石化加油站月湖', '开福区月湖路1号', 113.0039, 28.2468, ['309'], 5, [2]),
  mallShop(22, '中石油加油站麓谷', '岳麓区麓谷大道658号', 112.8795, 28.2205, ['309'], 5, [2, 4]),
  mallShop(23, '途虎养车望城店', '望城区旺旺中路101号', 112.8254, 28.3602, ['309', '151'], 3, [1, 2, 6]),
  mallShop(24, '雨花汽车美容中心', '雨花区万家丽中路二段99号', 113.0402, 28.1756, ['200'], 1, [1, 5]),
  mallShop(25, '湘府路改装俱乐部', '天心区湘府西路31号', 112.9758, 28.1213, ['258', '200'], 2, [3, 4]),
  mallShop(26, '梅溪湖轮胎快换', '岳麓区环湖路1177号', 112.8886, 28.1931, ['151'], 4, [6]),
  mallShop(27, '德系车专修厂', '开福区新河路203号', 112.9798, 28.2165, ['258'], 2, [2, 4]),
  mallShop(28, '汽车用品批发仓', '雨花区车站南路380号', 113.0155, 28.1754, ['200', '309', '151', '5'], 0, [5]),
  mallShop(29, '暮云保养快修', '天心区暮云街道云塘路12号', 112.9697, 28.0651, ['309'], 3, [1]),
  mallShop(30, '橘子洲精品洗车', '岳麓区潇湘中路128号', 112.9603, 28.1965, ['200'], 1, [1, 6]),
  mallShop(31, '高桥大市场汽配', '雨花区高桥大市场A区8栋', 113.0335, 28.1869, ['151', '258'], 2, [3, 5]),
  mallShop(32, '金霞加油服务区', '开福区金霞大道2号', 112.9835, 28.2962, ['309'], 5, [4]),
  repairShop(33, '芙蓉汽修厂', '芙蓉区远大一路1180号', '0731-84670033', '发动机、变速箱维修，事故车钣金。', 113.0352, 28.2018, '1058', [2, 4]),
  repairShop(34, '岳麓途安保养中心', '岳麓区岳麓大道326号', '0731-88150034', '常规保养、刹车片与空调滤芯更换。', 112.9012, 28.2301, '1057,1058', [1, 2]),
  repairShop(35, '天心精洗快修', '天心区友谊路413号', '0731-85230035', '快修快保，精洗与打蜡。', 112.9861, 28.1569, '1057,1058,1059', [3, 6]),
  repairShop(36, '雨花车管家', '雨花区香樟路519号', '0731-85890036', '上门洗车与内饰深度清洁。', 113.0287, 28.1433, '10591', [5]),
  repairShop(37, '开福道路救援中心', '开福区福元西路88号', '0731-84380037', '24小时拖车、搭电与换胎。', 112.9965, 28.2601, '', [4]),
  repairShop(38, '黄花机场汽修', '长沙县黄花镇机场大道26号', '0731-84790038', '维修与洗车，接送机客户优先。', 113.2012, 28.1975, '1058,1059', [2]),
  repairShop(39, '望城钣喷中心', null, '0731-88110039', '钣金喷漆、划痕修复。', 112.8932, 28.3125, '1058', [1, 4]),
  repairShop(40, '梅溪湖洗车坊', '岳麓区梅溪湖二路15号', '0731-88270040', '手工精洗、镀晶与座椅清洗。', 112.8905, 28.1898, '1059', [6]),
  repairShop(41, '星沙车友保养站', '长沙县开元东路189号', '0731-84020041', '机油、三滤与轮胎保养。', 113.0901, 28.2402, '1057', [1, 3, 5]),
  repairShop(42, '雨花汽车救援站', '雨花区圭塘路65号', '0731-85410042', '道路救援与送油服务。', 113.0486, 28.1612, '', [4, 5]),
];

