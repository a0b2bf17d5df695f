// The nav of a circle window over its frame group: a tap only asks the group to show that frame;
// the group's report of the shown index (after a tap or a swipe) marks the button and slides the
// underline under it.
import type { FrameGroupFrame } from '../../contracts/host-bridge';

/** The group's frames (name and address), each with an empty page parameter and bounce on. */
export function groupFrames(frames: readonly [name: string, url: string][]): FrameGroupFrame[] {
  return frames.map(([name, url]) => ({ name, url, pageParam: {}, bounces: true }));
}

/** Marks button `index` of the nav: its picture and label marked, the underline under it. */
export function markNav(nav: HTMLElement, index: number): void {
  const buttons = [...nav.querySelectorAll<HTMLElement>('.nav-btn')];
  buttons.forEach((button, i) => {
    const on = i === index;
    button.classList.toggle('nav-on', on);
    const img = button.querySelector('img');
    if (img) img.src = on ? (img.dataset.marked as string) : (img.dataset.plain as string);
  });
  const line = nav.querySelector<HTMLElement>('.nav-line');
  if (line) line.style.transform = `translateX(${index * 100}%)`;
}

/** The nav button's tap: asks group `group` to show frame `index`, and nothing else. */
export function showFrame(group: string, index: number): void {
  api.setFrameGroupIndex({ name: group, index, scroll: true });
}

/** Opens the group at index 0 under `y`, the nav marked by every report. */
export function openNavGroup(nav: HTMLElement, group: string, y: number, frames: FrameGroupFrame[]): void {
  api.openFrameGroup(
    { name: group, preload: 0, index: 0, scrollEnabled: true, rect: { x: 0, y, w: 'auto', h: 'auto' }, frames },
    (ret) => {
      if (ret && typeof ret.index === 'number') markNav(nav, ret.index);
    },
  );
}
