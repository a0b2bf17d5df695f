// How every page talks to the server: the shared request options, the typed request,
// the reading of `result`, and the text shown when a request gets no usable reply.
import type { AjaxError, AjaxOptions, FormFields } from '../../contracts/host-bridge';
import {
  contractOf,
  fieldNames,
  type Contract,
  type EndpointKey,
  type EndpointUrl,
  type FieldsOf,
  type Method,
  type ReplyOf,
} from '../../contracts/endpoints';
import { ip, siteip } from './settings';

export type RequestMethod = Method;

/** A request's callback: the parsed reply, or no reply and the host's error. */
export type ReplyCallback<R> = (ret: R | undefined, err: AjaxError | undefined) => void;

/** The options every request site uses; uploads add `files` (field name to a local path). */
export function requestOptions(
  url: string,
  values: FormFields,
  method: RequestMethod = 'post',
  files?: Record<string, string>,
): AjaxOptions {
  return {
    url,
    method,
    cache: false,
    timeout: 30,
    dataType: 'json',
    data: files ? { values, files } : { values },
  };
}

/** A reply that parsed but is no object (null, a number, a text, a list) is no usable reply. */
const NOT_AN_OBJECT: AjaxError = { code: 3, msg: '数据解析失败', statusCode: 200 };

function isObject(ret: unknown): ret is object {
  return typeof ret === 'object' && ret !== null && !Array.isArray(ret);
}

/** The contract of an endpoint address: its key is the address after the API or the site root. */
function contractAt(url: string): Contract {
  const key = url.startsWith(ip) ? url.slice(ip.length) : url.startsWith(siteip) ? url.slice(siteip.length) : url;
  const contract = contractOf(key);
  if (!contract) throw new Error(`no endpoint at ${url}`);
  return contract;
}

/** The fields the caller filled, in the endpoint's order; a field left out is not sent. */
function inFieldOrder(contract: Contract, values: FormFields): FormFields {
  const ordered: FormFields = {};
  for (const name of fieldNames(contract)) if (Object.hasOwn(values, name)) ordered[name] = values[name];
  return ordered;
}

/**
 * Sends the form fields to an endpoint with the shared options, by the endpoint's method and in
 * its field order. Values read from the session may be absent; they are passed unchanged.
 * A reply that is no object reaches the callback as no reply. An upload names its files (field
 * name to a local path; an empty path sends no file).
 */
export function serverRequest<K extends EndpointKey>(
  url: EndpointUrl<K>,
  values: FieldsOf<K>,
  callback: ReplyCallback<ReplyOf<K>>,
  files?: Record<string, string>,
): void {
  const contract = contractAt(url);
  api.ajax(requestOptions(url, inFieldOrder(contract, values as FormFields), contract.method, files), (ret, err) => {
    if (isObject(ret)) callback(ret as ReplyOf<K>, err);
    else callback(undefined, err ?? NOT_AN_OBJECT);
  });
}

/** Whether a reply's value is one record: an object that is no list. */
export function isRecord<T extends object = Record<string, unknown>>(value: unknown): value is T {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a reply carries the code: by value, so the text "0" counts as 0; no `result` matches nothing. */
export function resultIs(ret: object | null | undefined, code: number): boolean {
  const r = (ret as { result?: unknown } | null | undefined)?.result;
  if (typeof r === 'number') return r === code;
  if (typeof r === 'string') return r.trim() !== '' && Number(r) === code;
  return false;
}

/** The server's `message` as a toast shows it: a missing one is the empty text. */
export function messageOf(ret: { message?: unknown } | null | undefined): string {
  const m = ret?.message;
  return m === undefined || m === null ? '' : String(m);
}

/** The failure text of a request site: its tag and the host's error code, text and HTTP status. */
export function RequestErrorText(tag: string | number, err: Partial<AjaxError> | undefined): string {
  return (
    '错误版本：' + tag +
    ';错误码：' + err?.code +
    '；错误信息：' + err?.msg +
    '网络状态码：' + err?.statusCode
  );
}

/** Shows the failure text as an alert (no title) or a toast (host's default duration and place). */
export function showRequestError(tag: string | number, err: Partial<AjaxError> | undefined, how: 'alert' | 'toast'): void {
  const msg = RequestErrorText(tag, err);
  if (how === 'alert') api.alert({ msg });
  else api.toast({ msg });
}
