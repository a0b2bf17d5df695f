// The micro-blog login kit in the browser: an authorisation screen, or the panel's or a test's
// outcome. Grant answers { status: true, userId }; refuse and cancel answer { status: false }.
import { kitCall, kitPanel, type KitPanel } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { WeiboAuthResult, WeiboModule } from '../../../contracts/modules/weibo';

const SAMPLE_ID = 'WEIBO-UID-WANGFANG';
let panel: KitPanel | undefined;

const weibo: ModuleDefinition<WeiboModule> = {
  setup(host) {
    panel = kitPanel(host.panelSection('微博登录'), SAMPLE_ID);
  },
  create(ctx) {
    return {
      auth(_options, callback) {
        kitCall(ctx, 'auth', { panel, name: 'weibo', title: '微博授权登录', sampleId: SAMPLE_ID }, ({ choice, id }): WeiboAuthResult =>
          choice === 'grant' || choice === 'null' ? { status: true, userId: id } : { status: false }, callback);
      },
    };
  },
};

export default weibo;
