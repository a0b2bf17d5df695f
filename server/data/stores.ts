// The shops table: shops around 长沙. `distance` is filled per request from the caller's position.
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
