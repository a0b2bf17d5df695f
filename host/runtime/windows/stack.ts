// The window stack: named windows stacked as full-screen layers, each holding its page in a
// same-origin iframe. Its parts: page loads and history (pages.ts), frames and their layout
// (frames.ts), frame groups (groups.ts); what they share is in model.ts.
//
// Names that are not open (the team's rule):
// - closeToWin of a window that is not open closes the caller's window instead, so a login
//   screen never stays up; it is logged ("closeToWin:missing").
// - execScript into a window or frame that is not open does nothing and is logged
//   ("execScript:missing").
// - closeWin of a name that is not open does nothing and is logged.
// - `root` stays at the bottom for the whole run: neither closeWin nor the back key closes it.
// - openWin, openFrame and openFrameGroup show only package and web pages: an address of another
//   scheme (javascript:, data:) opens nothing and is logged ("openWin:refused", "openFrame:refused",
//   "openFrameGroup:refused").
import type { Animation as WinAnimation, CloseToWinOptions, CloseWinOptions, ExecScriptOptions, ModuleCallback, OpenWinOptions } from '../../../contracts/host-bridge';
import { playClose, playOpen } from '../animations';
import { pageAddress } from '../package-address';
import type { HostEnv } from '../page-context';
import { Frames, paintBehind, placeAt } from './frames';
import { FrameGroups } from './groups';
import { note, num, ROOT, type Caller, type HostPage, type Slot, type Win } from './model';
import { PageLoads } from './pages';

export class WindowStack {
  private readonly stack: Win[] = [];
  private z = 1;
  private readonly loads: PageLoads;
  readonly frames: Frames;
  readonly groups: FrameGroups;

  constructor(
    private readonly env: HostEnv,
    private readonly container: HTMLElement,
  ) {
    this.loads = new PageLoads(env);
    const parts = { env, loads: this.loads, win: (name: string) => this.win(name) };
    this.frames = new Frames(parts);
    this.groups = new FrameGroups(parts, this.frames);
  }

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
    return w ? this.frames.names(w) : [];
  }

  /** The live pages of a window (its own page and its frames), or of every window. */
  pages(winName?: string): HostPage[] {
    return this.loads.pages(winName);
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

  /** The iframe of a window's own page (frame "") or of one of its frames. */
  private slotIn(winName: string, frameName: string): Slot | undefined {
    const win = this.win(winName);
    return win && (frameName ? win.frames.get(frameName)?.slot : win.slot);
  }

  // ---- pages ----

  /** Called by the bridge when a page's injected line runs: makes the page's context. */
  attachPage(iframe: HTMLIFrameElement, pageWindow: Window): { page: HostPage; pageParam: string } | undefined {
    const slot = this.loads.slotOf(iframe);
    const win = slot && this.win(slot.winName);
    if (!slot || !win || slot.closed) return undefined;
    const page = this.loads.attach(slot, win, pageWindow);
    const frame = win.frames.get(slot.frameName);
    if (frame?.group) this.groups.listenForSwipes(frame.group, pageWindow.document);
    return { page, pageParam: slot.pageParam };
  }

  /** Called by the bridge once the page's apiready has run: runs the scripts that waited for it. */
  pageReady(page: HostPage): void {
    this.loads.ready(page);
  }

  /** Runs script text in a window's page or one of its frames, in that page's own realm. */
  execScript(caller: Caller, o: ExecScriptOptions): void {
    const winName = o?.name ? String(o.name) : caller.winName;
    const frameName = o?.frameName ? String(o.frameName) : '';
    const slot = this.slotIn(winName, frameName);
    if (!slot) return note(this.env, caller, 'execScript:missing', { name: winName, frameName });
    this.loads.execScript(caller, slot, o.script);
  }

  /** Goes back in a frame (or the caller's own iframe); status false when it has no earlier page. */
  historyBack(caller: Caller, o: { frameName?: string } | undefined, callback?: ModuleCallback<{ status: boolean }>): void {
    const frameName = o?.frameName ? String(o.frameName) : caller.frameName;
    this.loads.historyBack(caller, this.slotIn(caller.winName, frameName), callback);
  }

  // ---- windows ----

  /** Opens a window, or brings an open one of that name to the top without reloading it. */
  openWin(caller: Caller, o: OpenWinOptions): void {
    const name = String(o?.name ?? '');
    if (!name) return note(this.env, caller, 'openWin:noname', o);
    const url = pageAddress(o.url, caller.url);
    if (url === undefined) return note(this.env, caller, 'openWin:refused', { name, url: String(o.url) });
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
    paintBehind(layer, o.bgColor);
    const slot = this.loads.make(name, '', url, o.pageParam);
    layer.append(slot.iframe);
    const win: Win = { name, layer, slot, frames: new Map(), groups: new Map(), order: [], closed: false, closeFns: [] };
    this.stack.push(win);
    this.container.append(layer);
    if (below) this.fire('viewdisappear', below.name);
    void playOpen(layer, below?.layer, o.animation);
  }

  private raise(win: Win, o: OpenWinOptions, url: string): void {
    const below = this.top();
    if (o.reload) this.loads.reload(win.slot, url, o.pageParam);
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
    if (!win) return note(this.env, caller, 'closeWin:missing', { name });
    if (win.name === ROOT) return note(this.env, caller, 'closeWin:root', { name });
    this.closeWindows([win], o?.animation);
  }

  /** Closes every window above the named one; if it is not open, the caller's window instead. */
  closeToWin(caller: Caller, o: CloseToWinOptions): void {
    const target = this.win(String(o?.name ?? ''));
    if (!target) {
      note(this.env, caller, 'closeToWin:missing', { name: o?.name, closing: caller.winName });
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
    for (const s of [win.slot, ...[...win.frames.values()].map((f) => f.slot)]) this.loads.close(s);
    for (const fn of win.closeFns.splice(0)) {
      try {
        fn();
      } catch (e) {
        console.error('[host] window close hook failed', e);
      }
    }
  }
}
