import { request } from 'node:http';
import { describe, expect, test, vi } from 'vitest';
import { handlers } from '../../../server/endpoints';
import { useStandIn } from './stand-in';

const stand = useStandIn();
/**
 * Table rows name a root by its key, and the address is looked up only when the test runs.
 */
const root = (which: 'gip' | 'siteip') => stand[which];

/** The server still answers a plain login after a bad request. */
async function stillAnswers(): Promise<void> {
  const r = await fetch(`${stand.gip}api/login.php`, { method: 'POST', body: new URLSearchParams({ username: 'x', password: 'y' }) });
  // The exact wrong-password envelope shows that the login handler itself ran, not just that
  // something replied.
  expect(await r.json()).toEqual({ result: 1, message: '用户名或密码错误' });
}

/**
 * The Content-Type is set by hand so that a test controls the boundary, or leaves it out. A row
 * that passes undefined as type gets the default with its boundary.
 */
function multipart(boundary: string, body: string | Uint8Array<ArrayBuffer>, type = `multipart/form-data; boundary=${boundary}`) {
  return fetch(`${stand.gip}api/login.php`, { method: 'POST', headers: { 'Content-Type': type }, body });
}

// "constructor" is a name every plain object inherits, so a careless lookup in the handlers table
// would find it. login.php exists, but on the other root, and notes.txt lies in the picture folder
// without being a picture.
test.each([
  ['gip', '/api/nothing.php'],
  ['gip', '/api/constructor'],
  ['gip', '/elsewhere'],
  ['siteip', '/api/login.php'],
  ['siteip', '/data/upload/notes.txt'],
] as const)('unknown path %s %s: 404 with a JSON envelope', async (which, path) => {
  // The root already ends in a slash, so the leading one of the path is cut off; the message still
  // names the path with it.
  const r = await fetch(root(which) + path.slice(1), { method: 'POST' });
  expect(r.status).toBe(404);
  expect(r.headers.get('content-type')).toBe('application/json; charset=utf-8');
  expect(r.headers.get('access-control-allow-origin')).toBe('*');
  expect(await r.json()).toEqual({ result: -1, message: `未知接口：${path}` });
});

test('CORS preflight: 204 with the allowed methods and the asked headers', async () => {
  const r = await fetch(`${stand.gip}api/login.php`, {
    method: 'OPTIONS',
    headers: { Origin: 'http://127.0.0.1:18600', 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type,x-requested-with' },
  });
  expect(r.status).toBe(204);
  expect(r.headers.get('access-control-allow-origin')).toBe('*');
  expect(r.headers.get('access-control-allow-methods')).toContain('POST');
  // The asked headers come back exactly as sent, so a new request header needs no list to be kept
  // up to date.
  expect(r.headers.get('access-control-allow-headers')).toBe('content-type,x-requested-with');
});

// The last column is the exact Allow header: an endpoint has one method, while pictures also
// answer HEAD.
test.each([
  ['PUT', 'api/login.php', 'POST'],
  ['GET', 'api/login.php', 'POST'],
  ['POST', 'api/qqlogin.php', 'GET'],
  ['DELETE', '__reports', 'GET'],
  ['POST', 'data/upload/vehicle/1001.jpg', 'GET, HEAD'],
])('%s %s: 405, allowed %s', async (method, path, allow) => {
  const r = await fetch(stand.gip + path, { method });
  expect(r.status).toBe(405);
  expect(r.headers.get('allow')).toBe(allow);
  expect((await r.json()).result).toBe(-1);
});

describe('body limits', () => {
  const big = (bytes: number) => Buffer.alloc(bytes, 'a');
  // Builds one complete file part. The empty line ends the part's headers, and the two dashes
  // after the last boundary close the body; without them it would count as truncated.
  const filePart = (boundary: string, bytes: number) =>
    new Uint8Array(Buffer.concat([
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="vehfile"; filename="car.jpg"\r\nContent-Type: image/jpeg\r\n\r\n`),
      big(bytes),
      Buffer.from(`\r\n--${boundary}--\r\n`),
    ]));

  // Both bodies go just past their limit: the name alone is 1048577 bytes against 1048576, the
  // file 10485761 against 10485760. The rows hold functions, so nothing is sent until the test
  // runs.
  test.each([
    ['a form body over 1 MiB', () => fetch(`${stand.gip}api/login.php`, { method: 'POST', body: new URLSearchParams({ username: 'a'.repeat(1024 * 1024 + 1) }) })],
    ['an upload over 10 MiB', () => multipart('B0', filePart('B0', 10 * 1024 * 1024 + 1))],
  ])('%s is refused with 413', async (_, send) => {
    const r = await send();
    expect(r.status).toBe(413);
    expect((await r.json()).result).toBe(-1);
    await stillAnswers();
  });

  test('an upload of 2 MiB is accepted and its file kept', async () => {
    // 2 MiB is over the limit for a plain form, which shows that uploads are measured against
    // their own, larger one.
    const r = await multipart('B1', filePart('B1', 2 * 1024 * 1024));
    expect(r.status).toBe(200);
    // The log line may be written after the response arrives. The rejection makes waitFor try
    // again; a plain undefined would end the wait at once.
    const line = await vi.waitFor(() => stand.lines.find((l) => l.includes('vehfile=car.jpg')) ?? Promise.reject(new Error('no line')));
    // The logged size must be 2097152B, the full length of the file, so a cut upload would fail.
    expect(line).toContain(`${2 * 1024 * 1024}B`);
  });
});

// The first body stops in the middle of a value and has no closing boundary. The second has a
// boundary in its body, but the header does not say which.
test.each([
  ['a truncated body', 'B2', '--B2\r\nContent-Disposition: form-data; name="username"\r\n\r\nzhang', undefined],
  ['no boundary', 'B3', '--B3\r\n\r\n', 'multipart/form-data'],
])('broken multipart (%s): 400, and the server still answers', async (_, boundary, body, type) => {
  const r = await multipart(boundary, body, type);
  expect(r.status).toBe(400);
  expect((await r.json()).result).toBe(-1);
  await stillAnswers();
});

// A picture that does not exist is no error: the answer is 200, and a PNG even where the name ends
// in .jpg.
test.each([
  ['siteip', 'data/upload/shop/store/store_1.png'],
  ['siteip', 'data/upload/shop/avatar/avatar_9999.jpg'],
  ['gip', 'data/upload/vehicle/1004.jpg'],
] as const)('a missing picture %s %s comes back as a PNG placeholder', async (which, path) => {
  const r = await fetch(root(which) + path);
  expect(r.status).toBe(200);
  expect(r.headers.get('content-type')).toBe('image/png');
  const bytes = Buffer.from(await r.arrayBuffer());
  expect(bytes.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
});

test('the sample shop page on the site root links to a second page; other names are 404', async () => {
  const first = await fetch(stand.siteip + 'sample/goods-1.html');
  expect(first.headers.get('content-type')).toBe('text/html; charset=utf-8');
  const link = /href="([^"]+)"/.exec(await first.text())?.[1];
  // The link is resolved against the address of the first page, as a browser would do, so a
  // relative href works too.
  const second = await fetch(new URL(link!, stand.siteip + 'sample/goods-1.html'));
  expect([second.status, await second.text()]).toEqual([200, expect.stringContaining('商品详情')]);
  expect((await fetch(stand.siteip + 'sample/nothing.html')).status).toBe(404);
  expect((await fetch(stand.gip + 'sample/goods-1.html')).status).toBe(404);
});

/** Sends the request target exactly as written (fetch would resolve the dot segments itself). */
function rawGet(port: number, path: string): Promise<{ status: number; type: string | undefined }> {
  return new Promise((resolve, reject) => {
    request({ host: '127.0.0.1', port, path }, (res) => {
      // The body is not needed, but it has to be drained or the connection would stay occupied.
      res.resume();
      resolve({ status: res.statusCode ?? 0, type: res.headers['content-type'] });
    }).on('error', reject).end();
  });
}

// The dot segments come plain, as %2e, and with the slash or backslash encoded as %2f or %5c, so
// checking the path before decoding is not enough. The last path is a broken escape that cannot be
// decoded at all. Each ends in .png to look like a picture.
test.each([
  '/data/upload/../../app.ts.png',
  '/data/upload/%2e%2e/%2e%2e/%2e%2e/package.json.png',
  '/data/upload/..%2f..%2fapp.ts.png',
  '/data/upload/..%5c..%5capp.ts.png',
  '/data/upload/%E0%A4%A.png',
])('path %s is refused, not served', async (path) => {
  for (const port of [stand.server.ports.site, stand.server.ports.server]) {
    // The JSON type matters as well: a placeholder picture would mean that the path had been
    // accepted.
    expect(await rawGet(port, path)).toEqual({ status: 400, type: 'application/json; charset=utf-8' });
  }
});

test('a handler that throws gives 500 with an envelope, is logged, and the server goes on', async () => {
  const served = handlers['userlogininfo.php'];
  // The server runs in this process and looks the handler up for each request, so replacing the
  // table entry takes effect at once.
  handlers['userlogininfo.php'] = () => { throw new Error('boom in handler'); };
  try {
    const r = await fetch(`${stand.gip}api/userlogininfo.php`, { method: 'POST' });
    expect(r.status).toBe(500);
    expect((await r.json()).result).toBe(-1);
    expect(stand.lines.some((l) => l.includes('ERROR') && l.includes('boom in handler'))).toBe(true);
  } finally {
    // Put back even when an expectation fails, or later requests to this endpoint would still
    // throw.
    handlers['userlogininfo.php'] = served;
  }
  await stillAnswers();
});
