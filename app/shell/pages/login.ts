// Window `login`: the header over the login form frame `logincon`.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('logincon', 'login-con.html');
};
