// Window `about`: the header (no bell) over the about frame `about-con`.
import { layContentFrame, openfooter } from '@common';

globalThis.apiready = () => {
  layContentFrame('about-con', 'about-con.html');
  openfooter();
};
