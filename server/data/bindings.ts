// The social-id table: which member each QQ, WeChat and micro-blog id logs in as.
//   QQ "QQ-OPENID-ZHANGSAN" → zhangsan, WeChat "WX-OPENID-LISI" → lisi,
//   micro-blog "WEIBO-UID-WANGFANG" → wangfang; zhaolei has none.
import type { MemberRecord } from '../../contracts/endpoints';
import type { Bindings, Db, MemberRow, SocialKind } from './state';

export type { SocialKind } from './state';

/** Social ids bound at start: kind → id → member_id. */
export const seedBindings: Record<SocialKind, Record<string, number>> = {
  qq: { 'QQ-OPENID-ZHANGSAN': 1001 },
  wx: { 'WX-OPENID-LISI': 1002 },
  sina: { 'WEIBO-UID-WANGFANG': 1003 },
};

export function createBindings(): Bindings {
  const bindings = {} as Bindings;
  for (const kind of Object.keys(seedBindings) as SocialKind[]) bindings[kind] = new Map(Object.entries(seedBindings[kind]));
  return bindings;
}

export function findBySocialId(db: Db, kind: SocialKind, id: string): MemberRow | undefined {
  const memberId = db.bindings[kind].get(id);
  return memberId === undefined ? undefined : db.members.find((m) => Number(m.member_id) === memberId);
}

/** Binds a social id to a member (an id bound before moves to this member). */
export function bindSocialId(db: Db, kind: SocialKind, id: string, member: MemberRecord): void {
  db.bindings[kind].set(id, Number(member.member_id));
}
