// The community's endpoints: topics, threads, comments, members, friends, messages, news.
import type { AreaHandlers, Handler } from '../endpoint';
import { hasValue } from '../endpoint';
import { fail, ok } from '../envelope';
import type { Db } from '../data/db';
import type { UploadedFile } from '../http';
import { findByName, type MemberRow } from '../data/members';
import { POST_TYPES, type PostRow } from '../data/posts';
import { dropPending, keepPending, keepPicture, refusal, takePending } from '../data/uploads';

/** Where the circle's pictures are served on the site root. */
export const THEME_FOLDER = 'data/upload/circle/theme/';

/** The member named, when `userid` is that member's id. */
function memberOf(db: Db, username: string | undefined, userid: string | undefined): MemberRow | undefined {
  const member = username === undefined ? undefined : findByName(db, username);
  return member && userid !== undefined && String(member.member_id) === userid.trim() ? member : undefined;
}

/** The one file of field `upfile`, when the request sends exactly that one file. */
function onlyUpfile(files: UploadedFile[]): UploadedFile | undefined {
  return files.length === 1 && files[0].field === 'upfile' ? files[0] : undefined;
}

/** One picture of a post being written: kept pending for the member. */
const publish1: Handler<'api/publish1.php'> = ({ fields: f, files, db, note }) => {
  const member = memberOf(db, f.username, f.userid);
  if (!member) {
    note('upload refused: member and id do not match');
    return { statu: 0 };
  }
  const file = onlyUpfile(files);
  const why = file ? refusal(file) : '需要一个图片文件 upfile';
  if (!file || why) {
    note(`upload refused: ${why}`);
    return { statu: 0 };
  }
  const path = keepPending(db.circleUploads, String(member.member_id), file, db.now());
  if (!path) {
    note('upload refused: too many pictures pending');
    return { statu: 0 };
  }
  return { statu: 1, path: THEME_FOLDER + path };
};

type PostFields = { username?: string; content?: string; userid?: string; status?: string };

/**
 * Stores a post of the member with the pending pictures (then `extra`), newest in its lists.
 * A mismatched member, a type outside 1-4 or a blank text is refused with 1.
 */
function storePost(db: Db, board: PostRow['board'], f: PostFields, extra: (member: MemberRow) => string[] | string = () => []) {
  const member = memberOf(db, f.username, f.userid);
  if (!member) return fail(1, '会员信息不符，请重新登录');
  const status = (f.status ?? '').trim();
  if (!/^[1-4]$/.test(status)) return fail(1, '请选择晒单类型');
  const content = f.content ?? '';
  if (content.trim() === '') return fail(1, '总得说点什么吧');
  const more = extra(member);
  if (typeof more === 'string') return fail(1, more);
  const pictures = [...takePending(db.circleUploads, String(member.member_id)), ...more];
  db.posts.push({
    theme_id: Math.max(0, ...db.posts.map((p) => p.theme_id)) + 1,
    member_name: member.member_name,
    board,
    circle_id: board === 'quan' ? 1 : 2,
    thclass_name: POST_TYPES[Number(status) - 1],
    theme_name: content,
    theme_addtime: Math.floor(db.now() / 1000),
    theme_commentcount: 0,
    theme_likecount: 0,
    pictures,
  });
  return ok('发表成功');
}

const publish2: Handler<'api/publish2.php'> = ({ fields, db }) => storePost(db, 'quan', fields);

const publishLuntan: Handler<'api/publish_luntan.php'> = ({ fields, db }) => storePost(db, 'luntan', fields);

/** The older post with its one picture (optional) in the same request. */
const publishOne: Handler<'api/publish.php'> = ({ fields, files, db }) =>
  storePost(db, 'quan', fields, () => {
    if (!files.length) return [];
    const file = onlyUpfile(files);
    const why = file ? refusal(file) : '需要一个图片文件 upfile';
    if (!file || why) return why ?? '图片上传失败';
    return [keepPicture(db.circleUploads, file, db.now()) as string];
  });

/** Drops the member's pictures not yet published; answers 0 whatever it dropped. */
const clearPending: Handler<'api/del_33rod_circle_affix_temp.php'> = ({ fields: { userid }, db }) => {
  if (hasValue(userid)) dropPending(db.circleUploads, userid.trim());
  return ok('清除成功');
};

export const circle = {
  'api/publish1.php': publish1,
  'api/publish2.php': publish2,
  'api/publish_luntan.php': publishLuntan,
  'api/publish.php': publishOne,
  'api/del_33rod_circle_affix_temp.php': clearPending,
} satisfies AreaHandlers;
