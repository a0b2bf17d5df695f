// The search-bar opener shared by the list pages: the native search bar with the app's options,
// handing on only a search with text in it.
import type { SearchBarOpenOptions } from '../../contracts/modules/UISearchBar';

export const SEARCH_BAR_OPTIONS: SearchBarOpenOptions = {
  placeholder: '请输入搜索关键字',
  historyCount: 10,
  showRecordBtn: true,
  texts: { cancelText: '取消', clearText: '清除搜索记录' },
  styles: { searchBox: { height: 44 }, list: { textSize: 16 }, cancel: { textSize: 16 } },
};

/** Opens the search bar; `onText` runs with the searched text, never for an empty one or no answer. */
export function openSearchBar(onText: (text: string) => void): void {
  const bar = api.require('UISearchBar');
  if (!bar) return;
  bar.open(structuredClone(SEARCH_BAR_OPTIONS), (ret) => {
    const text = ret?.text;
    if (typeof text === 'string' && text !== '') onText(text);
  });
}
