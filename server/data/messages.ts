// The private-message table: one row per message between two members, oldest first. zhangsan
// talks with five members (wangfang eight messages, the last "周六几点出发？"); zhaolei with none.
import type { ConversationRow, MemberRecord, PrivateMessage } from '../../contracts/endpoints';
import type { Db, MessageRow } from './state';

export type { MessageRow } from './state';

/** 2024-05-01 10:30 in China time, in Unix seconds. */
const MAY_1_1030 = Date.UTC(2024, 4, 1, 2, 30) / 1000;
const MINUTE = 60;

/**
 * Negative minutes give times before the anchor: at(-3 * 24 * 60) is 2024-04-28 10:30 in China
 * time, at(24 * 60) is 2024-05-02 10:30.
 */
function at(minutesAfter: number): number {
  return MAY_1_1030 + minutesAfter * MINUTE;
}

/**
 * The rows of any one pair must stay in time order, because the functions below take table order
 * as time order within a pair. Across pairs it need not hold: the last two rows, at minutes 30 and
 * 35, follow one three days later.
 */
export const seedMessages: MessageRow[] = [
  { from_member_id: 1002, to_member_id: 1001, message_body: '张哥，上次说的轮胎店在哪？', time: at(-3 * 24 * 60) },
  { from_member_id: 1001, to_member_id: 1002, message_body: '河西那家，我把地址发你', time: at(-3 * 24 * 60 + 5) },
  { from_member_id: 1001, to_member_id: 1003, message_body: '王芳，周末岳麓山自驾你去吗？', time: at(0) },
  { from_member_id: 1003, to_member_id: 1001, message_body: '去呀，还有谁？', time: at(3) },
  { from_member_id: 1001, to_member_id: 1003, message_body: '刘洋和陈静也去，一共三辆车', time: at(6) },
  { from_member_id: 1003, to_member_id: 1001, message_body: '好的，我的车刚做完保养', time: at(10) },
  { from_member_id: 1005, to_member_id: 1001, message_body: '对讲机我带两台', time: at(40) },
  { from_member_id: 1001, to_member_id: 1003, message_body: '那就在橘子洲大桥东头集合', time: at(60) },
  { from_member_id: 1003, to_member_id: 1001, message_body: '可以，离我家很近', time: at(64) },
  { from_member_id: 1001, to_member_id: 1003, message_body: '记得带上午饭和水', time: at(70) },
  { from_member_id: 1003, to_member_id: 1001, message_body: '周六几点出发？', time: at(24 * 60) },
  { from_member_id: 1006, to_member_id: 1001, message_body: '保养券还有吗？', time: at(2 * 24 * 60) },
  { from_member_id: 1001, to_member_id: 1010, message_body: '黄琳，你的行车记录仪哪里买的？', time: at(3 * 24 * 60) },
  { from_member_id: 1007, to_member_id: 1008, message_body: '明天洗车吗', time: at(30) },
  { from_member_id: 1008, to_member_id: 1007, message_body: '下雨，不洗了', time: at(35) },
];

/** A message time as the server writes it: China time, "2024-05-01 10:30". */
export function messageTime(seconds: number): string {
  // Shifting the instant by eight hours lets the UTC getters read China time whatever the
  // machine's own zone: 02:30 UTC comes out as 10:30.
  const d = new Date((seconds + 8 * 3600) * 1000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}`;
}

/**
 * The ids in the table go through Number, so one held as text still matches; `id` itself must be a
 * number, since the comparison is strict.
 */
function memberById(db: Db, id: number): MemberRecord | undefined {
  return db.members.find((m) => Number(m.member_id) === id);
}

/** The full name when it holds one, else the login name. */
function shownName(m: MemberRecord): string {
  const t = m.member_truename;
  // The text "null" counts as no name, just like "" and null: lisi ("") and sunhao ("null") are
  // both shown by login name.
  return t && t !== 'null' ? t : m.member_name;
}

/** The member's conversations: per partner the last message, the newest conversation first. */
export function conversationsOf(db: Db, memberId: number): ConversationRow[] {
  // Keyed by the partner's id. A later row overwrites an earlier one, so the last row in the table
  // wins, without a look at its time.
  const last = new Map<number, MessageRow>();
  db.messages.forEach((row) => {
    if (row.from_member_id === memberId) last.set(row.to_member_id, row);
    else if (row.to_member_id === memberId) last.set(row.from_member_id, row);
  });
  const rows: ConversationRow[] = [];
  // For zhangsan the seeds give partners 1010, 1006, 1003, 1005, 1002. Equal times keep the order
  // in which the partners first appear in the table.
  for (const [partnerId, row] of [...last].sort((a, b) => b[1].time - a[1].time)) {
    const partner = memberById(db, partnerId);
    // A partner who is not in the members table has no name to show, so the whole conversation is
    // left out.
    if (!partner) continue;
    rows.push({
      member_id: partner.member_id,
      member_name: partner.member_name,
      member_truename: partner.member_truename ?? null,
      member_avatar: partner.member_avatar ?? null,
      from_member_name: shownName(partner),
      message_body: row.message_body,
    });
  }
  return rows;
}

/** The messages between two members, both directions, oldest first. */
export function messagesBetween(db: Db, a: number, b: number): PrivateMessage[] {
  // The filter keeps table order and nothing sorts here, so "oldest first" rests on rows being
  // appended as time goes on.
  return db.messages
    .filter((r) => (r.from_member_id === a && r.to_member_id === b) || (r.from_member_id === b && r.to_member_id === a))
    .map((r) => {
      const time = messageTime(r.time);
      return {
        from_member_id: r.from_member_id,
        to_member_id: r.to_member_id,
        from_member_name: memberById(db, r.from_member_id)?.member_name ?? '',
        message_body: r.message_body,
        time,
        message_time: time,
      };
    });
}

export const MAX_MESSAGE_LENGTH = 500;

/** Stores a message at the run's clock. */
export function addMessage(db: Db, from: number, to: number, body: string): void {
  // The clock's milliseconds become whole seconds, the unit of the seeds and of messageTime. The
  // body is stored as given, so its length has to be checked before the call.
  db.messages.push({ from_member_id: from, to_member_id: to, message_body: body, time: Math.floor(db.now() / 1000) });
}
