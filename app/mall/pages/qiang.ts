// Frame `qiang`: the flash-sale list, offer cards with flash-sale fields and their remaining-time
// bars. It loads once, when the host is ready.
import { expose, renderList, serverRequest, URL_XSGOODLIST } from '@common';
import { FLASH_SALE, offerList } from '../offer-card';

function getxianshi(): void {
  const list = offerList(FLASH_SALE);
  serverRequest(URL_XSGOODLIST, {}, (ret, err) => renderList(list, ret, err));
}

globalThis.apiready = () => {
  getxianshi();
};

expose({ getxianshi });
