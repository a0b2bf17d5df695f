// An older settings frame that no control opens: three rows open window `login` through the
// start page, the hotline row calls the hotline, the rest is inert.
import { appSettings, expose } from '@common';
import { callHotline } from '../hotline';

globalThis.apiready = () => {
  (document.getElementById('hotline') as HTMLElement).textContent = appSettings.hotline;
};

expose({ kefu: callHotline });
