// The stand-in server: one program on two ports. The server root `gip` (serverPort) answers the
// endpoint table under "api/" and picture paths; the site root `siteip` (sitePort) answers its
// own paths, the pictures under "data/upload/" and the sample pages of an outside shop under
// "sample/". Every response allows any origin.
//
// Dev-only inspection path: GET /__reports on the API port answers the last device reports
// (newest last) as an envelope whose `value` is [{time, fields: [[name, value], ...]}, ...].
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { webmapAddresses, type Settings } from '../settings';
import { fieldNames } from '../contracts/endpoints';
import { createDb, type Db } from './data/db';
import { findEndpoint, type ServedEndpoint } from './endpoints';
import { fail, ok, sendJson } from './envelope';
import { HttpError, parseUrlEncoded, readForm, type FormBody } from './http';
import { formatRequestLine, type LogFn } from './log';
import { forumPage, isForumPage } from './forum-pages';
import { isMallPage, mallPage, type PageReply } from './mall-pages';
import { findPicture, findSamplePage, isPicturePath, isSamplePage } from './pictures';
import { ROUTE_PAGE, routePage } from './route-page';
import { uploadedPicture } from './data/uploads';
import { THEME_FOLDER } from './endpoints/circle';

export interface ServerOptions {
  /** receives each log line; default: stdout */
  log?: LogFn;
}

export interface RunningServer {
  /** the ports actually bound (a setting of 0 picks a free one) */
  ports: { server: number; site: number };
  db: Db;
  close(): Promise<void>;
}

type Root = 'gip' | 'siteip';

interface Context {
  root: Root;
  db: Db;
  log: LogFn;
  req: IncomingMessage;
  res: ServerResponse;
  /** the decoded path below the root, without its leading "/" */
  path: string;
  query: string;
  body: FormBody;
  notes: string[];
  /** the web map library the route page loads */
  webmapLibrary: string;
}

export async function startServer(settings: Settings, options: ServerOptions = {}): Promise<RunningServer> {
  const db = createDb();
  const log = options.log ?? ((line: string) => console.log(line));
  const library = webmapAddresses(settings).library;
  const api = createServer((req, res) => void handle('gip', db, log, req, res, library));
  const site = createServer((req, res) => void handle('siteip', db, log, req, res, library));
  try {
    await listen(api, settings.serverPort, settings.serverHost);
    await listen(site, settings.sitePort, settings.serverHost);
    db.siteRoot = `http://${settings.serverHost}:${(site.address() as AddressInfo).port}/`;
  } catch (err) {
    await closeServer(api);
    throw err;
  }
  return {
    ports: { server: (api.address() as AddressInfo).port, site: (site.address() as AddressInfo).port },
    db,
    close: async () => {
      await Promise.all([closeServer(api), closeServer(site)]);
    },
  };
}

function listen(server: Server, port: number, host: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve();
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

async function handle(root: Root, db: Db, log: LogFn, req: IncomingMessage, res: ServerResponse, webmapLibrary: string): Promise<void> {
  const started = performance.now();
  const ctx: Context = { root, db, log, req, res, path: '', query: '', body: { fields: [], files: [] }, notes: [], webmapLibrary };
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.on('close', () => {
    const port = (req.socket.localPort ?? '') as number | string;
    log(
      formatRequestLine({
        root: `${root}:${port}`,
        method: req.method ?? '',
        url: req.url ?? '',
        fields: ctx.body.fields,
        files: ctx.body.files,
        status: res.statusCode,
        ms: Math.round(performance.now() - started),
        notes: ctx.notes,
      }),
    );
  });
  try {
    await route(ctx);
  } catch (err) {
    replyError(ctx, err);
  }
}

function replyError(ctx: Context, err: unknown): void {
  const { res } = ctx;
  if (!(err instanceof HttpError)) {
    ctx.log(`${new Date().toISOString()} ${ctx.root} ERROR ${ctx.req.method} ${ctx.path}: ${(err as Error)?.stack ?? err}`);
  }
  if (res.headersSent) return void res.destroy();
  const status = err instanceof HttpError ? err.status : 500;
  const message = err instanceof HttpError ? err.message : '服务器内部错误';
  // a refused body may still be arriving: close the connection once the reply is out
  sendJson(res, status, fail(-1, message), status === 413 ? { Connection: 'close' } : {});
}

async function route(ctx: Context): Promise<void> {
  const { req, res } = ctx;
  parseTarget(ctx);
  if (req.method === 'OPTIONS') return preflight(req, res);

  if (ctx.root === 'gip') {
    if (ctx.path.startsWith('api/')) return callEndpoint(ctx, findEndpoint('gip', ctx.path, ctx.query));
    if (ctx.path === '__reports') return reports(ctx);
    if (isPicturePath(ctx.path)) return picture(ctx);
  } else {
    if (ctx.path.startsWith('data/upload/') && isPicturePath(ctx.path)) return picture(ctx);
    if (isMallPage(ctx.path)) return webPage(ctx, mallPage);
    if (isForumPage(ctx.path, ctx.query)) return webPage(ctx, forumPage);
    if (ctx.path === ROUTE_PAGE) return webPage(ctx, () => routePage(ctx.webmapLibrary));
    if (isSamplePage(ctx.path)) return samplePage(ctx);
    const endpoint = findEndpoint('siteip', ctx.path, ctx.query);
    if (endpoint) return callEndpoint(ctx, endpoint);
  }
  drain(req);
  sendJson(res, 404, fail(-1, `未知接口：/${ctx.path}`));
}

/** Splits the request target into the decoded path and the raw query; refuses ".." and bad escapes. */
function parseTarget(ctx: Context): void {
  const target = ctx.req.url ?? '/';
  const q = target.indexOf('?');
  const rawPath = q < 0 ? target : target.slice(0, q);
  ctx.query = q < 0 ? '' : target.slice(q + 1);
  let path: string;
  try {
    path = decodeURIComponent(rawPath);
  } catch {
    throw new HttpError(400, '非法路径');
  }
  const segments = path.split('/');
  if (segments.some((s) => s === '..' || s.includes('\\') || s.includes('\0'))) throw new HttpError(400, '非法路径');
  ctx.path = path.replace(/^\/+/, '');
}

function preflight(req: IncomingMessage, res: ServerResponse): void {
  drain(req);
  res.writeHead(204, {
    'Access-Control-Allow-Methods': 'GET, POST, HEAD, OPTIONS',
    'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] ?? 'Content-Type',
    'Access-Control-Max-Age': '600',
  });
  res.end();
}

function notAllowed(ctx: Context, allowed: string[]): void {
  drain(ctx.req);
  sendJson(ctx.res, 405, fail(-1, `不支持的请求方法：${ctx.req.method}`), { Allow: allowed.join(', ') });
}

async function callEndpoint(ctx: Context, endpoint: ServedEndpoint | undefined): Promise<void> {
  if (!endpoint) {
    drain(ctx.req);
    return sendJson(ctx.res, 404, fail(-1, `未知接口：/${ctx.path}`));
  }
  const method = endpoint.contract.method.toUpperCase();
  if (ctx.req.method !== method) return notAllowed(ctx, [method]);
  if (method === 'POST') ctx.body = await readForm(ctx.req);
  else drain(ctx.req);
  const pairs = [...ctx.body.fields, ...parseUrlEncoded(ctx.query)];
  const note = (text: string) => void ctx.notes.push(text);
  const reply = await endpoint.handle({ fields: namedFields(endpoint, pairs), pairs, files: ctx.body.files, db: ctx.db, note });
  sendJson(ctx.res, 200, reply);
}

/** The first value of each field the endpoint's contract names. */
function namedFields(endpoint: ServedEndpoint, pairs: [string, string][]): Record<string, string | undefined> {
  const fields: Record<string, string | undefined> = {};
  for (const name of fieldNames(endpoint.contract)) fields[name] = pairs.find(([n]) => n === name)?.[1];
  return fields;
}

/** A web page of the server's mall or forum (or the route page), as text/html. */
function webPage(ctx: Context, pageAt: (path: string, query: string, db: Db) => PageReply): void {
  const { req, res } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') return notAllowed(ctx, ['GET', 'HEAD']);
  drain(req);
  const reply = pageAt(ctx.path, ctx.query, ctx.db);
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(reply.html)),
  });
  res.end(req.method === 'HEAD' ? undefined : reply.html);
}

function reports(ctx: Context): void {
  if (ctx.req.method !== 'GET') return notAllowed(ctx, ['GET']);
  sendJson(ctx.res, 200, ok('ok', ctx.db.reports));
}

function picture(ctx: Context): void {
  const { req, res } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') return notAllowed(ctx, ['GET', 'HEAD']);
  drain(req);
  // the circle's uploads, kept in the run's state, come before the files of server/static/
  const uploaded = ctx.root === 'siteip' && ctx.path.startsWith(THEME_FOLDER) ? uploadedPicture(ctx.db.circleUploads, ctx.path.slice(THEME_FOLDER.length)) : undefined;
  const pic = uploaded ?? ctx.db.uploads.get(ctx.path) ?? findPicture(ctx.path, ctx.db);
  // a validator from the content and no-cache: the browser keeps a picture and asks again, and
  // an unchanged one answers 304 without its bytes
  const tag = `"${createHash('sha256').update(pic.data).digest('base64url').slice(0, 22)}"`;
  const headers = { 'Cache-Control': 'no-cache', ETag: tag };
  const asked = req.headers['if-none-match'];
  if (asked && asked.split(',').some((t) => t.trim().replace(/^W\//, '') === tag || t.trim() === '*')) {
    res.writeHead(304, headers);
    return void res.end();
  }
  res.writeHead(200, { ...headers, 'Content-Type': pic.type, 'Content-Length': String(pic.data.length) });
  res.end(req.method === 'HEAD' ? undefined : pic.data);
}

function samplePage(ctx: Context): void {
  const { req, res } = ctx;
  if (req.method !== 'GET' && req.method !== 'HEAD') return notAllowed(ctx, ['GET', 'HEAD']);
  drain(req);
  const page = findSamplePage(ctx.path);
  if (!page) return sendJson(res, 404, fail(-1, `未知页面：/${ctx.path}`));
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Content-Length': String(page.length) });
  res.end(req.method === 'HEAD' ? undefined : page);
}

/** Discards a body nobody reads, so the connection stays usable. */
function drain(req: IncomingMessage): void {
  req.resume();
}
