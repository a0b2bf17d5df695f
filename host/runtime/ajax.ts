// The host's HTTP request for pages. It is sent with fetch from the host window (not the page),
// without credentials, and answers the page's callback exactly once:
//   a usable reply   → callback(parsed body, undefined)
//   no usable reply  → callback(undefined, { code, msg, statusCode }) with code
//     0 network error ("网络连接失败"; also a file of the request that the host does not hold),
//     1 time-out ("请求超时"), 2 HTTP status >= 400 ("服务器错误" + status), 3 body not JSON, or
//     JSON that is no object: null, a number, a text, a list ("数据解析失败").
// Field encoding: values go in the order given; undefined and null are sent as an empty value
// ("name="), numbers as their decimal text, anything else as its text. GET puts them in the query
// string; POST sends a form body, or multipart/form-data when the request names files. A file
// field whose path is the empty text is left out, so a request of such fields alone is a plain form.
import type { AjaxError, AjaxOptions, FieldValue, FormFields, HostBridge, ModuleCallback } from '../../contracts/host-bridge';
import type { HostEnv, PageContext } from './page-context';

type Method = 'GET' | 'POST';

interface Prepared {
  url: string;
  body?: BodyInit;
  headers: Record<string, string>;
}

export function ajaxOps(env: HostEnv, page: PageContext): Pick<HostBridge, 'ajax'> {
  return {
    ajax: (options, callback) => {
      // A fault inside the host's own request code is a host error, never a lost callback silently.
      send(env, page, options ?? ({} as AjaxOptions), callback).catch((e) => env.reportError(page, e));
    },
  };
}

function fieldText(value: FieldValue): string {
  if (value === undefined || value === null) return '';
  return String(value);
}

function orderedFields(values: FormFields | undefined): Array<[string, string]> {
  return Object.entries(values ?? {}).map(([k, v]) => [k, fieldText(v)]);
}

function withQuery(url: string, fields: Array<[string, string]>): string {
  if (fields.length === 0) return url;
  const query = new URLSearchParams(fields).toString();
  const [base, hash] = url.split('#', 2);
  const joined = `${base}${base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?'}${query}`;
  return hash === undefined ? joined : `${joined}#${hash}`;
}

function fileName(env: HostEnv, path: string): string {
  return env.files.name(path) ?? (path.split(/[/#]/).pop() || 'file');
}

/** Builds the address and body; answers an error text when a named file is not held by the host. */
function prepare(
  env: HostEnv,
  method: Method,
  url: string,
  fields: Array<[string, string]>,
  files: Record<string, string>,
  headers: Record<string, string>,
): Prepared | string {
  if (method === 'GET') return { url: withQuery(url, fields), headers };
  // A file field with an empty path names no file: it is left out (a page passes one when nothing was picked).
  const fileEntries = Object.entries(files).filter(([, path]) => path !== '');
  if (fileEntries.length === 0) {
    return {
      url,
      body: new URLSearchParams(fields).toString(),
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8', ...headers },
    };
  }
  const form = new FormData();
  for (const [k, v] of fields) form.append(k, v);
  for (const [field, path] of fileEntries) {
    const blob = env.files.get(String(path));
    if (!blob) return `文件不存在：${path}`;
    form.append(field, blob, fileName(env, String(path)));
  }
  // The browser sets the multipart boundary itself, so no Content-Type header here.
  const rest = Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== 'content-type'));
  return { url, body: form, headers: rest };
}

async function send(env: HostEnv, page: PageContext, options: AjaxOptions, callback: ModuleCallback<any, AjaxError>): Promise<void> {
  const method: Method = String(options.method ?? 'get').toLowerCase() === 'post' ? 'POST' : 'GET';
  const fields = orderedFields(options.data?.values);
  const files = method === 'POST' ? (options.data?.files ?? {}) : {};
  const timeoutMs = (typeof options.timeout === 'number' && options.timeout > 0 ? options.timeout : 30) * 1000;
  // The callback always comes after the caller's own script has finished, never inside api.ajax.
  await Promise.resolve();
  const started = performance.now();
  let url: string;
  try {
    url = new URL(String(options.url), page.window.location.href).href;
  } catch {
    url = String(options.url);
  }
  page.log('request', method, {
    url,
    fields: Object.fromEntries(fields),
    files: Object.keys(files).length ? Object.fromEntries(Object.entries(files).map(([k, p]) => [k, p === '' ? '' : fileName(env, String(p))])) : undefined,
  });

  let answered = false;
  const finish = (ret: unknown, err: AjaxError | undefined, status: number) => {
    if (answered) return;
    answered = true;
    const ms = Math.round(performance.now() - started);
    page.log('reply', method, { url, status, ok: !err, err, ms });
    page.deliver(callback, ret, err);
  };
  const fail = (code: number, msg: string, statusCode: number) => finish(undefined, { code, msg, statusCode }, statusCode);

  const prepared = prepare(env, method, url, fields, files, { ...(options.headers ?? {}) });
  if (typeof prepared === 'string') {
    fail(0, prepared, 0);
    return;
  }

  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  let status = 0;
  let body: string;
  try {
    const res = await fetch(prepared.url, {
      method,
      body: prepared.body,
      headers: prepared.headers,
      credentials: 'omit',
      cache: options.cache ? 'default' : 'no-store',
      signal: controller.signal,
    });
    status = res.status;
    body = await res.text();
  } catch {
    if (timedOut) fail(1, '请求超时', status);
    else fail(0, '网络连接失败', status);
    return;
  } finally {
    clearTimeout(timer);
  }
  if (status >= 400) {
    fail(2, `服务器错误${status}`, status);
    return;
  }
  if ((options.dataType ?? 'json') !== 'json') {
    finish(body, undefined, status);
    return;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    parsed = undefined;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    fail(3, '数据解析失败', status);
    return;
  }
  finish(parsed, undefined, status);
}
