// Frame `mall`, the mall home: search bar and filter panel, the carousel, the class tiles and the
// shops near the stored position. The carousel and the panel start when the page has loaded; the
// nearby request is sent when the host is ready. Nothing reloads the list by itself.
import { $, expose, onDomLoad, openSearchBar, render, renderList, serverRequest, URL_SHOPLIST, type ListRule } from '@common';
import { initSlide, markDots } from '@script/slide';
import type { AjaxError } from '../../../contracts/host-bridge';
import type { ResponseEnvelope, StoreRecord } from '../../../contracts/endpoints';
import { dropDownPanel, filterPanelTemplate, type PanelMotion } from '../filter-panel';
import { goshoper } from '../openers';
import { storeCard, storedPosition } from '../store-card';
import { STORE_FILTER_ROWS, storeFilter } from '../store-filter';

/** The last non-empty text the search bar gave; a filter submit sends it. */
let searchkeyword = '';
let panel: PanelMotion | undefined;

let list: ListRule<StoreRecord> | undefined;

/** Every reply of the three requests is drawn into the shop list by the list rule. */
function draw(ret: ResponseEnvelope<StoreRecord[]> | undefined, err: AjaxError | undefined): void {
  list ??= {
    area: $('#shoplist') as HTMLElement,
    card: storeCard(),
    placeholder: '暂无店铺',
    spacer: 72,
    tag: '17',
  };
  renderList(list, ret, err);
}

function getshoplist(): void {
  serverRequest(URL_SHOPLIST, storedPosition(), draw);
}

function searchlist(keyword: string): void {
  serverRequest(URL_SHOPLIST, { keyword, ...storedPosition() }, draw);
}

function search(): void {
  openSearchBar((text) => {
    searchkeyword = text;
    searchlist(text);
  });
}

function shaixuan(): void {
  serverRequest(URL_SHOPLIST, { keyword: searchkeyword, ...storedPosition(), ...storeFilter() }, draw);
  panel?.close();
}

function toggleFilter(): void {
  panel?.toggle();
}

function toclass(id?: string): void {
  api.openWin({ name: 'goodslistwin', url: 'goodslist_window.html', pageParam: id === undefined ? {} : { id } });
}

onDomLoad(() => {
  const panelEl = $('#filter-panel') as HTMLElement;
  const toggle = $('#searchbar_sx') as HTMLElement;
  render(filterPanelTemplate({ rows: STORE_FILTER_ROWS, chipsId: 'select-result', onSubmit: shaixuan }), panelEl);
  panel = dropDownPanel(panelEl, toggle, 55);
  toggle.addEventListener('click', toggleFilter);
  ($('#searchbox') as HTMLElement).addEventListener('click', search);
  initSlide($('#slide') as HTMLElement, { interval: 2000, wrap: true, onChange: markDots($('#slide-dots') as HTMLElement) });
});

globalThis.apiready = () => {
  getshoplist();
};

expose({ getshoplist, search, searchlist, shaixuan, toclass, goshoper });
