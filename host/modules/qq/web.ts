// The QQ login kit in the browser: an authorisation screen, or the panel's or a test's outcome.
// Grant answers { openId, status: true }; refuse and cancel answer { openId: "", status: false }.
import { kitCall, kitPanel, type KitPanel } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { QQLoginResult, QQModule } from '../../../contracts/modules/qq';

const SAMPLE_ID = 'QQ-OPENID-ZHANGSAN';
let panel: KitPanel | undefined;

const qq: ModuleDefinition<QQModule> = {
  setup(host) {
    panel = kitPanel(host.panelSection('QQ 登录'), SAMPLE_ID);
  },
  create(ctx) {
    return {
      login(_options, callback) {
        kitCall(ctx, 'login', { panel, name: 'qq', title: 'QQ 授权登录', sampleId: SAMPLE_ID }, ({ choice, id }): QQLoginResult =>
          choice === 'grant' || choice === 'null' ? { openId: id, status: true } : { openId: '', status: false }, callback);
      },
    };
  },
};

export default qq;
