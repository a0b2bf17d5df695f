// The posts table: the members' circle topics and forum threads, each with its type, text, time,
// counts and 0 to 6 pictures. The endpoints answer a post as ThemeRecord rows: one row per picture
// (a post without pictures: one row with `affix_filename` ""), the rows of one post side by side,
// newest post first.
//
// Seeded: zhangsan 6 posts (the newest a "自驾游" drive, one without pictures), lisi 10, wangfang 11
// (the newest post of all, a "自驾游" drive with three pictures), and topics and threads of six
// community members; 8 of all the posts are forum threads. zhaolei has none. Times count back from
// the run's start, over the last year. Beside the posts: their replies (0 to 6 a post, one topic
// with a single empty reply) and the members' likes (zhangsan has not liked the newest post).
import type { ThemeRecord } from '../../contracts/endpoints';
import type { Db, PostLike, PostReply, PostRow, PostType } from './state';
import { POST_TYPES } from './state';

export type { PostType, PostRow, PostLike, PostReply } from './state';
export { POST_TYPES } from './state';

/** The seeded post pictures (drawn by the picture script into server/static/). */
export const POST_PICTURES = {
  yuelushan: 'scenery/yuelushan.jpg',
  juzizhou: 'scenery/juzizhou.jpg',
  meixihu: 'scenery/meixihu.jpg',
  dawei: 'scenery/daweishan.jpg',
  tea: 'scenery/tea-field.jpg',
  sunrise: 'scenery/sunrise.jpg',
  bridge: 'drives/xiangjiang-bridge.jpg',
  highway: 'drives/highway.jpg',
  mountainRoad: 'drives/mountain-road.jpg',
  night: 'drives/night-city.jpg',
  camp: 'drives/camp.jpg',
  meet: 'events/car-meet.jpg',
  track: 'events/race-track.jpg',
  trophy: 'events/trophy.jpg',
  wash: 'cars/car-wash.jpg',
  dash: 'cars/dashboard.jpg',
} as const;

const P = POST_PICTURES;
const DAY = 86400;

type Seed = [id: number, member: string, board: PostRow['board'], type: PostType, text: string, daysAgo: number, comments: number, likes: number, pictures: string[]];

const SEEDS: Seed[] = [
  // zhangsan
  [3106, 'zhangsan', 'quan', '自驾游', '周末自驾去浏阳大围山，盘山路弯多，下坡记得用低挡，山顶的云海值了！', 3, 12, 48, [P.dawei, P.mountainRoad, P.sunrise, P.camp]],
  [3092, 'zhangsan', 'quan', '提交作业', '今天自己换了空调滤芯，十分钟搞定，省了一百块。', 26, 5, 17, []],
  [3071, 'zhangsan', 'quan', '活动', '河西车友周末洗车聚会，来了二十多台车，岳麓山下合影留念。', 64, 21, 66, [P.meet, P.wash, P.yuelushan, P.juzizhou, P.bridge, P.night]],
  [3040, 'zhangsan', 'luntan', '赛事', '株洲赛道日跑了几圈，单圈进步两秒，下次继续。', 121, 8, 30, [P.track, P.trophy]],
  [3018, 'zhangsan', 'quan', '自驾游', '沿湘江一路开到橘子洲，傍晚的江风很舒服。', 187, 3, 22, [P.juzizhou]],
  [3003, 'zhangsan', 'quan', '提交作业', '新车首保做完，记录一下仪表盘里程：5000 公里。', 322, 2, 9, [P.dash, P.wash, P.highway]],
  // lisi
  [3104, 'lisi', 'quan', '活动', '梅溪湖夜跑加车友烧烤，下周六晚上七点，报名回复。', 7, 15, 40, [P.meixihu, P.night]],
  [3098, 'lisi', 'luntan', '提交作业', '轮胎气压冬天要多看看，胎压表放车里很方便。', 18, 4, 11, []],
  [3085, 'lisi', 'quan', '自驾游', '长沙到张家界高速四个小时，服务区人不多。', 39, 9, 27, [P.highway, P.mountainRoad, P.camp]],
  [3077, 'lisi', 'quan', '赛事', '长沙汽车短道赛报名开始了，有一起组队的吗？', 55, 18, 35, [P.track]],
  [3066, 'lisi', 'quan', '自驾游', '去安化看茶园，路窄但风景好，会车慢一点。', 80, 6, 19, [P.tea, P.mountainRoad]],
  [3051, 'lisi', 'quan', '提交作业', '自己贴的隐形车衣，边角还要再练练。', 102, 11, 14, [P.wash, P.dash, P.meet, P.night, P.bridge]],
  [3038, 'lisi', 'luntan', '活动', '岳麓山脚下周日早上有车友晨跑，跑完一起吃米粉。', 140, 7, 25, [P.yuelushan, P.sunrise]],
  [3024, 'lisi', 'quan', '自驾游', '雨天过湘江大桥，一定要开近光灯。', 168, 2, 13, [P.bridge]],
  [3012, 'lisi', 'quan', '赛事', '看了一场卡丁车比赛，弯道超车太精彩了。', 251, 5, 31, [P.track, P.trophy, P.meet]],
  [3001, 'lisi', 'quan', '活动', '车友会第一次聚会，大家在橘子洲头拍了合影。', 349, 20, 72, [P.juzizhou, P.meet, P.sunrise, P.yuelushan, P.meixihu, P.night]],
  // wangfang
  [3105, 'wangfang', 'quan', '提交作业', '刚拿驾照一个月，第一次自己开上绕城高速，手心全是汗。', 5, 23, 58, [P.highway]],
  [3101, 'wangfang', 'quan', '自驾游', '带爸妈去韶山，停车场很大，早点去不排队。', 12, 10, 34, [P.sunrise, P.tea, P.camp]],
  [3089, 'wangfang', 'luntan', '活动', '女司机互助群线下见面，梅溪湖边喝咖啡聊用车。', 33, 14, 29, [P.meixihu]],
  [3080, 'wangfang', 'quan', '赛事', '陪朋友去看了越野挑战赛，泥地里全是车辙。', 47, 3, 16, [P.track, P.mountainRoad]],
  [3068, 'wangfang', 'quan', '自驾游', '周末去望城铜官窑，导航走新路只要四十分钟。', 75, 6, 21, [P.bridge, P.night, P.juzizhou, P.highway]],
  [3055, 'wangfang', 'quan', '提交作业', '学会了自己加玻璃水，原来这么简单。', 96, 8, 12, []],
  [3044, 'wangfang', 'quan', '活动', '公益活动：给山区学校送书，车友们开了十台车。', 133, 30, 88, [P.mountainRoad, P.meet, P.camp, P.tea, P.sunrise, P.dawei]],
  [3030, 'wangfang', 'quan', '自驾游', '傍晚的岳麓山盘山公路，限速二十，慢慢开。', 160, 4, 18, [P.yuelushan, P.dash]],
  [3015, 'wangfang', 'luntan', '赛事', '车友会保龄球赛拿了第三名，奖杯放车里了。', 222, 9, 26, [P.trophy]],
  [3007, 'wangfang', 'quan', '提交作业', '第一次洗车打蜡，车漆亮得能照镜子。', 301, 12, 37, [P.wash, P.meixihu]],
  // community members
  [3103, 'liuyang', 'quan', '赛事', '周日长沙国际赛车场有开放日，带娃去看了漂移表演。', 8, 6, 20, [P.track, P.meet]],
  [3100, 'chenjing', 'quan', '自驾游', '浏阳河边的小路很适合傍晚兜风，车少风景好。', 14, 4, 15, [P.sunrise, P.bridge, P.highway]],
  [3097, 'zhoujie', 'luntan', '提交作业', '机油到底多久换一次？说明书写一万公里，店里说五千。', 20, 17, 9, []],
  [3094, 'sunhao', 'quan', '活动', '周六早上岳麓山停车场集合，一起去洗车再吃早茶。', 24, 5, 12, [P.wash]],
  [3087, 'maqian', 'luntan', '自驾游', '国庆去凤凰古城，求推荐好停车的客栈。', 36, 11, 8, [P.night]],
  [3083, 'guolei', 'quan', '提交作业', '给车换了一套新轮胎，静音效果明显。', 42, 3, 10, [P.dash, P.wash]],
  [3074, 'liuyang', 'luntan', '赛事', '卡丁车俱乐部积分赛第三站，报名截止周五。', 58, 9, 14, [P.track, P.trophy]],
  [3062, 'chenjing', 'quan', '活动', '女车主保养课堂，教大家看懂仪表盘上的指示灯。', 85, 7, 23, [P.dash, P.meet, P.meixihu]],
  // wangfang: the newest post of all
  [3107, 'wangfang', 'quan', '自驾游', '周末岳麓山自驾，有一起的吗？', 0, 0, 5, [P.yuelushan, P.mountainRoad, P.sunrise]],
];

/** The seeded posts, their times counted back from `start` (Unix seconds). */
export function seedPosts(start: number): PostRow[] {
  return SEEDS.map(([theme_id, member_name, board, thclass_name, theme_name, daysAgo, theme_commentcount, theme_likecount, pictures], i) => ({
    theme_id,
    member_name,
    board,
    circle_id: board === 'quan' ? 1 : 2,
    thclass_name,
    theme_name,
    theme_addtime: start - daysAgo * DAY - ((i * 3917) % (10 * 3600)),
    theme_commentcount,
    theme_likecount,
    pictures: [...pictures],
  }));
}

/** The newest post of all, which zhangsan has not liked. */
export const NEWEST_POST = 3107;

/** Posts each seeded login has liked (by member id); never the newest. */
const SEED_LIKES: Record<number, number[]> = {
  1001: [3105, 3104, 3101, 3089, 3044],
  1002: [3106, 3105, 3071],
  1003: [3106, 3104, 3001],
  1005: [3107, 3106],
};

export function seedLikes(): PostLike[] {
  return Object.entries(SEED_LIKES).flatMap(([member, posts]) => posts.map((theme_id) => ({ theme_id, member_id: Number(member) })));
}

const REPLY_TEXTS = [
  '拍得真好，下次带上我！', '请问路况怎么样？', '同去同去，周末有空。', '学到了，谢谢分享。',
  '这条路我也走过，风景确实不错。', '赞一个，注意安全。', '求具体路线！', '车友会见～',
];
const REPLIERS = ['lisi', 'wangfang', 'zhangsan', 'liuyang', 'chenjing', 'sunhao', 'maqian', 'guolei'];

/** The post whose only reply is empty: the title shows, with nothing under it. */
export const EMPTY_REPLY_POST = 3092;

/** The server's time text of a reply: UTC+8, "YYYY-MM-DD HH:mm". */
export function replyTime(ms: number): string {
  const d = new Date(ms + 8 * 3600 * 1000).toISOString();
  return `${d.slice(0, 10)} ${d.slice(11, 16)}`;
}

/** 0 to 6 replies a post (the newest has none), oldest first, none by the post's author. */
export function seedReplies(posts: readonly PostRow[]): PostReply[] {
  return posts.flatMap((post, i) => {
    if (post.theme_id === EMPTY_REPLY_POST) {
      return [{ theme_id: post.theme_id, member_name: 'lisi', reply_content: '', newtime: replyTime((post.theme_addtime + 3600) * 1000) }];
    }
    if (post.theme_id === NEWEST_POST) return [];
    const count = (i * 5) % 7;
    const names = REPLIERS.filter((n) => n !== post.member_name);
    return Array.from({ length: count }, (_, k) => ({
      theme_id: post.theme_id,
      member_name: names[(i + k) % names.length],
      reply_content: REPLY_TEXTS[(i + k * 3) % REPLY_TEXTS.length],
      newtime: replyTime((post.theme_addtime + (k + 1) * 2400) * 1000),
    }));
  });
}

/** Newest first; a tie in time by the higher id. */
function newestFirst(a: PostRow, b: PostRow): number {
  return b.theme_addtime - a.theme_addtime || b.theme_id - a.theme_id;
}

/** The rows of posts as the endpoints answer them: the rows of one post side by side, newest post first. */
export function themeRows(db: Db, posts: readonly PostRow[]): ThemeRecord[] {
  const truename = new Map(db.members.map((m) => [m.member_name, m.member_truename ?? '']));
  return [...posts].sort(newestFirst).flatMap((post) => {
    const { board: _, pictures, ...fields } = post;
    const row = { ...fields, member_truename: truename.get(post.member_name) ?? '' };
    return (pictures.length ? pictures : ['']).map((affix_filename) => ({ ...row, affix_filename }));
  });
}

/** The post with this id (a whole number, as text), topic or thread. */
export function postById(db: Db, id: string | undefined): PostRow | undefined {
  if (id === undefined || !/^\s*\d+\s*$/.test(id)) return undefined;
  return db.posts.find((p) => p.theme_id === Number(id));
}

/** The posts of one member, topics and threads alike. */
export function postsOf(db: Db, memberName: string): PostRow[] {
  return db.posts.filter((p) => p.member_name === memberName);
}
