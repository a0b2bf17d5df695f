// The start page: start-up order, the position fix and the device report, the openers of the
// home screen and the root functions other windows run in `root`.
import { expect, hostUrl, test, type App } from '../fixtures';
import type { Outcome } from '../../../host/modules/types';

const REPORT = 'userlogininfo.php';
const FAILED = '获取您的位置失败，请您打开GPS重试。';
const FIELDS = [
  'username', 'userid', 'myappv', 'mysystype', 'mysysver', 'mydevid', 'mymodel', 'mydevname', 'myctype',
  'myopr', 'myrootdir', 'myswidth', 'mysheight', 'mywwidth', 'mywheight', 'mylng', 'mylat',
];

/** The host with no start page, `prepare` run, then the start page opened as root. */
async function startAfter(app: App, prepare: () => Promise<void> = async () => {}) {
  await app.page.goto(hostUrl + '?start=none');
  await app.page.waitForFunction(() => !!window.__host);
  await prepare();
  return app.openMore('index');
}

async function reports(app: App) {
  return app.server.requests(REPORT);
}

async function waitForReports(app: App, n: number) {
  await expect.poll(async () => (await reports(app)).length).toBe(n);
  return reports(app);
}

test('start-up removes the launch view, sets the status bar, listens, then fixes and reports', async ({ app }) => {
  await startAfter(app, () => app.seed({ username: 'zhangsan', userid: '7', password: '123456' }));
  const [report] = await waitForReports(app, 1);

  const calls = (await app.hostCalls()).filter((e) => e.winName === 'root' && e.frameName === '');
  const ops = calls.map((e) => e.name).filter((n) => ['removeLaunchView', 'setStatusBarStyle', 'addEventListener', 'require'].includes(n));
  expect(ops.slice(0, 5)).toEqual(['removeLaunchView', 'setStatusBarStyle', 'addEventListener', 'addEventListener', 'require']);
  const detail = (name: string) => calls.filter((e) => e.name === name).map((e) => e.detail);
  expect(detail('removeLaunchView')).toEqual([{ animation: { type: 'ripple', duration: 3500 } }]);
  expect(detail('setStatusBarStyle')).toEqual([{ style: 'light' }]);
  expect(detail('addEventListener')).toEqual([{ name: 'resume' }, { name: 'viewappear' }]);
  expect(detail('require')[0]).toEqual({ name: 'baiduLocation' });

  const props = await (await app.pageFrame('root')).evaluate(() => [
    api.appVersion, api.systemType, api.systemVersion, api.deviceId, api.deviceModel, api.deviceName,
    api.connectionType, api.operator, api.wgtRootDir, api.screenWidth, api.screenHeight, api.winWidth, api.winHeight,
  ].map(String));
  const lng = await app.session('mylng');
  const lat = await app.session('mylat');
  expect(lng).toMatch(/^\d+\.\d+$/);
  expect(report.method).toBe('POST');
  expect(report.pairs).toEqual(FIELDS.map((name, i) => [name, ['zhangsan', '7', ...props, lng, lat][i]]));

  // the report's reply is not read: connection refused shows nothing
  await expect(app.toast()).toHaveCount(0);
  await expect(app.dialog()).toHaveCount(0);
});

test('a reply to the report, success or error, shows nothing', async ({ app }) => {
  app.server.reply(REPORT, { result: 1, message: '出错了', value: [] });
  await startAfter(app);
  await waitForReports(app, 1);
  // The reply is handed to the page as it is logged.
  await expect.poll(async () => (await app.hostLog('reply')).length).toBe(1);
  await expect(app.toast()).toHaveCount(0);
  await expect(app.dialog()).toHaveCount(0);
});

const failures: [string, Outcome][] = [
  ['status false', { ret: { status: false } }],
  ['no result', { ret: undefined, err: { code: 1 } }],
];

for (const [what, outcome] of failures) {
  test(`a failed first fix (${what}) toasts and keeps the old position; a later fix stores and reports`, async ({ app }) => {
    await startAfter(app, async () => {
      await app.seed({ mylng: '100.5', mylat: '20.5' });
      await app.queueOutcome('baiduLocation', 'getLocation', outcome);
    });
    await expect(app.toast()).toHaveText(FAILED);
    // A report would have been sent in the callback that showed the toast.
    expect(await app.hostLog('request')).toEqual([]);
    expect(await reports(app)).toEqual([]);
    expect([await app.session('mylng'), await app.session('mylat')]).toEqual(['100.5', '20.5']);

    await app.queueOutcome('baiduLocation', 'getLocation', { ret: { status: true, longitude: 113.25, latitude: 28.5 } });
    await app.fire('resume');
    const [report] = await waitForReports(app, 1);
    expect([await app.session('mylng'), await app.session('mylat')]).toEqual(['113.25', '28.5']);
    expect(report.fields.mylng).toBe('113.25');
    expect(report.fields.mylat).toBe('28.5');
  });
}

test('every resume and every return to the start page posts a new report', async ({ app }) => {
  const root = await startAfter(app);
  await waitForReports(app, 1);
  await app.fire('resume');
  await waitForReports(app, 2);
  await app.fire('viewappear', 'root');
  await waitForReports(app, 3);

  // a window above the start page closes: root comes into view again
  await root.locator('#tile-carsvc').click();
  await expect.poll(() => app.windows()).toEqual(['root', 'carsvc']);
  await app.transitionsEnded();
  await app.back();
  await expect.poll(() => app.windows()).toEqual(['root']);
  const all = await waitForReports(app, 4);
  expect(all[3].fields.mylng).toBe(all[0].fields.mylng);
});

const sessions: [string, Record<string, string>, string, string][] = [
  ['nobody ever logged in', {}, '', ''],
  ['after a sign-out', { username: '', password: '', userid: '42' }, '', '42'],
];

for (const [who, session, username, userid] of sessions) {
  test(`the report ${who} carries username "${username}" and userid "${userid}"`, async ({ app }) => {
    await startAfter(app, () => app.seed(session));
    const [report] = await waitForReports(app, 1);
    expect(report.pairs.slice(0, 2)).toEqual([['username', username], ['userid', userid]]);
  });
}

const openers: [string, string, string, object][] = [
  ['#mall', 'mallwin', 'html/mall_window.html', { type: 'fade', duration: 500 }],
  ['#tile-tejia', 'tejiawin', 'html/tejia_window.html', { type: 'push', subType: 'from_bottom', duration: 500 }],
  ['#tile-mall', 'mallwin', 'html/mall_window.html', { type: 'fade', duration: 500 }],
  ['#tile-carsvc', 'carsvc', 'html/carsvc.html', { type: 'reveal', subType: 'from_bottom', duration: 500 }],
  ['#tile-profile', 'profile', 'html/profile.html', { type: 'movein', subType: 'from_right', duration: 800 }],
  ['#footer', 'quan', 'html/quan.html', { type: 'movein', subType: 'from_bottom', duration: 500 }],
];

for (const [control, name, url, animation] of openers) {
  test(`${control} opens window ${name} after 500 ms with its transition`, async ({ app }) => {
    const root = await startAfter(app);
    await root.locator(control).click();
    await expect.poll(() => app.windows()).toEqual(['root', name]);
    const [call] = await app.hostCalls('openWin');
    expect(call.winName).toBe('root');
    expect(call.detail).toEqual({ name, url, animation, delay: 500 });
    const attach = (await app.hostLog('event', 'attach')).find((e) => e.winName === name);
    expect(attach!.t - call.t).toBeGreaterThanOrEqual(490);
    if (name === 'profile') {
      // the member's page is built: logged out, it offers "点击登录"
      await expect(app.win(name).getByText('点击登录')).toBeVisible();
    } else if (name === 'mallwin') {
      await expect(app.win(name).locator('#band')).toHaveText('汽车商城');
    } else if (name === 'carsvc') {
      await expect(app.win(name).locator('#band')).toHaveText('汽车服务');
    } else if (name === 'tejiawin') {
      // the special-offer hub: the bar to the special-price cars and the flash-sale tile
      await expect(app.frame(name, 'tejia').getByText('特价汽车')).toBeVisible();
      await expect(app.frame(name, 'tejia').locator('#tile-qiang')).toBeVisible();
    } else if (name === 'quan') {
      // the circle: the band over the five-button nav
      await expect(app.win(name).locator('#band')).toHaveText('车友圈');
      await expect(app.win(name).locator('.nav-btn')).toHaveText(['遇见', '好友', '圈', '聊天', '新闻']);
    } else {
      // its page comes later: the host's missing-page screen stands in
      await expect(app.win(name).locator('body[data-missing-page]')).toHaveCount(1);
    }
  });
}

test('the header right button lays the menu over the start page, which shows no tab bar', async ({ app }) => {
  const root = await startAfter(app);
  await root.locator('#menu').click();
  await expect.poll(() => app.frames('root')).toEqual(['youshangjiao']);
  expect((await app.hostCalls('openFrame')).map((e) => e.detail)).toEqual([
    { name: 'youshangjiao', url: 'html/youshangjiao.html', rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, bounces: false },
  ]);
  expect((await app.hostCalls('bringFrameToFront')).map((e) => e.detail)).toEqual([{ from: 'youshangjiao' }]);
  await expect(app.frame('root', 'youshangjiao').locator('#scan')).toBeVisible();
  await expect(app.page.locator('.host-tabbar')).toHaveCount(0);
});

const FULL = { x: 0, y: 0, w: 'auto', h: 'auto' };
const rootCalls: [string, string, object][] = [
  [
    'toDetail(el)',
    'detailwinweb',
    { name: 'detailwinweb', url: 'html/detailwinweb.html', pageParam: { title: '车"险"<b>', url: 'http://x/a?b=1' }, rect: FULL },
  ],
  ['openClassify()', 'detailclassify', { name: 'detailclassify', url: 'html/detailclassify.html', bounces: false, rect: FULL }],
  ['openSpeechRec()', 'record', { name: 'record', url: 'html/record.html', pageParam: { name: '语音搜索', title: '语音搜索' }, rect: FULL }],
  ['openCommon("login", "会员登录")', 'login', { name: 'login', url: 'html/login.html', pageParam: { name: 'login', title: '会员登录' }, rect: FULL }],
  ['openCommon("tafun", "话题")', 'tafun', { name: 'tafun', url: 'html/tafun.html', pageParam: { name: 'tafun', title: '话题' }, rect: FULL }],
];

for (const [forwarder, name, options] of rootCalls) {
  test(`${forwarder} in another window opens ${name} from root with its page parameters`, async ({ app }) => {
    await startAfter(app);
    await app.openMore('main');
    const main = await app.pageFrame('main');
    await main.evaluate((script) => {
      const el = document.createElement('a');
      el.id = 'detail';
      el.setAttribute('data-title', '车"险"<b>');
      el.setAttribute('data-url', 'http://x/a?b=1');
      document.body.append(el);
      (0, eval)(script.replace('(el)', '(document.getElementById("detail"))'));
    }, forwarder);
    await expect.poll(() => app.windows()).toEqual(['root', 'main', name]);
    const calls = (await app.hostCalls('openWin')).filter((e) => e.winName === 'root');
    expect(calls.map((e) => e.detail)).toEqual([options]);
  });
}

test('the voice-search window shows its heading, the empty words line and the microphone', async ({ app }) => {
  await startAfter(app);
  await app.pageFrame('root').then((f) => f.evaluate('indexOpenSpeechRec()'));
  await expect.poll(() => app.windows()).toEqual(['root', 'record']);
  const record = app.win('record');
  await expect(record.locator('.header-title')).toHaveText('语音搜索');
  await expect(record.getByText('你说的是：')).toBeVisible();
  await expect(record.locator('#words')).toHaveText('');
  await record.locator('#back').click();
  await expect.poll(() => app.windows()).toEqual(['root']);
});

test('root has none of the functions it lacks, so their forwarders do nothing', async ({ app }) => {
  await startAfter(app);
  const root = await app.pageFrame('root');
  expect(await root.evaluate(() => ['changeIndexFrame', 'indexOpenScanner', 'LoginSituation'].map((n) => typeof (window as never)[n]))).toEqual([
    'undefined', 'undefined', 'undefined',
  ]);
  await app.openMore('main');
  // The forwarders run their scripts in root at once; what those would open is logged at the call.
  await (await app.pageFrame('main')).evaluate('changeFrameInRoot(1); openScanner();');
  expect(await app.windows()).toEqual(['root', 'main']);
  expect((await app.hostCalls('openWin')).filter((e) => e.winName === 'root')).toEqual([]);
});
