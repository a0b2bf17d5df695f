// The sliding strip of the UI bundle: a row of items wider than its box, dragged sideways by a
// finger. Offsets count how far the strip is moved left, in px; 0 is its start.
import { numberSetting, setting, withRole } from './kit';

const GLIDE_MS = 300;
const END_SPARE = 15;
const MOMENTUM = 2.5;
/** Widths are written in units of 16 px. */
const UNIT = 16;

/** The offset that puts item `active` in the middle column (0 when the first item is active). */
export function startOffset(active: number, itemWidth: number, cols: number, maxOffset: number): number {
  const offset = (active - Math.floor(cols / 2)) * itemWidth;
  return Math.min(Math.max(0, offset), Math.max(0, maxOffset));
}

export interface StripMove {
  /** where the strip comes to rest */
  offset: number;
  /** how long it takes to get there: 0 at once */
  ms: number;
}

/**
 * Where a strip goes when the finger lets go after dragging `drag` px (rightwards positive): on by
 * 2.5 times the drag; beyond the start or the end it springs back (to the end with 15 px to
 * spare); within one box width of the start it glides there.
 */
export function releaseOffset(offset: number, drag: number, boxWidth: number, stripWidth: number): StripMove {
  const next = offset - MOMENTUM * drag;
  const end = Math.max(0, stripWidth - boxWidth) + END_SPARE;
  if (next < 0) return { offset: 0, ms: GLIDE_MS };
  if (next > end) return { offset: end, ms: GLIDE_MS };
  return { offset: next, ms: next < boxWidth ? GLIDE_MS : 0 };
}

function place(list: HTMLElement, offset: number, ms: number): void {
  list.style.transition = ms ? `transform ${ms}ms ease-out` : 'none';
  list.style.transform = `translateX(${-offset / UNIT}rem)`;
}

function startStrip(box: HTMLElement): void {
  const list = (box.firstElementChild as HTMLElement | null) ?? box;
  const items = [...list.children] as HTMLElement[];
  if (!items.length) return;
  const cols = numberSetting(box, 'cols', 4);
  const width = setting(box, 'width', '80');
  const itemWidth = width === 'auto' ? 0 : Number(width) || box.clientWidth / cols;
  if (itemWidth) for (const item of items) item.style.width = `${itemWidth / UNIT}rem`;
  const widths = items.map((item) => item.offsetWidth);
  const stripWidth = widths.reduce((a, b) => a + b, 0);
  list.style.width = `${stripWidth / UNIT}rem`;
  const active = Math.max(0, items.findIndex((item) => item.classList.contains('active')));
  let offset = startOffset(active, itemWidth || widths[0], cols, stripWidth - box.clientWidth);
  place(list, offset, 0);
  if (stripWidth <= box.clientWidth) return;
  let from: number | undefined;
  box.addEventListener('touchstart', (e) => (from = e.touches[0]?.clientX), { passive: true });
  box.addEventListener('touchmove', (e) => {
    if (from === undefined) return;
    place(list, offset - ((e.touches[0]?.clientX ?? from) - from), 0);
  }, { passive: true });
  box.addEventListener('touchend', (e) => {
    if (from === undefined) return;
    const drag = (e.changedTouches[0]?.clientX ?? from) - from;
    from = undefined;
    const move = releaseOffset(offset, drag, box.clientWidth, stripWidth);
    offset = move.offset;
    place(list, offset, move.ms);
  });
}

export function startSlidingStrips(): void {
  for (const box of withRole('overSlide')) startStrip(box);
}
