// The class listing's window (`goodslistwin`, and `goodslist_window` from the category grid):
// frame `goodslist` under the header for the class `id`, then the tab bar at tab 1.
import { layContentFrame, openfooter1 } from '@common';

globalThis.apiready = () => {
  layContentFrame('goodslist', 'goodslist.html', { pageParam: { classid: api.pageParam.id }, heightOf: 'window' });
  openfooter1();
};
