// The in-app browser `detailwinweb` over the real start page: its header, the outside page in
// frame `detailframeweb`, the back button, the menu `detailmore` and the share sheet `shareframe`.
import type { Page } from '@playwright/test';
import { expect, test, type App } from '../fixtures';

/**
 * Every page of this host is answered by the route in outsideShop, so the tests need no outside
 * network.
 */
const FIRST = 'http://outside.test/shop/a.html';

/** Two pages of an outside shop (no `api` there), the first linking to the second. */
async function outsideShop(page: Page): Promise<void> {
  // Only an address ending in /b.html gets the second page; any other path on the host gets the
  // first. The text of #where is how the tests tell which one is showing. The link is relative, so
  // from /shop/a.html it leads to /shop/b.html.
  await page.route('http://outside.test/**', (route) => {
    const second = route.request().url().endsWith('/b.html');
    const body = second ? '<h1 id="where">b</h1>' : '<h1 id="where">a</h1><a id="next" href="b.html">next</a>';
    return route.fulfill({ contentType: 'text/html', body: `<!DOCTYPE html><html><body>${body}</body></html>` });
  });
}

/** The start page as root (without the launch view), then the in-app browser opened by root's indexToDetail. */
async function openBrowser(app: App, title: string, url: string) {
  // The route has to be in place before the browser window loads its frame, otherwise the first
  // request would go out unanswered by it.
  await outsideShop(app.page);
  await app.open('index');
  // evaluate hands over a single argument, so title and address travel as one tuple and are
  // unpacked inside the root page, where indexToDetail is a global.
  await (await app.pageFrame('root')).evaluate(([t, u]) => (globalThis as unknown as { indexToDetail(t: string, u: string): void }).indexToDetail(t, u), [title, url] as const);
  await app.whenReady('detailwinweb');
  return app.win('detailwinweb');
}

const web = (app: App) => app.frame('detailwinweb', 'detailframeweb');

/**
 * Waiting for page b matters: a back tap sent earlier could act while the first page is still the
 * current one.
 */
async function followLink(app: App): Promise<void> {
  await web(app).locator('#next').click();
  await expect(web(app).locator('#where')).toHaveText('b');
}

async function openMenu(app: App) {
  // The button belongs to the window but the menu is a separate frame, so the frame must be ready
  // before its contents are used.
  await app.win('detailwinweb').locator('#more').click();
  await app.whenReady('detailwinweb', 'detailmore');
  return app.frame('detailwinweb', 'detailmore');
}

async function openShareSheet(app: App) {
  // The sheet is reached only by way of the menu, so a test that opens it also exercises the
  // change from menu to sheet.
  await (await openMenu(app)).getByText('分享').click();
  await app.whenReady('detailwinweb', 'shareframe');
  return app.frame('detailwinweb', 'shareframe');
}

/** Frames of the in-app browser that show: loaded and not hidden. */
async function shownFrames(app: App): Promise<string[]> {
  // Runs in the outermost page, where the iframes are tagged with data-win and data-frame. Iframes
  // without a frame name and those marked closed are left out. The result keeps document order,
  // which matters because callers compare whole arrays.
  return app.page.evaluate(() =>
    [...document.querySelectorAll<HTMLIFrameElement>('iframe[data-win="detailwinweb"]:not([data-closed])')]
      .filter((f) => f.dataset.frame && f.style.display !== 'none')
      .map((f) => f.dataset.frame!),
  );
}

test('the heading is the title as text; the outside page lies under the header, with bounce', async ({ app }) => {
  const win = await openBrowser(app, '<b>收纳袋</b> & 更多', FIRST);
  await expect(win.locator('#title')).toHaveText('<b>收纳袋</b> & 更多');
  // No b element inside the heading proves that the markup in the title was put in as text and not
  // parsed.
  await expect(win.locator('#title b')).toHaveCount(0);
  await expect(web(app).locator('#where')).toHaveText('a');
  const header = await win.locator('#header').evaluate((h) => (h as HTMLElement).offsetHeight);
  const winHeight = await (await app.pageFrame('detailwinweb')).evaluate(() => api.winHeight);
  // Calls are narrowed to this window, so frames opened by root cannot be mistaken for the outside
  // page's.
  const [call] = (await app.hostCalls('openFrame')).filter((c) => c.winName === 'detailwinweb').map((c) => c.detail);
  // The height is given as a number, the window's height less the header, while the width is left
  // at "auto".
  expect(call).toEqual({ name: 'detailframeweb', url: FIRST, bounces: true, rect: { x: 0, y: header, w: 'auto', h: winHeight - header } });
});

/**
 * Each interlude runs between following the link and tapping back. None may disturb the page
 * history, so the same back sequence has to hold after every one; the first does nothing and
 * serves as the baseline.
 */
const interludes: [string, (app: App) => Promise<void>][] = [
  ['', async () => {}],
  [' after "更多" and the shade', async (app) => (await openMenu(app)).locator('#shade').click()],
  [' after "分享" and a target', async (app) => (await openShareSheet(app)).getByText('复制链接').click()],
];

for (const [after, interlude] of interludes) {
  test(`back returns from a followed link to the first page, then closes the window${after}`, async ({ app }) => {
    const win = await openBrowser(app, '商品', FIRST);
    await followLink(app);
    await interlude(app);
    // Menu and sheet must be gone before the back button is tapped, so that the tap meets the bare
    // page.
    await expect.poll(() => shownFrames(app)).toEqual(['detailframeweb']);
    await win.locator('#back').click();
    await expect(web(app).locator('#where')).toHaveText('a');
    // The first back has only moved the frame from b to a; the window must survive it, and only
    // the second back, with no earlier page left, closes it.
    expect(await app.windows()).toContain('detailwinweb');
    await win.locator('#back').click();
    await expect.poll(() => app.windows()).toEqual(['root']);
  });
}

test('"分享", then the shade or any target, leaves the page without menu or sheet', async ({ app }) => {
  await openBrowser(app, '商品', FIRST);
  // All five ways out run in one window, so the sheet must also open again after each closing.
  for (const tap of ['#shade', 'text=来往好友', 'text=复制链接', 'text=微信朋友圈', 'text=微信好友']) {
    const sheet = await openShareSheet(app);
    // The list holds the sheet but not detailmore, so the menu has to be gone once the sheet is
    // up.
    await expect.poll(() => shownFrames(app)).toEqual(['detailframeweb', 'shareframe']);
    await sheet.locator(tap).click();
    await expect.poll(() => shownFrames(app)).toEqual(['detailframeweb']);
  }
});

test('the close button and "首页" close the in-app browser', async ({ app }) => {
  const win = await openBrowser(app, '商品', FIRST);
  await win.locator('#close').click();
  await expect.poll(() => app.windows()).toEqual(['root']);
  // The address is spelled out here because the callback runs inside the browser, where the
  // constant FIRST does not exist.
  await (await app.pageFrame('root')).evaluate(() => (globalThis as unknown as { indexToDetail(t: string, u: string): void }).indexToDetail('商品', 'http://outside.test/shop/a.html'));
  await app.whenReady('detailwinweb');
  await (await openMenu(app)).getByText('首页').click();
  await expect.poll(() => app.windows()).toEqual(['root']);
});

test('"搜索" opens window search through root, with name "search" and title "搜索"', async ({ app }) => {
  await openBrowser(app, '商品', FIRST);
  await (await openMenu(app)).getByText('搜索').click();
  await app.whenReady('search');
  // The in-app browser stays open beneath the search window instead of being replaced by it.
  expect(await app.windows()).toEqual(['root', 'detailwinweb', 'search']);
  expect(await (await app.pageFrame('search')).evaluate(() => api.pageParam)).toEqual({ name: 'search', title: '搜索' });
});

// Browsers drop line breaks and ignore letter case when they read a scheme, so the third address
// still counts as a javascript one. The empty address must be refused in the same way.
for (const url of ['javascript:parent.parent.hacked = 1', 'data:text/html,<script>parent.parent.hacked = 1</script>', 'JavaScript\n:parent.parent.hacked = 1', '']) {
  test(`the address ${JSON.stringify(url)} lays no frame and runs nothing; back then closes`, async ({ app }) => {
    const win = await openBrowser(app, '商品', url);
    expect(await app.frames('detailwinweb')).toEqual([]);
    expect((await app.hostCalls('openFrame')).filter((c) => c.winName === 'detailwinweb')).toEqual([]);
    // The top page is its own parent, so parent.parent reaches it from one or two levels down.
    // That is where a script that had run would have left its mark.
    expect(await app.page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
    await win.locator('#back').click();
    await expect.poll(() => app.windows()).toEqual(['root']);
  });
}
