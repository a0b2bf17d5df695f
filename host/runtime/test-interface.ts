// The host page's global `window.__host`, for browser tests and the benchmark.
//
//   __host.log                      copy of the log entries (see log.ts)
//   __host.errors                   copy of the page errors: {winName, frameName, message, stack}
//   __host.clearErrors()            forgets the recorded page errors (a test that provokes one)
//   __host.clearLog()               empties the log
//   __host.openWin(options)         openWin as if called from the root page; page addresses
//                                   resolve against widget://index.html
//   __host.openFrame(win, options)  openFrame as if called from window `win`'s own page; a window
//                                   of that name that is not open is opened first, empty
//   __host.whenReady(win, frame?)   resolves once that page's apiready has run
//   __host.fire(event, win?)        fires a life-cycle event on the pages of `win`; without `win`,
//                                   "resume" goes to every page, other events to the top window
//   __host.back()                   the hardware back key
//   __host.pullToRefresh()          a pull-to-refresh on the top window's pages
//   __host.queueOutcome(module, op, outcome)   the next outcome of a module operation (module
//                                   "api": of a host operation, say getPicture)
//   __host.windows()                names of the open windows, bottom to top
//   __host.frames(win)              names of the loaded frames of a window, bottom to top
//   __host.storeGet(key) / secureGet(key)      read the plain and the protected store
//   __host.seed(plain, secure?)     writes keys into the plain and the protected store
//   __host.cacheBytes(n)            getCacheSize answers n bytes until the next clearCache (then 0)
import type { OpenFrameOptions, OpenWinOptions } from '../../contracts/host-bridge';
import type { Outcome } from '../modules/types';
import type { HostLog, LogEntry } from './log';
import type { PageError } from './panel';
import type { HostStores } from './storage';
import { rootCaller, type HostPage } from './windows/model';
import type { WindowStack } from './windows/stack';

export interface HostTestInterface {
  readonly log: LogEntry[];
  readonly errors: PageError[];
  clearErrors(): void;
  clearLog(): void;
  openWin(options: OpenWinOptions): void;
  openFrame(winName: string, options: OpenFrameOptions): void;
  whenReady(winName: string, frameName?: string): Promise<void>;
  fire(eventName: string, winName?: string): number;
  back(): void;
  pullToRefresh(): boolean;
  queueOutcome(module: string, op: string, outcome: Outcome): void;
  windows(): string[];
  frames(winName: string): string[];
  storeGet(key: string): string | undefined;
  secureGet(key: string): string | undefined;
  seed(plain: Record<string, string>, secure?: Record<string, string>): void;
  cacheBytes(bytes: number): void;
}

declare global {
  interface Window {
    __host: HostTestInterface;
  }
}

export interface TestInterfaceDeps {
  log: HostLog;
  errors: PageError[];
  windows: WindowStack;
  stores: HostStores;
  queueOutcome(module: string, op: string, outcome: Outcome): void;
  fire(eventName: string, winName?: string): number;
  back(): void;
  pullToRefresh(): boolean;
  cacheBytes(bytes: number): void;
}

/** Page readiness as the tests wait for it. */
export class ReadyWaiters {
  private readonly waiting = new Map<string, (() => void)[]>();

  ready(page: HostPage): void {
    const key = `${page.ctx.winName}/${page.ctx.frameName}`;
    for (const resolve of this.waiting.get(key) ?? []) resolve();
    this.waiting.delete(key);
  }

  wait(key: string): Promise<void> {
    return new Promise((resolve) => this.waiting.set(key, [...(this.waiting.get(key) ?? []), resolve]));
  }
}

export function createTestInterface(d: TestInterfaceDeps, waiters: ReadyWaiters): HostTestInterface {
  return {
    get log() {
      return d.log.entries.map((e) => ({ ...e }));
    },
    get errors() {
      return d.errors.map((e) => ({ ...e }));
    },
    clearErrors: () => void d.errors.splice(0),
    clearLog: () => d.log.clear(),
    openWin: (options) => d.windows.openWin(rootCaller(), options),
    openFrame: (winName, options) => {
      if (!d.windows.names().includes(winName)) d.windows.openWin(rootCaller(), { name: winName, url: 'about:blank' });
      d.windows.frames.openFrame({ ...rootCaller(), winName }, options);
    },
    whenReady: (winName, frameName = '') => {
      if (d.windows.page(winName, frameName)?.ready) return Promise.resolve();
      return waiters.wait(`${winName}/${frameName}`);
    },
    fire: (eventName, winName) => d.fire(eventName, winName),
    back: () => d.back(),
    pullToRefresh: () => d.pullToRefresh(),
    queueOutcome: (module, op, outcome) => d.queueOutcome(module, op, outcome),
    windows: () => d.windows.names(),
    frames: (winName) => d.windows.frameNames(winName),
    storeGet: (key) => d.stores.plain.get(key),
    secureGet: (key) => d.stores.secure.get(key),
    seed: (plain, secure = {}) => {
      for (const [k, v] of Object.entries(plain)) d.stores.plain.set(k, v);
      for (const [k, v] of Object.entries(secure)) d.stores.secure.set(k, v);
    },
    cacheBytes: (bytes) => d.cacheBytes(bytes),
  };
}
