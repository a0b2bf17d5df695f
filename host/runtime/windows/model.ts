// What the parts of the window stack share: the caller of an operation, the running page, and
// the records of windows, their iframes, frames and frame groups.
//
// Every iframe is marked for tests: data-win="<window>" data-frame="<frame or ''>"; an iframe
// whose window is closing also gets data-closed. Iframes are never moved in the DOM (that
// would reload them): stacking is done with z-index only.
import type { FrameGroupChange, ModuleCallback, OpenFrameGroupOptions } from '../../../contracts/host-bridge';
import type { PageEvents } from '../events';
import type { HostEnv, PageContext } from '../page-context';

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

/** The host itself as the root page: page addresses resolve against widget://index.html. */
export function rootCaller(): Caller {
  return { winName: ROOT, frameName: '', url: new URL('/widget/index.html', location.origin).href };
}

/** A page running in one iframe, from its attach until it unloads or its window closes. */
export interface HostPage {
  ctx: PageContext;
  events: PageEvents;
  /** apiready has run (or the page had none) */
  ready: boolean;
}

/** One iframe: a window's own page or a frame. */
export interface Slot {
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

export interface Frame {
  slot: Slot;
  /** what is stacked in the window: the iframe itself, or its group's box */
  holder: HTMLElement;
  group?: Group;
}

export interface Group {
  name: string;
  box: HTMLElement;
  strip: HTMLElement;
  cells: HTMLElement[];
  /** the frames as given, each address resolved against the owner's */
  frames: OpenFrameGroupOptions['frames'];
  loaded: (Frame | undefined)[];
  index: number;
  preload: number;
  scrollEnabled: boolean;
  owner: Caller;
  callback?: ModuleCallback<FrameGroupChange>;
}

export interface Win {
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

/** The page loads as the frame and frame-group parts use them (pages.ts `PageLoads`). */
export interface SlotLoads {
  /** A new iframe for a window's page or a frame, loading `url`. */
  make(winName: string, frameName: string, url: string, pageParam: unknown): Slot;
  /** Loads the iframe's page again, with new page parameters. */
  reload(slot: Slot, url: string, pageParam: unknown): void;
  /** The iframe's page is gone with its window or frame. */
  close(slot: Slot): void;
  /** Answers a caller after its own script has finished. */
  answer<R>(caller: Caller, callback: ModuleCallback<R> | undefined, ret: R): void;
}

/** What the frame and frame-group parts reach of the stack. */
export interface StackParts {
  env: HostEnv;
  loads: SlotLoads;
  /** the open window of that name */
  win(name: string): Win | undefined;
}

export function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return v === undefined || v === null || v === '' || Number.isNaN(n) ? fallback : n;
}

/** Logs an operation that found nothing to act on, or waits. */
export function note(env: HostEnv, where: Caller, name: string, detail: unknown): void {
  const entry = env.log.add('event', name, { winName: where.winName, frameName: where.frameName }, detail);
  console.warn(`[host] ${name}`, entry.detail);
}

/** The caller's window; logged "<op>:nowindow" when it is not open. */
export function callerWin(parts: StackParts, caller: Caller, op: string): Win | undefined {
  const win = parts.win(caller.winName);
  if (!win) note(parts.env, caller, `${op}:nowindow`, { winName: caller.winName });
  return win;
}
