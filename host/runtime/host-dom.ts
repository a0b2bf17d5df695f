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
export function answerOutcome<R, E>(ctx: ModuleContext, outcome: Outcome, callback: ModuleCallback<R, E> | undefined): void {
  if (outcome.silent) return;
  setTimeout(() => ctx.deliver(callback, outcome.ret as R | undefined, outcome.err as E | undefined), outcome.delay ?? 0);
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

// The login kits' authorisation screen and their panel controls.
export type KitChoice = 'grant' | 'refuse' | 'cancel' | 'null';
export interface KitAnswer {
  choice: KitChoice;
  id: string;
}

/**
 * The authorisation screen of a login kit over the app: an id input (a sample id to start with),
 * "授权登录" to grant, "拒绝" to refuse, "取消" to back out. role="dialog", aria-label = the kit's name.
 */
export function authScreen(screen: HTMLElement, kit: string, title: string, id: string): Promise<KitAnswer> {
  return new Promise((resolve) => {
    const doc = screen.ownerDocument;
    const { layer, box } = overlay(screen, kit, 'host-kit');
    const input = h(doc, 'input', { type: 'text', class: 'host-kit-id', 'aria-label': '账号 id' });
    input.value = id;
    const answer = (choice: KitChoice) => {
      layer.remove();
      resolve({ choice, id: input.value });
    };
    box.append(
      h(doc, 'div', { class: 'host-kit-title' }, title),
      h(doc, 'div', { class: 'host-kit-text' }, 'Tolvane 申请使用你的账号登录'),
      h(doc, 'label', { class: 'host-kit-row' }, '账号 id', input),
      h(
        doc,
        'div',
        { class: 'host-kit-buttons' },
        button(doc, '授权登录', () => answer('grant'), 'host-btn host-kit-grant'),
        button(doc, '拒绝', () => answer('refuse')),
        button(doc, '取消', () => answer('cancel')),
      ),
    );
  });
}

export interface KitPanel {
  /** the id the screen starts with and a panel grant answers */
  id(): string;
  /** the outcome the panel set for the next call, used once; undefined: show the screen */
  next(): KitAnswer | undefined;
}

/** Panel controls of a login kit: the next call's outcome (screen, grant, refuse, id "null") and the id. */
export function kitPanel(section: HTMLElement, sampleId: string): KitPanel {
  const choice = panelSelect(section, '下一次调用', [
    ['screen', '显示授权画面'],
    ['grant', '授权'],
    ['refuse', '拒绝'],
    ['null', 'id 为 "null"'],
  ]);
  const idInput = panelInput(section, '账号 id', sampleId);
  return {
    id: () => idInput.value,
    next: () => {
      const value = choice.value as KitChoice | 'screen';
      if (value === 'screen') return undefined;
      choice.value = 'screen';
      return { choice: value, id: value === 'null' ? 'null' : idInput.value };
    },
  };
}

/** The kit's answer to one call: the panel's scripted one if set, else the user's on the screen. */
export function askKit(screen: HTMLElement, panel: KitPanel | undefined, kit: string, title: string, sampleId: string): Promise<KitAnswer> {
  const scripted = panel?.next();
  if (scripted) return Promise.resolve(scripted);
  return authScreen(screen, kit, title, panel?.id() ?? sampleId);
}

/**
 * One call of a login kit: a queued outcome answers at once; otherwise the panel's next outcome
 * or the authorisation screen decides, `answer` turns the choice into the kit's result, and the
 * result is logged as `<op>.answer` and delivered.
 */
export function kitCall<R>(
  ctx: ModuleContext,
  op: string,
  kit: { panel: KitPanel | undefined; name: string; title: string; sampleId: string },
  answer: (a: KitAnswer) => R,
  callback: ModuleCallback<R> | undefined,
): void {
  const outcome = ctx.takeOutcome(op);
  if (outcome) return answerOutcome(ctx, outcome, callback);
  void askKit(ctx.screen, kit.panel, kit.name, kit.title, kit.sampleId).then((a) => {
    const ret = answer(a);
    ctx.log(`${op}.answer`, { choice: a.choice, ret });
    ctx.deliver(callback, ret);
  });
}
