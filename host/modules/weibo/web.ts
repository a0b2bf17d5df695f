// The micro-blog login kit in the browser: an authorisation screen, or the panel's or a test's
// outcome. Grant answers { status: true, userId }; refuse and cancel answer { status: false }.
import type { WeiboAuthResult, WeiboModule } from '../../../contracts/modules/weibo';
import { granted, loginKit } from '../login-kit';
import type { ModuleDefinition } from '../types';

const kit = loginKit({ name: 'weibo', panelTitle: '微博登录', title: '微博授权登录', sampleId: 'WEIBO-UID-WANGFANG' });

const weibo: ModuleDefinition<WeiboModule> = {
  setup: kit.setup,
  create: (ctx) => ({
    auth: (_options, callback) => kit.call(ctx, 'auth', (a): WeiboAuthResult => (granted(a) ? { status: true, userId: a.id } : { status: false }), callback),
  }),
};

export default weibo;
