// How every page talks to the server: the shared request options, the typed request,
// the reading of `result`, and the text shown when a request gets no usable reply.
import type { AjaxError, AjaxOptions, FormFields } from '../../contracts/host-bridge';
import type { EndpointUrl, FieldsOf, ReplyOf } from '../../contracts/endpoints';

export type RequestMethod = 'post' | 'get';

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

/**
 * Sends the form fields to an endpoint with the shared options. For an address of the endpoint
 * table the fields and the reply take that endpoint's types; any other address takes plain fields.
 * Values read from the session may be absent; they are passed unchanged.
 */
export function serverRequest<F extends string>(
  url: EndpointUrl<F>,
  values: FieldsOf<F>,
  callback: ReplyCallback<ReplyOf<F>>,
  method: RequestMethod = 'post',
): void {
  api.ajax(requestOptions(url, values as unknown as FormFields, method), (ret, err) => {
    callback(ret ?? undefined, err);
  });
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
