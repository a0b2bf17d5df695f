// Every endpoint the stand-in server answers, by file name on the API root ("<gip>api/<file>")
// and by path on the site root. Each subsystem area adds its endpoints from its own file.
import type { EndpointFile } from '../../contracts/endpoints';
import type { Endpoint } from '../endpoint';
import {
  login, pswModify, qqLogin, register, sinaLogin, userInfo, userLoginInfo, userModify, verCode, wxLogin,
} from './account';

export const apiEndpoints: Partial<Record<EndpointFile, Endpoint<any>>> = {
  'userlogininfo.php': userLoginInfo,
  'login.php': login,
  'qqlogin.php': qqLogin,
  'wxlogin.php': wxLogin,
  'sinalogin.php': sinaLogin,
  'userinfo.php': userInfo,
  'vercode.php': verCode,
  'register.php': register,
  'usermodify.php': userModify,
  'pswmodify.php': pswModify,
};

/** Paths on the site root ("api/...", "api/weizhang/...", "mobile/index.php"). */
export const siteEndpoints: Record<string, Endpoint<any>> = {};
