// The circle's tab "好友" and the add-friend window: the sample rows, the reply table, the letter
// headings and index, the two tabs, the search handed to the repair-shop list, the member search
// and the add.
import type { MemberListRow, ResponseEnvelope } from '../../../contracts/endpoints';
import { expect, roots, test, type App } from '../fixtures';

const MEMBER = { username: 'zhangsan', password: '123456', userid: '1001', mylng: '112.938814', mylat: '28.228209' };

/**
 * The overrides are spread last, so a null given there replaces the default. The avatar name
 * follows the id: 1003 gives avatar_1003.jpg.
 */
const row = (member_id: number, member_name: string, member_truename: string | null, over: Partial<MemberListRow> = {}): MemberListRow => ({
  member_id, member_name, member_truename, member_avatar: `avatar_${member_id}.jpg`, ...over,
});
/**
 * Called without rows it yields result 0 with an empty array, the case of a successful but empty
 * reply.
 */
const ok = (...rows: MemberListRow[]): ResponseEnvelope<MemberListRow[]> => ({ result: 0, message: '', value: rows });
/**
 * The rows are out of letter order on purpose of the grouping test. They include a missing avatar,
 * a true name that is the text "null", and a name starting with a digit.
 */
const FRIENDS = [
  row(1001, 'zhangsan', '张三'), row(1020, 'lina', '李娜'), row(1003, 'wangfang', '王芳'),
  row(1021, 'ajie', '阿杰', { member_avatar: null }), row(1004, 'zhaolei', 'null'), row(1022, 'bahao', '8号'),
];

const open = (app: App) => app.open('quan3', { frame: { win: 'quan', name: 'quan3' }, session: MEMBER });
type Friends = Awaited<ReturnType<typeof open>>;
/**
 * Counts the replies the host has logged. Tests poll it before checking that something is absent
 * or unchanged, since such a check could otherwise pass before the reply arrives.
 */
const replies = async (app: App) => (await app.hostLog('reply')).length;

/** What the list area shows, top to bottom: "[L]" for a heading, the name for a row. */
function listed(page: Friends): Promise<string[]> {
  // Reads the direct children in document order, so a heading and the rows after it can be
  // compared as one flat array.
  return page.locator('#friends').evaluate((area) => [...area.children].map((el) =>
    el.classList.contains('letter-heading') ? `[${el.textContent}]` : el.textContent?.trim() ?? ''));
}

/**
 * Takes the bare picture name from each tab's computed background: circle/haoyou1.png gives
 * "haoyou1". It reads once and does not retry, so the page must have settled.
 */
const tabPictures = (page: Friends) => page.locator('.friends-tab').evaluateAll((tabs) => tabs.map((t) => /circle\/(\w+)\.png/.exec(getComputedStyle(t).backgroundImage)?.[1]));

test('before the reply: six sample rows, no add-friend row, the friends tab; the request, the progress hidden as it leaves', async ({ app }) => {
  // The delay keeps the reply away long enough to see the page as it stands before any data; the
  // checks down to the last line depend on that.
  app.server.reply('api/userlist2.php', ok(...FRIENDS), { delay: 600 });
  const page = await open(app);
  await expect(page.locator('#friends .friend-row')).toHaveCount(6);
  await expect(page.locator('.friend-add')).toHaveCount(0);
  expect(await tabPictures(page)).toEqual(['haoyou1', 'qunzhu1']);
  await expect(page.locator('[data-tab-content="2"]')).toBeHidden();
  const [req] = await app.server.requests('api/userlist2.php');
  expect([req.method, req.url, req.pairs]).toEqual(['POST', `${roots.siteip}api/userlist2.php`, [['username', 'zhangsan'], ['lng', MEMBER.mylng], ['lat', MEMBER.mylat]]]);
  const names = (await app.hostCalls()).filter((c) => c.frameName === 'quan3').map((c) => c.name);
  // Filtering to these three names leaves their relative order: the progress is hidden after the
  // request is issued, and the reply is still being held back for 600 ms.
  expect(names.filter((n) => ['showProgress', 'ajax', 'hideProgress'].includes(n))).toEqual(['showProgress', 'ajax', 'hideProgress']);
  // This assertion retries, so it waits out the delay; the row that was absent above appears once
  // result 0 is handled.
  await expect(page.locator('.friend-add')).toHaveText('添加好友');
});

test('result 0: the friends under their pinyin letters (Latin under its letter, others under "#" last), the index filled', async ({ app }) => {
  app.server.reply('api/userlist2.php', ok(...FRIENDS));
  const page = await open(app);
  await expect(page.locator('.letter-heading')).toHaveText(['A', 'L', 'W', 'Z', '#']);
  // "zhaolei" stands under Z by its member name, because the true name "null" counts as missing.
  // "8号" has no letter and goes under "#", which comes last although "#" precedes "A" in character
  // order.
  expect(await listed(page)).toEqual(['[A]', '阿杰', '[L]', '李娜', '[W]', '王芳', '[Z]', '张三', 'zhaolei', '[#]', '8号']);
  await expect(page.locator('.letter-index-letter')).toHaveText(['A', 'L', 'W', 'Z', '#']);
  await expect(page.locator('.letter-index-top')).toBeVisible();
  // The first row is 阿杰, whose avatar is null, hence the default portrait.
  await expect(page.locator('.friend-row-avatar').first()).toHaveAttribute('src', '../image/default_user_portrait.gif');
  // The row shows the true name, but the window is opened with the member name "wangfang".
  await page.getByText('王芳').click();
  await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'userwin', url: 'user_window.html', pageParam: { username: 'wangfang' } }]);
});

test('a tapped letter shows in the middle box and the list scrolls to its heading', async ({ app }) => {
  // Fourteen names under A, 阿0 to 阿13, push the Z heading out of view. The check before the tap
  // confirms that, otherwise the scroll would prove nothing.
  const many = Array.from({ length: 14 }, (_, i) => row(1100 + i, `a${i}`, `阿${i}`));
  app.server.reply('api/userlist2.php', ok(...many, row(1200, 'zhangsan', '张三')));
  const page = await open(app);
  await expect(page.locator('#letterbox')).toBeHidden();
  await expect(page.locator('.letter-heading[data-letter="Z"]')).not.toBeInViewport();
  await page.locator('.letter-index-letter', { hasText: 'Z' }).click();
  await expect(page.locator('#letterbox')).toBeVisible();
  await expect(page.locator('#letterbox')).toHaveText('Z');
  await expect(page.locator('.letter-heading[data-letter="Z"]')).toBeInViewport();
  // Nothing is tapped here: the box has to go away by itself, and the assertion retries until it
  // does.
  await expect(page.locator('#letterbox')).toBeHidden();
});

// The third column says whether the add-friend row is drawn, the fourth is the full text of the
// list area. Of these cases, the logged-out result 2 leaves the row out.
for (const [what, reply, addRow, text] of [
  ['0 without rows', ok(), true, ''],
  ['2', { result: 2, message: '' }, false, '您尚未登录，请先登录'],
  ['3', { result: 3, message: '' }, true, '暂无好友信息'],
] as [string, ResponseEnvelope<MemberListRow[]>, boolean, string][]) {
  test(`result ${what}: ${addRow ? 'the add-friend row' : 'no add-friend row'} and ${text || 'an empty list'}`, async ({ app }) => {
    app.server.reply('api/userlist2.php', reply);
    const page = await open(app);
    // Until the reply is handled the sample rows are shown and the add-friend row is absent, so
    // for result 2 its count of 0 would already hold.
    await expect.poll(() => replies(app)).toBe(1);
    await expect(page.locator('.friend-add')).toHaveCount(addRow ? 1 : 0);
    await expect(page.locator('#friends')).toHaveText(text);
    await expect(page.locator('.letter-index-letter')).toHaveCount(0);
  });
}

test('another result changes nothing', async ({ app }) => {
  app.server.reply('api/userlist2.php', { result: 9, message: '' });
  const page = await open(app);
  // The expected state equals the state before the reply, so the test must first know that the
  // reply has come.
  await expect.poll(() => replies(app)).toBe(1);
  await expect(page.locator('#friends .friend-row')).toHaveCount(6);
  await expect(page.locator('.friend-add')).toHaveCount(0);
});

test('no reply alerts "47" and keeps the sample rows', async ({ app }) => {
  app.server.noReply('api/userlist2.php');
  const page = await open(app);
  await expect(app.dialog('alert')).toContainText('错误版本：47;');
  await expect(page.locator('#friends .friend-row')).toHaveCount(6);
  await expect(page.locator('.friend-add')).toHaveCount(0);
});

test('the groups tab: its pictures, "添加群组" and the three clubs; back to friends keeps the list', async ({ app }) => {
  app.server.reply('api/userlist2.php', ok(...FRIENDS));
  const page = await open(app);
  // Five headings mean the reply has been drawn, so the tab switch acts on the real list and not
  // on the sample rows.
  await expect(page.locator('.letter-heading')).toHaveCount(5);
  await page.locator('[data-tab="2"]').click();
  // The picture names swap with the active tab: the "1" ending is present on both while friends is
  // active and gone from both on groups.
  expect(await tabPictures(page)).toEqual(['haoyou', 'qunzhu']);
  await expect(page.locator('.friend-add')).toBeHidden();
  await expect(page.locator('.group-add')).toHaveText('添加群组');
  await expect(page.locator('.group-card-name')).toHaveText(['保时捷俱乐部', '法拉利俱乐部', '兰博基尼俱乐部']);
  await expect(page.locator('.group-card-distance')).toHaveText(['0.5km', '20km', '1km']);
  await expect(page.locator('.group-card-counts').nth(2)).toHaveText('69050人活跃');
  await page.locator('[data-tab="1"]').click();
  expect(await tabPictures(page)).toEqual(['haoyou1', 'qunzhu1']);
  // The same sequence as after the first drawing, so leaving the tab and coming back neither
  // empties nor reorders the list.
  expect(await listed(page)).toEqual(['[A]', '阿杰', '[L]', '李娜', '[W]', '王芳', '[Z]', '张三', 'zhaolei', '[#]', '8号']);
  await expect(page.locator('[data-tab-content="2"]')).toBeHidden();
});

test('"添加好友" opens the add-friend window with a fade and empty parameters', async ({ app }) => {
  app.server.reply('api/userlist2.php', ok());
  const page = await open(app);
  await page.getByText('添加好友').click();
  await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
    { name: 'friend_add', url: 'friend_add.html', pageParam: {}, animation: { type: 'fade', curve: 'linear' } },
  ]);
});

test('the search bar hands its text to the repair-shop search as one exact text; an empty text does nothing', async ({ app }) => {
  app.server.reply('api/userlist2.php', ok());
  app.server.reply('repairlist.php', { result: 2, message: '' });
  // The repair-shop frame must exist first, because the search is run inside it by execScript. Its
  // own loading accounts for the first repairlist.php request.
  await app.open('car1', { frame: { win: 'carsvc', name: 'carsvc-con1' }, session: MEMBER });
  const page = await app.openMore('quan3', { frame: { win: 'quan', name: 'quan3' } });
  // Quotes, a bracket and a backslash would end the string early if the text were pasted raw into
  // the script. JSON.stringify escapes them, so the whole text arrives as one argument.
  const text = '洗车"); alert("x\\';
  // The outcome is queued before the tap, since the search bar's open call is what picks it up.
  await app.queueOutcome('UISearchBar', 'open', { ret: { text } });
  await page.locator('.friends-search').click();
  await expect.poll(async () => (await app.server.requests('repairlist.php')).length).toBe(2);
  // Index 1 is the request caused by the search; index 0 came from opening the frame.
  expect((await app.server.requests('repairlist.php'))[1].fields.keyword).toBe(text);
  const [exec] = (await app.hostCalls('execScript')).filter((c) => c.frameName === 'quan3');
  expect(exec.detail).toEqual({ name: 'carsvc', frameName: 'carsvc-con1', script: `searchlist(${JSON.stringify(text)});` });
  const [bar] = await app.hostLog('module', 'UISearchBar.open');
  expect(bar.detail).toMatchObject({ placeholder: '请输入搜索关键字', historyCount: 10, showRecordBtn: true, texts: { cancelText: '取消', clearText: '清除搜索记录' } });

  await app.queueOutcome('UISearchBar', 'open', { ret: { text: '' } });
  await page.locator('.friends-search').click();
  // The second opening of the bar is awaited first; the script count must then still be 1, the one
  // from the earlier text.
  await expect.poll(async () => (await app.hostLog('module', 'UISearchBar.open')).length).toBe(2);
  expect((await app.hostCalls('execScript')).filter((c) => c.frameName === 'quan3')).toHaveLength(1);
  // No dialog also means that the alert( inside the first text never ran as code.
  await expect(app.dialog()).toHaveCount(0);
});

test.describe('the add-friend window', () => {
  const openAdd = (app: App) => app.open('friend_add', { session: MEMBER });

  test('"搜索" sends the field as typed, an empty one too; rows of avatar, name with the add icon, region or an empty line', async ({ app }) => {
    // One reply serves both searches. The rows cover a full record, an empty true name with the
    // text "null" as avatar, and a name holding tags with its other fields null or empty.
    app.server.reply('api/search_user.php', ok(
      row(1006, 'chenjing', '陈静', { member_areainfo: '湖南省 长沙市 开福区' }),
      row(1002, 'lisi', '', { member_avatar: 'null', member_areainfo: null }),
      row(1030, '<i>x</i>', null, { member_avatar: null, member_areainfo: '' }),
    ));
    const win = await openAdd(app);
    await expect(win.getByPlaceholder('用户名呢称、电话等')).toBeVisible();
    await win.getByText('搜索', { exact: true }).click();
    // The first search must be drawn before the field is filled, so the two requests keep a known
    // order: an empty value, then " 陈 " with its spaces kept.
    await expect(win.locator('.find-row')).toHaveCount(3);
    await win.getByPlaceholder('用户名呢称、电话等').fill(' 陈 ');
    await win.getByText('搜索', { exact: true }).click();
    await expect.poll(async () => (await app.server.requests('api/search_user.php')).map((r) => [r.method, r.pairs])).toEqual([
      ['GET', [['info', '']]], ['GET', [['info', ' 陈 ']]],
    ]);
    await expect(win.locator('.find-row-name')).toHaveText(['陈静', 'lisi', '<i>x</i>']);
    await expect(win.locator('.find-row-region')).toHaveText(['湖南省 长沙市 开福区', '', '']);
    await expect(win.locator('.find-row-avatar').nth(1)).toHaveAttribute('src', '../image/default_user_portrait.gif');
    await expect(win.locator('.find-row-add').first()).toHaveAttribute('src', '../image/circle/add_friend.png');
    // An empty region still takes up a line, so rows without one keep the same layout.
    expect(await win.locator('.find-row-region').nth(1).evaluate((el) => el.getBoundingClientRect().height)).toBeGreaterThan(0);
    await expect(win.locator('.list-spacer')).toHaveCount(0);
  });

  // Result 0 without rows is treated like 2 and shows the paragraph, while 1 just leaves the list
  // empty.
  for (const [what, reply, text] of [
    ['0 without rows', ok(), '暂无用户信息'],
    ['2', { result: 2, message: '' }, '暂无用户信息'],
    ['1', { result: 1, message: '' }, ''],
  ] as [string, ResponseEnvelope<MemberListRow[]>, string][]) {
    test(`a search answered ${what} shows ${text || 'an empty list'}`, async ({ app }) => {
      let n = 0;
      // The first search gets one row and later ones the reply under test, so the old row is seen
      // to be cleared.
      app.server.reply('api/search_user.php', () => (++n === 1 ? ok(row(1006, 'chenjing', '陈静')) : reply));
      const win = await openAdd(app);
      await win.getByText('搜索', { exact: true }).click();
      await expect(win.locator('.find-row')).toHaveCount(1);
      await win.getByText('搜索', { exact: true }).click();
      await expect(win.locator('.find-row')).toHaveCount(0);
      await expect(win.locator('#list')).toHaveText(text);
    });
  }

  test('a search without a reply alerts "17" and keeps the rows', async ({ app }) => {
    app.server.reply('api/search_user.php', ok(row(1006, 'chenjing', '陈静')));
    const win = await openAdd(app);
    await win.getByText('搜索', { exact: true }).click();
    await expect(win.locator('.find-row')).toHaveCount(1);
    // From here the endpoint no longer answers, replacing the reply set above; the row from the
    // first search has to survive.
    app.server.noReply('api/search_user.php');
    await win.getByText('搜索', { exact: true }).click();
    await expect(app.dialog('alert')).toContainText('错误版本：17;');
    await expect(win.locator('.find-row')).toHaveCount(1);
  });

  test('the add icon sends the five fields in order by GET, the toasts of 0, 3 and another; no reply shows nothing; the row stays', async ({ app }) => {
    app.server.reply('api/search_user.php', ok(row(1002, 'lisi', '', { member_avatar: null })));
    // The second result is the text "3" rather than a number, which must still select its toast;
    // the cast gets it past the declared type.
    const outcomes: ResponseEnvelope<never>[] = [{ result: 0, message: '' }, { result: '3' as unknown as number, message: '' }, { result: 1, message: 'x' }];
    let n = 0;
    // One outcome is handed out per request and there are three, so the fourth tap below comes
    // after noReply is set.
    app.server.reply('api/add_user.php', () => outcomes[n++]);
    const win = await openAdd(app);
    await win.getByText('搜索', { exact: true }).click();
    // A tap on the name beside the icon must not add anyone. The exact list of three requests
    // further down would show an extra one.
    await win.locator('.find-row-name span').click();
    for (const toast of ['添加好友成功', '您已经添加过该用户', '参数错误']) {
      await win.locator('.find-row-add').click();
      await expect(app.toast()).toHaveText(toast);
      // Each toast has to leave before the next tap, so the next text cannot be confused with it
      // and none is left for the final absence check.
      await expect(app.toast()).toHaveCount(0, { timeout: 5000 });
    }
    const adds = await app.server.requests('api/add_user.php');
    // The address is compared by its start because GET appends the fields as a query. A null
    // avatar is sent as the text "null".
    expect(adds.map((r) => [r.method, r.url.startsWith(`${roots.siteip}api/add_user.php?`), r.pairs])).toEqual(Array(3).fill(
      ['GET', true, [['id', '1002'], ['username', 'lisi'], ['avatar', 'null'], ['from_id', '1001'], ['from_name', 'zhangsan']]],
    ));
    app.server.noReply('api/add_user.php');
    await win.locator('.find-row-add').click();
    await expect.poll(async () => (await app.server.requests('api/add_user.php')).length).toBe(4);
    // One search, three answered adds and the unanswered one make 5: the host logs a call without
    // a reply as well. Only then does the absence of a toast mean something.
    await expect.poll(() => app.hostLog('reply').then((r) => r.length)).toBe(5);
    await expect(app.toast()).toHaveCount(0);
    await expect(app.dialog()).toHaveCount(0);
    await expect(win.locator('.find-row')).toHaveCount(1);
  });
});
