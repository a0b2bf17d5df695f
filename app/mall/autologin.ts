// The mall-API login: signs the stored member in to the server's mall with the full login test.
// Its reply is not read; no reply shows the failure alert with tag 17.
import { LoginGate, SessionStore, serverRequest, showRequestError } from '@common';
import { siteUrl } from '../common/site';

export function autologin(): void {
  if (!LoginGate.requireLogin(LoginGate.RETURN_TOAST, LoginGate.openLoginWindow)) return;
  const fields = { username: SessionStore.read('username'), password: SessionStore.read('password'), client: 'wap' };
  serverRequest(siteUrl('mobile/index.php?act=login'), fields, (ret, err) => {
    if (!ret) showRequestError('17', err, 'alert');
  });
}
