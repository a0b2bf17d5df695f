// Frame `tgood`: one special-price car on the detail sheet, loaded when the host is ready and on
// every pull. No sequence guard: of two replies in flight, the last to arrive shows.
import { expose, onDomLoad, serverRequest, URL_TGOOD } from '@common';
import { detailId, loadAndRefresh, openDetailSheet, recordReply, type DetailSheet } from './detail-sheet';

let sheet: DetailSheet;

function loaddata(): void {
  const id = detailId();
  if (id === undefined) return;
  serverRequest(URL_TGOOD, { id }, recordReply((car) => {
    sheet.showPrices({ price: car.groupbuy_price, goodsPrice: car.goods_price });
    sheet.showDescription(car.groupbuy_intro);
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
