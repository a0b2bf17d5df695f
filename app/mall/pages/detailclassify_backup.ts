// Window `detailclassify_backup`: the header with back and "类目导航" over the category grid,
// frame `detailclassify-con`, filling the rest. No tab bar.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('detailclassify-con', 'detailclassify-con.html');
};
