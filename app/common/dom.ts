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

/** A window page's start: fits its header (#header) and lays the named content frame below it. */
export function layContentFrame(name: string, url: string, pageParam?: PageParam): number {
  const y = fixHeader($('#header') as HTMLElement);
  api.openFrame({ name, url, rect: { x: 0, y, w: 'auto', h: 'auto' }, ...(pageParam ? { pageParam } : {}) });
  return y;
}
