// Frames and their layout: named frames laid at a rect inside the caller's window and stacked in
// it by z-index. An open frame of the same name comes to the front without reloading.
// closeFrame, bringFrameToFront and setFrameAttr of a name that is not open do nothing and are
// logged; so does openFrame of an address that is no package or web page (javascript:, data:).
import type { OpenFrameOptions, Rect } from '../../../contracts/host-bridge';
import { pageAddress } from '../package-address';
import { callerWin, note, num, type Caller, type Frame, type StackParts, type Win } from './model';

/** Lays an element at a rect inside its parent; "auto" fills the rest from x / y. */
export function placeAt(el: HTMLElement, rect: Rect | undefined): void {
  const x = num(rect?.x, 0);
  const y = num(rect?.y, 0);
  const w = rect?.w === undefined || rect.w === 'auto' ? undefined : num(rect.w, 0);
  const h = rect?.h === undefined || rect.h === 'auto' ? undefined : num(rect.h, 0);
  el.style.left = `${x}px`;
  el.style.top = `${y}px`;
  el.style.width = w === undefined ? `calc(100% - ${x}px)` : `${w}px`;
  el.style.height = h === undefined ? `calc(100% - ${y}px)` : `${h}px`;
}

/**
 * A window's, frame's or group's background colour, behind its pages. Only a colour: the value
 * goes to background-color, where a picture address or anything but a colour has no effect.
 */
export function paintBehind(el: HTMLElement, colour: string | undefined): void {
  if (typeof colour === 'string' && colour) el.style.backgroundColor = colour;
}

/** Stacks a part of the window (a frame or a group's box) just above `to`, else on top of all. */
export function stackInWin(win: Win, el: HTMLElement, to?: HTMLElement): void {
  const i = win.order.indexOf(el);
  if (i >= 0) win.order.splice(i, 1);
  const j = to ? win.order.indexOf(to) : -1;
  if (j >= 0) win.order.splice(j + 1, 0, el);
  else win.order.push(el);
  win.order.forEach((e, k) => (e.style.zIndex = String(k + 1)));
}

export function unstack(win: Win, el: HTMLElement): void {
  const i = win.order.indexOf(el);
  if (i >= 0) win.order.splice(i, 1);
}

export class Frames {
  constructor(private readonly parts: StackParts) {}

  /** Names of the loaded frames of a window, bottom to top. */
  names(win: Win): string[] {
    const names: string[] = [];
    for (const el of win.order) {
      for (const [name, f] of win.frames) if (f.holder === el && !names.includes(name)) names.push(name);
    }
    return names;
  }

  /** Lays a frame in the caller's window; an open frame of that name comes to the front unreloaded. */
  openFrame(caller: Caller, o: OpenFrameOptions): void {
    const win = callerWin(this.parts, caller, 'openFrame');
    const name = String(o?.name ?? '');
    if (!win) return;
    if (!name) return note(this.parts.env, caller, 'openFrame:noname', o);
    const url = pageAddress(o.url, caller.url);
    if (url === undefined) return note(this.parts.env, caller, 'openFrame:refused', { name, url: String(o.url) });
    const open = win.frames.get(name);
    if (open) {
      if (o.rect && !open.group) placeAt(open.holder, o.rect);
      open.holder.style.display = '';
      if (o.reload) this.parts.loads.reload(open.slot, url, o.pageParam);
      return stackInWin(win, open.holder);
    }
    const slot = this.parts.loads.make(win.name, name, url, o.pageParam);
    placeAt(slot.iframe, o.rect);
    paintBehind(slot.iframe, o.bgColor);
    win.frames.set(name, { slot, holder: slot.iframe });
    win.layer.append(slot.iframe);
    stackInWin(win, slot.iframe);
  }

  /** Closes a frame by name, else the calling frame. */
  closeFrame(caller: Caller, o?: { name?: string }): void {
    const win = callerWin(this.parts, caller, 'closeFrame');
    const name = o?.name ? String(o.name) : caller.frameName;
    const frame = win?.frames.get(name);
    if (!win || !frame) return note(this.parts.env, caller, 'closeFrame:missing', { name });
    this.drop(win, name, frame);
    if (!frame.group) {
      frame.holder.remove();
      unstack(win, frame.holder);
    } else {
      frame.group.loaded[frame.group.frames.findIndex((f) => f.name === name)] = undefined;
    }
  }

  /** Takes a frame's iframe out of its window for good. */
  drop(win: Win, name: string, frame: Frame): void {
    this.parts.loads.close(frame.slot);
    frame.slot.iframe.remove();
    win.frames.delete(name);
  }

  /** Puts frame `from` in front of frame `to`, or in front of every frame. */
  bringFrameToFront(caller: Caller, o: { from: string; to?: string }): void {
    const win = callerWin(this.parts, caller, 'bringFrameToFront');
    const from = win?.frames.get(String(o?.from ?? ''));
    if (!win || !from) return note(this.parts.env, caller, 'bringFrameToFront:missing', o);
    const to = o.to ? win.frames.get(String(o.to))?.holder : undefined;
    stackInWin(win, from.holder, to);
  }

  setFrameAttr(caller: Caller, o: { name: string; hidden?: boolean; rect?: Rect }): void {
    const win = callerWin(this.parts, caller, 'setFrameAttr');
    const frame = win?.frames.get(String(o?.name ?? ''));
    if (!win || !frame) return note(this.parts.env, caller, 'setFrameAttr:missing', o);
    if (o.hidden !== undefined) frame.holder.style.display = o.hidden ? 'none' : '';
    if (o.rect) placeAt(frame.holder, o.rect);
  }
}
