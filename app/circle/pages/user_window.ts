// Window `userwin`: the header, the member frame `user` with the member's name, the tab bar at tab 0.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('user', 'user.html', { pageParam: { username: api.pageParam.username } });
  openfooter();
};
