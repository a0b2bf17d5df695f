// The community's endpoints: topics, threads, comments, members, friends, messages, news.
import type { MemberRecord } from '../../contracts/endpoints';
import type { Db } from '../data/db';
import { followCounts, follows } from '../data/follows';
import { findByName, publicRecord, type MemberRow } from '../data/members';
import { POST_TYPES, postById, postsOf, replyTime, themeRows, type PostRow } from '../data/posts';
import { dropPending, keepPending, keepPicture, refusal, takePending } from '../data/uploads';
import { md5Hex, passwordMatches } from '../data/passwords';
import { addMessage, conversationsOf, MAX_MESSAGE_LENGTH, messagesBetween } from '../data/messages';
import { SITE_ROOT_MARK } from '../data/news';
import { isFriend, likes, listRow, whereaboutsOf } from '../data/nearby';
import { fail, ok } from '../envelope';
import { hasValue, type AreaHandlers, type Handler } from '../endpoint';
import type { UploadedFile } from '../http';
import { metresBetween, positionOf } from './mall';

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

/** The posts of one board, newest first, as rows; none: 2. */
function boardRows(db: Db, posts: readonly PostRow[], none: string) {
  return posts.length ? ok('获取成功', themeRows(db, posts)) : fail(2, none);
}

/** Every topic of the circle, whoever asks; by `id` one post (topic or thread) in `value1`, 2 unknown. */
const quanList: Handler<'quanlist.php'> = ({ fields: { id }, db }) => {
  if (id !== undefined) {
    const post = postById(db, id);
    if (!post) return fail(2, '主题不存在');
    return { result: 0, message: '获取成功', value1: themeRows(db, [post]) };
  }
  return boardRows(db, db.posts.filter((p) => p.board === 'quan'), '暂无信息');
};

const luntanList: Handler<'luntanlist.php'> = ({ db }) => boardRows(db, db.posts.filter((p) => p.board === 'luntan'), '暂无信息');

/** The replies of a post with its title, oldest first; none or an unknown post: 2. */
const commentList: Handler<'commentlist.php'> = ({ fields: { id }, db }) => {
  const post = postById(db, id);
  const rows = post ? db.replies.filter((r) => r.theme_id === post.theme_id) : [];
  if (!post || !rows.length) return fail(2, '暂无评论');
  return ok('获取成功', rows.map(({ theme_id: _, ...r }) => ({ theme_name: post.theme_name, ...r })));
};

/** A like of a known post by a known member, counted once: a repeat answers 1, an unknown post or member 3. */
const quanLike: Handler<'quanlike.php'> = ({ fields: { tid, mid }, db }) => {
  const post = postById(db, tid);
  const member = memberById(db, mid);
  if (!post || !member) return fail(3, '参数错误');
  const member_id = Number(member.member_id);
  if (db.likes.some((l) => l.theme_id === post.theme_id && l.member_id === member_id)) return fail(1, '您已经赞过了');
  db.likes.push({ theme_id: post.theme_id, member_id });
  post.theme_likecount += 1;
  return ok('点赞成功');
};

/** Stores a reply of the member named by both id and name to a known post, and counts it. */
const commentSubmit: Handler<'commentsubmit.php'> = ({ fields: f, db }) => {
  const member = memberOf(db, f.mname, f.mid);
  const post = postById(db, f.tid);
  if (!member || !post || f.rcontent === undefined || f.rcontent === '') return fail(1, '评论失败');
  db.replies.push({ theme_id: post.theme_id, member_name: member.member_name, reply_content: f.rcontent, newtime: replyTime(db.now()) });
  post.theme_commentcount += 1;
  return ok('评论成功');
};

/** The fields another member may see: no password, e-mail, mobile, car or balances. */
function shownRecord(member: MemberRecord): MemberRecord {
  const { member_id, member_name, member_truename, member_avatar, member_sex } = member;
  return { member_id, member_name, member_truename, member_avatar, member_sex };
}

/** A member as the viewer `fname` sees it: the shown fields, the follow counts, and 1 when followed. */
const memberInfo: Handler<'memberinfo.php'> = ({ fields: { username, fname }, db }) => {
  if (!hasValue(username)) return fail(1, '参数错误');
  const member = findByName(db, username);
  if (!member) return fail(2, '用户不存在');
  const viewer = hasValue(fname) ? findByName(db, fname) : undefined;
  const id = Number(member.member_id);
  return {
    result: 0,
    message: '获取成功',
    value: shownRecord(member),
    gznum: followCounts(db, id),
    isgz: viewer && follows(db, Number(viewer.member_id), id) ? 1 : 0,
  };
};

/** A member's posts of one board; none (or no such member): 2. */
function memberPosts(db: Db, username: string | undefined, board: PostRow['board']) {
  const posts = hasValue(username) ? postsOf(db, username).filter((p) => p.board === board) : [];
  return boardRows(db, posts, '暂无信息');
}

const quanUser: Handler<'api/quanuser.php'> = ({ fields: { username }, db }) => memberPosts(db, username, 'quan');
const luntanUser: Handler<'api/luntanuser.php'> = ({ fields: { username }, db }) => memberPosts(db, username, 'luntan');

const FORUM_LOGIN = 'quan/member.php?mod=logging&action=login&loginsubmit=yes&infloat=yes&lssubmit=yes&inajax=1';

/** The web forum's quick login: the member's name and plain password. */
const forumLogin: Handler<typeof FORUM_LOGIN> = ({ fields: { username, password }, db }) => {
  const member = hasValue(username) ? findByName(db, username) : undefined;
  if (!member || password === undefined || !passwordMatches(db, member, md5Hex(password))) return fail(1, '登录失败');
  return ok('登录成功');
};

/**
 * The members near a position, nearest first, with `distance` in tenths of a metre; every member
 * but the viewer that has a known position. For a viewer (a member) also the minutes since each
 * one's last login and 1 / 0 for followed and liked; 2 for anyone else, with the rows without
 * those; 3 without a position.
 */
const userList1: Handler<'api/userlist1.php'> = ({ fields: { username, lng, lat }, db }) => {
  const here = positionOf({ lng, lat });
  if (!here) return fail(3, '无法获取您的位置信息');
  const viewer = hasValue(username) ? findByName(db, username) : undefined;
  const viewerId = viewer ? Number(viewer.member_id) : undefined;
  const rows = db.members.flatMap((m) => {
    const id = Number(m.member_id);
    const seen = whereaboutsOf(id);
    if (!seen || id === viewerId) return [];
    const { member_areainfo: _, ...row } = listRow(m);
    const distance = Math.round(metresBetween(here.lng, here.lat, seen.lng, seen.lat) * 10);
    if (viewerId === undefined) return [{ ...row, distance }];
    return [{ ...row, distance, logintime: seen.logintime, isgz: follows(db, viewerId, id) ? 1 : 0, isdz: likes(db, viewerId, id) ? 1 : 0 }];
  });
  rows.sort((a, b) => a.distance - b.distance);
  return viewerId === undefined ? { result: 2, message: '您尚未登录', value: rows } : ok('获取成功', rows);
};

/** The two members of a member card's request (the viewer `fname`/`fid`, the member `toname`/`toid`), when both are known and match. */
function cardMembers(db: Db, f: { fname?: string; fid?: string; toname?: string; toid?: string }) {
  const from = memberOf(db, f.fname, f.fid);
  const to = memberOf(db, f.toname, f.toid);
  return from && to && from !== to ? [Number(from.member_id), Number(to.member_id)] as const : undefined;
}

/**
 * A follow, from the member pages or a nearby card, into one follow table: both members named by
 * name and id, not the same one (3), not already followed (4).
 */
function follow(db: Db, f: Parameters<typeof cardMembers>[1]) {
  const pair = cardMembers(db, f);
  if (!pair) return fail(3, '参数错误');
  const [from_id, to_id] = pair;
  if (follows(db, from_id, to_id)) return fail(4, '您已关注对方');
  db.follows.push({ from_id, to_id });
  return ok('关注成功');
}

const guanzhu: Handler<'guanzhu.php'> = ({ fields, db }) => follow(db, fields);
const siteGuanzhu: Handler<'api/guanzhu.php'> = ({ fields, db }) => follow(db, fields);

/** Stops a follow; 1 when there was none (or the members do not match). */
const delFriend: Handler<'api/delfriend.php'> = ({ fields, db }) => {
  const pair = cardMembers(db, fields);
  const at = pair ? db.follows.findIndex((f) => f.from_id === pair[0] && f.to_id === pair[1]) : -1;
  if (at < 0) return fail(1, '您未关注对方');
  db.follows.splice(at, 1);
  return ok('已取消关注');
};

/** A like of a member, once: 3 bad members or self, 4 already. */
const dianzan: Handler<'api/dianzan.php'> = ({ fields, db }) => {
  const pair = cardMembers(db, fields);
  if (!pair) return fail(3, '参数错误');
  const [from_id, to_id] = pair;
  if (likes(db, from_id, to_id)) return fail(4, '您已赞过对方');
  db.memberLikes.push({ from_id, to_id });
  return ok('点赞成功');
};

/** The friends the member added, in the order added: 2 for no member, 3 for none. */
const userList2: Handler<'api/userlist2.php'> = ({ fields: { username }, db }) => {
  const viewer = hasValue(username) ? findByName(db, username) : undefined;
  if (!viewer) return fail(2, '您尚未登录');
  const id = Number(viewer.member_id);
  const rows = db.friends.flatMap((f) => {
    const friend = f.from_id === id ? db.members.find((m) => Number(m.member_id) === f.to_id) : undefined;
    return friend ? [listRow(friend)] : [];
  });
  return rows.length ? ok('获取成功', rows) : fail(3, '暂无好友信息');
};

/** Members whose login name, full name or mobile number holds the text; none, or an empty text: 2. */
const searchUser: Handler<'api/search_user.php'> = ({ fields: { info }, db }) => {
  const text = (info ?? '').trim();
  const rows = text === '' ? [] : db.members.filter((m) =>
    [m.member_name, hasValue(m.member_truename ?? undefined) ? m.member_truename as string : '', m.member_mobile].some((v) => v.includes(text)));
  return rows.length ? ok('获取成功', rows.map(listRow)) : fail(2, '暂无用户信息');
};

/** Adds the member (`id` with its `username`) to the friends of `from_id`/`from_name`: 3 already, 1 unknown, mismatched or self. */
const addUser: Handler<'api/add_user.php'> = ({ fields: f, db }) => {
  const from = memberOf(db, f.from_name, f.from_id);
  const to = memberOf(db, f.username, f.id);
  if (!from || !to || from === to) return fail(1, '参数错误');
  const [from_id, to_id] = [Number(from.member_id), Number(to.member_id)];
  if (isFriend(db, from_id, to_id)) return fail(3, '您已经添加过该用户');
  db.friends.push({ from_id, to_id });
  return ok('添加好友成功');
};

/** Where the circle's pictures are served on the site root. */
export const THEME_FOLDER = 'data/upload/circle/theme/';

/** The picture of field `upfile`, when the request sends exactly that one file and it is a picture; else why not. */
function upfile(files: UploadedFile[]): UploadedFile | string {
  const file = files.length === 1 && files[0].field === 'upfile' ? files[0] : undefined;
  if (!file) return '需要一个图片文件 upfile';
  return refusal(file) ?? file;
}

/** One picture of a post being written: kept pending for the member. */
const publish1: Handler<'api/publish1.php'> = ({ fields: f, files, db, note }) => {
  const member = memberOf(db, f.username, f.userid);
  if (!member) {
    note('upload refused: member and id do not match');
    return { statu: 0 };
  }
  const file = upfile(files);
  if (typeof file === 'string') {
    note(`upload refused: ${file}`);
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
    const file = upfile(files);
    if (typeof file === 'string') return file;
    return [keepPicture(db.circleUploads, file, db.now()) as string];
  });

/** Drops the member's pictures not yet published; answers 0 whatever it dropped. */
const clearPending: Handler<'api/del_33rod_circle_affix_temp.php'> = ({ fields: { userid }, db }) => {
  if (hasValue(userid)) dropPending(db.circleUploads, userid.trim());
  return ok('清除成功');
};

export const circle = {
  'quanlist.php': quanList,
  'luntanlist.php': luntanList,
  'commentlist.php': commentList,
  'quanlike.php': quanLike,
  'commentsubmit.php': commentSubmit,
  'memberinfo.php': memberInfo,
  'guanzhu.php': guanzhu,
  'api/quanuser.php': quanUser,
  'api/luntanuser.php': luntanUser,
  [FORUM_LOGIN]: forumLogin,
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
  'api/userlist1.php': userList1,
  'api/guanzhu.php': siteGuanzhu,
  'api/delfriend.php': delFriend,
  'api/dianzan.php': dianzan,
  'api/userlist2.php': userList2,
  'api/search_user.php': searchUser,
  'api/add_user.php': addUser,
  'api/publish1.php': publish1,
  'api/publish2.php': publish2,
  'api/publish_luntan.php': publishLuntan,
  'api/publish.php': publishOne,
  'api/del_33rod_circle_affix_temp.php': clearPending,
} satisfies AreaHandlers;
