// The QR scanner in the browser: a scanning screen over the app where the developer types the
// scanned content or picks a sample, or backs out. Answers { eventType: "success", content } or
// { eventType: "cancel" }; a queued outcome answers at once without the screen.
// DOM hooks: role="dialog" aria-label="FNScanner", an input "扫描内容", buttons "扫描" and "取消".
import { answerQueued, button, h, overlay } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { FNScannerModule, ScanResult } from '../../../contracts/modules/FNScanner';

const SAMPLES = ['http://127.0.0.1:8010/shop/index.php?id=1', 'QUIMBRA-CAR-000123', '欢迎光临湘江汽车城4S店'];

function scanScreen(screen: HTMLElement): Promise<ScanResult> {
  return new Promise((resolve) => {
    const doc = screen.ownerDocument;
    const { layer, box } = overlay(screen, 'FNScanner', 'host-scanner');
    const input = h(doc, 'input', { type: 'text', class: 'host-scanner-input', 'aria-label': '扫描内容', placeholder: '输入扫描到的内容' });
    const answer = (ret: ScanResult) => {
      layer.remove();
      resolve(ret);
    };
    const samples = h(doc, 'div', { class: 'host-scanner-samples' });
    for (const s of SAMPLES) samples.append(button(doc, s, () => answer({ eventType: 'success', content: s }), 'host-btn host-scanner-sample'));
    box.append(
      h(doc, 'div', { class: 'host-kit-title' }, '扫一扫'),
      h(doc, 'div', { class: 'host-scanner-frame' }, h(doc, 'div', { class: 'host-scanner-line' })),
      input,
      h(
        doc,
        'div',
        { class: 'host-kit-buttons' },
        button(doc, '扫描', () => answer({ eventType: 'success', content: input.value }), 'host-btn host-kit-grant'),
        button(doc, '取消', () => answer({ eventType: 'cancel' })),
      ),
      h(doc, 'div', { class: 'host-kit-text' }, '或选一个示例：'),
      samples,
    );
  });
}

const FNScanner: ModuleDefinition<FNScannerModule> = {
  create(ctx) {
    return {
      openScanner(_options, callback) {
        if (answerQueued(ctx, 'openScanner', callback)) return;
        void scanScreen(ctx.screen).then((ret) => {
          ctx.log('openScanner.answer', ret);
          ctx.deliver(callback, ret);
        });
      },
    };
  },
};

export default FNScanner;
