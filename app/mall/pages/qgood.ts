// Frame `qgood`: one flash-sale item on the detail sheet, then the goods record it names for the
// description; the second request goes only from the first reply's handler. Loaded when the host
// is ready and on every pull; of two chains in flight, the last reply to arrive shows.
import { serverRequest, URL_GOOD, URL_XSGOOD } from '@common';
import { recordReply, startDetailPage } from '../detail-sheet';

startDetailPage((id, sheet) => {
  serverRequest(URL_XSGOOD, { id }, recordReply((item) => {
    sheet.showPrices({ price: item.xianshi_price, goodsPrice: item.goods_price });
    serverRequest(URL_GOOD, { id: item.goods_id }, recordReply((goods) => sheet.showDescription(goods.goods_body)));
  }));
});
