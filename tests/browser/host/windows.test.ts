// The window stack: opening, stacking, transitions, closing, closeToWin, execScript, the back key.
import { PROBE, expect, hostUrl, test, type App } from '../fixtures';
import { INJECTED } from '../../../host/server';

/**
 * The number belongs to the loaded document, so two readings are compared: the same value means
 * the page survived, another means it was loaded anew. It is read inside the page's own frame, and
 * the double cast is needed because Window does not declare loadId.
 */
async function loadId(app: App, win: string): Promise<number> {
  return (await app.pageFrame(win)).evaluate(() => (window as unknown as { loadId: number }).loadId);
}

/** Opens root, then each further window from the page below it, waiting for each apiready. */
async function openStack(app: App, names: string[]): Promise<void> {
  // Root has to be there first, as openMore opens from the page below. The awaits run one after
  // another, so the order of names is the order of the stack: ['a', 'b'] gives root, a, b, and an
  // empty list leaves root alone.
  await app.open(PROBE, { win: 'root' });
  for (const name of names) await app.openMore(PROBE, { win: name });
}

test('the host opens the start address as root and calls its apiready once, with the page properties', async ({ app, page }) => {
  // The encoding keeps any ?, & or # of the address inside the start value instead of splitting
  // the host's own query.
  await page.goto(`${hostUrl}?start=${encodeURIComponent(PROBE)}`);
  await page.evaluate(() => window.__host.whenReady('root'));
  await expect(app.win('root').locator('#who')).toHaveText('root');
  expect(await app.windows()).toEqual(['root']);
  // The whole list is compared, so a second apiready fails here just as a missing one would.
  expect(await app.notes('root')).toEqual(['apiready']);
  const props = await (await app.pageFrame('root')).evaluate(() => ({
    winName: api.winName,
    frameName: api.frameName,
    pageParam: api.pageParam,
    winWidth: api.winWidth,
    winHeight: api.winHeight,
    screenWidth: api.screenWidth,
    statusBarHeight: api.statusBarHeight,
    systemType: api.systemType,
    appVersion: api.appVersion,
  }));
  // With no parameters given, pageParam is an empty object, not undefined, and frameName is an
  // empty string in a window's own page. The window is as wide as the screen: 375 for both.
  expect(props).toEqual({
    winName: 'root',
    frameName: '',
    pageParam: {},
    winWidth: 375,
    winHeight: 667,
    screenWidth: 375,
    statusBarHeight: 20,
    systemType: 'android',
    appVersion: '0.0.1',
  });
});

test('the screen size chosen for the host is the size of the screen and of its windows', async ({ app }) => {
  // The size differs from the 375 x 667 seen without this option, so a host that ignored it would
  // fail on all four numbers.
  await app.open(PROBE, { win: 'root', size: '414x896' });
  const size = await (await app.pageFrame('root')).evaluate(() => [api.screenWidth, api.screenHeight, api.winWidth, api.winHeight]);
  expect(size).toEqual([414, 896, 414, 896]);
});

test('the launch view covers the start page until the page removes it', async ({ app, page }) => {
  // the package's start page replaced by one that removes the launch view when asked
  await page.route(`${hostUrl}widget/index.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<html><head>${INJECTED}</head><body><p>start</p><script>
        window.apiready = function () { window.removeLater = function () { api.removeLaunchView({ animation: { type: 'ripple', duration: 300 } }); }; };
      </script></body></html>`,
    }),
  );
  // The route above has to be in place before this navigation, which requests the start page.
  // Waiting for root's apiready then matters too: removeLater exists only once that handler has
  // run.
  await page.goto(hostUrl);
  await page.evaluate(() => window.__host.whenReady('root'));
  const launch = page.locator('[data-launch]');
  // The cover is still visible after apiready, which shows that readiness alone does not lift it.
  await expect(launch).toBeVisible();
  await (await app.pageFrame('root')).evaluate(() => (window as unknown as { removeLater(): void }).removeLater());
  // The count is retried, which leaves time for the 300 ms ripple, and it asks that the element is
  // gone from the DOM, not merely hidden.
  await expect(launch).toHaveCount(0);
});

test('openWin stacks a window with its transition, closeWin returns and the window below hears viewappear', async ({ app, page }) => {
  await openStack(app, []);
  const root = await app.pageFrame('root');
  // Root's frame is looked up before this call so that little of the 400 ms transition has passed
  // when the layer is measured.
  await root.evaluate(() => api.openWin({ name: 'second', url: 'probe.html', pageParam: { id: 7 }, animation: { type: 'movein', subType: 'from_bottom', duration: 400 } }));
  // the new layer is still on its way up from the bottom
  const midway = await page.locator('.host-win[data-win="second"]').boundingBox();
  const screen = (await page.locator('#screen').boundingBox())!;
  // Boxes are in coordinates of the whole host page, so the screen's own top edge is the zero
  // point. The 10 px margin keeps a rounding difference from counting as movement.
  expect(midway!.y).toBeGreaterThan(screen.y + 10);
  await page.evaluate(() => window.__host.whenReady('second'));
  await expect(app.win('second').locator('#param')).toHaveText('{"id":7}');
  expect(await app.windows()).toEqual(['root', 'second']);
  // The new page can be ready before its layer has arrived, so the position is polled until the
  // layer's top meets the screen's.
  await expect.poll(async () => (await page.locator('.host-win[data-win="second"]').boundingBox())?.y).toBe(screen.y);

  await (await app.pageFrame('second')).evaluate(() => api.closeWin({ animation: { type: 'movein', subType: 'from_bottom', duration: 300 } }));
  // The list is read once, without polling: the window must leave the stack as soon as the call
  // returns. Its layer may stay in the DOM for the 300 ms transition, so the count below is
  // retried.
  expect(await app.windows()).toEqual(['root']);
  await expect(page.locator('.host-win[data-win="second"]')).toHaveCount(0);
  await expect.poll(() => app.notes('root')).toContain('viewappear');
});

/**
 * Each moved value is a key of the table of checks in the test below. The sign tells on which side
 * of the screen the layer is while under way: x+ is right of its place, y- above it. With reveal
 * it is root's layer, not the new one, that is measured. The const assertion keeps the values
 * literal, so a key missing from that table is a type error.
 */
const transitions = [
  { type: 'push', subType: 'from_right', moved: 'x+' },
  { type: 'push', subType: 'from_left', moved: 'x-' },
  { type: 'movein', subType: 'from_top', moved: 'y-' },
  { type: 'reveal', subType: 'from_bottom', moved: 'below' },
  { type: 'fade', subType: undefined, moved: 'opacity' },
  { type: 'flip', subType: 'from_left', moved: 'transform' },
  { type: 'ripple', subType: undefined, moved: 'clip' },
] as const;

for (const t of transitions) {
  test(`the ${t.type} ${t.subType ?? ''} transition moves the layers and ends at rest`, async ({ app, page }) => {
    await openStack(app, []);
    // Opening, pausing and reading happen in one evaluate, so no round trip lets time pass between
    // them. It also means that the animations must exist by the time openWin returns, or there
    // would be nothing to hold.
    const state = await page.evaluate((tr) => {
      window.__host.openWin({ name: 'w', url: '/__host/test-pages/probe.html', animation: { type: tr.type, subType: tr.subType, duration: 600 } });
      // Held 150 ms into the transition, read, then let go.
      const runs = document.getAnimations();
      // Each animation is set to 150 of its 600 ms, a quarter of the way, so the values read below
      // do not depend on how fast the machine is.
      for (const a of runs) {
        a.pause();
        a.currentTime = 150;
      }
      const layer = document.querySelector<HTMLElement>('.host-win[data-win="w"]')!;
      const below = document.querySelector<HTMLElement>('.host-win[data-win="root"]')!;
      const screen = document.getElementById('screen')!.getBoundingClientRect();
      const r = layer.getBoundingClientRect();
      const style = getComputedStyle(layer);
      const held = {
        dx: r.x - screen.x,
        dy: r.y - screen.y,
        belowDy: below.getBoundingClientRect().y - screen.y,
        opacity: Number(style.opacity),
        transform: style.transform,
        clip: style.clipPath,
      };
      // Paused animations would stay in getAnimations, and the poll for zero below would never
      // succeed without this.
      for (const a of runs) a.play();
      return held;
    }, t);
    // All seven checks are computed from the held state, then the one this transition names is
    // picked.
    const moved = {
      'x+': state.dx > 0,
      'x-': state.dx < 0,
      'y-': state.dy < 0,
      below: state.belowDy < 0,
      opacity: state.opacity < 1,
      transform: state.transform !== 'none',
      clip: state.clip.startsWith('circle'),
    }[t.moved];
    expect(moved, JSON.stringify(state)).toBe(true);
    await expect
      .poll(() => page.evaluate(() => document.getAnimations().length))
      .toBe(0);
    // Read after the last animation has ended; the new layer's top left corner must then lie
    // exactly on the screen's.
    const rest = await page.locator('.host-win[data-win="w"]').boundingBox();
    const screen = await page.locator('#screen').boundingBox();
    expect([rest!.x, rest!.y]).toEqual([screen!.x, screen!.y]);
  });
}

test('opening a window that is open brings it to the top without reloading it, unless reload is asked', async ({ app }) => {
  await openStack(app, ['a', 'b']);
  const first = await loadId(app, 'a');
  await (await app.pageFrame('b')).evaluate(() => api.openWin({ name: 'a', url: 'probe.html' }));
  // The stack goes from root, a, b to root, b, a: the open window moves up and no second entry of
  // that name appears.
  expect(await app.windows()).toEqual(['root', 'b', 'a']);
  expect(await loadId(app, 'a')).toBe(first);
  await expect.poll(() => app.notes('a')).toContain('viewappear');

  await (await app.pageFrame('a')).evaluate(() => api.openWin({ name: 'a', url: 'probe.html', reload: true, pageParam: { again: 1 } }));
  // Waiting for the new parameter comes before the second loadId reading, as the old document
  // could still answer until then.
  await expect(app.win('a').locator('#param')).toHaveText('{"again":1}');
  expect(await loadId(app, 'a')).not.toBe(first);
});

test('a delayed window shows only after its delay', async ({ app, page }) => {
  await openStack(app, []);
  // The call is made in the host page, not in a window's page, so the address is written from the
  // server's root.
  await page.evaluate(() => window.__host.openWin({ name: 'later', url: '/__host/test-pages/probe.html', delay: 400 }));
  // Read right after the call, well inside the 400 ms; the poll below then waits for the window to
  // join the stack.
  expect(await app.windows()).toEqual(['root']);
  await expect.poll(() => app.windows()).toEqual(['root', 'later']);
});

test('the page parameters are a copy: the opener changing its object later changes nothing', async ({ app }) => {
  await openStack(app, []);
  // Both changes follow openWin in the same run of script, before the new page can have loaded.
  // The old values can show there only if they were copied during the call.
  await (await app.pageFrame('root')).evaluate(() => {
    const param = { list: [1, 2], name: '张三' };
    api.openWin({ name: 'w', url: 'probe.html', pageParam: param });
    param.list.push(3);
    param.name = 'changed';
  });
  await expect(app.win('w').locator('#param')).toHaveText('{"list":[1,2],"name":"张三"}');
});

test('the back key closes the top window but never root; a keyback listener gets it instead', async ({ app }) => {
  await openStack(app, ['w']);
  await app.back();
  await expect.poll(() => app.windows()).toEqual(['root']);
  await app.back();
  // The stack is the same after the second press: with root alone there is nothing to close.
  expect(await app.windows()).toEqual(['root']);

  await app.openMore(PROBE, { win: 'keeps' });
  // With this listener registered, the same key press leaves the stack alone and adds a note in
  // the page instead of closing the window.
  await (await app.pageFrame('keeps')).evaluate(() =>
    api.addEventListener({ name: 'keyback' }, () => (window as unknown as { notes: string[] }).notes.push('keyback')),
  );
  await app.back();
  expect(await app.windows()).toEqual(['root', 'keeps']);
  expect(await app.notes('keeps')).toContain('keyback');
});

test('closeWin never closes root, not even when root asks', async ({ app }) => {
  await openStack(app, []);
  await (await app.pageFrame('root')).evaluate(() => api.closeWin());
  expect(await app.windows()).toEqual(['root']);
  // The log entry shows that the call did reach the host, so the unchanged stack is a refusal and
  // not a lost call.
  expect((await app.hostLog('event', 'closeWin:root')).length).toBe(1);
});

test('closeToWin closes every window above the named one, which then hears viewappear', async ({ app }) => {
  await openStack(app, ['a', 'b', 'c']);
  // The caller is itself among the windows that close: root, a, b, c becomes root, a.
  await (await app.pageFrame('c')).evaluate(() => api.closeToWin({ name: 'a', animation: { type: 'flip', subType: 'from_bottom', duration: 200 } }));
  expect(await app.windows()).toEqual(['root', 'a']);
  await expect.poll(() => app.notes('a')).toContain('viewappear');
});

test('closeToWin of a window that is not open closes the caller window instead, and says so in the log', async ({ app }) => {
  await openStack(app, ['a', 'login']);
  // The timer lets evaluate return before the page closes its own window; an evaluate whose frame
  // goes away while it runs is rejected. The void keeps the timer's number from being returned.
  await (await app.pageFrame('login')).evaluate(() => void setTimeout(() => api.closeToWin({ name: 'profile' })));
  await expect.poll(() => app.windows()).toEqual(['root', 'a']);
  const logged = await app.hostLog('event', 'closeToWin:missing');
  // The entry carries both names: the window asked for and the one closed in its place.
  expect(logged.map((e) => e.detail)).toEqual([{ name: 'profile', closing: 'login' }]);
});

test('closeToWin from a frame closes the frame window when the named window is not open', async ({ app }) => {
  await openStack(app, ['shop']);
  await app.openMore(PROBE, { frame: { win: 'shop', name: 'logincall', rect: { x: 0, y: 50 } } });
  await (await app.pageFrame('shop', 'logincall')).evaluate(() => void setTimeout(() => api.closeToWin({ name: 'profile' })));
  // The call came from the frame, yet the whole window that holds it goes, which leaves root
  // alone.
  await expect.poll(() => app.windows()).toEqual(['root']);
});

test('execScript runs in the named window or frame, in that page', async ({ app }) => {
  await openStack(app, ['profile']);
  await app.openMore(PROBE, { frame: { win: 'profile', name: 'content' } });
  const root = await app.pageFrame('root');
  // Three ways to aim: a window, a frame in a window, and no name at all, which means the caller.
  // The script is the same each time and notes the names of the page it runs in, so the note tells
  // where it ran.
  await root.evaluate(() => {
    api.execScript({ name: 'profile', script: 'note("ran in " + api.winName + "/" + api.frameName);' });
    api.execScript({ name: 'profile', frameName: 'content', script: 'note("ran in " + api.winName + "/" + api.frameName);' });
    api.execScript({ script: 'note("ran in " + api.winName + "/" + api.frameName);' });
  });
  // On a list, toContain compares whole entries, so the frame's 'ran in profile/content' would not
  // pass for this one.
  expect(await app.notes('profile')).toContain('ran in profile/');
  expect(await app.notes('profile', 'content')).toContain('ran in profile/content');
  expect(await app.notes('root')).toContain('ran in root/');
});

test('execScript into a window or frame that is not open does nothing and is logged', async ({ app }) => {
  await openStack(app, ['profile']);
  const root = await app.pageFrame('root');
  await root.evaluate(() => {
    api.execScript({ name: 'nowhere', script: 'throw new Error("must not run")' });
    api.execScript({ name: 'profile', frameName: 'nothing', script: 'throw new Error("must not run")' });
  });
  const logged = await app.hostLog('event', 'execScript:missing');
  // An unknown window and an unknown frame of an open window are logged alike; an empty frameName
  // means that none was given.
  expect(logged.map((e) => e.detail)).toEqual([
    { name: 'nowhere', frameName: '' },
    { name: 'profile', frameName: 'nothing' },
  ]);
});

test('a script that fails in execScript is an error of the page it ran in', async ({ app }) => {
  await openStack(app, ['target']);
  await (await app.pageFrame('root')).evaluate(() => api.execScript({ name: 'target', script: 'noSuchFunction();' }));
  const errors = await app.takeErrors();
  expect(errors).toHaveLength(1);
  // The error is booked on target, where the script ran, and not on root, which called execScript.
  expect(errors[0]).toMatchObject({ winName: 'target', frameName: '' });
  expect(errors[0].message).toContain('noSuchFunction');
});

test('a page the package does not have shows the missing-page screen, and the host goes on', async ({ app, page }) => {
  await openStack(app, []);
  await (await app.pageFrame('root')).evaluate(() => api.openWin({ name: 'later', url: 'widget://html/not_built_yet.html' }));
  await expect(app.win('later').getByText('missing page')).toBeVisible();
  await expect(app.win('later').getByText('/widget/html/not_built_yet.html')).toBeVisible();
  // A script aimed at the missing page has no target: nothing runs there, no error.
  await (await app.pageFrame('root')).evaluate(() => api.execScript({ name: 'later', script: 'LoginSituation();' }));
  // The window is open but has no page, so this is logged under its own name, apart from the
  // execScript:missing of a window that is not open.
  await expect.poll(async () => (await app.hostLog('event', 'execScript:missing-page')).length).toBe(1);
  await app.back();
  await expect.poll(() => app.windows()).toEqual(['root']);
  // An empty list passes at once, so this stands last, after every step that could have added an
  // error.
  await expect(page.locator('.panel-errors li')).toHaveCount(0);
});
