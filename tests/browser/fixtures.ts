// Playwright fixtures for page tests: open one page of the package in the browser host with
// page parameters and session keys, script the server's replies, and look at what the user
// sees and what the page asked of the host.
//
//   test('shows the shops', async ({ app }) => {
//     app.server.reply('shoplist.php', { result: 0, message: '', value: [shop] });
//     const mall = await app.open('mall', { frame: { win: 'mallwin', name: 'mall' }, session: { mylng: '112.9' } });
//     await expect(mall.getByText('暂无店铺')).toBeHidden();
//     expect((await app.server.requests('shoplist.php'))[0].fields.lng).toBe('112.9');
//   });
//
// Fake clocks: call `await page.clock.install()` before `app.open(...)`, then
// `await page.clock.runFor(31_000)` moves every page's timers (a request time-out, a countdown).
//
// After each test the host's recorded page errors must be empty: an uncaught error or an
// unhandled rejection in any window or frame fails the test. A test that provokes one on
// purpose reads (and clears) them with `app.takeErrors()`.
import { test as base, expect, type Frame, type FrameLocator, type Locator, type Page, type Request, type Route } from '@playwright/test';
import { contractOf, isAddressOf, rootOf, type EndpointKey, type ReplyOf } from '../../contracts/endpoints';
import type { PageParam, Rect } from '../../contracts/host-bridge';
import { PROTECTED_KEYS } from '../../contracts/session-keys';
import type { LogEntry, LogKind } from '../../host/runtime/log';
import type { Outcome } from '../../host/modules/types';
import type { PageError } from '../../host/runtime/panel';
import { serverRoots, testSettings as readTestSettings } from '../../settings';

export const testSettings = readTestSettings();
export const hostUrl = `http://127.0.0.1:${testSettings.hostPort}/`;
export const roots = serverRoots(testSettings);

/** The host's test page that notes its life-cycle events in `notes` (host-pages/probe.html). */
export const PROBE = '/__host/test-pages/probe.html';
/** The host's test page on which tests call `api` and read the answers from `calls` (host-pages/svc-page.html). */
export const SVC_PAGE = '/__host/test-pages/svc-page.html';

export interface OpenOptions {
  /** the window to open the page as; default the page name ("root" for index) */
  win?: string;
  /** open the page as a frame of window `win` instead (the window is opened empty if needed) */
  frame?: { win: string; name: string; rect?: Rect };
  pageParam?: PageParam;
  /** session keys to seed first; the password goes to the protected store */
  session?: Record<string, string>;
  /** host screen size, "360x640" */
  size?: string;
  /** the device's system type (the host's ?system=); default android */
  system?: 'android' | 'ios';
}

export interface UploadedFile {
  name: string;
  filename: string;
  type: string;
  size: number;
}

/** One request that reached a scripted server path. */
export interface ServerRequest {
  method: string;
  url: string;
  /** the fields in the order sent: query keys, then body fields */
  pairs: [string, string][];
  /** the same fields by name (a repeated name keeps its last value) */
  fields: Record<string, string>;
  files: UploadedFile[];
}

/** An endpoint's reply as its contract types it, or made from the request. */
type ReplyBody<K extends EndpointKey> = ReplyOf<K> | ((fields: Record<string, string>, request: ServerRequest) => ReplyOf<K>);
type Script =
  | { kind: 'reply'; reply: ReplyBody<EndpointKey>; delay: number }
  | { kind: 'noReply' }
  | { kind: 'status'; status: number; delay: number }
  | { kind: 'body'; body: string; delay: number };

const CORS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
};

function parseMultipart(body: Buffer, boundary: string): { pairs: [string, string][]; files: UploadedFile[] } {
  const pairs: [string, string][] = [];
  const files: UploadedFile[] = [];
  const text = body.toString('latin1');
  for (const part of text.split(`--${boundary}`).slice(1)) {
    if (part.startsWith('--')) break;
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) continue;
    const head = part.slice(0, split);
    const content = part.slice(split + 4).replace(/\r\n$/, '');
    const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
    const filename = /filename="([^"]*)"/i.exec(head)?.[1];
    if (filename === undefined) {
      pairs.push([name, Buffer.from(content, 'latin1').toString('utf8')]);
    } else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? '';
      files.push({ name, filename, type, size: Buffer.byteLength(content, 'latin1') });
    }
  }
  return { pairs, files };
}

export function parseRequest(request: Request): ServerRequest {
  const url = new URL(request.url());
  const pairs: [string, string][] = [...url.searchParams.entries()];
  let files: UploadedFile[] = [];
  const body = request.postDataBuffer();
  const type = request.headers()['content-type'] ?? '';
  if (body && type.includes('multipart/form-data')) {
    const boundary = /boundary=("?)([^";]+)\1/.exec(type)?.[2] ?? '';
    const parsed = parseMultipart(body, boundary);
    pairs.push(...parsed.pairs);
    files = parsed.files;
  } else if (body) {
    pairs.push(...new URLSearchParams(body.toString('utf8')).entries());
  }
  return { method: request.method(), url: request.url(), pairs, fields: Object.fromEntries(pairs), files };
}

/**
 * Which requests a script or a look-up names. An endpoint of the contracts is named by its key
 * (a file of the `URL_` table, or a site-root path with any fixed query) and matches that
 * address alone; any other path matches every .php or .html request whose path ends with it.
 */
function matcher(file: string): (url: URL) => boolean {
  if (contractOf(file)) {
    const root = rootOf(file);
    const base = new URL(root === 'siteip' ? roots.siteip : roots.gip + 'api/');
    return (url) =>
      url.origin === base.origin &&
      url.pathname.startsWith(base.pathname) &&
      isAddressOf(file, root, url.pathname.slice(base.pathname.length), url.search.slice(1));
  }
  const f = file.replace(/^\/+/, '');
  return (url) => url.pathname === `/${f}` || url.pathname.endsWith(`/${f}`);
}

/** The app's server as a test scripts it: every .php path and web page (.html) on the two server roots. */
export class ScriptedServer {
  private readonly scripts = new Map<string, { matches: (url: URL) => boolean; script: Script }>();
  private readonly seen: { url: URL; request: ServerRequest }[] = [];
  private readonly origins = [new URL(roots.gip).origin, new URL(roots.siteip).origin];

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.route(
      (url) => this.origins.includes(url.origin) && /\.(php|html)$/.test(url.pathname),
      (route, request) => this.handle(route, request),
    );
  }

  private set(file: string, script: Script): void {
    this.scripts.set(file, { matches: matcher(file), script });
  }

  /** Every request to the endpoint gets this reply, of the type its contract gives. */
  reply<K extends EndpointKey>(endpoint: K, reply: ReplyBody<K>, options: { delay?: number } = {}): void {
    this.set(endpoint, { kind: 'reply', reply: reply as ReplyBody<EndpointKey>, delay: options.delay ?? 0 });
  }

  /** Requests to `file` get no connection at all. */
  noReply(file: string): void {
    this.set(file, { kind: 'noReply' });
  }

  /** Requests to `file` get an HTTP error status. */
  status(file: string, status: number, options: { delay?: number } = {}): void {
    this.set(file, { kind: 'status', status, delay: options.delay ?? 0 });
  }

  /**
   * Requests to `file` get this body as it is: anything outside the endpoint's contract (a body
   * that is not JSON, JSON that is no envelope) or a path that is no endpoint.
   */
  body(file: string, body: string, options: { delay?: number } = {}): void {
    this.set(file, { kind: 'body', body, delay: options.delay ?? 0 });
  }

  /** The requests that reached `file` so far (scripted or not), oldest first. */
  async requests(file: string): Promise<ServerRequest[]> {
    const matches = matcher(file);
    return this.seen.filter((s) => matches(s.url)).map((s) => s.request);
  }

  private script(url: URL): Script | undefined {
    let best: [string, Script] | undefined;
    for (const [file, { matches, script }] of this.scripts) {
      if (matches(url) && (!best || file.length > best[0].length)) best = [file, script];
    }
    return best?.[1];
  }

  private async handle(route: Route, request: Request): Promise<void> {
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: CORS });
    const url = new URL(request.url());
    const parsed = parseRequest(request);
    this.seen.push({ url, request: parsed });
    const script = this.script(url);
    try {
      if (!script || script.kind === 'noReply') return await route.abort('connectionrefused');
      if (script.delay) await new Promise((r) => setTimeout(r, script.delay));
      if (script.kind === 'status') {
        return await route.fulfill({ status: script.status, headers: CORS, contentType: 'text/html', body: `status ${script.status}` });
      }
      if (script.kind === 'body') return await route.fulfill({ status: 200, headers: CORS, contentType: 'text/html', body: script.body });
      const value = typeof script.reply === 'function' ? script.reply(parsed.fields, parsed) : script.reply;
      await route.fulfill({ status: 200, headers: CORS, contentType: 'application/json; charset=utf-8', body: JSON.stringify(value) });
    } catch (e) {
      if (!String(e).includes('closed')) throw e; // the test ended while a reply waited
    }
  }
}

function pageSelector(win: string, frame = ''): string {
  return `iframe[data-win=${JSON.stringify(win)}][data-frame=${JSON.stringify(frame)}]:not([data-closed])`;
}

function pageAddress(page: string): string {
  if (page.includes('://') || page.startsWith('/')) return page;
  return page === 'index' ? 'widget://index.html' : `widget://html/${page}.html`;
}

function splitSession(session: Record<string, string>): [Record<string, string>, Record<string, string>] {
  const plain: Record<string, string> = {};
  const secure: Record<string, string> = {};
  for (const [k, v] of Object.entries(session)) ((PROTECTED_KEYS as readonly string[]).includes(k) ? secure : plain)[k] = v;
  return [plain, secure];
}

/** The header height of the member-only windows the tests lay the login frame under. */
export const LOGIN_FRAME_Y = 44;

export class App {
  readonly server: ScriptedServer;

  constructor(readonly page: Page) {
    this.server = new ScriptedServer(page);
  }

  private async loadHost(query: string): Promise<void> {
    await this.page.goto(hostUrl + query);
    await this.page.waitForFunction(() => !!window.__host);
  }

  /** Seeds the session keys into the host's stores (plain, and protected for the password). */
  async seed(session: Record<string, string>): Promise<void> {
    const [plain, secure] = splitSession(session);
    await this.page.evaluate(([p, s]) => window.__host.seed(p, s), [plain, secure] as const);
  }

  /**
   * Opens the host with no start page, seeds the session, then opens `page` (a page name of
   * widget/html, "index", or an address) as a window or a frame, and waits for its apiready.
   */
  async open(page: string, opts: OpenOptions = {}): Promise<FrameLocator> {
    await this.loadHost(`?start=none${opts.size ? `&size=${opts.size}` : ''}${opts.system ? `&system=${opts.system}` : ''}`);
    if (opts.session) await this.seed(opts.session);
    return this.openMore(page, opts);
  }

  /** Opens another page in the host already loaded (as from the root page), and waits for its apiready. */
  async openMore(page: string, opts: Omit<OpenOptions, 'session' | 'size' | 'system'> = {}): Promise<FrameLocator> {
    const url = pageAddress(page);
    if (opts.frame) {
      const { win, name, rect } = opts.frame;
      await this.page.evaluate(
        ([w, o]) => {
          const ready = window.__host.whenReady(w, o.name);
          window.__host.openFrame(w, o);
          return ready;
        },
        [win, { name, url, rect, pageParam: opts.pageParam }] as const,
      );
      return this.frame(win, name);
    }
    const win = opts.win ?? (page === 'index' ? 'root' : page);
    await this.page.evaluate(
      ([w, o]) => {
        const ready = window.__host.whenReady(w);
        window.__host.openWin(o);
        return ready;
      },
      [win, { name: win, url, pageParam: opts.pageParam }] as const,
    );
    return this.win(win);
  }

  /** The host with the real start page as `root` (under its launch view), the session seeded first. */
  async start(opts: { session?: Record<string, string>; size?: string } = {}): Promise<FrameLocator> {
    const size = opts.size ? `size=${opts.size}` : '';
    if (opts.session) {
      await this.loadHost(`?start=none${size ? `&${size}` : ''}`);
      await this.seed(opts.session);
    }
    await this.loadHost(size ? `?${size}` : '');
    await this.page.evaluate(() => window.__host.whenReady('root'));
    return this.win('root');
  }

  /** Resolves once the page of window `win` (or its frame `frame`) has run its apiready. */
  async whenReady(win: string, frame = ''): Promise<void> {
    await this.page.evaluate(([w, f]) => window.__host.whenReady(w, f), [win, frame] as const);
  }

  /** What the probe page of a window or frame noted so far (its events, and what tests add). */
  async notes(win: string, frame = ''): Promise<string[]> {
    return (await this.pageFrame(win, frame)).evaluate(() => (window as unknown as { notes: string[] }).notes);
  }

  /** The services test page as window `win`, to call `api` in it. */
  async openSvc(win = 'svc'): Promise<Frame> {
    await this.open(SVC_PAGE, { win });
    return this.pageFrame(win);
  }

  /**
   * A stand-in member page as window `profile` over the pages already open: its LoginSituation
   * notes the name it reads from the store when it runs ("LoginSituation:<name>").
   */
  async openProfile(): Promise<void> {
    await this.openMore(PROBE, { win: 'profile' });
    await (await this.pageFrame('profile')).evaluate(() => {
      const w = window as unknown as { LoginSituation: () => void; notes: string[] };
      w.LoginSituation = () => w.notes.push(`LoginSituation:${api.storeGet('username')}`);
    });
  }

  /** Window `login` over the pages already open; answers its login form, frame `logincon`. */
  async openLogin(): Promise<FrameLocator> {
    await this.openMore('login');
    await this.whenReady('login', 'logincon');
    return this.frame('login', 'logincon');
  }

  /** The login form as frame `logincall` under the 44 px header of window `win`, as a member-only window lays it. */
  loginFrameIn(win: string): Promise<FrameLocator> {
    return this.openMore('login-call', { frame: { win, name: 'logincall', rect: { x: 0, y: LOGIN_FRAME_Y, w: 'auto', h: 'auto' } } });
  }

  /** Resolves once no window layer plays a transition. */
  async transitionsEnded(): Promise<void> {
    await expect
      .poll(() => this.page.evaluate(() => [...document.querySelectorAll('.host-win')].flatMap((el) => el.getAnimations()).length))
      .toBe(0);
  }

  /**
   * Resolves once every module answer queued without a delay, for a call already made, has been
   * delivered: the host sets it on a zero-delay timer, and the host's timers of one delay run in
   * the order they were set.
   */
  async queuedAnswersDelivered(): Promise<void> {
    await this.page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  /** The page of window `name`. */
  win(name: string): FrameLocator {
    return this.page.frameLocator(pageSelector(name));
  }

  /** The page of frame `name` in window `win`. */
  frame(win: string, name: string): FrameLocator {
    return this.page.frameLocator(pageSelector(win, name));
  }

  /** The Playwright frame of a page, to evaluate script inside it. */
  async pageFrame(win: string, frame = ''): Promise<Frame> {
    const handle = await this.page.locator(pageSelector(win, frame)).elementHandle();
    const f = await handle?.contentFrame();
    if (!f) throw new Error(`no page in ${win}/${frame}`);
    return f;
  }

  /** Host log entries, optionally of one kind and name. */
  async hostLog(kind?: LogKind, name?: string): Promise<LogEntry[]> {
    const log = await this.page.evaluate(() => window.__host.log);
    return log.filter((e) => (!kind || e.kind === kind) && (!name || e.name === name));
  }

  /** The host operations pages called (kind "call"), optionally of one name. */
  hostCalls(name?: string): Promise<LogEntry[]> {
    return this.hostLog('call', name);
  }

  /** The session keys that pages of window `win` (its frames too) wrote, plain and protected, in the order written. */
  async storeWrites(win: string): Promise<string[]> {
    return (await this.hostCalls())
      .filter((c) => (c.name === 'storeSet' || c.name === 'secureSet') && c.winName === win)
      .map((c) => (c.name === 'storeSet' ? Object.keys(c.detail as object)[0] : (c.detail as { key: string }).key));
  }

  /** The toast on screen. */
  toast(): Locator {
    return this.page.locator('[role="status"].host-toast');
  }

  /** A host dialog: "alert", "confirm", "actionSheet", "call", ... or any. */
  dialog(kind?: string): Locator {
    return kind ? this.page.locator(`[role="dialog"][aria-label=${JSON.stringify(kind)}]`) : this.page.getByRole('dialog');
  }

  /** The progress indicator. */
  progress(): Locator {
    return this.page.locator('[role="progressbar"].host-progress');
  }

  /** A session key as pages read it (the password from the protected store). */
  session(key: string): Promise<string | undefined> {
    const secure = (PROTECTED_KEYS as readonly string[]).includes(key);
    return this.page.evaluate(([k, s]) => (s ? window.__host.secureGet(k) : window.__host.storeGet(k)), [key, secure] as const);
  }

  queueOutcome(module: string, op: string, outcome: Outcome): Promise<void> {
    return this.page.evaluate(([m, o, out]) => window.__host.queueOutcome(m, o, out), [module, op, outcome] as const);
  }

  windows(): Promise<string[]> {
    return this.page.evaluate(() => window.__host.windows());
  }

  frames(win: string): Promise<string[]> {
    return this.page.evaluate((w) => window.__host.frames(w), win);
  }

  fire(eventName: string, win?: string): Promise<number> {
    return this.page.evaluate(([e, w]) => window.__host.fire(e, w), [eventName, win] as const);
  }

  back(): Promise<void> {
    return this.page.evaluate(() => window.__host.back());
  }

  /** The page errors recorded so far; they are cleared, so the test does not fail on them. */
  async takeErrors(): Promise<PageError[]> {
    return this.page.evaluate(() => {
      const errors = window.__host.errors;
      window.__host.clearErrors();
      return errors;
    });
  }
}

export const test = base.extend<{ app: App }>({
  app: async ({ page }, use) => {
    const app = new App(page);
    await app.server.install();
    await use(app);
    const errors = await page.evaluate(() => window.__host?.errors ?? []).catch(() => [] as PageError[]);
    expect(errors, 'page errors recorded by the host').toEqual([]);
  },
});

export { expect };
