// The community's endpoints: topics, threads, comments, members, friends, messages, news.
import type { Db } from '../data/db';
import { findByName, publicRecord, type MemberRow } from '../data/members';
import { addMessage, conversationsOf, MAX_MESSAGE_LENGTH, messagesBetween } from '../data/messages';
import { SITE_ROOT_MARK } from '../data/news';
import { POST_TYPES, type PostRow } from '../data/posts';
import { dropPending, keepPending, keepPicture, refusal, takePending } from '../data/uploads';
import { fail, ok } from '../envelope';
import { hasValue, type AreaHandlers, type Handler } from '../endpoint';
import type { UploadedFile } from '../http';

/** The member with this id, when the id is a whole number. */
function memberById(db: Db, id: string | undefined): MemberRow | undefined {
  if (id === undefined || !/^\d+$/.test(id.trim())) return undefined;
  return db.members.find((m) => Number(m.member_id) === Number(id));
}

/** The member whose login name and id are both given and belong together. */
function memberOf(db: Db, name: string | undefined, id: string | undefined): MemberRow | undefined {
  const member = memberById(db, id);
  return member && member.member_name === name ? member : undefined;
}

/** The viewer's own record, as "userinfo.php" answers it. */
const userInfo: Handler<'api/userinfo.php'> = ({ fields: { username }, db }) => {
  const member = username === undefined ? undefined : findByName(db, username);
  if (!member) return fail(1, '用户不存在');
  return ok('获取成功', publicRecord(member));
};

const msgList: Handler<'api/msglist.php'> = ({ fields: { userid }, db }) => {
  const member = memberById(db, userid);
  const rows = member ? conversationsOf(db, Number(member.member_id)) : [];
  return rows.length ? ok('获取成功', rows) : fail(2, '暂无消息');
};

const messageRead: Handler<'api/message_private_read.php'> = ({ fields: { from_id, to_id }, db }) => {
  const from = memberById(db, from_id);
  const to = memberById(db, to_id);
  const rows = from && to ? messagesBetween(db, Number(from.member_id), Number(to.member_id)) : [];
  return rows.length ? ok('获取成功', rows) : fail(2, '暂无消息');
};

/** Stores a text of 1 to 500 characters from one member to another, each name matching its id. */
const messageWrite: Handler<'api/message_private_write.php'> = ({ fields: f, db }) => {
  const from = memberOf(db, f.from_username, f.from_id);
  const to = memberOf(db, f.to_name, f.to_id);
  if (!from || !to) return fail(1, '参数错误');
  const length = [...(f.context ?? '')].length;
  if (length < 1 || length > MAX_MESSAGE_LENGTH) return fail(1, '留言内容须为1至500个字');
  addMessage(db, Number(from.member_id), Number(to.member_id), f.context as string);
  return ok('留言成功');
};

const newsList: Handler<'newslist.php'> = ({ db }) =>
  db.news.length ? ok('获取成功', db.news.map(({ article_content: _, ...row }) => row)) : fail(2, '暂无新闻');

function articleById(db: Db, id: string | undefined) {
  return id === undefined ? undefined : db.news.find((a) => String(a.article_id) === id.trim());
}

/** One article; its body names the site root where the pages reach it. */
const news: Handler<'news.php'> = ({ fields: { id }, db }) => {
  const found = articleById(db, id);
  if (!found) return fail(2, '文章不存在');
  return ok('获取成功', { ...found, article_content: (found.article_content ?? '').replaceAll(SITE_ROOT_MARK, db.siteRoot) });
};

/** Keeps an article for the member named by both id and name; 3 for any other member or article. */
const favorite: Handler<'api/favorite.php'> = ({ fields: f, db }) => {
  const member = memberOf(db, f.username, f.userid);
  const found = articleById(db, f.id);
  if (!member || !found) return fail(3, '参数错误');
  const entry = { member_id: Number(member.member_id), cms_id: Number(found.article_id) };
  if (db.favorites.some((e) => e.member_id === entry.member_id && e.cms_id === entry.cms_id)) return fail(1, '您已收藏');
  db.favorites.push(entry);
  return ok('收藏成功');
};

/** The member's kept articles, the latest kept first. */
const favoriteList: Handler<'api/favoritelist.php'> = ({ fields: { userid }, db }) => {
  const member = memberById(db, userid);
  if (!member) return fail(2, '暂无收藏');
  const rows = db.favorites
    .filter((e) => e.member_id === Number(member.member_id))
    .reverse()
    .flatMap((e) => {
      const found = db.news.find((a) => Number(a.article_id) === e.cms_id);
      if (!found) return [];
      return [{
        cms_id: e.cms_id,
        trace_memberavatar: member.member_avatar ?? null,
        trace_title: `${found.class_name ?? ''} · ${found.article_origin ?? ''}`,
        article_title: found.article_title,
      }];
    });
  return rows.length ? ok('获取成功', rows) : fail(2, '暂无收藏');
};

const commentView: Handler<'api/comment_view.php'> = ({ fields: { id }, db }) => {
  const found = articleById(db, id);
  const rows = found ? db.newsComments.filter((c) => c.article_id === Number(found.article_id)) : [];
  return rows.length ? ok('获取成功', rows.map(({ article_id: _, ...row }) => row)) : fail(2, '暂无评论');
};

/** A comment of a known member on a known article; the time as the server writes it. */
const commentWrite: Handler<'api/comment_write.php'> = ({ fields: f, db }) => {
  const member = hasValue(f.username) ? findByName(db, f.username) : undefined;
  const found = articleById(db, f.id);
  const text = (f.comment ?? '').trim();
  if (!member || !found || text === '') return fail(1, '评论失败');
  const t = member.member_truename;
  const d = new Date(db.now() + 8 * 3600 * 1000).toISOString();
  db.newsComments.push({
    article_id: Number(found.article_id),
    member_truename: t && t !== 'null' ? t : member.member_name,
    comment_message: text,
    comment_time: `${d.slice(0, 10)} ${d.slice(11, 16)}`,
  });
  return ok('评论成功');
};

/** Where the circle's pictures are served on the site root. */
export const THEME_FOLDER = 'data/upload/circle/theme/';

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
  'api/userinfo.php': userInfo,
  'api/msglist.php': msgList,
  'api/message_private_read.php': messageRead,
  'api/message_private_write.php': messageWrite,
  'newslist.php': newsList,
  'news.php': news,
  'api/favorite.php': favorite,
  'api/favoritelist.php': favoriteList,
  'api/comment_view.php': commentView,
  'api/comment_write.php': commentWrite,
  'api/publish1.php': publish1,
  'api/publish2.php': publish2,
  'api/publish_luntan.php': publishLuntan,
  'api/publish.php': publishOne,
  'api/del_33rod_circle_affix_temp.php': clearPending,
} satisfies AreaHandlers;
