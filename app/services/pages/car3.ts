// Frame `carsvc-con3`, the nearby shops: the shops nearest the stored position, each card with
// "联系客服" (the shop's phone) and "导航" (window `daohangwin` with the route to the shop) at the
// right end of its strip; a tap on the card opens the shop. A pull reloads the list. The
// filtered request and its code tables are here too, though no control of the page reaches
// them: the page has no panel, so each code is 0.
import { $, expose, html, listDrawers, serverRequest, URL_ZBLIST, URL_ZBLISTSX, type TemplateResult } from '@common';
import type { StoreRecord } from '../../../contracts/endpoints';
import { isAmount } from '../../mall/amounts';
import { chipLabel, optionCode, type FilterRow } from '../../mall/filter-panel';
import { goshoper } from '../../mall/openers';
import { storeCard, storedPosition } from '../../mall/store-card';

/** The code tables of the filtered request, rows 1 to 3 (a label's code is its place in the row). */
const PRICE_ROW: FilterRow = { row: 1, label: '价格：', options: ['不限', '由低到高', '由高到低'] };
const DISTANCE_ROW: FilterRow = { row: 2, label: '距离：', options: ['不限', '由近到远', '由远到近'] };
const CONDITION_ROW: FilterRow = {
  row: 3,
  label: '认证：',
  options: ['不限', '保证金', '七天退换', '正品保障', '两小时发货', '退货承诺', '实体店验证', '货到付款'],
};

function selecta(label = chipLabel(1)): number {
  return optionCode(PRICE_ROW, label);
}

function selectb(label = chipLabel(2)): number {
  return optionCode(DISTANCE_ROW, label);
}

function selectc(label = chipLabel(3)): number {
  return optionCode(CONDITION_ROW, label);
}

/** A coordinate as a number: a number, or a text that is wholly one; anything else none. */
function coordinate(value: unknown): number | undefined {
  return isAmount(value) ? Number(value) : undefined;
}

/** Window `daohangwin` with the shop's coordinates as numbers; a coordinate missing, empty or not a number: nothing. */
function daohang(slng: unknown, slat: unknown): void {
  const lng = coordinate(slng);
  const lat = coordinate(slat);
  if (lng === undefined || lat === undefined) return;
  api.openWin({ name: 'daohangwin', url: 'daohang_window.html', pageParam: { slng: lng, slat: lat } });
}

/** The shop's phone to the dialler, an empty number too. */
function kefu(record: StoreRecord): void {
  api.call({ type: 'tel', number: record.store_phone == null ? '' : String(record.store_phone) });
}

/** The strip under a nearby shop's card: "联系客服", then "导航" at the right end; the strip itself does nothing. */
function nearbyStrip(record: StoreRecord): TemplateResult {
  return html`<div class="nearby-strip">
    <a class="nearby-btn kefu" role="button" @click=${() => kefu(record)}><img src="../image/youshangjiao/kefu.png" alt="">联系客服</a>
    <a class="nearby-btn daohang" role="button" @click=${() => daohang(coordinate(record.store_lng), coordinate(record.store_lat))}>导航</a>
  </div>`;
}

const card = storeCard({ strip: nearbyStrip, stripOpens: false });
/** The list's draw for a request site, by its failure tag. */
const drawWith = listDrawers<StoreRecord>({ area: () => $('#shoplist') as HTMLElement, card, placeholder: '暂无店铺', spacer: 72 });

function loaddata(): void {
  serverRequest(URL_ZBLIST, storedPosition(), drawWith('17-1'));
  api.refreshHeaderLoadDone();
}

function shaixuan(): void {
  serverRequest(URL_ZBLISTSX, { ...storedPosition(), bb: selectb(), cc: selectc() }, drawWith('17-2'));
}

function opendetail(id: string | number): void {
  goshoper(id);
}

function picorvidio(n: unknown): string {
  if (n === 1) return '图文';
  if (n === 2) return '视频';
  return '';
}

globalThis.apiready = () => {
  loaddata();
  api.setRefreshHeaderInfo({ visible: true, bgColor: 'rgba(0,0,0,0)', textDown: '下拉刷新', textUp: '释放刷新' }, () => loaddata());
};

expose({ loaddata, shaixuan, opendetail, daohang, selecta, selectb, selectc, picorvidio });
