// The goods card that the goods lists draw for one record: the picture, the name line, and a
// band with the price tag, the price and a button that is part of the card. It draws a
// GoodsRecord by default; a list of other records gives its own fields (a brand's special-price
// goods, say).
import { html, siteip, type TemplateResult } from '@common';
import type { GoodsRecord } from '../../contracts/endpoints';
import { priceText } from './amounts';

/** The goods picture in the folder of a shop on the site root; by default the goods' own shop. */
export function goodsPicture(record: GoodsRecord, storeId: string | number | undefined = record.store_id): string {
  return siteip + 'data/upload/shop/store/goods/' + storeId + '/' + record.goods_image;
}

/** "优惠价：￥" and the amount through cutmoney (no amount after it when it is no number). */
export function offerPrice(amount: string | number | null | undefined): string {
  return '优惠价：￥' + priceText(amount);
}

/** Where a card takes its picture, name line and price text from. */
export interface GoodsCardFields<R> {
  picture: (record: R) => string;
  /** the name line (one line, cut with an ellipsis when it does not fit) */
  name: (record: R) => string;
  price: (record: R) => string;
}

/** A GoodsRecord: its own shop's picture, its whole name, `offerPrice` of its price. */
const GOODS_FIELDS: GoodsCardFields<GoodsRecord> = {
  picture: (r) => goodsPicture(r),
  name: (r) => r.goods_name,
  price: (r) => offerPrice(r.goods_price),
};

export interface GoodsCardOptions<R> extends Partial<GoodsCardFields<R>> {
  /** what a tap anywhere on the card, its button included, does; absent: the card takes no tap */
  open?: (record: R) => void;
  /** the button's text; default "购买" */
  button?: string;
  /** what a tap on the button alone does */
  buy?: (record: R) => void;
}

/** The card builder of a goods list. Record values show as text; addresses are attribute values. */
export function goodsCard(options?: GoodsCardOptions<GoodsRecord>): (record: GoodsRecord) => TemplateResult;
export function goodsCard<R>(options: GoodsCardOptions<R> & GoodsCardFields<R>): (record: R) => TemplateResult;
export function goodsCard<R>(options: GoodsCardOptions<R> = {}): (record: R) => TemplateResult {
  const defaults = GOODS_FIELDS as unknown as GoodsCardFields<R>; // only a GoodsRecord card leaves fields out
  const { open, buy, picture = defaults.picture, name = defaults.name, price = defaults.price, button = '购买' } = options;
  return (record) => html`<div class="goods-card" @click=${open ? () => open(record) : null}>
    <img class="goods-picture" src=${picture(record)} alt="">
    <h3 class="goods-name">${name(record)}</h3>
    <div class="goods-band">
      <img class="goods-tag" src="../image/mall/youhuijia.png" alt="">
      <span class="goods-price">${price(record)}</span>
      <a class="goods-buy" @click=${buy ? () => buy(record) : null}>${button}</a>
    </div>
  </div>`;
}
