// Frame `orderList`, the order list that no control opens: tab "虚拟订单" with two sample shop
// cards, tab "实物订单" with the server's product list in a web view. When ready it posts the
// order-list request without fields and draws nothing of the reply. It also carries the older
// listing's functions, which nothing calls.
import { $, expose, onDomLoad, render, serverRequest } from '@common';
import { siteUrl } from '../../common/site';
import { autologin } from '../autologin';
import { buyit, charu, fixedDistanceCard, getgoodslist, getshoplist, productListView, sampleLogo, SAMPLE_SHOPS, showSamples } from '../older-listing';
import { opendetail } from '../openers';
import { tabswitch } from '../tab-switch';

const ORDER_LIST = siteUrl('mobile/index.php?act=member_order&op=order_list&page=10&curpage=1&getpayment=true');

/** The sample cards open the goods page of goods "123", without a name. */
function opensample(): void {
  opendetail('123');
}

/** The orders are asked for; their reply, or its absence, shows nothing. */
function getorderlist(): void {
  serverRequest(ORDER_LIST, {}, () => undefined);
}

onDomLoad(() => {
  showSamples($('#orders') as HTMLElement, fixedDistanceCard(opensample, sampleLogo), SAMPLE_SHOPS);
  render(productListView(), $('#webview') as HTMLElement);
  tabswitch(1);
});

globalThis.apiready = () => {
  getorderlist();
};

expose({ tabswitch, opendetail: opensample, getorderlist, autologin, getshoplist, getgoodslist, charu, buyit });
