// The goods classes of "classlist.php": the sixteen of the category grid's pictures, then the
// classes of the mall home's tiles, which the grid shows as bordered tiles. Read only.
import type { GoodsClassRecord } from '../../contracts/endpoints';

export const seedClasses: readonly GoodsClassRecord[] = [
  { gc_id: 1, gc_name: '汽车美容' },
  { gc_id: 2, gc_name: '维修保养' },
  { gc_id: 3, gc_name: '汽车配件' },
  { gc_id: 256, gc_name: '车载电器' },
  { gc_id: 308, gc_name: '汽车用品' },
  { gc_id: 470, gc_name: '安全自驾' },
  { gc_id: 530, gc_name: '座垫座套' },
  { gc_id: 593, gc_name: '脚垫后备箱垫' },
  { gc_id: 662, gc_name: '车衣车罩' },
  { gc_id: 730, gc_name: '香水净化' },
  { gc_id: 825, gc_name: '导航仪' },
  { gc_id: 888, gc_name: '行车记录仪' },
  { gc_id: 959, gc_name: '车载冰箱' },
  { gc_id: 1037, gc_name: '应急救援' },
  { gc_id: 15, gc_name: '雨刮灯具' },
  { gc_id: 16, gc_name: '洗车工具' },
  { gc_id: 309, gc_name: '汽车用油' },
  { gc_id: 151, gc_name: '轮胎配件' },
  { gc_id: 200, gc_name: '装饰' },
  { gc_id: 258, gc_name: '改装' },
];
