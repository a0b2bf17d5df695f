// Frame `searchlist`, the search results of the `keyword` parameter: the shops (tab "商户") and
// the goods (tab "产品") that match it, and the side panel that narrows both. Ready sends the two
// plain searches, a submit the two filtered ones, each without waiting; every reply draws only
// its own list, and the last to arrive shows.
import { $, cuttitle, expose, onDomLoad, render, renderList, serverRequest, URL_SGOODLIST, URL_SGOODLISTSX, URL_SSHOPLIST, URL_SSHOPLISTSX, type ListRule } from '@common';
import type { AjaxError } from '../../../contracts/host-bridge';
import type { GoodsRecord, ResponseEnvelope, StoreRecord } from '../../../contracts/endpoints';
import { autologin } from '../autologin';
import { filterPanelTemplate, sidePanel, type PanelMotion } from '../filter-panel';
import { goodsCard } from '../goods-card';
import { goshoper, opendetail } from '../openers';
import { SEARCH_FILTER_ROWS, searchFilter } from '../search-filter';
import { storeCard, storedPosition } from '../store-card';
import { tabswitch } from '../tab-switch';

const SIDE_ARROWS = { closed: '../image/mall/side_arrow.png', open: '../image/mall/side_arrow1.png' };

let panel: PanelMotion | undefined;

/** Whatever `keyword` came: an absent one goes out as an empty field. */
function keyword() {
  return api.pageParam.keyword as string | number | undefined;
}

function drawShops(ret: ResponseEnvelope<StoreRecord[]> | undefined, err: AjaxError | undefined): void {
  const rule: ListRule<StoreRecord> = {
    area: $('#list1') as HTMLElement,
    card: storeCard(),
    placeholder: '未能搜索到指定的店铺',
    spacer: 72,
    tag: '17',
  };
  renderList(rule, ret, err);
}

function drawGoods(ret: ResponseEnvelope<GoodsRecord[]> | undefined, err: AjaxError | undefined): void {
  const rule: ListRule<GoodsRecord> = {
    area: $('#list2') as HTMLElement,
    // the tile shows the name cut to 15; the goods window gets the whole name
    card: goodsCard({ name: (r) => cuttitle(r.goods_name, 15), open: (r) => opendetail(r.goods_id, r.goods_name) }),
    placeholder: '未能搜索到指定的商品',
    spacer: 72,
    tag: '17',
  };
  renderList(rule, ret, err);
}

function getshoplist(): void {
  serverRequest(URL_SSHOPLIST, { keyword: keyword(), ...storedPosition() }, drawShops);
}

function getgoodslist(): void {
  serverRequest(URL_SGOODLIST, { keyword: keyword() }, drawGoods);
}

function getgoodslistshaixuan(): void {
  serverRequest(URL_SGOODLISTSX, { keyword: keyword(), ...searchFilter() }, drawGoods);
}

function getshoplistshaixuan(): void {
  serverRequest(URL_SSHOPLISTSX, { keyword: keyword(), ...storedPosition(), ...searchFilter() }, drawShops);
}

/** The filtered goods search, then the filtered shop search; the panel and the shown tab stay. */
function shaixuan(): void {
  getgoodslistshaixuan();
  getshoplistshaixuan();
}

function toggleFilter(): void {
  panel?.toggle();
}

onDomLoad(() => {
  const panelEl = $('#floatDivBoxs') as HTMLElement;
  const tab = $('#rightArrow') as HTMLElement;
  render(filterPanelTemplate({ rows: SEARCH_FILTER_ROWS, chipsId: 'select-result', onSubmit: shaixuan, title: '产品筛选' }), panelEl);
  panel = sidePanel(panelEl, tab, SIDE_ARROWS);
  tab.addEventListener('click', toggleFilter);
  tabswitch(1);
});

globalThis.apiready = () => {
  getshoplist();
  getgoodslist();
};

// `autologin` is carried for the page's markup and scripts; nothing here calls it.
expose({ tabswitch, getshoplist, getgoodslist, getgoodslistshaixuan, getshoplistshaixuan, shaixuan, goshoper, opendetail, autologin });
