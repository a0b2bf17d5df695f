// The browser host's web server: the host page and its script, and the built package under
// /widget/ (what pages address as "widget://"). Every package page gets one line injected right
// after <head>, so it has its own `api` before any of its scripts runs. It serves the build output
// of the command named by the settings (`output`): dist/ for `npm run build`, out/<command>/ else.
// Run: npx tsx host/server.ts (port and output from the settings).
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

async function serveFile(res: ServerResponse, file: string | undefined, urlPath: string, inject: boolean): Promise<void> {
  const ext = extname(urlPath).toLowerCase();
  const isHtml = ext === '.html' || ext === '.htm';
  const found = file ? await stat(file).then((s) => s.isFile(), () => false) : false;
  if (!found) {
    if (isHtml && inject) return send(res, 404, TYPES['.html'], injectApi(missingPage(urlPath)));
    return send(res, 404, TYPES['.txt'], `not found: ${urlPath}`);
  }
  const body = await readFile(file!);
  const type = TYPES[ext] ?? 'application/octet-stream';
  if (isHtml && inject) return send(res, 200, TYPES['.html'], injectApi(body.toString('utf8')));
  send(res, 200, type, body);
}

function route(req: IncomingMessage, res: ServerResponse, roots: Roots): Promise<void> {
  const path = new URL(req.url ?? '/', 'http://host').pathname;
  if (req.method !== 'GET' && req.method !== 'HEAD') {
    send(res, 405, TYPES['.txt'], 'method not allowed');
    return Promise.resolve();
  }
  if (path === '/' || path === '/index.html') return serveFile(res, join(roots.host, 'host.html'), '/host.html', false);
  if (path === '/__host/health') {
    send(res, 200, TYPES['.txt'], 'ok');
    return Promise.resolve();
  }
  const test = '/__host/test-pages/';
  if (path.startsWith(test)) {
    if (!roots.testPages) return serveFile(res, undefined, path, false);
    return serveFile(res, resolveInside(roots.testPages, path.slice(test.length)), path, true);
  }
  if (path.startsWith('/__host/')) return serveFile(res, resolveInside(roots.host, path.slice('/__host/'.length)), path, false);
  if (path.startsWith('/widget/')) return serveFile(res, resolveInside(roots.widget, path.slice('/widget/'.length)), path, true);
  return serveFile(res, undefined, path, false);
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
