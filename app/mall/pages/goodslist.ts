// Frame `goodslist`, the class listing: tab "商户" (carousel, search, shops panel, shop cards) and
// tab "产品" (search, goods panel, goods cards). Each tab keeps its own search text, panel and
// list; a reply of a shop request draws only the shops list, one of a goods request only the
// goods list. Both lists are requested when the host is ready; nothing reloads them by itself.
import { $, expose, onDomLoad, openSearchBar, render, renderList, serverRequest, URL_GOODLIST, URL_SHOPLIST, type ListRule } from '@common';
import { initSlide, markDots } from '@script/slide';
import type { AjaxError } from '../../../contracts/host-bridge';
import type { GoodsRecord, ResponseEnvelope, StoreRecord } from '../../../contracts/endpoints';
import { autologin } from '../autologin';
import { dropDownPanel, filterPanelTemplate, type PanelMotion } from '../filter-panel';
import { goodsCard } from '../goods-card';
import { GOODS_FILTER_ROWS, goodsFilter } from '../goods-filter';
import { goshoper, opendetail } from '../openers';
import { storeCard, storedPosition } from '../store-card';
import { STORE_FILTER_ROWS, storeFilter } from '../store-filter';
import { tabswitch } from '../tab-switch';

/** The last non-empty text of each tab's search bar; each tab's filter sends its own. */
let searchkeyword = '';
let searchkeyword1 = '';
let shopsPanel: PanelMotion | undefined;
let goodsPanel: PanelMotion | undefined;
let shops: ListRule<StoreRecord> | undefined;
let goods: ListRule<GoodsRecord> | undefined;

function drawShops(ret: ResponseEnvelope<StoreRecord[]> | undefined, err: AjaxError | undefined): void {
  shops ??= {
    area: $('#slist1') as HTMLElement,
    card: storeCard(),
    placeholder: '此分类下暂无店铺',
    spacer: 72,
    tag: '17',
  };
  renderList(shops, ret, err);
}

function drawGoods(ret: ResponseEnvelope<GoodsRecord[]> | undefined, err: AjaxError | undefined): void {
  goods ??= {
    area: $('#slist2') as HTMLElement,
    card: goodsCard({ open: (r) => opendetail(r.goods_id, r.goods_name) }),
    placeholder: '此分类下暂无商品',
    spacer: 72,
    tag: '17',
  };
  renderList(goods, ret, err);
}

/** The class the window was opened for; absent for the tile "更多", and sent as absent. */
function classid(): string | undefined {
  const id = api.pageParam.classid;
  return id === undefined || id === null ? undefined : String(id);
}

function getshoplist(): void {
  serverRequest(URL_SHOPLIST, { classid: classid(), ...storedPosition() }, drawShops);
}

function getgoodslist(): void {
  serverRequest(URL_GOODLIST, { classid: classid() }, drawGoods);
}

function searchlist(keyword: string): void {
  serverRequest(URL_SHOPLIST, { keyword, classid: classid(), ...storedPosition() }, drawShops);
}

function searchlist1(keyword: string): void {
  serverRequest(URL_GOODLIST, { keyword, classid: classid() }, drawGoods);
}

function sou(): void {
  openSearchBar((text) => {
    searchkeyword = text;
    searchlist(text);
  });
}

function sou1(): void {
  openSearchBar((text) => {
    searchkeyword1 = text;
    searchlist1(text);
  });
}

/** The shops panel's submit: no class, the last shops search and the StoreFilter codes. */
function shaixuan(): void {
  serverRequest(URL_SHOPLIST, { keyword: searchkeyword, ...storedPosition(), ...storeFilter() }, drawShops);
  shopsPanel?.close();
}

/** The goods panel's submit: no class and no position, the last goods search and the GoodsFilter codes. */
function shaixuan1(): void {
  serverRequest(URL_GOODLIST, { keyword: searchkeyword1, ...goodsFilter() }, drawGoods);
  goodsPanel?.close();
}

onDomLoad(() => {
  const shopsEl = $('#filter-panel') as HTMLElement;
  const goodsEl = $('#filter-panel1') as HTMLElement;
  const shopsToggle = $('#searchbar_sx') as HTMLElement;
  const goodsToggle = $('#searchbar_sx1') as HTMLElement;
  render(filterPanelTemplate({ rows: STORE_FILTER_ROWS, listId: 'select00', chipsId: 'select-result', onSubmit: shaixuan }), shopsEl);
  render(filterPanelTemplate({ rows: GOODS_FILTER_ROWS, listId: 'select01', chipsId: 'select-result1', onSubmit: shaixuan1 }), goodsEl);
  shopsPanel = dropDownPanel(shopsEl, shopsToggle, '45%');
  goodsPanel = dropDownPanel(goodsEl, goodsToggle, 105);
  shopsToggle.addEventListener('click', () => shopsPanel?.toggle());
  goodsToggle.addEventListener('click', () => goodsPanel?.toggle());
  ($('#searchbox') as HTMLElement).addEventListener('click', sou);
  ($('#searchbox1') as HTMLElement).addEventListener('click', sou1);
  initSlide($('#slide') as HTMLElement, { interval: 2000, wrap: true, onChange: markDots($('#slide-dots') as HTMLElement) });
  tabswitch(1);
});

globalThis.apiready = () => {
  getshoplist();
  getgoodslist();
};

expose({ tabswitch, getshoplist, getgoodslist, searchlist, searchlist1, sou, sou1, shaixuan, shaixuan1, goshoper, opendetail, autologin });
