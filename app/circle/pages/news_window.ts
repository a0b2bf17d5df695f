// Window `newswin`: the header, the article frame `news` with the article id, the tab bar at tab 2.
import { layContentFrame, openfooter2 } from '@common';

globalThis.apiready = () => {
  layContentFrame('news', 'news.html', { pageParam: { id: api.pageParam.id } });
  openfooter2();
};
