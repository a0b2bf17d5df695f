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
import { seedPosts } from './posts';
import type { Db } from './state';
import { seedShops } from './stores';
import { createUploads } from './uploads';

export type { Db, UploadedPicture } from './state';

/** A fresh state; offers end relative to its start. */
export function createDb(): Db {
  const members = structuredClone(seedMembers);
  const start = Math.floor(Date.now() / 1000);
  const goods = structuredClone([...seedGoods, ...carGoods]);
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
    posts: seedPosts(start),
    uploads: new Map(),
    circleUploads: createUploads(),
    messages: structuredClone(seedMessages),
    news: structuredClone(seedNews),
    favorites: structuredClone(seedFavorites),
    newsComments: structuredClone(seedNewsComments),
    siteRoot: '',
    now: () => Date.now(),
  };
}
