// The chat input box in the browser: a bar at the foot of the calling window's layer (so it goes
// with the window), with the text field, an emoticon button, a "+" button and "发送". The
// emoticon panel shows the pictures that "emotion.json" of `emotionPath` lists; a tap inserts the
// picture's code at the cursor. The "+" panel shows the extra buttons: a tap is logged, never
// reported. "发送" reports { msg } with the field's text and empties the field. Opening again in
// the same window replaces the box. Test hook: an outcome queued for the operation "send" answers
// the next "发送" in place of { msg } (ret undefined: a report without a result).
// DOM hooks: .host-chatbox[data-win]; the field "输入框"; buttons "表情", "更多", "发送"; the
// panels "表情面板" (a button per emoticon, labelled by its code) and "更多面板".
import type { ModuleCallback } from '../../../contracts/host-bridge';
import { answerOutcome, button, h } from '../../runtime/host-dom';
import { packageUrl } from '../../runtime/package-address';
import type { ModuleContext, ModuleDefinition } from '../types';
import type { ChatBoxOpenOptions, ChatBoxReport, UIChatBoxModule } from '../../../contracts/modules/UIChatBox';

interface Emoticon {
  name: string;
  text: string;
}

function isEmoticon(v: unknown): v is Emoticon {
  const e = v as Emoticon;
  return typeof e?.name === 'string' && typeof e?.text === 'string';
}

async function emoticons(folder: string): Promise<Emoticon[]> {
  try {
    const list: unknown = await (await fetch(folder + '/emotion.json')).json();
    return Array.isArray(list) ? list.filter(isEmoticon) : [];
  } catch {
    return [];
  }
}

function insertAt(field: HTMLInputElement, text: string): void {
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  field.value = field.value.slice(0, start) + text + field.value.slice(end);
  field.selectionStart = field.selectionEnd = start + text.length;
}

function drawBox(ctx: ModuleContext, options: ChatBoxOpenOptions, callback: ModuleCallback<ChatBoxReport>): void {
  const layer = ctx.caller.layer;
  const doc = layer.ownerDocument;
  const base = ctx.caller.window.location.href;
  layer.querySelector(':scope > .host-chatbox')?.remove();

  const box = h(doc, 'div', { class: 'host-chatbox', 'data-win': ctx.caller.winName });
  const field = h(doc, 'input', { type: 'text', class: 'host-chatbox-field', 'aria-label': '输入框', placeholder: options.placeholder ?? '' });
  const row = h(doc, 'div', { class: 'host-chatbox-row' });
  const panels: HTMLElement[] = [];
  const toggle = (panel: HTMLElement) => {
    const show = panel.hidden;
    for (const p of panels) p.hidden = true;
    panel.hidden = !show;
  };

  const send = () => {
    const report = { msg: field.value };
    field.value = '';
    const outcome = ctx.takeOutcome('send');
    ctx.log('send', { ...report, scripted: !!outcome });
    if (outcome) answerOutcome(ctx, outcome, callback);
    else ctx.deliver(callback, report);
  };
  field.addEventListener('keydown', (e) => {
    if (e.key === 'Enter') send();
  });

  if (options.emotionPath) {
    const folder = packageUrl(options.emotionPath.replace(/\/+$/, ''), base);
    const panel = h(doc, 'div', { class: 'host-chatbox-panel host-chatbox-emotions', role: 'group', 'aria-label': '表情面板' });
    panel.hidden = true;
    panels.push(panel);
    void emoticons(folder).then((list) => {
      for (const e of list) {
        const b = h(doc, 'button', { type: 'button', class: 'host-chatbox-emotion', 'aria-label': e.text, title: e.text },
          h(doc, 'img', { alt: '', src: `${folder}/${encodeURIComponent(e.name)}.png` }));
        b.addEventListener('click', () => {
          insertAt(field, e.text);
          field.focus();
        });
        panel.append(b);
      }
    });
    const b = button(doc, '☺', () => toggle(panel), 'host-btn host-chatbox-btn');
    b.setAttribute('aria-label', '表情');
    row.append(b);
  }
  row.append(field);
  const extras = Array.isArray(options.extras?.btns) ? options.extras.btns : undefined;
  if (extras) {
    const panel = h(doc, 'div', { class: 'host-chatbox-panel host-chatbox-extras', role: 'group', 'aria-label': '更多面板' });
    panel.hidden = true;
    panels.push(panel);
    extras.forEach((extra, index) => {
      const b = button(doc, String(extra.title ?? ''), () => ctx.log('extra', { index, title: extra.title }), 'host-btn host-chatbox-extra');
      if (options.extras?.titleSize) b.style.fontSize = `${options.extras.titleSize}px`;
      panel.append(b);
    });
    const b = button(doc, '+', () => toggle(panel), 'host-btn host-chatbox-btn');
    b.setAttribute('aria-label', '更多');
    row.append(b);
  }
  row.append(button(doc, '发送', send, 'host-btn host-chatbox-send'));
  box.append(...panels, row);
  layer.append(box);
  if (options.autoFocus) field.focus();
}

const UIChatBox: ModuleDefinition<UIChatBoxModule> = {
  create(ctx) {
    return {
      open(options, callback) {
        drawBox(ctx, options ?? {}, callback);
      },
      close() {
        ctx.caller.layer.querySelector(':scope > .host-chatbox')?.remove();
      },
    };
  },
};

export default UIChatBox;
