// The endpoint table: one constant per endpoint file on the API root.
// Each address keeps its file in its type, so a request to it gets that endpoint's contract
// (contracts/endpoints/); the four files no page calls have none, so a request to them fails
// the typecheck.
import type { ApiFile, EndpointUrl, UncalledFile } from '../../contracts/endpoints';
import { ip } from './settings';

function at<F extends ApiFile | UncalledFile>(file: F): EndpointUrl<F> {
  return (ip + file) as EndpointUrl<F>;
}

export const URL_MYLOG = at('mylog.php');
export const URL_GOODLIST = at('goodlist.php');
export const URL_GOOD = at('good.php');
export const URL_TGOOD = at('tgood.php');
export const URL_TGOODLIST = at('tgoodlist.php');
export const URL_TSHOPLIST = at('tshoplist.php');
export const URL_CLASS = at('classlist.php');
export const URL_NEWSLIST = at('newslist.php');
export const URL_NEWS = at('news.php');
export const URL_LOGIN = at('login.php');
export const URL_REGISTER = at('register.php');
export const URL_USERINFO = at('userinfo.php');
/** not called by any page */
export const URL_USERLIST = at('userlist.php');
export const URL_SHOPLIST = at('shoplist.php');
export const URL_XSGOODLIST = at('xianshigoodlist.php');
export const URL_QUANLIST = at('quanlist.php');
export const URL_LUNTANLIST = at('luntanlist.php');
export const URL_VERCODE = at('vercode.php');
export const URL_XSGOOD = at('xianshigood.php');
export const URL_COMMENTLIST = at('commentlist.php');
export const URL_QUANLIKE = at('quanlike.php');
export const URL_COMMENTSUB = at('commentsubmit.php');
/** not called by any page */
export const URL_USERFRIEND = at('userfriend.php');
/** not called by any page */
export const URL_ISGUANZHU = at('guanzhucheck.php');
export const URL_GUANZHU = at('guanzhu.php');
/** not called by any page */
export const URL_CGUANZHU = at('guanzhucancel.php');
export const URL_ZBLIST = at('zuobiaolist.php');
export const URL_ZBLISTSX = at('zuobiaolistshaixuan.php');
export const URL_USERLOGINFO = at('userlogininfo.php');
export const URL_MEMBERINFO = at('memberinfo.php');
export const URL_MODIFY_USERINFO = at('modify_userinfo.php');
export const URL_REPAIRSERVICE = at('repairlist.php');
export const URL_USERMODIFY = at('usermodify.php');
export const URL_PSWMODIFY = at('pswmodify.php');
export const URL_QQLOGIN = at('qqlogin.php');
export const URL_WXLOGIN = at('wxlogin.php');
export const URL_SINALOGIN = at('sinalogin.php');
export const URL_SSHOPLIST = at('searchshoplist.php');
export const URL_SSHOPLISTSX = at('searchshoplistshaixuan.php');
export const URL_SGOODLIST = at('searchgoodlist.php');
export const URL_SGOODLISTSX = at('searchgoodlistshaixuan.php');
