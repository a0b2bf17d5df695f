import type { ModuleCallback } from '../callback';

export interface MediaScannerOpenOptions {
  /** "picture", "video" or "all"; default "all" */
  type?: 'picture' | 'video' | 'all';
  /** pictures in a row; default 4 */
  column?: number;
  /** pictures grouped by folder, with a folder switch; default false */
  classify?: boolean;
  /** the most pictures one pick takes; default 9 */
  max?: number;
  /** default by time, newest first */
  sort?: { key?: 'time' | 'size'; order?: 'asc' | 'desc' };
  /** `stateText`: the title, its "*" replaced by the count picked; defaults "已选择*项", "取消", "完成" */
  texts?: { stateText?: string; cancelText?: string; finishText?: string };
}

export interface MediaItem {
  /** the picture: a local path, or on iOS an album address that `transPath` makes a local file */
  path: string;
  /** a small local copy for a preview */
  thumbPath: string;
  /** the file type as the album names it: "jpg", "png", "webp" */
  suffix: string;
  /** bytes */
  size?: number;
  /** when it was taken, Unix seconds */
  time?: number;
}

export interface MediaScannerResult {
  /** the picked pictures in the order picked; absent after a cancel */
  list?: MediaItem[];
  /** "cancel" when the user backs out */
  eventType?: 'cancel';
}

/** The album picker: the phone's pictures over the app, several picked at once. */
export interface UIMediaScannerModule {
  /** Calls back once: with the picked pictures on "完成", without a list on "取消". */
  open(options: MediaScannerOpenOptions, callback: ModuleCallback<MediaScannerResult>): void;
  /** A local file of an album address (iOS); a local path answers itself. No `path`: not found. */
  transPath(options: { path: string }, callback: ModuleCallback<{ path?: string }>): void;
}
