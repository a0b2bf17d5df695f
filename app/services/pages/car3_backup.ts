// Page `car3_backup`, an older shop list (nothing opens it): every shop of the shop list, with
// no position sent, as a card with the promotion strip and no distance, no spacer after the
// cards; a card opens the shop. Three routines that nothing calls pick a picture out of a
// serialized record text.
import { $, expose, renderList, serverRequest, URL_SHOPLIST, type ListRule } from '@common';
import type { StoreRecord } from '../../../contracts/endpoints';
import { storeCard } from '../../mall/store-card';

let list: ListRule<StoreRecord> | undefined;

function loaddata(): void {
  serverRequest(URL_SHOPLIST, {}, (ret, err) => {
    list ??= { area: $('#shoplist') as HTMLElement, card: storeCard({ distance: () => '' }), placeholder: '暂无店铺', spacer: 'none', tag: '17' };
    renderList(list, ret, err);
  });
}

/** The picture's file name in a serialized record text ("name";s:N:"…"), or "". */
function getpicname(text: string): string {
  return /"name";s:\d+:"([^"]*)"/.exec(String(text))?.[1] ?? '';
}

/** The picture's folder in a serialized record text ("path";s:N:"…"), or "". */
function getpicpath(text: string): string {
  return /"path";s:\d+:"([^"]*)"/.exec(String(text))?.[1] ?? '';
}

/** Folder, a slash and the name, with "_max." in place of the name's first dot. */
function getpicurl(text: string): string {
  return getpicpath(text) + '/' + getpicname(text).replace('.', '_max.');
}

globalThis.apiready = () => {
  loaddata();
};

expose({ loaddata, getpicname, getpicpath, getpicurl });
