// The host bridge: the global `api` that the host gives every page of the package.
// The browser host implements it; every page script uses it through these types.
import type { ModuleCallback } from './callback';
import type { HostModules } from './modules';

export type { ModuleCallback };

export type PageParam = Record<string, unknown>;

export type AnimationType = 'none' | 'push' | 'movein' | 'fade' | 'reveal' | 'flip' | 'ripple' | 'curl' | 'cube';
export type AnimationSubType = 'from_right' | 'from_left' | 'from_top' | 'from_bottom';

export interface Animation {
  /** default "none" for openWin and closeWin */
  type?: AnimationType;
  /** default "from_right" */
  subType?: AnimationSubType;
  /** ms; default 300 */
  duration?: number;
  /** timing curve: "linear", "ease_in_out", ...; default "ease_in_out" */
  curve?: string;
  /** default 0 */
  repeatCount?: number;
  /** default false */
  autoreverse?: boolean;
}

/** A rectangle in px inside the window; "auto" fills what is left. Defaults: x 0, y 0, w "auto", h "auto". */
export interface Rect {
  x?: number;
  y?: number;
  w?: number | 'auto';
  h?: number | 'auto';
}

export interface OpenWinOptions {
  name: string;
  /** relative to the calling page, or "widget://..." from the package root, or a full address */
  url: string;
  /** default {} */
  pageParam?: PageParam;
  animation?: Animation;
  /** ms before the window shows; default 0 */
  delay?: number;
  rect?: Rect;
  /** default true */
  bounces?: boolean;
  /** default false */
  reload?: boolean;
  /** the window's background colour, behind its page; default the page's own */
  bgColor?: string;
}

export interface CloseWinOptions {
  /** default: the window of the calling page or frame */
  name?: string;
  animation?: Animation;
}

export interface CloseToWinOptions {
  name: string;
  animation?: Animation;
}

export interface ExecScriptOptions {
  /** window name; default the caller's window */
  name?: string;
  /** frame of that window; default the window page itself */
  frameName?: string;
  script: string;
}

export interface OpenFrameOptions {
  name: string;
  url: string;
  /** default {} */
  pageParam?: PageParam;
  rect?: Rect;
  /** default true */
  bounces?: boolean;
  /** default false */
  reload?: boolean;
  /** the frame's background colour, behind its page; default the page's own */
  bgColor?: string;
}

export interface FrameGroupFrame {
  name: string;
  url: string;
  pageParam?: PageParam;
  bounces?: boolean;
}

export interface OpenFrameGroupOptions {
  name: string;
  rect?: Rect;
  /** default 0 */
  index?: number;
  /** frames loaded ahead on each side of the shown one; default 1; 0 = a frame loads when first shown */
  preload?: number;
  /** default true */
  scrollEnabled?: boolean;
  /** the group's background colour, behind its frames' pages */
  bgColor?: string;
  frames: FrameGroupFrame[];
}

export interface FrameGroupChange {
  name: string;
  index: number;
}

export type FieldValue = string | number | undefined | null;
export type FormFields = Record<string, FieldValue>;

export interface AjaxOptions {
  url: string;
  /** default "get" */
  method?: 'get' | 'post';
  /** default false */
  cache?: boolean;
  /** seconds; default 30 */
  timeout?: number;
  /** default "json" */
  dataType?: 'json' | 'text';
  /** default false */
  returnAll?: boolean;
  headers?: Record<string, string>;
  /** form fields in order; files name a local path of the host (a camera picture, say) */
  data?: { values?: FormFields; files?: Record<string, string> };
}

/** No usable reply: no connection, time-out, an HTTP error status, or a body that is not JSON. */
export interface AjaxError {
  code: number;
  msg: string;
  /** the HTTP status, 0 when none came */
  statusCode: number;
}

export interface ToastOptions {
  msg: string;
  /** ms; default 2000 */
  duration?: number;
  /** default "bottom" */
  location?: 'top' | 'middle' | 'bottom';
}

export interface AlertOptions {
  title?: string;
  msg?: string;
  /** default ["确定"] */
  buttons?: string[];
}

export interface ConfirmOptions {
  title?: string;
  msg?: string;
  /** default ["取消", "确定"] */
  buttons?: string[];
}

export interface ActionSheetOptions {
  title?: string;
  /** default "取消" */
  cancelTitle?: string;
  destructiveTitle?: string;
  buttons?: string[];
}

/** The button pressed, counted from 1. */
export interface ButtonResult {
  buttonIndex: number;
}

export interface ProgressOptions {
  title?: string;
  text?: string;
  /** default true */
  modal?: boolean;
}

export interface RefreshHeaderOptions {
  /** text while pulling; default "下拉刷新" */
  textDown?: string;
  /** text when released would refresh; default "释放刷新" */
  textUp?: string;
  textLoading?: string;
  bgColor?: string;
  textColor?: string;
  /** whether the header shows while pulling; default true */
  visible?: boolean;
  /** whether the time of the last refresh shows under the text; default false */
  showTime?: boolean;
}

export type HostEventName = 'resume' | 'viewappear' | 'viewdisappear' | 'swipedown' | 'keyback';

export interface GetPictureOptions {
  /** default "library" */
  sourceType?: 'camera' | 'library' | 'album';
  /** default "jpg" */
  encodingType?: 'jpg' | 'png';
  /** default "pic" */
  mediaValue?: 'pic' | 'video';
  /** default "url" */
  destinationType?: 'url' | 'base64';
  allowEdit?: boolean;
  quality?: number;
  targetWidth?: number;
  targetHeight?: number;
  saveToPhotoAlbum?: boolean;
}
export interface PictureResult {
  /** a local path of the host, usable as a file of `ajax` and as a picture address */
  data: string;
}

export interface PickerOptions {
  /** default "date" */
  type?: 'date' | 'time' | 'date_time';
  /** "yyyy-MM-dd"; default today */
  date?: string;
  title?: string;
}
export interface PickerResult {
  year: number;
  month: number;
  day: number;
  hour?: number;
  minute?: number;
}

export interface ReadFileResult {
  status: boolean;
  data?: string;
}

export interface LaunchViewOptions {
  animation?: Animation;
}

export interface HostBridge {
  // Properties of the page and the device.
  readonly winName: string;
  /** "" for a window's own page */
  readonly frameName: string;
  readonly pageParam: PageParam;
  readonly winWidth: number;
  readonly winHeight: number;
  readonly frameWidth: number;
  readonly frameHeight: number;
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly systemType: string;
  readonly systemVersion: string;
  readonly appVersion: string;
  readonly deviceId: string;
  readonly deviceModel: string;
  readonly deviceName: string;
  readonly connectionType: string;
  readonly operator: string;
  readonly wgtRootDir: string;
  /** height of the status bar that a header fits under */
  readonly statusBarHeight: number;

  // Windows.
  openWin(options: OpenWinOptions): void;
  closeWin(options?: CloseWinOptions): void;
  closeToWin(options: CloseToWinOptions): void;
  execScript(options: ExecScriptOptions): void;
  historyBack(options: { frameName?: string } | undefined, callback?: ModuleCallback<{ status: boolean }>): void;

  // Frames.
  openFrame(options: OpenFrameOptions): void;
  closeFrame(options?: { name?: string }): void;
  bringFrameToFront(options: { from: string; to?: string }): void;
  setFrameAttr(options: { name: string; hidden?: boolean; rect?: Rect }): void;
  openFrameGroup(options: OpenFrameGroupOptions, callback?: ModuleCallback<FrameGroupChange>): void;
  setFrameGroupIndex(options: { name: string; index: number; scroll?: boolean }): void;
  closeFrameGroup(options: { name: string }): void;

  // Requests.
  ajax(options: AjaxOptions, callback: ModuleCallback<any, AjaxError>): void;

  // Dialogs.
  toast(options: ToastOptions): void;
  alert(options: AlertOptions, callback?: ModuleCallback<ButtonResult>): void;
  confirm(options: ConfirmOptions, callback?: ModuleCallback<ButtonResult>): void;
  actionSheet(options: ActionSheetOptions, callback?: ModuleCallback<ButtonResult>): void;
  showProgress(options?: ProgressOptions): void;
  hideProgress(): void;
  setRefreshHeaderInfo(options: RefreshHeaderOptions, callback: ModuleCallback<Record<string, never>>): void;
  refreshHeaderLoadDone(): void;

  // Life and device.
  addEventListener(options: { name: HostEventName }, callback: ModuleCallback<Record<string, unknown>>): void;
  removeLaunchView(options?: LaunchViewOptions): void;
  setStatusBarStyle(options: { style: 'light' | 'dark'; color?: string }): void;
  getPicture(options: GetPictureOptions, callback: ModuleCallback<PictureResult>): void;
  openPicker(options: PickerOptions, callback: ModuleCallback<PickerResult>): void;
  readFile(options: { path: string }, callback: ModuleCallback<ReadFileResult>): void;
  getCacheSize(callback: ModuleCallback<{ size: number }>): void;
  clearCache(callback?: ModuleCallback<Record<string, never>>): void;
  /** dial prompt for a number; default type "tel" */
  call(options: { type?: 'tel' | 'tel_prompt' | 'facetime'; number: string }): void;

  /** A native module by name; an unknown name logs an error and gives undefined. */
  require<N extends keyof HostModules>(name: N): HostModules[N] | undefined;

  // Storage shared by every page; kept across starts. An absent key reads as undefined, never as "".
  storeGet(key: string): string | undefined;
  storeSet(key: string, value: string): void;
  /** The protected store, for secrets; never shown in the host's log. */
  secureGet(key: string): string | undefined;
  secureSet(key: string, value: string): void;
}

declare global {
  // Each page of the package gets its own `api` before any of its scripts runs.
  // eslint-disable-next-line no-var
  var api: HostBridge;
  // The hook the host calls when the page is ready.
  // eslint-disable-next-line no-var
  var apiready: (() => void) | undefined;
}
