// The detail sheet of one special-price car or flash-sale item: the banner, the price block, the
// fixed blocks "基础信息" and "卖家信息" with the description paragraph. The description is server
// markup and goes through the sanitizer; every other value shows as text. Also the start that the
// detail pages share: the id check, the pull-to-refresh header, and reading one record.
import { $, cutmoney, html, render, resultIs, showRequestError, type ReplyCallback, type TemplateResult } from '@common';
import { sanitizeMarkup } from '@script/sanitize';
import { banner, startBanner } from '@script/slide';
import type { FieldValue } from '../../contracts/host-bridge';
import type { ResponseEnvelope } from '../../contracts/endpoints';

/** The six sample items of "基础信息", the same on every detail page. */
const BASIC_INFO: [string, string][] = [
  ['整车质量', '1580kg'],
  ['上牌时间', '2016年5月'],
  ['档位/排量', '自动/2.0T'],
  ['车型', '中型轿车'],
  ['保险情况', '交强险、商业险齐全'],
  ['符合标准', '国五'],
];

/** The description paragraph until a record brings one. */
const SAMPLE_DESCRIPTION = '车况良好，手续齐全，支持到店看车与试驾，欢迎咨询。';

export function basicInfoBlock(): TemplateResult {
  return html`<section class="detail-block basic-info">
    <h3 class="detail-heading">基础信息</h3>
    <ul class="basic-items">${BASIC_INFO.map(([label, value]) => html`<li><span class="basic-label">${label}</span><span class="basic-value">${value}</span></li>`)}</ul>
  </section>`;
}

/** "卖家信息": the app, the place, the description (a sanitized fragment or text) and the note. */
export function sellerInfoBlock(description: DocumentFragment | string): TemplateResult {
  return html`<section class="detail-block seller-info">
    <h3 class="detail-heading">卖家信息</h3>
    <p class="seller-name">Tolvane</p>
    <p class="seller-place">湖南省长沙市</p>
    <div class="detail-desc" id="description">${description}</div>
    <p class="seller-note">联系我时，请说明是在Tolvane上看到的信息</p>
  </section>`;
}

export interface Prices {
  price?: string | number;
  goodsPrice?: string | number;
}

function pay(): void {
  api.alert({ msg: '支付成功！' });
}

/** The price block: the price tag, the price, the struck regular price, "不含过户费" and "支付" (empty amounts before a record). */
export function priceBlock(prices: Prices | undefined): TemplateResult {
  const amount = (v: string | number | undefined) => (prices ? cutmoney(v ?? '') : '');
  return html`<section class="detail-block price-block">
    <p class="detail-price"><img class="price-tag" src="../image/mall/youhuijia.png" alt=""> 特价：¥ <em class="price">${amount(prices?.price)}</em></p>
    <p class="detail-struck"><del class="struck">¥${amount(prices?.goodsPrice)}</del><span class="detail-fee">不含过户费</span><a class="detail-pay" @click=${pay}>支付</a></p>
  </section>`;
}

export interface DetailSheet {
  showPrices(prices: Prices): void;
  /** the description paragraph becomes this server markup, sanitized */
  showDescription(markup: string | null | undefined): void;
}

/** Draws the sheet into #banner and #sheet and starts the banner; call when the markup has loaded. */
export function openDetailSheet(): DetailSheet {
  const bannerEl = $('#banner') as HTMLElement;
  const sheetEl = $('#sheet') as HTMLElement;
  let prices: Prices | undefined;
  let description: DocumentFragment | string = SAMPLE_DESCRIPTION;
  const draw = () => render(html`${priceBlock(prices)}${basicInfoBlock()}${sellerInfoBlock(description)}`, sheetEl);
  render(banner(), bannerEl);
  startBanner(bannerEl);
  draw();
  return {
    showPrices(p) {
      prices = p;
      draw();
    },
    showDescription(markup) {
      description = sanitizeMarkup(markup);
      draw();
    },
  };
}

/** The page's `id`, or none after the toast "参数错误" (absent or empty); a pulled header is ended either way. */
export function detailId(): FieldValue | undefined {
  const id = api.pageParam.id;
  if (id === undefined || id === null || id === '') {
    api.toast({ msg: '参数错误' });
    api.refreshHeaderLoadDone();
    return undefined;
  }
  return typeof id === 'number' ? id : String(id);
}

/** Runs `loaddata` now and on every pull of the header "下拉刷新" / "释放刷新". */
export function loadAndRefresh(loaddata: () => void): void {
  loaddata();
  api.setRefreshHeaderInfo({ textDown: '下拉刷新', textUp: '释放刷新' }, () => loaddata());
}

/**
 * The reply handler of a request for one record: 0 with a record hands it on; another code
 * changes nothing; no reply shows the failure toast with tag 38.
 */
export function recordReply<V>(onRecord: (record: V) => void): ReplyCallback<ResponseEnvelope<V>> {
  return (ret, err) => {
    if (!ret) {
      showRequestError('38', err, 'toast');
      return;
    }
    if (resultIs(ret, 0) && typeof ret.value === 'object' && ret.value !== null) onRecord(ret.value);
  };
}
