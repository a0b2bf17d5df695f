// An older window of the class listing, headed "商品列表": frame `goodslist` with the window's
// `id` under the key `name`. The listing reads only `classid`, so it lists as for no class.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('goodslist', 'goodslist.html', { pageParam: { name: api.pageParam.id }, heightOf: 'window' });
};
