// The members table: a few members with known passwords, finding one, and registering one.
//
// Seeded logins (name / password; mobile or e-mail works as the name too):
//   zhangsan / 123456   full name 张三, avatar, car 湘A12345
//   lisi     / abc123   no full name (""), avatar "null", car 湘A8K9L2
//   wangfang / wf2024   full name 王芳, no car yet
//   zhaolei  / 888888   full name "null", avatar null, car 湘B66Z88
// and twelve more community members (1005 to 1016), the authors and chat partners of the circle.
import type { MemberRecord } from '../../contracts/endpoints';
import { md5Hex, setPassword } from './passwords';
import type { Db, MemberRow } from './state';

export type { MemberRow } from './state';

/** A new member's engine number, plate, licence picture, reminders and balances: none yet. */
const NOTHING_YET = {
  member_engineid: null,
  member_carcode: null,
  vehicleima: null,
  clock_check: '',
  clock_insurance: '',
  member_points: 0,
  member_exppoints: 0,
  available_predeposit: '0.00',
  available_rc_balance: 0,
} satisfies Partial<MemberRow>;

/** A community member: not one of the logins to try, with no car, balances or social ids. */
function communityMember(
  id: number, name: string, truename: string | null, avatar: string | null, sex: 1 | 2 | 3,
): MemberRow {
  return {
    member_id: id,
    member_name: name,
    member_rpsw: `${name}-${id}`,
    member_truename: truename,
    member_avatar: avatar,
    member_sex: sex,
    member_email: `${name}@example.com`,
    member_mobile: `1860000${String(id).padStart(4, '0')}`,
    member_carid: null,
    ...NOTHING_YET,
  };
}

/** The community members beside the four logins: full names (some "" or "null"), avatars (some null). */
const communityMembers: MemberRow[] = [
  communityMember(1005, 'liuyang', '刘洋', 'avatar_1005.jpg', 1),
  communityMember(1006, 'chenjing', '陈静', 'avatar_1006.jpg', 2),
  communityMember(1007, 'zhoujie', '', 'avatar_1007.jpg', 1),
  communityMember(1008, 'wuxia', '吴霞', null, 2),
  communityMember(1009, 'sunhao', 'null', 'avatar_1009.jpg', 1),
  communityMember(1010, 'huanglin', '黄琳', 'avatar_1010.jpg', 3),
  communityMember(1011, 'xuming', '徐明', 'null', 1),
  communityMember(1012, 'maqian', '马倩', 'avatar_1012.jpg', 2),
  communityMember(1013, 'hefeng', '', null, 3),
  communityMember(1014, 'guolei', '郭磊', 'avatar_1014.jpg', 1),
  communityMember(1015, 'tangyue', '唐悦', 'avatar_1015.jpg', 2),
  communityMember(1016, 'dengchao', null, 'avatar_1016.jpg', 1),
];

export const seedMembers: MemberRow[] = [
  {
    member_id: 1001,
    member_name: 'zhangsan',
    member_rpsw: '123456',
    member_truename: '张三',
    member_avatar: 'avatar_1001.png',
    member_sex: 1,
    member_email: 'zhangsan@example.com',
    member_mobile: '13800000001',
    member_carid: '湘A12345',
    member_engineid: 'E4G15B012345',
    member_carcode: 'LSVAU2180N2012345',
    vehicleima: 'data/upload/vehicle/1001.jpg',
    clock_check: '2026-03-15',
    clock_insurance: '2025-11-30',
    member_points: 1200,
    member_exppoints: 36,
    available_predeposit: '258.50',
    available_rc_balance: 3,
  },
  {
    member_id: 1002,
    member_name: 'lisi',
    member_rpsw: 'abc123',
    member_truename: '',
    member_avatar: 'null',
    member_sex: 2,
    member_email: 'lisi@example.com',
    member_mobile: '13800000002',
    member_carid: '湘A8K9L2',
    member_engineid: 'CJS765432',
    member_carcode: 'LFV2A21K6E3098765',
    vehicleima: 'data/upload/vehicle/1002.jpg',
    clock_check: '2025-09-01',
    clock_insurance: '2026-01-20',
    member_points: '80',
    member_exppoints: '5',
    available_predeposit: '0.00',
    available_rc_balance: '0',
  },
  {
    member_id: 1003,
    member_name: 'wangfang',
    member_rpsw: 'wf2024',
    member_truename: '王芳',
    member_avatar: 'avatar_1003.jpg',
    member_sex: 2,
    member_email: 'wangfang@example.com',
    member_mobile: '13900000003',
    member_carid: null,
    member_engineid: null,
    member_carcode: null,
    vehicleima: '',
    clock_check: '',
    clock_insurance: '',
    member_points: 560,
    member_exppoints: 12,
    available_predeposit: '1000.00',
    available_rc_balance: 1,
  },
  {
    member_id: 1004,
    member_name: 'zhaolei',
    member_rpsw: '888888',
    member_truename: 'null',
    member_avatar: null,
    member_sex: 3,
    member_email: 'zhaolei@example.com',
    member_mobile: '13700000004',
    member_carid: '湘B66Z88',
    member_engineid: '',
    member_carcode: '',
    vehicleima: null,
    clock_check: '2027-06-30',
    clock_insurance: '2026-06-30',
    member_points: 0,
    member_exppoints: 0,
    available_predeposit: '12.00',
    available_rc_balance: 0,
  },
  ...communityMembers,
];

/** The member whose login name, mobile number or e-mail is `account`. */
export function findByAccount(db: Db, account: string): MemberRow | undefined {
  return (
    db.members.find((m) => m.member_name === account) ??
    db.members.find((m) => m.member_mobile === account || m.member_email === account)
  );
}

/** The member whose login name is exactly `name`. */
export function findByName(db: Db, name: string): MemberRow | undefined {
  return db.members.find((m) => m.member_name === name);
}

/** The record as the one-key logins answer it: without the e-mail and the mobile number. */
export function loginRecord(member: MemberRow): MemberRecord {
  const { member_email: _email, member_mobile: _mobile, ...record } = member;
  return record;
}

/** The record as the member-information endpoint answers it: also without the plain password. */
export function publicRecord(member: MemberRow): MemberRecord {
  const { member_rpsw: _, ...record } = loginRecord(member);
  return record;
}

/**
 * Whether `account` already logs a member in: it is a member's login name, mobile number or
 * e-mail (e-mails in any letter case). `except` is left out of the test.
 */
export function accountTaken(db: Db, account: string, except?: MemberRow): boolean {
  const lower = account.toLowerCase();
  return db.members.some(
    (m) => m !== except && (m.member_name === account || m.member_mobile === account || m.member_email.toLowerCase() === lower),
  );
}

/**
 * Which of a new account's name, mobile number and e-mail already logs a member in. Login takes
 * any of the three, so each must be free among all three of every member.
 */
export function takenBy(db: Db, name: string, mobile: string, email: string): 'name' | 'mobile' | 'email' | undefined {
  if (accountTaken(db, name)) return 'name';
  if (accountTaken(db, mobile)) return 'mobile';
  if (accountTaken(db, email)) return 'email';
  return undefined;
}

export interface NewMember {
  name: string;
  password: string;
  truename: string;
  email: string;
  mobile: string;
  carid: string;
}

/** A registered member, with the next free id and empty balances; the password kept in plain and as its digest. */
export function addMember(db: Db, m: NewMember): MemberRow {
  const id = Math.max(0, ...db.members.map((r) => Number(r.member_id))) + 1;
  const member: MemberRow = {
    member_id: id,
    member_name: m.name,
    member_rpsw: m.password,
    member_truename: m.truename,
    member_avatar: null,
    member_sex: 3,
    member_email: m.email,
    member_mobile: m.mobile,
    member_carid: m.carid === '' ? null : m.carid,
    ...NOTHING_YET,
  };
  db.members.push(member);
  setPassword(db, member, md5Hex(m.password));
  return member;
}
