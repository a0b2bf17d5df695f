/*
 * Drives the shared navigation helpers against the host stub and compares the exact host calls
 * they make. The forwarders only send a script text to window root, so the tests run that text
 * here against recording globals and check what arrives, not how the script is written. For the
 * tab bar, the stub's `require` hands out a fake module that keeps the options and the tap
 * callback, and the tests then fire the callback by hand. Each test gets a new stub, so recorded
 * calls don't carry over.
 */
import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import {
  changeFrameInRoot, gocarsvc, gomall, goprofile, goquan, gotejia, openClassify, openCommon, openScanner, openSpeechRec,
  openfooter, openfooter1, openfooter2, openfooter3, openfooter4, showToast, toDetail, youshangjiao,
} from '@common';
import { installHostStub, type HostStub } from './host-stub';

let host: HostStub;
beforeEach(() => {
  host = installHostStub();
});

describe('forwarders to the root window', () => {
  const g = globalThis as Record<string, unknown>;
  // `injected` is no function the helpers call. It is listed so that a piece of a title run as
  // code shows up in `received` as an extra entry.
  const ROOT_FUNCTIONS = ['indexToDetail', 'indexOpenClassify', 'indexOpenSpeechRec', 'indexOpenCommon', 'injected'];
  let received: unknown[][];
  beforeEach(() => {
    received = [];
    // The recorders must sit on `globalThis`, because code made with `new Function` sees global
    // names but not the variables of this test.
    for (const fn of ROOT_FUNCTIONS) g[fn] = (...args: unknown[]) => received.push([fn, ...args]);
  });
  afterEach(() => {
    for (const fn of ROOT_FUNCTIONS) delete g[fn];
  });

  /** Runs the one script sent to window root, as root would. */
  function runSentScript(): void {
    const sent = host.argsOf('execScript');
    expect(sent).toHaveLength(1);
    const { name, script } = sent[0][0] as { name: string; script: string };
    expect(name).toBe('root');
    // This closing tag would end a script element early if the text were placed inside one,
    // whatever quotes surround it.
    expect(script).not.toContain('</script>');
    new Function(script)();
  }

  // Each title holds something that could end or change a string literal: either kind of quote, a
  // backslash, a template placeholder, a line break or the separator U+2028. The title must arrive
  // character for character.
  const nasty = [
    '普通标题',
    'a "quoted" title',
    "it's",
    '"); injected(); ("',
    "'); injected(); ('",
    '</script><script>injected()</script>',
    'back\\slash ${injected()} `tick`',
    'line\nbreak\u2028sep',
  ];

  test.each(nasty)('openCommon passes the title %j unchanged', (title) => {
    openCommon('login', title);
    runSentScript();
    expect(received).toStrictEqual([['indexOpenCommon', 'login', title]]);
  });

  test.each(nasty)('toDetail passes data-title %j unchanged', (title) => {
    const attrs: Record<string, string> = { 'data-title': title, 'data-url': 'http://h/a?x="1"' };
    // Only `getAttribute` is supplied, with null for an unknown name as in the DOM, so the test
    // fails if `toDetail` reads the element in another way.
    toDetail({ getAttribute: (n: string) => attrs[n] ?? null } as unknown as Element);
    runSentScript();
    expect(received).toStrictEqual([['indexToDetail', title, 'http://h/a?x="1"']]);
  });

  test.each<[string, () => void, unknown[][]]>([
    ['openClassify', openClassify, [['indexOpenClassify']]],
    ['openSpeechRec', openSpeechRec, [['indexOpenSpeechRec']]],
    // root defines neither target: nothing happens, and nothing throws
    ['openScanner', openScanner, []],
    ['changeFrameInRoot', () => changeFrameInRoot(2), []],
    ['changeFrameInRoot with a text', () => changeFrameInRoot('1); injected(); (' as unknown as number), []],
  ])('%s', (_, forward, calls) => {
    forward();
    runSentScript();
    expect(received).toStrictEqual(calls);
  });

  // The index is passed as the text '3' and must arrive as the number 3. The strict comparison
  // tells the two apart.
  test('changeFrameInRoot sends its index as a number', () => {
    g.changeIndexFrame = (...args: unknown[]) => received.push(['changeIndexFrame', ...args]);
    changeFrameInRoot('3' as unknown as number);
    runSentScript();
    // Removed by hand, since `afterEach` deletes only the names in `ROOT_FUNCTIONS`. Left behind,
    // it would give later `changeFrameInRoot` scripts a target.
    delete g.changeIndexFrame;
    expect(received).toStrictEqual([['changeIndexFrame', 3]]);
  });
});

test('showToast', () => {
  showToast();
  expect(host.calls).toStrictEqual([{ op: 'toast', args: [{ msg: '请先登录', duration: 2000, location: 'middle' }] }]);
});

describe('tab bar', () => {
  type Tap = (ret?: { index: number }) => void;
  let opened: { options: unknown; tap: Tap }[];
  beforeEach(() => {
    opened = [];
    // The outer `beforeEach` has already run, so this stub replaces the first one. The width of
    // 400 gives each of the five tabs 400 / 5 = 80, the `w` expected below.
    host = installHostStub({
      winWidth: 400,
      // Overrides still pass through the stub's recorder, so the `require` call can be checked as
      // well as answered.
      require: (name: string) => (name === 'NVTabBar' ? { open: (options: unknown, tap: Tap) => opened.push({ options, tap }) } : undefined),
    });
  });

  const icons = 'widget://image/NVTabBar/';
  // The icon names differ by one zero: tab 1 uses tubar001.png normally and tubar01.png when
  // highlighted or selected.
  const item = (n: number) => ({
    w: 80,
    bg: { marginB: 0, image: 'rgba(0,0,0,0)' },
    iconRect: { w: 63.5, h: 63.5 },
    icon: { normal: `${icons}tubar00${n}.png`, highlight: `${icons}tubar0${n}.png`, selected: `${icons}tubar0${n}.png` },
    title: { text: '', size: 0, marginB: -4.0 },
  });

  test.each([
    [openfooter, 0],
    [openfooter1, 1],
    [openfooter2, 2],
    [openfooter3, 3],
    [openfooter4, 4],
  ])('variant %# opens the bar with tab %d selected', (open, selectedIndex) => {
    open();
    expect(host.argsOf('require')).toStrictEqual([['NVTabBar']]);
    expect(opened.map((o) => o.options)).toStrictEqual([
      {
        bg: `${icons}menu_bg.png`,
        h: 63.5,
        dividingLine: { width: 0, color: '#000' },
        items: [1, 2, 3, 4, 5].map(item),
        selectedIndex,
      },
    ]);
  });

  // In tab order, so a tab's index finds its window. The delay is left out here and added in the
  // tests, as it is the same for all five.
  const windows = [
    { name: 'tejiawin', url: 'tejia_window.html', animation: { type: 'push', subType: 'from_bottom', duration: 500 } },
    { name: 'mallwin', url: 'mall_window.html', animation: { type: 'fade', duration: 500 } },
    { name: 'quan', url: 'quan.html', animation: { type: 'movein', subType: 'from_bottom', duration: 500 } },
    { name: 'carsvc', url: 'carsvc.html', animation: { type: 'reveal', subType: 'from_bottom', duration: 500 } },
    { name: 'profile', url: 'profile.html', animation: { type: 'movein', subType: 'from_right', duration: 500 } },
  ];

  test.each([0, 1, 2, 3, 4])('a tap on tab %d opens its window after 500 ms, without page parameters', (index) => {
    openfooter2();
    // Drops the `require` call recorded while the bar opened, so the strict comparison sees only
    // what the tap causes.
    host.calls.length = 0;
    opened[0].tap({ index });
    expect(host.calls).toStrictEqual([{ op: 'openWin', args: [{ ...windows[index], delay: 500 }] }]);
  });

  // The callback's result may be missing. Then there is no index to choose a window by, and one
  // toast is the only host call.
  test('a tap without a result shows the system error and opens nothing', () => {
    openfooter();
    host.calls.length = 0;
    opened[0].tap(undefined);
    expect(host.calls).toStrictEqual([{ op: 'toast', args: [{ msg: '系统错误：COM-19' }] }]);
  });

  // The openers must give the same window, animation and delay as a tap on their tab, so both are
  // held to the one `windows` table.
  test.each([
    [gotejia, 0],
    [gomall, 1],
    [goquan, 2],
    [gocarsvc, 3],
    [goprofile, 4],
  ])('opener %# opens the window of tab %d', (go, index) => {
    go();
    expect(host.argsOf('openWin')).toStrictEqual([[{ ...windows[index], delay: 500 }]]);
  });
});

// The whole call list is compared, which fixes the order too: the frame has to be opened before it
// can be brought to the front.
test('youshangjiao lays the menu frame and brings it to the front', () => {
  youshangjiao();
  expect(host.calls).toStrictEqual([
    { op: 'openFrame', args: [{ name: 'youshangjiao', url: 'youshangjiao.html', rect: { x: 0, y: 0, w: 'auto', h: 'auto' }, bounces: false }] },
    { op: 'bringFrameToFront', args: [{ from: 'youshangjiao' }] },
  ]);
});
