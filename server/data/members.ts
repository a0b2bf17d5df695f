// The members table: a few members with known passwords, and finding one by account.
//
// Seeded logins (name / password; mobile or e-mail works as the name too):
//   zhangsan / 123456   full name 张三, avatar, car 湘A12345
//   lisi     / abc123   no full name (""), avatar "null", car 湘A8K9L2
//   wangfang / wf2024   full name 王芳, no car yet
//   zhaolei  / 888888   full name "null", avatar null, car 湘B66Z88
import { createHash } from 'node:crypto';
import type { MemberRecord } from '../../contracts/endpoints';
import type { Db } from './db';

export const seedMembers: MemberRecord[] = [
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
];

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The member whose login name, mobile number or e-mail is `account`. */
export function findByAccount(db: Db, account: string): MemberRecord | undefined {
  return (
    db.members.find((m) => m.member_name === account) ??
    db.members.find((m) => m.member_mobile === account || m.member_email === account)
  );
}

/** Whether `digest` is the hex MD5 of the member's password (either letter case). */
export function passwordMatches(member: MemberRecord, digest: string): boolean {
  return md5Hex(member.member_rpsw ?? '') === digest.toLowerCase();
}
