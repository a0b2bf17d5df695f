// Page `car4_backup`, which nothing opens: an older, static copy of the query form. For a
// logged-in member it sends one fixed test query and uses nothing of the reply.
import { LoginGate, serverRequest, showRequestError } from '@common';
import { siteUrl } from '../../common/site';

const TEST_QUERY = { carorg: 'changsha', lsprefix: '湘', lsnum: 'A12345', lstype: '02', engineno: '012345', frameno: '' };

globalThis.apiready = () => {
  if (!LoginGate.requireLogin(LoginGate.RETURN_TOAST, LoginGate.openLoginWindow)) return;
  serverRequest(siteUrl('api/weizhang/weizhangchaxun.php'), TEST_QUERY, (ret, err) => {
    if (!ret) showRequestError('17', err, 'alert');
  });
};
