// The community members as the nearby and friends lists show them: where each member was last
// seen, the region of the profile and the minutes since the last login (a fixed table); which
// member likes which (a like of a member, not of a post); who added whom as a friend.
//
// Seeded around the centre of 长沙 (the browser host's default position): 14 members within
// 15 km, dengchao about 20 km off and zhaolei in 株洲. The nearest is 陈静 (chenjing, 1.23 km, 45
// minutes ago), whom zhangsan neither follows nor likes. zhangsan likes liuyang and wangfang; his
// eight friends are 王芳, 陈静, 刘洋, 黄琳, 马倩, 唐悦, zhoujie (no full name) and sunhao (full name
// "null"); lisi is not among them.
import type { MemberListRow, MemberRecord } from '../../contracts/endpoints';
import type { Db, Friend, MemberLike } from './state';

export type { MemberLike, Friend } from './state';

/** The centre of 长沙, where the browser host places the phone unless told otherwise. */
export const CENTRE = { lng: 112.938814, lat: 28.228209 };

interface Whereabouts {
  lng: number;
  lat: number;
  /** the region of the member's profile */
  areainfo: string | null;
  /** minutes since the member last logged in */
  logintime: number;
}

const METRES_PER_DEGREE_LAT = 111_195;

/** A position `east` and `north` metres from the centre. */
function near(east: number, north: number): { lng: number; lat: number } {
  const lat = CENTRE.lat + north / METRES_PER_DEGREE_LAT;
  const lng = CENTRE.lng + east / (METRES_PER_DEGREE_LAT * Math.cos((CENTRE.lat * Math.PI) / 180));
  return { lng, lat };
}

const SEED: [id: number, east: number, north: number, areainfo: string | null, logintime: number][] = [
  [1006, 0, 1234, '湖南省 长沙市 开福区', 45],
  [1005, 1500, 1200, '湖南省 长沙市 芙蓉区', 0],
  [1001, -1400, -1300, '湖南省 长沙市 天心区', 0],
  [1003, -2100, 900, '湖南省 长沙市 岳麓区', 60],
  [1002, 2500, -1800, '', 61],
  [1007, -3000, -2500, '湖南省 长沙市 天心区', 300],
  [1008, 4200, 1000, null, 1440],
  [1009, -1000, 5200, '湖南省 长沙市 开福区', 1441],
  [1010, 5800, -2600, '湖南省 长沙市 雨花区', 4000],
  [1011, -6500, -3000, '湖南省 长沙市 岳麓区', 45],
  [1012, 7000, 4000, '湖南省 长沙市 长沙县', 120],
  [1013, -8200, 4100, '', 0],
  [1014, 9000, -5000, '湖南省 长沙市 雨花区', 2000],
  [1015, -10500, -6000, '湖南省 长沙市 望城区', 61],
  [1016, 16000, 12000, '湖南省 长沙市 浏阳市', 300],
  [1004, 0, -45000, '湖南省 株洲市 天元区', 1441],
];

const WHEREABOUTS = new Map<number, Whereabouts>(
  SEED.map(([id, east, north, areainfo, logintime]) => [id, { ...near(east, north), areainfo, logintime }]),
);

export function whereaboutsOf(id: number): Whereabouts | undefined {
  return WHEREABOUTS.get(id);
}

export function seedMemberLikes(): MemberLike[] {
  return [[1001, 1005], [1001, 1003], [1002, 1001], [1003, 1006]].map(([from_id, to_id]) => ({ from_id, to_id }));
}

export function likes(db: Db, from: number, to: number): boolean {
  return db.memberLikes.some((l) => l.from_id === from && l.to_id === to);
}

export function seedFriends(): Friend[] {
  const zhangsan = [1003, 1006, 1005, 1010, 1012, 1015, 1007, 1009];
  return [...zhangsan.map((to_id) => ({ from_id: 1001, to_id })), { from_id: 1003, to_id: 1001 }, { from_id: 1003, to_id: 1012 }];
}

export function isFriend(db: Db, from: number, to: number): boolean {
  return db.friends.some((f) => f.from_id === from && f.to_id === to);
}

/** The member as the community lists show it to anyone: no mobile, e-mail or password. */
export function listRow(member: MemberRecord): MemberListRow {
  const id = Number(member.member_id);
  return {
    member_id: id,
    member_name: member.member_name,
    member_truename: member.member_truename ?? null,
    member_avatar: member.member_avatar ?? null,
    member_areainfo: whereaboutsOf(id)?.areainfo ?? null,
  };
}
