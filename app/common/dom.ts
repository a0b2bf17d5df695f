// Small page helpers: a query, the header fit, and making handlers global.
import type { PageParam } from '../../contracts/host-bridge';

/** The first element that matches, or null. */
export function $<E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E | null {
  return root.querySelector<E>(selector);
}

/** Fits a header under the status bar and answers its height, where the content frame starts. */
export function fixHeader(el: HTMLElement): number {
  el.style.paddingTop = api.statusBarHeight + 'px';
  return el.offsetHeight;
}

/** Makes page handlers global, for markup handlers and for scripts other windows run. */
export function expose(fns: Record<string, (...args: never[]) => unknown>): void {
  Object.assign(globalThis, fns);
}

/** The header's back button: closes the window of the calling page. */
export function goback(): void {
  api.closeWin();
}

export interface ContentFrameLayout {
  /** a blank band of this height between the header and the frame */
  band?: number;
  /** the frame is as high as this element, measured after the header fit; else it fills the window */
  heightOf?: HTMLElement;
  /** page parameters for the frame */
  pageParam?: PageParam;
}

/** A window page's start: fits its header (#header) and lays the named content frame below it. */
export function layContentFrame(name: string, url: string, layout: ContentFrameLayout = {}): number {
  const y = fixHeader($('#header') as HTMLElement) + (layout.band ?? 0);
  const h = layout.heightOf ? layout.heightOf.offsetHeight : 'auto';
  const { pageParam } = layout;
  api.openFrame({ name, url, rect: { x: 0, y, w: 'auto', h }, ...(pageParam ? { pageParam } : {}) });
  return y;
}
