// The rule by which every list page draws a list reply into its list area.
import { html, nothing, render, type TemplateResult } from 'lit-html';
import type { AjaxError } from '../../contracts/host-bridge';
import type { ResponseEnvelope } from '../../contracts/endpoints';
import { resultIs, showRequestError } from './request';

export interface ListRule<R> {
  /** the list area the replies replace */
  area: HTMLElement;
  /** the card of one row */
  card: (row: R) => TemplateResult;
  /** the centred text for a reply without rows */
  placeholder: string;
  /** the blank after the cards: 72 px high, or none */
  spacer: 72 | 'none';
  /** the failure tag of the request site */
  tag: string;
}

/** Areas that hold a drawn reply; before the first one an area holds the page's own markup. */
const drawn = new WeakSet<HTMLElement>();

/** The area a list draws into: the first time, emptied of the page's own markup (its samples). */
export function listArea(area: HTMLElement): HTMLElement {
  if (!drawn.has(area)) {
    area.replaceChildren();
    drawn.add(area);
  }
  return area;
}

/** The rows of a success reply; a `value` that is absent or no array has none. */
function rowsOf<R>(ret: ResponseEnvelope<R[]>): R[] {
  return resultIs(ret, 0) && Array.isArray(ret.value) ? ret.value : [];
}

function content<R>(rule: ListRule<R>, ret: ResponseEnvelope<R[]>): TemplateResult | typeof nothing {
  const rows = rowsOf(ret);
  if (rows.length) {
    const spacer = rule.spacer === 72 ? html`<div class="list-spacer"></div>` : nothing;
    return html`${rows.map(rule.card)}${spacer}`;
  }
  if (resultIs(ret, 0) || resultIs(ret, 2)) return html`<h3 class="list-empty">${rule.placeholder}</h3>`;
  return nothing; // any other code: an empty list, the server's message not shown
}

/**
 * Draws one reply: no reply shows the site's failure alert and keeps the list as it was; a reply
 * replaces the list (cards and spacer, the placeholder text, or nothing). The last reply to
 * arrive decides what the list shows.
 */
export function renderList<R>(rule: ListRule<R>, ret: ResponseEnvelope<R[]> | undefined, err: AjaxError | undefined): void {
  if (!ret) {
    showRequestError(rule.tag, err, 'alert');
    return;
  }
  render(content(rule, ret), listArea(rule.area));
}

/** A list's rule but for its area, found when the first reply comes, and its failure tag. */
export type ListDraws<R> = Omit<ListRule<R>, 'area' | 'tag'> & { area: () => HTMLElement };

/**
 * The draws of a list that several request sites fill: the same area and cards, each site's
 * own failure tag; the area is looked up on the first reply to each site.
 */
export function listDrawers<R>(rule: ListDraws<R>): (tag: string) => (ret: ResponseEnvelope<R[]> | undefined, err: AjaxError | undefined) => void {
  const rules = new Map<string, ListRule<R>>();
  return (tag) => (ret, err) => {
    let site = rules.get(tag);
    if (!site) {
      site = { ...rule, area: rule.area(), tag };
      rules.set(tag, site);
    }
    renderList(site, ret, err);
  };
}
