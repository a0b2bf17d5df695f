// Frame `qgood`: one flash-sale item on the detail sheet, then the goods record it names for the
// description; the second request goes only from the first reply's handler. Loaded when the host
// is ready and on every pull; of two chains in flight, the last reply to arrive shows.
import { expose, onDomLoad, serverRequest, URL_GOOD, URL_XSGOOD } from '@common';
import { detailId, loadAndRefresh, openDetailSheet, recordReply, type DetailSheet } from './detail-sheet';

let sheet: DetailSheet;

function loaddata(): void {
  const id = detailId();
  if (id === undefined) return;
  serverRequest(URL_XSGOOD, { id }, recordReply((item) => {
    sheet.showPrices({ price: item.xianshi_price, goodsPrice: item.goods_price });
    serverRequest(URL_GOOD, { id: item.goods_id }, recordReply((goods) => sheet.showDescription(goods.goods_body)));
  }));
  api.refreshHeaderLoadDone();
}

onDomLoad(() => {
  sheet = openDetailSheet();
});

globalThis.apiready = () => {
  loadAndRefresh(loaddata);
};

expose({ loaddata });
