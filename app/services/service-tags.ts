// The repair-shop card's strip: an icon for each service the shop's goods-class ids name, in a
// fixed order (maintenance 1057, repair 1058, car wash 1059). Each test is a plain substring
// search, so a longer id holding the four digits counts too; the second and third icon each come
// after two no-break spaces, whether or not an earlier icon is there.
import { html, nothing, type TemplateResult } from '@common';
import type { StoreRecord } from '../../contracts/endpoints';

const NBSP2 = '\u00a0\u00a0';

function icon(picture: string): TemplateResult {
  return html`<img class="service-tag" src=${`../image/services/${picture}.png`} alt="">`;
}

function holds(list: string | null | undefined, id: string): boolean {
  return typeof list === 'string' && list.includes(id);
}

/** Maintenance: `carbaoyang`, first, without spaces. */
export function check1057(list: string | null | undefined): TemplateResult | typeof nothing {
  return holds(list, '1057') ? icon('carbaoyang') : nothing;
}

/** Repair: two no-break spaces, then `carweixiu`. */
export function check1058(list: string | null | undefined): TemplateResult | typeof nothing {
  return holds(list, '1058') ? html`${NBSP2}${icon('carweixiu')}` : nothing;
}

/** Car wash: two no-break spaces, then `carxiche`. */
export function check1059(list: string | null | undefined): TemplateResult | typeof nothing {
  return holds(list, '1059') ? html`${NBSP2}${icon('carxiche')}` : nothing;
}

/** The strip of one shop, built from the record's values as data only. */
export function serviceStrip(record: StoreRecord): TemplateResult {
  const list = record.gc_id_2list;
  return html`<span class="service-tags">${check1057(list)}${check1058(list)}${check1059(list)}</span>`;
}
