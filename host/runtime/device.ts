// Device operations of the host: camera and album pictures (drawn on a canvas, or a queued
// outcome of "api"."getPicture" in their place), the date picker,
// reading a package file, the cache size, and the dial prompt.
// DOM hooks for tests: picker role="dialog" aria-label="openPicker" with an <input> and
// "确定" / "取消"; dialler role="dialog" aria-label="call" with "呼叫" / "取消".
import type { GetPictureOptions, HostBridge, PickerOptions, PickerResult, PictureResult } from '../../contracts/host-bridge';
import type { Outcome } from '../modules/types';
import { answerOutcome, button, enqueueModal, h, overlay, panelCheckbox } from './host-dom';
import { packageUrl } from './package-address';
import type { HostEnv, PageContext } from './page-context';

type DeviceOps = Pick<HostBridge, 'getPicture' | 'openPicker' | 'readFile' | 'getCacheSize' | 'clearCache' | 'call'>;

/** The panel's box "下一次拍照无图片", per host (setupCamera makes it). */
const noPictureNext = new WeakMap<HostEnv, HTMLInputElement>();

/** The camera's panel section: the next getPicture answers no picture ({ data: "" }), then the box unticks. */
export function setupCamera(env: HostEnv): void {
  noPictureNext.set(env, panelCheckbox(env.panel.section('相机'), '下一次拍照无图片'));
}

/** The next scripted outcome of a host operation ("getPicture"), queued by the panel or a test. */
export type TakeOutcome = (op: string) => Outcome | undefined;

/**
 * `takeOutcome` hands out the outcomes queued for "api.<op>" (a queued getPicture outcome answers
 * in place of the picture: { ret: { data: "" } } or { ret: undefined }, a cancelled or failed pick).
 */
export function deviceOps(env: HostEnv, page: PageContext, takeOutcome: TakeOutcome = () => undefined): DeviceOps {
  return {
    getPicture: (options, callback) => {
      const outcome = takeOutcome('getPicture');
      if (outcome) {
        answerOutcome<PictureResult, unknown>(page, outcome, callback);
        return;
      }
      const box = noPictureNext.get(env);
      if (box?.checked) {
        box.checked = false;
        setTimeout(() => page.deliver(callback, { data: '' }), 0);
        return;
      }
      void drawPicture(env, options ?? {}).then((data) => page.deliver(callback, { data }));
    },
    openPicker: (options, callback) => openPicker(env, page, options ?? {}, (ret) => page.deliver(callback, ret)),
    readFile: (options, callback) => {
      void readPackageFile(page, String(options?.path ?? '')).then((ret) => page.deliver(callback, ret));
    },
    getCacheSize: (callback) => page.deliver(callback, { size: cacheSize(env) }),
    // Complete when it returns: a size asked for straight after it is 0.
    clearCache: (callback) => {
      cacheBaseline.set(env, measureCache(env));
      cacheSet.delete(env);
      page.deliver(callback, {});
    },
    call: (options) => showDialler(env, page, String(options?.number ?? ''), options?.type ?? 'tel'),
  };
}

/** A picture "taken" now: a coloured card with the time, as jpg (or png), stored as a local file. */
async function drawPicture(env: HostEnv, options: GetPictureOptions): Promise<string> {
  const doc = env.screen.ownerDocument;
  const canvas = doc.createElement('canvas');
  canvas.width = Math.min(Math.max(options.targetWidth ?? 320, 16), 1024);
  canvas.height = Math.min(Math.max(options.targetHeight ?? 240, 16), 1024);
  const g = canvas.getContext('2d');
  if (g) {
    const hue = Math.floor(Math.random() * 360);
    const grad = g.createLinearGradient(0, 0, canvas.width, canvas.height);
    grad.addColorStop(0, `hsl(${hue} 70% 55%)`);
    grad.addColorStop(1, `hsl(${(hue + 60) % 360} 70% 35%)`);
    g.fillStyle = grad;
    g.fillRect(0, 0, canvas.width, canvas.height);
    g.fillStyle = '#fff';
    g.font = `bold ${Math.round(canvas.height / 8)}px sans-serif`;
    g.textAlign = 'center';
    g.fillText(options.sourceType === 'camera' ? '拍照' : '相册', canvas.width / 2, canvas.height / 2 - 10);
    g.fillText(new Date().toLocaleTimeString('zh-CN', { hour12: false }), canvas.width / 2, canvas.height / 2 + canvas.height / 6);
  }
  const png = options.encodingType === 'png';
  const quality = typeof options.quality === 'number' ? Math.min(Math.max(options.quality, 1), 100) / 100 : 0.8;
  const blob = await new Promise<Blob>((resolve) =>
    canvas.toBlob((b) => resolve(b ?? new Blob([], { type: 'image/jpeg' })), png ? 'image/png' : 'image/jpeg', quality),
  );
  return env.files.put(blob, png ? 'png' : 'jpg');
}

const INPUT_TYPES: Record<string, string> = { date: 'date', time: 'time', date_time: 'datetime-local' };

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

function initialValue(type: string, date: string | undefined): string {
  const now = new Date();
  const day = date && /^\d{4}-\d{2}-\d{2}/.test(date) ? date.slice(0, 10) : `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}`;
  if (type === 'time') return time;
  if (type === 'date_time') return `${day}T${time}`;
  return day;
}

/** Reads the input's value ("2024-05-01", "10:30" or "2024-05-01T10:30") into the picker's answer. */
export function pickerResult(type: string, value: string): PickerResult | undefined {
  const now = new Date();
  const date = /(\d{4})-(\d{2})-(\d{2})/.exec(value);
  const time = /(\d{2}):(\d{2})/.exec(value);
  if (type !== 'time' && !date) return undefined;
  const ret: PickerResult = date
    ? { year: Number(date[1]), month: Number(date[2]), day: Number(date[3]) }
    : { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
  if (type !== 'date' && time) {
    ret.hour = Number(time[1]);
    ret.minute = Number(time[2]);
  }
  return ret;
}

/** The date picker: answers the chosen date on "确定"; "取消" answers nothing. */
function openPicker(env: HostEnv, page: PageContext, options: PickerOptions, answer: (ret: PickerResult) => void): void {
  const type = options.type && INPUT_TYPES[options.type] ? options.type : 'date';
  const title = options.title ? String(options.title) : '选择日期';
  page.log('dialog', 'openPicker', { type, title, date: options.date });
  enqueueModal(env.screen, (done) => {
    const doc = env.screen.ownerDocument;
    const { layer, box } = overlay(env.screen, 'openPicker', 'host-dialog');
    const input = h(doc, 'input', { type: INPUT_TYPES[type], class: 'host-picker-input' });
    input.value = initialValue(type, options.date);
    const close = (ret: PickerResult | undefined) => {
      layer.remove();
      page.log('dialog', 'openPicker.answer', { type, value: input.value, ret });
      done();
      if (ret) answer(ret);
    };
    box.append(
      h(doc, 'div', { class: 'host-dialog-title' }, title),
      input,
      h(
        doc,
        'div',
        { class: 'host-dialog-buttons' },
        button(doc, '取消', () => close(undefined)),
        button(doc, '确定', () => close(pickerResult(type, input.value))),
      ),
    );
  });
}

/** A file of the package, addressed relative to the page ("widget://" is the package root). */
async function readPackageFile(page: PageContext, path: string): Promise<{ status: boolean; data?: string }> {
  try {
    const res = await fetch(packageUrl(path, page.window.location.href), { credentials: 'omit' });
    if (!res.ok) return { status: false };
    return { status: true, data: await res.text() };
  } catch {
    return { status: false };
  }
}

// The cache is what the host holds for the app: its local pictures and its stored keys, measured
// in bytes. Clearing it keeps the files and keys (pages still use them) and counts from zero again.
const cacheBaseline = new WeakMap<HostEnv, number>();
/** A size set by a test, answered until the next clear. */
const cacheSet = new WeakMap<HostEnv, number>();

/** Makes the cache size `bytes` until the next clearCache. */
export function setCacheBytes(env: HostEnv, bytes: number): void {
  cacheSet.set(env, bytes);
}

function measureCache(env: HostEnv): number {
  const files = env.files.totalBytes();
  let stored = 0;
  const storage = env.screen.ownerDocument.defaultView?.localStorage;
  if (storage) {
    const enc = new TextEncoder();
    for (let i = 0; i < storage.length; i++) {
      const key = storage.key(i) ?? '';
      stored += enc.encode(key).length + enc.encode(storage.getItem(key) ?? '').length;
    }
  }
  return files + stored;
}

function cacheSize(env: HostEnv): number {
  return cacheSet.get(env) ?? Math.max(0, measureCache(env) - (cacheBaseline.get(env) ?? 0));
}

/** The dial prompt: shows the number it would dial; nothing is dialled. */
function showDialler(env: HostEnv, page: PageContext, number: string, type: string): void {
  page.log('dialog', 'call', { number, type });
  enqueueModal(env.screen, (done) => {
    const doc = env.screen.ownerDocument;
    const { layer, box } = overlay(env.screen, 'call', 'host-dialog');
    const close = (label: string) => {
      layer.remove();
      page.log('dialog', 'call.answer', { number, type, button: label });
      done();
    };
    box.append(
      h(doc, 'div', { class: 'host-dialog-title' }, '拨打电话'),
      h(doc, 'div', { class: 'host-dialog-msg host-dial-number' }, number),
      h(doc, 'div', { class: 'host-dialog-buttons' }, button(doc, '取消', () => close('取消')), button(doc, '呼叫', () => close('呼叫'))),
    );
  });
}
