// The shape of one server run's state, and the row types of the tables that work on it. The
// table files import it from here and db.ts builds it, so no table file imports db.ts.
import type { FlashSaleRecord, MemberRecord, NewsArticle } from '../../contracts/endpoints';
import type { MallGoods } from './goods';
import type { FavoriteEntry, NewsComment } from './news';
import type { SpecialOfferRow } from './offers';
import type { StoreRow } from './stores';
import type { CircleUploads } from './uploads';

/** A row of the members table: the record, and the e-mail and mobile number the record does not answer. */
export interface MemberRow extends MemberRecord {
  member_email: string;
  member_mobile: string;
}

export interface MessageRow {
  from_member_id: number;
  to_member_id: number;
  message_body: string;
  /** Unix seconds */
  time: number;
}

/** The post types, as the publishing pages number them 1 to 4. */
export const POST_TYPES = ['提交作业', '活动', '赛事', '自驾游'] as const;

export type PostType = (typeof POST_TYPES)[number];

export interface PostRow {
  theme_id: number;
  member_name: string;
  /** 'quan' a topic of the circle, 'luntan' a thread of the forum */
  board: 'quan' | 'luntan';
  circle_id: number;
  thclass_name: PostType;
  theme_name: string;
  /** Unix seconds */
  theme_addtime: number;
  theme_commentcount: number;
  theme_likecount: number;
  /** paths under the circle picture folder "data/upload/circle/theme/", in order */
  pictures: string[];
}

/** A member's like of a post. */
export interface PostLike {
  theme_id: number;
  member_id: number;
}

/** One reply to a post; `newtime` as the server writes it. */
export interface PostReply {
  theme_id: number;
  member_name: string;
  reply_content: string | null;
  newtime: string;
}

export interface Follow {
  /** the member who follows */
  from_id: number;
  /** the member followed */
  to_id: number;
}

/** A like of one member by another. */
export interface MemberLike {
  from_id: number;
  to_id: number;
}

/** A friend one member added (`from_id`) to its list (`to_id`). */
export interface Friend {
  from_id: number;
  to_id: number;
}

export type SocialKind = 'qq' | 'wx' | 'sina';

/** social kind → id → member_id */
export type Bindings = Record<SocialKind, Map<string, number>>;

/** member_id → the password's digest */
export type Passwords = Map<number, string>;

export interface IssuedCode {
  code: string;
  /** when it was sent, on the run's clock */
  at: number;
}

/** One recorded device report: the fields as posted, in order. */
export interface DeviceReportEntry {
  time: string;
  fields: [string, string][];
}

/** A picture uploaded in this run: its type and bytes. */
export interface UploadedPicture {
  type: 'image/jpeg' | 'image/png';
  data: Buffer;
}

export interface Db {
  members: MemberRow[];
  passwords: Passwords;
  bindings: Bindings;
  /** mobile number → the last SMS code sent to it */
  codes: Map<string, IssuedCode>;
  reports: DeviceReportEntry[];
  stores: StoreRow[];
  goods: MallGoods[];
  specialOffers: SpecialOfferRow[];
  flashSale: FlashSaleRecord[];
  /** the shops that sell each special-price brand, by brand id */
  brandShops: Record<string, number[]>;
  /** the circle's topics and threads, one entry per post with its pictures */
  posts: PostRow[];
  /** pictures uploaded in this run, by their path below the server root */
  uploads: Map<string, UploadedPicture>;
  /** the circle's uploaded pictures and each member's pending ones */
  circleUploads: CircleUploads;
  /** the members' likes of posts */
  likes: PostLike[];
  /** the replies to posts, oldest first */
  replies: PostReply[];
  /** who follows whom */
  follows: Follow[];
  /** the members' likes of members */
  memberLikes: MemberLike[];
  /** who added whom as a friend */
  friends: Friend[];
  /** private messages, oldest first */
  messages: MessageRow[];
  /** news articles, newest first */
  news: NewsArticle[];
  favorites: FavoriteEntry[];
  newsComments: NewsComment[];
  /** the site root as pages reach it ("http://host:port/"), set once the server listens */
  siteRoot: string;
  /** the run's clock in ms (tests move it) */
  now: () => number;
}
