// Window `goodwin`: a goods page of the server's mall under the band with the goods' name (tab bar at tab 0).
import { openGatedWindow } from '../web-bridge';

globalThis.apiready = () => {
  openGatedWindow('good_window');
};
