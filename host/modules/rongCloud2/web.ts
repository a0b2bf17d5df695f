// The instant-messaging client in the browser: only its initialisation, which succeeds unless the
// panel (or a queued outcome) sets an error; the error comes with the panel's code.
import { answerQueued, panelCheckbox, panelInput } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { RongCloud2Module } from '../../../contracts/modules/rongCloud2';

const INIT_DELAY_MS = 50;
const panel = { fail: undefined as HTMLInputElement | undefined, code: undefined as HTMLInputElement | undefined };

const rongCloud2: ModuleDefinition<RongCloud2Module> = {
  setup(host) {
    const section = host.panelSection('即时通讯');
    panel.fail = panelCheckbox(section, '初始化出错');
    panel.code = panelInput(section, '错误码', '34001', 'number');
  },
  create(ctx) {
    return {
      init(_options, callback) {
        if (answerQueued(ctx, 'init', callback)) return;
        setTimeout(() => {
          if (panel.fail?.checked) ctx.deliver(callback, { status: 'error' }, { code: Number(panel.code?.value) || 34001 });
          else ctx.deliver(callback, { status: 'success' });
        }, INIT_DELAY_MS);
      },
    };
  },
};

export default rongCloud2;
