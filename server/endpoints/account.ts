// Member account endpoints: the device report, the password login and the three one-key logins.
import { fail, ok } from '../envelope';
import { fieldsOf, hasValue, type Endpoint } from '../endpoint';
import { bindSocialId, findByAccount, findBySocialId, passwordMatches, recordReport } from '../data/members';
import type { SocialKind } from '../data/seed';

export const userLoginInfo: Endpoint<'userlogininfo.php'> = {
  methods: ['POST'],
  handle({ fields, db }) {
    recordReport(db, fields);
    return ok('ok');
  },
};

export const login: Endpoint<'login.php'> = {
  methods: ['POST'],
  handle({ fields, db }) {
    const f = fieldsOf<'login.php'>(fields);
    if (!f.username || !f.password) return fail(1, '请输入用户名和密码');
    const member = findByAccount(db, f.username);
    if (!member || !passwordMatches(member, f.password)) return fail(1, '用户名或密码错误');
    if (hasValue(f.qqopenid)) bindSocialId(db, 'qq', f.qqopenid, member);
    return ok('登录成功', { member_id: member.member_id, member_name: member.member_name });
  },
};

function oneKeyLogin(kind: SocialKind): Endpoint<'qqlogin.php' | 'wxlogin.php' | 'sinalogin.php'> {
  return {
    methods: ['GET'],
    handle({ fields, db }) {
      const { openid } = fieldsOf<'qqlogin.php'>(fields);
      if (!hasValue(openid)) return fail(1, '参数错误');
      const member = findBySocialId(db, kind, openid);
      if (!member) return fail(2, '该账号尚未绑定，请注册或绑定已有账号');
      return ok('登录成功', { ...member });
    },
  };
}

export const qqLogin = oneKeyLogin('qq');
export const wxLogin = oneKeyLogin('wx');
export const sinaLogin = oneKeyLogin('sina');
