// Frames inside a window, frame groups and history.
import type { Page } from '@playwright/test';
import { PROBE, expect, test, type App } from '../fixtures';

/** The frame's box relative to the phone screen. */
async function boxOf(page: Page, win: string, frame: string) {
  // The callback runs in the host page, where the test's variables don't exist, so the window and
  // frame names travel as an argument. The result is a plain object because it has to be
  // serialised on its way back.
  return page.evaluate(
    ([w, f]) => {
      // Taking the screen's corner as origin keeps the expected numbers independent of where the
      // host page places the phone.
      const screen = document.getElementById('screen')!.getBoundingClientRect();
      // An iframe marked data-closed can still be in the document, so it is left out, otherwise a
      // closed frame of the same name could be measured. If no frame matches, the call throws and
      // the test fails here.
      const el = document.querySelector(`iframe[data-win="${w}"][data-frame="${f}"]:not([data-closed])`)!.getBoundingClientRect();
      return { x: el.x - screen.x, y: el.y - screen.y, w: el.width, h: el.height };
    },
    [win, frame] as const,
  );
}

test('a frame lies at its rect in its window; "auto" fills the rest, and the page knows its size', async ({ app, page }) => {
  await app.open(PROBE, { win: 'main' });
  const main = await app.pageFrame('main');
  await main.evaluate(() => {
    // With x 0 and y 64 on a 375 by 667 screen, the two "auto" sizes come to 375 and 667 - 64 =
    // 603.
    api.openFrame({ name: 'fill', url: 'probe.html', rect: { x: 0, y: 64, w: 'auto', h: 'auto' } });
    api.openFrame({ name: 'box', url: 'probe.html', rect: { x: 10, y: 100, w: 200, h: 150 } });
  });
  // Both frames load on their own after openFrame returns, so the test waits for the two of them
  // before it measures or asks their pages anything.
  await page.evaluate(() => Promise.all([window.__host.whenReady('main', 'fill'), window.__host.whenReady('main', 'box')]));
  expect(await boxOf(page, 'main', 'fill')).toEqual({ x: 0, y: 64, w: 375, h: 667 - 64 });
  expect(await boxOf(page, 'main', 'box')).toEqual({ x: 10, y: 100, w: 200, h: 150 });
  // Asked from inside the frame, frameWidth and frameHeight give the frame's own 200 by 150, while
  // winWidth still gives the 375 of the window around it.
  const size = await (await app.pageFrame('main', 'box')).evaluate(() => [api.frameName, api.frameWidth, api.frameHeight, api.winWidth]);
  expect(size).toEqual(['box', 200, 150, 375]);
  // The list runs from back to front, so the frame opened last stands last. The reordering tests
  // below rely on this order.
  expect(await app.frames('main')).toEqual(['fill', 'box']);
});

test('a frame opened from a frame page belongs to the same window; an open frame name comes to the front unreloaded', async ({ app, page }) => {
  await app.open(PROBE, { win: 'main' });
  await app.openMore(PROBE, { frame: { win: 'main', name: 'one' } });
  // The call names no window: the host has to work out from the calling page that "two" belongs to
  // main. The new frame becomes a sibling of "one", not a child of it.
  await (await app.pageFrame('main', 'one')).evaluate(() => api.openFrame({ name: 'two', url: 'probe.html', rect: { y: 50 } }));
  await page.evaluate(() => window.__host.whenReady('main', 'two'));
  expect(await app.frames('main')).toEqual(['one', 'two']);
  await expect(app.frame('main', 'two').locator('#who')).toHaveText('main / two');

  // loadId is read before and after the second openFrame. An equal value is the evidence that the
  // document was kept, which the frame list alone could not show.
  const before = await (await app.pageFrame('main', 'one')).evaluate(() => (window as unknown as { loadId: number }).loadId);
  await (await app.pageFrame('main')).evaluate(() => api.openFrame({ name: 'one', url: 'probe.html' }));
  // Opening "one" again moves it from the back to the front and adds no second entry: one, two
  // becomes two, one.
  expect(await app.frames('main')).toEqual(['two', 'one']);
  const after = await (await app.pageFrame('main', 'one')).evaluate(() => (window as unknown as { loadId: number }).loadId);
  expect(after).toBe(before);
});

test('bringFrameToFront, setFrameAttr hidden and closeFrame by name or from the frame itself', async ({ app, page }) => {
  await app.open(PROBE, { win: 'main' });
  await app.openMore(PROBE, { frame: { win: 'main', name: 'a' } });
  await app.openMore(PROBE, { frame: { win: 'main', name: 'b' } });
  await app.openMore(PROBE, { frame: { win: 'main', name: 'c' } });
  const main = await app.pageFrame('main');
  // Without "to" the frame goes to the very front, the end of the list: a, b, c becomes b, c, a.
  await main.evaluate(() => api.bringFrameToFront({ from: 'a' }));
  expect(await app.frames('main')).toEqual(['b', 'c', 'a']);
  // With "to" the frame lands directly above the named one: a leaves the end of b, c, a and is put
  // after b, which gives b, a, c.
  await main.evaluate(() => api.bringFrameToFront({ from: 'a', to: 'b' }));
  expect(await app.frames('main')).toEqual(['b', 'a', 'c']);

  // Hiding is separate from closing: the iframe stays in the document, so the same frame can be
  // shown again by name.
  await main.evaluate(() => api.setFrameAttr({ name: 'c', hidden: true }));
  await expect(page.locator('iframe[data-frame="c"]')).toBeHidden();
  await main.evaluate(() => api.setFrameAttr({ name: 'c', hidden: false }));
  await expect(page.locator('iframe[data-frame="c"]')).toBeVisible();

  await main.evaluate(() => api.closeFrame({ name: 'b' }));
  // a page that closes itself: the call runs after evaluate has answered
  await (await app.pageFrame('main', 'c')).evaluate(() => void setTimeout(() => api.closeFrame()));
  // This assertion retries until the iframe has left the document, and so covers the delay of the
  // timer. The frame list below is read just once and depends on that wait.
  await expect(page.locator('iframe[data-frame="c"]')).toHaveCount(0);
  expect(await app.frames('main')).toEqual(['a']);
  // closeFrame without a name, called in a frame, takes only that frame away and leaves its window
  // open.
  expect(await app.windows()).toEqual(['main']);
});

test('closeWin called from a frame closes the frame window', async ({ app }) => {
  await app.open(PROBE, { win: 'root' });
  await app.openMore(PROBE, { win: 'shop' });
  await app.openMore(PROBE, { frame: { win: 'shop', name: 'logincall', rect: { x: 0, y: 50 } } });
  // The call is deferred with a timer because closing the window destroys the page that evaluate
  // is waiting on. The "void" keeps the timer's id from being returned.
  await (await app.pageFrame('shop', 'logincall')).evaluate(() => void setTimeout(() => api.closeWin()));
  // The whole window "shop" has to go, not just the frame that made the call. The list is polled
  // since the close happens some time after evaluate has returned.
  await expect.poll(() => app.windows()).toEqual(['root']);
});

/** Opens a group of three probe frames from window `main` and keeps every report in `reports`. */
async function openGroup(app: App, options: { index?: number; preload?: number } = {}) {
  // Each call starts over with app.open, so a test can call this helper twice without meeting the
  // first group again.
  await app.open(PROBE, { win: 'main' });
  const main = await app.pageFrame('main');
  await main.evaluate((o) => {
    const w = window as unknown as { reports: unknown[] };
    // The callback runs in the page and cannot reach the test's own variables, so the reports are
    // kept on the page's window. The array must exist before openFrameGroup is called, as opening
    // already produces a report.
    w.reports = [];
    api.openFrameGroup(
      {
        name: 'tabs',
        rect: { x: 0, y: 60, w: 'auto', h: 'auto' },
        index: o.index,
        preload: o.preload,
        frames: ['t0', 't1', 't2'].map((name) => ({ name, url: 'probe.html', pageParam: { tab: name } })),
      },
      (ret) => w.reports.push(ret),
    );
  }, options);
  // Every call fetches the current list afresh, which lets a test pass this function straight to
  // expect.poll.
  const reports = () => main.evaluate(() => (window as unknown as { reports: unknown[] }).reports);
  return { main, reports };
}

test('a frame group reports its index at open, on setFrameGroupIndex and on every swipe', async ({ app, page }) => {
  const { main, reports } = await openGroup(app, { index: 1 });
  expect(await reports()).toEqual([{ name: 'tabs', index: 1 }]);
  await main.evaluate(() => api.setFrameGroupIndex({ name: 'tabs', index: 2 }));
  // Setting the index that is already shown is reported as well, so the same call made twice adds
  // two equal entries.
  await main.evaluate(() => api.setFrameGroupIndex({ name: 'tabs', index: 2 }));
  expect(await reports()).toEqual([
    { name: 'tabs', index: 1 },
    { name: 'tabs', index: 2 },
    { name: 'tabs', index: 2 },
  ]);
  // The drags below begin on t2, the frame now showing, so its page has to be ready before the
  // mouse touches it.
  await page.evaluate(() => window.__host.whenReady('main', 't2'));

  // Mouse positions count from the browser's viewport, not from the phone screen, so the screen's
  // corner is added to each point. A height of 300 lies well inside the group, which starts at 60.
  const screen = (await page.locator('#screen').boundingBox())!;
  // Each drag passes through its midpoint, so the page sees movement before the release: 300 to 60
  // goes by way of 180. The drift of 2 and then 5 pixels downwards leaves it clearly horizontal.
  const drag = async (from: number, to: number) => {
    await page.mouse.move(screen.x + from, screen.y + 300);
    await page.mouse.down();
    await page.mouse.move(screen.x + (from + to) / 2, screen.y + 302);
    await page.mouse.move(screen.x + to, screen.y + 305);
    await page.mouse.up();
  };
  await drag(300, 60); // past the last frame: nothing to show
  await drag(60, 300); // to the previous frame
  await drag(200, 150); // too short to count
  // Of the three drags only the middle one adds a report. The first pulls left by 240 at index 2,
  // the last of three frames, the second pulls right by 240 and gives index 1, and the third
  // covers only 50.
  await expect.poll(reports).toEqual([
    { name: 'tabs', index: 1 },
    { name: 'tabs', index: 2 },
    { name: 'tabs', index: 2 },
    { name: 'tabs', index: 1 },
  ]);
  // Each frame of a group gets the pageParam of its own entry, so t1 has to show its own tab name.
  await expect(app.frame('main', 't1').locator('#param')).toHaveText('{"tab":"t1"}');
  // The report does not prove that the frame is in place, so its left edge is polled until it sits
  // at the edge of the screen.
  await expect.poll(() => boxOf(page, 'main', 't1').then((b) => b.x)).toBe(0);
});

test('a frame group with preload 0 loads a frame only when it is first shown; the default loads the neighbours', async ({ app, page }) => {
  const { main } = await openGroup(app, { preload: 0 });
  await page.evaluate(() => window.__host.whenReady('main', 't0'));
  expect(await app.frames('main')).toEqual(['t0']);
  // Jumping from 0 to 2 passes over t1, which must stay unloaded, while t0 remains loaded although
  // it is out of view.
  await main.evaluate(() => api.setFrameGroupIndex({ name: 'tabs', index: 2 }));
  // Only which frames are loaded matters here, so the names are sorted to keep their stacking
  // order out of the comparison.
  expect((await app.frames('main')).sort()).toEqual(['t0', 't2']);

  // Without a preload option the group opens at index 0 and loads t0 and its one neighbour t1. t2
  // is two steps away and stays out, which also shows that the first group's frames are gone.
  await openGroup(app);
  expect((await app.frames('main')).sort()).toEqual(['t0', 't1']);
});

test('closeFrameGroup removes the group and its frames', async ({ app }) => {
  const { main } = await openGroup(app);
  // At this point the group holds t0 and the preloaded t1, so closing it has to remove the frame
  // out of view as well as the one showing.
  await main.evaluate(() => api.closeFrameGroup({ name: 'tabs' }));
  expect(await app.frames('main')).toEqual([]);
});

test('bgColor paints a window, a frame and a group behind their pages; none leaves the default', async ({ app, page }) => {
  await app.open(PROBE, { win: 'main' });
  const main = await app.pageFrame('main');
  await main.evaluate(() => {
    api.openWin({ name: 'painted', url: 'probe.html', bgColor: '#123456' });
    // The frames and the group are 50 high and start 60 apart, from 300 to 480, so none of them
    // overlaps the next.
    api.openFrame({ name: 'f', url: 'probe.html', rect: { y: 300, h: 50 }, bgColor: 'rgb(1, 2, 3)' });
    api.openFrame({ name: 'plain', url: 'probe.html', rect: { y: 360, h: 50 } });
    api.openFrameGroup({ name: 'g', rect: { y: 420, h: 50 }, bgColor: '#efefef', frames: [{ name: 'g0', url: 'probe.html' }] });
    // This value is a picture and not a colour. It is passed to check that bgColor cannot bring in
    // a background image.
    api.openFrame({ name: 'pic', url: 'probe.html', rect: { y: 480, h: 50 }, bgColor: 'url(/x.png)' });
  });
  // The browser gives computed colours in rgb form whatever notation was used, so "#123456" is
  // compared as 18, 52, 86 (hex 12, 34, 56) and "#efefef" as 239 three times.
  const colour = (selector: string) => page.locator(selector).evaluate((el) => getComputedStyle(el).backgroundColor);
  await expect.poll(() => colour('.host-win[data-win="painted"]')).toBe('rgb(18, 52, 86)');
  // The defaults differ: a window is white, while a frame without bgColor is fully transparent and
  // lets what lies behind it show through.
  expect(await colour('.host-win[data-win="main"]')).toBe('rgb(255, 255, 255)');
  expect(await colour('iframe[data-win="main"][data-frame="f"]')).toBe('rgb(1, 2, 3)');
  expect(await colour('iframe[data-win="main"][data-frame="plain"]')).toBe('rgba(0, 0, 0, 0)');
  expect(await colour('.host-group[data-group="g"]')).toBe('rgb(239, 239, 239)');
  // Here the image is read instead of the colour, because a value taken over as a whole background
  // would show up in this property.
  expect(await page.locator('iframe[data-win="main"][data-frame="pic"]').evaluate((el) => getComputedStyle(el).backgroundImage)).toBe('none');
});

test('historyBack goes back in a frame, and answers status false when there is nothing before', async ({ app, page }) => {
  await app.open(PROBE, { win: 'main' });
  await app.openMore(PROBE, { frame: { win: 'main', name: 'web' } });
  // Following a new address inside the frame adds the history entry that the first back step uses
  // up.
  await (await app.pageFrame('main', 'web')).evaluate(() => (location.href = 'no-hook.html'));
  // The second page must have arrived before going back, otherwise the step could be asked for
  // while the navigation is still under way.
  await expect(app.frame('main', 'web').locator('#state')).toHaveText('loaded');
  const main = await app.pageFrame('main');
  // historyBack answers through a callback, so it is wrapped in a promise that evaluate can wait
  // for. The call comes from the window's page and picks the frame by name.
  const back = () =>
    main.evaluate(() => new Promise((resolve) => api.historyBack({ frameName: 'web' }, (ret) => resolve(ret))));
  expect(await back()).toEqual({ status: true });
  await expect(app.frame('main', 'web').locator('#who')).toHaveText('main / web');
  // The first step returned to the page the frame was opened with, so there is no earlier entry
  // and the host must say so instead of moving anything else.
  expect(await back()).toEqual({ status: false });
  await page.evaluate(() => window.__host.whenReady('main', 'web'));
  // A single apiready means the hook ran once in the page that came back, and that the refused
  // second step did not load it again.
  expect(await app.notes('main', 'web')).toEqual(['apiready']);
});

/** Two pages of another origin, the first linking to the second. */
async function outsidePages(page: Page): Promise<void> {
  // The requests are answered by the test itself, so no such server has to exist. The route must
  // be registered before a frame asks for one of these addresses.
  await page.route('http://outside.test/**', (route) => {
    // Any address that does not end in /b.html gets the first page, whose relative link leads to
    // b.html on the same origin.
    const second = route.request().url().endsWith('/b.html');
    const body = second ? '<h1 id="where">b</h1>' : '<h1 id="where">a</h1><a id="next" href="b.html">next</a>';
    return route.fulfill({ contentType: 'text/html', body: `<!DOCTYPE html><html><body>${body}</body></html>` });
  });
}

test('historyBack steps a page of another origin back, also after another frame and window opened', async ({ app, page }) => {
  await outsidePages(page);
  await app.open(PROBE, { win: 'main' });
  const main = await app.pageFrame('main');
  await main.evaluate(() => api.openFrame({ name: 'web', url: 'http://outside.test/a.html' }));
  // The host page cannot look into a document of another origin, but this locator can. It is
  // resolved anew at each use, so it stays valid when the frame changes pages.
  const web = app.frame('main', 'web');
  await web.locator('#next').click();
  await expect(web.locator('#where')).toHaveText('b');
  // first loads add no entry to the browser's history: the back step still belongs to frame web
  await app.openMore(PROBE, { frame: { win: 'main', name: 'menu' } });
  await app.openMore(PROBE, { win: 'other' });
  const back = () => main.evaluate(() => new Promise((resolve) => api.historyBack({ frameName: 'web' }, (ret) => resolve(ret))));
  expect(await back()).toEqual({ status: true });
  await expect(web.locator('#where')).toHaveText('a');
  // The click made exactly one entry, so a second step has nothing left. The frame must keep page
  // a and the host page must not be moved back in its place.
  expect(await back()).toEqual({ status: false });
});

/**
 * The third address hides the scheme behind a leading space and an inner tab. Browsers drop both
 * when they parse a URL, so it still counts as javascript: and a plain comparison of the first
 * letters would miss it. The parent of a top window is the window itself, so parent.parent reaches
 * the host page from a window's page or a frame's.
 */
const refused = ['javascript:parent.parent.hacked = 1', 'data:text/html,<script>parent.parent.hacked = 1</script>', ' java\tscript:parent.parent.hacked = 1'];

for (const url of refused) {
  test(`openWin, openFrame and openFrameGroup refuse ${JSON.stringify(url)}, run nothing and log it`, async ({ app, page }) => {
    await app.open(PROBE, { win: 'main' });
    const main = await app.pageFrame('main');
    await main.evaluate((u) => {
      api.openWin({ name: 'bad', url: u });
      api.openFrame({ name: 'bad', url: u });
      // The first frame of the group is acceptable on purpose: one refused address must stop the
      // whole group, which the empty frame list further down confirms.
      api.openFrameGroup({ name: 'badgroup', frames: [{ name: 'good', url: 'probe.html' }, { name: 'bad', url: u }] });
    }, url);
    // The log keeps the address exactly as the page passed it, space and tab included, so it can
    // be compared with the unchanged input.
    expect((await app.hostLog('event', 'openWin:refused')).map((e) => e.detail)).toEqual([{ name: 'bad', url }]);
    expect((await app.hostLog('event', 'openFrame:refused')).map((e) => e.detail)).toEqual([{ name: 'bad', url }]);
    // For a group the entry also names the frame at fault, as the group's own name would not tell
    // which address was refused.
    expect((await app.hostLog('event', 'openFrameGroup:refused')).map((e) => e.detail)).toEqual([{ name: 'badgroup', frame: 'bad', url }]);
    expect(await app.windows()).toEqual(['main']);
    expect(await app.frames('main')).toEqual([]);
    // Had any of the scripts run, it would have left this mark on the host page's window.
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });
}
