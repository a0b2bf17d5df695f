// The UI bundle's own small DOM kit, its settings and the page utilities: queries, reading an
// element's settings, showing and fading, the page's mask and scroll lock, the script loader,
// the browser facts and the version reader.
import { appSettings } from '@common';

/** The elements that match, in document order. */
export function all<E extends Element = HTMLElement>(selector: string, root: ParentNode = document): E[] {
  return [...root.querySelectorAll<E>(selector)];
}

/** The elements that carry a module's role. */
export function withRole(role: string, root: ParentNode = document): HTMLElement[] {
  return all(`[data-role="${role}"]`, root);
}

/** A setting of an element (its attribute data-<name>), or the default when it is absent or empty. */
export function setting(el: Element, name: string, fallback = ''): string {
  const v = el.getAttribute(`data-${name}`);
  return v === null || v === '' ? fallback : v;
}

/** A number setting; one that is absent or no number gives the default. */
export function numberSetting(el: Element, name: string, fallback: number): number {
  const n = Number(setting(el, name));
  return setting(el, name) !== '' && Number.isFinite(n) ? n : fallback;
}

/** The element the event happened on, or the nearest one around it that matches. */
export function closestTo(e: Event, selector: string): HTMLElement | null {
  return e.target instanceof Element ? e.target.closest<HTMLElement>(selector) : null;
}

// ---- settings ----

export const settings = {
  /** the class that hides an element */
  hideClass: 'fn-hide',
  weiboAppKey: appSettings.weiboAppKey,
  /** measured when the bundle starts */
  winHeight: 0,
  pageHeight: 0,
};

export function startSettings(): void {
  settings.winHeight = window.innerHeight;
  settings.pageHeight = document.documentElement.scrollHeight;
}

export function hide(el: Element): void {
  el.classList.add(settings.hideClass);
}

export function show(el: Element): void {
  el.classList.remove(settings.hideClass);
}

export function isShown(el: Element): boolean {
  return !el.classList.contains(settings.hideClass);
}

// ---- the mask and the page's scroll ----

/** The page's one full-window layer under sheets, panels and popups. */
export function mask(): HTMLElement | null {
  return document.querySelector<HTMLElement>('.mask');
}

/** The mask, made hidden and transparent when the page has none. */
export function ensureMask(): HTMLElement {
  let el = mask();
  if (!el) {
    el = document.createElement('div');
    el.className = `mask ${settings.hideClass}`;
    el.style.opacity = '0';
    document.body.append(el);
  }
  return el;
}

/** Shows an element and fades it in over `ms`. */
export function fadeIn(el: HTMLElement, ms: number): void {
  show(el);
  el.style.transition = `opacity ${ms}ms`;
  void el.offsetWidth; // the transition starts from the opacity it has now
  el.style.opacity = '1';
}

/** Fades an element out over `ms`, then hides it (unless it was shown again meanwhile). */
export function fadeOut(el: HTMLElement, ms: number): void {
  el.style.transition = `opacity ${ms}ms`;
  el.style.opacity = '0';
  setTimeout(() => {
    if (el.style.opacity === '0') hide(el);
  }, ms);
}

/** Stops or lets again the page scroll under a sheet or panel. */
export function lockScroll(locked: boolean): void {
  document.documentElement.style.overflow = locked ? 'hidden' : '';
  document.body.style.overflow = locked ? 'hidden' : '';
}

const swallow = (e: Event) => {
  if (e.cancelable) e.preventDefault();
};

/** A touch-move on the element does not scroll the page. */
export function swallowTouchMove(el: EventTarget): void {
  el.addEventListener('touchmove', swallow, { passive: false });
}

// ---- page utilities ----

/** Adds a script by its address, loaded asynchronously; `onLoad` runs once it has loaded. */
export function loadScript(src: string, onLoad?: () => void): HTMLScriptElement {
  const script = document.createElement('script');
  script.src = src;
  script.async = true;
  if (onLoad) script.addEventListener('load', () => onLoad(), { once: true });
  document.head.append(script);
  return script;
}

export interface BrowserFacts {
  iphone: boolean;
  android: boolean;
  uc: boolean;
  qq: boolean;
  /** the QQ browser's version (major.minor), 0 when it is none */
  qqVersion: number;
}

/** The first two parts of a version text as a number: "5.4.1" gives 5.4; no digits give 0. */
export function versionNumber(text: string): number {
  const m = /^(\d+)(?:\.(\d+))?/.exec(text.trim());
  return m ? Number(`${m[1]}.${m[2] ?? '0'}`) : 0;
}

/** What the user agent says of the phone and the browser. */
export function browserFacts(ua: string): BrowserFacts {
  const qq = /MQQBrowser\/([\d.]+)/.exec(ua);
  return {
    iphone: /iPhone/.test(ua),
    android: /Android/.test(ua),
    uc: /UCBrowser/.test(ua),
    qq: ua.includes('MQQBrowser/'),
    qqVersion: qq ? versionNumber(qq[1]) : 0,
  };
}

export const browser: BrowserFacts = browserFacts(typeof navigator === 'undefined' ? '' : navigator.userAgent);

/**
 * The page utilities: an empty tap handler on every child of the body, touch-moves on the page's
 * own mask swallowed, and the menu icon that shows and hides the menu layer in turn.
 */
export function startPageUtilities(): void {
  for (const child of document.body.children) child.addEventListener('click', () => {});
  const own = mask();
  if (own) swallowTouchMove(own);
  const icon = document.querySelector('.icon-menu');
  const layer = document.querySelector('.layer-menu');
  if (!icon || !layer) return;
  let shown = false;
  icon.addEventListener('click', () => {
    shown = !shown;
    if (shown) show(layer);
    else hide(layer);
  });
}
