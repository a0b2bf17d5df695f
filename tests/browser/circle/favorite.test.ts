// The favourites window and its list: the login test, the reply table, the rows opening the article.
import type { FavoriteRow, ResponseEnvelope } from '../../../contracts/endpoints';
import { expect, roots, test, type App } from '../fixtures';

const MEMBER = { username: 'zhangsan', password: '123456', userid: '1001' };
/**
 * Opens the list page itself as the frame of its window. A session passed in replaces MEMBER
 * whole, nothing is merged, so a caller must give the fields it needs.
 */
const open = (app: App, session: Record<string, string> = MEMBER) => app.open('favorite-con', { frame: { win: 'favoritewin', name: 'favorite' }, session });

test('rows of avatar, first line and the title on one line open the article; GET with the member id; tab 2', async ({ app }) => {
  app.server.reply('api/favoritelist.php', {
    result: 0, message: '',
    value: [
      { cms_id: 503, trace_memberavatar: 'avatar_1001.png', trace_title: '政策 · 长沙晚报', article_title: '长沙新增五百个充电桩' },
      { cms_id: 506, trace_memberavatar: '', trace_title: '<b>自驾</b>', article_title: '五一自驾游线路推荐'.repeat(6) },
    ],
  });
  const list = await open(app);
  await expect(list.locator('.member-row')).toHaveCount(2);
  const [req] = await app.server.requests('api/favoritelist.php');
  expect([req.method, req.pairs]).toEqual(['GET', [['userid', '1001']]]);
  // The second title arrives with tags and must come out as literal text, which shows that reply
  // text is not parsed as markup.
  await expect(list.locator('.member-row-first')).toHaveText(['政策 · 长沙晚报', '<b>自驾</b>']);
  // A bare file name gets the site's avatar folder put in front; an empty one falls back to the
  // bundled portrait.
  expect(await list.locator('.member-row-avatar').evaluateAll((els) => els.map((e) => e.getAttribute('src')))).toEqual([
    `${roots.siteip}data/upload/shop/avatar/avatar_1001.png`, '../image/default_user_portrait.gif',
  ]);
  // The title is repeated six times to make it overflow. The callback returns false when nothing
  // is cut off, so this one comparison checks both the overflow and the ellipsis style.
  expect(await list.locator('.member-row-second').nth(1).evaluate((el) => el.scrollWidth > el.clientWidth && getComputedStyle(el).textOverflow)).toBe('ellipsis');
  expect((await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex)).toEqual([2]);
  await list.locator('.member-row').nth(1).click();
  await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'newswin', url: 'news_window.html', pageParam: { id: 506 } }]);
});

for (const [what, reply, text] of [
  ['0 without rows', { result: 0, message: '', value: [] }, ''],
  ['1', { result: 1, message: '' }, '您还没有收藏任何文章.'],
] as [string, ResponseEnvelope<FavoriteRow[]>, string][]) {
  test(`a reply of ${what} shows ${text ? 'the paragraph' : 'an empty list'}`, async ({ app }) => {
    app.server.reply('api/favoritelist.php', reply);
    const list = await open(app);
    // An empty list could also be seen before the reply is handled, so the check waits until the
    // host has logged it.
    await expect.poll(async () => (await app.hostLog('reply')).length).toBe(1);
    if (text) await expect(list.locator('#list')).toHaveText(text);
    else await expect(list.locator('#list')).toBeEmpty();
  });
}

test('no reply: the alert "17"', async ({ app }) => {
  app.server.noReply('api/favoritelist.php');
  await open(app);
  await expect(app.dialog('alert')).toContainText('错误版本：17;');
});

test('logged out: the toast and the login frame at y 50, nothing sent, no tab bar', async ({ app }) => {
  // A username with an empty password counts as logged out.
  await open(app, { username: 'zhangsan', password: '' });
  await expect(app.toast()).toHaveText('您尚未登录，现在为您返回登录页面');
  // The login frame ends the logged-out path; waiting for it gives the checks below, that nothing
  // was sent and no tab bar opened, something to stand on.
  await app.whenReady('favoritewin', 'logincall');
  expect((await app.hostCalls('openFrame')).filter((c) => c.frameName === 'favorite').map((c) => c.detail)).toEqual([
    { name: 'logincall', url: 'widget://html/login-call.html', rect: { x: 0, y: 50, w: 'auto', h: 'auto' } },
  ]);
  expect(await app.server.requests('api/favoritelist.php')).toEqual([]);
  expect(await app.hostLog('module', 'NVTabBar.open')).toEqual([]);
});

test('the favourites window lays the list under the band "我的收藏"', async ({ app }) => {
  app.server.reply('api/favoritelist.php', { result: 2, message: '' });
  const win = await app.open('favorite', { win: 'favoritewin', session: MEMBER });
  await expect(win.locator('#band')).toHaveText('我的收藏');
  // The header is measured in the running window because the expected y is its height plus 50: a
  // header 45 high puts the list at 95.
  const header = await (await app.pageFrame('favoritewin')).evaluate(() => (document.getElementById('header') as HTMLElement).offsetHeight);
  await app.whenReady('favoritewin', 'favorite');
  expect((await app.hostCalls('openFrame')).map((c) => c.detail)[0]).toEqual({ name: 'favorite', url: 'favorite-con.html', rect: { x: 0, y: header + 50, w: 'auto', h: 'auto' } });
});
