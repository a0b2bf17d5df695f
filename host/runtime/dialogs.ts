// The host's dialogs, drawn over every window of the phone screen: toast, alert, confirm, action
// sheet, the progress indicator, and the pull-to-refresh header of a page.
// DOM hooks for tests: toast role="status" .host-toast; alert / confirm / actionSheet role="dialog"
// with aria-label = the kind, answered by its <button>s; progress role="progressbar" .host-progress;
// refresh header .host-refresh-header with data-state "down" | "up" | "loading".
import type {
  ActionSheetOptions,
  AlertOptions,
  ButtonResult,
  ConfirmOptions,
  HostBridge,
  ModuleCallback,
  ProgressOptions,
  RefreshHeaderOptions,
  ToastOptions,
} from '../../contracts/host-bridge';
import { button, enqueueModal, h, overlay } from './host-dom';
import type { HostEnv, PageContext } from './page-context';

type DialogOps = Pick<
  HostBridge,
  'toast' | 'alert' | 'confirm' | 'actionSheet' | 'showProgress' | 'hideProgress' | 'setRefreshHeaderInfo' | 'refreshHeaderLoadDone'
>;

export function dialogOps(env: HostEnv, page: PageContext): DialogOps {
  let watchingClose = false;
  return {
    toast: (options) => showToast(env, page, options),
    alert: (options, callback) => {
      const buttons = nonEmpty(options?.buttons, ['确定']);
      askButtons(env, page, 'alert', options ?? {}, buttons, callback);
    },
    confirm: (options, callback) => {
      const buttons = nonEmpty(options?.buttons, ['取消', '确定']);
      askButtons(env, page, 'confirm', options ?? {}, buttons, callback);
    },
    actionSheet: (options, callback) => showActionSheet(env, page, options ?? {}, callback),
    showProgress: (options) => {
      if (!watchingClose) {
        watchingClose = true;
        page.onWindowClose(() => hideProgressOf(env, page));
      }
      showProgress(env, page, options ?? {});
    },
    hideProgress: () => hideProgress(env, page),
    setRefreshHeaderInfo: (options, callback) => setRefreshHeader(page, options ?? {}, callback),
    refreshHeaderLoadDone: () => refreshDone(page),
  };
}

function nonEmpty(list: string[] | undefined, fallback: string[]): string[] {
  return Array.isArray(list) && list.length > 0 ? list.map(String) : fallback;
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// Toast: one at a time; a new toast replaces the one showing.
const toasts = new WeakMap<HostEnv, { el: HTMLElement; timer: ReturnType<typeof setTimeout> }>();

function showToast(env: HostEnv, page: PageContext, options: ToastOptions): void {
  const msg = text(options?.msg);
  const duration = typeof options?.duration === 'number' ? options.duration : 2000;
  const location = options?.location ?? 'bottom';
  page.log('dialog', 'toast', { msg, duration, location });
  const old = toasts.get(env);
  if (old) {
    clearTimeout(old.timer);
    old.el.remove();
  }
  const doc = env.screen.ownerDocument;
  const el = h(doc, 'div', { role: 'status', class: `host-toast host-toast-${location}` }, msg);
  env.screen.append(el);
  const timer = setTimeout(() => {
    el.remove();
    if (toasts.get(env)?.el === el) toasts.delete(env);
  }, duration);
  toasts.set(env, { el, timer });
}

type ButtonKind = 'alert' | 'confirm';

/** An alert or a confirm: title, message and a row of buttons; the answer counts buttons from 1. */
function askButtons(
  env: HostEnv,
  page: PageContext,
  kind: ButtonKind,
  options: AlertOptions | ConfirmOptions,
  buttons: string[],
  callback: ModuleCallback<ButtonResult> | undefined,
): void {
  const title = text(options.title);
  const msg = text(options.msg);
  const detail = { title, msg, buttons };
  page.log('dialog', kind, detail);
  enqueueModal(env.screen, (done) => {
    const doc = env.screen.ownerDocument;
    const { layer, box } = overlay(env.screen, kind, 'host-dialog');
    const answer = (index: number) => {
      layer.remove();
      page.log('dialog', `${kind}.answer`, { ...detail, buttonIndex: index, button: buttons[index - 1] });
      done();
      page.deliver(callback, { buttonIndex: index });
    };
    if (title) box.append(h(doc, 'div', { class: 'host-dialog-title' }, title));
    if (msg) box.append(h(doc, 'div', { class: 'host-dialog-msg' }, msg));
    const row = h(doc, 'div', { class: 'host-dialog-buttons' });
    buttons.forEach((label, i) => row.append(button(doc, label, () => answer(i + 1))));
    box.append(row);
  });
}

/** The action sheet counts its buttons from 1: the destructive one first, then the buttons, the cancel one last. */
function showActionSheet(
  env: HostEnv,
  page: PageContext,
  options: ActionSheetOptions,
  callback: ModuleCallback<ButtonResult> | undefined,
): void {
  const title = text(options.title);
  const cancelTitle = options.cancelTitle ? String(options.cancelTitle) : '取消';
  const destructive = options.destructiveTitle ? String(options.destructiveTitle) : '';
  const buttons = (options.buttons ?? []).map(String);
  const all = [...(destructive ? [destructive] : []), ...buttons, cancelTitle];
  const detail = { title, cancelTitle, destructiveTitle: destructive || undefined, buttons };
  page.log('dialog', 'actionSheet', detail);
  enqueueModal(env.screen, (done) => {
    const doc = env.screen.ownerDocument;
    const { layer, box } = overlay(env.screen, 'actionSheet', 'host-sheet');
    const answer = (index: number) => {
      layer.remove();
      page.log('dialog', 'actionSheet.answer', { ...detail, buttonIndex: index, button: all[index - 1] });
      done();
      page.deliver(callback, { buttonIndex: index });
    };
    const group = h(doc, 'div', { class: 'host-sheet-group' });
    if (title) group.append(h(doc, 'div', { class: 'host-sheet-title' }, title));
    all.slice(0, -1).forEach((label, i) => {
      const cls = destructive && i === 0 ? 'host-btn host-sheet-destructive' : 'host-btn';
      group.append(button(doc, label, () => answer(i + 1), cls));
    });
    box.append(group, button(doc, cancelTitle, () => answer(all.length), 'host-btn host-sheet-cancel'));
    // A tap beside the sheet is the cancel button.
    layer.addEventListener('click', (e) => {
      if (e.target === layer) answer(all.length);
    });
  });
}

// Progress indicator: one on the screen; it goes away on hideProgress or with the window that showed it.
const progress = new WeakMap<HostEnv, { el: HTMLElement; page: PageContext }>();

function showProgress(env: HostEnv, page: PageContext, options: ProgressOptions): void {
  const title = text(options.title);
  const msg = text(options.text);
  const modal = options.modal !== false;
  page.log('dialog', 'showProgress', { title, text: msg, modal });
  progress.get(env)?.el.remove();
  const doc = env.screen.ownerDocument;
  const box = h(
    doc,
    'div',
    { role: 'progressbar', class: 'host-progress', 'aria-label': title || '加载中' },
    h(doc, 'div', { class: 'host-spinner' }),
    title ? h(doc, 'div', { class: 'host-progress-title' }, title) : null,
    msg ? h(doc, 'div', { class: 'host-progress-text' }, msg) : null,
  );
  // A modal indicator takes every tap; a non-modal one lets taps through to the pages.
  const el = h(doc, 'div', { class: `host-progress-layer ${modal ? 'host-modal' : 'host-passthrough'}` }, box);
  env.screen.append(el);
  progress.set(env, { el, page });
}

function hideProgress(env: HostEnv, page: PageContext): void {
  const shown = progress.get(env);
  page.log('dialog', 'hideProgress', { shown: !!shown });
  if (!shown) return;
  shown.el.remove();
  progress.delete(env);
}

function hideProgressOf(env: HostEnv, page: PageContext): void {
  const shown = progress.get(env);
  if (shown?.page !== page) return;
  shown.el.remove();
  progress.delete(env);
}

// Pull-to-refresh: pulling down at the top of the page (touch, mouse drag, or wheel up while at
// the top) shows the header; released past the threshold it shows the loading state and calls the
// page back on every such pull, until refreshHeaderLoadDone hides it. A header set `visible: false`
// refreshes the same way but never shows; `showTime` adds the time of the last refresh under the text.
const PULL_THRESHOLD = 60;
const PULL_MAX = 120;

interface RefreshState {
  page: PageContext;
  options: RefreshHeaderOptions;
  callback: ModuleCallback<Record<string, never>> | undefined;
  header?: HTMLElement;
  pull: number;
  loading: boolean;
  /** when the last refresh started, for `showTime` */
  lastRefresh?: Date;
}

const refreshers = new WeakMap<Window, RefreshState>();

function setRefreshHeader(
  page: PageContext,
  options: RefreshHeaderOptions,
  callback: ModuleCallback<Record<string, never>> | undefined,
): void {
  page.log('dialog', 'setRefreshHeaderInfo', { ...options });
  const known = refreshers.get(page.window);
  if (known) {
    known.options = options;
    known.callback = callback;
    return;
  }
  const state: RefreshState = { page, options, callback, pull: 0, loading: false };
  refreshers.set(page.window, state);
  installPullGestures(state);
}

/** Starts a refresh as if the user had pulled the page down: for the panel. True if the page has a header. */
export function pullToRefresh(page: PageContext): boolean {
  const state = refreshers.get(page.window);
  if (!state) return false;
  if (!state.loading) startLoading(state);
  return true;
}

/** Whether the page has a pull-to-refresh header (a pull down there refreshes). */
export function hasRefreshHeader(page: PageContext): boolean {
  return refreshers.has(page.window);
}

function refreshDone(page: PageContext): void {
  const state = refreshers.get(page.window);
  page.log('dialog', 'refreshHeaderLoadDone', {});
  if (!state) return;
  state.loading = false;
  state.pull = 0;
  removeHeader(state);
}

function atTop(win: Window): boolean {
  return (win.scrollY || win.document.scrollingElement?.scrollTop || 0) <= 0;
}

function installPullGestures(state: RefreshState): void {
  const win = state.page.window;
  const doc = win.document;
  let startY: number | null = null;
  const begin = (y: number) => {
    startY = !state.loading && atTop(win) ? y : null;
  };
  const move = (y: number, e: Event) => {
    if (startY === null) return;
    const dy = y - startY;
    if (dy <= 8 && state.pull === 0) return;
    e.preventDefault();
    setPull(state, dy);
  };
  const end = () => {
    if (startY === null) return;
    startY = null;
    release(state);
  };
  doc.addEventListener('touchstart', (e) => begin(e.touches[0].clientY), { passive: true });
  doc.addEventListener('touchmove', (e) => move(e.touches[0].clientY, e), { passive: false });
  doc.addEventListener('touchend', end);
  doc.addEventListener('touchcancel', end);
  doc.addEventListener('mousedown', (e) => {
    if (e.button === 0) begin(e.clientY);
  });
  doc.addEventListener('mousemove', (e) => {
    if (e.buttons & 1) move(e.clientY, e);
    else end();
  });
  doc.addEventListener('mouseup', end);
  // The wheel pulls while the page is at its top; the pull ends when the wheel rests.
  let wheelRest: ReturnType<typeof setTimeout> | undefined;
  doc.addEventListener(
    'wheel',
    (e) => {
      if (state.loading || e.deltaY >= 0 || !atTop(win)) return;
      e.preventDefault();
      setPull(state, state.pull - e.deltaY / 2);
      clearTimeout(wheelRest);
      wheelRest = setTimeout(() => release(state), 200);
    },
    { passive: false },
  );
}

function setPull(state: RefreshState, dy: number): void {
  if (state.loading) return;
  state.pull = Math.max(0, Math.min(PULL_MAX, dy));
  if (state.pull === 0) {
    removeHeader(state);
    return;
  }
  const past = state.pull >= PULL_THRESHOLD;
  showHeader(state, past ? 'up' : 'down', past ? state.options.textUp || '释放刷新' : state.options.textDown || '下拉刷新');
}

function release(state: RefreshState): void {
  if (state.loading) return;
  if (state.pull >= PULL_THRESHOLD) startLoading(state);
  else {
    state.pull = 0;
    removeHeader(state);
  }
}

function startLoading(state: RefreshState): void {
  state.loading = true;
  state.pull = PULL_THRESHOLD;
  showHeader(state, 'loading', state.options.textLoading || '加载中...');
  state.lastRefresh = new Date();
  state.page.log('event', 'refresh', {});
  state.page.deliver(state.callback, {});
}

/** "最后更新：" and the time of the last refresh (hour:minute:second), or "--" before the first. */
function lastRefreshText(at: Date | undefined): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return '最后更新：' + (at ? `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}` : '--');
}

/** The header lies over the top of the page's own frame, in the host document; a header set invisible never shows. */
function showHeader(state: RefreshState, mode: 'down' | 'up' | 'loading', label: string): void {
  if (state.options.visible === false) return;
  const frame = state.page.window.frameElement as HTMLElement | null;
  const holder = (frame?.offsetParent as HTMLElement | null) ?? frame?.parentElement;
  if (!frame || !holder) return;
  if (!state.header) {
    const doc = holder.ownerDocument;
    state.header = h(doc, 'div', { class: 'host-refresh-header' });
    holder.append(state.header);
  }
  const el = state.header;
  el.dataset.state = mode;
  const doc = el.ownerDocument;
  const text = h(doc, 'span', { class: 'host-refresh-text' });
  text.append(h(doc, 'span', { class: 'host-refresh-label' }, label));
  if (state.options.showTime) text.append(h(doc, 'span', { class: 'host-refresh-time' }, lastRefreshText(state.lastRefresh)));
  el.replaceChildren(text);
  el.style.left = `${frame.offsetLeft}px`;
  el.style.top = `${frame.offsetTop}px`;
  el.style.width = `${frame.offsetWidth}px`;
  el.style.height = `${Math.max(state.pull, 24)}px`;
  if (state.options.bgColor) el.style.backgroundColor = state.options.bgColor;
  if (state.options.textColor) el.style.color = state.options.textColor;
}

function removeHeader(state: RefreshState): void {
  state.header?.remove();
  state.header = undefined;
}
