// The stand-in's circle topics, threads, likes, replies, member pages and follows.
import { describe, expect, test } from 'vitest';
import { useStandIn } from './stand-in';

/**
 * Likes, replies and follows stay on this one server for the rest of the file, so a test that
 * needs a first like or follow must use a pair no earlier test has used.
 */
const stand = useStandIn();

/**
 * The gip root already adds api/, while paths under siteip have to bring their own, as
 * api/quanuser.php does.
 */
async function call(path: string, fields: Record<string, string>, root: 'gip' | 'siteip' = 'gip') {
  const base = root === 'gip' ? `${stand.gip}api/` : stand.siteip;
  return fetch(base + path, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
}

describe('feeds', () => {
  test('quanlist.php: every topic newest first, the newest wangfang\'s drive with three pictures; by id one post in value1, 2 unknown', async () => {
    const r = await call('quanlist.php', { username: 'zhaolei' });
    expect(r.result).toBe(0);
    // The feed gives one row per picture, so a topic with three pictures fills the first three
    // rows with the same id. The fourth row must differ, which makes it exactly three.
    expect(r.value.slice(0, 3).map((row: { theme_id: number; member_name: string; thclass_name: string; theme_name: string }) => [row.theme_id, row.member_name, row.thclass_name, row.theme_name]))
      .toEqual(Array(3).fill([3107, 'wangfang', '自驾游', '周末岳麓山自驾，有一起的吗？']));
    expect(r.value[3].theme_id).not.toBe(3107);
    const threads = await call('luntanlist.php', { username: '' });
    // A set, because a thread can likewise take several rows; the eight are distinct threads and
    // not rows.
    const ids = new Set(threads.value.map((row: { theme_id: number }) => row.theme_id));
    expect(ids.size).toBe(8);
    const one = await call('quanlist.php', { id: String([...ids][0]) });
    expect([one.result, one.value1[0].theme_id]).toEqual([0, [...ids][0]]);
    expect((await call('quanlist.php', { id: '999999' })).result).toBe(2);
  });

  test('member posts: topics and threads apart; zhaolei 2', async () => {
    const topics = await call('api/quanuser.php', { username: 'lisi' }, 'siteip');
    const threads = await call('api/luntanuser.php', { username: 'lisi' }, 'siteip');
    // True for an empty list as well, so this checks whose topics come back and not that there are
    // some.
    expect(topics.value.every((r: { member_name: string }) => r.member_name === 'lisi')).toBe(true);
    expect(new Set(threads.value.map((r: { theme_id: number }) => r.theme_id))).toEqual(new Set([3098, 3038]));
    // A member without posts gets result 2 and not an empty list with 0.
    for (const path of ['api/quanuser.php', 'api/luntanuser.php']) expect((await call(path, { username: 'zhaolei' }, 'siteip')).result).toBe(2);
  });
});

describe('a thread by its theme_id', () => {
  test('liked once (repeat 1, unknown 3), commented (count +1, the reply listed), shared', async () => {
    // mid defaults to 1004, zhaolei, the same member who comments below.
    const like = (tid: string, mid = '1004') => call('quanlike.php', { tid, mid, cid: '2' });
    expect(await like('3097')).toMatchObject({ result: 0 });
    // Depends on the like just before it; swapping the two would turn the results round.
    expect(await like('3097')).toMatchObject({ result: 1, message: '您已经赞过了' });
    expect((await like('999999')).result).toBe(3);
    expect((await like('3097', '424242')).result).toBe(3);
    // Taken after the likes, so the like count already includes zhaolei's and must stay the same
    // through the comments.
    const before = (await call('quanlist.php', { id: '3097' })).value1[0];
    expect(await call('commentsubmit.php', { tid: '3097', mid: '1004', mname: 'zhaolei', rcontent: '   ' })).toMatchObject({ result: 0, message: '评论成功' });
    // The name must belong to the id: 1004 is zhaolei, so lisi is refused.
    expect((await call('commentsubmit.php', { tid: '3097', mid: '1004', mname: 'lisi', rcontent: 'x' })).result).toBe(1);
    expect((await call('commentsubmit.php', { tid: '999999', mid: '1004', mname: 'zhaolei', rcontent: 'x' })).result).toBe(1);
    const after = (await call('quanlist.php', { id: '3097' })).value1[0];
    // Three comments were sent but the count grows by one, so the two refused ones left no trace.
    expect([after.theme_likecount, after.theme_commentcount]).toEqual([before.theme_likecount, before.theme_commentcount + 1]);
    const replies = await call('commentlist.php', { id: '3097' });
    // New replies go to the end of the list, and the three blanks come back untrimmed.
    expect(replies.value.at(-1)).toMatchObject({ theme_name: before.theme_name, member_name: 'zhaolei', reply_content: '   ' });
  });

  test('commentlist.php: a topic with only an empty reply; unknown 2; zhangsan has not liked the newest', async () => {
    const empty = await call('commentlist.php', { id: '3092' });
    expect([empty.result, empty.value.length, empty.value[0].reply_content]).toEqual([0, 1, '']);
    expect((await call('commentlist.php', { id: 'x' })).result).toBe(2);
    // Result 0 is only given for a first like, so it proves the seed holds none from 1001. It also
    // stores one, and a second like by the same member would answer 1.
    expect((await call('quanlike.php', { tid: '3107', mid: '1001', cid: '1' })).result).toBe(0);
  });
});

describe('members', () => {
  test('memberinfo.php: the shown fields only, the counts, isgz for the viewer; no name 1, unknown 2', async () => {
    const r = await call('memberinfo.php', { username: 'lisi', fname: 'zhangsan' });
    // Compares the whole object, so a field added to the reply fails the test, which guards
    // against showing more of a member than intended. The avatar is the text "null", not a JSON
    // null.
    expect(r.value).toEqual({ member_id: 1002, member_name: 'lisi', member_truename: '', member_avatar: 'null', member_sex: 2 });
    // isgz and gznum sit on the envelope beside value. isgz tells whether fname follows username:
    // zhangsan follows lisi, wangfang does not.
    expect(r.isgz).toBe(1);
    expect(r.gznum).toEqual({ gnum: expect.any(Number), fnum: expect.any(Number) });
    expect((await call('memberinfo.php', { username: 'lisi', fname: 'wangfang' })).isgz).toBe(0);
    expect((await call('memberinfo.php', { username: '' })).result).toBe(1);
    expect((await call('memberinfo.php', { username: 'nobody' })).result).toBe(2);
  });

  test('guanzhu.php: 0 and the follower counted; 4 again; 3 for a missing, mismatched or own follow', async () => {
    // A valid follow of dengchao by zhaolei, in which a test overrides single fields to spoil it.
    const follow = (f: Record<string, string>) => call('guanzhu.php', { fname: 'zhaolei', fid: '1004', toname: 'dengchao', toavatar: '', toid: '1016', ...f });
    const before = (await call('memberinfo.php', { username: 'dengchao' })).gznum.fnum;
    expect(await follow({})).toMatchObject({ result: 0 });
    expect((await call('memberinfo.php', { username: 'dengchao' })).gznum.fnum).toBe(before + 1);
    // The same follow again must come after the counted one, as 4 means it already exists.
    expect((await follow({})).result).toBe(4);
    // In turn: no target id, an id that is not dengchao's 1016, a follower id that is not
    // zhaolei's 1004, and zhaolei following himself.
    const bads: Record<string, string>[] = [{ toid: '' }, { toid: '1015' }, { fid: '1001' }, { toname: 'zhaolei', toid: '1004' }];
    for (const bad of bads) expect((await follow(bad)).result).toBe(3);
  });

  test('the clear path answers 0; the forum login answers JSON and keeps the password out of the log', async () => {
    expect((await call('api/del_33rod_circle_affix_temp.php', { userid: '1001' }, 'siteip')).result).toBe(0);
    // The query string stays in the address while name and password go in the posted form.
    const path = 'quan/member.php?mod=logging&action=login&loginsubmit=yes&infloat=yes&lssubmit=yes&inajax=1';
    expect((await call(path, { username: 'zhangsan', password: '123456' }, 'siteip')).result).toBe(0);
    expect((await call(path, { username: 'zhangsan', password: 'x' }, 'siteip')).result).toBe(1);
    // lines holds the log since the server started, so this has to follow the logins to cover
    // them.
    expect(stand.lines.some((l) => l.includes('123456'))).toBe(false);
    // Fetched directly because this login answers a page, and call would fail parsing it as JSON.
    const page = await fetch(`${stand.siteip}quan/member.php?mod=logging&action=login&mobile=2&username=zhangsan&password=123456`);
    expect([page.status, (await page.text()).includes('当前会员：zhangsan')]).toEqual([200, true]);
  });
});
