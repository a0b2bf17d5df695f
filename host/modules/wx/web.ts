// The WeChat login kit in the browser. auth shows the authorisation screen (or takes the panel's
// or a test's outcome): grant answers { status: true, code }, refuse and cancel { status: false }.
// getToken trades a code for the id granted with it: { status: true, openId }. A code this kit
// did not hand out gets the panel's id (a stand-in service is lenient); an empty code, or the
// panel's "getToken 失败", answers { status: false }.
import { answerOutcome, kitCall, kitPanel, panelCheckbox, type KitPanel } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { WxAuthResult, WxModule, WxTokenResult } from '../../../contracts/modules/wx';

const SAMPLE_ID = 'WX-OPENID-LISI';
const TOKEN_DELAY_MS = 50;
let panel: KitPanel | undefined;
let tokenFails: HTMLInputElement | undefined;
const granted = new Map<string, string>();

function newCode(): string {
  return `code-${Math.random().toString(36).slice(2, 10)}`;
}

const wx: ModuleDefinition<WxModule> = {
  setup(host) {
    const section = host.panelSection('微信登录');
    panel = kitPanel(section, SAMPLE_ID);
    tokenFails = panelCheckbox(section, 'getToken 失败');
  },
  create(ctx) {
    return {
      auth(_options, callback) {
        kitCall(ctx, 'auth', { panel, name: 'wx', title: '微信授权登录', sampleId: SAMPLE_ID }, ({ choice, id }): WxAuthResult => {
          if (choice !== 'grant' && choice !== 'null') return { status: false };
          const code = newCode();
          granted.set(code, id);
          return { status: true, code };
        }, callback);
      },
      getToken(options, callback) {
        const outcome = ctx.takeOutcome('getToken');
        if (outcome) {
          answerOutcome(ctx, outcome, callback);
          return;
        }
        const code = options?.code ? String(options.code) : '';
        setTimeout(() => {
          let ret: WxTokenResult = { status: false };
          if (code && !tokenFails?.checked) ret = { status: true, openId: granted.get(code) ?? panel?.id() ?? SAMPLE_ID };
          ctx.log('getToken.answer', ret);
          ctx.deliver(callback, ret);
        }, TOKEN_DELAY_MS);
      },
    };
  },
};

export default wx;
