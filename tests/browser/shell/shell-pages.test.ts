// The shell pages no screen opens: the chat demo, the generic window shell and the placeholder.
import { expect, hostUrl, test, type App } from '../fixtures';
import type { Outcome } from '../../../host/modules/types';

/**
 * Loads the host without a start window. Tests use this when a module's answer has to be queued
 * before the page that asks for it opens. The wait is needed because the calls that follow go
 * through window.__host.
 */
async function hostOnly(app: App): Promise<void> {
  await app.page.goto(hostUrl + '?start=none');
  await app.page.waitForFunction(() => !!window.__host);
}

test('chat_window lays chat_frame1 under its header; its buttons do nothing', async ({ app }) => {
  const win = await app.open('chat_window');
  await app.page.evaluate(() => window.__host.whenReady('chat_window', 'chat_frame1'));
  const header = (await win.locator('#header').boundingBox())!;
  const [call] = (await app.hostCalls('openFrame')).map((e) => e.detail);
  expect(call).toEqual({ name: 'chat_frame1', url: 'chat_frame1.html', rect: { x: 0, y: header.height, w: 'auto', h: 'auto' } });
  const frame = app.frame('chat_window', 'chat_frame1');
  await expect(frame.getByPlaceholder('文明上网，登陆发言')).toBeVisible();
  await expect(frame.getByText('顶[248]')).toHaveCount(3);
  // Taken after the page and its frame are ready, so the slice below holds only calls made by the
  // three clicks, not those of the loading.
  const before = (await app.hostCalls()).length;
  await win.locator('#back').click();
  await win.locator('#menu').click();
  await frame.getByRole('button', { name: '发表' }).click();
  // The handlers run at the click: a host call of theirs would be in the log already.
  expect((await app.hostCalls()).slice(before)).toEqual([]);
  expect(await app.windows()).toEqual(['chat_window']);
  expect(await app.frames('chat_window')).toEqual(['chat_frame1']);
});

const inits: [string, Outcome, string | null][] = [
  ['succeeds', { ret: { status: 'success' } }, null],
  ['fails with code 34001', { ret: { status: 'error' }, err: { code: 34001 } }, '34001'],
];

for (const [what, outcome, toast] of inits) {
  test(`when the messaging module ${what}, chat_frame1 shows ${toast ? `the toast "${toast}"` : 'nothing'}`, async ({ app }) => {
    await hostOnly(app);
    // Must come before the window opens: the page calls init while starting, without a click, and
    // an outcome queued later could miss that call.
    await app.queueOutcome('rongCloud2', 'init', outcome);
    await app.openMore('chat_window');
    await app.page.evaluate(() => window.__host.whenReady('chat_window', 'chat_frame1'));
    await expect.poll(async () => (await app.hostLog('module')).some((e) => e.name === 'rongCloud2.init')).toBe(true);
    if (toast) await expect(app.toast()).toHaveText(toast);
    else {
      // A missing toast proves something only once the answer has reached the page; checked
      // earlier, it would pass before the callback had run.
      await app.queuedAnswersDelivered();
      await expect(app.toast()).toHaveCount(0);
    }
  });
}

test('common shows its title as text and lays frame <name> with page <name>-con under the header', async ({ app }) => {
  const title = '关于<b>我们</b>';
  // The window is named about although the page is common, and the frame and its page take their
  // names from pageParam: about gives about-con.html.
  const win = await app.open('common', { win: 'about', pageParam: { name: 'about', title } });
  await expect(win.locator('.header-title')).toHaveText(title);
  // The tags must appear as literal characters. Had the title been inserted as HTML, a b element
  // would exist here.
  await expect(win.locator('.header-title b')).toHaveCount(0);
  const header = (await win.locator('#header').boundingBox())!;
  // Read inside the page, because the expected height is computed from it: a window of 700 with a
  // header of 60 puts the frame at y 60 with height 640.
  const winHeight = await (await app.pageFrame('about')).evaluate(() => api.winHeight);
  const [call] = (await app.hostCalls('openFrame')).map((e) => e.detail);
  expect(call).toEqual({ name: 'about', url: 'about-con.html', rect: { x: 0, y: header.height, w: 'auto', h: winHeight - header.height } });
  await expect(app.frame('about', 'about').locator('#version')).toHaveText('当前版本号：0.0.1');
  await app.transitionsEnded();
  await win.locator('#back').click();
  // This was the only window, so closing it leaves an empty list.
  await expect.poll(() => app.windows()).toEqual([]);
});

test('main shows "Hello APP!" above an empty information block', async ({ app }) => {
  const main = await app.open('main');
  await expect(main.getByRole('heading')).toHaveText('Hello APP!');
  await expect(main.locator('#info')).toBeEmpty();
});

for (const page of ['index', 'chat_window', 'common', 'main', 'record']) {
  test(`${page} opens no tab bar`, async ({ app }) => {
    // The bar would be opened by the page's apiready, which has run.
    await app.open(page, { pageParam: { name: 'about', title: '关于' } });
    await expect(app.page.locator('.host-tabbar')).toHaveCount(0);
    // Checked in addition to the missing element: this also catches a page that loads the module
    // without drawing a bar.
    expect(await app.hostCalls('require').then((c) => c.filter((e) => (e.detail as { name: string }).name === 'NVTabBar'))).toEqual([]);
  });
}
