// The detail sheet of one special-price car or flash-sale item: the banner, the price block, the
// fixed blocks "基础信息" and "卖家信息" with the description paragraph. The description is server
// markup and goes through the sanitizer; every other value shows as text. Also the start that the
// detail pages share: the id check, the pull-to-refresh header, and reading one record.
import { $, expose, html, onDomLoad, render, resultIs, showRequestError, type ReplyCallback, type TemplateResult, isRecord } from '@common';
import { sanitizeMarkup } from '@script/sanitize';
import { initSlide, markDots } from '@script/slide';
import type { FieldValue } from '../../contracts/host-bridge';
import type { ResponseEnvelope } from '../../contracts/endpoints';
import { priceText } from './amounts';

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
  price?: string | number | null;
  goodsPrice?: string | number | null;
}

function pay(): void {
  api.alert({ msg: '支付成功！' });
}

/** The price block: the price tag, the price, the struck regular price, "不含过户费" and "支付" (empty amounts before a record, and for one that is no number). */
export function priceBlock(prices: Prices | undefined): TemplateResult {
  const amount = (v: string | number | null | undefined) => (prices ? priceText(v) : '');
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

/** Starts the banner (#slide) and draws the sheet into #sheet; call when the markup has loaded. */
export function openDetailSheet(): DetailSheet {
  const sheetEl = $('#sheet') as HTMLElement;
  let prices: Prices | undefined;
  let description: DocumentFragment | string = SAMPLE_DESCRIPTION;
  const draw = () => render(html`${priceBlock(prices)}${basicInfoBlock()}${sellerInfoBlock(description)}`, sheetEl);
  initSlide($('#slide') as HTMLElement, { interval: 2000, wrap: true, onChange: markDots($('#slide-dots') as HTMLElement) });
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

/** The page's `id`, or none (absent or empty). */
function detailId(): FieldValue | undefined {
  const id = api.pageParam.id;
  if (id === undefined || id === null || id === '') return undefined;
  return typeof id === 'number' ? id : String(id);
}

/**
 * A detail page's start: the sheet is drawn when the markup has loaded; `loaddata` runs when the
 * host is ready and on every pull of the header "下拉刷新" / "释放刷新". Without an id it shows the
 * toast "参数错误" and sends nothing; with one, `send` sends the page's request and the pulled
 * header ends at once, without waiting for the reply. A pulled header ends without an id too.
 */
export function startDetailPage(send: (id: FieldValue, sheet: DetailSheet) => void): void {
  let sheet: DetailSheet;
  const loaddata = () => {
    const id = detailId();
    if (id === undefined) api.toast({ msg: '参数错误' });
    else send(id, sheet);
    api.refreshHeaderLoadDone();
  };
  onDomLoad(() => {
    sheet = openDetailSheet();
  });
  globalThis.apiready = () => {
    loaddata();
    api.setRefreshHeaderInfo({ textDown: '下拉刷新', textUp: '释放刷新' }, () => loaddata());
  };
  expose({ loaddata });
}

/**
 * The reply handler of a request for one record: 0 with a record hands it on; another code, or
 * a value that is no record (none, a list), changes nothing; no reply shows the failure toast
 * with tag 38.
 */
export function recordReply<V>(onRecord: (record: V) => void): ReplyCallback<ResponseEnvelope<V>> {
  return (ret, err) => {
    if (!ret) {
      showRequestError('38', err, 'toast');
      return;
    }
    if (resultIs(ret, 0) && isRecord<object>(ret.value)) onRecord(ret.value);
  };
}
