// The settings and information windows: their headers, frames and tab bars, the settings list
// with the cache size, about, feedback and the lucky-smash notice.
import { expect, hostUrl, test, type App } from '../fixtures';

const FULL = { x: 0, y: 0, w: 'auto', h: 'auto' };

interface Win {
  win: string;
  page: string;
  frame: string;
  /** the frame's page */
  framePage: string;
  heading: string | null;
  bell: boolean;
  /** the selected tab, or null for no tab bar */
  tab: number | null;
  /** a blank band of 50 px under the header, the frame as high as the content under it */
  band: boolean;
}

const windows: Win[] = [
  { win: 'config', page: 'config', frame: 'configcon', framePage: 'config_con', heading: null, bell: true, tab: 2, band: false },
  { win: 'usermodifywin', page: 'usermodify_window', frame: 'usermodify', framePage: 'usermodify', heading: '用户资料修改', bell: true, tab: 0, band: false },
  { win: 'pswmodifywin', page: 'pswmodify_window', frame: 'pswmodify', framePage: 'pswmodify', heading: '用户密码修改', bell: true, tab: 0, band: false },
  { win: 'about', page: 'about', frame: 'about-con', framePage: 'about-con', heading: null, bell: false, tab: 0, band: false },
  { win: 'help_window', page: 'help_window', frame: 'help', framePage: 'help', heading: '帮助与留言', bell: true, tab: null, band: true },
  { win: 'zabaowin', page: 'zabao_window', frame: 'zabao', framePage: 'zabao', heading: '鸿运砸宝', bell: true, tab: 0, band: true },
];

for (const w of windows) {
  test(`${w.page} lays frame ${w.frame} ${w.band ? 'under a 50 px band' : 'under its header'}, ${w.tab === null ? 'no tab bar' : `tab ${w.tab} selected`}`, async ({ app }) => {
    const win = await app.open(w.page, { win: w.win });
    await app.whenReady(w.win, w.frame);
    await expect(win.locator('.header-title')).toHaveCount(w.heading === null ? 0 : 1);
    if (w.heading) await expect(win.locator('.header-title')).toHaveText(w.heading);
    await expect(win.locator('#bell')).toHaveCount(w.bell ? 1 : 0);
    await expect(win.locator('.header-logo')).toBeVisible();
    const header = (await win.locator('#header').boundingBox())!;
    const winHeight = await (await app.pageFrame(w.win)).evaluate(() => api.winHeight);
    const [call, ...more] = (await app.hostCalls('openFrame')).map((c) => c.detail);
    expect(more).toEqual([]);
    expect(call).toEqual({
      name: w.frame,
      url: `${w.framePage}.html`,
      rect: w.band ? { x: 0, y: header.height + 50, w: 'auto', h: winHeight - header.height - 50 } : { x: 0, y: header.height, w: 'auto', h: 'auto' },
    });
    const bar = app.page.locator(`.host-tabbar[data-win="${w.win}"]`);
    if (w.tab === null) {
      await expect(app.frame(w.win, w.frame).locator('body')).toBeVisible();
      await expect(app.page.locator('.host-tabbar')).toHaveCount(0);
    } else {
      await expect(bar.locator('[aria-selected="true"]')).toHaveAttribute('aria-label', `tab ${w.tab}`);
    }
    await win.locator('#menu').click();
    await expect.poll(() => app.frames(w.win)).toContain('youshangjiao');
  });
}

async function openList(app: App, bytes?: number) {
  await app.page.goto(hostUrl + '?start=none');
  await app.page.waitForFunction(() => !!window.__host);
  if (bytes !== undefined) await app.page.evaluate((n) => window.__host.cacheBytes(n), bytes);
  return app.openMore('config_con', { frame: { win: 'config', name: 'configcon' } });
}

for (const [bytes, text] of [
  [0, '清空缓存（0Kb）'],
  [1024, '清空缓存（1Kb）'],
  [1536, '清空缓存（1.5Kb）'],
  [1000, '清空缓存（0.9765625Kb）'],
] as const) {
  test(`a cache of ${bytes} bytes reads "${text}"`, async ({ app }) => {
    const list = await openList(app, bytes);
    await expect(list.locator('#btn-cache')).toHaveText(text);
  });
}

test('clearing the cache toasts "清理成功！" and shows the size again', async ({ app }) => {
  const list = await openList(app, 1536);
  await list.locator('#btn-cache').click();
  await expect(app.toast()).toHaveText('清理成功！');
  await expect(list.locator('#btn-cache')).toHaveText('清空缓存（0Kb）');
  const names = (await app.hostCalls()).map((c) => c.name).filter((n) => ['clearCache', 'toast', 'getCacheSize'].includes(n));
  expect(names).toEqual(['getCacheSize', 'clearCache', 'toast', 'getCacheSize']);
});

const rows: [string, object][] = [
  ['#row-usermodify', { name: 'usermodifywin', url: 'usermodify_window.html', rect: FULL }],
  ['#row-pswmodify', { name: 'pswmodifywin', url: 'pswmodify_window.html', rect: FULL }],
  ['#row-about', { name: 'about', url: 'about.html' }],
  ['#row-feedback', { name: 'help_window', url: 'help_window.html', rect: FULL }],
];

for (const [row, call] of rows) {
  test(`the settings row ${row} opens ${(call as { name: string }).name}`, async ({ app }) => {
    const list = await openList(app);
    await list.locator(row).click();
    await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([call]);
  });
}

test('the hotline row shows the hotline and prompts to dial it', async ({ app }) => {
  const list = await openList(app);
  await expect(list.locator('#row-hotline')).toHaveText('客服热线：4000000001');
  await list.locator('#row-hotline').click();
  await expect(app.dialog('call')).toContainText('4000000001');
  expect((await app.hostCalls('call')).map((c) => c.detail)).toEqual([{ type: 'tel_prompt', number: '4000000001' }]);
});

test('about shows the logo, the introduction and the app version', async ({ app }) => {
  const about = await app.open('about-con', { frame: { win: 'about', name: 'about-con' } });
  await expect(about.getByRole('heading')).toHaveText('关于OstrelQuimbra');
  await expect(about.locator('#version')).toHaveText('当前版本号：0.0.1');
  await expect(about.locator('.about-logo img')).toHaveJSProperty('complete', true);
  expect(await about.locator('.about-logo img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBeGreaterThan(0);
});

for (const text of ['', '车很好用']) {
  test(`"反馈" with ${text ? 'a text' : 'an empty box'} thanks the member, sends nothing and keeps the text`, async ({ app }) => {
    const help = await app.open('help', { frame: { win: 'help_window', name: 'help' } });
    await help.getByPlaceholder('留言反馈...').fill(text);
    await help.getByRole('button', { name: '反馈' }).click();
    await expect(app.toast()).toHaveText('谢谢您的留言');
    await expect(help.getByPlaceholder('留言反馈...')).toHaveValue(text);
    expect(await app.hostLog('request')).toEqual([]);
  });
}

test('the lucky smash shows that it is coming', async ({ app }) => {
  const zabao = await app.open('zabao', { frame: { win: 'zabaowin', name: 'zabao' } });
  await expect(zabao.getByText('鸿运砸宝功能上线中')).toBeVisible();
  await expect(zabao.getByText('敬请期待！')).toBeVisible();
});
