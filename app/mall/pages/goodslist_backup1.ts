// An older class listing that nothing opens: shops in tab "商户", the server's product list in a
// web view in tab "产品". When ready it asks for the shops, then signs in to the mall's API.
import { $, expose, onDomLoad, render } from '@common';
import { autologin } from '../autologin';
import { buyit, charu, fixedDistanceCard, getshoplist, productListView, sampleLogo, SAMPLE_SHOPS, showSamples } from '../older-listing';
import { goshoper } from '../openers';
import { tabswitch } from '../tab-switch';

onDomLoad(() => {
  showSamples($('#slist1') as HTMLElement, fixedDistanceCard(() => undefined, sampleLogo), SAMPLE_SHOPS);
  render(productListView(), $('#webview') as HTMLElement);
  tabswitch(1);
});

globalThis.apiready = () => {
  getshoplist();
  autologin();
};

expose({ tabswitch, getshoplist, goshoper, autologin, charu, buyit });
