// The search bar in the browser: a search screen over the app with the page's placeholder, "搜索"
// (or Enter), a record button that offers sample spoken texts, the cancel button (answers text
// ""), and the history of past searches, newest first, at most `historyCount`, shared by every
// page of the host; a tap on an entry searches it, the clear button empties it. A queued outcome
// answers at once without the screen.
// DOM hooks: role="dialog" aria-label="UISearchBar", an input "搜索关键字", buttons "搜索",
// "语音输入", the cancel and clear texts, and a list "搜索记录" of entry buttons.
import { answerQueued, button, h, overlay } from '../../runtime/host-dom';
import type { ModuleDefinition } from '../types';
import type { SearchBarOpenOptions, SearchBarResult, UISearchBarModule } from '../../../contracts/modules/UISearchBar';

const SPOKEN_SAMPLES = ['河西', '轮胎', '汽车保养'];

/** Past searches, newest first, for the whole host. */
const history: string[] = [];

function remember(text: string, count: number): void {
  const at = history.indexOf(text);
  if (at >= 0) history.splice(at, 1);
  history.unshift(text);
  history.splice(Math.max(count, 0));
}

function searchScreen(screen: HTMLElement, options: SearchBarOpenOptions): Promise<SearchBarResult> {
  const count = options.historyCount ?? 10;
  const textSize = `${options.styles?.list?.textSize ?? 16}px`;
  return new Promise((resolve) => {
    const doc = screen.ownerDocument;
    const { layer, box } = overlay(screen, 'UISearchBar', 'host-search');
    const answer = (text: string) => {
      layer.remove();
      if (text !== '') remember(text, count);
      resolve({ text });
    };
    const input = h(doc, 'input', { type: 'search', class: 'host-search-input', 'aria-label': '搜索关键字', placeholder: options.placeholder ?? '' });
    input.style.height = `${options.styles?.searchBox?.height ?? 44}px`;
    input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') answer(input.value);
    });
    const list = h(doc, 'div', { class: 'host-search-history', role: 'list', 'aria-label': '搜索记录' });
    list.style.fontSize = textSize;
    const drawHistory = () => {
      list.replaceChildren(...history.slice(0, count).map((t) => button(doc, t, () => answer(t), 'host-btn host-search-entry')));
    };
    drawHistory();
    const spoken = h(doc, 'div', { class: 'host-search-spoken', hidden: '' });
    for (const s of SPOKEN_SAMPLES) spoken.append(button(doc, s, () => answer(s), 'host-btn host-search-entry'));
    const row = h(doc, 'div', { class: 'host-search-row' }, input, button(doc, '搜索', () => answer(input.value), 'host-btn host-kit-grant'));
    if (options.showRecordBtn) {
      const record = button(doc, '语音', () => spoken.toggleAttribute('hidden'), 'host-btn host-search-record');
      record.setAttribute('aria-label', '语音输入');
      row.append(record);
    }
    const cancel = button(doc, options.texts?.cancelText ?? '取消', () => answer(''));
    cancel.style.fontSize = `${options.styles?.cancel?.textSize ?? 16}px`;
    row.append(cancel);
    const clear = button(doc, options.texts?.clearText ?? '清除搜索记录', () => {
      history.splice(0);
      drawHistory();
    }, 'host-btn host-search-clear');
    clear.style.fontSize = textSize;
    box.append(row, spoken, list, clear);
    input.focus();
  });
}

const UISearchBar: ModuleDefinition<UISearchBarModule> = {
  create(ctx) {
    return {
      open(options, callback) {
        if (answerQueued(ctx, 'open', callback)) return;
        void searchScreen(ctx.screen, options ?? {}).then((ret) => {
          ctx.log('open.answer', ret);
          ctx.deliver(callback, ret);
        });
      },
    };
  },
};

export default UISearchBar;
