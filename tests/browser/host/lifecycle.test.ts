// Page life: apiready, life-cycle events, callbacks after a window closes, the call log and page errors.
import { PROBE, expect, test } from '../fixtures';

test('a page without apiready still has its api from its first script on', async ({ app }) => {
  await app.open('/__host/test-pages/no-hook.html', { win: 'plain' });
  expect(await (await app.pageFrame('plain')).evaluate(() => (window as unknown as { hasApi: boolean }).hasApi)).toBe(true);
});

test('resume reaches every page, swipedown only the pages of the top window', async ({ app }) => {
  await app.open(PROBE, { win: 'root' });
  await app.openMore(PROBE, { frame: { win: 'root', name: 'inner' } });
  await app.openMore(PROBE, { win: 'top' });
  await app.fire('resume');
  await app.fire('swipedown');
  // Opening "top" covers the root window, so its page and its frame both get viewdisappear before
  // resume arrives. swipedown is missing here because only the top window receives it.
  expect(await app.notes('root')).toEqual(['apiready', 'viewdisappear', 'resume']);
  expect(await app.notes('root', 'inner')).toEqual(['apiready', 'viewdisappear', 'resume']);
  expect(await app.notes('top')).toEqual(['apiready', 'resume', 'swipedown']);
});

test('resume fires when the host page is shown again after it was hidden', async ({ app, page }) => {
  await app.open(PROBE, { win: 'root' });
  // The browser's report that the page was hidden or shown (a headless one never hides it).
  const show = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // The property is set on this document and hides the browser's own getter. It has to be
      // configurable, or the second call, for "visible", would throw when it defines the property
      // again.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      // Changing the property raises no event by itself, so the one a browser would send is
      // dispatched by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  // Going hidden must add nothing. Only the return to visible, checked next, brings resume.
  expect(await app.notes('root')).toEqual(['apiready']);
  await show('visible');
  expect(await app.notes('root')).toEqual(['apiready', 'resume']);
});

for (const [what, withHeader, heard] of [
  ['without a refresh header gets swipedown', false, ['swipedown']],
  ['with a refresh header refreshes instead', true, ['refresh']],
] as const) {
  test(`a downward swipe on a page that listens for swipedown ${what}`, async ({ app, page }) => {
    await app.open(PROBE, { win: 'root' });
    const probe = await app.pageFrame('root');
    // The refresh callback writes to the same notes list as the page's own events, so one list
    // shows which of the two reactions took place.
    if (withHeader) await probe.evaluate(() => api.setRefreshHeaderInfo({}, () => (window as unknown as { notes: string[] }).notes.push('refresh')));
    // An empty data-frame picks the window's own page and not a frame inside it.
    const box = (await page.locator('iframe[data-win="root"][data-frame=""]').boundingBox())!;
    await page.mouse.move(box.x + 120, box.y + 120);
    await page.mouse.down();
    // The pointer goes 160 down and 5 sideways in 8 steps, so the page sees a continuous, mainly
    // vertical movement instead of one jump.
    await page.mouse.move(box.x + 125, box.y + 280, { steps: 8 });
    await page.mouse.up();
    // Other life-cycle notes such as apiready are filtered out. Comparing the whole remaining list
    // also rules out that both reactions happen or that one comes twice.
    expect((await app.notes('root')).filter((n) => n === 'swipedown' || n === 'refresh')).toEqual(heard);
  });
}

test('callbacks of a page whose window has closed are dropped', async ({ app, page }) => {
  await app.open(PROBE, { win: 'root' });
  await app.openMore(PROBE, { win: 'gone' });
  // The listener leaves its mark on the parent, the host page, because the closing window takes
  // its own page with it and nothing could be read there afterwards.
  await (await app.pageFrame('gone')).evaluate(() =>
    api.addEventListener({ name: 'resume' }, () => ((parent as unknown as { heard: boolean }).heard = true)),
  );
  await app.back();
  // The event may be fired only once the window has really gone, otherwise its listener would
  // still be entitled to hear it.
  await expect.poll(() => app.windows()).toEqual(['root']);
  expect(await app.fire('resume')).toBe(1); // root's own listener only
  expect(await page.evaluate(() => (window as unknown as { heard?: boolean }).heard)).toBeUndefined();
});

test('every host operation a page calls is logged with its options, without functions', async ({ app }) => {
  await app.open(PROBE, { win: 'root' });
  await (await app.pageFrame('root')).evaluate(() => {
    // The callback is passed on purpose: the expected detail below has the name and the frames but
    // no trace of a function.
    api.openFrameGroup({ name: 'g', frames: [{ name: 'f', url: 'probe.html' }] }, () => undefined);
    api.storeSet('mylat', '28.2');
  });
  const calls = await app.hostCalls();
  // Other calls may be in the log too, so the test asks only that these two are among them.
  // storeSet is logged as an object with the key as its property name.
  expect(calls.map((c) => [c.name, c.winName, c.frameName, c.detail])).toEqual(
    expect.arrayContaining([
      ['openFrameGroup', 'root', '', { name: 'g', frames: [{ name: 'f', url: 'probe.html' }] }],
      ['storeSet', 'root', '', { mylat: '28.2' }],
    ]),
  );
});

const failures = [
  { how: 'load', message: 'failed while loading' },
  { how: 'apiready', message: 'failed in apiready' },
  { how: 'rejection', message: 'rejected and not handled' },
  { how: 'callback', message: 'failed in a callback' },
];

for (const f of failures) {
  test(`a page error (${f.how}) is recorded for its window and frame and shown in the panel`, async ({ app, page }) => {
    await app.open(PROBE, { win: 'root' });
    // One test page covers all four cases, and the "how" in its pageParam selects the way it
    // fails.
    await app.openMore('/__host/test-pages/throws.html', { frame: { win: 'root', name: 'bad' }, pageParam: { how: f.how } });
    // In this case the error sits in an event callback, so nothing goes wrong until resume is
    // fired.
    if (f.how === 'callback') await app.fire('resume');
    await expect.poll(() => page.evaluate(() => window.__host.errors.length)).toBe(1);
    await expect(page.locator('.panel-errors')).toContainText(f.message);
    const errors = await app.takeErrors();
    // The page runs in a frame of root, so the record must name both the window and the frame.
    // Other fields of the record are ignored.
    expect(errors[0]).toMatchObject({ winName: 'root', frameName: 'bad' });
    expect(errors[0].message).toContain(f.message);
  });
}
