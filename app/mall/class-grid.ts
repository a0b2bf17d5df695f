// The category grid's tiles: a goods class's picture by its id, stretched to the cell, and its
// pressed picture while the tile is held; a class without a picture gets a bordered tile.
import { html, type TemplateResult } from '@common';

const PICTURE_IDS = [1, 2, 3, 256, 308, 470, 530, 593, 662, 730, 825, 888, 959, 1037, 15, 16];

/** The picture number (class_nav<n>.png) of a class id, or undefined for a class the table lacks. */
export function pictureOf(gcId: string | number): number | undefined {
  const i = PICTURE_IDS.indexOf(Number(gcId));
  return i < 0 ? undefined : i + 1; // "" and blanks read as 0, which the table lacks
}

/** One tile: picture n with its pressed form, or a bordered tile without a picture. */
export function classTile(n: number | undefined, onTap?: () => void): TemplateResult {
  if (n === undefined) return html`<a class="class-cell class-plain" @click=${onTap ?? null}></a>`;
  return html`<a class="class-cell" @click=${onTap ?? null}>
    <img class="class-pic" src=${`../image/mall/class_nav${n}.png`} alt="">
    <img class="class-pic-pressed" src=${`../image/mall/class_nav${n}_p.png`} alt="">
  </a>`;
}

/** A held tile shows its pressed picture until the finger lets go or leaves it. */
export function showPressedWhileHeld(root: HTMLElement): void {
  const cellOf = (e: Event) => (e.target instanceof Element ? e.target.closest('.class-cell') : null);
  root.addEventListener('pointerdown', (e) => cellOf(e)?.classList.add('held'));
  for (const type of ['pointerup', 'pointercancel', 'pointerout']) {
    root.addEventListener(type, (e) => cellOf(e)?.classList.remove('held'));
  }
}

/** Sets every cell's width, and its height when given, in px. */
export function sizeCells(root: HTMLElement, width: number, height?: number): void {
  for (const cell of root.querySelectorAll<HTMLElement>('.class-cell')) {
    cell.style.width = `${width}px`;
    if (height !== undefined) cell.style.height = `${height}px`;
  }
}
