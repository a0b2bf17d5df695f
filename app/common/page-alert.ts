// The page's own plain alert box: a modal box drawn in the page itself, not the host's `alert`,
// with the message as text and "确定", which closes it. A page imports it (as it imports
// siteUrl); it is no global. Boxes shown one after another stack, the latest on top.
export function pageAlert(message: string): void {
  const dim = document.createElement('div');
  dim.className = 'page-alert';
  dim.setAttribute('role', 'alertdialog');
  dim.setAttribute('aria-modal', 'true');
  const box = document.createElement('div');
  box.className = 'page-alert-box';
  const text = document.createElement('p');
  text.className = 'page-alert-text';
  text.textContent = String(message);
  const ok = document.createElement('button');
  ok.type = 'button';
  ok.className = 'page-alert-ok';
  ok.textContent = '确定';
  ok.addEventListener('click', () => dim.remove());
  box.append(text, ok);
  dim.append(box);
  document.body.append(dim);
  ok.focus();
}
