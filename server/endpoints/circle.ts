// The community's endpoints: topics, threads, comments, members, friends, messages, news.
import type { MemberRecord } from '../../contracts/endpoints';
import type { Db } from '../data/db';
import { findByName, publicRecord } from '../data/members';
import { addMessage, conversationsOf, MAX_MESSAGE_LENGTH, messagesBetween } from '../data/messages';
import { SITE_ROOT_MARK } from '../data/news';
import { fail, ok } from '../envelope';
import { hasValue, type AreaHandlers, type Handler } from '../endpoint';

/** The member with this id, when the id is a whole number. */
function memberById(db: Db, id: string | undefined): MemberRecord | undefined {
  if (id === undefined || !/^\d+$/.test(id.trim())) return undefined;
  return db.members.find((m) => Number(m.member_id) === Number(id));
}

/** The member whose login name and id are both given and belong together. */
function memberOf(db: Db, name: string | undefined, id: string | undefined): MemberRecord | undefined {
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
} satisfies AreaHandlers;
