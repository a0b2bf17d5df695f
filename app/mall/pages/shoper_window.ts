// Window `shoperwin`: a shop's page of the server's mall, for a logged-in member (tab bar at tab 1).
import { openGatedWindow } from '../web-bridge';

globalThis.apiready = () => {
  openGatedWindow('shoper_window');
};
