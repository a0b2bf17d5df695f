// The plate-prefix table of the violation query and the car-record editor: the regions from the
// site's bureau list as an overlay of four cells a row (the prefix in bold, the region's name in
// grey), the help dialog on where the engine and frame numbers stand, and the page's prefix
// button and info icons, which come alive only once the list request has ended.
//
// Markup the page holds: the prefix button #prefix-btn with the prefix in #prefix, and the
// info icons .info-icon. The overlay and the dialog are added to the page here.
import type { TrafficBureauRecord } from '../../contracts/endpoints';
import { $, html, render, resultIs, serverRequest, showRequestError } from '@common';
import { siteUrl } from '../common/site';

/** The province's prefix and bureau code, where no region is chosen. */
export const DEFAULT_PREFIX = '湘';
export const DEFAULT_CARORG = 'changsha';

/** What a cell of the table carries. */
export interface PrefixCell {
  lsprefix: string;
  province: string;
  carorg: string;
  frameno: string | number;
  engineno: string | number;
}

function text(v: unknown): string {
  return v === undefined || v === null ? '' : String(v);
}

/**
 * A region's cell: its own prefix, lengths and bureau code, or those of the first row of its
 * `list` when its bureau code is empty; a region without a code and without a list row keeps its
 * own values. The name shown is always the region's own.
 */
export function prefixCell(row: TrafficBureauRecord): PrefixCell {
  const from = text(row.carorg) === '' && Array.isArray(row.list) && row.list[0] ? row.list[0] : row;
  return {
    lsprefix: text(from.lsprefix),
    province: text(row.province),
    carorg: text(from.carorg),
    frameno: from.frameno ?? '',
    engineno: from.engineno ?? '',
  };
}

/** The table's rows: four cells each, in list order; the last row holds what remains. */
export function tableRows(cells: PrefixCell[]): PrefixCell[][] {
  const rows: PrefixCell[][] = [];
  for (let i = 0; i < cells.length; i += 4) rows.push(cells.slice(i, i + 4));
  return rows;
}

/** Whether the bureau asks for some characters of a number: a length that is not 0, "0" or empty. */
export function asksFor(length: string | number | null | undefined): boolean {
  return length !== null && length !== undefined && Number(length) !== 0;
}

/** The rows of a reply of the bureau list: its `data` with `result` 0, else none. */
function replyRows(ret: unknown): TrafficBureauRecord[] {
  if (!resultIs(ret as object, 0)) return [];
  const data = (ret as { value?: { data?: unknown } }).value?.data;
  return Array.isArray(data) ? (data as TrafficBureauRecord[]) : [];
}

/** Shows or hides an element of the page. */
export function shown(el: HTMLElement | null, visible: boolean): void {
  if (el) el.hidden = !visible;
}

export interface PrefixTableOptions {
  /** a cell was tapped; the table closes after it */
  onChoose(cell: PrefixCell): void;
  /** the list request has ended (any reply, or none) and the controls are live */
  onEnd(): void;
}

/**
 * Adds the overlay and the help dialog, hidden, and asks for the bureau list (no fields). Any
 * reply fills the table (result 0 with rows) or leaves it empty; no reply alerts the failure with
 * tag "car4-17". Then the prefix button opens the table, the info icons the help dialog, and
 * `onEnd` runs. The table closes on a cell, on its close control and on a tap beside the cells.
 */
export function startPrefixTable(options: PrefixTableOptions): void {
  const layer = document.createElement('div');
  layer.className = 'prefix-layer';
  layer.id = 'prefix-table';
  layer.hidden = true;
  const help = document.createElement('div');
  help.className = 'help-dialog';
  help.id = 'help-dialog';
  help.hidden = true;
  document.body.append(layer, help);
  render(
    html`<div class="help-box">
      <p class="help-title">怎么查找车身架号和发动机尾号？</p>
      <img class="help-picture" src="../image/weizhang/weihao.jpg" alt="车身架号和发动机号的位置">
    </div>`,
    help,
  );

  const choose = (cell: PrefixCell) => {
    options.onChoose(cell);
    layer.hidden = true;
  };
  const drawTable = (cells: PrefixCell[]) =>
    render(
      html`<div class="prefix-panel">
        <div class="prefix-head"><span>选择车牌所在地</span><a class="prefix-close" role="button" aria-label="关闭">×</a></div>
        <table class="prefix-grid"><tbody>
          ${tableRows(cells).map(
            (row) => html`<tr>${row.map(
              (cell) => html`<td class="prefix-cell" @click=${() => choose(cell)}><b>${cell.lsprefix}</b><span class="prefix-province">${cell.province}</span></td>`,
            )}</tr>`,
          )}
        </tbody></table>
      </div>`,
      layer,
    );
  drawTable([]);

  serverRequest(siteUrl('api/weizhang/hqjgj.php'), {}, (ret, err) => {
    if (ret) drawTable(replyRows(ret).map(prefixCell));
    else showRequestError('car4-17', err, 'alert');
    // a tap anywhere but on a cell closes the table (the cells close it themselves)
    layer.addEventListener('click', (e) => {
      if (!(e.target as Element).closest('.prefix-cell')) layer.hidden = true;
    });
    $('#prefix-btn')?.addEventListener('click', () => (layer.hidden = false));
    for (const icon of document.querySelectorAll<HTMLElement>('.info-icon')) icon.addEventListener('click', () => (help.hidden = false));
    help.addEventListener('click', () => (help.hidden = true));
    options.onEnd();
  });
}

/** A stored plate as prefix and number: its first character and the rest; none gives the default prefix. */
export function splitPlate(carid: string | null | undefined): [prefix: string, number: string] {
  if (carid === undefined || carid === null || carid === '') return [DEFAULT_PREFIX, ''];
  const [first, ...rest] = Array.from(carid);
  return [first, rest.join('')];
}
