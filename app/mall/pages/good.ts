// Frame `good`, the static goods-detail page: the carousel of three sample pictures, the goods
// name and price from good.php by `id`, the fixed blocks of the detail sheet, and a footer whose
// "分享" the UI bundle (script goodui) serves. Loaded when the host is ready and on every pull.
import { $, appSettings, expose, html, render, serverRequest, URL_GOOD } from '@common';
import type { GoodsRecord } from '../../../contracts/endpoints';
import { priceText } from '../amounts';
import { basicInfoBlock, recordReply, sellerInfoBlock } from '../detail-sheet';

const SELLER_DESCRIPTION = '个人一手车，定期4S店保养，无事故无泡水，手续齐全，可随时看车。';

/** The information block of a record with a name: the name as text, the price and "不包含过户费". */
function infoBlock(record: GoodsRecord) {
  return html`<h2 class="good-name">${record.goods_name}</h2>
    <p class="good-price">¥${priceText(record.goods_price)}</p>
    <p class="good-fee">不包含过户费</p>`;
}

function loaddata(): void {
  const id = api.pageParam.id;
  if (id === undefined || id === null || id === '') {
    api.toast({ msg: '您的页面参数错误,请返回重试' });
  } else {
    serverRequest(URL_GOOD, { id: typeof id === 'number' ? id : String(id) }, recordReply((record) => {
      if (record.goods_name) render(infoBlock(record), $('#info') as HTMLElement);
    }));
  }
  api.refreshHeaderLoadDone();
}

/** Nothing is added: this page belongs to no cart. */
function addToCart(): void {
  api.alert({ msg: '添加成功！' });
}

// The sample pictures and the share address are settings, which the markup cannot hold.
const [first] = appSettings.goodPictures;
document.querySelectorAll<HTMLImageElement>('.good-picture').forEach((img, i) => (img.src = appSettings.goodPictures[i] ?? ''));
const share = $('#share') as HTMLElement;
share.dataset.shareUrl = appSettings.goodShareUrl;
share.dataset.shareImg = new URL(first, location.href).href;
render(html`${basicInfoBlock()}${sellerInfoBlock(SELLER_DESCRIPTION)}`, $('#blocks') as HTMLElement);

globalThis.apiready = () => {
  loaddata();
  api.setRefreshHeaderInfo({ textDown: '下拉刷新', textUp: '释放刷新' }, () => loaddata());
};

expose({ loaddata, addToCart });
