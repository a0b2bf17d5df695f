// Window of one flash-sale item: band `name`, frame `qgood` with the window's `id`; no tab bar.
import { layDetailFrame } from '../detail-window';

globalThis.apiready = () => {
  layDetailFrame('qgood', 'qgood.html');
};
