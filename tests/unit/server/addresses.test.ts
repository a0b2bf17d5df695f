// Which request is which endpoint: the stand-in's routing and the page tests' scripted server
// both go by this rule.
import { expect, test } from 'vitest';
import { isAddressOf } from '../../../contracts/endpoints';

const LOGIN = 'mobile/index.php?act=login';
const ORDERS = 'mobile/index.php?act=member_order&op=order_list&page=10&curpage=1&getpayment=true';
const FORUM_LOGIN = 'quan/member.php?mod=logging&action=login&loginsubmit=yes&infloat=yes&lssubmit=yes&inajax=1';

test.each([
  ['login.php', 'ip', 'login.php', '', true],
  ['qqlogin.php', 'ip', 'qqlogin.php', 'openid=x', true],
  ['login.php', 'siteip', 'login.php', '', false],
  // one file name on both roots is two endpoints
  ['userinfo.php', 'ip', 'userinfo.php', '', true],
  ['userinfo.php', 'siteip', 'api/userinfo.php', '', false],
  ['api/userinfo.php', 'siteip', 'api/userinfo.php', '', true],
  ['api/userinfo.php', 'ip', 'userinfo.php', '', false],
  ['api/guanzhu.php', 'siteip', 'api/guanzhu.php', 'fname=a', true],
  ['guanzhu.php', 'siteip', 'api/guanzhu.php', '', false],
  // a fixed query opens the request's query; the fields of a GET may follow it
  [LOGIN, 'siteip', 'mobile/index.php', 'act=login', true],
  [LOGIN, 'siteip', 'mobile/index.php', 'act=login&username=a', true],
  [LOGIN, 'siteip', 'mobile/index.php', 'act=loginx', false],
  [LOGIN, 'siteip', 'mobile/index.php', '', false],
  [LOGIN, 'siteip', 'mobile/index.php', 'username=a&act=login', false],
  [LOGIN, 'siteip', 'mobile/index.php', ORDERS.split('?')[1], false],
  [ORDERS, 'siteip', 'mobile/index.php', ORDERS.split('?')[1], true],
  [ORDERS, 'siteip', 'mobile/index.php', 'act=member_order', false],
  [FORUM_LOGIN, 'siteip', 'quan/member.php', 'mod=logging&action=login&mobile=2', false],
  [FORUM_LOGIN, 'siteip', 'quan/member.php', FORUM_LOGIN.split('?')[1], true],
] as const)('%s is the request %s %s?%s: %s', (key, root, path, query, is) => {
  expect(isAddressOf(key, root, path, query)).toBe(is);
});
