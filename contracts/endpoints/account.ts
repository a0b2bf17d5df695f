// Endpoints of the app shell and the member account: the device report, the logins,
// registration and the member's own record.
import { envelope, get, post } from './contract';
import type { MemberRecord, SmsCode } from './records';

/**
 * The mobile numbers an SMS code goes to: 11 digits, "1", then 3, 5 or 8 and any digit, 45, 47,
 * 70, 76, 77 or 78, then 8 digits. The registration form and the stand-in both apply it.
 */
export const PHONE_RULE = /^1(?:[358]\d|4[57]|7[0678])\d{8}$/;

export const account = {
  /** URL_USERLOGINFO: the device and position report; its reply is not read */
  'userlogininfo.php': post(
    [
      'username', 'userid', 'myappv', 'mysystype', 'mysysver', 'mydevid', 'mymodel', 'mydevname', 'myctype',
      'myopr', 'myrootdir', 'myswidth', 'mysheight', 'mywwidth', 'mywheight', 'mylng', 'mylat',
    ],
    envelope(),
  ),
  /** URL_LOGIN: the password (its hex MD5) login; `qqopenid` binds a QQ id, `type` is "2" */
  'login.php': post(['username', 'password', 'qqopenid?', 'type?'], envelope<MemberRecord>()),
  /** URL_REGISTER: `password` is the hex MD5, `rpsw` the password in plain */
  'register.php': post(['username', 'password', 'realname', 'email', 'telephone', 'carid', 'rpsw'], envelope()),
  /** URL_VERCODE: an SMS code for registration; `type` is the number 1 */
  'vercode.php': post(['phone', 'type'], envelope<SmsCode>()),
  /** URL_USERINFO: a member record by login name */
  'userinfo.php': post(['username'], envelope<MemberRecord>()),
  /** URL_USERMODIFY: full name and e-mail; `password` is the hex MD5 of the stored password */
  'usermodify.php': get(['username', 'password', 'realname', 'email'], envelope()),
  /** URL_PSWMODIFY: both passwords as hex MD5 */
  'pswmodify.php': get(['username', 'oldpassword', 'newpassword'], envelope()),
  /** URL_QQLOGIN: one-key login by a QQ openId; result 2: no account bound to it */
  'qqlogin.php': get(['openid'], envelope<MemberRecord>()),
  /** URL_WXLOGIN: one-key login by a WeChat openId */
  'wxlogin.php': get(['openid'], envelope<MemberRecord>()),
  /** URL_SINALOGIN: one-key login by a micro-blog userId */
  'sinalogin.php': get(['openid'], envelope<MemberRecord>()),
};
