// Frame `quan4`, the circle's "圈": the sub-tabs, the two feeds (each reply into its own area),
// the card's author tap, comments, like and share, and the publish entries.
import { expect, roots, test, type App } from '../fixtures';
import { ok, post } from './rows';

// Pins the browser's zone for the tests here, so that no date text can vary with the machine that
// runs them.
test.use({ timezoneId: 'Asia/Shanghai' });

const MEMBER = { username: 'zhangsan', password: '123456', userid: '1001' };
/**
 * `tab` is the feed's sub-tab position counted from 1; 2 is missing because 俱乐部 has no feed.
 */
const FEEDS = [
  { area: '#quanlist', endpoint: 'quanlist.php', tab: 1 },
  { area: '#luntanlist', endpoint: 'luntanlist.php', tab: 3 },
] as const;

/**
 * A session passed in replaces `MEMBER` as a whole and is not merged with it, so a test that gives
 * only `userid` and `username` runs without a stored password.
 */
async function openFeed(app: App, session: Record<string, string> = MEMBER) {
  return app.open('quan4', { frame: { win: 'quan', name: 'quan4' }, session });
}

/**
 * Resolves once the host has been told to pull, not when the feeds have reloaded. Callers
 * therefore wait on a request count or on the new content.
 */
const pull = (app: App) => app.page.evaluate(() => window.__host.pullToRefresh());

test('sub-tab 1 at load; a switch marks its button, shows its area and entry row, and fetches nothing', async ({ app }) => {
  app.server.reply('quanlist.php', ok([post(1)]));
  app.server.reply('luntanlist.php', ok([post(2)]));
  const feed = await openFeed(app);
  // Names each visible block by its id or, lacking one, by the first six characters of its text.
  // The entry row thus reads 发表 and the club block 保时捷俱乐部, which is exactly six characters long.
  const shown = () => feed.locator('[data-tab-content]:not([hidden])').evaluateAll((els) => els.map((e) => e.id || e.textContent!.trim().slice(0, 6)));
  await expect(feed.locator('.tab-on')).toHaveText('圈友');
  await expect.poll(shown).toEqual(['发表', 'quanlist']);
  await feed.getByText('俱乐部', { exact: true }).click();
  await expect.poll(shown).toEqual(['保时捷俱乐部']);
  await expect(feed.locator('.club-name')).toHaveText(['保时捷俱乐部', '宝马俱乐部', '法拉利俱乐部']);
  await expect(feed.locator('.club-sub')).toHaveText(['Ostrel网络', 'Ostrel网络宝马俱乐部', 'Ostrel网络法拉利俱乐部']);
  await feed.getByText('论坛', { exact: true }).click();
  await expect(feed.locator('.tab-on')).toHaveText('论坛');
  await expect.poll(shown).toEqual(['发表论坛', 'luntanlist']);
  // The third label is white because 论坛 is the marked tab by now. `evaluateAll` does not retry, so
  // the wait on the visible blocks above has to come first.
  const colours = await feed.locator('.tab-label').evaluateAll((els) => els.map((e) => getComputedStyle(e).color));
  expect(colours).toEqual(['rgb(0, 0, 0)', 'rgb(0, 0, 0)', 'rgb(255, 255, 255)']);
  // The load asks for both feeds although only 圈友 is showing, so one request each means that the
  // two switches sent nothing.
  expect((await app.server.requests('quanlist.php')).length).toBe(1);
  expect((await app.server.requests('luntanlist.php')).length).toBe(1);
});

for (const feedCase of FEEDS) {
  test(`${feedCase.endpoint}: merged rows, empty and 2 → "暂无信息" in its area only, 3 keeps, no reply alerts and keeps`, async ({ app }) => {
    // Four rows become three cards. The text '5' adds d.jpg to the first card beside a.jpg, while
    // the number 5 that comes after 8 gets a card of its own with c.jpg. The server reads `reply`
    // through a closure, so assigning it later changes the next answer without registering again.
    let reply: unknown = ok([post(5, { affix_filename: 'a.jpg' }), post(8), post(5, { affix_filename: 'c.jpg' }), post('5', { affix_filename: 'd.jpg' })]);
    app.server.reply(feedCase.endpoint, () => reply as never);
    const other = FEEDS.find((f) => f !== feedCase)!;
    // One row in the other feed gives it a card count that would change if a reply were written
    // into the wrong area.
    app.server.reply(other.endpoint, ok([post(9)]));
    const feed = await openFeed(app);
    // The frame opens on 圈友, so the 论坛 case has to switch before its own area is the visible one.
    if (feedCase.tab === 3) await feed.getByText('论坛', { exact: true }).click();
    const area = feed.locator(feedCase.area);
    await expect(area.locator('.post-card')).toHaveCount(3);
    // Only the last path segment is compared, so the default picture `drives/p8.jpg` shows up as
    // p8.jpg.
    const pictures = await area.locator('.post-card').evaluateAll((cards) => cards.map((c) => [...c.querySelectorAll('img.post-pic')].map((i) => (i as HTMLImageElement).src.split('/').pop())));
    expect(pictures).toEqual([['a.jpg', 'd.jpg'], ['p8.jpg'], ['c.jpg']]);
    expect(await area.locator('.list-spacer').count()).toBe(1);
    // A filled list comes before each reply that must empty the area, so 暂无信息 cannot be left over
    // from the step before. Code 3 comes last and has to leave 帖子7 standing.
    for (const [next, shows] of [
      [{ result: 0, message: '', value: [] }, '暂无信息'],
      [ok([post(7)]), '帖子7'],
      [{ result: 2, message: '' }, '暂无信息'],
      [ok([post(7)]), '帖子7'],
      [{ result: 3, message: '出错' }, '帖子7'],
    ] as const) {
      // The count is taken before the pull, and waiting for one more shows that the pull really
      // asked this endpoint again.
      const before = (await app.server.requests(feedCase.endpoint)).length;
      reply = next;
      await pull(app);
      await expect.poll(async () => (await app.server.requests(feedCase.endpoint)).length).toBe(before + 1);
      await expect(area).toContainText(shows);
      await expect(feed.locator(other.area).locator('.post-card')).toHaveCount(1);
    }
    // The message 出错 that came with code 3 must not surface as a toast.
    await expect(app.toast()).toHaveCount(0);
    app.server.noReply(feedCase.endpoint);
    await pull(app);
    await expect(app.dialog('alert')).toContainText('错误版本：17');
    // The card still there is 帖子7 from the last filled reply: neither code 3 nor the missing reply
    // cleared it.
    await expect(area.locator('.post-card')).toHaveCount(1);
  });
}

test('the later reply wins; a pull on 俱乐部 reloads both feeds, each sent with the stored name, the indicator and pull header ended at once', async ({ app }) => {
  // The first request is held for 1500 ms, so its answer arrives after that of the pull sent in
  // the meantime.
  app.server.reply('quanlist.php', ok([post(1, { theme_name: '慢的' })]), { delay: 1500 });
  app.server.reply('luntanlist.php', ok([post(2)]));
  const feed = await openFeed(app);
  await feed.getByText('俱乐部', { exact: true }).click();
  // Registered only after the page has opened, so the load's request keeps the slow answer and
  // just the pull gets this one.
  app.server.reply('quanlist.php', ok([post(3, { theme_name: '快的' })]));
  await pull(app);
  // The second request for 论坛, sent while 俱乐部 is showing, proves that a pull does not depend on
  // the visible tab.
  await expect.poll(async () => (await app.server.requests('luntanlist.php')).length).toBe(2);
  await feed.getByText('圈友', { exact: true }).click();
  // The order of these three checks matters. 快的 has to be seen during the delay, then 慢的 has to
  // arrive, and only then does the absence of 快的 show that the late reply replaced the list
  // instead of adding to it.
  await expect(feed.locator('#quanlist')).toContainText('快的');
  await expect(feed.locator('#quanlist')).toContainText('慢的');
  await expect(feed.locator('#quanlist')).not.toContainText('快的');
  await expect(feed.locator('.club')).toHaveCount(3);
  for (const endpoint of ['quanlist.php', 'luntanlist.php']) {
    expect((await app.server.requests(endpoint)).map((r) => r.pairs)).toEqual([[['username', 'zhangsan']], [['username', 'zhangsan']]]);
  }
  // Four is two feeds times two rounds, the load and the pull; each request shows its own
  // indicator.
  expect((await app.hostLog('dialog', 'showProgress')).map((e) => e.detail)).toEqual(Array(4).fill({ title: '加载中...', text: '', modal: false }));
  expect((await app.hostLog('dialog', 'hideProgress')).length).toBe(4);
  expect((await app.hostLog('dialog', 'refreshHeaderLoadDone')).length).toBe(4);
  expect((await app.hostLog('dialog', 'setRefreshHeaderInfo'))[0].detail).toMatchObject({ textDown: '下拉刷新', textUp: '释放刷新' });
});

test('a card: the author by full name or login name (as text) before the date; its header opens the author page, "评论" the comments, the strip nothing', async ({ app }) => {
  // A full name is used when there is one. The text 'null' counts as none, so the second card
  // falls back to the login name, whose tags must appear as plain characters. The empty full name
  // in the next reply covers the other way of having none.
  app.server.reply('quanlist.php', ok([post(11, { member_name: 'wangfang', member_truename: '王芳' }), post(12, { member_name: '<b>lisi</b>', member_truename: 'null', affix_filename: '' })]));
  app.server.reply('luntanlist.php', ok([post(13, { member_name: 'zhoujie', member_truename: '' })]));
  // The taps below open real pages that load their own data, so their endpoints need answers too.
  for (const opened of ['memberinfo.php', 'api/quanuser.php', 'api/luntanuser.php', 'commentlist.php'] as const) app.server.reply(opened, { result: 2, message: '' });
  const feed = await openFeed(app);
  const cards = feed.locator('#quanlist .post-card');
  await expect(cards.locator('.post-head')).toHaveText(['王芳2023 年 11 月 14 日', '<b>lisi</b>2023 年 11 月 14 日']);
  // Tapped first on purpose: if the strip opened anything, the list of opened windows below would
  // gain a fourth entry at its head.
  await cards.nth(0).locator('.post-counts').click();
  await cards.nth(0).locator('.post-name').click();
  await app.back();
  await cards.nth(1).getByText('评论', { exact: true }).click();
  await app.back();
  await feed.getByText('论坛', { exact: true }).click();
  await feed.locator('#luntanlist .post-head').click();
  const opened = (await app.hostCalls('openWin')).map((e) => e.detail);
  // The two feeds pass the author differently: 圈友 opens `userwin` with `username`, 论坛 opens
  // `user_luntan` with `id`. The comment page gets the row's id as the number 12, not as text.
  expect(opened).toEqual([
    { name: 'userwin', url: 'user_window.html', pageParam: { username: 'wangfang' } },
    { name: 'commentwin', url: 'comment_window.html', pageParam: { id: 12 } },
    { name: 'user_luntan', url: 'user_luntan.html', pageParam: { id: 'zhoujie' } },
  ]);
});

test('"发表" and "发表论坛" send the clear request with the stored userid, logged out too, and open their window without waiting', async ({ app }) => {
  app.server.reply('quanlist.php', { result: 2, message: '' });
  app.server.reply('luntanlist.php', { result: 2, message: '' });
  // Held for a minute, far longer than the poll below waits, so the windows can only appear if the
  // page opens them without this answer.
  app.server.reply('api/del_33rod_circle_affix_temp.php', { result: 0, message: '' }, { delay: 60_000 });
  // An empty name with a stored userid is the logged-out state; the request still has to carry
  // 1004.
  const feed = await openFeed(app, { userid: '1004', username: '' });
  await feed.getByText('发表', { exact: true }).click();
  await app.back();
  await feed.getByText('论坛', { exact: true }).click();
  await feed.getByText('发表论坛', { exact: true }).click();
  await expect.poll(async () => (await app.hostCalls('openWin')).map((e) => e.detail)).toEqual([
    { name: 'publish_quan', url: 'publish_quan.html', animation: { type: 'fade', curve: 'linear' } },
    { name: 'publish_luntan', url: 'publish_luntan.html', animation: { type: 'fade', curve: 'linear' } },
  ]);
  const cleared = await app.server.requests('api/del_33rod_circle_affix_temp.php');
  expect(cleared.map((r) => [r.method, r.url.startsWith(roots.siteip), r.pairs])).toEqual(Array(2).fill(['POST', true, [['userid', '1004']]]));
});

for (const [name, value] of [['absent', undefined], ['empty', ''], ['"undefined"', 'undefined']] as const) {
  test(`like with the stored name ${name}: the toast, nothing sent; a share works logged out`, async ({ app }) => {
    // One endpoint serves both uses: a request with `id` comes from a share and is answered in
    // `value1`, one without it loads the feed and is answered in `value`.
    app.server.reply('quanlist.php', (f) => (f.id ? { result: 0, message: '', value1: [post(21, { theme_name: '分享的' })] } : ok([post(21)])));
    app.server.reply('luntanlist.php', { result: 2, message: '' });
    // The absent case stores nothing at all, so there the userid is missing as well; the other two
    // keep 1001 and vary only the name.
    const feed = await openFeed(app, value === undefined ? {} : { username: value, userid: '1001' });
    // Queued before the tap, so the share module has an outcome ready when it is called.
    await app.queueOutcome('shareAction', 'share', { ret: { status: false } });
    await feed.getByText('赞', { exact: true }).click();
    await expect(app.toast()).toHaveText('您尚未登录,请登录后再操作');
    expect(await app.server.requests('quanlike.php')).toEqual([]);
    await feed.getByText('分享', { exact: true }).click();
    await expect.poll(async () => (await app.hostLog('module', 'shareAction.share')).length).toBe(1);
  });
}

test('like: tid, mid, cid sent; 0 → "点赞成功!", 1 → the message, no reply → the alert; the count stays', async ({ app }) => {
  app.server.reply('quanlist.php', ok([post(31, { circle_id: 4, theme_likecount: 7 })]));
  app.server.reply('luntanlist.php', { result: 2, message: '' });
  const feed = await openFeed(app);
  const likeButton = feed.getByText('赞', { exact: true });
  app.server.reply('quanlike.php', { result: 0, message: 'ok' });
  await likeButton.click();
  await expect(app.toast()).toHaveText('点赞成功!');
  app.server.reply('quanlike.php', { result: 1, message: '您已经赞过了' });
  await likeButton.click();
  await expect(app.toast()).toHaveText('您已经赞过了');
  app.server.noReply('quanlike.php');
  await likeButton.click();
  await expect(app.dialog('alert')).toContainText('错误版本：17');
  // `mid` is the stored userid of the person who likes, not the author of the post; `tid` and
  // `cid` come from the row, and the numbers 31 and 4 travel as text.
  expect((await app.server.requests('quanlike.php')).map((r) => r.pairs)[0]).toEqual([['tid', '31'], ['mid', '1001'], ['cid', '4']]);
  // The row started with 7 likes and still shows 7 after a successful one, since the page does not
  // count up by itself.
  await expect(feed.locator('.post-counts')).toHaveText('3评论7赞');
});

test('share: `id` alone; 0 with a row shares the exact text; 2 and an empty value1 share nothing; no reply alerts; the indicator hides each time', async ({ app }) => {
  // Two rows come back and only the first has the expected text, so the share has to be built from
  // `value1[0]`.
  app.server.reply('quanlist.php', (f) => (f.id ? { result: 0, message: '', value1: [post(41, { theme_name: '周末岳麓山自驾，有一起的吗？' }), post(41)] } : ok([post(41)])));
  app.server.reply('luntanlist.php', { result: 2, message: '' });
  const feed = await openFeed(app);
  await app.queueOutcome('shareAction', 'share', { ret: { status: true, target: '朋友圈' } });
  const shareButton = feed.getByText('分享', { exact: true });
  await shareButton.click();
  // The download link is read from the page's own settings, so the expected text stays right when
  // that setting changes.
  await expect.poll(async () => (await app.hostLog('module', 'shareAction.share')).map((e) => e.detail)).toEqual([{
    text: '【Tolvane】周末岳麓山自驾，有一起的吗？APP下载链接为：' + (await feed.locator('body').evaluate(() => (globalThis as unknown as { appSettings: { downloadLink: string } }).appSettings.downloadLink)),
    type: 'text',
    path: 'fs://storage/sdcard1/DCIM/Camera/IMG_20150609_164305.jpg',
  }]);
  // Filtering on `id` drops the request that loaded the feed, which leaves the share's own; its
  // pairs must hold nothing else, not even the stored name.
  const shares = (await app.server.requests('quanlist.php')).filter((r) => r.fields.id);
  expect(shares.map((r) => r.pairs)).toEqual([[['id', '41']]]);
  for (const reply of [{ result: 2, message: '' }, { result: 0, message: '', value1: [] }]) {
    app.server.reply('quanlist.php', reply as never);
    await shareButton.click();
  }
  app.server.noReply('quanlist.php');
  await shareButton.click();
  await expect(app.dialog('alert')).toContainText('错误版本：17');
  // The 2 taken off belong to the two feed loads. The remaining 4 are the shares: one sent, one
  // with code 2, one with an empty `value1` and one without a reply.
  await expect.poll(async () => (await app.hostLog('dialog', 'hideProgress')).length - 2).toBe(4);
  // Read after all four taps, so the single call is the first one and the other three shared
  // nothing.
  expect((await app.hostLog('module', 'shareAction.share')).length).toBe(1);
  await expect(app.progress()).toBeHidden();
});
