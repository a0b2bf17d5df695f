import type { ModuleCallback } from '../callback';

export interface TabBarItem {
  /** width of the item in px; default: window width / item count */
  w?: number;
  /** item background; default transparent */
  bg?: { marginB?: number; image?: string };
  iconRect?: { w: number; h: number };
  icon: { normal: string; highlight?: string; selected?: string };
  title?: { text: string; size?: number; marginB?: number; normal?: string; selected?: string };
}

export interface TabBarOpenOptions {
  /** bar height in px; default 50 */
  h?: number;
  /** bar background picture or colour; default "#fff" */
  bg?: string;
  /** dividing line; default width 0 */
  dividingLine?: { width: number; color: string };
  items: TabBarItem[];
  /** selected item; default 0 */
  selectedIndex?: number;
}

export interface TabBarTap {
  /** index of the tapped item, 0 for the leftmost */
  index: number;
}

/** The native tab bar: a bar of picture buttons at the bottom of the window that opened it. */
export interface NVTabBarModule {
  /** Opening again in the same window replaces the bar. Every tap, selected item included, calls back. */
  open(options: TabBarOpenOptions, callback: ModuleCallback<TabBarTap>): void;
  close?(): void;
}
