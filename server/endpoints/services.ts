// The car services' endpoints: repair shops, rescue and nearby shops, violations, the member's car.
import type { AreaHandlers, Handler } from '../endpoint';
import { hasValue } from '../endpoint';
import { fail, ok } from '../envelope';
import { postsOf, themeRows } from '../data/posts';

/** The member's own posts as ThemeRecord rows, newest first; none: 2; no name: 1. */
const myLog: Handler<'mylog.php'> = ({ fields: { username }, db }) => {
  if (!hasValue(username)) return fail(1, '参数错误');
  const posts = postsOf(db, username);
  if (!posts.length) return fail(2, '暂无信息');
  return ok('获取成功', themeRows(db, posts));
};

export const services = {
  'mylog.php': myLog,
} satisfies AreaHandlers;
