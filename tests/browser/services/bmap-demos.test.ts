// The native map module in the browser, through its two demo pages: the map over the frame at the
// rect asked, the annotations around the fix and their taps by id, the bubbles, a failed fix.
import { expect, test, type App } from '../fixtures';

/**
 * The frame's place in its window. The map's own rect counts from the frame's corner, so its y of
 * 5 lies at 105 in the window.
 */
const RECT = { x: 0, y: 100, w: 375, h: 400 };

/**
 * The map is looked up in the host page and not in the returned frame, because the host draws it
 * over the iframe.
 */
async function openDemo(app: App, page: 'car2_backup' | 'car2_backup1') {
  const frame = await app.open(page, { frame: { win: 'demo', name: 'map', rect: RECT } });
  return { frame, map: app.page.locator('.host-bmap[data-win="demo"][data-frame="map"]') };
}

/** At zoom 17 the annotations lie at the map's edges: one step out brings them in. */
async function zoomOut(map: ReturnType<App['page']['locator']>) {
  // Asks for presence and not visibility, as an annotation at the edge need not be in view yet.
  await expect(map.locator('[data-bmap-annotation]').first()).toBeAttached();
  await map.getByRole('button', { name: '缩小' }).click();
  // Waits for the new zoom level, so the taps that follow do not aim at the old positions.
  await expect(map).toHaveAttribute('data-webmap-zoom', '16');
}

test('the map covers the frame from y 5, centred at zoom 17, with the compass; three annotations around the fix', async ({ app }) => {
  const { map } = await openDemo(app, 'car2_backup');
  const iframe = (await app.page.locator('iframe[data-win="demo"][data-frame="map"]').boundingBox())!;
  const box = (await map.boundingBox())!;
  // Subtracting the iframe's corner gives the position inside the frame. The map keeps the full
  // height of 400, so it reaches 5px past the frame's lower edge.
  expect([box.x - iframe.x, box.y - iframe.y, box.width, box.height]).toEqual([0, 5, 375, 400]);
  await expect(map).toHaveAttribute('data-webmap-zoom', '17');
  await expect(map.locator('[data-bmap-compass]')).toBeVisible();
  await expect(map.locator('[data-bmap-annotation]')).toHaveCount(3);
  // The two demo pages differ in land colour: dark here, and light in car2_backup1.
  await expect(map).toHaveCSS('--webmap-land', '#091220');
  const opened = (await app.hostLog('module', 'bMap.open'))[0].detail;
  expect(opened).toMatchObject({ rect: { x: 0, y: 5, w: 375, h: 400 }, center: { lon: 112.994017, lat: 28.196393 }, zoomLevel: 17, showUserLocation: true, fixedOn: 'map' });
  const added = (await app.hostLog('module', 'bMap.addAnnotations'))[0].detail as { annotations: { id: number; lon: number; lat: number }[] };
  // The differences are rounded to three decimals and turned back into numbers, since subtracting
  // coordinates leaves floating-point remainders beside values such as 0.003.
  expect(added.annotations.map((a) => [a.id, +(a.lon - 112.994017).toFixed(3), +(a.lat - 28.196393).toFixed(3)])).toEqual([
    [1, 0.003, 0.001], [2, -0.003, 0.001], [3, -0.003, -0.001],
  ]);
});

test('a tap on an annotation reports its id; its bubble pops up', async ({ app }) => {
  const { map } = await openDemo(app, 'car2_backup1');
  await expect(map.locator('[data-bmap-annotation]')).toHaveCount(7);
  await zoomOut(map);
  await map.locator('[data-bmap-annotation="2"]').click();
  const bubble = map.locator('[data-bmap-bubble="2"]');
  await expect(bubble).toContainText('Tolvane合作店2');
  // The title is the beginning of this longer text, so the check above could be met by either;
  // this one needs the full greeting.
  await expect(bubble).toContainText('Tolvane合作店2欢迎您');
  expect((await app.hostLog('module', 'bMap.setBubble'))[0].detail).toMatchObject({ id: 2, bgImg: 'widget://image/services/bubble_bg.png' });
  expect((await app.hostLog('module', 'bMap.popupBubble'))[0].detail).toEqual({ id: 2 });
  await expect(map).toHaveCSS('--webmap-land', '#f3f1ea');
});

test('annotation 1 has the package picture in its bubble; annotation 7 has no bubble', async ({ app }) => {
  const { map } = await openDemo(app, 'car2_backup1');
  await zoomOut(map);
  await map.locator('[data-bmap-annotation="7"]').click();
  // Annotation 7 has to be tapped first: the log must still be empty here, which also shows that
  // no bubble was set up before a tap.
  expect(await app.hostLog('module', 'bMap.setBubble')).toEqual([]);
  await map.locator('[data-bmap-annotation="1"]').click();
  await expect(map.locator('[data-bmap-bubble="1"] img')).toHaveAttribute('src', /\/widget\/image\/services\/bubble1\.png$/);
});

test('a failed fix shows its error code in the page alert box, and adds no annotation', async ({ app }) => {
  await app.page.goto('about:blank');
  const page = app.page;
  await app.open('/__host/test-pages/probe.html', { win: 'demo' });
  // The outcome must be queued before the demo opens, because the demo asks for the position as it
  // starts. The probe page opened first gives the host something to run meanwhile.
  await app.queueOutcome('bMap', 'getLocation', { ret: { status: false }, err: { code: 4 } });
  const frame = await app.openMore('car2_backup', { frame: { win: 'demo', name: 'map', rect: RECT } });
  // The box's whole text is the error code 4 followed by its button 确定, so the pattern is anchored
  // at both ends.
  await expect(frame.getByRole('alertdialog')).toHaveText(/^4确定$/);
  await expect(page.locator('[data-bmap-annotation]')).toHaveCount(0);
});
