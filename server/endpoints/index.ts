// Every endpoint the stand-in server answers, by file name on the API root ("<gip>api/<file>")
// and by path on the site root. Each subsystem area adds its endpoints from its own file.
import type { EndpointFile } from '../../contracts/endpoints';
import type { Endpoint } from '../endpoint';
import { login, qqLogin, sinaLogin, userLoginInfo, wxLogin } from './account';
import { shopListEndpoint } from './mall';

export const apiEndpoints: Partial<Record<EndpointFile, Endpoint<any>>> = {
  'userlogininfo.php': userLoginInfo,
  'login.php': login,
  'qqlogin.php': qqLogin,
  'wxlogin.php': wxLogin,
  'sinalogin.php': sinaLogin,
  'shoplist.php': shopListEndpoint,
};

/** Paths on the site root ("api/...", "api/weizhang/...", "mobile/index.php"). */
export const siteEndpoints: Record<string, Endpoint<any>> = {};
