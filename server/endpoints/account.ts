// Member account endpoints: the device report, the password login, the three one-key logins,
// the member record, the SMS code and registration, and the profile and password changes.
import { PHONE_RULE } from '../../contracts/endpoints';
import { fail, ok } from '../envelope';
import { hasValue, type AreaHandlers, type Handler } from '../endpoint';
import { bindSocialId, findBySocialId, type SocialKind } from '../data/bindings';
import { hasRecentCode, issueCode, useCode } from '../data/codes';
import type { Db } from '../data/db';
import { accountTaken, addMember, findByAccount, findByName, loginRecord, publicRecord, takenBy } from '../data/members';
import { changePassword, passwordMatches } from '../data/passwords';
import { recordReport } from '../data/reports';

const userLoginInfo: Handler<'userlogininfo.php'> = ({ pairs, db }) => {
  recordReport(db, pairs);
  return ok('ok');
};

const login: Handler<'login.php'> = ({ fields: f, db }) => {
  if (!f.username || !f.password) return fail(1, '请输入用户名和密码');
  const member = findByAccount(db, f.username);
  if (!member || !passwordMatches(db, member, f.password)) return fail(1, '用户名或密码错误');
  if (hasValue(f.qqopenid)) bindSocialId(db, 'qq', f.qqopenid, member);
  return ok('登录成功', { member_id: member.member_id, member_name: member.member_name });
};

function oneKeyLogin(kind: SocialKind): Handler<'qqlogin.php' | 'wxlogin.php' | 'sinalogin.php'> {
  return ({ fields: { openid }, db }) => {
    if (!hasValue(openid)) return fail(1, '参数错误');
    const member = findBySocialId(db, kind, openid);
    if (!member) return fail(2, '该账号尚未绑定，请注册或绑定已有账号');
    return ok('登录成功', loginRecord(member));
  };
}

const userInfo: Handler<'userinfo.php'> = ({ fields: { username }, db }) => {
  const member = username === undefined ? undefined : findByName(db, username);
  if (!member) return fail(1, '用户不存在');
  return ok('获取成功', publicRecord(member));
};

/** Sends a fresh code to a number that logs no member in yet, at most once a minute; the code is also on the log line. */
const verCode: Handler<'vercode.php'> = ({ fields: { phone = '' }, db, note }) => {
  if (!PHONE_RULE.test(phone)) return fail(1, '手机号格式错误');
  if (accountTaken(db, phone)) return fail(1, '该手机号已注册');
  const code = issueCode(db, phone);
  if (code === undefined) return fail(1, '验证码已发送，请稍后再试');
  note(`SMS code ${code} for ${phone}`);
  return ok('验证码已发送', { telephone: phone, yanzhengma: code });
};

const TAKEN = { name: '该账号已被注册', mobile: '该手机号已注册', email: '该Email已被注册' } as const;

/** A new member, for a number that got a code in the last ten minutes; name, number and e-mail each log no member in yet. */
const register: Handler<'register.php'> = ({ fields: f, db }) => {
  const { username = '', rpsw = '', email = '', telephone = '' } = f;
  if (username === '' || rpsw === '' || email === '' || telephone === '') return fail(1, '注册信息不完整');
  const taken = takenBy(db, username, telephone, email);
  if (taken) return fail(1, TAKEN[taken]);
  if (!hasRecentCode(db, telephone)) return fail(1, '请先获取手机验证码');
  addMember(db, { name: username, password: rpsw, truename: f.realname ?? '', email, mobile: telephone, carid: f.carid ?? '' });
  useCode(db, telephone);
  return ok('注册成功');
};

/** The member named, with the password digest given, or undefined. */
function authorised(db: Db, username: string | undefined, digest: string | undefined) {
  const member = username === undefined ? undefined : findByName(db, username);
  return member && digest !== undefined && passwordMatches(db, member, digest) ? member : undefined;
}

/** Full name and e-mail; an empty field keeps its value. An e-mail that logs another member in is refused. */
const userModify: Handler<'usermodify.php'> = ({ fields: f, db }) => {
  const member = authorised(db, f.username, f.password);
  if (!member) return fail(1, '用户名或密码错误');
  if (f.email && accountTaken(db, f.email, member)) return fail(1, TAKEN.email);
  if (f.realname) member.member_truename = f.realname;
  if (f.email) member.member_email = f.email;
  return ok('修改成功');
};

const DIGEST = /^[0-9a-f]{32}$/i;

/** A new password digest after the old one; the plain password is then unknown. */
const pswModify: Handler<'pswmodify.php'> = ({ fields: f, db }) => {
  const member = authorised(db, f.username, f.oldpassword);
  if (!member) return fail(1, '原密码错误');
  if (!f.newpassword || !DIGEST.test(f.newpassword)) return fail(1, '新密码不正确');
  changePassword(db, member, f.newpassword);
  return ok('密码修改成功');
};

export const account = {
  'userlogininfo.php': userLoginInfo,
  'login.php': login,
  'qqlogin.php': oneKeyLogin('qq'),
  'wxlogin.php': oneKeyLogin('wx'),
  'sinalogin.php': oneKeyLogin('sina'),
  'userinfo.php': userInfo,
  'vercode.php': verCode,
  'register.php': register,
  'usermodify.php': userModify,
  'pswmodify.php': pswModify,
} satisfies AreaHandlers;
