// The news table: ten articles, newest first, with their classes, kinds (0 none, 1 picture and
// text, 2 video) and pictures under "data/upload/cms/article/<path>/<name>" on the site root;
// the favourites members keep of them; the comments on them. An article body names the site
// root as "{siteip}", which the article endpoint fills in.
import type { NewsArticle, NewsCommentRow } from '../../contracts/endpoints';

/**
 * No slash follows the mark where article 510 uses it ("{siteip}data/upload/..."), so the text put
 * in its place has to end with one.
 */
export const SITE_ROOT_MARK = '{siteip}';

/** The folder of the seeded pictures below "data/upload/cms/article/". */
const PICTURE_PATH = '2024';

/**
 * The path is relative, with no leading slash. Folder and file name must agree with the `newsimg`
 * that `article` builds, or the body and the list would point to different pictures.
 */
export function newsPicture(id: number): string {
  return `data/upload/cms/article/${PICTURE_PATH}/news_${id}.jpg`;
}

/**
 * `newsimg` is filled in whatever the flag, so an article of kind 0 names a picture too.
 * `comments` is a stored figure, not a count of the rows in `seedNewsComments`: article 510 says
 * 12 and has two rows there.
 */
function article(
  id: number, title: string, abstract: string, flag: 0 | 1 | 2, className: string, time: number,
  origin: string, publisher: string, comments: number, content: string,
): NewsArticle {
  return {
    article_id: id,
    newsimg: { path: PICTURE_PATH, name: `news_${id}.jpg` },
    article_title: title,
    article_abstract: abstract,
    article_commend_image_flag: flag,
    article_comment_count: comments,
    class_name: className,
    article_publish_time: time,
    article_origin: origin,
    article_publisher_name: publisher,
    article_content: content,
  };
}

/**
 * The texts go in unescaped, so markup inside them stays markup. Two texts "a" and "b" give
 * "<p>a</p><p>b</p>", with nothing between them.
 */
const paragraphs = (...texts: string[]) => texts.map((t) => `<p>${t}</p>`).join('');

/** 2024-04-30 23:59 UTC, the newest article's time. */
const NEWEST = 1714521540;
/**
 * In seconds, like `NEWEST`.
 */
const DAY = 86400;

/**
 * The order is kept by hand: ids and times fall together from 510 to 501, so a newer article
 * belongs at the top with a higher id. The times are fixed dates, not counted from the run's
 * start; the steps are uneven, and article 501 lies twelve days before `NEWEST`.
 */
export const seedNews: NewsArticle[] = [
  article(510, '长沙车展五月开幕', '第十六届长沙国际车展将于五月在国际会展中心开幕，百余品牌参展。', 1, '车展', NEWEST, '潇湘车讯', '李编辑', 12,
    paragraphs('第十六届长沙国际车展将于五月一日在长沙国际会展中心开幕，展期八天。',
      '本届车展共有百余个品牌参展，新能源车型占展出车型的四成以上。') +
    `<p><img src="${SITE_ROOT_MARK}${newsPicture(510)}" alt="展馆"></p>` +
    '<table><thead><tr><th>日期</th><th>开放时间</th></tr></thead>' +
    '<tbody><tr><td>5月1日至5月4日</td><td>9:00 - 18:00</td></tr><tr><td>5月5日至5月8日</td><td>9:00 - 17:00</td></tr></tbody></table>' +
    paragraphs('展会期间地铁四号线延长运营时间，建议市民绿色出行。')),
  article(509, '新能源车下乡活动走进浏阳', '多家车企带来二十余款车型，现场购车享补贴。', 0, '政策', NEWEST - DAY, '湖南日报', '王编辑', 3,
    paragraphs('新能源汽车下乡活动日前走进浏阳，多家车企带来二十余款车型。', '现场购车的市民可以领取地方补贴。')),
  article(508, '雨季行车安全指南', '雨天路滑，车主出行要注意车速和车距。', 2, '用车', NEWEST - 2 * DAY, '交通频道', '赵编辑', 27,
    paragraphs('进入雨季，道路湿滑，制动距离变长。', '请检查雨刮和轮胎花纹深度，保持车距，开启近光灯。')),
  article(507, '湘江大道部分路段封闭施工', '施工期间请绕行潇湘中路。', 0, '路况', NEWEST - 3 * DAY, '长沙交警', '钱编辑', 5,
    paragraphs('湘江大道银盆岭大桥至三汊矶大桥段将封闭施工一个月。', '施工期间请绕行潇湘中路。')),
  article(506, '五一自驾游线路推荐', '张家界、凤凰、崀山，三条线路各有特色。', 1, '自驾', NEWEST - 4 * DAY, '潇湘车讯', '李编辑', 40,
    paragraphs('五一假期临近，我们为车友整理了三条省内自驾线路。', '出发前请检查车况，避开高峰时段。')),
  article(505, '二手车交易量一季度上涨', '一季度全省二手车交易量同比上涨一成。', 0, '市场', NEWEST - 5 * DAY, '经济观察', '孙编辑', 2,
    paragraphs('据统计，一季度全省二手车交易量同比上涨百分之十一。')),
  article(504, '车载充电器选购要点', '功率、接口和安全认证，一个都不能少。', 2, '用车', NEWEST - 6 * DAY, '交通频道', '赵编辑', 8,
    paragraphs('选购车载充电器时，要看输出功率、接口类型和安全认证。')),
  article(503, '长沙新增五百个充电桩', '新建充电桩分布在六个城区的公共停车场。', 1, '政策', NEWEST - 8 * DAY, '长沙晚报', '周编辑', 15,
    paragraphs('今年以来，长沙在六个城区的公共停车场新增五百个充电桩。')),
  article(502, '车友会春季公益活动', '车友会组织会员为山区学校送去图书。', 0, '车友会', NEWEST - 10 * DAY, 'Tolvane', '吴编辑', 6,
    paragraphs('上周末，车友会三十余名会员驱车前往平江，为山区学校送去两千册图书。')),
  article(501, '驾照年审新规解读', '新规简化了年审流程，多项业务可以网上办理。', 1, '政策', NEWEST - 12 * DAY, '法制频道', '郑编辑', 19,
    paragraphs('新规实施后，驾照年审的多项业务可以在网上办理。', '车主可以通过交管服务平台预约。')),
];

export interface FavoriteEntry {
  member_id: number;
  /**
   * Holds the `article_id` of a row in the news table, under another name.
   */
  cms_id: number;
}

/** zhangsan keeps three articles, not the newest. */
export const seedFavorites: FavoriteEntry[] = [
  { member_id: 1001, cms_id: 508 },
  { member_id: 1001, cms_id: 506 },
  { member_id: 1001, cms_id: 503 },
  { member_id: 1003, cms_id: 510 },
];

/**
 * Adds the article's id, which ties a comment to its article. The writer is kept as a full name in
 * text, not as a member id, so a comment can't be traced back to a member by id.
 */
export interface NewsComment extends NewsCommentRow {
  article_id: number;
}

/**
 * Times here are ready-made text, unlike the Unix seconds of the articles. Their fixed width, with
 * year first and zeros filled in, makes text order the same as time order.
 */
export const seedNewsComments: NewsComment[] = [
  { article_id: 510, member_truename: '张三', comment_message: '五一一定去看看', comment_time: '2024-05-01 09:12' },
  { article_id: 510, member_truename: '王芳', comment_message: '新能源车型好多', comment_time: '2024-05-01 11:40' },
  { article_id: 508, member_truename: '刘洋', comment_message: '雨天一定要慢', comment_time: '2024-04-28 20:03' },
];
