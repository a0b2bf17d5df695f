// Frame `tejia1`: the promotional tiles, the twelve brand tiles and every special-price car as an
// offer card with its remaining-time bar. The list loads once, when the host is ready.
import { expose, renderList, serverRequest, URL_TGOODLIST } from '@common';
import { offerList, SPECIAL_OFFER } from '../offer-card';

function getgoods(): void {
  const list = offerList(SPECIAL_OFFER);
  serverRequest(URL_TGOODLIST, {}, (ret, err) => renderList(list, ret, err));
}

/** A brand tile: that brand's shops and special-price goods. */
function toclass(id: string): void {
  api.openWin({ name: 'tgoodslistwin', url: 'tgoodslist_window.html', pageParam: { id } });
}

globalThis.apiready = () => {
  getgoods();
};

expose({ getgoods, toclass });
