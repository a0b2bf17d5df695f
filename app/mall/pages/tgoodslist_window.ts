// Window `tgoodslistwin`: a brand's shops and special-price goods, frame `tgoodslist` with the
// window's brand `id` as `brandid`; tab bar at tab 0.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('tgoodslist', 'tgoodslist.html', { pageParam: { brandid: api.pageParam.id } });
  openfooter();
};
