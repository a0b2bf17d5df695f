// The in-memory state of one server run, a table per file of this folder. Each `createDb()`
// starts from the seeded rows, so runs (and tests) never share state.
import type { FlashSaleRecord, NewsArticle } from '../../contracts/endpoints';
import { createBindings, type Bindings } from './bindings';
import { seedGoods, type MallGoods } from './goods';
import type { IssuedCode } from './codes';
import { seedMembers, type MemberRow } from './members';
import { seedMessages, type MessageRow } from './messages';
import { seedFavorites, seedNews, seedNewsComments, type FavoriteEntry, type NewsComment } from './news';
import { BRAND_SHOPS, carGoods, seedFlashSale, seedSpecialOffers, type SpecialOfferRow } from './offers';
import { createPasswords, type Passwords } from './passwords';
import { seedLikes, seedPosts, seedReplies, type PostLike, type PostReply, type PostRow } from './posts';
import { seedFollows, type Follow } from './follows';
import { seedFriends, seedMemberLikes, type Friend, type MemberLike } from './nearby';
import type { DeviceReportEntry } from './reports';
import { seedShops, type StoreRow } from './stores';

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

/** A fresh state; offers end relative to its start. */
export function createDb(): Db {
  const members = structuredClone(seedMembers);
  const start = Math.floor(Date.now() / 1000);
  const goods = structuredClone([...seedGoods, ...carGoods]);
  const posts = seedPosts(start);
  return {
    members,
    passwords: createPasswords(members),
    bindings: createBindings(),
    codes: new Map(),
    reports: [],
    stores: structuredClone(seedShops),
    goods,
    specialOffers: seedSpecialOffers(start),
    flashSale: seedFlashSale(start, goods),
    brandShops: structuredClone(BRAND_SHOPS),
    posts,
    uploads: new Map(),
    likes: seedLikes(),
    replies: seedReplies(posts),
    follows: seedFollows(),
    memberLikes: seedMemberLikes(),
    friends: seedFriends(),
    messages: structuredClone(seedMessages),
    news: structuredClone(seedNews),
    favorites: structuredClone(seedFavorites),
    newsComments: structuredClone(seedNewsComments),
    siteRoot: '',
    now: () => Date.now(),
  };
}
