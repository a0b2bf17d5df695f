// Helpers shared by the host's services and native modules: building overlay elements on the
// phone screen, the one-at-a-time queue of modal dialogs, and the scripted outcomes that the
// panel or a test queues for a module operation.
import type { ModuleCallback } from '../../contracts/host-bridge';
import type { ModuleContext, Outcome } from '../modules/types';

type Child = Node | string | null | undefined | false;

/** An element of the host document; string children become text, never markup. */
export function h<K extends keyof HTMLElementTagNameMap>(
  doc: Document,
  tag: K,
  attrs: Record<string, string> = {},
  ...children: Child[]
): HTMLElementTagNameMap[K] {
  const node = doc.createElement(tag);
  for (const [k, v] of Object.entries(attrs)) node.setAttribute(k, v);
  for (const c of children) {
    if (c === null || c === undefined || c === false) continue;
    node.append(typeof c === 'string' ? doc.createTextNode(c) : c);
  }
  return node;
}

export function button(doc: Document, label: string, onClick: () => void, cls = 'host-btn'): HTMLButtonElement {
  const b = h(doc, 'button', { type: 'button', class: cls }, label);
  b.addEventListener('click', (e) => {
    e.stopPropagation();
    onClick();
  });
  return b;
}

/** A full-screen layer over every window, holding a modal box labelled for tests and screen readers. */
export function overlay(screen: HTMLElement, label: string, cls: string): { layer: HTMLElement; box: HTMLElement } {
  const doc = screen.ownerDocument;
  const box = h(doc, 'div', { role: 'dialog', 'aria-label': label, 'aria-modal': 'true', class: `host-box ${cls}` });
  const layer = h(doc, 'div', { class: `host-overlay ${cls}-layer` }, box);
  screen.append(layer);
  return { layer, box };
}

// Modal dialogs (alert, confirm, action sheet, picker, dialler) show one at a time per screen:
// a dialog asked for while another shows waits behind it and appears when that one is answered.
interface ModalQueue {
  busy: boolean;
  waiting: Array<(done: () => void) => void>;
}
const queues = new WeakMap<HTMLElement, ModalQueue>();

export function enqueueModal(screen: HTMLElement, show: (done: () => void) => void): void {
  let q = queues.get(screen);
  if (!q) {
    q = { busy: false, waiting: [] };
    queues.set(screen, q);
  }
  q.waiting.push(show);
  if (!q.busy) showNext(q);
}

function showNext(q: ModalQueue): void {
  const next = q.waiting.shift();
  if (!next) {
    q.busy = false;
    return;
  }
  q.busy = true;
  let finished = false;
  next(() => {
    if (finished) return;
    finished = true;
    showNext(q);
  });
}

const COLOUR = /^(#|rgba?\(|hsla?\(|transparent$|[a-z]+$)/i;

/** True when a background value names a picture rather than a colour. */
export function isPicture(value: string): boolean {
  return !COLOUR.test(value.trim());
}

/** Answers a module call with a scripted outcome: after its delay, unless it is silent. */
export function answerOutcome<R, E>(ctx: Pick<ModuleContext, 'deliver'>, outcome: Outcome, callback: ModuleCallback<R, E> | undefined): void {
  if (outcome.silent) return;
  setTimeout(() => ctx.deliver(callback, outcome.ret as R | undefined, outcome.err as E | undefined), outcome.delay ?? 0);
}

/** Answers a call of `op` with the outcome queued for it, if any: true when it did. */
export function answerQueued<R, E>(ctx: ModuleContext, op: string, callback: ModuleCallback<R, E> | undefined): boolean {
  const outcome = ctx.takeOutcome(op);
  if (outcome) answerOutcome(ctx, outcome, callback);
  return !!outcome;
}

/**
 * For an operation that does real work: a queued outcome with a `ret`, an `err` or `silent`
 * answers the call in place of the work (undefined is answered); one with only a `delay`, or none,
 * leaves the work to run and answers that delay (0 without an outcome).
 */
export function queuedInPlace<R, E>(ctx: ModuleContext, op: string, callback: ModuleCallback<R, E> | undefined): number | undefined {
  const outcome = ctx.takeOutcome(op);
  if (outcome && (outcome.ret !== undefined || outcome.err !== undefined || outcome.silent)) {
    answerOutcome(ctx, outcome, callback);
    return undefined;
  }
  return outcome?.delay ?? 0;
}

/** A labelled text or number input row for a panel section. */
export function panelInput(section: HTMLElement, label: string, value: string, type = 'text'): HTMLInputElement {
  const doc = section.ownerDocument;
  const input = h(doc, 'input', { type, value });
  section.append(h(doc, 'label', { class: 'host-panel-row' }, label, input));
  return input;
}

/** A labelled checkbox row for a panel section. */
export function panelCheckbox(section: HTMLElement, label: string, checked = false): HTMLInputElement {
  const doc = section.ownerDocument;
  const input = h(doc, 'input', { type: 'checkbox' });
  input.checked = checked;
  section.append(h(doc, 'label', { class: 'host-panel-row' }, input, label));
  return input;
}

/** A labelled select row for a panel section; options are [value, label] pairs. */
export function panelSelect(section: HTMLElement, label: string, options: Array<[string, string]>): HTMLSelectElement {
  const doc = section.ownerDocument;
  const select = h(doc, 'select', {});
  for (const [value, text] of options) select.append(h(doc, 'option', { value }, text));
  section.append(h(doc, 'label', { class: 'host-panel-row' }, label, select));
  return select;
}
