// The QQ login kit in the browser: an authorisation screen, or the panel's or a test's outcome.
// Grant answers { openId, status: true }; refuse and cancel answer { openId: "", status: false }.
import type { QQLoginResult, QQModule } from '../../../contracts/modules/qq';
import { granted, loginKit } from '../login-kit';
import type { ModuleDefinition } from '../types';

const kit = loginKit({ name: 'qq', panelTitle: 'QQ 登录', title: 'QQ 授权登录', sampleId: 'QQ-OPENID-ZHANGSAN' });

const qq: ModuleDefinition<QQModule> = {
  setup: kit.setup,
  create: (ctx) => ({
    login: (_options, callback) =>
      kit.call(ctx, 'login', (a): QQLoginResult => (granted(a) ? { openId: a.id, status: true } : { openId: '', status: false }), callback),
  }),
};

export default qq;
