// Frame `qqregorbingcon`: a social account without a bound member registers or binds one.
import { expose } from '@common';
import { openRegister } from './open-register';

/** "已有账号，去登录": the bind-by-password page in a window of its own. */
function login(): void {
  api.openWin({ name: 'qqlogandbing', url: 'qqlogandbing.html' });
}

expose({ register: openRegister, login });
