// The control panel beside the phone: the device controls (life-cycle events, back key,
// pull-to-refresh, screen size), sections that modules add, the live log and the page errors.
// Plain DOM; every value is shown as text.
import type { LogEntry } from './log';
import type { PanelApi } from './page-context';

/**
 * The names locate the page: an empty frameName stands for the window's own page. The stack is
 * optional and appears only as the row's tooltip.
 */
export interface PageError {
  winName: string;
  frameName: string;
  message: string;
  stack?: string;
}

export interface PanelActions {
  resume(): void;
  swipeDown(): void;
  back(): void;
  pullToRefresh(): void;
  /** the chosen screen size, applied by reloading the host */
  setSize(size: string): void;
  /** the chosen system type, applied by reloading the host */
  setSystem(system: string): void;
}

/**
 * Each entry is width x height. The first one is also the choice shown when the current size is
 * not in this list.
 */
export const SIZES = ['375x667', '360x640', '414x896'];
export const SYSTEMS = ['android', 'ios'] as const;
/**
 * Limits the rows kept in the panel's list; the entries held by the log itself are not touched.
 */
const LOG_ROWS = 400;

/**
 * Text goes in through textContent, so markup in a log entry or error message shows as plain
 * characters and is never parsed.
 */
function el<K extends keyof HTMLElementTagNameMap>(tag: K, className?: string, text?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  if (className) e.className = className;
  if (text !== undefined) e.textContent = text;
  return e;
}

/** A short one-line text of a log entry's detail. */
export function shortDetail(entry: LogEntry): string {
  const d = entry.detail;
  if (d === undefined) return '';
  let text: string;
  try {
    // JSON.stringify throws on a circular object or a BigInt; the catch then falls back to String,
    // so such a detail still gets its row.
    text = typeof d === 'string' ? d : JSON.stringify(d);
  } catch {
    text = String(d);
  }
  // The result is never longer than 240 characters: a text of 240 stays whole, while one of 241
  // becomes its first 237 plus three dots.
  return text.length > 240 ? text.slice(0, 237) + '...' : text;
}

/**
 * Window "main" with frame "list" gives "main/list"; with an empty frame name it gives just
 * "main".
 */
function where(e: { winName?: string; frameName?: string }): string {
  return e.frameName ? `${e.winName}/${e.frameName}` : (e.winName ?? '');
}

export class Panel implements PanelApi {
  private readonly sections: HTMLElement;
  private readonly logList: HTMLOListElement;
  private readonly errorList: HTMLOListElement;
  private readonly errorCount: HTMLElement;

  constructor(
    root: HTMLElement,
    actions: PanelActions,
    currentSize: string,
    currentSystem: string = SYSTEMS[0],
  ) {
    // left: the device controls and the modules' sections; right: errors and the log
    const left = el('div', 'panel-col');
    const right = el('div', 'panel-col panel-wide');
    root.append(left, right);
    left.append(el('h1', 'panel-title', 'Tolvane host'), this.controls(actions, currentSize, currentSystem));
    this.sections = el('div', 'panel-sections');
    left.append(this.sections);

    const errors = this.box('Errors', right);
    this.errorCount = el('span', 'panel-count', '0');
    // The heading always exists, because box() puts an h2 into each section it makes.
    errors.querySelector('h2')!.append(' ', this.errorCount);
    this.errorList = el('ol', 'panel-errors');
    errors.append(this.errorList);

    const log = this.box('Log', right);
    const clear = el('button', 'panel-small', 'clear');
    clear.type = 'button';
    // Empties only the rows on display. The handler reads logList at click time, so it may be
    // registered before that field is assigned below.
    clear.addEventListener('click', () => (this.logList.textContent = ''));
    log.querySelector('h2')!.append(' ', clear);
    this.logList = el('ol', 'panel-log');
    log.append(this.logList);
  }

  private box(title: string, parent: HTMLElement): HTMLElement {
    const section = el('section', 'panel-section');
    section.append(el('h2', undefined, title));
    parent.append(section);
    return section;
  }

  private controls(actions: PanelActions, currentSize: string, currentSystem: string): HTMLElement {
    const section = el('section', 'panel-section');
    section.append(el('h2', undefined, 'Device'));
    const row = el('div', 'panel-row');
    const button = (label: string, fn: () => void) => {
      const b = el('button', undefined, label);
      b.type = 'button';
      b.addEventListener('click', fn);
      row.append(b);
    };
    // These four are handed over as bare functions and run without their object, so an
    // implementation must not depend on `this`.
    button('resume', actions.resume);
    button('swipe down', actions.swipeDown);
    button('back key', actions.back);
    button('pull to refresh', actions.pullToRefresh);
    section.append(row);

    const sizeRow = el('label', 'panel-row', 'screen ');
    const select = el('select');
    select.setAttribute('aria-label', 'screen size');
    for (const s of SIZES) {
      // The label reads "375 × 667", while the option's value keeps the raw "375x667" that setSize
      // receives.
      const o = el('option', undefined, s.replace('x', ' × '));
      o.value = s;
      select.append(o);
    }
    // A value matching no option would leave the select blank, hence the fallback. Assigning it
    // from code fires no change event, so building the panel does not call setSize.
    select.value = SIZES.includes(currentSize) ? currentSize : SIZES[0];
    select.addEventListener('change', () => actions.setSize(select.value));
    sizeRow.append(select);
    section.append(sizeRow);

    const systemRow = el('label', 'panel-row', 'system ');
    const system = el('select');
    system.setAttribute('aria-label', 'system type');
    for (const s of SYSTEMS) {
      const o = el('option', undefined, s);
      o.value = s;
      system.append(o);
    }
    system.value = currentSystem;
    system.addEventListener('change', () => actions.setSystem(system.value));
    systemRow.append(system);
    section.append(systemRow);
    return section;
  }

  /** A titled section for a module's controls. */
  section(title: string): HTMLElement {
    // Sections stack below the device controls in the order they are requested.
    return this.box(title, this.sections);
  }

  addLog(entry: LogEntry): void {
    const li = el('li', `log-${entry.kind}`);
    li.append(
      el('span', 'log-t', String(entry.t)),
      el('span', 'log-kind', entry.kind),
      el('span', 'log-name', entry.name),
      el('span', 'log-where', where(entry)),
      el('span', 'log-detail', shortDetail(entry)),
    );
    // The newest entry goes first, so the trimming below takes the oldest rows from the end.
    this.logList.prepend(li);
    while (this.logList.childElementCount > LOG_ROWS) this.logList.lastElementChild!.remove();
  }

  addError(error: PageError): void {
    const li = el('li');
    li.append(el('span', 'log-where', where(error)), el('span', 'error-message', error.message));
    if (error.stack) li.title = error.stack;
    this.errorList.prepend(li);
    // Counted from the rows themselves, so the number always matches the list, which has no row
    // limit.
    this.errorCount.textContent = String(this.errorList.childElementCount);
  }
}
