// The sorting kit of the friends list: rows grouped by the first letter of the pinyin of their
// names, a heading before each letter's group, the letters in an index column at the right edge,
// and a tapped letter shown in a box in the middle of the screen while the list scrolls to it.
//
// Initials come from pinyin-pro's dictionary, bundled into the page script, with the surname
// readings for a name's first character (曾 zeng, 单 shan): the same letters on every host,
// whatever collation data its browser carries. A Latin name stands under its own letter; a name
// that begins with anything else (a digit, a sign) under "#", which comes last.
import { pinyin } from 'pinyin-pro';
import { html, render, type TemplateResult } from '@common';

const LETTER = /^[A-Z]$/;

function readings(name: string): string[] {
  return pinyin(name.normalize('NFKC').trim(), { toneType: 'none', surname: 'head', type: 'array', nonZh: 'consecutive' });
}

/** The index letter of a name: "A" to "Z", or "#". */
export function initialOf(name: string): string {
  const first = (readings(name)[0] ?? '').charAt(0).toUpperCase();
  return LETTER.test(first) ? first : '#';
}

export interface LetterGroup<T> {
  letter: string;
  items: T[];
}

/** The items by letter, "A" to "Z" then "#"; within a letter by the whole pinyin, then as given. */
export function letterGroups<T>(items: readonly T[], nameOf: (item: T) => string): LetterGroup<T>[] {
  const keyed = items.map((item) => {
    const name = nameOf(item);
    return { item, letter: initialOf(name), key: readings(name).join(' ').toLowerCase() };
  });
  const groups = new Map<string, typeof keyed>();
  for (const k of keyed) groups.set(k.letter, [...(groups.get(k.letter) ?? []), k]);
  return [...groups.keys()]
    .sort((a, b) => (a === '#' ? 1 : b === '#' ? -1 : a < b ? -1 : a > b ? 1 : 0))
    .map((letter) => ({
      letter,
      items: (groups.get(letter) ?? []).sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : 0)).map((k) => k.item),
    }));
}

/** The three places the page gives the kit. */
export interface LetterPlaces {
  /** the row container */
  rows: HTMLElement;
  /** the box in the middle of the screen, hidden until a letter is tapped */
  box: HTMLElement;
  /** the letters of the index column (after its first picture) */
  index: HTMLElement;
}

const BOX_SHOWN_MS = 800;

/**
 * Sorts the drawn rows into their letter groups under headings, and fills the index with the
 * letters that have rows. A tap on a letter shows it in the middle box and scrolls its heading
 * to the top; the box hides again shortly after.
 */
export function sortByLetter<T>(places: LetterPlaces, items: readonly T[], nameOf: (item: T) => string, row: (item: T) => TemplateResult): void {
  const groups = letterGroups(items, nameOf);
  render(html`${groups.map((g) => html`<h4 class="letter-heading" data-letter=${g.letter}>${g.letter}</h4>${g.items.map(row)}`)}`, places.rows);
  let hide: ReturnType<typeof setTimeout> | undefined;
  const choose = (letter: string) => {
    places.box.textContent = letter;
    places.box.hidden = false;
    const heading = [...places.rows.querySelectorAll<HTMLElement>('.letter-heading')].find((h) => h.dataset.letter === letter);
    heading?.scrollIntoView({ block: 'start' });
    clearTimeout(hide);
    hide = setTimeout(() => {
      places.box.hidden = true;
    }, BOX_SHOWN_MS);
  };
  render(html`${groups.map((g) => html`<a class="letter-index-letter" @click=${() => choose(g.letter)}>${g.letter}</a>`)}`, places.index);
}
