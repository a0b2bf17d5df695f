// What the login kits (QQ, WeChat, micro-blog) share in the browser: the authorisation screen,
// the panel controls, and one call path. A queued outcome answers a call at once; otherwise the
// panel's next outcome, else the user on the authorisation screen, decides.
import type { ModuleCallback } from '../../contracts/callback';
import { answerQueued, button, h, overlay, panelInput, panelSelect } from '../runtime/host-dom';
import type { ModuleContext, ModuleHost } from './types';

export type KitChoice = 'grant' | 'refuse' | 'cancel' | 'null';
export interface KitAnswer {
  choice: KitChoice;
  id: string;
}

/** A grant, or the panel's id "null": the kit answers with the id. */
export function granted(a: KitAnswer): boolean {
  return a.choice === 'grant' || a.choice === 'null';
}

/**
 * The authorisation screen of a login kit over the app: an id input (a sample id to start with),
 * "授权登录" to grant, "拒绝" to refuse, "取消" to back out. role="dialog", aria-label = the kit's name.
 */
function authScreen(screen: HTMLElement, kit: string, title: string, id: string): Promise<KitAnswer> {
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

interface KitPanel {
  /** the id the screen starts with and a panel grant answers */
  id(): string;
  /** the outcome the panel set for the next call, used once; undefined: show the screen */
  next(): KitAnswer | undefined;
}

/** Panel controls of a login kit: the next call's outcome (screen, grant, refuse, id "null") and the id. */
function kitPanel(section: HTMLElement, sampleId: string): KitPanel {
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

export interface LoginKit {
  /** makes the kit's panel section and its controls; answers the section, for more controls */
  setup(host: ModuleHost): HTMLElement;
  /** the id the panel holds */
  id(): string;
  /**
   * One call of the kit's operation `op`: `answer` turns the choice into the kit's result, which
   * is logged as `<op>.answer` and delivered.
   */
  call<R>(ctx: ModuleContext, op: string, answer: (a: KitAnswer) => R, callback: ModuleCallback<R> | undefined): void;
}

export function loginKit(kit: { name: string; panelTitle: string; title: string; sampleId: string }): LoginKit {
  let panel: KitPanel | undefined;
  return {
    setup(host) {
      const section = host.panelSection(kit.panelTitle);
      panel = kitPanel(section, kit.sampleId);
      return section;
    },
    id: () => panel?.id() ?? kit.sampleId,
    call(ctx, op, answer, callback) {
      if (answerQueued(ctx, op, callback)) return;
      const scripted = panel?.next();
      const asked = scripted ? Promise.resolve(scripted) : authScreen(ctx.screen, kit.name, kit.title, panel?.id() ?? kit.sampleId);
      void asked.then((a) => {
        const ret = answer(a);
        ctx.log(`${op}.answer`, { choice: a.choice, ret });
        ctx.deliver(callback, ret);
      });
    },
  };
}
