// Frame `carsvc-con1`, the repair-shop list: the shops near the stored position with their service
// icons, the search bar, the filter panel and pull-to-refresh. Each reply, of whichever request,
// redraws the whole list, so the one that arrives last decides what it shows.
import { $, expose, listDrawers, onDomLoad, openSearchBar, render, serverRequest, URL_REPAIRSERVICE } from '@common';
import type { StoreRecord } from '../../../contracts/endpoints';
import { dropDownPanel, filterPanelTemplate, type PanelMotion } from '../../mall/filter-panel';
import { goshoper } from '../../mall/openers';
import { storeCard, storedPosition } from '../../mall/store-card';
import { REPAIR_FILTER_ROWS, repairFilter } from '../repair-filter';
import { serviceStrip } from '../service-tags';

/** The repair shops' class on the server. */
const REPAIR_CLASS = '256';

/** The last non-empty text the search bar gave; only `sou` sets it, and the filter request sends it. */
let searchkeyword = '';
let panel: PanelMotion | undefined;

const card = storeCard({ strip: serviceStrip });
/** The list's draw for a request site, with its own failure tag. */
const drawer = listDrawers<StoreRecord>({ area: () => $('#shoplist') as HTMLElement, card, placeholder: '暂无店铺', spacer: 72 });

/** The plain list; the pull's header closes right after the send, not on the reply. */
function loaddata(): void {
  serverRequest(URL_REPAIRSERVICE, { classid: REPAIR_CLASS, ...storedPosition() }, drawer('17-1'));
  api.refreshHeaderLoadDone();
}

function searchlist(keyword: string): void {
  serverRequest(URL_REPAIRSERVICE, { classid: REPAIR_CLASS, keyword, ...storedPosition() }, drawer('17-2'));
}

function sou(): void {
  openSearchBar((text) => {
    searchkeyword = text;
    searchlist(text);
  });
}

function shaixuan(): void {
  serverRequest(URL_REPAIRSERVICE, { classid: REPAIR_CLASS, keyword: searchkeyword, ...storedPosition(), ...repairFilter() }, drawer('17-1'));
  panel?.toggle();
}

/** `shoperwin` for a shop, without animation options. */
function opendetail(id: string | number): void {
  goshoper(id);
}

onDomLoad(() => {
  const panelEl = $('#filter-panel') as HTMLElement;
  const toggle = $('#searchbar_sx') as HTMLElement;
  render(filterPanelTemplate({ rows: REPAIR_FILTER_ROWS, chipsId: 'select-result', onSubmit: shaixuan }), panelEl);
  panel = dropDownPanel(panelEl, toggle, 61);
  toggle.addEventListener('click', () => panel?.toggle());
  ($('#searchbox') as HTMLElement).addEventListener('click', sou);
});

globalThis.apiready = () => {
  loaddata();
  api.setRefreshHeaderInfo({ visible: true, bgColor: 'rgba(0,0,0,0)', textDown: '下拉刷新', textUp: '释放刷新' }, () => loaddata());
};

expose({ loaddata, sou, searchlist, shaixuan, opendetail });
