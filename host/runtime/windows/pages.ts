// Page loads and history: the iframe of each window page and frame, the page running in it (its
// context, made when the page's injected line asks for `api`), the scripts sent to it with
// execScript, and the addresses it showed, which historyBack steps through.
//
// execScript into a page that is still loading runs once its apiready has run; into the
// missing-page screen (a page the package lacks) it does nothing and is logged
// ("execScript:missing-page").
import type { ModuleCallback } from '../../../contracts/host-bridge';
import { PageEvents } from '../events';
import type { HostEnv, PageContext } from '../page-context';
import { note, type Caller, type HostPage, type Slot, type SlotLoads, type Win } from './model';

/** A copy made of JSON: what a page may pass to another page. */
export function jsonCopy(value: unknown): string {
  try {
    return JSON.stringify(value ?? {}) ?? '{}';
  } catch {
    return '{}';
  }
}

export class PageLoads implements SlotLoads {
  private readonly slots = new WeakMap<HTMLIFrameElement, Slot>();
  /** the iframe that loaded a page last: the one the browser's own history would step back */
  private lastLoaded: Slot | undefined;
  private readonly livePages = new Set<HostPage>();

  constructor(private readonly env: HostEnv) {}

  /** A new iframe for a window's page or a frame, loading `url`. */
  make(winName: string, frameName: string, url: string, pageParam: unknown): Slot {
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

  /** Loads the iframe's page again, with new page parameters. */
  reload(slot: Slot, url: string, pageParam: unknown): void {
    slot.pageParam = jsonCopy(pageParam);
    slot.iframe.src = url;
  }

  /** The iframe's page is gone with its window or frame: nothing waits for it any more. */
  close(slot: Slot): void {
    slot.closed = true;
    slot.pending.length = 0;
    slot.iframe.dataset.closed = '1';
  }

  slotOf(iframe: HTMLIFrameElement): Slot | undefined {
    return this.slots.get(iframe);
  }

  private loaded(slot: Slot): void {
    // The first load of an iframe adds no entry to the browser's history, so it leaves the frame
    // that the browser's back step would reach as it was.
    if (slot.history.length) this.lastLoaded = slot;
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

  /** The context of the page that now runs in the slot's iframe, inside window `win`. */
  attach(slot: Slot, win: Win, pageWindow: Window): HostPage {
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
    return page;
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

  /** The page's apiready has run: the scripts that waited for it run now. */
  ready(page: HostPage): void {
    page.ready = true;
    const slot = this.slots.get(page.ctx.window.frameElement as HTMLIFrameElement);
    if (!slot || slot.page !== page) return;
    const waiting = slot.pending.splice(0);
    for (const script of waiting) this.runScript(slot, script);
  }

  /** Runs script text in the slot's page, or once that page is ready. */
  execScript(caller: Caller, slot: Slot, script: string): void {
    if (slot.page?.ready && slot.page.ctx.alive()) return this.runScript(slot, script);
    slot.pending.push(String(script));
    note(this.env, caller, 'execScript:waiting', { name: slot.winName, frameName: slot.frameName });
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

  /** Steps the slot's iframe back a page; status false when it has no earlier page. */
  historyBack(caller: Caller, slot: Slot | undefined, callback?: ModuleCallback<{ status: boolean }>): void {
    const answer = (status: boolean) => this.answer(caller, callback, { status });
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
  answer<R>(caller: Caller, callback: ModuleCallback<R> | undefined, ret: R): void {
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
}
