// Window of one special-price car: band `name`, frame `tgood` with the window's `id`; tab bar at tab 0.
import { openfooter } from '@common';
import { layDetailFrame } from '../detail-window';

globalThis.apiready = () => {
  layDetailFrame('tgood', 'tgood.html');
  openfooter();
};
