/*
 * Checks the list of a member's posts as the server sends it, and the seeded posts behind it. The
 * endpoint answers flat rows, one per picture, so a helper first folds neighbouring rows into
 * posts and the tests then look at order, type, pictures and age. A last test bypasses HTTP and
 * inspects a newly created data store.
 */
import { describe, expect, test } from 'vitest';
import type { ResponseEnvelope, ThemeRecord } from '../../../contracts/endpoints';
import { createDb } from '../../../server/data/db';
import { useStandIn } from './stand-in';

const stand = useStandIn();

async function mylog(fields: Record<string, string>): Promise<ResponseEnvelope<ThemeRecord[]>> {
  return fetch(`${stand.gip}api/mylog.php`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
}

/** The posts of the rows in order, each with its picture count, checking that a post's rows are side by side. */
function posts(rows: ThemeRecord[]): { id: number; time: number; type: string; pictures: string[] }[] {
  const out: { id: number; time: number; type: string; pictures: string[] }[] = [];
  for (const r of rows) {
    const last = out[out.length - 1];
    // Rows with ids 7, 7, 9 become two posts, the first with two pictures. On the first row there
    // is no last post yet, and the optional chaining then leads to the other branch.
    if (last?.id === Number(r.theme_id)) last.pictures.push(r.affix_filename ?? '');
    else {
      // An id seen before but not just now means its rows were split, as in 7, 9, 7, and the test
      // fails with the id in its message.
      expect(out.some((p) => p.id === Number(r.theme_id)), `rows of post ${r.theme_id} side by side`).toBe(false);
      out.push({ id: Number(r.theme_id), time: r.theme_addtime, type: r.thclass_name, pictures: [r.affix_filename ?? ''] });
    }
  }
  return out;
}

describe('mylog.php', () => {
  test('zhangsan: six posts newest first, the newest a drive, one without pictures as one row with ""', async () => {
    const r = await mylog({ username: 'zhangsan' });
    expect(r.result).toBe(0);
    const list = posts(r.value!);
    expect(list).toHaveLength(6);
    expect(list.map((p) => p.time)).toEqual([...list.map((p) => p.time)].sort((a, b) => b - a));
    expect(list[0].type).toBe('自驾游');
    // A post without pictures still needs a row to appear at all, so it has exactly one, with an
    // empty file name.
    expect(list.filter((p) => p.pictures.length === 1 && p.pictures[0] === '')).toHaveLength(1);
    for (const p of list) expect(p.pictures.length).toBeLessThanOrEqual(6);
    expect(r.value!.every((row) => row.member_name === 'zhangsan' && row.member_truename === '张三')).toBe(true);
    const now = Date.now() / 1000;
    // Post times are in seconds, hence the division of Date.now() by 1000; no listed post may be
    // older than 366 days.
    for (const p of list) expect(now - p.time).toBeLessThan(366 * 86400);
  });

  test.each([
    ['zhaolei, who has no posts', { username: 'zhaolei' }, 2],
    ['a name no member has', { username: 'nobody' }, 2],
    ['no name', {}, 1],
    ['an empty name', { username: '' }, 1],
  ])('%s: result %i', async (_, fields, code) => {
    const r = await mylog(fields);
    // A missing or empty name is 1, while an unknown member and one without posts both get 2.
    expect(r.result).toBe(code);
    expect(r.value).toBeUndefined();
  });
});

test('the seeded posts: 25 or more of the four types, each with at most 6 pictures, of six authors or more but never zhaolei; 8 threads', () => {
  // A store of its own, apart from the running server's, so the counts cover the seeds and nothing
  // published through the API.
  const db = createDb();
  expect(db.posts.length).toBeGreaterThanOrEqual(25);
  expect(new Set(db.posts.map((p) => p.thclass_name))).toEqual(new Set(['提交作业', '活动', '赛事', '自驾游']));
  const authors = new Set(db.posts.map((p) => p.member_name));
  for (const login of ['zhangsan', 'lisi', 'wangfang']) expect(authors).toContain(login);
  expect(authors).not.toContain('zhaolei');
  expect(authors.size).toBeGreaterThanOrEqual(6);
  expect(db.posts.filter((p) => p.board === 'luntan')).toHaveLength(8);
  expect(new Set(db.posts.map((p) => p.theme_id)).size).toBe(db.posts.length);
  for (const p of db.posts) expect(p.pictures.length).toBeLessThanOrEqual(6);
});
