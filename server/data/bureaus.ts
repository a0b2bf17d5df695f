// The plate-prefix table: one row per region, in display order, with the bureau code the
// violation query takes and how many trailing characters of the engine and frame numbers the
// region's bureau asks for (0: none). Lengths come as numbers or texts, as a real table mixes
// them; 粤 has no code of its own and gives its values in `list`, and 沪 asks for the frame
// number instead of the engine number.
import type { TrafficBureauRecord } from '../../contracts/endpoints';

type Row = [lsprefix: string, province: string, carorg: string, engineno: number | string, frameno: number | string];

const ROWS: Row[] = [
  ['湘', '湖南', 'changsha', 6, 0],
  ['京', '北京', 'beijing', 6, 0],
  ['津', '天津', 'tianjin', '6', '0'],
  ['沪', '上海', 'shanghai', 0, 6],
  ['渝', '重庆', 'chongqing', 6, 6],
  ['冀', '河北', 'shijiazhuang', '6', 0],
  ['豫', '河南', 'zhengzhou', 6, '0'],
  ['云', '云南', 'kunming', 6, 0],
  ['辽', '辽宁', 'shenyang', 6, 0],
  ['黑', '黑龙江', 'haerbin', '6', '6'],
  ['皖', '安徽', 'hefei', 6, 0],
  ['鲁', '山东', 'jinan', 6, 0],
  ['新', '新疆', 'wulumuqi', 6, 6],
  ['苏', '江苏', 'nanjing', 6, 0],
  ['浙', '浙江', 'hangzhou', 6, 0],
  ['赣', '江西', 'nanchang', '6', 0],
  ['鄂', '湖北', 'wuhan', 6, 0],
  ['桂', '广西', 'nanning', 6, 6],
  ['甘', '甘肃', 'lanzhou', 6, 0],
  ['晋', '山西', 'taiyuan', 6, 0],
  ['蒙', '内蒙古', 'huhehaote', 6, 6],
  ['陕', '陕西', 'xian', '6', 0],
  ['吉', '吉林', 'changchun', 6, 0],
  ['闽', '福建', 'fuzhou', 6, 0],
  ['贵', '贵州', 'guiyang', 6, '0'],
  ['粤', '广东', '', 0, 0],
  ['青', '青海', 'xining', 6, 6],
  ['藏', '西藏', 'lasa', 6, 6],
  ['川', '四川', 'chengdu', 6, 0],
  ['宁', '宁夏', 'yinchuan', 6, 0],
  ['琼', '海南', 'haikou', 6, '6'],
];

export const seedBureaus: TrafficBureauRecord[] = ROWS.map(([lsprefix, province, carorg, engineno, frameno]) =>
  carorg === ''
    ? { lsprefix, province, carorg, engineno, frameno, list: [{ lsprefix, carorg: 'guangzhou', engineno: 6, frameno: '6' }] }
    : { lsprefix, province, carorg, engineno, frameno },
);
