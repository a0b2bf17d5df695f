// The mall web bridge windows and the order list's window: the login test when ready, then the
// server page in a frame (name, password and id in its query) and the tab bar, or the toast and
// a login screen; the password masked in the host's log.
import type { PageParam } from '../../../contracts/host-bridge';
import { MASK } from '../../../contracts/masking';
import { expect, roots, test, type App } from '../fixtures';

/**
 * The two toasts differ in one verb, 返回 (return to) against 打开 (open). Each row names the one its
 * page must show, and the text is compared whole.
 */
const RETURN_TOAST = '您尚未登录，现在为您返回登录页面';
const OPEN_TOAST = '您尚未登录，现在为您打开登录页面';
/** a password with characters that are special in a query */
const PASSWORD = 'a&b #c';
/**
 * The session of the logged-in tests. The name needs no encoding, so only the password shows
 * whether the query is built correctly.
 */
const MEMBER = { username: 'zhangsan', password: PASSWORD };

/**
 * One window page and everything expected of it. Both the logged-in test and the logged-out tests
 * run over the same rows, so a new page needs only a new row.
 */
interface Row {
  page: string;
  win: string;
  pageParam?: PageParam;
  /**
   * The frame's name inside its own window; two rows use the same name in different windows.
   */
  frame: string;
  /** the server page under siteip, or the package page the frame shows */
  path: string;
  /** the query after the name and the password */
  ids: string;
  /**
   * Set where a strip 50px high lies below the header, showing the name from the page parameter
   * and pushing the page's frame down.
   */
  band?: boolean;
  /** the tab selected in the bar, or no bar */
  tab?: number;
  toast: string;
  /** a failed test lays frame logincall, or opens window login */
  way: 'frame' | 'window';
}

/**
 * A path beginning with wap/ is loaded from the server and gets the name, the password and the ids
 * in its query. The order list is a package page and is opened without a query.
 */
const rows: Row[] = [
  { page: 'shoper_window', win: 'shoperwin', pageParam: { id: 17 }, frame: 'shoper', path: 'wap/tmpl/member/login2.html', ids: '&shopid=17', tab: 1, toast: RETURN_TOAST, way: 'frame' },
  { page: 'good_window', win: 'goodwin', pageParam: { id: 111, name: '保时捷911' }, frame: 'goodinfo', path: 'wap/tmpl/member/login5.html', ids: '&goodid=111', band: true, tab: 0, toast: RETURN_TOAST, way: 'frame' },
  { page: 'gouwuche_window', win: 'gouwuchewin', frame: 'shoper', path: 'wap/tmpl/member/login6.html', ids: '', tab: 4, toast: RETURN_TOAST, way: 'frame' },
  { page: 'detailclassify', win: 'detailclassify', frame: 'detailclassify-con', path: 'wap/tmpl/member/login3.html', ids: '', toast: RETURN_TOAST, way: 'window' },
  // opened without a class id: the key is sent empty
  { page: 'goodslist_window1', win: 'classwin', pageParam: {}, frame: 'goodslist', path: 'wap/tmpl/member/login4.html', ids: '&classid=', tab: 0, toast: OPEN_TOAST, way: 'frame' },
  { page: 'orderList_window', win: 'orderList_window', frame: 'orderList', path: 'orderList_frame1.html', ids: '', toast: OPEN_TOAST, way: 'frame' },
];

/** Sessions that fail the full login test: each key "", "undefined" or absent beside a set one, and neither set. */
const loggedOut: [string, Record<string, string>][] = [
  ['never logged in', {}],
  ['logged out', { username: '', password: '' }],
  ['the name ""', { username: '', password: '123456' }],
  ['the name "undefined"', { username: 'undefined', password: '123456' }],
  ['no name', { password: '123456' }],
  ['the password ""', { username: 'zhangsan', password: '' }],
  ['the password "undefined"', { username: 'zhangsan', password: 'undefined' }],
  ['no password', { username: 'zhangsan' }],
];

/**
 * Decides whether a row expects a query, a masked address in the log and a request at the server.
 */
const isServerPage = (row: Row) => row.path.startsWith('wap/');

/**
 * Measured in the running page, because the frames are placed by the header's real height and no
 * fixed number could stand for it.
 */
async function headerHeight(app: App, win: string): Promise<number> {
  return (await app.pageFrame(win)).evaluate(() => (document.getElementById('header') as HTMLElement).offsetHeight);
}

/** The window page's own host calls (not its frames'). */
async function windowCalls(app: App, win: string) {
  // A window's frames log calls under the same window name; the empty frame name picks out those
  // of the window page itself.
  return (await app.hostCalls()).filter((c) => c.winName === win && c.frameName === '');
}

/**
 * Gives one number for each time a tab bar was opened, so an empty list means no bar and a second
 * opening would show as a second entry.
 */
async function tabs(app: App): Promise<number[]> {
  return (await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex);
}

for (const row of rows) {
  test.describe(row.page, () => {
    test('logged in: the page in its frame with the query encoded, the password masked in the log, the tab bar', async ({ app }) => {
      if (isServerPage(row)) app.server.body(row.path, '<p>server page</p>');
      const win = await app.open(row.page, { win: row.win, pageParam: row.pageParam, session: MEMBER });
      const header = await headerHeight(app, row.win);
      const y = row.band ? header + 50 : header;
      // Taking the password as an argument lets one template build both the address the server
      // must receive and the one the log may show. The ids already begin with "&".
      const query = (password: string) => `?username=zhangsan&password=${password}${row.ids}`;
      // 'a&b #c' must arrive as a%26b%20%23c. Left as it is, the "&" would end the password field
      // and the "#" would cut off the rest of the query.
      const url = isServerPage(row) ? roots.siteip + row.path + query('a%26b%20%23c') : row.path;
      const logged = isServerPage(row) ? roots.siteip + row.path + query(MASK) : row.path;

      await expect.poll(async () => (await windowCalls(app, row.win)).filter((c) => c.name === 'openFrame').map((c) => c.detail)).toEqual([
        { name: row.frame, url: logged, rect: { x: 0, y, w: 'auto', h: 'auto' } },
      ]);
      if (isServerPage(row)) {
        // The server must get the real password although the log shows the mask, so masking must
        // not touch the address that is loaded.
        await expect.poll(async () => (await app.server.requests(row.path)).map((r) => r.url)).toEqual([url]);
        await expect(app.frame(row.win, row.frame).locator('p')).toHaveText('server page');
      }
      // Compared with undefined and not tested for truth, because 0 is a valid tab, as for
      // good_window.
      await expect.poll(() => tabs(app)).toEqual(row.tab === undefined ? [] : [row.tab]);
      await expect(app.toast()).toHaveCount(0);
      if (row.band) await expect(win.locator('#band')).toHaveText('保时捷911');
      // The whole log is searched as text, for the raw password and for the start of its encoded
      // form, so a leak through any other entry is found too.
      const log = JSON.stringify(await app.hostLog());
      expect(log).not.toContain('a%26b');
      expect(log).not.toContain(PASSWORD);
    });

    for (const [what, session] of loggedOut) {
      test(`${what}: the toast and the login ${row.way}, no page and no tab bar`, async ({ app }) => {
        const win = await app.open(row.page, { win: row.win, pageParam: row.pageParam, session });
        const header = await headerHeight(app, row.win);
        await expect(app.toast()).toHaveText(row.toast);
        // Other host calls are left out, but the order of these three kinds is kept: the toast has
        // to come before the login screen.
        const calls = (await windowCalls(app, row.win)).filter((c) => ['toast', 'openFrame', 'openWin'].includes(c.name));
        if (row.way === 'frame') {
          await app.whenReady(row.win, 'logincall');
          // The login frame starts right at the header's lower edge, without the 50px offset, even
          // for the page that has a band.
          expect(calls.map((c) => [c.name, c.detail])).toEqual([
            ['toast', { msg: row.toast }],
            ['openFrame', { name: 'logincall', url: 'widget://html/login-call.html', rect: { x: 0, y: header, w: 'auto', h: 'auto' } }],
          ]);
          // The login frame must be the window's only one, so the page's own frame was not opened
          // beneath it.
          expect(await app.frames(row.win)).toEqual(['logincall']);
        } else {
          await app.whenReady('login', 'logincon');
          expect(calls.map((c) => [c.name, c.detail])).toEqual([
            ['toast', { msg: row.toast }],
            ['openWin', { name: 'login', url: 'widget://html/login.html' }],
          ]);
          // On this way the login screen is a separate window, and the page's own window stays
          // without frames.
          expect(await app.frames(row.win)).toEqual([]);
        }
        // The band is filled whether or not the user is logged in.
        if (row.band) await expect(win.locator('#band')).toHaveText('保时捷911');
        expect(await app.server.requests(row.path)).toEqual([]);
        expect(await tabs(app)).toEqual([]);
      });
    }
  });
}

test('goodwin opened without a name shows an empty band', async ({ app }) => {
  const win = await app.open('good_window', { win: 'goodwin', pageParam: { id: '123' } });
  // Waiting for the toast first means that the page's start code has run, so the empty band is a
  // result and not just the initial state.
  await expect(app.toast()).toHaveText(RETURN_TOAST);
  await expect(win.locator('#band')).toHaveText('');
});

test('detailclassify: the band "类目导航" belongs to the header, and the frame lies below it', async ({ app }) => {
  app.server.body('wap/tmpl/member/login3.html', '<p>categories</p>');
  const win = await app.open('detailclassify', { win: 'detailclassify', session: MEMBER });
  // Here the band is inside the header, so both lower edges coincide and the header's height
  // already includes it. That is why this page has no band entry in the rows.
  const { header, bandBottom } = await (await app.pageFrame('detailclassify')).evaluate(() => ({
    header: (document.getElementById('header') as HTMLElement).getBoundingClientRect().bottom,
    bandBottom: (document.getElementById('band') as HTMLElement).getBoundingClientRect().bottom,
  }));
  await expect(win.locator('#header #band')).toHaveText('类目导航');
  expect(bandBottom).toBe(header);
  const [frame] = (await windowCalls(app, 'detailclassify')).filter((c) => c.name === 'openFrame');
  expect((frame.detail as { rect: { y: number } }).rect.y).toBe(header);
});

test('the server page in a frame gets no api', async ({ app }) => {
  // The served script writes the type of window.api into an attribute, which can be read from
  // outside; the expected value is therefore the word "undefined" as text.
  app.server.body('wap/tmpl/member/login2.html', '<p>shop</p><script>document.querySelector("p").dataset.api = typeof window.api</script>');
  await app.open('shoper_window', { win: 'shoperwin', pageParam: { id: 1 }, session: MEMBER });
  await expect(app.frame('shoperwin', 'shoper').locator('p')).toHaveAttribute('data-api', 'undefined');
});

test('shoperwin: a password login in its login frame closes it, and the shop list below shows again, unchanged', async ({ app }) => {
  app.server.reply('shoplist.php', { result: 0, message: '', value: [{ store_id: 7, store_name: '天心汽车美容会所', store_label: 's.png', distance: 530 }] });
  app.server.reply('login.php', { result: 0, message: '登录成功', value: { member_id: 1001, member_name: 'zhangsan' } });
  // Opened without a session, so the tap on a shop below leads to the login frame.
  await app.open('mall_window', { win: 'mallwin' });
  await app.whenReady('mallwin', 'mall');
  const mall = app.frame('mallwin', 'mall');
  await mall.locator('.store-main').click();
  await app.whenReady('shoperwin', 'logincall');
  await expect(app.toast()).toHaveText(RETURN_TOAST);
  const form = app.frame('shoperwin', 'logincall');
  await form.locator('#username').fill('zhangsan');
  await form.locator('#password').fill('123456');
  await form.locator('#btn-login').click();
  // Waits until only the mall window is left: the login has closed shoperwin together with its
  // frame.
  await expect.poll(() => app.windows()).toEqual(['mallwin']);
  await expect(mall.locator('.store-name')).toHaveText(['天心汽车美容会所']);
  // A single request shows that the list was not loaded again. The next check shows that the login
  // does not go on to the shop's server page.
  expect(await app.server.requests('shoplist.php')).toHaveLength(1);
  expect(await app.server.requests('wap/tmpl/member/login2.html')).toEqual([]);
});
