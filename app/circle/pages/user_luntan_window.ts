// Window `user_luntan_window`, reached by no control: the header, the member-thread frame
// `user_luntan` with its own `pageParam` id, the tab bar at tab 0.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('user_luntan', 'user_luntan.html', { pageParam: { id: api.pageParam.id } });
  openfooter();
};
