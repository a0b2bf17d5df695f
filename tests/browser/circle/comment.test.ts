// Frame `comment`: the replies of one post and the reply box.
import { expect, test, type App } from '../fixtures';

const MEMBER = { username: 'zhangsan', password: '123456', userid: '1001' };
/**
 * A complete reply row; the fields given replace the sample ones, so a test names only what
 * matters to it.
 */
const row = (fields: object) => ({ theme_name: '周末自驾', member_name: 'lisi', reply_content: '同去', newtime: '2024-05-01 10:20', ...fields });

async function openComments(app: App, session: Record<string, string> = MEMBER) {
  return app.open('comment', { frame: { win: 'commentwin', name: 'comment' }, pageParam: { id: 3107 }, session });
}
/**
 * The pull is triggered through the host's page, not inside the comment frame.
 */
const pull = (app: App) => app.page.evaluate(() => window.__host.pullToRefresh());

// Two of the four rows are drawn, wangfang's and the plain one; an empty and a null reply text are
// skipped.
test('the list: skipped empty and null replies, the login name, the title of row 0; a reply redraws it by its code', async ({ app }) => {
  let reply: unknown = { result: 0, message: '', value: [row({ member_name: 'wangfang', reply_content: '好<b>啊</b>' }), row({ reply_content: '' }), row({ reply_content: null }), row({})] };
  // `reply` is read anew at each request, so assigning it later changes the next answer without
  // scripting the address again.
  app.server.reply('commentlist.php', () => reply as never);
  const page = await openComments(app);
  await expect(page.locator('.comment-item')).toHaveCount(2);
  await expect(page.locator('.comment-item').first()).toHaveText(/^\s*wangfang：\s*好<b>啊<\/b>\s*2024-05-01 10:20\s*$/);
  await expect(page.locator('#title')).toHaveText('周末自驾');
  expect((await app.server.requests('commentlist.php'))[0].pairs).toEqual([['id', '3107']]);
  // The first step has a row, but nothing to draw: it counts as a list, so the spacer appears
  // without the notice, and the title still comes from the skipped row. Without rows the notice
  // appears and the old title stays.
  const steps: [unknown, { items: number; empty: boolean; spacer: boolean; title: string }][] = [
    [{ result: 0, message: '', value: [row({ theme_name: '只有空的', reply_content: '' })] }, { items: 0, empty: false, spacer: true, title: '只有空的' }],
    [{ result: 0, message: '', value: [] }, { items: 0, empty: true, spacer: false, title: '只有空的' }],
    [{ result: 2, message: '' }, { items: 0, empty: true, spacer: false, title: '只有空的' }],
    [{ result: 0, message: '', value: [row({})] }, { items: 1, empty: false, spacer: true, title: '周末自驾' }],
  ];
  for (const [next, shows] of steps) {
    // Counting before the pull and waiting for one more request ties the check to this step's read
    // rather than to an earlier one.
    const before = (await app.server.requests('commentlist.php')).length;
    reply = next;
    await pull(app);
    await expect.poll(async () => (await app.server.requests('commentlist.php')).length).toBe(before + 1);
    // Drawing follows the request, so the four values are polled together until they fit as one
    // state.
    await expect.poll(async () => ({
      items: await page.locator('.comment-item').count(),
      empty: (await page.getByText('暂无评论').count()) === 1,
      spacer: (await page.locator('.list-spacer').count()) === 1,
      title: await page.locator('#title').textContent(),
    })).toEqual(shows);
  }
  await expect(app.toast()).toHaveCount(0);
  // Without a reply the row of the last step stays on screen beneath the alert, whereas the
  // unknown result 5 below clears the list and shows the server's message.
  app.server.noReply('commentlist.php');
  await pull(app);
  await expect(app.dialog('alert')).toContainText('错误版本：17');
  await expect(page.locator('.comment-item')).toHaveCount(1);
  await app.dialog('alert').getByRole('button').click();
  app.server.reply('commentlist.php', { result: 5, message: '服务器忙' });
  await pull(app);
  await expect(app.toast()).toHaveText('服务器忙');
  await expect(page.locator('#list')).toHaveText('');
});

// The login is tested before the text: logged out with an empty box gives the login toast, not the
// one about the empty comment. An empty user name and a missing one count alike.
for (const [what, session, text, toast] of [
  ['logged out, empty box', { username: '' }, '', '您尚未登录,请登录后再操作'],
  ['logged out, with text', {}, '你好', '您尚未登录,请登录后再操作'],
  ['logged in, empty box', MEMBER, '', '评论不能为空'],
] as const) {
  test(`submit ${what}: the toast, nothing sent`, async ({ app }) => {
    app.server.reply('commentlist.php', { result: 2, message: '' });
    const page = await openComments(app, session);
    await page.locator('#content').fill(text);
    await page.locator('#send').click();
    await expect(app.toast()).toHaveText(toast);
    expect(await app.server.requests('commentsubmit.php')).toEqual([]);
  });
}

test('submit: the four fields with blanks as typed; 0 empties the box, toasts and reloads; 1 keeps it silently; no reply alerts and keeps it; a double tap posts once', async ({ app }) => {
  app.server.reply('commentlist.php', { result: 2, message: '' });
  const page = await openComments(app);
  const box = page.locator('#content');
  app.server.reply('commentsubmit.php', { result: 1, message: '失败' });
  // Three blanks are not an empty comment: they pass the page's check and are posted untrimmed.
  await box.fill('   ');
  await page.locator('#send').click();
  await expect.poll(async () => (await app.server.requests('commentsubmit.php')).map((r) => r.pairs)).toEqual([[['tid', '3107'], ['mid', '1001'], ['mname', 'zhangsan'], ['rcontent', '   ']]]);
  await expect(box).toHaveValue('   ');
  app.server.noReply('commentsubmit.php');
  await page.locator('#send').click();
  await expect(app.dialog('alert')).toContainText('错误版本：17');
  await app.dialog('alert').getByRole('button').click();
  await expect(box).toHaveValue('   ');
  // The delay of 800 ms keeps the first post pending while the second tap comes, which is what the
  // double-tap rule needs.
  app.server.reply('commentsubmit.php', { result: 0, message: '评论成功' }, { delay: 800 });
  await page.locator('#send').click();
  await page.locator('#send').click();
  await expect(app.toast()).toHaveText('评论成功');
  await expect(box).toHaveValue('');
  // Three posts in all: the refused one, the unanswered one and a single one for the two taps. The
  // list was read twice, on opening and after the success.
  expect((await app.server.requests('commentsubmit.php')).length).toBe(3);
  await expect.poll(async () => (await app.server.requests('commentlist.php')).length).toBe(2);
  await expect(app.toast()).toHaveCount(1);
});
