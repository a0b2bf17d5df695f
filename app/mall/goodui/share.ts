// The share module of the UI bundle. A tap on a share element (served on the whole page, so one
// added later shares too) collects its settings and shows the mask; the QQ and UC browsers get
// the share handed to their own calls, any other browser (the app's page view among them) gets
// the bundle's sheet with "新浪微博", "QQ空间" and "取消".
import { appSettings, html, render } from '@common';
import { browser, closestTo, ensureMask, fadeIn, fadeOut, hide, loadScript, mask, setting, settings, show, type BrowserFacts } from './kit';

export interface ShareData {
  url: string;
  title: string;
  img: string;
  description: string;
}

const FADE = 200;
const COUNT_TIMEOUT = 1000;

/** The share's address, title, picture and description from the element, with the page's own as defaults. */
export function shareData(el: Element): ShareData {
  return {
    url: setting(el, 'share-url', location.href),
    title: setting(el, 'share-title', document.title),
    img: setting(el, 'share-img'),
    description: setting(el, 'share-description'),
  };
}

/** A page address with these query values, each percent-encoded. */
function withQuery(page: string, values: [string, string][]): string {
  const query = values.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return page + (page.includes('?') ? '&' : '?') + query;
}

/** The micro-blog's share page for a share. */
export function weiboShareUrl(share: ShareData, appKey: string = settings.weiboAppKey): string {
  return withQuery(appSettings.weiboSharePage, [['appkey', appKey], ['title', share.title], ['url', share.url], ['pic', share.img]]);
}

/** QQ Zone's one-key share page for a share. */
export function qzoneShareUrl(share: ShareData): string {
  return withQuery(appSettings.qzoneSharePage, [['url', share.url], ['title', share.title], ['pics', share.img], ['summary', share.description]]);
}

/**
 * Counts a share: the element's count label shows `share-count` + 1; with `share-action`, a GET
 * to that address (its reply never read, so nothing in it runs) goes out, and `next` runs when
 * it ends, fails or has waited 1000 ms. Without `share-action`, `next` runs at once.
 */
export function countShare(el: Element, target: 1 | 2, next: () => void = () => {}): void {
  const label = el.querySelector('.share-num');
  if (label) label.textContent = String((parseFloat(setting(el, 'share-count', '0')) || 0) + 1);
  const action = setting(el, 'share-action');
  if (!action) return next();
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    next();
  };
  const abort = new AbortController();
  const timer = setTimeout(() => {
    abort.abort();
    once();
  }, COUNT_TIMEOUT);
  fetch(`${action}&datatype=jsonp&target=${target}`, { mode: 'no-cors', credentials: 'omit', signal: abort.signal })
    .catch(() => undefined)
    .finally(() => {
      clearTimeout(timer);
      once();
    });
}

// ---- the browsers' own share calls ----

interface QQBrowserShare {
  browser?: { app?: { share?: (o: { url: string; title: string; description: string; img_url: string }) => void } };
}
interface UCBrowserShare {
  ucweb?: { startRequest?: (name: string, args: string[]) => void };
  ucbrowser?: { web_share?: (...args: string[]) => void };
}

/** The QQ browser's share script for its version, from the settings; none when that setting is empty. */
export function qqShareScript(facts: BrowserFacts): string {
  return facts.qqVersion < 5.4 ? appSettings.qqBrowserShareScript : appSettings.qqBrowserShareScript54;
}

/** Hands the share to the browser's own call; false when the browser has none, so the sheet serves. */
function browserShare(share: ShareData): boolean {
  const page = globalThis as unknown as QQBrowserShare & UCBrowserShare;
  if (browser.qq && qqShareScript(browser) && typeof page.browser?.app?.share === 'function') {
    page.browser.app.share({ url: share.url, title: share.title, description: share.description, img_url: share.img });
    return true;
  }
  if (browser.uc && browser.android && typeof page.ucweb?.startRequest === 'function') {
    page.ucweb.startRequest('shell.page_share', [share.title, share.description, share.url, '', '', share.title, '']);
    return true;
  }
  if (browser.uc && browser.iphone && typeof page.ucbrowser?.web_share === 'function') {
    page.ucbrowser.web_share(share.title, share.description, share.url, '', '', appSettings.shareSignature, '');
    return true;
  }
  return false;
}

// ---- the bundle's share sheet ----

let sheet: HTMLElement | undefined;
let current: { el: HTMLElement; share: ShareData } | undefined;
let blocking = false;
let everOpened = false;

const block = (e: Event) => {
  if (e.cancelable) e.preventDefault();
};

function setBlocking(on: boolean): void {
  if (on === blocking) return;
  blocking = on;
  if (on) document.addEventListener('touchmove', block, { passive: false });
  else document.removeEventListener('touchmove', block);
}

function go(url: string): void {
  location.href = url;
}

function choose(to: 'weibo' | 'qzone'): void {
  if (!current) return;
  const { el, share } = current;
  const chosen = { ...share, url: share.url + (to === 'weibo' ? '&channel=5' : '&channel=4') };
  countShare(el, 2, () => go(to === 'weibo' ? weiboShareUrl(chosen) : qzoneShareUrl(chosen)));
}

function cancel(): void {
  setBlocking(false);
  if (sheet) hide(sheet);
  const m = mask();
  if (m) fadeOut(m, FADE);
}

function openSheet(): void {
  if (!sheet) {
    sheet = document.createElement('div');
    sheet.className = 'share-sheet';
    render(
      html`<div class="share-choices">
          <a class="share-choice" @click=${() => choose('weibo')}><img src="../image/mall/share_weibo.png" alt="">新浪微博</a>
          <a class="share-choice" @click=${() => choose('qzone')}><img src="../image/mall/share_qzone.png" alt="">QQ空间</a>
        </div>
        <a class="share-cancel" @click=${cancel}>取消</a>`,
      sheet,
    );
    document.body.append(sheet);
  }
  show(sheet);
  // touch-moves are blocked from the first opening until "取消"; later openings leave them
  if (!everOpened) setBlocking(true);
  everOpened = true;
}

function onShareTap(el: HTMLElement): void {
  const share = shareData(el);
  current = { el, share };
  const m = ensureMask();
  fadeIn(m, FADE);
  if (browserShare(share)) {
    countShare(el, 1);
    fadeOut(m, FADE);
    return;
  }
  openSheet();
}

export function startShare(): void {
  if (browser.qq) {
    const src = qqShareScript(browser);
    if (src) loadScript(src);
  }
  document.addEventListener('click', (e) => {
    const el = closestTo(e, '[data-role="share"]');
    if (el) onShareTap(el);
  });
}
