// Window `carsvc`: its header and band, the four-button bar kept in step with the group `carg` by
// the group's reports, the group's options, and the older menu page `carsvc-con`.
import { expect, test, type App } from '../fixtures';

/**
 * Sets the reply and the stored position before opening, then returns only when the group's first
 * frame is ready, so a test can swipe or tap straight away.
 */
async function openCarsvc(app: App) {
  app.server.reply('repairlist.php', { result: 2, message: '' });
  const win = await app.open('carsvc', { session: { mylng: '112.9388', mylat: '28.2282' } });
  await app.whenReady('carsvc', 'carsvc-con1');
  return win;
}

/** Which buttons are active, and the underline's offset in quarters of the bar. */
async function bar(app: App) {
  // Runs inside the page, so both boxes are measured at the same moment. An empty active list or
  // one with two entries would show a bar out of step.
  return app.win('carsvc').locator('#navbar').evaluate((nav) => {
    const active = [...nav.querySelectorAll('.nav-btn')].flatMap((b, i) => (b.classList.contains('active') ? [i] : []));
    const line = nav.querySelector('#nav-underline')!.getBoundingClientRect();
    const box = nav.getBoundingClientRect();
    return { active, underline: Math.round(((line.left - box.left) / box.width) * 4 * 100) / 100 };
  });
}

test('ready: the group carg under header, bar and 62 px, four frames, bouncing lists, preload 0; then tab 3', async ({ app }) => {
  const win = await openCarsvc(app);
  await expect(win.locator('#band')).toHaveText('汽车服务');
  await expect(win.locator('.nav-btn')).toHaveText(['维修保养', '救援雷达', '附近商家', '违章查询']);
  // The heights are measured, not written down, so the expected top of the group follows the
  // layout: a 50 px header and a 40 px bar, for example, would give 50 + 40 + 62 = 152.
  const header = await win.locator('#header').evaluate((h) => (h as HTMLElement).offsetHeight);
  const nav = await win.locator('#navbar').evaluate((n) => (n as HTMLElement).offsetHeight);
  const [group] = await app.hostCalls('openFrameGroup');
  expect(group.detail).toEqual({
    name: 'carg',
    rect: { x: 0, y: header + nav + 62, w: 'auto', h: 'auto' },
    index: 0,
    preload: 0,
    scrollEnabled: true,
    bgColor: '#f0f0f0',
    frames: [
      { name: 'carsvc-con1', url: 'car1.html', bounces: true, pageParam: {} },
      { name: 'carsvc-con2', url: 'car2.html', bounces: false, pageParam: {} },
      { name: 'carsvc-con3', url: 'car3.html', bounces: true, pageParam: {} },
      { name: 'carsvc-con4', url: 'car4.html', bounces: false, pageParam: {} },
    ],
  });
  // An empty frameName keeps the window's own calls and drops those made by its frames, which
  // would disturb the order compared below.
  const calls = (await app.hostCalls()).filter((c) => c.winName === 'carsvc' && c.frameName === '').map((c) => c.name);
  // indexOf gives -1 for a missing call, which would pass this test, but the group's details were
  // already compared above, so that call is known to exist.
  expect(calls.indexOf('openFrameGroup')).toBeLessThan(calls.indexOf('require'));
  expect((await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex)).toEqual([3]);
  // With preload 0 the other three frames must not exist until they are shown.
  expect(await app.frames('carsvc')).toEqual(['carsvc-con1']);
  expect(await bar(app)).toEqual({ active: [0], underline: 0 });
});

test('a swipe to section 2 marks "附近商家" and moves the underline to the third quarter', async ({ app, page }) => {
  await openCarsvc(app);
  const screen = (await page.locator('#screen').boundingBox())!;
  // Drags 260 px to the left in small steps and only 4 px down, so the movement is plainly
  // horizontal. The points are relative to the screen's box, wherever the page places it.
  const swipeLeft = async () => {
    await page.mouse.move(screen.x + 320, screen.y + 400);
    await page.mouse.down();
    await page.mouse.move(screen.x + 200, screen.y + 402, { steps: 4 });
    await page.mouse.move(screen.x + 60, screen.y + 404, { steps: 4 });
    await page.mouse.up();
  };
  await swipeLeft();
  await expect.poll(() => bar(app)).toEqual({ active: [1], underline: 1 });
  // The second frame is created only when it is first shown, so the next swipe waits until it is
  // ready.
  await app.whenReady('carsvc', 'carsvc-con2');
  await swipeLeft();
  await expect.poll(() => bar(app)).toEqual({ active: [2], underline: 2 });
  await expect(app.win('carsvc').locator('.nav-btn.active')).toHaveText('附近商家');
  await expect(app.win('carsvc').locator('#nav-underline')).toHaveCSS('transition-duration', '0.25s');
});

test('a tap on "违章查询" asks the group for index 3; the button is marked by the group\'s report', async ({ app }) => {
  const win = await openCarsvc(app);
  await win.getByText('违章查询').click();
  expect((await app.hostCalls('setFrameGroupIndex')).map((c) => c.detail)).toEqual([{ name: 'carg', index: 3, scroll: true }]);
  // The tap itself marks nothing; the bar changes when the group reports its new section, so this
  // has to be polled.
  await expect.poll(() => bar(app)).toEqual({ active: [3], underline: 3 });
  await app.whenReady('carsvc', 'carsvc-con4');
  await expect(app.frame('carsvc', 'carsvc-con4').locator('body[data-missing-page]')).toHaveCount(0);
});

test('with no group open a tap marks nothing', async ({ app }) => {
  const win = await openCarsvc(app);
  // Closes the group from within the window's own page. The next tap then has no group to answer
  // it, and without a report the bar must stay on section 0.
  await (await app.pageFrame('carsvc')).evaluate(() => api.closeFrameGroup({ name: 'carg' }));
  await win.getByText('附近商家').click();
  expect(await app.hostLog('event', 'setFrameGroupIndex:missing')).toHaveLength(1);
  expect(await bar(app)).toEqual({ active: [0], underline: 0 });
});

test('the header\'s back button closes the window', async ({ app }) => {
  const win = await openCarsvc(app);
  await win.locator('#back').click();
  await expect.poll(() => app.windows()).toEqual([]);
});

test('carsvc-con: four rows, each asks root to open the login window', async ({ app }) => {
  const con = await app.open('carsvc-con');
  await expect(con.locator('.con-row')).toHaveText(['附近商家', '救援雷达', '上门保养', '我的违章']);
  // Each row is clicked in turn, and the comparison below expects four identical calls. The typeof
  // guard inside the script keeps it from throwing in a root window that lacks the function.
  for (const row of await con.locator('.con-row').all()) await row.click();
  const scripts = (await app.hostCalls('execScript')).map((c) => c.detail);
  expect(scripts).toEqual(Array(4).fill({ name: 'root', script: 'if (typeof indexOpenCommon === "function") indexOpenCommon("login", "登录");' }));
});
