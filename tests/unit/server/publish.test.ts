// The stand-in's publishing: picture uploads checked by member, count, size and content, kept
// under generated names and served; posts that take the member's pending pictures in upload
// order; the clear path that drops them.
import { beforeEach, describe, expect, test } from 'vitest';
import type { ResponseEnvelope, ThemeRecord, UploadResult } from '../../../contracts/endpoints';
import { placeholderPng } from '../../../server/pictures';
import { useStandIn } from './stand-in';

const stand = useStandIn();

/**
 * The type is judged by the leading bytes, so a signature followed by any text passes for a
 * picture here; none of these samples would have to decode.
 */
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.from('jpeg body')]);
const GIF = Buffer.from('GIF89a-gif body', 'latin1');
/**
 * The four bytes after RIFF are a length field; the WEBP mark follows them at offset 8.
 */
const WEBP = Buffer.concat([Buffer.from('RIFF'), Buffer.from([8, 0, 0, 0]), Buffer.from('WEBPVP8 ')]);
// not the grey square the site answers for a picture it does not hold
const PNG = Buffer.concat([placeholderPng().subarray(0, 8), Buffer.from('png body')]);

type Member = { username: string; userid: string };
const lisi: Member = { username: 'lisi', userid: '1002' };
const wangfang: Member = { username: 'wangfang', userid: '1003' };

async function upload(member: Member, files: [name: string, data: Buffer, filename: string][]): Promise<UploadResult> {
  const form = new FormData();
  form.append('username', member.username);
  form.append('userid', member.userid);
  // The blob gets no type of its own, so the server has the field name, the file name and the
  // bytes to go by.
  for (const [name, data, filename] of files) form.append(name, new Blob([new Uint8Array(data)]), filename);
  return fetch(`${stand.siteip}api/publish1.php`, { method: 'POST', body: form }).then((r) => r.json());
}

function post(path: string, fields: Record<string, string>): Promise<ResponseEnvelope> {
  return fetch(`${stand.siteip}${path}`, { method: 'POST', body: new URLSearchParams(fields) }).then((r) => r.json());
}

/**
 * Clearing needs just the id, while an upload needs name and id to match.
 */
const clear = (member: Member) => post('api/del_33rod_circle_affix_temp.php', { userid: member.userid });

/** The member's newest post as its rows of mylog.php. */
async function newestPost(member: Member): Promise<ThemeRecord[]> {
  const r: ResponseEnvelope<ThemeRecord[]> = await fetch(`${stand.gip}api/mylog.php`, {
    method: 'POST',
    body: new URLSearchParams({ username: member.username }),
  }).then((res) => res.json());
  // The list is newest first with one row per picture, so the rows sharing the first row's id make
  // up the newest post. The member must have a post, or this throws.
  return r.value!.filter((row) => row.theme_id === r.value![0].theme_id);
}

async function served(path: string): Promise<{ type: string | null; data: Buffer }> {
  // The status is not checked: a path without a stored picture still answers, with a placeholder,
  // so callers compare the bytes.
  const res = await fetch(stand.siteip + path);
  return { type: res.headers.get('content-type'), data: Buffer.from(await res.arrayBuffer()) };
}

// Pending pictures stay on the server until a post takes them or they are cleared. Without this,
// leftovers would end up in the next test's post and count towards the limit of 30.
beforeEach(async () => {
  await clear(lisi);
  await clear(wangfang);
});

describe('api/publish1.php', () => {
  test.each([
    ['a text file', lisi, [['upfile', Buffer.from('just some text'), 'a.jpg']]],
    ['a JPEG of 6 MB', lisi, [['upfile', Buffer.concat([JPEG, Buffer.alloc(6 * 1024 * 1024)]), 'big.jpg']]],
    ['an empty file', lisi, [['upfile', Buffer.alloc(0), 'a.jpg']]],
    ['no file', lisi, []],
    ['two files', lisi, [['upfile', JPEG, 'a.jpg'], ['upfile', PNG, 'b.png']]],
    ['the file under another field', lisi, [['picture', JPEG, 'a.jpg']]],
    ["another member's id", { username: 'lisi', userid: '1003' }, [['upfile', JPEG, 'a.jpg']]],
    ['a name no member has', { username: 'nobody', userid: '1002' }, [['upfile', JPEG, 'a.jpg']]],
  ] as const)('refuses %s with statu 0', async (_, member, files) => {
    // The table is declared as const and therefore readonly, so each tuple is rebuilt to fit the
    // parameter. The 6 MB case starts with a valid JPEG signature, which leaves its size as the
    // reason for refusal.
    const r = await upload(member, files.map(([n, d, f]) => [n, d, f]));
    expect(r).toEqual({ statu: 0 });
    // Refused files must leave nothing waiting for lisi. The pending map is keyed by the id as
    // text and may have no entry at all, hence the fallback.
    expect(stand.server.db.circleUploads.pending.get('1002') ?? []).toEqual([]);
  });

  test('keeps a picture under a generated name, not the one sent, and serves its bytes', async () => {
    const r = await upload(lisi, [['upfile', PNG, '../../x.php']]);
    expect(r.statu).toBe(1);
    // Neither the folders nor the ending of the sent name survive: the path has a six-digit
    // folder, sixteen hex digits and an ending that fits the content.
    expect(r.path).toMatch(/^data\/upload\/circle\/theme\/\d{6}\/[0-9a-f]{16}\.png$/);
    const pic = await served(r.path!);
    expect(pic.type).toBe('image/png');
    expect(pic.data.equals(PNG)).toBe(true);
  });

  test('the type comes from the bytes: a GIF named .jpg is kept as .gif', async () => {
    const r = await upload(lisi, [['upfile', GIF, 'photo.jpg']]);
    expect(r.path).toMatch(/\.gif$/);
    expect((await served(r.path!)).type).toBe('image/gif');
  });

  test('at most 30 pictures pending for a member', async () => {
    // The thirtieth upload still succeeds and the next one is refused, so the limit itself is
    // allowed.
    for (let i = 0; i < 30; i++) expect((await upload(wangfang, [['upfile', JPEG, 'a.jpg']])).statu).toBe(1);
    expect(await upload(wangfang, [['upfile', JPEG, 'a.jpg']])).toEqual({ statu: 0 });
  });
});

describe('posting', () => {
  test('api/publish2.php takes the pending pictures in upload order; the next post has none', async () => {
    const paths = [];
    // The uploads are awaited one after the other; sent together, they could arrive in any order
    // and the comparison of paths below would be unreliable.
    for (const data of [JPEG, PNG, GIF, WEBP]) paths.push((await upload(lisi, [['upfile', data, 'p']])).path!);
    const r = await post('api/publish2.php', { ...lisi, content: '四张图', status: '4' });
    expect(r).toMatchObject({ result: 0 });
    const rows = await newestPost(lisi);
    // Rows hold the file name relative to the theme folder, so the prefix is added to compare it
    // with the paths the uploads returned.
    expect(rows.map((row) => 'data/upload/circle/theme/' + row.affix_filename)).toEqual(paths);
    expect(rows[0]).toMatchObject({ theme_name: '四张图', thclass_name: '自驾游', member_name: 'lisi', theme_commentcount: 0, theme_likecount: 0 });
    expect(Math.abs(rows[0].theme_addtime - Date.now() / 1000)).toBeLessThan(5);
    // The board is read from the server's store: publish2.php files a post under quan,
    // publish_luntan.php under luntan.
    const post2 = stand.server.db.posts.find((p) => p.theme_id === Number(rows[0].theme_id));
    expect(post2?.board).toBe('quan');

    // The second post shows that the first one used up the pending pictures. Status selects the
    // type: 1 gives 提交作业, as 4 gave 自驾游 above.
    await post('api/publish2.php', { ...lisi, content: '没有图', status: '1' });
    const next = await newestPost(lisi);
    expect(next).toHaveLength(1);
    expect(next[0]).toMatchObject({ theme_name: '没有图', thclass_name: '提交作业', affix_filename: '' });
  });

  test('the clear path drops the pending pictures: the post goes without them and they are no longer served', async () => {
    const r = await upload(wangfang, [['upfile', PNG, 'a.png']]);
    expect(await clear(wangfang)).toMatchObject({ result: 0 });
    // Asked straight after clearing and before the post, so it is the clearing that removes the
    // picture.
    expect((await served(r.path!)).data.equals(PNG)).toBe(false);
    await post('api/publish_luntan.php', { ...wangfang, content: '论坛帖', status: '2' });
    const rows = await newestPost(wangfang);
    expect(rows).toHaveLength(1);
    expect(rows[0]).toMatchObject({ theme_name: '论坛帖', thclass_name: '活动', affix_filename: '' });
    expect(stand.server.db.posts.find((p) => p.theme_id === Number(rows[0].theme_id))?.board).toBe('luntan');
  });

  test('one member clearing leaves the pictures of another', async () => {
    await upload(lisi, [['upfile', JPEG, 'a.jpg']]);
    await clear(wangfang);
    expect(stand.server.db.circleUploads.pending.get('1002')).toHaveLength(1);
  });

  test.each([
    ['another member id', { username: 'lisi', userid: '1001', content: '文字', status: '1' }],
    ['no type', { ...lisi, content: '文字', status: '0' }],
    ['type 5', { ...lisi, content: '文字', status: '5' }],
    ['a blank text', { ...lisi, content: '  \n ', status: '2' }],
    ['no text', { ...lisi, status: '2' }],
  ])('api/publish2.php and api/publish_luntan.php refuse %s with 1 and a message, storing nothing', async (_, fields) => {
    // A picture is left waiting on purpose: a refused post must not use it up, which the last
    // check of this test confirms after both paths were tried.
    await upload(lisi, [['upfile', JPEG, 'a.jpg']]);
    const before = stand.server.db.posts.length;
    for (const path of ['api/publish2.php', 'api/publish_luntan.php']) {
      const r = await post(path, fields);
      expect(r.result).toBe(1);
      expect(r.message).not.toBe('');
    }
    // The count was taken before the loop, so it covers both endpoints at once.
    expect(stand.server.db.posts.length).toBe(before);
    expect(stand.server.db.circleUploads.pending.get('1002')).toHaveLength(1);
  });

  test('api/publish.php stores the post with the picture it sends; a text file is refused', async () => {
    // This endpoint takes text and picture in a single request, so the form holds the post's
    // fields as well as the file and no earlier upload is involved.
    const form = (data: Buffer) => {
      const f = new FormData();
      for (const [k, v] of Object.entries({ ...lisi, content: '老页面', status: '3' })) f.append(k, v);
      f.append('upfile', new Blob([new Uint8Array(data)]), 'x.jpg');
      return fetch(`${stand.siteip}api/publish.php`, { method: 'POST', body: f }).then((r) => r.json());
    };
    expect(await form(Buffer.from('text'))).toMatchObject({ result: 1 });
    expect(await form(JPEG)).toMatchObject({ result: 0 });
    const rows = await newestPost(lisi);
    // A single row means a single picture: the text file refused just before has left nothing
    // behind in this post.
    expect(rows).toHaveLength(1);
    expect(rows[0].affix_filename).toMatch(/^\d{6}\/[0-9a-f]{16}\.jpg$/);
    expect((await served('data/upload/circle/theme/' + rows[0].affix_filename)).data.equals(JPEG)).toBe(true);
  });
});
