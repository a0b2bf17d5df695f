// Window `mallwin`: the header and the band "汽车商城" over the mall home frame `mall`, and the tab bar at tab 1.
import { layContentFrame, openfooter1 } from '@common';

globalThis.apiready = () => {
  layContentFrame('mall', 'mall.html', { band: '汽车商城' });
  openfooter1();
};
