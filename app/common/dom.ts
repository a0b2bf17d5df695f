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

/** The title band's height: a window with a band lays its content frame this far lower. */
export const BAND_HEIGHT = 50;

export interface ContentFrameLayout {
  /** a 50 px title band between the header and the frame, showing this text (as text; "" or null: empty) */
  band?: string | null;
  /** px of space between the header (or band) and the frame; default 0 */
  gap?: number;
  /**
   * the frame is as high as this element, measured after the header fit, or 'window': the
   * window's height below the frame's top, or { windowLess: n }: the window's height less n px;
   * else it fills the window ('auto')
   */
  heightOf?: HTMLElement | 'window' | { windowLess: number };
  /** page parameters for the frame */
  pageParam?: PageParam;
}

/** The band under the header (the page template's #band), made when the markup has none. */
function titleBand(header: HTMLElement): HTMLElement {
  let band = document.getElementById('band');
  if (!band) {
    band = document.createElement('div');
    band.id = 'band';
    band.className = 'title-band';
    header.after(band);
  }
  return band;
}

/**
 * A window page's start: fits its header (#header) and lays the named content frame below it,
 * or below the title band when the layout names one. Answers the frame's y.
 */
export function layContentFrame(name: string, url: string, layout: ContentFrameLayout = {}): number {
  const header = $('#header') as HTMLElement;
  let y = fixHeader(header);
  if ('band' in layout) {
    titleBand(header).textContent = layout.band ?? '';
    y += BAND_HEIGHT;
  }
  y += layout.gap ?? 0;
  const { heightOf } = layout;
  const h =
    heightOf === 'window' ? api.winHeight - y
    : heightOf instanceof HTMLElement ? heightOf.offsetHeight
    : heightOf ? api.winHeight - heightOf.windowLess
    : 'auto';
  const { pageParam } = layout;
  api.openFrame({ name, url, rect: { x: 0, y, w: 'auto', h }, ...(pageParam ? { pageParam } : {}) });
  return y;
}

/** Runs `fn` once the page's markup is loaded, without waiting for the host's ready call. */
export function onDomLoad(fn: () => void): void {
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', fn, { once: true });
  else fn();
}
