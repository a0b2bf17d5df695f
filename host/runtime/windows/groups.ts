// Frame groups: a swipeable row of frames in the caller's window, one shown at a time. Frames
// load when shown, and `preload` frames ahead on each side. The group's callback hears
// {name, index} at open and after every change, each change also logged ("frameGroupIndex").
// A horizontal drag over more than a quarter of the group's width, on the group or on one of
// its pages, shows the next or previous frame (unless scrollEnabled is false).
// setFrameGroupIndex and closeFrameGroup of a group that is not open do nothing and are logged;
// so does openFrameGroup with a frame whose address is no package or web page (javascript:, data:).
import type { FrameGroupChange, ModuleCallback, OpenFrameGroupOptions } from '../../../contracts/host-bridge';
import { pageAddress } from '../package-address';
import { paintBehind, placeAt, stackInWin, unstack, type Frames } from './frames';
import { jsonCopy } from './pages';
import { callerWin, note, num, type Caller, type Frame, type Group, type StackParts, type Win } from './model';

export class FrameGroups {
  constructor(
    private readonly parts: StackParts,
    private readonly frames: Frames,
  ) {}

  /** Lays a swipeable row of frames; the callback hears {name, index} at open and after every change. */
  openFrameGroup(caller: Caller, o: OpenFrameGroupOptions, callback?: ModuleCallback<FrameGroupChange>): void {
    const win = callerWin(this.parts, caller, 'openFrameGroup');
    const name = String(o?.name ?? '');
    if (!win) return;
    if (!name || !Array.isArray(o.frames) || !o.frames.length) return note(this.parts.env, caller, 'openFrameGroup:invalid', o);
    const urls = o.frames.map((f) => pageAddress(f.url, caller.url));
    const refused = urls.indexOf(undefined);
    if (refused >= 0) return note(this.parts.env, caller, 'openFrameGroup:refused', { name, frame: o.frames[refused].name, url: String(o.frames[refused].url) });
    if (win.groups.has(name)) this.removeGroup(win, win.groups.get(name)!);
    const box = document.createElement('div');
    box.className = 'host-group';
    box.dataset.group = name;
    placeAt(box, o.rect);
    paintBehind(box, o.bgColor);
    const strip = document.createElement('div');
    strip.className = 'host-group-strip';
    const cells = o.frames.map(() => {
      const cell = document.createElement('div');
      cell.className = 'host-group-cell';
      strip.append(cell);
      return cell;
    });
    box.append(strip);
    const frames = o.frames.map((f, i) => ({ ...f, url: urls[i]!, pageParam: JSON.parse(jsonCopy(f.pageParam)) as Record<string, unknown> }));
    const group: Group = {
      name,
      box,
      strip,
      cells,
      frames,
      loaded: [],
      index: 0,
      preload: Math.max(0, num(o.preload, 1)),
      scrollEnabled: o.scrollEnabled !== false,
      owner: caller,
      callback,
    };
    win.groups.set(name, group);
    win.layer.append(box);
    stackInWin(win, box);
    this.listenForSwipes(group, box);
    const start = Math.min(Math.max(0, Math.trunc(num(o.index, 0))), frames.length - 1);
    this.showIndex(win, group, start, false);
  }

  setFrameGroupIndex(caller: Caller, o: { name: string; index: number; scroll?: boolean }): void {
    const win = callerWin(this.parts, caller, 'setFrameGroupIndex');
    const group = win?.groups.get(String(o?.name ?? ''));
    const index = Math.trunc(num(o?.index, -1));
    if (!win || !group) return note(this.parts.env, caller, 'setFrameGroupIndex:missing', o);
    if (index < 0 || index >= group.frames.length) return note(this.parts.env, caller, 'setFrameGroupIndex:range', o);
    this.showIndex(win, group, index, !!o.scroll);
  }

  closeFrameGroup(caller: Caller, o: { name: string }): void {
    const win = callerWin(this.parts, caller, 'closeFrameGroup');
    const group = win?.groups.get(String(o?.name ?? ''));
    if (!win || !group) return note(this.parts.env, caller, 'closeFrameGroup:missing', o);
    this.removeGroup(win, group);
  }

  private removeGroup(win: Win, group: Group): void {
    group.loaded.forEach((f, i) => f && this.frames.drop(win, group.frames[i].name, f));
    group.box.remove();
    unstack(win, group.box);
    win.groups.delete(group.name);
  }

  /** Shows frame `index`, loads it and its neighbours, and reports the index. */
  private showIndex(win: Win, group: Group, index: number, animate: boolean): void {
    group.index = index;
    group.strip.style.transition = animate ? 'transform 250ms ease-out' : 'none';
    group.strip.style.transform = `translateX(${-100 * index}%)`;
    const from = Math.max(0, index - group.preload);
    const to = Math.min(group.frames.length - 1, index + group.preload);
    for (let i = from; i <= to; i++) this.loadGroupFrame(win, group, i);
    this.parts.env.log.add('event', 'frameGroupIndex', { winName: win.name, frameName: group.owner.frameName }, { name: group.name, index });
    this.parts.loads.answer(group.owner, group.callback, { name: group.name, index });
  }

  private loadGroupFrame(win: Win, group: Group, i: number): void {
    if (group.loaded[i]) return;
    const f = group.frames[i];
    const existing = win.frames.get(f.name);
    if (existing) this.frames.drop(win, f.name, existing);
    const slot = this.parts.loads.make(win.name, f.name, f.url, f.pageParam);
    slot.iframe.dataset.group = group.name;
    const frame: Frame = { slot, holder: group.box, group };
    group.loaded[i] = frame;
    win.frames.set(f.name, frame);
    group.cells[i].append(slot.iframe);
  }

  /** A horizontal drag over more than a quarter of the group's width shows the next or previous frame. */
  listenForSwipes(group: Group, target: Document | HTMLElement): void {
    let start: { x: number; y: number } | undefined;
    // points in host page coordinates: a frame page's own coordinates move with the sliding strip
    const frameEl = target instanceof HTMLElement ? null : (target.defaultView?.frameElement as HTMLElement | null);
    const toHost = (x: number, y: number) => {
      const r = frameEl?.getBoundingClientRect();
      return { x: x + (r?.x ?? 0), y: y + (r?.y ?? 0) };
    };
    const begin = (x: number, y: number) => (start = toHost(x, y));
    const end = (x: number, y: number) => {
      if (!start) return;
      const p = toHost(x, y);
      const dx = p.x - start.x;
      const dy = p.y - start.y;
      start = undefined;
      const win = this.parts.win(group.box.closest<HTMLElement>('.host-win')?.dataset.win ?? '');
      if (!win || win.groups.get(group.name) !== group || !group.scrollEnabled) return;
      if (Math.abs(dx) <= group.box.clientWidth / 4 || Math.abs(dx) <= Math.abs(dy)) return;
      const next = group.index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < group.frames.length) this.showIndex(win, group, next, true);
    };
    target.addEventListener('pointerdown', (e) => {
      const p = e as PointerEvent;
      if (p.pointerType !== 'touch' && p.button === 0) begin(p.clientX, p.clientY);
    });
    target.addEventListener('pointerup', (e) => {
      const p = e as PointerEvent;
      if (p.pointerType !== 'touch') end(p.clientX, p.clientY);
    });
    target.addEventListener('touchstart', (e) => {
      const t = (e as TouchEvent).changedTouches[0];
      if (t) begin(t.clientX, t.clientY);
    });
    target.addEventListener('touchend', (e) => {
      const t = (e as TouchEvent).changedTouches[0];
      if (t) end(t.clientX, t.clientY);
    });
  }
}
