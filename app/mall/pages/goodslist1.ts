// An older class listing that nothing opens: one list of goods of the class given as `name`,
// with four sample cards until the reply. Its cards take no tap.
import { $, expose, onDomLoad, renderList, serverRequest, URL_GOODLIST } from '@common';
import type { GoodsRecord } from '../../../contracts/endpoints';
import { goodsCard, goodsPicture } from '../goods-card';
import { SAMPLE_GOODS, samplePicture, showSamples } from '../older-listing';
import { opendetail } from '../openers';

/** The raw price after "优惠价：￥", not through cutmoney. */
const rawPrice = (r: GoodsRecord) => '优惠价：￥' + (r.goods_price ?? '');

function getgoods(): void {
  const list = {
    area: $('#goodslist') as HTMLElement,
    card: goodsCard({ picture: (r) => goodsPicture(r, 1), price: rawPrice, button: '立即购买' }),
    placeholder: '暂无商品',
    spacer: 'none',
    tag: '17',
  } as const;
  const classid = api.pageParam.name;
  serverRequest(URL_GOODLIST, { classid: classid === undefined || classid === null ? undefined : String(classid) }, (ret, err) =>
    renderList(list, ret, err),
  );
}

function zabao(): void {
  api.openWin({ name: 'zabaowin', url: 'zabao_window.html' });
}

onDomLoad(() => {
  showSamples($('#goodslist') as HTMLElement, goodsCard({ picture: samplePicture, price: rawPrice, button: '立即购买' }), SAMPLE_GOODS);
});

globalThis.apiready = () => {
  getgoods();
};

expose({ getgoods, zabao, opendetail });
