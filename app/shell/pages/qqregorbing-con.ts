// Frame `qqregorbingcon`: a social account without a bound member registers or binds one.
import { LoginGate, expose } from '@common';
import { openRegister } from '../open-register';

/**
 * "已有账号，去登录": after a QQ login refused for an unbound id (page parameter `bindqq`), the
 * bind-by-password page, which binds the stored `qqopenid`; after any other attempt the stored
 * id is not the one just refused, so window `login`, which binds nothing.
 */
function login(): void {
  if (api.pageParam?.bindqq === true) api.openWin({ name: 'qqlogandbing', url: 'qqlogandbing.html' });
  else LoginGate.openLoginWindow();
}

expose({ register: openRegister, login });
