// The WeChat login kit in the browser. auth shows the authorisation screen (or takes the panel's
// or a test's outcome): grant answers { status: true, code }, refuse and cancel { status: false }.
// getToken trades a code for the id granted with it: { status: true, openId }. A code this kit
// did not hand out gets the panel's id (a stand-in service is lenient); an empty code, or the
// panel's "getToken 失败", answers { status: false }.
import type { WxAuthResult, WxModule, WxTokenResult } from '../../../contracts/modules/wx';
import { answerQueued, panelCheckbox } from '../../runtime/host-dom';
import { granted, loginKit } from '../login-kit';
import type { ModuleDefinition } from '../types';

const TOKEN_DELAY_MS = 50;
const kit = loginKit({ name: 'wx', panelTitle: '微信登录', title: '微信授权登录', sampleId: 'WX-OPENID-LISI' });
let tokenFails: HTMLInputElement | undefined;
/** the id granted with each code handed out */
const codes = new Map<string, string>();

function newCode(): string {
  return `code-${Math.random().toString(36).slice(2, 10)}`;
}

const wx: ModuleDefinition<WxModule> = {
  setup(host) {
    tokenFails = panelCheckbox(kit.setup(host), 'getToken 失败');
  },
  create(ctx) {
    return {
      auth(_options, callback) {
        kit.call(ctx, 'auth', (a): WxAuthResult => {
          if (!granted(a)) return { status: false };
          const code = newCode();
          codes.set(code, a.id);
          return { status: true, code };
        }, callback);
      },
      getToken(options, callback) {
        if (answerQueued(ctx, 'getToken', callback)) return;
        const code = options?.code ? String(options.code) : '';
        setTimeout(() => {
          let ret: WxTokenResult = { status: false };
          if (code && !tokenFails?.checked) ret = { status: true, openId: codes.get(code) ?? kit.id() };
          ctx.log('getToken.answer', ret);
          ctx.deliver(callback, ret);
        }, TOKEN_DELAY_MS);
      },
    };
  },
};

export default wx;
