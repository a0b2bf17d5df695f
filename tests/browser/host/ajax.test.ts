// The host's request as pages use it: fields in order (query string or form body), the parsed
// reply, one callback with { code, msg, statusCode } when no usable reply comes, and uploads of a
// camera picture as multipart.
import type { Frame } from '@playwright/test';
import type { AjaxOptions } from '../../../contracts/host-bridge';
import { expect, roots, test, type App } from '../fixtures';

/**
 * Types only: the functions given to `evaluate` run inside the services page, which holds the real
 * `calls` and `record`; nothing of these names exists on the test's side.
 */
declare const calls: { name: string; ret?: unknown; err?: unknown }[];
declare function record(name: string): (ret: unknown, err?: unknown) => void;

const URL_API = `${roots.gip}api/svc.php`;
const ENVELOPE = { result: 0, message: '成功', value: [{ store_id: 1, store_name: '<i>湘江</i>' }] };
/**
 * Covers each kind of value a page may pass. Numbers go out as decimal text, and `''`, `undefined`
 * and `null` all arrive as an empty field rather than being dropped, so the server gets seven
 * fields for seven keys. Keep the key order the same as in `SENT`.
 */
const VALUES = { username: 'zhangsan', password: 'secret-digest', lng: 112.938814, empty: '', absent: undefined, nothing: null, page: 2 };
const SENT: [string, string][] = [
  ['username', 'zhangsan'],
  ['password', 'secret-digest'],
  ['lng', '112.938814'],
  ['empty', ''],
  ['absent', ''],
  ['nothing', ''],
  ['page', '2'],
];

/** Sends one request from the page; resolves with the callbacks it got once the host has logged its end. */
async function request(app: App, frame: Frame, options: AjaxOptions) {
  // The callback comes later than this call, so the host's log tells when the request is over. The
  // count must be exactly 1, which makes this helper good for one request per test.
  await frame.evaluate((o) => api.ajax(o, record('ajax')), options);
  await expect.poll(async () => (await app.hostLog('reply')).length).toBe(1);
  // The whole list is returned, not just its first entry, so a callback that ran twice would show
  // in the caller's comparison.
  return frame.evaluate(() => calls);
}

for (const method of ['get', 'post'] as const) {
  test(`${method}: the values reach the server in order and the reply comes back parsed`, async ({ app }) => {
    // `body` takes any path, while `reply` accepts only the endpoints named in the contracts.
    app.server.body('api/svc.php', JSON.stringify(ENVELOPE));
    const frame = await app.openSvc();
    const got = await request(app, frame, { url: URL_API, method, timeout: 30, dataType: 'json', data: { values: VALUES } });
    expect(got).toEqual([{ name: 'ajax', ret: ENVELOPE }]);
    const [sent] = await app.server.requests('api/svc.php');
    expect(sent.method).toBe(method.toUpperCase());
    // `parseRequest` puts query keys and body fields into the same list, so one expectation serves
    // both methods. Comparing `pairs` instead of `fields` also checks the order and would reveal a
    // repeated name.
    expect(sent.pairs).toEqual(SENT);
    const [logged] = await app.hostLog('request', method.toUpperCase());
    // The password did reach the server, as `SENT` shows, but the host's log must not hold its
    // value.
    expect(JSON.stringify(logged.detail)).not.toContain('secret-digest');
  });
}

test('a query the address already has is kept ahead of the values', async ({ app }) => {
  app.server.body('mobile/index.php', JSON.stringify({ result: 0 }));
  const frame = await app.openSvc();
  // The address brings `act` and `op` itself; `a` from the values has to be appended with `&`
  // behind them, not start a second query or replace the first.
  await request(app, frame, { url: `${roots.siteip}mobile/index.php?act=login&op=index`, method: 'get', data: { values: { a: 1 } } });
  const [sent] = await app.server.requests('mobile/index.php');
  expect(sent.pairs).toEqual([['act', 'login'], ['op', 'index'], ['a', '1']]);
});

/**
 * The codes tell the stages apart: 0 for no connection, 1 for a time-out, 2 for an HTTP error
 * status, 3 for a body that cannot be used. `statusCode` is 0 when no response came, and stays 200
 * for code 3 because the HTTP exchange itself succeeded.
 */
const failures = [
  { what: 'a refused connection', script: (app: App) => app.server.noReply('api/svc.php'), err: { code: 0, msg: '网络连接失败', statusCode: 0 } },
  { what: 'status 500', script: (app: App) => app.server.status('api/svc.php', 500), err: { code: 2, msg: '服务器错误500', statusCode: 500 } },
  { what: 'a body that is not JSON', script: (app: App) => app.server.body('api/svc.php', '<html>oops'), err: { code: 3, msg: '数据解析失败', statusCode: 200 } },
  ...['null', '42', '"text"', '[1,2]'].map((json) => ({
    what: `JSON that is no object (${json})`,
    // Each of these parses without an error, so a check on parsing alone would let them through.
    // `null` and `[1,2]` also have `typeof` "object" and need ruling out separately.
    script: (app: App) => app.server.body('api/svc.php', json),
    err: { code: 3, msg: '数据解析失败', statusCode: 200 },
  })),
  {
    what: 'a reply later than the time-out',
    // The reply is held back 2500 ms, well past the time-out of 1 that the loop below sets.
    script: (app: App) => app.server.body('api/svc.php', JSON.stringify(ENVELOPE), { delay: 2500 }),
    err: { code: 1, msg: '请求超时', statusCode: 0 },
    // the request is given up, so its late reply never reaches the page
    abandoned: true,
  },
];

for (const row of failures) {
  test(`${row.what}: one callback with no reply and err ${JSON.stringify(row.err)}`, async ({ app }) => {
    row.script(app);
    const frame = await app.openSvc();
    // The wait starts before the request is sent so the event cannot slip by unseen. Only the
    // time-out row has `abandoned`; for the others this is `undefined` and awaiting it does
    // nothing.
    const abandoned = 'abandoned' in row ? app.page.waitForEvent('requestfailed', (r) => r.url().includes('svc.php')) : undefined;
    const got = await request(app, frame, { url: URL_API, method: 'post', timeout: 1, data: { values: { a: 1 } } });
    await abandoned;
    // `toEqual` ignores keys whose value is `undefined`, so this holds whether the callback's
    // `ret` is missing or undefined, but fails if it got any reply.
    expect(got).toEqual([{ name: 'ajax', err: row.err }]);
    const [reply] = await app.hostLog('reply', 'POST');
    expect(reply.detail).toMatchObject({ ok: false, err: row.err });
  });
}

test('files go as multipart with the fields in order; a path the host does not hold is an error', async ({ app }) => {
  app.server.reply('modify_userinfo.php', { result: 0, message: '修改成功' });
  const frame = await app.openSvc();
  await frame.evaluate(() => api.getPicture({ sourceType: 'camera', encodingType: 'jpg', destinationType: 'url', quality: 60 }, record('pic')));
  // Results are read by position in `calls` from here on: 0 is the picture, 1 the good upload, 2
  // the failed one.
  await expect.poll(() => frame.evaluate(() => calls.length)).toBe(1);
  const path = await frame.evaluate(() => (calls[0].ret as { data: string }).data);
  expect(path).toMatch(/\.jpg$/);
  // The local path shows as a picture in the page.
  const width = await frame.evaluate(
    (src) => new Promise<number>((resolve) => Object.assign(new Image(), { src, onload: function (this: HTMLImageElement) { resolve(this.naturalWidth); } })),
    path,
  );
  // The promise settles only on `onload`, so a path the page cannot load leaves the test waiting
  // until it times out.
  expect(width).toBeGreaterThan(0);

  // The address and path go in as arguments because the inner function runs in the page and cannot
  // see this file's variables.
  const upload = (vehfile: string) =>
    frame.evaluate(
      ([url, f]) => api.ajax({ url, method: 'post', data: { values: { username: 'zhangsan', carID: '湘A12345' }, files: { vehfile: f } } }, record('up')),
      [`${roots.gip}api/modify_userinfo.php`, vehfile] as const,
    );
  await upload(path);
  await expect.poll(() => frame.evaluate(() => calls.length)).toBe(2);
  const [sent] = await app.server.requests('modify_userinfo.php');
  // The plate begins with a non-ASCII character, so this also shows that multipart fields travel
  // as UTF-8.
  expect(sent.pairs).toEqual([['username', 'zhangsan'], ['carID', '湘A12345']]);
  expect(sent.files).toEqual([expect.objectContaining({ name: 'vehfile', type: 'image/jpeg', filename: expect.stringMatching(/\.jpg$/) })]);
  expect(sent.files[0].size).toBeGreaterThan(100);

  await upload('blob:nowhere#camera-9.jpg');
  await expect.poll(() => frame.evaluate(() => calls[2])).toEqual({ name: 'up', err: expect.objectContaining({ code: 0, statusCode: 0 }) });
  // Still the one request from the first upload: the unknown path is refused before anything is
  // sent.
  expect(await app.server.requests('modify_userinfo.php')).toHaveLength(1);
});

test('an upload that names no file answers with an error, after the calling script has finished', async ({ app }) => {
  const frame = await app.openSvc();
  const order = await frame.evaluate((url) => {
    // Both the callback and the calling script write to this list. Had the callback run inside
    // `api.ajax`, its entry would stand ahead of "after ajax", since the list is read only after
    // the script has finished.
    const seen: string[] = [];
    return new Promise<string[]>((resolve) => {
      api.ajax({ url, method: 'post', data: { values: { a: '1' }, files: { pic: undefined as unknown as string } } }, (ret, err) => {
        seen.push(`callback ${ret === undefined} ${err?.code}`);
        resolve(seen);
      });
      seen.push('after ajax');
    });
  }, `${roots.gip}api/svc.php`);
  // "true" means that `ret` was undefined, and 0 is `err.code`.
  expect(order).toEqual(['after ajax', 'callback true 0']);
});

test('a file field with an empty path is left out: alone a plain form, beside another file multipart without it', async ({ app }) => {
  app.server.reply('modify_userinfo.php', { result: 0, message: '' });
  const types: string[] = [];
  // `ServerRequest` keeps no headers, so the content type is noted here. The part behind `;` is
  // cut because the multipart boundary varies, and the POST check leaves out any preflight
  // request.
  app.page.on('request', (r) => r.url().endsWith('modify_userinfo.php') && r.method() === 'POST' && types.push((r.headers()['content-type'] ?? '').split(';')[0]));
  const frame = await app.openSvc();
  await frame.evaluate(() => api.getPicture({ sourceType: 'camera' }, record('pic')));
  await expect.poll(() => frame.evaluate(() => calls.length)).toBe(1);
  const path = await frame.evaluate(() => (calls[0].ret as { data: string }).data);
  const upload = (files: Record<string, string>) =>
    frame.evaluate(
      ([url, f]) => api.ajax({ url, method: 'post', data: { values: { username: 'zhangsan' }, files: f } }, record('up')),
      [`${roots.gip}api/modify_userinfo.php`, files] as const,
    );
  await upload({ vehfile: '' });
  // Waiting for the first upload to arrive before sending the second fixes the order in which the
  // two are unpacked below.
  await expect.poll(async () => (await app.server.requests('modify_userinfo.php')).length).toBe(1);
  await upload({ vehfile: '', other: path });
  await expect.poll(async () => (await app.server.requests('modify_userinfo.php')).length).toBe(2);
  const [plain, multi] = await app.server.requests('modify_userinfo.php');
  expect(plain.pairs).toEqual([['username', 'zhangsan']]);
  expect(plain.files).toEqual([]);
  expect(multi.pairs).toEqual([['username', 'zhangsan']]);
  expect(multi.files.map((f) => f.name)).toEqual(['other']);
  expect(types).toEqual(['application/x-www-form-urlencoded', 'multipart/form-data']);
  // The empty path is no error for the page either: both uploads end in a callback without `err`.
  await expect.poll(() => frame.evaluate(() => calls.map((c) => [c.name, !!c.err]))).toEqual([['pic', false], ['up', false], ['up', false]]);
});

test('a queued outcome of getPicture answers in place of a picture', async ({ app }) => {
  const frame = await app.openSvc();
  // A queued outcome is used up by one call: the first `getPicture` gets the empty `ret`, the
  // second gets a picture again.
  await app.queueOutcome('api', 'getPicture', { ret: {} });
  await frame.evaluate(() => api.getPicture({ sourceType: 'album' }, record('pic')));
  await expect.poll(() => frame.evaluate(() => calls)).toEqual([{ name: 'pic', ret: {} }]);
  await frame.evaluate(() => api.getPicture({ sourceType: 'album' }, record('pic')));
  await expect.poll(() => frame.evaluate(() => calls.length)).toBe(2);
  expect(await frame.evaluate(() => (calls[1].ret as { data: string }).data)).toMatch(/\.jpg$/);
});
