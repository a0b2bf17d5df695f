// How the host's parts meet: the host environment made once, and the context of one running page.
// The window stack (windows/pages.ts) makes a PageContext for every page it loads; the services
// (dialogs, requests, device, modules) build their part of that page's `api` from it.
import type { ModuleCallback } from '../../contracts/host-bridge';
import type { HostLog, LogKind } from './log';

/** Pictures and other files that exist only inside the host ("local paths" of the phone). */
export interface LocalFiles {
  /** stores a file and answers its local path, usable in <img src> and as an `ajax` file */
  put(blob: Blob, suffix: string): string;
  get(path: string): Blob | undefined;
  /** the file's own name ("camera-1.jpg"), sent as the file name of an upload */
  name(path: string): string | undefined;
  /** the bytes held, for the cache size */
  totalBytes(): number;
}

export interface PanelApi {
  /** a titled section of the control panel beside the phone */
  section(title: string): HTMLElement;
}

export interface HostEnv {
  /** the phone screen; host-drawn overlays (dialogs, toasts, module screens) go inside it */
  screen: HTMLElement;
  log: HostLog;
  panel: PanelApi;
  files: LocalFiles;
  /** the device's system type, "android" or "ios" (a panel choice, or ?system= of the host page) */
  systemType: string;
  /** records an uncaught error of a page, shown in the panel and read by tests */
  reportError(where: { winName: string; frameName: string }, error: unknown): void;
}

/** Where a page runs: what a native module is told of the page that called it. */
export interface PageView {
  winName: string;
  /** "" for a window's own page */
  frameName: string;
  /** the page's own window object */
  window: Window;
  /** the window's layer in the phone screen: modules that draw into the window (a tab bar) use it */
  layer: HTMLElement;
  readonly winWidth: number;
  readonly winHeight: number;
}

export interface PageContext extends PageView {
  /** false once the page or its window is closed */
  alive(): boolean;
  /** runs when the page's window closes (a progress indicator goes away with it) */
  onWindowClose(fn: () => void): void;
  /** logs an entry for this page */
  log(kind: LogKind, name: string, detail?: unknown): void;
  /** runs a page callback; an error it throws is recorded as this page's error; nothing runs once the page is gone */
  deliver<R, E>(callback: ModuleCallback<R, E> | undefined, ret: R | undefined, err?: E): void;
}
