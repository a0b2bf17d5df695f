// Window `logincall`: the header over the login form frame `logincall`.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('logincall', 'login-call.html');
};
