// The offer card of the special-price and flash-sale lists: picture, edge, the fixed brand icon,
// title, "100% 正品", the price line with "支付", the payment line, and under the card, as wide as
// the list and outside the card's tap area, the remaining-time bar. One card, two field sets.
import { $, html, jindutiao, siteip, type ListRule, type TemplateResult } from '@common';
import type { FlashSaleRecord, SpecialGoodsRecord } from '../../contracts/endpoints';
import { priceText } from './amounts';
import { opendetail } from './openers';

/** Where a card takes its picture, title and prices from. */
export interface OfferFields<R> {
  picture: (record: R) => string;
  title: (record: R) => string;
  /** the price after "特价：￥" */
  price: (record: R) => string | number | undefined;
}

/** The special-price cars: pictures in the special-goods folder of shop 1. */
export const SPECIAL_OFFER: OfferFields<SpecialGoodsRecord> = {
  picture: (r) => siteip + 'data/upload/shop/groupbuy/1/' + r.groupbuy_image,
  title: (r) => r.groupbuy_name,
  price: (r) => r.groupbuy_price,
};

/** The flash sale: pictures in the goods folder of shop 1, whatever the item's shop. */
export const FLASH_SALE: OfferFields<FlashSaleRecord> = {
  picture: (r) => siteip + 'data/upload/shop/store/goods/1/' + r.goods_image,
  title: (r) => r.goods_name,
  price: (r) => r.xianshi_price,
};

type OfferRecord = SpecialGoodsRecord | FlashSaleRecord;

/** A tap on a card: the server's goods page, its band showing the card's title. */
export function zhifu(id: string | number, name: string): void {
  opendetail(id, name);
}

/** The card builder of a list with these fields. Record values show as text. */
export function offerCard<R extends OfferRecord>(fields: OfferFields<R>): (record: R) => TemplateResult {
  return (record) => {
    const title = fields.title(record);
    return html`<div class="offer">
      <div class="offer-card" @click=${() => zhifu(record.goods_id, title)}>
        <img class="offer-pic" src=${fields.picture(record)} alt="">
        <img class="offer-edge" src="../image/tejia/shangpinpicfu.png" alt="">
        <div class="offer-info">
          <p class="offer-title"><img class="offer-brand" src="../image/tejia/baoshijie.png" alt=""><span class="offer-name">${title}</span></p>
          <p class="offer-tip">100% 正品</p>
          <p class="offer-price">特价：￥<em class="price">${priceText(fields.price(record))}</em> <del class="struck">￥${priceText(record.goods_price)}</del><a class="offer-pay">支付</a></p>
          <p class="offer-ways">支持在线支付 微信支付</p>
        </div>
      </div>
      ${jindutiao(record.end_time ?? '', record.spee ?? '')}
    </div>`;
  };
}

/**
 * The list rule of an offer list: cards in `#slides`, "暂无商品" for no rows, the failure alert
 * with tag 17; no spacer of its own, the page's stands fixed under the list.
 */
export function offerList<R extends OfferRecord>(fields: OfferFields<R>): ListRule<R> {
  return { area: $('#slides') as HTMLElement, card: offerCard(fields), placeholder: '暂无商品', spacer: 'none', tag: '17' };
}
