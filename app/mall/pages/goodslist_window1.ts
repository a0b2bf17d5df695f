// Page `goodslist_window1`: the server mall's page of one class (page parameter `id`), tab bar at tab 0.
import { openGatedWindow } from '../web-bridge';

globalThis.apiready = () => {
  openGatedWindow('goodslist_window1');
};
