// The shop card that every shop list draws for one StoreRecord: logo, name, rating line, address,
// certification, distance and pin, and the strip below (the promotion strip in the mall lists).
import { html, qunull, SessionStore, siteip, type TemplateResult } from '@common';
import type { StoreRecord } from '../../contracts/endpoints';
import { isAmount } from './amounts';
import { goshoper } from './openers';

/** The position the shop lists send: the stored `mylng` and `mylat`, as stored (absent: absent). */
export function storedPosition(): { lng: string | undefined; lat: string | undefined } {
  return { lng: SessionStore.read('mylng'), lat: SessionStore.read('mylat') };
}

/**
 * The distance in km: metres ÷ 1000 in the shortest decimal form, then "km" (530 → "0.53km").
 * null counts as 0; a distance that is absent, empty or not wholly a number gives no text.
 */
export function distanceText(distance: string | number | null | undefined): string {
  if (distance === null) return '0km';
  if (!isAmount(distance)) return '';
  const km = Number(distance) / 1000;
  return Number.isFinite(km) ? km + 'km' : '';
}

/** The shop's logo on the site root. */
export function storeLogo(record: StoreRecord): string {
  return siteip + 'data/upload/shop/store/' + record.store_label;
}

/** The mall lists' strip: the same offer for every shop, and "进入". */
export function promotionStrip(): TemplateResult {
  return html`<span class="strip-badge">减</span><span class="strip-text">满30元减10元，在线支付再减3元</span><a class="strip-enter">进入</a>`;
}

export interface StoreCardOptions {
  /** what a tap on the card does; default the shop window `shoperwin` for the record's `store_id` */
  open?: (record: StoreRecord) => void;
  /** the strip under the card; default the promotion strip */
  strip?: (record: StoreRecord) => TemplateResult;
  /** whether a tap on the strip opens the shop too; default true */
  stripOpens?: boolean;
  /** the distance text; default `distanceText` of the record's distance */
  distance?: (record: StoreRecord) => string;
  /** the logo's address; default `storeLogo` */
  logo?: (record: StoreRecord) => string;
}

/** The card builder of a shop list. Record values show as text; the logo address is an attribute value. */
export function storeCard(options: StoreCardOptions = {}): (record: StoreRecord) => TemplateResult {
  const openShop = options.open ?? ((r: StoreRecord) => goshoper(r.store_id));
  const strip = options.strip ?? promotionStrip;
  const stripOpens = options.stripOpens ?? true;
  const distance = options.distance ?? ((r: StoreRecord) => distanceText(r.distance));
  const logo = options.logo ?? storeLogo;
  return (record) => {
    const open = () => openShop(record);
    return html`<div class="store-card">
      <div class="store-main" @click=${open}>
        <img class="store-logo" src=${logo(record)} alt="">
        <div class="store-info">
          <h3 class="store-name">${record.store_name}</h3>
          <p class="store-rating"><img src="../image/mall/wuxing.png" alt="">上门服务288次</p>
          <p class="store-address">${qunull(record.live_store_address)}</p>
          <p class="store-distance"><img class="store-cert" src="../image/mall/renzheng.png" alt=""> <span class="distance">${distance(record)}</span><img class="store-pin" src="../image/mall/dingwei.png" alt=""></p>
        </div>
      </div>
      <div class="store-strip" @click=${stripOpens ? open : null}>${strip(record)}</div>
    </div>`;
  };
}
