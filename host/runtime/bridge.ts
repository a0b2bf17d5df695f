// The page bridge: builds each page's `api` when the line injected into the page runs
// (`window.api = parent.__tolvaneHost.attach(window)`), before any script of the page.
// Window and frame operations go to the window stack, storage to the host stores, dialogs,
// requests, device operations and modules to the services. Every operation call is logged
// (kind "call"). When the page's DOM is loaded (all its scripts ran) the host calls its
// `apiready`. Uncaught errors and unhandled rejections of the page are recorded as its errors.
import type { HostBridge, LaunchViewOptions } from '../../contracts/host-bridge';
import type { HostModules, ModuleName } from '../../contracts/modules';
import { withCallLog } from './call-log';
import { EVENT_NAMES } from './events';
import type { HostEnv, PageContext } from './page-context';
import type { HostStores } from './storage';
import type { Caller, HostPage } from './windows/model';
import type { WindowStack } from './windows/stack';

/** Every operation of the bridge: a page's table of them lacks none. */
export type HostOps = { [K in keyof HostBridge as HostBridge[K] extends (...args: never[]) => unknown ? K : never]: HostBridge[K] };
/** The properties of the bridge: the page's own, then the device's. */
type PageProperties = Omit<HostBridge, keyof HostOps>;

/** The operations of the window stack and the host page. */
type WindowOps = Pick<
  HostOps,
  | 'openWin'
  | 'closeWin'
  | 'closeToWin'
  | 'execScript'
  | 'historyBack'
  | 'openFrame'
  | 'closeFrame'
  | 'bringFrameToFront'
  | 'setFrameAttr'
  | 'openFrameGroup'
  | 'setFrameGroupIndex'
  | 'closeFrameGroup'
  | 'addEventListener'
  | 'removeLaunchView'
  | 'setStatusBarStyle'
>;
type StoreOps = Pick<HostOps, 'require' | 'storeGet' | 'storeSet' | 'secureGet' | 'secureSet'>;
/** The operations the services give a page: dialogs, ajax, device operations. */
export type ServiceOps = Omit<HostOps, keyof WindowOps | keyof StoreOps>;

export interface PageServices {
  ops(page: PageContext): ServiceOps;
  require<N extends ModuleName>(page: PageContext, name: N): HostModules[N] | undefined;
}

/** Device and screen properties every page sees. */
export type DeviceInfo = Omit<PageProperties, 'winName' | 'frameName' | 'pageParam' | 'winWidth' | 'winHeight' | 'frameWidth' | 'frameHeight'>;

export interface BridgeHooks {
  removeLaunchView(options: LaunchViewOptions | undefined): void;
  setStatusBarStyle(options: { style?: string; color?: string } | undefined): void;
  /** a page's apiready has run */
  pageReady(page: HostPage): void;
}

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
  function windowOps(page: HostPage, caller: () => Caller): WindowOps {
    return {
      openWin: (o) => windows.openWin(caller(), o),
      closeWin: (o) => windows.closeWin(caller(), o),
      closeToWin: (o) => windows.closeToWin(caller(), o),
      execScript: (o) => windows.execScript(caller(), o),
      historyBack: (o, cb) => windows.historyBack(caller(), o, cb),
      openFrame: (o) => windows.frames.openFrame(caller(), o),
      closeFrame: (o) => windows.frames.closeFrame(caller(), o),
      bringFrameToFront: (o) => windows.frames.bringFrameToFront(caller(), o),
      setFrameAttr: (o) => windows.frames.setFrameAttr(caller(), o),
      openFrameGroup: (o, cb) => windows.groups.openFrameGroup(caller(), o, cb),
      setFrameGroupIndex: (o) => windows.groups.setFrameGroupIndex(caller(), o),
      closeFrameGroup: (o) => windows.groups.closeFrameGroup(caller(), o),
      addEventListener: (o, cb) => {
        const name = String(o?.name ?? '');
        if (!(EVENT_NAMES as readonly string[]).includes(name)) page.ctx.log('event', 'addEventListener:unknown', { name });
        page.events.add(name, cb);
      },
      removeLaunchView: (o) => hooks.removeLaunchView(o),
      setStatusBarStyle: (o) => hooks.setStatusBarStyle(o),
    };
  }

  function storeOps(page: HostPage): StoreOps {
    return {
      require: (name) => services.require(page.ctx, name),
      storeGet: (key) => stores.plain.get(key),
      storeSet: (key, value) => stores.plain.set(key, value),
      secureGet: (key) => stores.secure.get(key),
      secureSet: (key, value) => stores.secure.set(key, value),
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
    const ops: HostOps = { ...services.ops(ctx), ...windowOps(page, caller), ...storeOps(page) };
    const api: HostBridge = {
      ...withCallLog(ops, (name, args) => {
        if (ctx.alive()) ctx.log('call', name, callDetail(name, args));
      }),
      winName: ctx.winName,
      frameName: ctx.frameName,
      pageParam,
      get winWidth() {
        return ctx.winWidth;
      },
      get winHeight() {
        return ctx.winHeight;
      },
      get frameWidth() {
        return iframe.clientWidth;
      },
      get frameHeight() {
        return iframe.clientHeight;
      },
      ...device,
    };
    ctx.log('event', 'attach', { url: pageWindow.location.href });
    if (pageWindow.document.readyState === 'loading') {
      pageWindow.addEventListener('DOMContentLoaded', () => callApiready(page), { once: true });
    } else {
      setTimeout(() => callApiready(page), 0);
    }
    return api;
  }

  return { attach };
}
