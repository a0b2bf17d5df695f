// The native modules as pages meet them: require by name, scripted outcomes, the panel's
// position and failures, the login kits' and the scanner's screens, and the tab bar.
import type { Frame } from '@playwright/test';
import { SVC_PAGE, expect, test, type App } from '../fixtures';

/**
 * These two are declared for the type checker only. They exist in the page, so they may be used
 * only inside functions handed to evaluate.
 */
declare const calls: { name: string; ret?: unknown; err?: unknown }[];
declare function record(name: string): (ret: unknown, err?: unknown) => void;


/** Calls `module.op(options, callback)` in the page. */
function callModule(frame: Frame, module: string, op: string, options: object = {}) {
  // A function cannot be passed into the page, so the callback is made there by record, under a
  // name such as "wx.auth". The casts let one helper take any module and operation by name.
  return frame.evaluate(([m, o, opts]) => (api.require(m as never) as any)[o](opts, record(`${m}.${o}`)), [module, op, options] as const);
}

async function firstAnswer(frame: Frame) {
  // It waits for an answer and then reads the first one only. A test that calls a module twice has
  // to empty the list in between or look at a later entry itself.
  await expect.poll(() => frame.evaluate(() => calls.length)).toBeGreaterThan(0);
  const [{ ret, err }] = await frame.evaluate(() => calls);
  return { ret, err };
}

test('an unknown module name gives undefined and a console error in the page, and nothing breaks', async ({ app }) => {
  const frame = await app.openSvc();
  const errors: string[] = [];
  // The listener must be in place before require is called, as console messages sent earlier are
  // not delivered to it.
  app.page.on('console', (m) => m.type() === 'error' && errors.push(m.text()));
  expect(await frame.evaluate(() => api.require('noSuchModule' as never) === undefined)).toBe(true);
  await expect.poll(() => errors.some((e) => e.includes('noSuchModule'))).toBe(true);
  // A known module must still work after the failed lookup. Its type is asked for in the page
  // because a function cannot be returned from evaluate.
  expect(await frame.evaluate(() => typeof api.require('qq')?.login)).toBe('function');
});

/**
 * Among the results are awkward ones, such as the text 'null' as an id, an empty userId and
 * content with angle brackets, which must all reach the page unchanged.
 */
const scripted = [
  { module: 'baiduLocation', op: 'getLocation', outcome: { ret: { status: true, longitude: 113.1, latitude: 28.3 } } },
  { module: 'qq', op: 'login', outcome: { ret: { openId: 'null' } } },
  { module: 'wx', op: 'auth', outcome: { ret: { status: true, code: 'c1' } } },
  { module: 'wx', op: 'getToken', outcome: { ret: { status: false } } },
  { module: 'weibo', op: 'auth', outcome: { ret: { status: true, userId: '' } } },
  { module: 'FNScanner', op: 'openScanner', outcome: { ret: { eventType: 'success', content: 'http://x/?a=<b>' } } },
  { module: 'rongCloud2', op: 'init', outcome: { ret: { status: 'error' }, err: { code: 30001 } } },
  { module: 'speechRecognizer', op: 'read', outcome: { ret: { status: false } } },
];

for (const row of scripted) {
  test(`a queued outcome of ${row.module}.${row.op} reaches the page without a screen`, async ({ app }) => {
    const frame = await app.openSvc();
    // The outcome has to be queued before the call, which then takes it in place of opening a
    // screen.
    await app.queueOutcome(row.module, row.op, row.outcome);
    await callModule(frame, row.module, row.op, { apiKey: 'k', apiSecret: 's', code: 'c1' });
    // Only the rongCloud2 row has an err. For the others the callback's second argument must be
    // undefined.
    expect(await firstAnswer(frame)).toEqual({ ret: row.outcome.ret, err: 'err' in row.outcome ? row.outcome.err : undefined });
    await expect(app.page.getByRole('dialog')).toHaveCount(0);
  });
}

test('the secret passed to a kit is masked in the log', async ({ app }) => {
  const frame = await app.openSvc();
  await app.queueOutcome('wx', 'getToken', { ret: { status: true, openId: 'o' } });
  await callModule(frame, 'wx', 'getToken', { apiKey: 'wx0123456789abcdef', apiSecret: '0123456789abcdef0123456789abcdef', code: 'c' });
  // The answer is awaited so that the call has been carried out before its log entry is read.
  await firstAnswer(frame);
  const [entry] = await app.hostLog('module', 'wx.getToken');
  // Only the secret is replaced, and by six stars although it has 32 characters, so its length
  // does not show either. The key stays readable.
  expect(entry.detail).toMatchObject({ apiKey: 'wx0123456789abcdef', apiSecret: '******' });
});

test('the position comes from the panel, which can fail every fix or only the next one', async ({ app }) => {
  const frame = await app.openSvc();
  const section = app.page.locator('.panel-section', { hasText: '位置' });
  const fix = async () => {
    // firstAnswer reads the first entry, so without emptying the list every later fix would return
    // the first position again.
    await frame.evaluate(() => (calls.length = 0));
    await callModule(frame, 'baiduLocation', 'getLocation');
    return (await firstAnswer(frame)).ret;
  };
  expect(await fix()).toEqual({ status: true, longitude: 112.938814, latitude: 28.228209 });
  await section.getByLabel('经度').fill('113.0793');
  // Only the longitude was typed, so the latitude keeps its earlier value.
  expect(await fix()).toEqual({ status: true, longitude: 113.0793, latitude: 28.228209 });

  await section.getByLabel('仅下一次定位失败').check();
  // The first fix uses up the one-time failure and the next one succeeds again without anyone
  // touching the panel.
  expect(await fix()).toEqual({ status: false });
  expect(await fix()).toMatchObject({ status: true });

  // The exact match is needed because this label is also the ending of "仅下一次定位失败", so a partial
  // match would find both controls.
  await section.getByLabel('定位失败', { exact: true }).check();
  expect(await fix()).toEqual({ status: false });
  // Unlike the one-time setting, this one stays on, so the second fix has to fail too.
  expect(await fix()).toEqual({ status: false });
});

test('the instant-messaging init fails with the panel code when the panel says so', async ({ app }) => {
  const frame = await app.openSvc();
  const section = app.page.locator('.panel-section', { hasText: '即时通讯' });
  await section.getByLabel('初始化出错').check();
  await callModule(frame, 'rongCloud2', 'init');
  // The failure reaches the page in both arguments: the status in the result and the code in the
  // error.
  expect(await firstAnswer(frame)).toEqual({ ret: { status: 'error' }, err: { code: 34001 } });
});

/**
 * The kits refuse in different shapes: qq still gives an openId, though an empty one, while weibo
 * and wx give the status alone. Rows without an id leave the id field on the screen untouched.
 */
const kitRows = [
  { module: 'qq', op: 'login', press: '授权登录', id: 'QQ-TYPED', ret: { openId: 'QQ-TYPED', status: true } },
  { module: 'qq', op: 'login', press: '拒绝', ret: { openId: '', status: false } },
  { module: 'qq', op: 'login', press: '取消', ret: { openId: '', status: false } },
  { module: 'weibo', op: 'auth', press: '授权登录', id: 'WB-TYPED', ret: { status: true, userId: 'WB-TYPED' } },
  { module: 'weibo', op: 'auth', press: '拒绝', ret: { status: false } },
  { module: 'wx', op: 'auth', press: '拒绝', ret: { status: false } },
];

for (const row of kitRows) {
  test(`the ${row.module} screen: "${row.press}" answers ${JSON.stringify(row.ret)}`, async ({ app }) => {
    const frame = await app.openSvc();
    await callModule(frame, row.module, row.op);
    const screen = app.dialog(row.module);
    if (row.id) await screen.getByLabel('账号 id').fill(row.id);
    await screen.getByRole('button', { name: row.press, exact: true }).click();
    expect(await firstAnswer(frame)).toEqual({ ret: row.ret, err: undefined });
  });
}

test('wx: the code granted on the screen gets that id from getToken', async ({ app }) => {
  const frame = await app.openSvc();
  await callModule(frame, 'wx', 'auth', { apiKey: 'wx0123456789abcdef' });
  await app.dialog('wx').getByLabel('账号 id').fill('WX-TYPED');
  await app.dialog('wx').getByRole('button', { name: '授权登录' }).click();
  const auth = (await firstAnswer(frame)).ret as { status: boolean; code: string };
  // The code is made up during the call, so only its prefix can be checked. The test keeps the
  // value itself for the next step.
  expect(auth).toEqual({ status: true, code: expect.stringMatching(/^code-/) });
  // The typed id is not part of the first answer. Handing the code back is what lets getToken find
  // the id that was granted on the screen.
  await callModule(frame, 'wx', 'getToken', { apiKey: 'wx0123456789abcdef', apiSecret: 's', code: auth.code });
  // The list was not emptied, so the auth answer is entry 0 and this one is entry 1. Until it
  // arrives the entry is undefined, hence the optional access.
  await expect.poll(() => frame.evaluate(() => calls[1]?.ret)).toEqual({ status: true, openId: 'WX-TYPED' });
});

test('a kit panel set to "null" answers the next call with that id, then shows the screen again', async ({ app }) => {
  const frame = await app.openSvc();
  await app.page.locator('.panel-section', { hasText: '微博登录' }).getByLabel('下一次调用').selectOption('null');
  await callModule(frame, 'weibo', 'auth');
  // The id is the four-letter text 'null' and not a missing value, and the status is still true.
  expect((await firstAnswer(frame)).ret).toEqual({ status: true, userId: 'null' });
  // The panel setting holds for one call only, so this one must open the screen and wait for the
  // user.
  await callModule(frame, 'weibo', 'auth');
  await expect(app.dialog('weibo')).toBeVisible();
});

const scanRows = [
  { act: 'type and scan', ret: { eventType: 'success', content: 'https://example.test/a?b=1' } },
  { act: 'cancel', ret: { eventType: 'cancel' } },
];

for (const row of scanRows) {
  test(`the scanner screen: ${row.act}`, async ({ app }) => {
    const frame = await app.openSvc();
    await callModule(frame, 'FNScanner', 'openScanner', { autorotation: true });
    const screen = app.dialog('FNScanner');
    // The cancel row has no content, so the expected result itself decides which way the screen is
    // used.
    if (row.ret.content) {
      await screen.getByLabel('扫描内容').fill(row.ret.content);
      await screen.getByRole('button', { name: '扫描', exact: true }).click();
    } else {
      await screen.getByRole('button', { name: '取消' }).click();
    }
    expect(await firstAnswer(frame)).toEqual({ ret: row.ret, err: undefined });
    await expect(screen).toHaveCount(0);
  });
}

function barOptions(selectedIndex: number) {
  return {
    bg: 'widget://image/NVTabBar/menu_bg.png',
    h: 63.5,
    dividingLine: { width: 0, color: '#000' },
    selectedIndex,
    items: [1, 2, 3, 4, 5].map((n) => ({
      w: 75,
      bg: { marginB: 0, image: 'rgba(0,0,0,0)' },
      iconRect: { w: 63.5, h: 63.5 },
      icon: { normal: `widget://image/NVTabBar/tubar00${n}.png`, highlight: `widget://image/NVTabBar/tubar0${n}.png`, selected: `widget://image/NVTabBar/tubar0${n}.png` },
      title: { text: '', size: 0, marginB: -4.0 },
    })),
  };
}

test('the tab bar reports every tap, the selected one too, moves the selection and replaces itself on reopen', async ({ app }) => {
  // The window "plain" lies underneath and never opens a bar. It is there to show later that the
  // bar belongs to the window that asked for it.
  await app.openSvc('plain');
  await app.openMore(SVC_PAGE, { win: 'tabbed' });
  const frame = await app.pageFrame('tabbed');
  await callModule(frame, 'NVTabBar', 'open', barOptions(2));
  const bar = app.page.locator('.host-win[data-win="tabbed"] .host-tabbar');
  const icon = (n: number) => bar.getByRole('tab', { name: `tab ${n}` }).locator('img');
  await expect(icon(2)).toHaveAttribute('src', /\/widget\/image\/NVTabBar\/tubar03\.png$/);
  await expect(icon(0)).toHaveAttribute('src', /tubar001\.png$/);

  // Tab 2 is already selected, yet this tap has to be reported like any other.
  await bar.getByRole('tab', { name: 'tab 2' }).click();
  await bar.getByRole('tab', { name: 'tab 0' }).click();
  await expect.poll(() => frame.evaluate(() => calls.map((c) => c.ret))).toEqual([{ index: 2 }, { index: 0 }]);
  await expect(icon(0)).toHaveAttribute('src', /tubar01\.png$/);
  await expect(icon(2)).toHaveAttribute('src', /tubar003\.png$/);

  await callModule(frame, 'NVTabBar', 'open', barOptions(4));
  // A second open must leave one bar and not two. Its selectedIndex of 4 also replaces the
  // selection made by the taps.
  await expect(app.page.locator('.host-win[data-win="tabbed"] .host-tabbar')).toHaveCount(1);
  await expect(icon(4)).toHaveAttribute('src', /tubar05\.png$/);
  await expect(app.page.locator('.host-win[data-win="plain"] .host-tabbar')).toHaveCount(0);

  // A scripted tap without a result, as the page's "系统错误：COM-19" path needs.
  await app.queueOutcome('NVTabBar', 'tap', { ret: undefined });
  // This tap uses up the queued outcome, so the page's callback runs with an undefined result.
  await bar.getByRole('tab', { name: 'tab 1' }).click();
  // Two taps came before this one, and opening the bar again added no answer, so the total is 3
  // and the new entry has index 2.
  await expect.poll(() => frame.evaluate(() => calls.length)).toBe(3);
  expect(await frame.evaluate(() => calls[2].ret)).toBeUndefined();
  // No result: the bar stays as it was, its selection included.
  await expect(bar.locator('[aria-selected="true"]')).toHaveAttribute('aria-label', 'tab 4');
  // Tab 1 was tapped but must keep its normal picture, as a tap without a result does not select.
  await expect(icon(1)).toHaveAttribute('src', /tubar002\.png$/);
});

test.describe('search bar', () => {
  const screen = (app: App) => app.dialog('UISearchBar');
  const entries = (app: App) => screen(app).getByRole('list', { name: '搜索记录' }).getByRole('button');

  /** Opens the bar from the page and searches `text` on its screen with Enter. */
  async function search(app: App, frame: Frame, text: string, options: object = { historyCount: 3 }) {
    // The bar is opened anew for each search, since the screen closes as soon as a text has been
    // submitted.
    await callModule(frame, 'UISearchBar', 'open', options);
    await screen(app).getByLabel('搜索关键字').fill(text);
    await screen(app).getByLabel('搜索关键字').press('Enter');
    // Waiting for the screen to go keeps the next search from typing into the old one.
    await expect(screen(app)).toHaveCount(0);
  }
  const answers = (frame: Frame) => frame.evaluate(() => calls.map((c) => c.ret));

  test('keeps the newest searches first, at most historyCount, a repeat moved to the front; a tap on one searches it', async ({ app }) => {
    const frame = await app.openSvc();
    // With room for three, the fourth search pushes out 河西 and leaves 洗车, 保养, 轮胎. The repeated 轮胎
    // then moves to the front without a double entry: 轮胎, 洗车, 保养.
    for (const text of ['河西', '轮胎', '保养', '洗车', '轮胎']) await search(app, frame, text);
    await callModule(frame, 'UISearchBar', 'open', { historyCount: 3, placeholder: '请输入搜索关键字' });
    await expect(screen(app).getByLabel('搜索关键字')).toHaveAttribute('placeholder', '请输入搜索关键字');
    await expect(entries(app)).toHaveText(['轮胎', '洗车', '保养']);
    // The third entry is 保养, so a tap on it adds a sixth answer, the same as if the word had been
    // typed.
    await entries(app).nth(2).click();
    await expect.poll(() => answers(frame)).toEqual(['河西', '轮胎', '保养', '洗车', '轮胎', '保养'].map((text) => ({ text })));
  });

  test('the history is the host\'s, not the page\'s; the clear button empties it', async ({ app }) => {
    const frame = await app.openSvc();
    await search(app, frame, '河西');
    await app.openMore(SVC_PAGE, { win: 'other' });
    const other = await app.pageFrame('other');
    await callModule(other, 'UISearchBar', 'open', { texts: { clearText: '清除搜索记录' } });
    // The search was made from another window's page, so finding it here shows that both pages
    // share one history.
    await expect(entries(app)).toHaveText(['河西']);
    await screen(app).getByRole('button', { name: '清除搜索记录' }).click();
    await expect(entries(app)).toHaveCount(0);
    await screen(app).getByRole('button', { name: '取消' }).click();
    // The bar is closed and opened again to show that clearing emptied the kept history and not
    // just the list on that screen.
    await callModule(other, 'UISearchBar', 'open', {});
    await expect(entries(app)).toHaveCount(0);
  });

  test('cancel answers an empty text and keeps nothing; the record button offers spoken texts', async ({ app }) => {
    const frame = await app.openSvc();
    await callModule(frame, 'UISearchBar', 'open', { texts: { cancelText: '取消' } });
    // A text is typed before cancelling to show that it reaches neither the answer nor the
    // history.
    await screen(app).getByLabel('搜索关键字').fill('河西');
    await screen(app).getByRole('button', { name: '取消' }).click();
    await callModule(frame, 'UISearchBar', 'open', { showRecordBtn: true });
    await expect(entries(app)).toHaveCount(0);
    await screen(app).getByRole('button', { name: '语音输入' }).click();
    // Choosing a spoken text searches it at once: it comes back as the second answer without Enter
    // being pressed.
    await screen(app).getByRole('button', { name: '轮胎' }).click();
    await expect.poll(() => answers(frame)).toEqual([{ text: '' }, { text: '轮胎' }]);
  });
});

test.describe('speech reader', () => {
  test('shows the text as a caption while it reads, then answers status true and removes it', async ({ app }) => {
    const frame = await app.openSvc();
    await callModule(frame, 'speechRecognizer', 'read', { readStr: '当前统计到湘A,1,2,', volume: 100 });
    const caption = app.page.getByRole('note', { name: 'speechRecognizer' });
    // The caption has to be seen before the answer is awaited, because it is removed once the
    // reading ends.
    await expect(caption).toHaveText('当前统计到湘A,1,2,');
    expect(await firstAnswer(frame)).toEqual({ ret: { status: true }, err: undefined });
    await expect(caption).toHaveCount(0);
    expect((await app.hostLog('module', 'speechRecognizer.read')).map((e) => e.detail)).toEqual([{ readStr: '当前统计到湘A,1,2,', volume: 100 }]);
  });

  test('an empty text shows nothing and answers at once; a new reading replaces the one under way', async ({ app }) => {
    const frame = await app.openSvc();
    await callModule(frame, 'speechRecognizer', 'read', { readStr: '' });
    expect(await firstAnswer(frame)).toEqual({ ret: { status: true }, err: undefined });
    await expect(app.page.getByRole('note', { name: 'speechRecognizer' })).toHaveCount(0);
    // The phrase is repeated to 60 characters so that this reading is still going on when the next
    // one begins.
    await callModule(frame, 'speechRecognizer', 'read', { readStr: '第一段'.repeat(20) });
    await callModule(frame, 'speechRecognizer', 'read', { readStr: '第二段' });
    // One caption with only the new text means that the second reading took the place of the first
    // and was not shown beside it.
    await expect(app.page.getByRole('note', { name: 'speechRecognizer' })).toHaveText('第二段');
    // The empty text gave the first answer, so the count has to rise from 1 to 2 after the two
    // readings.
    await expect.poll(() => frame.evaluate(() => calls.length)).toBe(2);
  });
});
