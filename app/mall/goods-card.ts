// The goods card that the goods lists draw for one GoodsRecord: the picture, the name line, and a
// band with the price tag, the price and a button that is part of the card.
import { cutmoney, html, siteip, type TemplateResult } from '@common';
import type { GoodsRecord } from '../../contracts/endpoints';

/** The goods picture in the folder of a shop on the site root; by default the goods' own shop. */
export function goodsPicture(record: GoodsRecord, storeId: string | number | undefined = record.store_id): string {
  return siteip + 'data/upload/shop/store/goods/' + storeId + '/' + record.goods_image;
}

/** "优惠价：￥" and the price through cutmoney. */
export function offerPrice(record: GoodsRecord): string {
  return '优惠价：￥' + cutmoney(record.goods_price ?? '');
}

export interface GoodsCardOptions {
  /** what a tap anywhere on the card, its button included, does; absent: the card takes no tap */
  open?: (record: GoodsRecord) => void;
  /** the picture's address; default the goods' own shop folder */
  picture?: (record: GoodsRecord) => string;
  /** the price text; default `offerPrice` */
  price?: (record: GoodsRecord) => string;
  /** the button's text; default "购买" */
  button?: string;
  /** what a tap on the button alone does */
  buy?: (record: GoodsRecord) => void;
}

/** The card builder of a goods list. Record values show as text; addresses are attribute values. */
export function goodsCard(options: GoodsCardOptions = {}): (record: GoodsRecord) => TemplateResult {
  const { open, buy, picture = (r: GoodsRecord) => goodsPicture(r), price = offerPrice, button = '购买' } = options;
  return (record) => html`<div class="goods-card" @click=${open ? () => open(record) : null}>
    <img class="goods-picture" src=${picture(record)} alt="">
    <h3 class="goods-name">${record.goods_name}</h3>
    <div class="goods-band">
      <img class="goods-tag" src="../image/mall/youhuijia.png" alt="">
      <span class="goods-price">${price(record)}</span>
      <a class="goods-buy" @click=${buy ? () => buy(record) : null}>${button}</a>
    </div>
  </div>`;
}
