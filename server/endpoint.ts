// What an endpoint is: the methods it answers and a handler from form fields to a reply.
import type { EndpointFile, FieldsOf, ReplyOf } from '../contracts/endpoints';
import type { Db } from './data/members';
import type { Pairs, UploadedFile } from './http';

export type Method = 'GET' | 'POST';

export interface EndpointRequest {
  /** the posted fields, then the query's, each in the order sent */
  fields: Pairs;
  files: UploadedFile[];
  db: Db;
  /** adds a text to the request's log line (say, the SMS code a developer registers with) */
  note(text: string): void;
}

export interface Endpoint<F extends string = EndpointFile> {
  methods: Method[];
  handle(req: EndpointRequest): ReplyOf<F> | Promise<ReplyOf<F>>;
}

/** The first value of each named field; fields the endpoint does not name are ignored. */
export function fieldsOf<F extends string>(fields: Pairs): { [K in keyof FieldsOf<F>]?: string } {
  const out: Record<string, string> = {};
  for (const [name, value] of fields) if (!Object.hasOwn(out, name)) out[name] = value;
  return out as { [K in keyof FieldsOf<F>]?: string };
}

/** A value that carries something: not absent, empty, or the texts "null" / "undefined". */
export function hasValue(value: string | undefined): value is string {
  return value !== undefined && value !== '' && value !== 'null' && value !== 'undefined';
}
