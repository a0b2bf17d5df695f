// Window `gouwuchewin`: the member's cart and orders on the server's mall (tab bar at tab 4).
import { openGatedWindow } from '../web-bridge';

globalThis.apiready = () => {
  openGatedWindow('gouwuche_window');
};
