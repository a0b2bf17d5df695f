// The window stack: named windows stacked as full-screen layers, each holding its page in a
// same-origin iframe, and the named frames and frame groups laid inside a window.
//
// Every iframe is marked for tests: data-win="<window>" data-frame="<frame or ''>"; an iframe
// whose window is closing also gets data-closed. Iframes are never moved in the DOM (that
// would reload them): stacking is done with z-index only.
//
// Names that are not open (the team's rule):
// - closeToWin of a window that is not open closes the caller's window instead, so a login
//   screen never stays up; it is logged ("closeToWin:missing").
// - execScript into a window or frame that is not open, or that shows the missing-page screen,
//   does nothing and is logged ("execScript:missing", "execScript:missing-page"). A target page that is still loading gets the script once its
//   apiready has run.
// - closeWin, closeFrame, bringFrameToFront, setFrameAttr, setFrameGroupIndex and
//   closeFrameGroup of a name that is not open do nothing and are logged.
// - `root` stays at the bottom for the whole run: neither closeWin nor the back key closes it.
import type {
  Animation as WinAnimation,
  CloseToWinOptions,
  CloseWinOptions,
  ExecScriptOptions,
  FrameGroupChange,
  ModuleCallback,
  OpenFrameGroupOptions,
  OpenFrameOptions,
  OpenWinOptions,
  Rect,
} from '../../contracts/host-bridge';
import { playClose, playOpen } from './animations';
import { PageEvents } from './events';
import type { HostEnv, PageContext } from './page-context';

export const ROOT = 'root';

/** Who asks for a window operation: a page, or the host itself (start-up, panel, tests). */
export interface Caller {
  winName: string;
  frameName: string;
  /** the address relative page addresses are resolved against */
  url: string;
  /** the calling page; absent when the host itself asks */
  ctx?: PageContext;
}

/** A page running in one iframe, from its attach until it unloads or its window closes. */
export interface HostPage {
  ctx: PageContext;
  events: PageEvents;
  /** apiready has run (or the page had none) */
  ready: boolean;
}

/** One iframe: a window's own page or a frame. */
interface Slot {
  winName: string;
  frameName: string;
  iframe: HTMLIFrameElement;
  /** the page parameters as JSON, given to every load of this iframe */
  pageParam: string;
  page?: HostPage;
  /** addresses this iframe showed, oldest first; null where another origin hid it */
  history: (string | null)[];
  goingBack: boolean;
  /** scripts waiting for the page to be ready */
  pending: string[];
  closed: boolean;
}

interface Frame {
  slot: Slot;
  /** what is stacked in the window: the iframe itself, or its group's box */
  holder: HTMLElement;
  group?: Group;
}

interface Group {
  name: string;
  box: HTMLElement;
  strip: HTMLElement;
  cells: HTMLElement[];
  frames: OpenFrameGroupOptions['frames'];
  loaded: (Frame | undefined)[];
  index: number;
  preload: number;
  scrollEnabled: boolean;
  owner: Caller;
  callback?: ModuleCallback<FrameGroupChange>;
}

interface Win {
  name: string;
  layer: HTMLElement;
  slot: Slot;
  frames: Map<string, Frame>;
  groups: Map<string, Group>;
  /** the window's stacked parts (frames and group boxes), bottom to top */
  order: HTMLElement[];
  closed: boolean;
  closeFns: (() => void)[];
}

function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return v === undefined || v === null || v === '' || Number.isNaN(n) ? fallback : n;
}

/** Lays an element at a rect inside its parent; "auto" fills the rest from x / y. */
export function placeAt(el: HTMLElement, rect: Rect | undefined): void {
  const x = num(rect?.x, 0);
  const y = num(rect?.y, 0);
  const w = rect?.w === undefined || rect.w === 'auto' ? undefined : num(rect.w, 0);
  const h = rect?.h === undefined || rect.h === 'auto' ? undefined : num(rect.h, 0);
  el.style.left = `${x}px`;
  el.style.top = `${y}px`;
  el.style.width = w === undefined ? `calc(100% - ${x}px)` : `${w}px`;
  el.style.height = h === undefined ? `calc(100% - ${y}px)` : `${h}px`;
}

/** A page address as the iframe loads it: "widget://x" is /widget/x of the host. */
export function resolvePageUrl(url: string, base: string): string {
  const text = String(url ?? '');
  if (text.startsWith('widget://')) return new URL('/widget/' + text.slice('widget://'.length).replace(/^\/+/, ''), location.origin).href;
  return new URL(text, base).href;
}

/** A copy made of JSON: what a page may pass to another page. */
function jsonCopy(value: unknown): string {
  try {
    return JSON.stringify(value ?? {}) ?? '{}';
  } catch {
    return '{}';
  }
}

export class WindowStack {
  private readonly stack: Win[] = [];
  private readonly slots = new WeakMap<HTMLIFrameElement, Slot>();
  /** the iframe that loaded a page last: the one the browser's own history would step back */
  private lastLoaded: Slot | undefined;
  private readonly livePages = new Set<HostPage>();
  private z = 1;

  constructor(
    private readonly env: HostEnv,
    private readonly container: HTMLElement,
  ) {}

  // ---- looking things up ----

  private win(name: string): Win | undefined {
    return this.stack.find((w) => w.name === name);
  }

  top(): Win | undefined {
    return this.stack[this.stack.length - 1];
  }

  /** Names of the open windows, bottom to top. */
  names(): string[] {
    return this.stack.map((w) => w.name);
  }

  /** Names of the loaded frames of a window, bottom to top. */
  frameNames(winName: string): string[] {
    const w = this.win(winName);
    if (!w) return [];
    const names: string[] = [];
    for (const el of w.order) {
      for (const [name, f] of w.frames) if (f.holder === el && !names.includes(name)) names.push(name);
    }
    return names;
  }

  /** The live pages of a window (its own page and its frames), or of every window. */
  pages(winName?: string): HostPage[] {
    const out: HostPage[] = [];
    for (const p of this.livePages) {
      if (!p.ctx.alive()) this.livePages.delete(p);
      else if (winName === undefined || p.ctx.winName === winName) out.push(p);
    }
    return out;
  }

  page(winName: string, frameName = ''): HostPage | undefined {
    return this.pages(winName).find((p) => p.ctx.frameName === frameName);
  }

  /** Fires a life-cycle event on every live page of a window. */
  fire(eventName: string, winName: string): number {
    let n = 0;
    for (const p of this.pages(winName)) n += p.events.fire(p.ctx, eventName);
    return n;
  }

  private note(where: Caller, name: string, detail: unknown): void {
    this.env.log.add('event', name, { winName: where.winName, frameName: where.frameName }, detail);
    console.warn(`[host] ${name}`, detail);
  }

  // ---- iframes and pages ----

  private makeSlot(winName: string, frameName: string, url: string, pageParam: unknown): Slot {
    const iframe = document.createElement('iframe');
    iframe.dataset.win = winName;
    iframe.dataset.frame = frameName;
    iframe.name = frameName ? `${winName}/${frameName}` : winName;
    iframe.className = frameName ? 'host-frame' : 'host-win-page';
    const slot: Slot = { winName, frameName, iframe, pageParam: jsonCopy(pageParam), history: [], goingBack: false, pending: [], closed: false };
    this.slots.set(iframe, slot);
    iframe.addEventListener('load', () => this.loaded(slot));
    iframe.src = url;
    return slot;
  }

  private loaded(slot: Slot): void {
    this.lastLoaded = slot;
    if (slot.goingBack) {
      slot.goingBack = false;
      return;
    }
    let href: string | null = null;
    try {
      href = slot.iframe.contentWindow?.location.href ?? null;
    } catch {
      href = null; // another origin
    }
    if (href === 'about:blank' && !slot.history.length && slot.iframe.src !== 'about:blank') return;
    slot.history.push(href);
  }

  /** Called by the bridge when a page's injected line runs: makes the page's context. */
  attachPage(iframe: HTMLIFrameElement, pageWindow: Window): { page: HostPage; pageParam: string } | undefined {
    const slot = this.slots.get(iframe);
    const win = slot && this.win(slot.winName);
    if (!slot || !win || slot.closed) return undefined;
    const env = this.env;
    const where = { winName: slot.winName, frameName: slot.frameName };
    let unloaded = false;
    const ctx: PageContext = {
      winName: slot.winName,
      frameName: slot.frameName,
      window: pageWindow,
      layer: win.layer,
      get winWidth() {
        return win.layer.clientWidth;
      },
      get winHeight() {
        return win.layer.clientHeight;
      },
      alive: () => !unloaded && !slot.closed && !win.closed && slot.page === page,
      onWindowClose: (fn) => win.closeFns.push(fn),
      log: (kind, name, detail) => env.log.add(kind, name, where, detail),
      deliver: (callback, ret, err) => {
        if (typeof callback !== 'function' || !ctx.alive()) return;
        try {
          callback(ret, err);
        } catch (e) {
          env.reportError(where, e);
        }
      },
    };
    const page: HostPage = { ctx, events: new PageEvents(), ready: false };
    pageWindow.addEventListener('pagehide', () => {
      unloaded = true;
      this.livePages.delete(page);
    });
    slot.page = page;
    this.livePages.add(page);
    const frame = win.frames.get(slot.frameName);
    if (frame?.group) this.listenForSwipes(frame.group, pageWindow.document);
    return { page, pageParam: slot.pageParam };
  }

  /** Called by the bridge once the page's apiready has run: runs the scripts that waited for it. */
  pageReady(page: HostPage): void {
    page.ready = true;
    const slot = this.slots.get(page.ctx.window.frameElement as HTMLIFrameElement);
    if (!slot || slot.page !== page) return;
    const waiting = slot.pending.splice(0);
    for (const script of waiting) this.runScript(slot, script);
  }

  private runScript(slot: Slot, script: string): void {
    const page = slot.page!;
    // The missing-page screen stands for a page the package lacks: a script aimed at it has
    // no target, as if the window were not open.
    if (page.ctx.window.document.body?.hasAttribute('data-missing-page')) {
      this.env.log.add('event', 'execScript:missing-page', { winName: slot.winName, frameName: slot.frameName });
      return;
    }
    try {
      (page.ctx.window as unknown as { eval(s: string): unknown }).eval(String(script));
    } catch (e) {
      this.env.reportError({ winName: slot.winName, frameName: slot.frameName }, e);
    }
  }

  // ---- windows ----

  /** Opens a window, or brings an open one of that name to the top without reloading it. */
  openWin(caller: Caller, o: OpenWinOptions): void {
    const name = String(o?.name ?? '');
    if (!name) return this.note(caller, 'openWin:noname', o);
    const url = resolvePageUrl(o.url, caller.url);
    const show = () => {
      const open = this.win(name);
      if (open) this.raise(open, o, url);
      else this.createWin(name, url, o);
    };
    const delay = num(o.delay, 0);
    if (delay > 0) setTimeout(show, delay);
    else show();
  }

  private createWin(name: string, url: string, o: OpenWinOptions): void {
    const below = this.top();
    const layer = document.createElement('div');
    layer.className = 'host-win';
    layer.dataset.win = name;
    layer.style.zIndex = String(this.z++);
    placeAt(layer, o.rect);
    const slot = this.makeSlot(name, '', url, o.pageParam);
    layer.append(slot.iframe);
    const win: Win = { name, layer, slot, frames: new Map(), groups: new Map(), order: [], closed: false, closeFns: [] };
    this.stack.push(win);
    this.container.append(layer);
    if (below) this.fire('viewdisappear', below.name);
    void playOpen(layer, below?.layer, o.animation);
  }

  private raise(win: Win, o: OpenWinOptions, url: string): void {
    const below = this.top();
    if (o.reload) {
      win.slot.pageParam = jsonCopy(o.pageParam);
      win.slot.iframe.src = url;
    }
    if (below === win) return;
    this.stack.splice(this.stack.indexOf(win), 1);
    this.stack.push(win);
    win.layer.style.zIndex = String(this.z++);
    if (below) this.fire('viewdisappear', below.name);
    void playOpen(win.layer, below?.layer, o.animation).then(() => {
      if (!o.reload) this.fire('viewappear', win.name);
    });
  }

  /** Closes a window (by name, else the caller's); root never closes. */
  closeWin(caller: Caller, o?: CloseWinOptions): void {
    const name = o?.name ? String(o.name) : caller.winName;
    const win = this.win(name);
    if (!win) return this.note(caller, 'closeWin:missing', { name });
    if (win.name === ROOT) return this.note(caller, 'closeWin:root', { name });
    this.closeWindows([win], o?.animation);
  }

  /** Closes every window above the named one; if it is not open, the caller's window instead. */
  closeToWin(caller: Caller, o: CloseToWinOptions): void {
    const target = this.win(String(o?.name ?? ''));
    if (!target) {
      this.note(caller, 'closeToWin:missing', { name: o?.name, closing: caller.winName });
      return this.closeWin(caller, { animation: o?.animation });
    }
    const above = this.stack.slice(this.stack.indexOf(target) + 1);
    this.closeWindows(above, o.animation);
  }

  /** The back key: a page listening for keyback gets it; otherwise the top window closes, never root. */
  back(): void {
    const top = this.top();
    if (!top) return;
    if (this.pages(top.name).some((p) => p.events.has('keyback'))) {
      this.fire('keyback', top.name);
      return;
    }
    if (top.name === ROOT) return;
    this.closeWindows([top], undefined);
  }

  /** Closes windows at once; the topmost plays the animation, then the one now on top is told viewappear. */
  private closeWindows(wins: Win[], animation: WinAnimation | undefined): void {
    if (!wins.length) return;
    const wasTop = this.top();
    for (const w of wins) this.markClosed(w);
    const nowTop = this.top();
    const topClosing = wins.includes(wasTop!) ? wasTop! : undefined;
    for (const w of wins) if (w !== topClosing) w.layer.remove();
    if (!topClosing) return;
    void playClose(topClosing.layer, nowTop?.layer, animation).then(() => {
      topClosing.layer.remove();
      if (nowTop && !nowTop.closed && this.top() === nowTop) this.fire('viewappear', nowTop.name);
    });
  }

  private markClosed(win: Win): void {
    win.closed = true;
    this.stack.splice(this.stack.indexOf(win), 1);
    win.layer.dataset.closed = '1';
    for (const s of [win.slot, ...[...win.frames.values()].map((f) => f.slot)]) {
      s.closed = true;
      s.pending.length = 0;
      s.iframe.dataset.closed = '1';
    }
    for (const fn of win.closeFns.splice(0)) {
      try {
        fn();
      } catch (e) {
        console.error('[host] window close hook failed', e);
      }
    }
  }

  // ---- scripts and history ----

  /** Runs script text in a window's page or one of its frames, in that page's own realm. */
  execScript(caller: Caller, o: ExecScriptOptions): void {
    const winName = o?.name ? String(o.name) : caller.winName;
    const frameName = o?.frameName ? String(o.frameName) : '';
    const win = this.win(winName);
    const slot = win && (frameName ? win.frames.get(frameName)?.slot : win.slot);
    if (!slot) return this.note(caller, 'execScript:missing', { name: winName, frameName });
    if (slot.page?.ready && slot.page.ctx.alive()) return this.runScript(slot, o.script);
    slot.pending.push(String(o.script));
    this.note(caller, 'execScript:waiting', { name: winName, frameName });
  }

  /** Goes back in a frame (or the caller's own iframe); status false when it has no earlier page. */
  historyBack(caller: Caller, o: { frameName?: string } | undefined, callback?: ModuleCallback<{ status: boolean }>): void {
    const win = this.win(caller.winName);
    const frameName = o?.frameName ? String(o.frameName) : caller.frameName;
    const slot = win && (frameName ? win.frames.get(frameName)?.slot : win.slot);
    const answer = (status: boolean) => this.deliverTo(caller, callback, { status });
    if (!slot || slot.history.length < 2) return answer(false);
    const previous = slot.history[slot.history.length - 2];
    // A page of another origin can't be stepped from here; the browser's own history steps it only
    // when this iframe made the last navigation, else it would step another frame or the host.
    if (!previous && this.lastLoaded !== slot) return answer(false);
    slot.history.pop();
    slot.goingBack = true;
    if (previous) slot.iframe.src = previous;
    else history.back();
    answer(true);
  }

  /** Answers a caller after its own script has finished, as a native host would. */
  private deliverTo<R>(caller: Caller, callback: ModuleCallback<R> | undefined, ret: R): void {
    if (typeof callback !== 'function') return;
    queueMicrotask(() => {
      if (caller.ctx) return caller.ctx.deliver(callback, ret);
      try {
        callback(ret);
      } catch (e) {
        this.env.reportError(caller, e);
      }
    });
  }

  // ---- frames ----

  private callerWin(caller: Caller, op: string): Win | undefined {
    const win = this.win(caller.winName);
    if (!win) this.note(caller, `${op}:nowindow`, { winName: caller.winName });
    return win;
  }

  private stackInWin(win: Win, el: HTMLElement, to?: HTMLElement): void {
    const i = win.order.indexOf(el);
    if (i >= 0) win.order.splice(i, 1);
    const j = to ? win.order.indexOf(to) : -1;
    if (j >= 0) win.order.splice(j + 1, 0, el);
    else win.order.push(el);
    win.order.forEach((e, k) => (e.style.zIndex = String(k + 1)));
  }

  private unstack(win: Win, el: HTMLElement): void {
    const i = win.order.indexOf(el);
    if (i >= 0) win.order.splice(i, 1);
  }

  /** Lays a frame in the caller's window; an open frame of that name comes to the front unreloaded. */
  openFrame(caller: Caller, o: OpenFrameOptions): void {
    const win = this.callerWin(caller, 'openFrame');
    const name = String(o?.name ?? '');
    if (!win) return;
    if (!name) return this.note(caller, 'openFrame:noname', o);
    const url = resolvePageUrl(o.url, caller.url);
    const open = win.frames.get(name);
    if (open) {
      if (o.rect && !open.group) placeAt(open.holder, o.rect);
      open.holder.style.display = '';
      if (o.reload) {
        open.slot.pageParam = jsonCopy(o.pageParam);
        open.slot.iframe.src = url;
      }
      return this.stackInWin(win, open.holder);
    }
    const slot = this.makeSlot(win.name, name, url, o.pageParam);
    placeAt(slot.iframe, o.rect);
    win.frames.set(name, { slot, holder: slot.iframe });
    win.layer.append(slot.iframe);
    this.stackInWin(win, slot.iframe);
  }

  /** Closes a frame by name, else the calling frame. */
  closeFrame(caller: Caller, o?: { name?: string }): void {
    const win = this.callerWin(caller, 'closeFrame');
    const name = o?.name ? String(o.name) : caller.frameName;
    const frame = win?.frames.get(name);
    if (!win || !frame) return this.note(caller, 'closeFrame:missing', { name });
    this.dropFrame(win, name, frame);
    if (!frame.group) {
      frame.holder.remove();
      this.unstack(win, frame.holder);
    } else {
      frame.group.loaded[frame.group.frames.findIndex((f) => f.name === name)] = undefined;
    }
  }

  private dropFrame(win: Win, name: string, frame: Frame): void {
    frame.slot.closed = true;
    frame.slot.pending.length = 0;
    frame.slot.iframe.dataset.closed = '1';
    frame.slot.iframe.remove();
    win.frames.delete(name);
  }

  /** Puts frame `from` in front of frame `to`, or in front of every frame. */
  bringFrameToFront(caller: Caller, o: { from: string; to?: string }): void {
    const win = this.callerWin(caller, 'bringFrameToFront');
    const from = win?.frames.get(String(o?.from ?? ''));
    if (!win || !from) return this.note(caller, 'bringFrameToFront:missing', o);
    const to = o.to ? win.frames.get(String(o.to))?.holder : undefined;
    this.stackInWin(win, from.holder, to);
  }

  setFrameAttr(caller: Caller, o: { name: string; hidden?: boolean; rect?: Rect }): void {
    const win = this.callerWin(caller, 'setFrameAttr');
    const frame = win?.frames.get(String(o?.name ?? ''));
    if (!win || !frame) return this.note(caller, 'setFrameAttr:missing', o);
    if (o.hidden !== undefined) frame.holder.style.display = o.hidden ? 'none' : '';
    if (o.rect) placeAt(frame.holder, o.rect);
  }

  // ---- frame groups ----

  /** Lays a swipeable row of frames; the callback hears {name, index} at open and after every change. */
  openFrameGroup(caller: Caller, o: OpenFrameGroupOptions, callback?: ModuleCallback<FrameGroupChange>): void {
    const win = this.callerWin(caller, 'openFrameGroup');
    const name = String(o?.name ?? '');
    if (!win) return;
    if (!name || !Array.isArray(o.frames) || !o.frames.length) return this.note(caller, 'openFrameGroup:invalid', o);
    if (win.groups.has(name)) this.removeGroup(win, win.groups.get(name)!);
    const box = document.createElement('div');
    box.className = 'host-group';
    box.dataset.group = name;
    placeAt(box, o.rect);
    const strip = document.createElement('div');
    strip.className = 'host-group-strip';
    const cells = o.frames.map(() => {
      const cell = document.createElement('div');
      cell.className = 'host-group-cell';
      strip.append(cell);
      return cell;
    });
    box.append(strip);
    const frames = o.frames.map((f) => ({ ...f, pageParam: JSON.parse(jsonCopy(f.pageParam)) as Record<string, unknown> }));
    const group: Group = {
      name,
      box,
      strip,
      cells,
      frames,
      loaded: [],
      index: 0,
      preload: Math.max(0, num(o.preload, 1)),
      scrollEnabled: o.scrollEnabled !== false,
      owner: caller,
      callback,
    };
    win.groups.set(name, group);
    win.layer.append(box);
    this.stackInWin(win, box);
    this.listenForSwipes(group, box);
    const start = Math.min(Math.max(0, Math.trunc(num(o.index, 0))), frames.length - 1);
    this.showIndex(win, group, start, false);
  }

  setFrameGroupIndex(caller: Caller, o: { name: string; index: number; scroll?: boolean }): void {
    const win = this.callerWin(caller, 'setFrameGroupIndex');
    const group = win?.groups.get(String(o?.name ?? ''));
    const index = Math.trunc(num(o?.index, -1));
    if (!win || !group) return this.note(caller, 'setFrameGroupIndex:missing', o);
    if (index < 0 || index >= group.frames.length) return this.note(caller, 'setFrameGroupIndex:range', o);
    this.showIndex(win, group, index, !!o.scroll);
  }

  closeFrameGroup(caller: Caller, o: { name: string }): void {
    const win = this.callerWin(caller, 'closeFrameGroup');
    const group = win?.groups.get(String(o?.name ?? ''));
    if (!win || !group) return this.note(caller, 'closeFrameGroup:missing', o);
    this.removeGroup(win, group);
  }

  private removeGroup(win: Win, group: Group): void {
    group.loaded.forEach((f, i) => f && this.dropFrame(win, group.frames[i].name, f));
    group.box.remove();
    this.unstack(win, group.box);
    win.groups.delete(group.name);
  }

  private showIndex(win: Win, group: Group, index: number, animate: boolean): void {
    group.index = index;
    group.strip.style.transition = animate ? 'transform 250ms ease-out' : 'none';
    group.strip.style.transform = `translateX(${-100 * index}%)`;
    const from = Math.max(0, index - group.preload);
    const to = Math.min(group.frames.length - 1, index + group.preload);
    for (let i = from; i <= to; i++) this.loadGroupFrame(win, group, i);
    this.env.log.add('event', 'frameGroupIndex', { winName: win.name, frameName: group.owner.frameName }, { name: group.name, index });
    this.deliverTo(group.owner, group.callback, { name: group.name, index });
  }

  private loadGroupFrame(win: Win, group: Group, i: number): void {
    if (group.loaded[i]) return;
    const f = group.frames[i];
    const existing = win.frames.get(f.name);
    if (existing) this.dropFrame(win, f.name, existing);
    const slot = this.makeSlot(win.name, f.name, resolvePageUrl(f.url, group.owner.url), f.pageParam);
    slot.iframe.dataset.group = group.name;
    const frame: Frame = { slot, holder: group.box, group };
    group.loaded[i] = frame;
    win.frames.set(f.name, frame);
    group.cells[i].append(slot.iframe);
  }

  /** A horizontal drag over more than a quarter of the group's width shows the next or previous frame. */
  private listenForSwipes(group: Group, target: Document | HTMLElement): void {
    let start: { x: number; y: number } | undefined;
    // points in host page coordinates: a frame page's own coordinates move with the sliding strip
    const frameEl = target instanceof HTMLElement ? null : (target.defaultView?.frameElement as HTMLElement | null);
    const toHost = (x: number, y: number) => {
      const r = frameEl?.getBoundingClientRect();
      return { x: x + (r?.x ?? 0), y: y + (r?.y ?? 0) };
    };
    const begin = (x: number, y: number) => (start = toHost(x, y));
    const end = (x: number, y: number) => {
      if (!start) return;
      const p = toHost(x, y);
      const dx = p.x - start.x;
      const dy = p.y - start.y;
      start = undefined;
      const win = this.win(group.box.closest<HTMLElement>('.host-win')?.dataset.win ?? '');
      if (!win || win.groups.get(group.name) !== group || !group.scrollEnabled) return;
      if (Math.abs(dx) <= group.box.clientWidth / 4 || Math.abs(dx) <= Math.abs(dy)) return;
      const next = group.index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < group.frames.length) this.showIndex(win, group, next, true);
    };
    target.addEventListener('pointerdown', (e) => {
      const p = e as PointerEvent;
      if (p.pointerType !== 'touch' && p.button === 0) begin(p.clientX, p.clientY);
    });
    target.addEventListener('pointerup', (e) => {
      const p = e as PointerEvent;
      if (p.pointerType !== 'touch') end(p.clientX, p.clientY);
    });
    target.addEventListener('touchstart', (e) => {
      const t = (e as TouchEvent).changedTouches[0];
      if (t) begin(t.clientX, t.clientY);
    });
    target.addEventListener('touchend', (e) => {
      const t = (e as TouchEvent).changedTouches[0];
      if (t) end(t.clientX, t.clientY);
    });
  }
}
