// Frame `qgood`: one flash-sale item on the detail sheet, then the goods record it names for the
// description; the second request goes only from the first reply's handler. Loaded when the host
// is ready and on every pull; of two chains in flight, the last reply to arrive shows.
import { serverRequest, URL_GOOD, URL_XSGOOD } from '@common';
import { recordReply, startDetailPage } from '../detail-sheet';

/** The goods id of the item, when it is a number or a text of digits. */
function goodsId(id: unknown): number | string | undefined {
  return typeof id === 'number' || (typeof id === 'string' && /^\d+$/.test(id)) ? id : undefined;
}

startDetailPage((id, sheet) => {
  serverRequest(URL_XSGOOD, { id }, recordReply((item) => {
    sheet.showPrices({ price: item.xianshi_price, goodsPrice: item.goods_price });
    const goods = goodsId(item.goods_id);
    if (goods !== undefined) serverRequest(URL_GOOD, { id: goods }, recordReply((record) => sheet.showDescription(record.goods_body)));
  }));
});
