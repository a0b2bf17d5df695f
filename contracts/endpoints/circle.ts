// Endpoints of the community: news, topics and threads, replies, likes, following, members
// nearby and friends, private messages, publishing and favourites.
import { envelope, get, post, reply, type ResponseEnvelope } from './contract';
import type {
  ConversationRow, FavoriteRow, FollowCounts, MemberListRow, MemberRecord, NewsArticle, NewsCommentRow,
  PrivateMessage, ThemeRecord, TopicReplyRow, UploadResult,
} from './records';

/** The follow, unfollow and like requests of a member card: the viewer, then the member. */
const memberAction = ['fname', 'fid', 'toname', 'toid'] as const;

export const circle = {
  /** URL_NEWSLIST */
  'newslist.php': post([], envelope<NewsArticle[]>()),
  /** URL_NEWS: one article by id */
  'news.php': post(['id'], envelope<NewsArticle>()),
  /** URL_QUANLIST: circle topics of the viewer (`username`), or one topic by `id` in `value1` */
  'quanlist.php': post(['username?', 'id?'], reply<ResponseEnvelope<ThemeRecord[]> & { value1?: ThemeRecord[] }>()),
  /** URL_LUNTANLIST: forum threads */
  'luntanlist.php': post(['username'], envelope<ThemeRecord[]>()),
  /** URL_COMMENTLIST: replies to a topic */
  'commentlist.php': post(['id'], envelope<TopicReplyRow[]>()),
  /** URL_QUANLIKE: like a topic (`tid`) as member `mid` in circle `cid` */
  'quanlike.php': post(['tid', 'mid', 'cid'], envelope()),
  /** URL_COMMENTSUB: post a reply to a topic */
  'commentsubmit.php': post(['tid', 'mid', 'mname', 'rcontent'], envelope()),
  /** URL_GUANZHU: follow a member; 3 bad parameters, 4 already followed */
  'guanzhu.php': post(['fname', 'fid', 'toname', 'toavatar', 'toid'], envelope()),
  /** URL_MEMBERINFO: another member's record with follow counts, as the viewer `fname` sees it */
  'memberinfo.php': post(
    ['username', 'fname'],
    reply<ResponseEnvelope<MemberRecord> & { gznum?: FollowCounts; isgz?: string | number }>(),
  ),

  /** add a member of the search as a friend; 3 already added */
  'api/add_user.php': get(['id', 'username', 'avatar', 'from_id', 'from_name'], envelope()),
  /** members by the typed text */
  'api/search_user.php': get(['info'], envelope<MemberListRow[]>()),
  'api/comment_view.php': post(['id'], envelope<NewsCommentRow[]>()),
  'api/comment_write.php': post(['id', 'comment', 'username'], envelope()),
  /** keep an article as a favourite; 1 already kept */
  'api/favorite.php': post(['id', 'userid', 'username'], envelope()),
  'api/favoritelist.php': get(['userid'], envelope<FavoriteRow[]>()),
  /** clears the member's pictures not yet published; the reply is not read */
  'api/del_33rod_circle_affix_temp.php': post(['userid'], envelope()),
  'api/delfriend.php': post(memberAction, envelope()),
  /** follow a nearby member; 3 bad parameters */
  'api/guanzhu.php': post(memberAction, envelope()),
  /** like a nearby member; 3 bad parameters */
  'api/dianzan.php': post(memberAction, envelope()),
  /** members nearby; 2 the viewer counts as logged out, 3 no position */
  'api/userlist1.php': post(['username', 'lng', 'lat'], envelope<MemberListRow[]>()),
  /** the viewer's friends; 2 not logged in, 3 none */
  'api/userlist2.php': post(['username', 'lng', 'lat'], envelope<MemberListRow[]>()),
  /** a member's circle posts */
  'api/quanuser.php': post(['username'], envelope<ThemeRecord[]>()),
  /** a member's forum threads */
  'api/luntanuser.php': post(['username'], envelope<ThemeRecord[]>()),
  'api/message_private_read.php': post(['from_id', 'to_id'], envelope<PrivateMessage[]>()),
  'api/message_private_write.php': post(['to_id', 'context', 'from_username', 'to_name', 'from_id'], envelope()),
  /** the viewer's conversations */
  'api/msglist.php': get(['userid'], envelope<ConversationRow[]>()),
  /** the older post with one picture */
  'api/publish.php': post(['username', 'content', 'userid', 'status'], envelope(), ['upfile']),
  /** one picture of a post being written (or the older post with its list of pictures) */
  'api/publish1.php': post(['username', 'content?', 'userid', 'status?'], reply<UploadResult>(), ['upfile']),
  /** a circle post; `status` is its type, 1 to 4 */
  'api/publish2.php': post(['username', 'content', 'userid', 'status'], envelope()),
  /** a forum thread */
  'api/publish_luntan.php': post(['username', 'content', 'userid', 'status'], envelope()),
  /** the viewer's own record, read as the reply of URL_USERINFO is */
  'api/userinfo.php': post(['username'], envelope<MemberRecord>()),
  /** the web forum's login; the reply is not used */
  'quan/member.php?mod=logging&action=login&loginsubmit=yes&infloat=yes&lssubmit=yes&inajax=1': post(
    ['formhash', 'referer', 'fastloginfield', 'cookietime', 'username', 'password', 'questionid', 'quickforward', 'handlekey'],
    reply<unknown>(),
  ),
};
