// An older class listing that nothing opens: tabs "商户" and "产品" with sample cards until the
// two requests without fields answer.
import { expose, onDomLoad } from '@common';
import { buyit, getgoodslist, getshoplist, showListingSamples } from '../older-listing';
import { goshoper } from '../openers';
import { tabswitch } from '../tab-switch';

onDomLoad(() => {
  showListingSamples();
  tabswitch(1);
});

globalThis.apiready = () => {
  getshoplist();
  getgoodslist();
};

expose({ tabswitch, getshoplist, getgoodslist, goshoper, buyit });
