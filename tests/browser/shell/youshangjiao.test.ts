// The top-right menu laid over the start page: scanner, cart, customer service, and closing.
import { expect, test, testSettings, type App } from '../fixtures';
import type { Outcome } from '../../../host/modules/types';

/** The start page with its menu open. */
async function openMenu(app: App) {
  // The page index runs in the window named root, and the menu is a frame of that window rather
  // than a window of its own. That is why the tests look for it among root's frames and why the
  // window list stays at root while it is open.
  const root = await app.open('index');
  await root.locator('#menu').click();
  await app.page.evaluate(() => window.__host.whenReady('root', 'youshangjiao'));
  return { root, menu: app.frame('root', 'youshangjiao') };
}

/**
 * A snapshot of the moment. Tests that expect the menu to close poll it; those that expect it to
 * stay read it once, after the action has shown its effect.
 */
async function menuIsOpen(app: App): Promise<boolean> {
  return (await app.frames('root')).includes('youshangjiao');
}

/**
 * Three kinds of content: plain text, an address that must not be opened, and markup that would
 * create an image if it were inserted as HTML.
 */
const scans = [
  'QUIMBRA-CAR-000123',
  'http://127.0.0.1:18010/shop/index.php?id=1',
  '<img src=x onerror="alert(1)">欢迎',
];

for (const content of scans) {
  test(`a scan of ${JSON.stringify(content)} is shown as text and opens nothing`, async ({ app }) => {
    const { menu } = await openMenu(app);
    // Queued before the tap, so the scanner answers at once. Without a queued outcome its own
    // screen appears, as a later test uses.
    await app.queueOutcome('FNScanner', 'openScanner', { ret: { eventType: 'success', content } });
    await menu.locator('#scan').click();
    await expect(app.dialog('alert')).toContainText('您扫到的内容是：' + content);
    await expect(app.dialog('alert').locator('img')).toHaveCount(0);
    expect(await app.hostCalls('openWin')).toEqual([]);
    expect(await app.windows()).toEqual(['root']);
    expect(await menuIsOpen(app)).toBe(true);
  });
}

/**
 * The last row has no ret at all, so the page's callback must cope with undefined before it looks
 * at eventType.
 */
const quiet: [string, Outcome][] = [
  ['cancel', { ret: { eventType: 'cancel' } }],
  ['fail', { ret: { eventType: 'fail' } }],
  ['no result', { ret: undefined, err: { code: 1 } }],
];

for (const [what, outcome] of quiet) {
  test(`a scanner ${what} shows nothing and leaves the menu open`, async ({ app }) => {
    const { menu } = await openMenu(app);
    await app.queueOutcome('FNScanner', 'openScanner', outcome);
    await menu.locator('#scan').click();
    await expect.poll(async () => (await app.hostLog('module')).some((e) => e.name === 'FNScanner.openScanner')).toBe(true);
    // The logged call only shows that the scanner was asked. The answer must also have arrived
    // before the absence of a dialog counts.
    await app.queuedAnswersDelivered();
    await expect(app.dialog()).toHaveCount(0);
    expect(await menuIsOpen(app)).toBe(true);
  });
}

test('the scanner screen itself: cancel shows nothing, a scan shows the alert', async ({ app }) => {
  const { menu } = await openMenu(app);
  await menu.locator('#scan').click();
  await app.dialog('FNScanner').getByRole('button', { name: '取消' }).click();
  // No kind is given, so this covers the scanner screen and an alert alike.
  await expect(app.dialog()).toHaveCount(0);
  await menu.locator('#scan').click();
  await app.dialog('FNScanner').getByLabel('扫描内容').fill('粤B12345');
  // The exact match is needed because Playwright otherwise accepts any button whose name merely
  // contains these characters.
  await app.dialog('FNScanner').getByRole('button', { name: '扫描', exact: true }).click();
  await expect(app.dialog('alert')).toContainText('您扫到的内容是：粤B12345');
});

test('the cart opens gouwuchewin above, and the menu is still open on coming back', async ({ app }) => {
  const { menu } = await openMenu(app);
  await menu.locator('#cart').click();
  await expect.poll(() => app.windows()).toEqual(['root', 'gouwuchewin']);
  expect((await app.hostCalls('openWin')).map((e) => e.detail)).toEqual([{ name: 'gouwuchewin', url: 'gouwuche_window.html' }]);
  // The call above carries a relative address; the attach event shows what it was resolved to.
  const attach = (await app.hostLog('event', 'attach')).find((e) => e.winName === 'gouwuchewin');
  expect((attach!.detail as { url: string }).url).toMatch(/\/widget\/html\/gouwuche_window\.html$/);
  expect(await menuIsOpen(app)).toBe(true);
  // Going back starts only after the opening animation has finished, so the two transitions do not
  // overlap.
  await app.transitionsEnded();
  await app.back();
  await expect.poll(() => app.windows()).toEqual(['root']);
  await expect(menu.locator('#cart')).toBeVisible();
});

test('customer service opens the dialler on the menu\'s own number, not the hotline', async ({ app }) => {
  const { menu } = await openMenu(app);
  await menu.locator('#service').click();
  expect((await app.hostCalls('call')).map((e) => e.detail)).toEqual([{ type: 'tel_prompt', number: testSettings.serviceNumber }]);
  // Guards the test itself: with equal numbers in the settings, the assertion above could not tell
  // which one was dialled.
  expect(testSettings.serviceNumber).not.toBe(testSettings.hotline);
  await expect(app.dialog('call')).toContainText(testSettings.serviceNumber);
  expect(await menuIsOpen(app)).toBe(true);
});

/**
 * The position counts from the top left corner of the element; undefined lets Playwright click its
 * centre.
 */
const closers: [string, { x: number; y: number } | undefined][] = [
  ['#dim', { x: 40, y: 400 }],
  ['#strip', undefined],
];

for (const [control, position] of closers) {
  test(`a tap on ${control} closes the menu`, async ({ app }) => {
    const { menu } = await openMenu(app);
    await menu.locator(control).click({ position });
    await expect.poll(() => menuIsOpen(app)).toBe(false);
  });
}

test('a second tap on the header\'s right button lands on the blank strip and closes the menu', async ({ app }) => {
  const { root } = await openMenu(app);
  // Measured on the button but clicked as a bare point, because a locator click would wait for the
  // button to be uncovered while the strip lies over it. A box at y 20 with height 44 is hit at y
  // 62.
  const box = (await root.locator('#menu').boundingBox())!;
  // near its lower edge: the strip must cover the whole button, under the status bar too
  await app.page.mouse.click(box.x + box.width / 2, box.y + box.height - 2);
  await expect.poll(() => menuIsOpen(app)).toBe(false);
  expect(await app.hostCalls('openWin')).toEqual([]);
});
