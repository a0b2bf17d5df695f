// Window `orderList_window`: the order list frame `orderList` for a logged-in member; no tab bar.
import { openGatedWindow } from '../web-bridge';

globalThis.apiready = () => {
  openGatedWindow('orderList_window');
};
