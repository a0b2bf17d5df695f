// The page bridge: builds each page's `api` when the line injected into the page runs
// (`window.api = parent.__tolvaneHost.attach(window)`), before any script of the page.
// Window and frame operations go to the window stack, storage to the host stores, dialogs,
// requests, device operations and modules to the services. Every operation call is logged
// (kind "call"). When the page's DOM is loaded (all its scripts ran) the host calls its
// `apiready`. Uncaught errors and unhandled rejections of the page are recorded as its errors.
import type { HostBridge, LaunchViewOptions } from '../../contracts/host-bridge';
import { EVENT_NAMES } from './events';
import type { HostEnv, PageContext } from './page-context';
import type { HostStores } from './storage';
import type { Caller, HostPage, WindowStack } from './windows';

/** The operations the services give a page: dialogs, ajax, device operations, modules. */
export interface PageServices {
  ops(page: PageContext): Partial<HostBridge>;
  require(page: PageContext, name: string): unknown;
}

/** Device and screen properties every page sees. */
export interface DeviceInfo {
  screenWidth: number;
  screenHeight: number;
  statusBarHeight: number;
  systemType: string;
  systemVersion: string;
  appVersion: string;
  deviceId: string;
  deviceModel: string;
  deviceName: string;
  connectionType: string;
  operator: string;
  wgtRootDir: string;
}

export interface BridgeHooks {
  removeLaunchView(options: LaunchViewOptions | undefined): void;
  setStatusBarStyle(options: { style?: string; color?: string } | undefined): void;
  /** a page's apiready has run */
  pageReady(page: HostPage): void;
}

type Op = (...args: any[]) => unknown;

/** What a call entry shows: the options without functions; a plain-store write as {key: value}. */
function callDetail(op: string, args: unknown[]): unknown {
  const [first, second] = args;
  if (op === 'storeSet') return { [String(first)]: String(second) };
  if (op === 'storeGet' || op === 'secureGet' || op === 'secureSet') return { key: String(first) };
  if (op === 'require') return { name: String(first) };
  if (first === null || typeof first !== 'object') return undefined;
  try {
    return JSON.parse(JSON.stringify(first));
  } catch {
    return undefined;
  }
}

function reportErrorsOf(pageWindow: Window, env: HostEnv, where: { winName: string; frameName: string }): void {
  pageWindow.addEventListener('error', (e: ErrorEvent) => {
    if (!('message' in e)) return; // a resource that failed to load, not a script error
    env.reportError(where, e.error ?? e.message);
  });
  pageWindow.addEventListener('unhandledrejection', (e: PromiseRejectionEvent) => env.reportError(where, e.reason));
}

export function createBridge(env: HostEnv, windows: WindowStack, stores: HostStores, services: PageServices, device: DeviceInfo, hooks: BridgeHooks) {
  function windowOps(page: HostPage, caller: () => Caller): Partial<HostBridge> {
    return {
      openWin: (o) => windows.openWin(caller(), o),
      closeWin: (o) => windows.closeWin(caller(), o),
      closeToWin: (o) => windows.closeToWin(caller(), o),
      execScript: (o) => windows.execScript(caller(), o),
      historyBack: (o, cb) => windows.historyBack(caller(), o, cb),
      openFrame: (o) => windows.openFrame(caller(), o),
      closeFrame: (o) => windows.closeFrame(caller(), o),
      bringFrameToFront: (o) => windows.bringFrameToFront(caller(), o),
      setFrameAttr: (o) => windows.setFrameAttr(caller(), o),
      openFrameGroup: (o, cb) => windows.openFrameGroup(caller(), o, cb),
      setFrameGroupIndex: (o) => windows.setFrameGroupIndex(caller(), o),
      closeFrameGroup: (o) => windows.closeFrameGroup(caller(), o),
      addEventListener: (o, cb) => {
        const name = String(o?.name ?? '');
        if (!(EVENT_NAMES as readonly string[]).includes(name)) page.ctx.log('event', 'addEventListener:unknown', { name });
        page.events.add(name, cb);
      },
      removeLaunchView: (o) => hooks.removeLaunchView(o),
      setStatusBarStyle: (o) => hooks.setStatusBarStyle(o),
    };
  }

  function storeOps(page: HostPage): Partial<HostBridge> {
    return {
      require: ((name: string) => services.require(page.ctx, name)) as HostBridge['require'],
      storeGet: (key) => stores.plain.get(key),
      storeSet: (key, value) => stores.plain.set(key, value),
      secureGet: (key) => stores.secure.get(key),
      secureSet: (key, value) => stores.secure.set(key, value),
    };
  }

  function properties(page: HostPage, pageParam: unknown, iframe: HTMLIFrameElement): PropertyDescriptorMap {
    const ctx = page.ctx;
    const value = (v: unknown) => ({ value: v, enumerable: true });
    const getter = (get: () => number) => ({ get, enumerable: true });
    return {
      winName: value(ctx.winName),
      frameName: value(ctx.frameName),
      pageParam: value(pageParam),
      winWidth: getter(() => ctx.winWidth),
      winHeight: getter(() => ctx.winHeight),
      frameWidth: getter(() => iframe.clientWidth),
      frameHeight: getter(() => iframe.clientHeight),
      ...Object.fromEntries(Object.entries(device).map(([k, v]) => [k, value(v)])),
    };
  }

  function callApiready(page: HostPage): void {
    const ctx = page.ctx;
    if (!ctx.alive()) return;
    const hook = (ctx.window as unknown as { apiready?: unknown }).apiready;
    if (typeof hook === 'function') {
      try {
        hook.call(ctx.window);
      } catch (e) {
        env.reportError(ctx, e);
      }
    }
    ctx.log('event', 'apiready', { url: ctx.window.location.href });
    windows.pageReady(page);
    hooks.pageReady(page);
  }

  /** Builds the `api` of the page in `pageWindow`; undefined for a window the host did not lay. */
  function attach(pageWindow: Window): HostBridge | undefined {
    const iframe = pageWindow.frameElement as HTMLIFrameElement | null;
    const made = iframe ? windows.attachPage(iframe, pageWindow) : undefined;
    if (!iframe || !made) {
      console.error('[host] a page asked for api outside a host window', pageWindow.location.href);
      return undefined;
    }
    const { page } = made;
    const ctx = page.ctx;
    reportErrorsOf(pageWindow, env, ctx);
    const caller = (): Caller => ({ winName: ctx.winName, frameName: ctx.frameName, url: pageWindow.location.href, ctx });
    const pageParam = (pageWindow as unknown as { JSON: JSON }).JSON.parse(made.pageParam);
    const ops: Record<string, Op> = {
      ...(services.ops(ctx) as Record<string, Op>),
      ...(windowOps(page, caller) as Record<string, Op>),
      ...(storeOps(page) as Record<string, Op>),
    };
    const api = Object.defineProperties({}, properties(page, pageParam, iframe)) as Record<string, unknown>;
    for (const [name, fn] of Object.entries(ops)) {
      api[name] = (...args: unknown[]) => {
        if (ctx.alive()) ctx.log('call', name, callDetail(name, args));
        return fn(...args);
      };
    }
    ctx.log('event', 'attach', { url: pageWindow.location.href });
    if (pageWindow.document.readyState === 'loading') {
      pageWindow.addEventListener('DOMContentLoaded', () => callApiready(page), { once: true });
    } else {
      setTimeout(() => callApiready(page), 0);
    }
    return api as unknown as HostBridge;
  }

  return { attach };
}
