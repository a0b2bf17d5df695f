// The web forum's two pages on the site root, shown by the circle's older pages: the forum's
// mobile login page, which signs the member in from the query (login name and password in
// plain) and shows "当前会员：", and the forum list. Every value is escaped; the login page answers
// with no referrer and no caching, since its address holds the password.
import type { Db } from './data/db';
import { escapeHtml, signedInPage, webPage, type PageReply } from './mall-pages';

const LOGIN_PAGE = 'quan/member.php';
const FORUM_LIST = 'quan/forum.php';

/** The forum boards of the list page. */
const BOARDS = ['车友交流', '自驾游', '赛事活动', '用车心得'];

const STYLE = `body { margin: 0; font: 14px/1.6 "Noto Sans CJK SC", sans-serif; color: #333; background: #f4f5f7; }
.member { padding: 8px 12px; background: #e8f1fb; color: #2f6fb8; }
h1 { margin: 0; padding: 10px 12px; font-size: 17px; background: #fff; }
ul { list-style: none; margin: 8px 0; padding: 0; }
li { padding: 10px 12px; background: #fff; border-bottom: 1px solid #eee; }
.fail { padding: 40px 12px; text-align: center; color: #e94b35; }
`;

const page = (title: string, body: string) => webPage(title, STYLE, body);

/** Whether the request is one of the forum's pages: the list, or the login page (not the login's post). */
export function isForumPage(path: string, query: string): boolean {
  const q = new URLSearchParams(query);
  if (path === FORUM_LIST) return q.get('forumlist') === '1';
  return path === LOGIN_PAGE && q.get('mod') === 'logging' && q.get('action') === 'login' && !q.has('loginsubmit');
}

export function forumPage(path: string, query: string, db: Db): PageReply {
  const boards = `<h1>车友论坛</h1>\n<ul>${BOARDS.map((b) => `<li>${escapeHtml(b)}</li>`).join('')}</ul>`;
  if (path === FORUM_LIST) return { status: 200, headers: {}, html: page('车友论坛', boards) };
  return signedInPage(new URLSearchParams(query), db, page, () => ({ title: '车友论坛', body: boards }));
}
