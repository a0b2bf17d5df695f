// Window `tejiawin`, the special-offer hub: the header over frame `tejia`, then the tab bar at tab 0.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('tejia', 'tejia.html');
  openfooter();
};
