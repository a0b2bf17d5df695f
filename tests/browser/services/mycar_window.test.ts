// Window `mycar_window`: the band "我的车", the login test, the car frame's rect and the tab bar at
// tab 4; with a full list the last card's counts strip clears the tab bar.
import type { ThemeRecord } from '../../../contracts/endpoints';
import { expect, test, type App } from '../fixtures';

const MEMBER = { username: 'zhangsan', password: '123456' };

async function headerHeight(app: App): Promise<number> {
  return (await app.pageFrame('mycar_window')).evaluate(() => (document.getElementById('header') as HTMLElement).offsetHeight);
}

async function windowCalls(app: App) {
  return (await app.hostCalls()).filter((c) => c.winName === 'mycar_window' && c.frameName === '');
}

async function tabs(app: App): Promise<number[]> {
  return (await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex);
}

for (const [what, session] of [
  ['never logged in', {}],
  ['a name without password', { username: 'zhangsan' }],
  ['the name "undefined"', { username: 'undefined', password: '123456' }],
] as const) {
  test(`${what}: the toast and the login frame at the header's height, no car frame and no tab bar`, async ({ app }) => {
    const win = await app.open('mycar_window', { session });
    await expect(win.locator('#band')).toHaveText('我的车');
    await expect(app.toast()).toHaveText('您尚未登录，现在为您打开登录页面');
    await app.whenReady('mycar_window', 'logincall');
    const header = await headerHeight(app);
    expect((await windowCalls(app)).filter((c) => ['toast', 'openFrame'].includes(c.name)).map((c) => [c.name, c.detail])).toEqual([
      ['toast', { msg: '您尚未登录，现在为您打开登录页面' }],
      ['openFrame', { name: 'logincall', url: 'widget://html/login-call.html', rect: { x: 0, y: header, w: 'auto', h: 'auto' } }],
    ]);
    expect(await app.frames('mycar_window')).toEqual(['logincall']);
    expect(await tabs(app)).toEqual([]);
  });
}

test('logged in: frame mycar under the band, as high as the window below the header, then the tab bar at tab 4', async ({ app }) => {
  app.server.reply('userinfo.php', { result: 1, message: '' });
  app.server.reply('mylog.php', { result: 2, message: '' });
  await app.open('mycar_window', { session: MEMBER });
  await app.whenReady('mycar_window', 'mycar');
  const header = await headerHeight(app);
  const winHeight = await (await app.pageFrame('mycar_window')).evaluate(() => api.winHeight);
  const calls = (await windowCalls(app)).filter((c) => ['openFrame', 'toast'].includes(c.name));
  expect(calls.map((c) => [c.name, c.detail])).toEqual([
    ['openFrame', { name: 'mycar', url: 'mycar.html', rect: { x: 0, y: header + 50, w: 'auto', h: winHeight - header } }],
  ]);
  await expect.poll(() => tabs(app)).toEqual([4]);
});

const post = (id: number, pictures: number): ThemeRecord[] =>
  Array.from({ length: Math.max(pictures, 1) }, (_, i) => ({
    theme_id: id, theme_addtime: 1700000000 - id * 86400, thclass_name: '自驾游', theme_name: `第${id}条日志`,
    affix_filename: pictures ? `drives/${id}-${i}.jpg` : '', theme_commentcount: id, theme_likecount: 2 * id,
  }));

test('six posts: scrolled to the end, the last card\'s counts strip lies above the tab bar and a tap on it opens the comments', async ({ app }) => {
  app.server.reply('userinfo.php', { result: 1, message: '' });
  app.server.reply('mylog.php', { result: 0, message: '', value: [...post(1, 4), ...post(2, 0), ...post(3, 6), ...post(4, 1), ...post(5, 3), ...post(6, 2)] });
  await app.open('mycar_window', { session: MEMBER });
  await app.whenReady('mycar_window', 'mycar');
  const frame = app.frame('mycar_window', 'mycar');
  await expect(frame.locator('.post-card')).toHaveCount(6);
  await expect.poll(() => tabs(app)).toEqual([4]);
  const strip = frame.locator('.post-card').last().locator('.post-counts');
  const frameBox = (await app.page.locator('iframe[data-win="mycar_window"][data-frame="mycar"]').boundingBox())!;
  await app.page.mouse.move(frameBox.x + frameBox.width / 2, frameBox.y + 100);
  await expect(async () => {
    await app.page.mouse.wheel(0, 4000);
    const atEnd = await (await app.pageFrame('mycar_window', 'mycar')).evaluate(() => scrollY + innerHeight >= document.documentElement.scrollHeight - 1);
    expect(atEnd).toBe(true);
  }).toPass();
  const bar = (await app.page.locator('.host-tabbar').boundingBox())!;
  const box = (await strip.boundingBox())!;
  expect(box.y + box.height).toBeLessThanOrEqual(bar.y);
  await app.page.mouse.click(box.x + box.width - 10, box.y + box.height / 2);
  await expect.poll(async () => (await app.hostCalls('openWin')).map((e) => e.detail)).toEqual([
    { name: 'commentwin', url: 'comment_window.html', pageParam: { id: 6 } },
  ]);
});
