// The in-memory state of one server run, a table per file of this folder. Each `createDb()`
// starts from the seeded rows, so runs (and tests) never share state.
// Its shape, `Db`, stands in state.ts, which the table files import.
import { createBindings } from './bindings';
import { seedGoods } from './goods';
import { seedMembers } from './members';
import { seedMessages } from './messages';
import { seedFavorites, seedNews, seedNewsComments } from './news';
import { BRAND_SHOPS, carGoods, seedFlashSale, seedSpecialOffers } from './offers';
import { createPasswords } from './passwords';
import { seedLikes, seedPosts, seedReplies } from './posts';
import { seedFollows } from './follows';
import { seedFriends, seedMemberLikes } from './nearby';
import type { Db } from './state';
import { seedShops } from './stores';
import { createUploads } from './uploads';

export type { Db, UploadedPicture } from './state';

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
    circleUploads: createUploads(),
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
