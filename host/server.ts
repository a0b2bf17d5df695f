// The browser host's web server: the host page and its script, and the built package under
// /widget/ (what pages address as "widget://"). Every package page gets one line injected right
// after <head>, so it has its own `api` before any of its scripts runs. It serves the build output
// of the command named by the settings (`output`): dist/ for `npm run build`, out/<command>/ else.
// Package files (pages included) carry a validator and `no-cache`, as a phone keeps its package:
// the browser keeps them and asks again on every load, and a file that has not changed answers
// 304 without its body, so a rebuild shows at the next load. Everything else is `no-store`.
// Run: npx tsx host/server.ts (port and output from the settings).
import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadSettings, outputFolders, type Settings } from '../settings';

const repo = join(dirname(fileURLToPath(import.meta.url)), '..');
const testPagesRoot = join(repo, 'tests', 'browser', 'host-pages');

interface Roots {
  host: string;
  widget: string;
  /** undefined: the test pages are not served */
  testPages: string | undefined;
}

export const INJECTED = '<script>window.api=parent.__tolvaneHost.attach(window)</script>';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.xml': 'application/xml; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.ico': 'image/x-icon',
};

/** The page text with the `api` line right after <head>, or at the very start when there is none. */
export function injectApi(html: string): string {
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (!head) return INJECTED + html;
  const at = head.index + head[0].length;
  return html.slice(0, at) + INJECTED + html.slice(at);
}

/** The file under `root` that a URL path names, or undefined when the path leaves the root. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const file = normalize(join(root, decoded));
  if (file !== root && !file.startsWith(root + sep)) return undefined;
  return file;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function missingPage(path: string): string {
  return `<!DOCTYPE html><html lang="zh-CN"><head><meta charset="utf-8"><title>missing page</title>
<style>body{font:15px/1.5 sans-serif;margin:0;padding:48px 20px;color:#555;background:#f4f4f4}
h1{font-size:18px;color:#333}code{word-break:break-all;background:#fff;padding:2px 4px}</style></head>
<body data-missing-page><h1>missing page</h1><p>The package has no page at</p><p><code>${escapeHtml(path)}</code></p></body></html>`;
}

function send(res: ServerResponse, status: number, type: string, body: string | Buffer): void {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store' });
  res.end(body);
}

/** A page's text changes with the injected line too, so its validator names that line. */
const injectedTag = createHash('sha256').update(INJECTED).digest('base64url').slice(0, 8);

/** The validator of a file: its size and modification time (ns), and for an injected page the line. */
function fileTag(size: bigint, mtimeNs: bigint, injected: boolean): string {
  return `"${size.toString(36)}-${mtimeNs.toString(36)}${injected ? `-${injectedTag}` : ''}"`;
}

/** Whether an If-None-Match header names the tag (a list, weak tags or "*"). */
function tagMatches(ifNoneMatch: string | undefined, tag: string): boolean {
  if (!ifNoneMatch) return false;
  if (ifNoneMatch.trim() === '*') return true;
  return ifNoneMatch.split(',').some((t) => t.trim().replace(/^W\//, '') === tag);
}

interface Served {
  req: IncomingMessage;
  res: ServerResponse;
  /** package files carry a validator; the rest is no-store */
  cached: boolean;
}

async function serveFile(at: Served, file: string | undefined, urlPath: string, inject: boolean): Promise<void> {
  const { req, res } = at;
  const ext = extname(urlPath).toLowerCase();
  const isHtml = ext === '.html' || ext === '.htm';
  const info = file ? await stat(file, { bigint: true }).catch(() => undefined) : undefined;
  if (!info?.isFile()) {
    if (isHtml && inject) return send(res, 404, TYPES['.html'], injectApi(missingPage(urlPath)));
    return send(res, 404, TYPES['.txt'], `not found: ${urlPath}`);
  }
  const injected = isHtml && inject;
  const type = injected ? TYPES['.html'] : (TYPES[ext] ?? 'application/octet-stream');
  if (!at.cached) {
    const body = await readFile(file!);
    return send(res, 200, type, injected ? injectApi(body.toString('utf8')) : body);
  }
  const tag = fileTag(info.size, info.mtimeNs, injected);
  const headers = { 'cache-control': 'no-cache', etag: tag };
  if (tagMatches(req.headers['if-none-match'], tag)) {
    res.writeHead(304, headers);
    return void res.end();
  }
  const body = await readFile(file!);
  res.writeHead(200, { ...headers, 'content-type': type });
  res.end(injected ? injectApi(body.toString('utf8')) : body);
}

function route(req: IncomingMessage, res: ServerResponse, roots: Roots): Promise<void> {
  const path = new URL(req.url ?? '/', 'http://host').pathname;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, TYPES['.txt'], 'method not allowed');
    return Promise.resolve();
  }
  const at: Served = { req, res, cached: false };
  if (path === '/' || path === '/index.html') return serveFile(at, join(roots.host, 'host.html'), '/host.html', false);
  if (path === '/__host/health') {
    send(res, 200, TYPES['.txt'], 'ok');
    return Promise.resolve();
  }
  const test = '/__host/test-pages/';
  if (path.startsWith(test)) {
    if (!roots.testPages) return serveFile(at, undefined, path, false);
    return serveFile(at, resolveInside(roots.testPages, path.slice(test.length)), path, true);
  }
  if (path.startsWith('/__host/')) return serveFile(at, resolveInside(roots.host, path.slice('/__host/'.length)), path, false);
  if (path.startsWith('/widget/')) return serveFile({ ...at, cached: true }, resolveInside(roots.widget, path.slice('/widget/'.length)), path, true);
  return serveFile(at, undefined, path, false);
}

/** Starts the host server on settings.hostPort over the build of settings.output; answers a function that stops it. */
export async function startHostServer(settings: Settings): Promise<() => Promise<void>> {
  const out = outputFolders(settings.output);
  const roots: Roots = {
    host: join(repo, out.host),
    widget: join(repo, out.package),
    testPages: settings.hostTestPages ? testPagesRoot : undefined,
  };
  const server = createServer((req, res) => {
    route(req, res, roots).catch((e: unknown) => {
      if (!res.headersSent) send(res, 500, TYPES['.txt'], `host server error: ${String(e)}`);
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.hostPort, '127.0.0.1', () => resolve());
  });
  return () =>
    new Promise<void>((resolve) => {
      server.close(() => resolve());
      server.closeAllConnections();
    });
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const settings = loadSettings();
  const stop = await startHostServer(settings);
  console.log(`browser host: http://127.0.0.1:${settings.hostPort}/ (serving ${outputFolders(settings.output).package}/)`);
  const quit = () => stop().then(() => process.exit(0));
  process.on('SIGINT', quit);
  process.on('SIGTERM', quit);
}
