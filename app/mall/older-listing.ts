// Pieces of the older class listings that nothing opens (and of the order list, which carries
// them uncalled): the two list requests without fields, shop cards whose distance always reads
// "0.53km", goods cards of one fixed picture whose "购买" only says "加入购物车成功！" (nothing
// is added to a cart), the sample cards shown until a reply, and the product-list web view.
import { $, html, render, renderList, serverRequest, siteip, URL_GOODLIST, URL_SHOPLIST, type TemplateResult } from '@common';
import type { GoodsRecord, StoreRecord } from '../../contracts/endpoints';
import { priceText } from './amounts';
import { goodsCard } from './goods-card';
import { goshoper } from './openers';
import { storeCard } from './store-card';

/** The product list of class 5 on the server's mall, shown in a web view. */
export const PRODUCT_LIST_PAGE = 'wap/tmpl/product_list.html?gc_id=5';

/** The web view of the product list: full width, 450 px high, not scrolling. */
export function productListView(): TemplateResult {
  return html`<iframe class="web-view" scrolling="no" src=${siteip + PRODUCT_LIST_PAGE}></iframe>`;
}

/** Puts the product-list web view into the second tab, in place of what it held. */
export function charu(): void {
  render(productListView(), $('#webview') as HTMLElement);
}

/** Says the goods went into the cart; nothing is added. */
export function buyit(): void {
  api.alert({ msg: '加入购物车成功！' });
}

/** A shop card of the older lists: the distance always "0.53km"; only the card, not its strip, opens. */
export function fixedDistanceCard(open: (record: StoreRecord) => void, logo?: (record: StoreRecord) => string) {
  return storeCard({ open, stripOpens: false, distance: () => '0.53km', logo });
}

/** The one picture in store 1's folder that the older goods cards show for every goods. */
export const FIXED_GOODS_PICTURE = siteip + 'data/upload/shop/store/goods/1/goods_1.jpg';

const olderPrice = (r: GoodsRecord) => '优惠价：¥ ' + priceText(r.goods_price);

/** A goods card of the older lists: the fixed picture, "优惠价：¥ " and the price; the card takes no tap. */
export const fixedPictureGoodsCard = goodsCard({ picture: () => FIXED_GOODS_PICTURE, price: olderPrice, buy: buyit });

/** The shop list's request without fields, into `#slist1`, without a spacer. */
export function getshoplist(): void {
  const list = { area: $('#slist1') as HTMLElement, card: fixedDistanceCard((r) => goshoper(r.store_id)), placeholder: '此分类下暂无店铺', spacer: 'none', tag: '17' } as const;
  serverRequest(URL_SHOPLIST, {}, (ret, err) => renderList(list, ret, err));
}

/** The goods list's request without fields, into `#slist2`, without a spacer. */
export function getgoodslist(): void {
  const list = { area: $('#slist2') as HTMLElement, card: fixedPictureGoodsCard, placeholder: '此分类下暂无商品', spacer: 'none', tag: '17' } as const;
  serverRequest(URL_GOODLIST, {}, (ret, err) => renderList(list, ret, err));
}

// ---- the sample cards, shown until the first reply ------------------------------------------

const SAMPLE_PICTURES = '../image/mall/';

export const SAMPLE_SHOPS: StoreRecord[] = [
  { store_id: 0, store_name: '示例店铺：汽车用品旗舰店', store_label: 'sample_shop.jpg', live_store_address: '长沙市岳麓区示例路1号' },
  { store_id: 0, store_name: '示例店铺：轮胎保养中心', store_label: 'sample_shop.jpg', live_store_address: '长沙市芙蓉区示例路2号' },
];

export const SAMPLE_GOODS: GoodsRecord[] = [1, 2, 3, 4].map((n) => ({
  goods_id: 0,
  goods_name: ['全合成机油 4L', '静音轮胎 205/55R16', '真皮座套', '运动包围套件'][n - 1],
  goods_image: `sample_goods${n}.jpg`,
  goods_price: [298, 560, 1280, 3600][n - 1],
}));

/** A sample shop's logo, a picture of the package. */
export const sampleLogo = (r: StoreRecord) => SAMPLE_PICTURES + r.store_label;
/** A sample goods picture, a picture of the package. */
export const samplePicture = (r: GoodsRecord) => SAMPLE_PICTURES + r.goods_image;

/**
 * Shows sample cards in a list area before its first reply. They are drawn apart and moved in,
 * so the area holds them as its own markup, which the first reply replaces.
 */
export function showSamples<R>(area: HTMLElement, card: (row: R) => TemplateResult, rows: readonly R[]): void {
  const box = document.createElement('div');
  render(html`${rows.map(card)}`, box);
  area.append(...box.childNodes);
}

/** The sample cards of the older two-tab listing: shops in `#slist1`, goods in `#slist2`, taking no tap. */
export function showListingSamples(): void {
  showSamples($('#slist1') as HTMLElement, fixedDistanceCard(() => undefined, sampleLogo), SAMPLE_SHOPS);
  showSamples($('#slist2') as HTMLElement, goodsCard({ picture: samplePicture, price: olderPrice }), SAMPLE_GOODS.slice(0, 2));
}
