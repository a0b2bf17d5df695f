// Window `qiangwin`: the band "限时抢购" over the flash-sale list, frame `qiang`; tab bar at tab 0.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('qiang', 'qiang.html', { band: '限时抢购' });
  openfooter();
};
