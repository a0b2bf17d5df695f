// The stand-in's nearby members, member follows and likes, friends, member search and add friend.
import { describe, expect, test } from 'vitest';
import { useStandIn } from './stand-in';

const stand = useStandIn();
const { site } = stand;

/**
 * The reference point for the distances expected below; moving it would change the nearest member
 * and the counts within 15 km.
 */
const CENTRE = { lng: '112.938814', lat: '28.228209' };
const ROW_FIELDS = ['member_id', 'member_name', 'member_truename', 'member_avatar', 'distance', 'logintime', 'isgz', 'isdz', 'member_areainfo'];
/**
 * Looks for fields that do not belong in a row, not for missing ones: a row without
 * member_areainfo passes, but one with a mobile number would fail.
 */
const onlyRowFields = (rows: object[]) => rows.every((r) => Object.keys(r).every((k) => ROW_FIELDS.includes(k)));

describe('api/userlist1.php', () => {
  test('zhangsan at the centre: the 15 others nearest first, 陈静 first at 1.23 km, 45 minutes, not followed nor liked', async () => {
    const ret = await site('api/userlist1.php', { username: 'zhangsan', ...CENTRE });
    expect(ret.result).toBe(0);
    const rows = ret.value;
    // One fewer than the 16 members with a position, because the viewer is left out of the list.
    expect(rows).toHaveLength(15);
    expect(rows.map((r: any) => r.member_name)).not.toContain('zhangsan');
    // Distances are in tenths of a metre: 12340 is 1234 m, the 1.23 km of the title. The logintime
    // of 45 is in minutes.
    expect(rows[0]).toEqual({ member_id: 1006, member_name: 'chenjing', member_truename: '陈静', member_avatar: 'avatar_1006.jpg', distance: 12340, logintime: 45, isgz: 0, isdz: 0 });
    const distances = rows.map((r: any) => r.distance);
    // The copy matters, because sort works in place and would otherwise reorder the very array it
    // is compared with.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    // In tenths of a metre 150000 is 15 km.
    expect(rows.filter((r: any) => r.distance <= 150000)).toHaveLength(13);
    // The values include both sides of a limit: 60 and 61 minutes around an hour, 1440 and 1441
    // around a day. Ten distinct values for 15 rows mean that some members share one.
    expect(new Set(rows.map((r: any) => r.logintime))).toEqual(new Set([0, 45, 60, 61, 120, 300, 1440, 1441, 2000, 4000]));
    const flags = Object.fromEntries(rows.map((r: any) => [r.member_name, [r.isgz, r.isdz]]));
    // Each pair is follow, then like: liuyang has both, wangfang is liked but not followed, and
    // lisi is followed but not liked.
    expect([flags.liuyang, flags.wangfang, flags.lisi]).toEqual([[1, 1], [0, 1], [1, 0]]);
    expect(onlyRowFields(rows)).toBe(true);
  });

  test('16 members have a position: 14 within 15 km of the centre', async () => {
    const ret = await site('api/userlist1.php', { username: '', ...CENTRE });
    expect(ret.value).toHaveLength(16);
    // One more than in zhangsan's own list, since with an empty username no viewer is left out and
    // zhangsan is among those nearby.
    expect(ret.value.filter((r: any) => r.distance <= 150000)).toHaveLength(14);
  });

  test('no member: 2 with rows without isgz, isdz and logintime', async () => {
    const ret = await site('api/userlist1.php', { username: 'nobody', ...CENTRE });
    expect(ret.result).toBe(2);
    // Result 2 still brings the rows, but without the fields that depend on a viewer.
    expect(ret.value[0]).toEqual({ member_id: 1006, member_name: 'chenjing', member_truename: '陈静', member_avatar: 'avatar_1006.jpg', distance: 12340 });
  });

  test.each([[{ lng: '', lat: '' }], [{ lng: 'x', lat: '28.2' }], [{}]])('a position that is no number (%j): 3', async (position) => {
    expect((await site('api/userlist1.php', { username: 'zhangsan', ...position })).result).toBe(3);
  });
});

/**
 * The viewer comes first and the member acted on second, each as a name with its id; the server
 * expects the two to belong together.
 */
const card = (fname: string, fid: string, toname: string, toid: string) => ({ fname, fid, toname, toid });

describe('follow, unfollow and like from a member card', () => {
  test('guanzhu on the site root writes the member pages\' follow table; delfriend removes it', async () => {
    const f = card('zhaolei', '1004', 'huanglin', '1010');
    expect((await site('api/guanzhu.php', f)).result).toBe(0);
    // The second identical follow answers 4 instead of adding another.
    expect((await site('api/guanzhu.php', f)).result).toBe(4);
    const seen = await fetch(`${stand.gip}api/memberinfo.php`, { method: 'POST', body: new URLSearchParams({ username: 'huanglin', fname: 'zhaolei' }) }).then((r) => r.json());
    expect(seen.isgz).toBe(1);
    // The same request to the other base address also answers 4, which shows that both addresses
    // work on one follow table. The order of the steps matters: the follow must still exist here
    // and be removed afterwards.
    expect((await fetch(`${stand.gip}api/guanzhu.php`, { method: 'POST', body: new URLSearchParams({ ...f, toavatar: '' }) }).then((r) => r.json())).result).toBe(4);
    expect((await site('api/delfriend.php', f)).result).toBe(0);
    // The first removal succeeded, so nothing is left to remove and the answer is 1.
    expect((await site('api/delfriend.php', f)).result).toBe(1);
  });

  test.each([
    ['a missing viewer id', card('zhaolei', '', 'huanglin', '1010')],
    ['a name of another id', card('zhaolei', '1004', 'huanglin', '1011')],
    ['oneself', card('zhaolei', '1004', 'zhaolei', '1004')],
  ])('%s: follow and like 3', async (_, f) => {
    expect((await site('api/guanzhu.php', f)).result).toBe(3);
    expect((await site('api/dianzan.php', f)).result).toBe(3);
  });

  test('a like counts once and shows in the list', async () => {
    // Another member is liked than the one followed above, and the like is not taken back at the
    // end.
    const f = card('zhaolei', '1004', 'tangyue', '1015');
    expect((await site('api/dianzan.php', f)).result).toBe(0);
    expect((await site('api/dianzan.php', f)).result).toBe(4);
    const rows = (await site('api/userlist1.php', { username: 'zhaolei', ...CENTRE })).value;
    expect(rows.find((r: any) => r.member_name === 'tangyue').isdz).toBe(1);
  });
});

describe('friends', () => {
  test('zhangsan: eight friends with wangfang, without lisi, one Latin name and one full name "null"', async () => {
    const ret = await site('api/userlist2.php', { username: 'zhangsan', ...CENTRE });
    expect(ret.result).toBe(0);
    const names = ret.value.map((r: any) => r.member_name);
    expect(names).toHaveLength(8);
    expect(names).toContain('wangfang');
    expect(names).not.toContain('lisi');
    // A full name can be empty or the literal text "null"; both must reach the client unchanged.
    expect(ret.value.find((r: any) => r.member_name === 'zhoujie').member_truename).toBe('');
    expect(ret.value.find((r: any) => r.member_name === 'sunhao').member_truename).toBe('null');
    expect(onlyRowFields(ret.value)).toBe(true);
  });

  test('no member 2, none 3', async () => {
    expect((await site('api/userlist2.php', { username: '' })).result).toBe(2);
    // This expects zhaolei to have no friend yet, while the add test further down makes lisi one.
    // Against the same data the two cannot change places.
    expect((await site('api/userlist2.php', { username: 'zhaolei' })).result).toBe(3);
  });
});

describe('member search and add friend', () => {
  test.each([
    ['login name', 'chenj', ['chenjing']],
    ['full name', '王芳', ['wangfang']],
    ['mobile', '13800000002', ['lisi']],
  ])('by %s', async (_, info, names) => {
    // Part of a login name is enough, as chenj finds chenjing.
    const ret = await site('api/search_user.php', { info }, 'get');
    expect(ret.result).toBe(0);
    expect(ret.value.map((r: any) => r.member_name)).toEqual(names);
    // The rows hold neither distance nor follow marks, and a member found by mobile number does
    // not get that number sent back.
    expect(Object.keys(ret.value[0]).sort()).toEqual(['member_areainfo', 'member_avatar', 'member_id', 'member_name', 'member_truename']);
  });

  // The text null finds nobody, although sunhao has exactly that as a full name.
  test.each(['', 'nobody-at-all', 'null'])('%j finds none: 2', async (info) => {
    expect((await site('api/search_user.php', { info }, 'get')).result).toBe(2);
  });

  const add = (id: string, username: string, from_id: string, from_name: string) =>
    site('api/add_user.php', { id, username, avatar: 'null', from_id, from_name }, 'get');

  test('adds once, then 3; the friend shows in the list', async () => {
    expect((await add('1002', 'lisi', '1004', 'zhaolei')).result).toBe(0);
    expect((await add('1002', 'lisi', '1004', 'zhaolei')).result).toBe(3);
    // A single lisi in the list confirms that the refused second call added nothing.
    expect((await site('api/userlist2.php', { username: 'zhaolei' })).value.map((r: any) => r.member_name)).toEqual(['lisi']);
  });

  test.each([
    ['an unknown member', ['9999', 'ghost', '1004', 'zhaolei']],
    ['a mismatched name', ['1002', 'wangfang', '1004', 'zhaolei']],
    ['no viewer', ['1002', 'lisi', '', '']],
    ['oneself', ['1004', 'zhaolei', '1004', 'zhaolei']],
  ])('%s: 1', async (_, [id, username, from_id, from_name]) => {
    // Id and name must match: 1002 is lisi, so sending it with wangfang is refused like an id that
    // does not exist.
    expect((await add(id, username, from_id, from_name)).result).toBe(1);
  });
});
