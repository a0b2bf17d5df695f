// Member account endpoints: the device report, the password login, the three one-key logins,
// the member record, the SMS code and registration, and the profile and password changes.
import { fail, ok } from '../envelope';
import { fieldsOf, hasValue, type Endpoint } from '../endpoint';
import { PHONE_RULE } from '../../contracts/endpoints';
import { hasRecentCode, issueCode, useCode } from '../data/codes';
import {
  addMember, bindSocialId, changePassword, findByAccount, findByName, findBySocialId, mobileTaken,
  passwordMatches, publicRecord, recordReport, takenBy, type Db,
} from '../data/members';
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
    if (!member || !passwordMatches(db, member, f.password)) return fail(1, '用户名或密码错误');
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

export const userInfo: Endpoint<'userinfo.php'> = {
  methods: ['POST'],
  handle({ fields, db }) {
    const { username } = fieldsOf<'userinfo.php'>(fields);
    const member = username === undefined ? undefined : findByName(db, username);
    if (!member) return fail(1, '用户不存在');
    return ok('获取成功', publicRecord(member));
  },
};

/** Sends a fresh code to a number not yet registered, at most once a minute; the code is also on the log line. */
export const verCode: Endpoint<'vercode.php'> = {
  methods: ['POST'],
  handle({ fields, db, note }) {
    const { phone = '' } = fieldsOf<'vercode.php'>(fields);
    if (!PHONE_RULE.test(phone)) return fail(1, '手机号格式错误');
    if (mobileTaken(db, phone)) return fail(1, '该手机号已注册');
    const code = issueCode(db, phone);
    if (code === undefined) return fail(1, '验证码已发送，请稍后再试');
    note(`SMS code ${code} for ${phone}`);
    return ok('验证码已发送', { telephone: phone, yanzhengma: code });
  },
};

const TAKEN = { name: '该账号已被注册', mobile: '该手机号已注册', email: '该Email已被注册' } as const;

/** A new member, for a number that got a code in the last ten minutes; name, number and e-mail unused. */
export const register: Endpoint<'register.php'> = {
  methods: ['POST'],
  handle({ fields, db }) {
    const f = fieldsOf<'register.php'>(fields);
    const { username = '', rpsw = '', email = '', telephone = '' } = f;
    if (username === '' || rpsw === '' || email === '' || telephone === '') return fail(1, '注册信息不完整');
    if (!hasRecentCode(db, telephone)) return fail(1, '请先获取手机验证码');
    const taken = takenBy(db, username, telephone, email);
    if (taken) return fail(1, TAKEN[taken]);
    addMember(db, { name: username, password: rpsw, truename: f.realname ?? '', email, mobile: telephone, carid: f.carid ?? '' });
    useCode(db, telephone);
    return ok('注册成功');
  },
};

/** The member named, with the password digest given, or undefined. */
function authorised(db: Db, username: string | undefined, digest: string | undefined) {
  const member = username === undefined ? undefined : findByName(db, username);
  return member && digest !== undefined && passwordMatches(db, member, digest) ? member : undefined;
}

/** Full name and e-mail; an empty field keeps its value. */
export const userModify: Endpoint<'usermodify.php'> = {
  methods: ['GET'],
  handle({ fields, db }) {
    const f = fieldsOf<'usermodify.php'>(fields);
    const member = authorised(db, f.username, f.password);
    if (!member) return fail(1, '用户名或密码错误');
    if (f.realname) member.member_truename = f.realname;
    if (f.email) member.member_email = f.email;
    return ok('修改成功');
  },
};

const DIGEST = /^[0-9a-f]{32}$/i;

/** A new password digest after the old one; the plain password is then unknown. */
export const pswModify: Endpoint<'pswmodify.php'> = {
  methods: ['GET'],
  handle({ fields, db }) {
    const f = fieldsOf<'pswmodify.php'>(fields);
    const member = authorised(db, f.username, f.oldpassword);
    if (!member) return fail(1, '原密码错误');
    if (!f.newpassword || !DIGEST.test(f.newpassword)) return fail(1, '新密码不正确');
    changePassword(db, member, f.newpassword);
    return ok('密码修改成功');
  },
};
