// Member account endpoints: the device report, the password login and the three one-key logins.
import { fail, ok } from '../envelope';
import { hasValue, type AreaHandlers, type Handler } from '../endpoint';
import { bindSocialId, findBySocialId, type SocialKind } from '../data/bindings';
import { findByAccount, passwordMatches } from '../data/members';
import { recordReport } from '../data/reports';

const userLoginInfo: Handler<'userlogininfo.php'> = ({ pairs, db }) => {
  recordReport(db, pairs);
  return ok('ok');
};

const login: Handler<'login.php'> = ({ fields: f, db }) => {
  if (!f.username || !f.password) return fail(1, '请输入用户名和密码');
  const member = findByAccount(db, f.username);
  if (!member || !passwordMatches(member, f.password)) return fail(1, '用户名或密码错误');
  if (hasValue(f.qqopenid)) bindSocialId(db, 'qq', f.qqopenid, member);
  return ok('登录成功', { member_id: member.member_id, member_name: member.member_name });
};

function oneKeyLogin(kind: SocialKind): Handler<'qqlogin.php' | 'wxlogin.php' | 'sinalogin.php'> {
  return ({ fields: { openid }, db }) => {
    if (!hasValue(openid)) return fail(1, '参数错误');
    const member = findBySocialId(db, kind, openid);
    if (!member) return fail(2, '该账号尚未绑定，请注册或绑定已有账号');
    return ok('登录成功', { ...member });
  };
}

export const account = {
  'userlogininfo.php': userLoginInfo,
  'login.php': login,
  'qqlogin.php': oneKeyLogin('qq'),
  'wxlogin.php': oneKeyLogin('wx'),
  'sinalogin.php': oneKeyLogin('sina'),
} satisfies AreaHandlers;
