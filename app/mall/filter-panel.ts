// The filter panel: rows of options, the chips row "已选条件：" with one chip per row that is off
// its all-option, and the panel's two ways in and out of sight (dropping down under a search bar,
// or sliding in from the right side). Pages read a row's condition as the label of its chip.
import { html, type TemplateResult } from '@common';

/** One option row: its number, its label (ending in "："), and its options, the all-option first. */
export interface FilterRow {
  row: number;
  label: string;
  options: readonly string[];
}

const CHIP_LETTERS: Record<number, string> = { 1: 'A', 2: 'B', 3: 'C', 4: 'D', 11: 'AA', 12: 'BB', 13: 'CC', 14: 'DD' };

/** The id of a row's chip: selectA .. selectD for rows 1-4, selectAA .. selectDD for rows 11-14. */
export function chipId(row: number): string {
  return 'select' + CHIP_LETTERS[row];
}

/** The label of a row's chip, or undefined when the row has none (it is at its all-option). */
export function chipLabel(row: number, doc: Document = document): string | undefined {
  const chip = doc.getElementById(chipId(row));
  return chip ? (chip.querySelector('.chip-label')?.textContent ?? '') : undefined;
}

/** A row's code: the chosen option's place in the row; 0 for no chip, an empty label or one not in the row. */
export function optionCode(row: FilterRow, label: string | undefined): number {
  const i = label ? row.options.indexOf(label) : -1;
  return i > 0 ? i : 0;
}

// ---- the panel's markup --------------------------------------------------------------------

export interface PanelMarkup {
  rows: readonly FilterRow[];
  /** id of the element that holds the option rows and the chips row */
  listId?: string;
  /** id of the chips row */
  chipsId: string;
  /** what "提交筛选" runs */
  onSubmit: () => void;
  /** a heading over the rows (the side panel's) */
  title?: string;
}

function rowTemplate(r: FilterRow): TemplateResult {
  return html`<dl class="select-row" id=${'select' + r.row} data-row=${r.row}>
    <dt>${r.label}</dt>
    ${r.options.map((o, i) => html`<dd class=${i === 0 ? 'select-option selected' : 'select-option'}><a>${o}</a></dd>`)}
  </dl>`;
}

/** The rows, the chips row with its blank placeholder, and "提交筛选"; every row at option 0. */
export function filterPanelTemplate(m: PanelMarkup): TemplateResult {
  return html`${m.title ? html`<h3 class="filter-title">${m.title}</h3>` : ''}
    <div class="select-list" id=${m.listId ?? ''}>
      ${m.rows.map(rowTemplate)}
      <dl class="select-result" id=${m.chipsId}><dt>已选条件：</dt><dd class="select-no"></dd></dl>
      <a class="filter-submit" @click=${m.onSubmit}>提交筛选</a>
    </div>`;
}

// ---- the chip rules ------------------------------------------------------------------------

/** What one binding serves: its rows, where its taps count, and its chips row. */
export interface ChipVariant {
  rows: readonly number[];
  /** id of the element inside which a tap counts; absent: the whole page */
  scope?: string;
  /** id of the chips row */
  chips: string;
}

/** Every panel of the page, rows 1 to 4 (mall home, repair list, search results). */
export const LANREN: ChipVariant = { rows: [1, 2, 3, 4], chips: 'select-result' };
/** The class listing's shops panel: rows 1 to 4 inside `select00`. */
export const LANREN2: ChipVariant = { rows: [1, 2, 3, 4], scope: 'select00', chips: 'select-result' };
/** The class listing's goods panel: rows 11 to 14 inside `select01`. */
export const LANREN1: ChipVariant = { rows: [11, 12, 13, 14], scope: 'select01', chips: 'select-result1' };

function mark(option: Element): void {
  for (const o of option.parentElement?.querySelectorAll(':scope > .select-option') ?? []) o.classList.toggle('selected', o === option);
}

function newChip(doc: Document, row: number, label: string): HTMLElement {
  const chip = doc.createElement('dd');
  chip.className = 'select-chip';
  chip.id = chipId(row);
  const a = doc.createElement('a');
  const text = doc.createElement('span');
  text.className = 'chip-label';
  text.textContent = label;
  const close = doc.createElement('i');
  close.className = 'chip-close';
  close.textContent = '×';
  a.append(text, close);
  chip.append(a);
  return chip;
}

/** The placeholder shows exactly while the chips row holds no chip. */
function updatePlaceholder(chips: Element): void {
  const none = !chips.querySelector('.select-chip');
  chips.querySelector<HTMLElement>('.select-no')?.toggleAttribute('hidden', !none);
}

function tapOption(doc: Document, chips: Element, option: Element, row: number): void {
  if (option.classList.contains('selected')) return;
  mark(option);
  const label = option.textContent?.trim() ?? '';
  const existing = doc.getElementById(chipId(row));
  const first = option.parentElement?.querySelector('.select-option') === option;
  if (first) existing?.remove();
  else if (existing) (existing.querySelector('.chip-label') as Element).textContent = label;
  else chips.append(newChip(doc, row, label));
}

function tapChip(scope: ParentNode, chip: Element, rows: readonly number[]): void {
  chip.remove();
  const row = rows.find((r) => chipId(r) === chip.id);
  const first = row === undefined ? null : scope.querySelector(`.select-row[data-row="${row}"] > .select-option`);
  if (first) mark(first);
}

/**
 * Binds the chip rules of one variant: a tap on an option marks it and adds, relabels or removes
 * its row's chip; a tap on a chip removes it and marks its row's all-option; after a tap on an
 * option, a chip or the placeholder, the placeholder follows the chips. Taps outside the variant's
 * rows and chips row are left alone, so two panels on one page never touch each other.
 * Answers the unbinding.
 */
export function bindChips(variant: ChipVariant, doc: Document = document): () => void {
  const onTap = (e: Event) => {
    const target = e.target instanceof Element ? e.target : null;
    const scope = variant.scope ? doc.getElementById(variant.scope) : doc.documentElement;
    const chips = doc.getElementById(variant.chips);
    if (!target || !scope || !chips || !scope.contains(target)) return;
    const option = target.closest('.select-option');
    const rowEl = option?.parentElement?.closest('.select-row');
    const row = Number(rowEl?.getAttribute('data-row'));
    if (option && variant.rows.includes(row)) tapOption(doc, chips, option, row);
    else {
      const chip = target.closest('.select-chip');
      if (chip && chips.contains(chip)) tapChip(scope, chip, variant.rows);
      else if (!(target.closest('.select-no') && chips.contains(target))) return;
    }
    updatePlaceholder(chips);
  };
  doc.addEventListener('click', onTap);
  return () => doc.removeEventListener('click', onTap);
}

// ---- in and out of sight -------------------------------------------------------------------

const ARROW_CLOSED = '../image/mall/shaixuan_arraw.png';
const ARROW_OPEN = '../image/mall/shaixuan_arraw1.png';
/** where a closed drop-down panel's top edge lies: out of sight above the frame */
export const CLOSED_TOP = -275;
const MOVE = 'top 300ms ease, right 300ms ease';

/** A panel's open flag and its toggle; each move takes 300 ms and keeps the chosen options. */
export interface PanelMotion {
  readonly open: boolean;
  toggle(): void;
  close(): void;
}

/** A toggle's two pictures, closed and open. */
export interface ArrowPictures {
  closed: string;
  open: string;
}

const DROP_DOWN_ARROWS: ArrowPictures = { closed: ARROW_CLOSED, open: ARROW_OPEN };

function arrow(toggle: HTMLElement, open: boolean, pictures: ArrowPictures = DROP_DOWN_ARROWS): void {
  const img = toggle instanceof HTMLImageElement ? toggle : toggle.querySelector('img');
  if (img) img.src = open ? pictures.open : pictures.closed;
}

function motion(apply: (open: boolean) => void): PanelMotion {
  let open = false;
  apply(open);
  const set = (next: boolean) => {
    open = next;
    apply(open);
  };
  return {
    get open() {
      return open;
    },
    toggle: () => set(!open),
    close: () => set(false),
  };
}

/**
 * The drop-down variant: the panel is fixed to the frame, above it while closed; open, its top
 * edge lies `offset` below the frame's top (px, or a CSS length such as "45%") however far the
 * page is scrolled. The toggle shows the closed or the open arrow.
 */
export function dropDownPanel(panel: HTMLElement, toggle: HTMLElement, offset: number | string): PanelMotion {
  panel.classList.add('filter-dropdown');
  panel.style.transition = MOVE;
  const openTop = typeof offset === 'number' ? `${offset}px` : offset;
  return motion((open) => {
    panel.style.top = open ? openTop : `${CLOSED_TOP}px`;
    arrow(toggle, open);
  });
}

/** The side panel's width, and how far beyond the frame's right edge it and its tab lie when closed. */
export const SIDE_WIDTH = 270;
const SIDE_CLOSED = -275;
const TAB_CLOSED = -5;

/**
 * The side variant: a 270 px panel 50 px below the frame's top, beyond its right edge while
 * closed; the 40 px tab at the edge moves with it, riding on the open panel's left side, and shows its
 * closed or open picture (default the drop-down arrows).
 */
export function sidePanel(panel: HTMLElement, tab: HTMLElement, pictures?: ArrowPictures): PanelMotion {
  panel.classList.add('filter-side');
  tab.classList.add('filter-side-tab');
  panel.style.transition = tab.style.transition = MOVE;
  return motion((open) => {
    panel.style.right = `${open ? 0 : SIDE_CLOSED}px`;
    tab.style.right = `${open ? TAB_CLOSED + SIDE_WIDTH : TAB_CLOSED}px`;
    arrow(tab, open, pictures);
  });
}
