// Window `tejia1win`: the band "特价汽车" over the special-price cars, frame `tejia1`; tab bar at tab 0.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('tejia1', 'tejia1.html', { band: '特价汽车' });
  openfooter();
};
