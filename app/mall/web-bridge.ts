// MallWebBridge: the windows that show a web page of the server's mall for a logged-in member.
// When ready, a bridge window fits its header, applies the full login test, and then lays a
// frame with the server page (the member's name and password and the window's id in its query)
// and opens the tab bar; otherwise it shows its toast and takes the member to a login screen.
// The order list's window gates its own frame page the same way.
import { BAND_HEIGHT, fixHeader, LoginGate, openfooter, openfooter1, openfooter4, SessionStore, siteip } from '@common';

/** Where a failed test takes the member: the login frame under the header, or window `login`. */
type LoginWay = 'frame' | 'window';

export interface GatedWindow {
  /** the content frame laid for a logged-in member */
  frame: string;
  /** the frame's address */
  address: () => string;
  /** the frame lies below the 50 px band under the header (whose text is the page parameter `name`) */
  band?: boolean;
  /** the tab bar opened after the frame; none opens no bar */
  tab?: () => void;
  /** the toast of a failed test */
  toast: string;
  way: LoginWay;
}

/** A query value as text: an absent one is written empty, every value percent-encoded. */
export function queryValue(value: unknown): string {
  return encodeURIComponent(value === undefined || value === null ? '' : String(value));
}

/**
 * The address of a server page under `siteip`: the member's stored name and password, then the
 * given keys, each with its value from the window's page parameter. A path with a query keeps it.
 */
export function serverPage(path: string, ids: readonly [key: string, param: string][] = []): () => string {
  return () => {
    const pairs: [string, unknown][] = [
      ['username', SessionStore.read('username')],
      ['password', SessionStore.read('password')],
      ...ids.map(([key, param]): [string, unknown] => [key, api.pageParam[param]]),
    ];
    // a path that carries a query of its own is extended by the keys
    return siteip + path + (path.includes('?') ? '&' : '?') + pairs.map(([k, v]) => `${k}=${queryValue(v)}`).join('&');
  };
}

const { RETURN_TOAST, OPEN_TOAST } = LoginGate;

/** The bridge windows and the order list's window, by page. */
export const GATED_WINDOWS = {
  shoper_window: {
    frame: 'shoper', address: serverPage('wap/tmpl/member/login2.html', [['shopid', 'id']]),
    tab: openfooter1, toast: RETURN_TOAST, way: 'frame',
  },
  good_window: {
    frame: 'goodinfo', address: serverPage('wap/tmpl/member/login5.html', [['goodid', 'id']]), band: true,
    tab: openfooter, toast: RETURN_TOAST, way: 'frame',
  },
  gouwuche_window: {
    frame: 'shoper', address: serverPage('wap/tmpl/member/login6.html'),
    tab: openfooter4, toast: RETURN_TOAST, way: 'frame',
  },
  detailclassify: {
    frame: 'detailclassify-con', address: serverPage('wap/tmpl/member/login3.html'),
    toast: RETURN_TOAST, way: 'window',
  },
  goodslist_window1: {
    frame: 'goodslist', address: serverPage('wap/tmpl/member/login4.html', [['classid', 'id']]),
    tab: openfooter, toast: OPEN_TOAST, way: 'frame',
  },
  orderList_window: {
    frame: 'orderList', address: () => 'orderList_frame1.html',
    toast: OPEN_TOAST, way: 'frame',
  },
} satisfies Record<string, GatedWindow>;

export type GatedPage = keyof typeof GATED_WINDOWS;

/** Runs a gated window's steps once, when the host reports it ready. */
export function openGatedWindow(page: GatedPage): void {
  const row: GatedWindow = GATED_WINDOWS[page];
  const header = fixHeader(document.getElementById('header') as HTMLElement);
  if (row.band) (document.getElementById('band') as HTMLElement).textContent = String(api.pageParam.name ?? '');
  const way = row.way === 'frame' ? () => LoginGate.layLoginFrame(header) : LoginGate.openLoginWindow;
  if (!LoginGate.requireLogin(row.toast, way)) return;
  const y = row.band ? header + BAND_HEIGHT : header;
  api.openFrame({ name: row.frame, url: row.address(), rect: { x: 0, y, w: 'auto', h: 'auto' } });
  row.tab?.();
}
