// Every server endpoint the app calls, each given once in the table of its area (account, mall,
// services, circle): its address, method, fields in order and reply. The app's requests and the
// stand-in server both take their types, and the method and field order, from here.
import { account } from './account';
import { circle } from './circle';
import type { Contract, FieldName, FieldsFromList } from './contract';
import { mall } from './mall';
import { services } from './services';

export * from './contract';
export * from './records';
export type { GoodsFilter, SearchFilter, StoreFilter } from './mall';
export { PHONE_RULE } from './account';

export const endpoints = { ...account, ...mall, ...services, ...circle };

// An address given in two areas would make one of them silently lost in the table above.
type Overlap<A, B> = Extract<keyof A, keyof B>;
type Overlaps =
  | Overlap<typeof account, typeof mall> | Overlap<typeof account, typeof services> | Overlap<typeof account, typeof circle>
  | Overlap<typeof mall, typeof services> | Overlap<typeof mall, typeof circle> | Overlap<typeof services, typeof circle>;
const noOverlap: [Overlaps] extends [never] ? true : { givenTwice: Overlaps } = true;
void noOverlap;

export type Endpoints = typeof endpoints;
export type EndpointKey = keyof Endpoints;
/** Addresses on the API root: files of the `URL_` table. */
export type ApiFile = Exclude<EndpointKey, `${string}/${string}`>;
/** Addresses on the site root: paths with any fixed query. */
export type SitePath = Extract<EndpointKey, `${string}/${string}`>;

/** The four files of the `URL_` table that no page calls: they have no contract and no handler. */
export const uncalledFiles = ['userlist.php', 'userfriend.php', 'guanzhucheck.php', 'guanzhucancel.php'] as const;
export type UncalledFile = (typeof uncalledFiles)[number];

type ListOf<K extends EndpointKey> = Endpoints[K] extends Contract<infer L, unknown> ? L : never;

/** The form fields of an endpoint, as a page fills them. */
export type FieldsOf<K extends EndpointKey> = FieldsFromList<ListOf<K>>;
/** The field names of an endpoint, without the "?" marks. */
export type FieldNameOf<K extends EndpointKey> = FieldName<ListOf<K>[number]>;
/** The reply of an endpoint. */
export type ReplyOf<K extends EndpointKey> = Endpoints[K] extends Contract<readonly string[], infer R> ? R : never;

/** The device and position report, in the order it is posted. */
export type DeviceReport = FieldsOf<'userlogininfo.php'>;
/** The password login's fields. */
export type LoginFields = FieldsOf<'login.php'>;

declare const endpointKey: unique symbol;

/** The full address of an endpoint, remembering which one it is, so requests to it are typed. */
export type EndpointUrl<K extends EndpointKey | UncalledFile> = string & { readonly [endpointKey]: K };

/** The root an address lies on: a site-root path has a folder, a `URL_` file has none. */
export function rootOf(key: string): 'ip' | 'siteip' {
  return key.includes('/') ? 'siteip' : 'ip';
}

/**
 * Whether a request is to the endpoint at `key`: `path` is below the root (the API root `ip` or
 * the site root), `query` the request's query without "?". A fixed query of the address must
 * open the request's query; the fields of a GET follow it.
 */
export function isAddressOf(key: string, root: 'ip' | 'siteip', path: string, query: string): boolean {
  const [keyPath, fixed] = key.split('?', 2);
  if (rootOf(key) !== root || keyPath !== path) return false;
  return fixed === undefined || query === fixed || query.startsWith(fixed + '&');
}

/** The contract at a key of the table, or none. */
export function contractOf(key: string): Contract | undefined {
  return Object.hasOwn(endpoints, key) ? (endpoints as Record<string, Contract>)[key] : undefined;
}
