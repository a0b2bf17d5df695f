// Window `detailwinweb`, the in-app browser: a header with back, the `title` parameter, more and
// close, over frame `detailframeweb` showing the `url` parameter. The frame shows an outside page,
// which has no `api`, so the back button steps the frame back from here.
import { $, expose, fixHeader } from '@common';

const FRAME = 'detailframeweb';

/**
 * The address the frame may show: a web page (http, https) or a page of the package (relative or
 * widget://); undefined for any other scheme (javascript:, data:) and for no address.
 */
export function webAddress(value: unknown): string | undefined {
  const text = typeof value === 'string' ? value : '';
  if (!text.trim()) return undefined;
  try {
    // parsed as the browser will: a relative address takes the package's scheme
    const { protocol } = new URL(text, 'widget://package/html/');
    return ['http:', 'https:', 'widget:'].includes(protocol) ? text : undefined;
  } catch {
    return undefined;
  }
}

/** Steps the shown page back; on the first page, closes the window. */
function backOrClose(): void {
  api.historyBack({ frameName: FRAME }, (ret) => {
    if (!ret?.status) api.closeWin();
  });
}

/** The menu over the whole window. */
function openMore(): void {
  api.openFrame({ name: 'detailmore', url: 'detailmore.html', rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, bounces: false });
}

globalThis.apiready = () => {
  const y = fixHeader($('#header') as HTMLElement);
  ($('#title') as HTMLElement).textContent = String(api.pageParam.title ?? '');
  const url = webAddress(api.pageParam.url);
  if (url === undefined) return;
  api.openFrame({ name: FRAME, url, bounces: true, rect: { x: 0, y, w: 'auto', h: api.winHeight - y } });
};

expose({ backOrClose, openMore });
