// Frame `tgood`: one special-price car on the detail sheet, loaded when the host is ready and on
// every pull. No sequence guard: of two replies in flight, the last to arrive shows.
import { serverRequest, URL_TGOOD } from '@common';
import { recordReply, startDetailPage } from '../detail-sheet';

startDetailPage((id, sheet) => {
  serverRequest(URL_TGOOD, { id }, recordReply((car) => {
    sheet.showPrices({ price: car.groupbuy_price, goodsPrice: car.goods_price });
    sheet.showDescription(car.groupbuy_intro);
  }));
});
