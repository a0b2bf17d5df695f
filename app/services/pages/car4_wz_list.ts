// Window `bodyframe`: runs the violation query of its page parameters once, lists what it finds
// with the totals, and then has the speech reader read the summary (never shown on screen).
import type { ViolationRecord } from '../../../contracts/endpoints';
import { $, LoginGate, fixHeader, html, render, resultIs, serverRequest, showRequestError } from '@common';
import { siteUrl } from '../../common/site';
import { foundSentence, noneSentence, violationTotals, type Totals } from '../violations';

/**
 * Non-breaking, so the heading can't wrap between the plate and the words after it.
 */
const NBSP = '\u00a0';

/**
 * A missing or null parameter becomes "", while a number 0 stays as "0".
 */
function param(name: string): string {
  const v = api.pageParam[name];
  return v === undefined || v === null ? '' : String(v);
}

/**
 * Read once as the module loads, so `api.pageParam` must be there by then; the request, the
 * heading and the spoken summary all use these values.
 */
const query = {
  carorg: param('carorg'),
  lsprefix: param('lsprefix'),
  lsnum: param('lsnum'),
  lstype: param('lstype'),
  engineno: param('engineno'),
  frameno: param('frameno'),
};

const list = () => $('#wz-list') as HTMLElement;

function showTotals(t: Totals): void {
  ($('#total-count') as HTMLElement).textContent = String(t.count);
  ($('#total-fine') as HTMLElement).textContent = String(t.fine);
  ($('#total-points') as HTMLElement).textContent = String(t.points);
}

/**
 * A row with score 3 and price 200 is headed "扣分(3)/罚款(200)".
 */
function timelineItem(row: ViolationRecord) {
  return html`<li class="tl-item">
    <div class="tl-side">扣分(${String(row.score)})/罚款(${String(row.price)})</div>
    <img class="tl-mark" src="../image/weizhang/timeline-mark.png" alt="">
    <div class="tl-body">
      <h3 class="tl-time">${String(row.time)}</h3>
      <p class="tl-content">${String(row.content)}</p>
      <p class="tl-address">${String(row.address)}</p>
    </div>
  </li>`;
}

function showNone(): void {
  render(
    html`<div class="wz-empty"><img src="../image/weizhang/list-empty-icon.png" alt=""><p>恭喜您，没有发现违章！</p></div>`,
    list(),
  );
}

/** Draws a reply; answers the summary to read, or "" when there is none. */
function showReply(ret: { result: number | string; value?: { list?: ViolationRecord[] } }): string {
  // List and totals are reset before the result is looked at, so the branches below only add to a
  // blank page.
  render(html``, list());
  showTotals({ count: 0, fine: 0, points: 0 });
  // A reply without a `value`, or whose `list` is no array, counts as having no rows.
  const rows = Array.isArray(ret.value?.list) ? ret.value.list : [];
  if (resultIs(ret, 0) && rows.length > 0) {
    render(html`<ul class="timeline">${rows.map(timelineItem)}</ul>`, list());
    const totals = violationTotals(rows);
    showTotals(totals);
    return foundSentence(query.lsprefix, query.lsnum, totals);
  }
  // Result 0 without rows and result -1 both mean that nothing was found.
  if (resultIs(ret, 0) || resultIs(ret, -1)) {
    showNone();
    return noneSentence(query.lsprefix, query.lsnum);
  }
  // Any other result leaves the list blank and the totals at 0, without claiming that there are no
  // violations.
  return '';
}

function readAloud(readStr: string): void {
  api.require('speechRecognizer')?.read({ readStr, volume: 100 });
}

globalThis.apiready = () => {
  fixHeader($('#header') as HTMLElement);
  // Only the heading is upper-cased: "a12345" shows as "A12345" but is sent as typed.
  ($('#wz-heading') as HTMLElement).textContent = query.lsprefix + query.lsnum.toUpperCase() + NBSP + '违章查询结果';
  if (!LoginGate.requireLogin(LoginGate.RETURN_TOAST, LoginGate.openLoginWindow)) return;
  serverRequest(siteUrl('api/weizhang/weizhangchaxun.php'), query, (ret, err) => {
    let summary = '';
    if (ret) summary = showReply(ret);
    else showRequestError('17', err, 'alert');
    // Runs after a failed request too, then with "".
    readAloud(summary);
  });
};
