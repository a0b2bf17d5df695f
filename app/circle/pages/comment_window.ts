// Window `commentwin`: the header, the reply frame `comment` with the post's id, the tab bar at tab 2.
import { layContentFrame, openfooter2 } from '@common';

globalThis.apiready = () => {
  layContentFrame('comment', 'comment.html', { pageParam: { id: api.pageParam.id } });
  openfooter2();
};
