// The page's own plain alert: a small modal box drawn in the page (not the host's dialog), with
// the text and "确定". The text shows as text.
import { html, render } from 'lit-html';

/** Shows the box over the page; "确定" removes it and then runs `done`. */
export function pageAlert(text: string, done?: () => void): void {
  const layer = document.createElement('div');
  layer.className = 'page-alert';
  layer.setAttribute('role', 'alertdialog');
  layer.style.cssText = 'position:fixed;inset:0;z-index:9999;display:flex;align-items:center;justify-content:center;background:rgba(0,0,0,.35)';
  const close = () => {
    layer.remove();
    done?.();
  };
  render(
    html`<div class="page-alert-box" style="min-width:200px;max-width:80%;background:#fff;border-radius:8px;overflow:hidden;text-align:center;font-size:15px">
      <p class="page-alert-text" style="margin:0;padding:22px 16px;color:#333;word-break:break-word">${text}</p>
      <button type="button" class="page-alert-ok" style="display:block;width:100%;border:0;border-top:1px solid #e5e5e5;background:#fff;padding:12px 0;font-size:15px;color:#2f80e4" @click=${close}>确定</button>
    </div>`,
    layer,
  );
  document.body.append(layer);
}
