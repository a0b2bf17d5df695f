// The share sheet in the browser: the text to share over the four share targets (微信好友, 朋友圈,
// QQ好友, 新浪微博) and "取消". A target answers { status: true, target }, "取消" { status: false };
// nothing leaves the host. A queued outcome answers at once without the sheet (shared, cancelled,
// or silent: no answer at all).
// DOM hooks: role="dialog" aria-label="shareAction", the text .host-share-text, a button per
// target and "取消".
import { answerQueued, button, h, overlay } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { ShareActionModule, ShareOptions, ShareResult } from '../../../contracts/modules/shareAction';

const SHARE_TARGETS = ['微信好友', '朋友圈', 'QQ好友', '新浪微博'] as const;

function shareSheet(screen: HTMLElement, options: ShareOptions): Promise<ShareResult> {
  return new Promise((resolve) => {
    const doc = screen.ownerDocument;
    const { layer, box } = overlay(screen, 'shareAction', 'host-share');
    const answer = (ret: ShareResult) => {
      layer.remove();
      resolve(ret);
    };
    const targets = h(doc, 'div', { class: 'host-share-targets' });
    for (const target of SHARE_TARGETS) {
      targets.append(button(doc, target, () => answer({ status: true, target }), 'host-btn host-share-target'));
    }
    box.append(
      h(doc, 'div', { class: 'host-kit-title' }, '分享到'),
      h(doc, 'div', { class: 'host-share-text' }, String(options?.text ?? '')),
      targets,
      button(doc, '取消', () => answer({ status: false }), 'host-btn host-share-cancel'),
    );
  });
}

const shareAction: ModuleDefinition<ShareActionModule> = {
  create(ctx) {
    return {
      share(options, callback) {
        if (answerQueued(ctx, 'share', callback)) return;
        void shareSheet(ctx.screen, options ?? { type: 'text' }).then((ret) => {
          ctx.log('share.answer', ret);
          ctx.deliver(callback, ret);
        });
      },
    };
  },
};

export default shareAction;
