// What serving an endpoint is: a handler from the request's fields (those its contract names)
// to its contract's reply. The method and the field names come from contracts/endpoints/.
import type { EndpointKey, FieldNameOf, ReplyOf } from '../contracts/endpoints';
import type { Db } from './data/db';
import type { Pairs, UploadedFile } from './http';

export interface EndpointRequest<K extends EndpointKey> {
  /** the first value of each field the endpoint names (absent: undefined); others are not here */
  fields: { [N in FieldNameOf<K>]: string | undefined };
  /** every field as sent: the posted ones, then the query's, in order */
  pairs: Pairs;
  files: UploadedFile[];
  db: Db;
  /** adds a text to the request's log line (say, the SMS code a developer registers with) */
  note(text: string): void;
  /** the endpoint; no value at run time. It keeps one endpoint's request from passing for another's. */
  readonly endpoint?: K;
}

export type Handler<K extends EndpointKey> = (req: EndpointRequest<K>) => ReplyOf<K> | Promise<ReplyOf<K>>;

/** The handlers of an area, each typed by the endpoint it stands under. */
export type AreaHandlers = { [K in EndpointKey]?: Handler<K> };

/** A value that carries something: not absent, empty, or the texts "null" / "undefined". */
export function hasValue(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== 'null' && value !== 'undefined';
}

/** The table's own entry under a key from a request; a name of every object ("constructor") is none. */
export function ownEntry<V>(table: Record<string, V>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
