// Frame `mycar`: the car card from the member record, the member's posts as post cards (picture
// viewer, comment window), the reload by `freshthis`, `gobackfresh` and a pull, and the progress
// of the frame start.
import type { MemberRecord, ThemeRecord } from '../../../contracts/endpoints';
import { expect, roots, test, type App } from '../fixtures';

// Set apart from UTC on purpose for the date check: 1700000000 is 22:13 on 14 November in UTC but
// already 06:13 on the 15th in Shanghai, so a date made in local time would be one day off.
test.use({ timezoneId: 'Asia/Shanghai' });

const MEMBER = { username: 'zhangsan', password: '123456' };
const FULL = { x: 0, y: 0, w: 'auto', h: 'auto' };
/**
 * The card puts this before a plate or an engine number, and leaves it out when the value is null
 * or empty.
 */
const NBSP = '\u00a0';

const member = (fields: Partial<MemberRecord>): MemberRecord => ({ member_id: 1001, member_name: 'zhangsan', ...fields });
/**
 * Wraps a value in the reply shape of a successful request.
 */
const ok = <V>(value: V) => ({ result: 0, message: 'ok', value });

/**
 * The id may be a number or a string because the server's rows can differ in this, and the card
 * test needs both. The fields are spread last, so they override the defaults.
 */
function post(theme_id: number | string, fields: Partial<ThemeRecord> = {}): ThemeRecord {
  return {
    theme_id, theme_addtime: 1700000000, thclass_name: '活动', theme_name: `帖子${theme_id}`,
    affix_filename: `drives/p${theme_id}.jpg`, theme_commentcount: 3, theme_likecount: 7, ...fields,
  };
}

/**
 * The page asks for its data on opening, so both replies have to be set before this call. The
 * stored name is what the requests carry as username.
 */
async function openCar(app: App) {
  return app.open('mycar', { frame: { win: 'mycar_window', name: 'mycar' }, session: MEMBER });
}

/**
 * Evaluates a script text in the frame's own page, where globals such as freshthis and gobackfresh
 * can be reached.
 */
async function run(app: App, script: string) {
  await (await app.pageFrame('mycar_window', 'mycar')).evaluate(script);
}

/** What the card shows: plate line, badge picture (or null), engine line, photo address. */
async function card(app: App) {
  // The badge is read as an attribute, giving null when no picture is set and the relative path
  // otherwise. The photo is read as a property, which gives the full address, so DEFAULT_CAR
  // matches only its end.
  return (await app.pageFrame('mycar_window', 'mycar')).evaluate(() => ({
    plate: document.getElementById('carid')!.textContent,
    badge: document.getElementById('renzheng')!.getAttribute('src'),
    engine: document.getElementById('engineid')!.textContent,
    photo: (document.getElementById('vehicleima') as HTMLImageElement).src,
  }));
}

const DEFAULT_CAR = /\/widget\/image\/tejia\/tejia14\.png$/;
const BADGE = '../image/mycar/yirenzheng.png';

test('the car card: plate with badge and engine number as sent, each line empty for null or "", the photo or the default car', async ({ app }) => {
  // The reply below is a function that reads this variable at each request, so the loop changes
  // the record without setting a new reply.
  let record = member({});
  app.server.reply('userinfo.php', () => ok(record));
  app.server.reply('mylog.php', { result: 2, message: '' });
  await openCar(app);
  for (const carid of ['湘A12345', null, '']) {
    for (const engine of ['E4G15B012345', null, '']) {
      // The photo follows the plate: null with null, '' with '', a path with a real plate. Nine
      // rounds thus cover every pair of plate and engine value and also the three photo cases.
      record = member({ member_carid: carid, member_engineid: engine, vehicleima: carid === null ? null : carid === '' ? '' : 'data/upload/vehicle/1001.jpg' });
      // Counted before the reload, so the poll below waits for this round's request and not for an
      // earlier one.
      const before = (await app.server.requests('userinfo.php')).length;
      await run(app, 'freshthis()');
      await expect.poll(async () => (await app.server.requests('userinfo.php')).length).toBe(before + 1);
      await expect.poll(() => card(app)).toMatchObject({
        plate: carid ? NBSP + carid : '',
        badge: carid ? BADGE : null,
        engine: engine ? NBSP + engine : '',
      });
      const { photo } = await card(app);
      if (carid) expect(photo).toBe(`${roots.gip}data/upload/vehicle/1001.jpg`);
      else expect(photo).toMatch(DEFAULT_CAR);
    }
  }
});

for (const [what, script] of [
  ['no reply', (app: App) => app.server.noReply('userinfo.php')],
  ['result 1', (app: App) => app.server.reply('userinfo.php', { result: 1, message: '用户不存在' }, { delay: 300 })],
] as const) {
  test(`card request with ${what}: the start state stays, the progress hides, later runs show none`, async ({ app }) => {
    script(app);
    app.server.reply('mylog.php', { result: 2, message: '' });
    await openCar(app);
    // Exactly one hide is expected, whether the card request got no reply or a refusal.
    await expect.poll(async () => (await app.hostLog('dialog', 'hideProgress')).length).toBe(1);
    await expect(app.progress()).toBeHidden();
    expect(await card(app)).toMatchObject({ plate: '', badge: null, engine: '' });
    expect((await card(app)).photo).toMatch(DEFAULT_CAR);
    // A failed card request stays silent, unlike a list request without a reply, which raises an
    // alert.
    await expect(app.dialog('alert')).toHaveCount(0);
    await run(app, 'freshthis()');
    await expect.poll(async () => (await app.server.requests('userinfo.php')).length).toBe(2);
    // The second request has gone out by now, yet the log still holds the one progress shown at
    // the start: a reload brings none of its own.
    const shown = await app.hostLog('dialog', 'showProgress');
    expect(shown).toHaveLength(1);
    expect(shown[0].detail).toMatchObject({ title: '加载中...', modal: false });
  });
}

test('the progress of the start stays until the card reply has come, whatever the list does', async ({ app }) => {
  // The card reply comes 1.5 seconds after the list's, so the post is drawn while the progress is
  // still up. If the list's reply hid the progress, the visible check below would fail.
  app.server.reply('userinfo.php', ok(member({ member_carid: '湘A12345' })), { delay: 1500 });
  app.server.reply('mylog.php', ok([post(1)]));
  const frame = await openCar(app);
  await expect(frame.locator('.post-card')).toHaveCount(1);
  await expect(app.progress()).toBeVisible();
  await expect(app.progress()).toBeHidden();
  expect((await card(app)).plate).toBe(NBSP + '湘A12345');
});

test('freshthis sends the card then the list request with the stored name and closes the header before the replies; freshthis, gobackfresh and a pull reload', async ({ app }) => {
  // Both replies are held back for a minute, so a refresh header that closes within the poll
  // cannot have waited for either.
  app.server.reply('userinfo.php', ok(member({})), { delay: 60_000 });
  app.server.reply('mylog.php', ok([post(1)]), { delay: 60_000 });
  await openCar(app);
  await expect.poll(async () => (await app.hostLog('dialog', 'refreshHeaderLoadDone')).length).toBe(1);
  expect((await app.hostLog('dialog', 'setRefreshHeaderInfo')).map((e) => e.detail)).toEqual([
    { visible: true, textDown: '下拉刷新', textUp: ' 释放刷新', showTime: true },
  ]);
  // The host's call log keeps the order of sending, which shows that the card is asked for before
  // the list.
  const order = (await app.hostCalls('ajax')).map((e) => (e.detail as { url: string; data: { values: Record<string, string> } }));
  expect(order.map((o) => [o.url.replace(roots.gip, ''), o.data.values])).toEqual([
    ['api/userinfo.php', { username: 'zhangsan' }],
    ['api/mylog.php', { username: 'zhangsan' }],
  ]);
  // Calls freshthis through the host, the way another window would. With the start, gobackfresh
  // and the pull this makes four loads, hence the four requests expected of each kind and the four
  // closings of the header.
  await (await app.pageFrame('mycar_window', 'mycar')).evaluate(() => api.execScript({ name: 'mycar_window', frameName: 'mycar', script: 'freshthis()' }));
  await run(app, 'gobackfresh()');
  expect(await app.page.evaluate(() => window.__host.pullToRefresh())).toBe(true);
  await expect.poll(async () => (await app.server.requests('userinfo.php')).map((r) => r.fields.username)).toEqual(Array(4).fill('zhangsan'));
  await expect.poll(async () => (await app.server.requests('mylog.php')).length).toBe(4);
  expect((await app.hostLog('dialog', 'refreshHeaderLoadDone')).length).toBe(4);
});

test('a post card: the type in brackets, the text as typed, the UTC date; a picture opens the viewer, the counts the comments, the card the car record', async ({ app }) => {
  app.server.reply('userinfo.php', ok(member({ member_carid: '湘A12345' })));
  // The first two rows share the id 5, once as a number and once as a string, and must join into
  // one card with two pictures. The third has no file name and so gets a card without a picture,
  // which makes two cards.
  app.server.reply('mylog.php', ok([
    post(5, { theme_name: '<b>不是粗体</b> & <img src=x onerror=alert(1)>', affix_filename: 'drives/a.jpg' }),
    post('5', { affix_filename: 'drives/b.jpg' }),
    post(8, { thclass_name: '<i>赛事</i>', affix_filename: '' }),
  ]));
  const frame = await openCar(app);
  const cards = frame.locator('.post-card');
  await expect(cards).toHaveCount(2);
  const first = cards.first();
  await expect(first.locator('.post-text')).toHaveText('[活动]<b>不是粗体</b> & <img src=x onerror=alert(1)>');
  await expect(first.locator('.post-class')).toHaveText('[活动]');
  await expect(first.locator('.post-date')).toHaveText('2023 年 11 月 14 日');
  // toHaveText trims the ends of a text, so the trailing space of the date is compared through
  // textContent.
  expect(await first.locator('.post-date').evaluate((el) => el.textContent)).toBe('2023 年 11 月 14 日 ');
  await expect(first.locator('.post-counts')).toHaveText('3评论7赞');
  await expect(cards.nth(1).locator('.post-class')).toHaveText('[<i>赛事</i>]');
  await expect(cards.nth(1).locator('.post-pic')).toHaveCount(0);
  // The pictures of the posts and the icons are the page's own and are left out; any other b, i or
  // img would come from markup in a record.
  await expect(frame.locator('#postlist b, #postlist i, #postlist img:not(.post-pic):not(.post-icon)')).toHaveCount(0);

  // The second picture is clicked, yet activeIndex is 0: the viewer receives just that one picture
  // and not the whole card's.
  await first.locator('.post-pic').nth(1).click();
  const [viewer] = await app.hostLog('module', 'imageBrowser.openImages');
  expect(viewer.detail).toEqual({ imageUrls: [`${roots.siteip}data/upload/circle/theme/drives/b.jpg`], showList: false, activeIndex: 0 });
  await app.dialog('imageBrowser').getByRole('button', { name: '关闭' }).click();

  await first.locator('.post-counts').click();
  await expect.poll(async () => (await app.hostCalls('openWin')).map((e) => e.detail)).toEqual([
    { name: 'commentwin', url: 'comment_window.html', pageParam: { id: 5 } },
  ]);
  // Closes the comment window so that the frame beneath it can be clicked again.
  await app.page.evaluate(() => window.__host.back());
  await frame.locator('#carcard').click();
  await run(app, 'modify2(); modify3()');
  // slice(1) skips the comment window opened earlier, leaving the car record and the two pages
  // opened by modify2 and modify3.
  await expect.poll(async () => (await app.hostCalls('openWin')).slice(1).map((e) => e.detail)).toEqual([
    { name: 'mycar_carinfo', url: 'mycar_carinfo.html', rect: FULL },
    { name: 'mycar_clock_insurance', url: 'mycar_clock_insurance.html', rect: FULL },
    { name: 'mycar_clock_check', url: 'mycar_clock_check.html', rect: FULL },
  ]);
});

test('the list: no reply alerts with tag 17 and keeps the cards; result 2 shows "暂无信息"', async ({ app }) => {
  app.server.reply('userinfo.php', ok(member({})));
  app.server.reply('mylog.php', ok([post(1), post(2)]));
  const frame = await openCar(app);
  await expect(frame.locator('.post-card')).toHaveCount(2);
  // Replaces the list's reply for the next request. The cards already drawn must survive the
  // failure, whereas result 2 further down is an answer and replaces them with the notice.
  app.server.noReply('mylog.php');
  await run(app, 'freshthis()');
  await expect(app.dialog('alert')).toContainText(/^错误版本：17;错误码：/);
  await expect(frame.locator('.post-card')).toHaveCount(2);
  await app.dialog('alert').getByRole('button').click();
  app.server.reply('mylog.php', { result: 2, message: '' });
  await run(app, 'freshthis()');
  await expect(frame.locator('#postlist')).toHaveText('暂无信息');
});
