// What the app and the stand-in server agree on for one endpoint: its method, its form fields in
// the order they are sent, its upload file fields and the type of its reply. The address is the
// key the endpoint stands under in its area's table: a file of the `URL_` table on the API root
// (say "login.php"), or a path on the site root with any fixed query (say "api/guanzhu.php").
import type { FieldValue } from '../host-bridge';

export type Method = 'get' | 'post';

/** The reply of nearly every endpoint. `result` may come as a number or a text of digits. */
export interface ResponseEnvelope<V = unknown> {
  result: number | string;
  message?: string;
  value?: V;
}

declare const replyType: unique symbol;

/** The type of an endpoint's reply; it has no value at run time. */
export interface Reply<R> {
  readonly [replyType]?: R;
}

export interface Contract<L extends readonly string[] = readonly string[], R = unknown> {
  readonly method: Method;
  /** the form fields, in the order they are sent; "name?" is a field some callers leave out */
  readonly fields: L;
  /** the upload file fields, sent after the form fields */
  readonly files: readonly string[];
  readonly reply: Reply<R>;
}

/** Names the reply type of an endpoint. */
export function reply<R>(): Reply<R> {
  return {};
}

/** Names an envelope reply whose `value` is `V`. */
export function envelope<V = unknown>(): Reply<ResponseEnvelope<V>> {
  return {};
}

export function post<const L extends readonly string[], R>(fields: L, r: Reply<R>, files: readonly string[] = []): Contract<L, R> {
  return { method: 'post', fields, files, reply: r };
}

export function get<const L extends readonly string[], R>(fields: L, r: Reply<R>): Contract<L, R> {
  return { method: 'get', fields, files: [], reply: r };
}

/** A field's name without its "?" mark. */
export type FieldName<S extends string> = S extends `${infer N}?` ? N : S;

/** The form fields of a contract, as the app fills them: a value per field, optional ones marked. */
export type FieldsFromList<L extends readonly string[]> = {
  [S in L[number] as S extends `${string}?` ? never : S]: FieldValue;
} & {
  [S in L[number] as S extends `${infer N}?` ? N : never]?: FieldValue;
};

/** A contract's field names in their order, without the "?" marks (for the request and the server). */
export function fieldNames(c: Contract): string[] {
  return c.fields.map((f) => (f.endsWith('?') ? f.slice(0, -1) : f));
}
