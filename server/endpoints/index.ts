// Every endpoint the stand-in server answers: the handlers of each area, checked against the
// contracts. An endpoint of the contracts needs a handler here, unless it stands in
// `notYetServed`; an endpoint that gets one leaves that list (the typecheck says so both ways).
import { contractOf, isAddressOf, type Contract, type EndpointKey } from '../../contracts/endpoints';
import type { EndpointRequest, Handler } from '../endpoint';
import { account } from './account';
import { circle } from './circle';
import { mall } from './mall';
import { services } from './services';

/** Endpoints of the contracts that the stand-in does not answer yet (it answers them 404). */
export const notYetServed = [] as const satisfies readonly EndpointKey[];

type Served = Exclude<EndpointKey, (typeof notYetServed)[number]>;

/** One handler per served endpoint, typed by its contract. */
export const handlers: { [K in Served]: Handler<K> } = { ...account, ...mall, ...services, ...circle };

// A handler for an endpoint still listed as not yet served fails here.
type ServedButListed = Extract<keyof typeof account | keyof typeof mall | keyof typeof services | keyof typeof circle, (typeof notYetServed)[number]>;
const listedOnlyUnserved: [ServedButListed] extends [never] ? true : { servedButListed: ServedButListed } = true;
void listedOnlyUnserved;

/** A served endpoint as the router sees it: any of the handlers above, with its contract. */
export interface ServedEndpoint {
  key: EndpointKey;
  contract: Contract;
  handle(req: Omit<EndpointRequest<EndpointKey>, 'fields'> & { fields: Record<string, string | undefined> }): unknown;
}

/** The served endpoint at a request target: `path` below the root, `query` without "?". */
export function findEndpoint(root: 'gip' | 'siteip', path: string, query: string): ServedEndpoint | undefined {
  const [below, where] = root === 'gip' ? [path.startsWith('api/') ? path.slice(4) : undefined, 'ip' as const] : [path, 'siteip' as const];
  if (below === undefined) return undefined;
  const key = Object.keys(handlers).find((k) => isAddressOf(k, where, below, query));
  const contract = key === undefined ? undefined : contractOf(key);
  if (!key || !contract) return undefined;
  return { key: key as EndpointKey, contract, handle: (handlers as Record<string, ServedEndpoint['handle']>)[key] };
}
