// The member lists of a frame page under a window (conversations, favourites): the full login
// test, then one GET of the member's rows and the tab bar at tab 2; logged out, the toast and the
// login frame at y 50, no request and no tab bar. The reply fills a table of rows.
import { LoginGate, html, openfooter2, render, resultIs, showRequestError, type ReplyCallback, type TemplateResult } from '@common';
import type { AjaxError } from '../../contracts/host-bridge';
import type { ResponseEnvelope } from '../../contracts/endpoints';

export interface GatedList<R> {
  /** the rows' area, empty at first */
  area: HTMLElement;
  /** sends the list request with its callback */
  request: (callback: ReplyCallback<ResponseEnvelope<R[]>>) => void;
  row: (row: R) => TemplateResult;
  /** the paragraph of a reply other than 0 */
  noneText: string;
}

/**
 * Draws a reply: 0 with rows replaces the area with the rows and a 72 px spacer; 0 without rows
 * keeps it; another result shows the paragraph; no reply keeps it and shows the alert "17".
 */
export function drawTable<R>(list: GatedList<R>, ret: ResponseEnvelope<R[]> | undefined, err: AjaxError | undefined): void {
  if (!ret) {
    showRequestError('17', err, 'alert');
    return;
  }
  if (resultIs(ret, 0)) {
    const rows = Array.isArray(ret.value) ? ret.value : [];
    if (rows.length) render(html`${rows.map(list.row)}<div class="list-spacer"></div>`, list.area);
    return;
  }
  render(html`<p class="list-none">${list.noneText}</p>`, list.area);
}

/** The list's load when the frame is ready (`getmsglist`). */
export function getmsglist<R>(list: GatedList<R>): void {
  if (!LoginGate.requireLogin(LoginGate.RETURN_TOAST, LoginGate.layLoginFrameInFrame)) return;
  list.request((ret, err) => drawTable(list, ret, err));
  openfooter2();
}
