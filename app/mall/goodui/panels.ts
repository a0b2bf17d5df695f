// The side panels and the popup layers of the UI bundle: both open over the mask and close from
// it. Side-panel controls, the mask and the close controls are served by listeners on the whole
// page, so elements added later work; popup controls are bound where they are at start.
import { sanitizeMarkup } from '@script/sanitize';
import { closestTo, ensureMask, fadeIn, fadeOut, hide, lockScroll, mask, numberSetting, setting, show, swallowTouchMove, withRole } from './kit';

// ---- side panels ----

const FIRST_LAYER = 10000;
const DEFAULT_PANEL = 'aside';

interface OpenPanel {
  el: HTMLElement;
  ms: number;
}

/** Panels now open, in the order they opened. */
const open: OpenPanel[] = [];
/** The last address loaded into each panel. */
const loaded = new WeakMap<HTMLElement, string>();
let layer = FIRST_LAYER;

/** A panel that does not exist yet: a navigation bar with its title and back button, and an empty main part. */
function buildPanel(name: string): HTMLElement {
  const panel = document.createElement('div');
  panel.className = name === DEFAULT_PANEL ? DEFAULT_PANEL : `${DEFAULT_PANEL} ${name}`;
  const nav = document.createElement('nav');
  nav.className = 'aside-nav';
  const back = document.createElement('a');
  back.className = 'aside-back';
  back.textContent = '返回';
  const title = document.createElement('h2');
  title.className = 'aside-title';
  nav.append(back, title);
  const main = document.createElement('main');
  main.className = 'aside-main';
  panel.append(nav, main);
  panel.style.transform = 'translateX(100%)';
  document.body.append(panel);
  return panel;
}

function slide(panel: HTMLElement, inView: boolean, ms: number): void {
  panel.style.transition = `transform ${ms}ms ease-in-out`;
  panel.style.transform = inView ? 'translateX(0)' : 'translateX(100%)';
}

/**
 * Fetches the panel's address as text, unless it is the one loaded last; the text goes through
 * the sanitizer's panel setting, which keeps the classes, roles and settings the bundle acts on.
 */
async function fill(panel: HTMLElement, url: string): Promise<void> {
  if (!url || loaded.get(panel) === url) return;
  try {
    const res = await fetch(url, { credentials: 'omit' });
    if (!res.ok) return;
    const text = await res.text();
    const target = panel.querySelector('.aside-main') ?? panel;
    target.replaceChildren(sanitizeMarkup(text, 'panel'));
    loaded.set(panel, url);
  } catch {
    // a failed fetch leaves the panel as it was
  }
}

function openPanel(control: HTMLElement): void {
  const name = setting(control, 'relation', DEFAULT_PANEL);
  const ms = numberSetting(control, 'time', 200);
  const panel = document.querySelector<HTMLElement>(`.${CSS.escape(name)}`) ?? buildPanel(name);
  const m = ensureMask();
  const title = panel.querySelector('.aside-title');
  if (title) title.textContent = setting(control, 'title', control.textContent?.trim() ?? '');
  lockScroll(true);
  void fill(panel, setting(control, 'url'));
  if (!open.some((p) => p.el === panel)) {
    panel.style.zIndex = String(++layer);
    open.push({ el: panel, ms });
  }
  show(panel);
  fadeIn(m, ms);
  requestAnimationFrame(() => slide(panel, true, ms));
}

function closePanels(panels: OpenPanel[]): void {
  for (const p of panels) {
    slide(p.el, false, p.ms);
    open.splice(open.indexOf(p), 1);
  }
  if (open.length) return;
  layer = FIRST_LAYER;
  const m = mask();
  if (m) fadeOut(m, panels[0]?.ms ?? 200);
  lockScroll(false);
}

/** Side panels: a tap on a control opens its panel; the mask or a close control closes them all, a back button its own. */
export function startSidePanels(): void {
  document.addEventListener('click', (e) => {
    const control = closestTo(e, '[data-role="aside"]');
    if (control) return openPanel(control);
    if (!open.length) return;
    const back = closestTo(e, '.aside-back');
    const panel = back && open.find((p) => p.el.contains(back));
    if (panel) return closePanels([panel]);
    if (closestTo(e, '.mask') || closestTo(e, '.aside-close')) closePanels([...open]);
  });
}

// ---- popup layers ----

const FADE = 200;

/** The page's popup layers (class "pop"): one opens at a time over the mask. */
class PopupLayers {
  private current: HTMLElement | undefined;

  constructor() {
    for (const control of withRole('pop')) control.addEventListener('click', () => this.open(setting(control, 'relation')));
    for (const layerEl of document.querySelectorAll('.pop')) swallowTouchMove(layerEl);
    document.addEventListener('click', (e) => {
      if (!this.current) return;
      if (closestTo(e, '.mask') || closestTo(e, '.pop-close') || (closestTo(e, '.icon-cross') && this.current.contains(e.target as Node))) this.close();
    });
  }

  open(relation: string): void {
    const target = relation ? document.querySelector<HTMLElement>(`.${CSS.escape(relation)}`) : null;
    if (!target) return;
    fadeIn(ensureMask(), FADE);
    if (target.querySelector('input, textarea, select')) {
      lockScroll(true);
      target.style.position = 'absolute';
    }
    show(target);
    this.current = target;
  }

  close(): void {
    const target = this.current;
    if (!target) return;
    this.current = undefined;
    hide(target);
    lockScroll(false);
    const m = mask();
    if (m) fadeOut(m, FADE);
  }
}

/** One popup controller for the page, made only when it has a layer of the class "pop". */
export function startPopupLayers(): void {
  if (document.querySelector('.pop')) new PopupLayers();
}
