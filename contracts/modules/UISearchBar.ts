import type { ModuleCallback } from '../callback';

export interface SearchBarOpenOptions {
  /** text of the empty search box; default "" */
  placeholder?: string;
  /** how many past searches the history keeps, newest first; default 10 */
  historyCount?: number;
  /** the record button that turns speech into the search text; default false */
  showRecordBtn?: boolean;
  /** button texts; defaults "取消" and "清除搜索记录" */
  texts?: { cancelText?: string; clearText?: string };
  /** box height in px (default 44) and the text size of the history list and the buttons (default 16) */
  styles?: { searchBox?: { height?: number }; list?: { textSize?: number }; cancel?: { textSize?: number } };
}

export interface SearchBarResult {
  /** the searched text; "" after a cancel */
  text: string;
}

/** The native search bar: a search screen over the app with a history of past searches. */
export interface UISearchBarModule {
  /** Calls back once: with the searched text, or "" when the user cancels. */
  open(options: SearchBarOpenOptions, callback: ModuleCallback<SearchBarResult>): void;
}
