// Window `detailclassify`: the server mall's categories; a member not logged in is sent to window `login`.
import { openGatedWindow } from '../web-bridge';

globalThis.apiready = () => {
  openGatedWindow('detailclassify');
};
