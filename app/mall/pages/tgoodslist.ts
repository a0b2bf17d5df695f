// Frame `tgoodslist`: a brand's shops (tab "商户") and its special-price goods (tab "产品"). Both
// lists are requested when the host is ready, shops first, without waiting; each reply draws
// only its own list, shown or hidden. Nothing reloads them.
import { $, cuttitle, expose, onDomLoad, renderList, serverRequest, URL_TGOODLIST, URL_TSHOPLIST, type ListRule } from '@common';
import type { SpecialGoodsRecord, StoreRecord } from '../../../contracts/endpoints';
import { goodsCard, offerPrice } from '../goods-card';
import { SPECIAL_OFFER } from '../offer-card';
import { goshoper, opendetail } from '../openers';
import { storeCard, storedPosition } from '../store-card';
import { tabswitch } from '../tab-switch';

function brandid() {
  return api.pageParam.brandid as string | number | undefined;
}

function getshoplist(): void {
  const shops: ListRule<StoreRecord> = {
    area: $('#list1') as HTMLElement,
    card: storeCard(),
    placeholder: '此分类下暂无店铺',
    spacer: 72,
    tag: '17',
  };
  serverRequest(URL_TSHOPLIST, { brandid: brandid(), ...storedPosition() }, (ret, err) => renderList(shops, ret, err));
}

/** The brand's special-price goods as goods cards: the title cut to 15, the special price. */
function getgoodslist(): void {
  const goods: ListRule<SpecialGoodsRecord> = {
    area: $('#list2') as HTMLElement,
    card: goodsCard<SpecialGoodsRecord>({
      picture: SPECIAL_OFFER.picture,
      name: (r) => cuttitle(r.groupbuy_name, 15),
      price: (r) => offerPrice(r.groupbuy_price),
      // the tile's whole title goes to the goods window, not the cut one
      open: (r) => opendetail(r.goods_id, r.groupbuy_name),
    }),
    placeholder: '此分类下暂无商品',
    spacer: 72,
    tag: '17',
  };
  serverRequest(URL_TGOODLIST, { brandid: brandid() }, (ret, err) => renderList(goods, ret, err));
}

onDomLoad(() => {
  tabswitch(1);
});

globalThis.apiready = () => {
  getshoplist();
  getgoodslist();
};

expose({ tabswitch, getshoplist, getgoodslist, goshoper, opendetail });
