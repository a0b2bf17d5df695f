// Window `daohangwin`: the header (back, title picture, bell, menu), no band and no tab bar, and
// frame `daohang` below it with the server's route page from the stored position to the shop:
// query keys `slng`, `slat` (the shop, from the page parameters), `lng`, `lat` (the stored
// position), each value percent-encoded, an absent one empty.
import { layContentFrame, SessionStore, siteip } from '@common';
import { queryValue } from '../../mall/web-bridge';

/** The route page's address for the shop's coordinates and the position stored now. */
function routeAddress(): string {
  const pairs: [string, unknown][] = [
    ['slng', api.pageParam.slng],
    ['slat', api.pageParam.slat],
    ['lng', SessionStore.read('mylng')],
    ['lat', SessionStore.read('mylat')],
  ];
  return siteip + 'wap/tmpl/daohang1.html?' + pairs.map(([k, v]) => `${k}=${queryValue(v)}`).join('&');
}

globalThis.apiready = () => {
  layContentFrame('daohang', routeAddress(), { heightOf: 'window' });
};
