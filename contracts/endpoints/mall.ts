// Endpoints of the mall: shops, goods, special prices, flash sales, classes and searches, and
// the server mall's own interface on the site root.
import { envelope, post, get, reply } from './contract';
import type { FlashSaleRecord, GoodsClassRecord, GoodsRecord, SpecialGoodsRecord, StoreRecord } from './records';

/** The three filter codes of a shop list; 0 = no condition. */
export interface StoreFilter {
  /** distance order: 1 near to far, 2 far to near */
  aa: number;
  /** the shop's category */
  bb: number;
  /** a certification the shop holds */
  cc: number;
}

/** The two filter codes of a goods list; 0 = no condition. */
export interface GoodsFilter {
  /** the goods' category, as the shop lists' `bb` */
  bb: number;
  /** another condition: in stock, free delivery, ... */
  cc: number;
}

/** The three filter codes of the search results; 0 = no condition. */
export interface SearchFilter {
  /** price order: 1 low to high, 2 high to low */
  aa: number;
  /** distance order: 1 near to far, 2 far to near */
  bb: number;
  /** another condition: 1 团购, 2 限时折扣, 3 包邮, 4 平台自营 */
  cc: number;
}

export const mall = {
  /** URL_SHOPLIST: shops near the position, of a class, of a keyword or filtered (`aa`, `bb`, `cc`) */
  'shoplist.php': post(['keyword?', 'classid?', 'lng?', 'lat?', 'aa?', 'bb?', 'cc?'], envelope<StoreRecord[]>()),
  /** URL_GOODLIST: goods of a class, of a keyword or filtered (`bb`, `cc`) */
  'goodlist.php': post(['keyword?', 'classid?', 'bb?', 'cc?'], envelope<GoodsRecord[]>()),
  /** URL_GOOD: one goods record by id */
  'good.php': post(['id'], envelope<GoodsRecord>()),
  /** URL_TGOOD: one special-price goods record by id */
  'tgood.php': post(['id'], envelope<SpecialGoodsRecord>()),
  /** URL_TGOODLIST: special-price goods, all or of one brand */
  'tgoodlist.php': post(['brandid?'], envelope<SpecialGoodsRecord[]>()),
  /** URL_TSHOPLIST: shops of a special-price brand */
  'tshoplist.php': post(['brandid', 'lng', 'lat'], envelope<StoreRecord[]>()),
  /** URL_CLASS: goods classes */
  'classlist.php': post([], envelope<GoodsClassRecord[]>()),
  /** URL_XSGOODLIST: flash-sale goods */
  'xianshigoodlist.php': post([], envelope<FlashSaleRecord[]>()),
  /** URL_XSGOOD: one flash-sale goods record by id */
  'xianshigood.php': post(['id'], envelope<FlashSaleRecord>()),
  /** URL_SSHOPLIST: shop search */
  'searchshoplist.php': post(['keyword', 'lng', 'lat'], envelope<StoreRecord[]>()),
  /** URL_SSHOPLISTSX: shop search, filtered */
  'searchshoplistshaixuan.php': post(['keyword', 'lng', 'lat', 'aa', 'bb', 'cc'], envelope<StoreRecord[]>()),
  /** URL_SGOODLIST: goods search */
  'searchgoodlist.php': get(['keyword'], envelope<GoodsRecord[]>()),
  /** URL_SGOODLISTSX: goods search, filtered */
  'searchgoodlistshaixuan.php': get(['keyword', 'aa', 'bb', 'cc'], envelope<GoodsRecord[]>()),

  /** the mall login with the stored name and plain password; `client` is "wap"; the reply is not read */
  'mobile/index.php?act=login': post(['username', 'password', 'client'], reply<unknown>()),
  /** the member's orders; the reply is not read */
  'mobile/index.php?act=member_order&op=order_list&page=10&curpage=1&getpayment=true': post([], reply<unknown>()),
};
