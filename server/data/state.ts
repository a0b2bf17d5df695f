// The shape of one server run's state, and the row types of the tables that work on it. The
// table files import it from here and db.ts builds it, so no table file imports db.ts.
import type { FlashSaleRecord, NewsArticle } from '../../contracts/endpoints';
import type { MallGoods } from './goods';
import type { MemberRow } from './members';
import type { MessageRow } from './messages';
import type { FavoriteEntry, NewsComment } from './news';
import type { SpecialOfferRow } from './offers';
import type { PostLike, PostReply, PostRow } from './posts';
import type { Follow } from './follows';
import type { Friend, MemberLike } from './nearby';
import type { StoreRow } from './stores';
import type { CircleUploads } from './uploads';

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
