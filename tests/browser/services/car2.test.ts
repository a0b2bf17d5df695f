// Frame `carsvc-con2`, the rescue map, on the web map stand-in: the member's marker and the shop
// markers, a shop's info window, the pan, and the replies and failures of its one request.
import { expect, test, type App } from '../fixtures';
import type { ReplyOf, StoreRecord } from '../../../contracts/endpoints';

const POSITION = { mylng: '112.9388', mylat: '28.2282' };

/**
 * The coordinates follow from the id, so every id has its own point: shop(2) lies at 112.93 + 0.02
 * = 112.95 and 28.2 + 0.01 = 28.21.
 */
function shop(id: number, more: Partial<StoreRecord> = {}): StoreRecord {
  return {
    store_id: id,
    store_name: `救援${id}`,
    store_label: `store_${id}.png`,
    store_address: `地址${id}`,
    store_phone: `0731-000${id}`,
    store_description: `简介${id}`,
    store_lng: 112.93 + id * 0.01,
    store_lat: 28.2 + id * 0.005,
    ...more,
  };
}
const ok = (value: StoreRecord[]): ReplyOf<'zuobiaolist.php'> => ({ result: 0, message: 'ok', value });

/**
 * The position comes from the session; passing {} opens the map with no stored point.
 */
function openMap(app: App, session: Record<string, string> = POSITION) {
  return app.open('car2', { frame: { win: 'carsvc', name: 'carsvc-con2' }, session });
}

test('three records: three shop markers of 31 × 37 and the member marker at the stored point, zoom 12', async ({ app }) => {
  app.server.reply('zuobiaolist.php', ok([shop(1), shop(2), shop(3)]));
  const map = await openMap(app);
  const shops = map.locator('[data-webmap-marker="icon"]');
  await expect(shops).toHaveCount(3);
  await expect(shops.first()).toHaveAttribute('src', /data\/upload\/live\/dingwei\.png$/);
  // boundingBox does not retry until a size matches, so it is read after the count has confirmed
  // that the markers are there.
  expect(await shops.first().boundingBox()).toMatchObject({ width: 31, height: 37 });
  await expect(shops.nth(1)).toHaveAttribute('data-lng', '112.95');
  const member = map.locator('[data-webmap-marker="default"]');
  await expect(member).toHaveCount(1);
  await expect(member).toHaveAttribute('data-lng', '112.9388');
  await expect(member).toHaveAttribute('data-lat', '28.2282');
  await expect(map.locator('#allmap')).toHaveAttribute('data-webmap-zoom', '12');
  await expect(map.locator('#allmap')).toHaveCSS('--webmap-land', '#0b1521');
  await expect(map.getByText('示意地图')).toBeVisible();
});

test('the request: lng and lat in this order by the page fetch, not the host ajax', async ({ app }) => {
  app.server.reply('zuobiaolist.php', ok([]));
  await openMap(app);
  await expect.poll(async () => (await app.server.requests('zuobiaolist.php')).map((r) => r.pairs)).toEqual([[['lng', '112.9388'], ['lat', '28.2282']]]);
  // Checked after the request has arrived, so an empty ajax log means that the request took
  // another way than the host.
  expect(await app.hostCalls('ajax')).toEqual([]);
});

test('no stored position: both fields go empty, and the map stays on 长沙', async ({ app }) => {
  app.server.reply('zuobiaolist.php', ok([shop(1)]));
  const map = await openMap(app, {});
  // The shop marker shows that the reply has been drawn. Only then does the missing member marker
  // say something, since a count of 0 also holds before the page has done anything.
  await expect(map.locator('[data-webmap-marker="icon"]')).toHaveCount(1);
  expect((await app.server.requests('zuobiaolist.php'))[0].pairs).toEqual([['lng', ''], ['lat', '']]);
  await expect(map.locator('[data-webmap-marker="default"]')).toHaveCount(0);
});

test('a tap on a marker opens its window: title, 250 × 95, the logo and three lines, values as text', async ({ app }) => {
  // The second shop carries markup in its name and address and a null description. The markup must
  // appear literally, and the null shows as the word "null" after its label.
  app.server.reply('zuobiaolist.php', ok([shop(1), shop(2, { store_name: '<b>x</b>', store_description: null, store_address: '<img src=x onerror=alert(1)>' })]));
  const map = await openMap(app);
  await map.locator('[data-webmap-marker="icon"]').nth(1).click();
  const win = map.locator('[data-webmap-window]');
  await expect(win).toHaveCount(1);
  await expect(win.locator('.webmap-window-title')).toHaveText('<b>x</b>');
  // Inserted as HTML, the name would have made a b element; the check on p img below does the same
  // for the address.
  await expect(win.locator('b')).toHaveCount(0);
  expect(await win.boundingBox()).toMatchObject({ width: 250 });
  // The 95 px are the height of the window's body without its title, while the 250 px are the
  // width of the whole window.
  expect((await win.locator('.webmap-window-body').boundingBox())?.height).toBe(95);
  const logo = win.locator('img.rescue-logo');
  await expect(logo).toHaveAttribute('src', /data\/upload\/shop\/store\/store_2\.png$/);
  expect(await logo.boundingBox()).toMatchObject({ width: 80, height: 80 });
  await expect(win.locator('.rescue-window p')).toHaveText(['地址：<img src=x onerror=alert(1)>', '电话：0731-0002', '简介：null']);
  await expect(win.locator('.rescue-window p img')).toHaveCount(0);
  await expect(win.locator('.webmap-window-tab')).toHaveText(['到这里去', '从这里出发']);
  await win.locator('.webmap-window-close').click();
  await expect(win).toHaveCount(0);
});

test('a 200 px drag pans the map, and the frame group stays at index 1', async ({ app, page }) => {
  app.server.reply('zuobiaolist.php', ok([shop(1)]));
  // The map is opened here inside a real frame group, because the drag has to compete with the
  // group's own swipe; openMap opens it as a single frame. The group starts at index 1, the map,
  // with a frame to its left to swipe to.
  await app.open('/__host/test-pages/probe.html', { win: 'carsvc', session: POSITION });
  const holder = await app.pageFrame('carsvc');
  // The promise is resolved by the callback of openFrameGroup, so the test goes on only after the
  // host has called back.
  await holder.evaluate(() =>
    new Promise<void>((resolve) =>
      api.openFrameGroup(
        {
          name: 'carg',
          rect: { x: 0, y: 60, w: 'auto', h: 'auto' },
          index: 1,
          frames: [
            { name: 'carsvc-con1', url: '/__host/test-pages/probe.html' },
            { name: 'carsvc-con2', url: 'widget://html/car2.html' },
          ],
        },
        () => resolve(),
      ),
    ),
  );
  const map = app.frame('carsvc', 'carsvc-con2');
  const member = map.locator('[data-webmap-marker="default"]');
  await expect(map.locator('[data-webmap-marker="icon"]')).toHaveCount(1);
  await app.transitionsEnded();
  // the map may still be gliding to the member's point: measure once the marker rests
  let before = (await member.boundingBox())!;
  await expect
    .poll(async () => {
      // The marker rests when two successive readings agree in x and y. Each reading replaces
      // `before`, so when the poll ends `before` is also the starting point for measuring the
      // drag.
      const now = (await member.boundingBox())!;
      const resting = now.x === before.x && now.y === before.y;
      before = now;
      return resting;
    })
    .toBe(true);
  const box = (await map.locator('#allmap').boundingBox())!;
  const y = box.y + box.height * 0.75;
  // to the right: on the page under it, a swipe to the previous frame
  await page.mouse.move(box.x + 80, y);
  await page.mouse.down();
  // The pointer travels from 80 to 280 in steps of 20, which makes 200 px. The steps in between
  // make it a continuous drag instead of one jump.
  for (let x = 80; x <= 280; x += 20) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
  // the map follows the drag, then may glide a little further on its inertia
  await expect.poll(async () => Math.round((await member.boundingBox())!.x - before.x)).toBeGreaterThanOrEqual(200);
  // The single report of index 1 comes from opening the group. Had the drag swiped to the other
  // frame, a further report would follow.
  const reports = (await app.hostLog('event', 'frameGroupIndex')).map((e) => (e.detail as { index: number }).index);
  expect(reports).toEqual([1]);
});

test.describe('no shops: the page alert "附近没有合适的救援中心"', () => {
  // Three different replies lead to the same alert. The last one is a raw body because its value
  // does not fit the reply type.
  const cases: [string, ReplyOf<'zuobiaolist.php'> | string][] = [
    ['2', { result: 2, message: '无' }],
    ['0 with []', ok([])],
    ['0 with a value that is no array', JSON.stringify({ result: 0, message: '', value: { store_id: 1 } })],
  ];
  for (const [what, reply] of cases) {
    test(what, async ({ app }) => {
      if (typeof reply === 'string') app.server.body('zuobiaolist.php', reply);
      else app.server.reply('zuobiaolist.php', reply);
      const map = await openMap(app);
      const box = map.getByRole('alertdialog');
      await expect(box).toHaveText(/附近没有合适的救援中心/);
      // The selector takes markers of either kind, so a count of 1 means the member's marker and
      // no shop.
      await expect(map.locator('[data-webmap-marker]')).toHaveCount(1);
      await box.getByRole('button', { name: '确定' }).click();
      await expect(box).toHaveCount(0);
      // The alert is part of the page; the host must not have opened a dialog of its own.
      await expect(app.dialog()).toHaveCount(0);
    });
  }
});

test('result 1 shows nothing, not the server message', async ({ app }) => {
  app.server.reply('zuobiaolist.php', { result: 1, message: '服务器忙' });
  const map = await openMap(app);
  // The two checks at the end expect nothing to be there, which also holds before the reply
  // arrives. The waits below keep the test from passing too early.
  const frame = await app.pageFrame('carsvc', 'carsvc-con2');
  // the reply has been read once its resource entry is complete and the page has run a frame after it
  await frame.waitForFunction(() => performance.getEntriesByType('resource').some((e) => e.name.includes('zuobiaolist.php')));
  await frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await expect(map.getByRole('alertdialog')).toHaveCount(0);
  await expect(map.getByText('服务器忙')).toHaveCount(0);
});

test.describe('a failed request: the page alert "获取数据失败"', () => {
  // Each case is a function because the server belongs to the `app` of the running test. It is
  // called before the map opens, since opening the map sends the request.
  const cases: [string, (app: App) => void][] = [
    ['refused', (app) => app.server.noReply('zuobiaolist.php')],
    ['status 500', (app) => app.server.status('zuobiaolist.php', 500)],
    ['not JSON', (app) => app.server.body('zuobiaolist.php', '<html>oops</html>')],
  ];
  for (const [what, script] of cases) {
    test(what, async ({ app }) => {
      script(app);
      const map = await openMap(app);
      await expect(map.getByRole('alertdialog')).toHaveText(/获取数据失败/);
      // A failed request does not cost the member's marker, which needs only the stored position.
      await expect(map.locator('[data-webmap-marker="default"]')).toHaveCount(1);
    });
  }

  test('no answer in 30 s', async ({ app, page }) => {
    // The clock has to be replaced before the page opens, so that the page's timeout is set on the
    // controlled clock. The reply's delay of 60 s outlasts the limit under test.
    await page.clock.install();
    app.server.reply('zuobiaolist.php', ok([shop(1)]), { delay: 60_000 });
    const map = await openMap(app);
    // The request must be under way before the clock is moved, or the advance would not count
    // towards its limit.
    await expect.poll(async () => (await app.server.requests('zuobiaolist.php')).length).toBe(1);
    await page.clock.runFor(29_000);
    await expect(map.getByRole('alertdialog')).toHaveCount(0);
    // Brings the advance to 29 000 + 1 500 = 30 500 ms, just past the limit of 30 s; at 29 s there
    // must be no alert yet.
    await page.clock.runFor(1_500);
    await expect(map.getByRole('alertdialog')).toHaveText(/获取数据失败/);
  });
});
