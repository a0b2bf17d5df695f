// The news tab, the article window and its frame: the cards, the article through the sanitizer,
// the floating column, the favourite with its login test after the reply, the share, and the
// article comments that no screen shows.
import type { NewsArticle } from '../../../contracts/endpoints';
import { expect, roots, test, testSettings, type App } from '../fixtures';

const MEMBER = { username: 'zhangsan', password: '123456', userid: '1001' };
const NBSP = '\u00a0';

/**
 * Fields in `over` win because they are spread last, so each test states only what differs.
 * Passing `newsimg: undefined` does not fall back to the default picture: the spread copies the
 * key with its undefined value, which is how one card below ends up without an image.
 */
const card = (over: Partial<NewsArticle> = {}): NewsArticle => ({
  article_id: 510, newsimg: { path: '2024', name: 'news_510.jpg' }, article_title: '长沙车展五月开幕',
  article_abstract: '百余品牌参展', article_commend_image_flag: 1, article_comment_count: 12, class_name: '车展', ...over,
});

test.describe('the news tab', () => {
  const open = (app: App) => app.open('quan1', { frame: { win: 'quan', name: 'quan1' } });

  test('cards in reply order: picture, title, summary, kind tag for 0 / 1 / 2, the source, the count and the class in brackets', async ({ app }) => {
    // The three cards cover the three values of `article_commend_image_flag`: 1 gives the tag
    // "图文", 2 gives "视频" and 0 gives no tag at all.
    app.server.reply('newslist.php', {
      result: 0, message: '',
      value: [
        card(),
        card({ article_id: 509, article_commend_image_flag: 2, article_title: '<b>视频</b>', class_name: '政策' }),
        card({ article_id: 508, article_commend_image_flag: 0, newsimg: undefined, article_comment_count: '0' }),
      ],
    });
    const list = await open(app);
    await expect(list.locator('.news-card')).toHaveCount(3);
    // The second title matches only if the page shows the tags as characters; parsed as markup,
    // its text would be just "视频". The array also fixes the number and order of the titles.
    await expect(list.locator('.news-card-title')).toHaveText(['长沙车展五月开幕', '<b>视频</b>', '长沙车展五月开幕']);
    await expect(list.locator('.news-card-info').nth(0).locator('span')).toHaveText(['图文', 'Tolvane', '12评论', `${NBSP}${NBSP}[${NBSP}车展${NBSP}]`]);
    await expect(list.locator('.news-card-info').nth(1).locator('.news-kind')).toHaveText('视频');
    await expect(list.locator('.news-card-info').nth(2).locator('.news-kind')).toHaveCount(0);
    await expect(list.locator('.news-card').nth(0).locator('img')).toHaveAttribute('src', `${roots.siteip}data/upload/cms/article/2024/news_510.jpg`);
    await expect(list.locator('.news-card').nth(2).locator('img')).toHaveCount(0);
    // 14 × 15 is 210, and computed style reports the length as a string in pixels, hence the
    // comparison with "210px".
    expect(await list.locator('.news-card-title').first().evaluate((el) => getComputedStyle(el).maxWidth)).toBe(`${14 * 15}px`);
    await expect(list.locator('.list-spacer')).toHaveCount(1);
    const [req] = await app.server.requests('newslist.php');
    expect([req.method, req.pairs]).toEqual(['POST', []]);
    // `nth` counts from 0, so this is the second card, and the 509 in the expected call shows that
    // a tap carries the tapped card's own id and not the first card's 510.
    await list.locator('.news-card').nth(1).click();
    await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'newswin', url: 'news_window.html', pageParam: { id: 509 } }]);
  });

  test('the progress and the pull header end as the request leaves; the header as set; a pull reloads', async ({ app }) => {
    app.server.reply('newslist.php', { result: 2, message: '' }, { delay: 300 });
    const list = await open(app);
    // The host log covers the whole app, so it is first narrowed to the calls of the frame
    // `quan1`. The next check then keeps five names only: other host calls do no harm, but a
    // repeated, absent or reordered one of the five fails.
    const names = (await app.hostCalls()).filter((c) => c.frameName === 'quan1').map((c) => c.name);
    expect(names.filter((n) => ['showProgress', 'ajax', 'refreshHeaderLoadDone', 'hideProgress', 'setRefreshHeaderInfo'].includes(n)))
      .toEqual(['showProgress', 'ajax', 'refreshHeaderLoadDone', 'hideProgress', 'setRefreshHeaderInfo']);
    const [header] = await app.hostCalls('setRefreshHeaderInfo');
    expect(header.detail).toEqual({ visible: true, bgColor: 'transparent', textColor: '#666', textDown: '下拉刷新', textUp: '释放刷新' });
    await expect(list.getByText('暂无新闻')).toBeVisible();
    // Opening the tab made the first request, so the pull must bring the total to 2.
    await app.page.getByRole('button', { name: 'pull to refresh' }).click();
    await expect.poll(async () => (await app.server.requests('newslist.php')).length).toBe(2);
  });

  test('no reply: the alert "18"', async ({ app }) => {
    app.server.noReply('newslist.php');
    await open(app);
    await expect(app.dialog('alert')).toContainText('错误版本：18;');
  });
});

test('the article window lays the frame with the id under the header and opens the tab bar at tab 2', async ({ app }) => {
  app.server.reply('news.php', { result: 2, message: '' });
  // The extra key `other` shows that the window builds a new parameter for its frame instead of
  // handing on its own: the expected `pageParam` of the frame holds the id alone.
  await app.open('news_window', { win: 'newswin', pageParam: { id: 510, other: 1 } });
  await app.whenReady('newswin', 'news');
  // The height is measured in the live window, so the expected `y` follows the real header and no
  // pixel value has to be kept in step with the styles.
  const header = await (await app.pageFrame('newswin')).evaluate(() => (document.getElementById('header') as HTMLElement).offsetHeight);
  expect((await app.hostCalls('openFrame')).map((c) => c.detail)).toEqual([{ name: 'news', url: 'news.html', rect: { x: 0, y: header, w: 'auto', h: 'auto' }, pageParam: { id: 510 } }]);
  expect((await app.hostLog('module', 'NVTabBar.open')).map((e) => (e.detail as { selectedIndex: number }).selectedIndex)).toEqual([2]);
});

test.describe('the article', () => {
  // The publish time 1714521540 is 23:59 on 30 April 2024 in UTC but 07:59 on 1 May in this zone.
  // Running the browser in Shanghai time therefore makes the info line check below fail if the
  // page formats the date by the local clock.
  test.use({ timezoneId: 'Asia/Shanghai' });

  // The body holds a script that would set `window.ran` to 1 and an image whose error handler
  // would set it to 2, beside a paragraph and a table that must survive. The title holds tags as
  // well, which must appear as plain characters.
  const ARTICLE: NewsArticle = {
    article_id: 510, article_title: '长沙车展<i>五月</i>开幕', article_abstract: '百余品牌参展', article_publish_time: 1714521540,
    article_origin: '潇湘车讯', article_publisher_name: '李编辑',
    article_content: '<p>第一段</p><script>window.ran = 1</script><img src="x" onerror="window.ran = 2"><table><tr><td>5月1日</td></tr></table>',
  };

  const open = (app: App, session: Record<string, string> = MEMBER) =>
    app.open('news', { frame: { win: 'newswin', name: 'news' }, pageParam: { id: 510 }, session });

  test('fills from the value whatever the result: title, info line, the body after its prefix, sanitized; the column at the foot', async ({ app }) => {
    app.server.reply('news.php', { result: 1, message: '', value: ARTICLE });
    const page = await open(app);
    await expect(page.locator('#title')).toHaveText('长沙车展<i>五月</i>开幕');
    await expect(page.locator('#info')).toHaveText('2024 年 4 月 30 日  23:59 来源：潇湘车讯 编辑：李编辑');
    await expect(page.locator('#content')).toContainText(`[潇湘车讯 新闻 ]${NBSP.repeat(3)}第一段`);
    await expect(page.locator('#content td')).toHaveText('5月1日');
    const [req] = await app.server.requests('news.php');
    expect([req.method, req.pairs]).toEqual(['POST', [['id', '510']]]);
    const column = page.locator('#float_nav');
    await expect(column.locator('a')).toHaveCount(3);
    expect(await column.locator('a').evaluateAll((els) => els.map((e) => [e.id, (e as HTMLElement).offsetHeight]))).toEqual([['favorite', 42], ['share', 42], ['top', 42]]);
    const frameHeight = await (await app.pageFrame('newswin', 'news')).evaluate(() => api.frameHeight);
    // The column is 200 high, so a top of `frameHeight - 200` puts its lower edge exactly on the
    // lower edge of the frame. The position is polled because it may settle after the buttons
    // exist.
    await expect.poll(() => column.evaluate((el) => el.getBoundingClientRect().top)).toBe(frameHeight - 200);
    expect(await column.evaluate((el) => [(el as HTMLElement).offsetWidth, (el as HTMLElement).offsetHeight, getComputedStyle(el).visibility])).toEqual([111, 200, 'visible']);
    // Undefined means that neither piece of code in the body ran; a 1 would point to the script, a
    // 2 to the error handler.
    expect(await (await app.pageFrame('newswin', 'news')).evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
  });

  test('a reply without a value fills nothing and shows no buttons; no reply: the alert "18"', async ({ app }) => {
    app.server.reply('news.php', { result: 2, message: '文章不存在' });
    const page = await open(app);
    // An empty title and a missing button are also the state before the reply, so the checks below
    // mean something only once the reply is logged.
    await expect.poll(async () => (await app.hostLog('reply')).length).toBe(1);
    await expect(page.locator('#title')).toBeEmpty();
    await expect(page.locator('#float_nav a')).toHaveCount(0);
    app.server.noReply('news.php');
    await app.openMore('news', { frame: { win: 'newswin2', name: 'news' }, pageParam: { id: 1 } });
    await expect(app.dialog('alert')).toContainText('错误版本：18;');
  });

  // The third entry is the expected toast, with undefined for the cases that must stay silent. An
  // undefined reply makes the test set up `noReply` instead of an answer.
  for (const [what, reply, toast] of [
    ['0', { result: 0, message: '' }, '收藏成功'],
    ['1', { result: 1, message: '' }, '您已收藏，无需重复收藏！'],
    ['2', { result: 3, message: '参数错误' }, undefined],
    ['no reply', undefined, undefined],
  ] as const) {
    test(`favourite logged in, ${what}: ${toast ?? 'nothing shown'}`, async ({ app }) => {
      app.server.reply('news.php', { result: 0, message: '', value: ARTICLE });
      if (reply) app.server.reply('api/favorite.php', reply);
      else app.server.noReply('api/favorite.php');
      const page = await open(app);
      await page.locator('#favorite').click();
      await expect.poll(async () => (await app.server.requests('api/favorite.php')).length).toBe(1);
      const [req] = await app.server.requests('api/favorite.php');
      expect([req.method, req.pairs]).toEqual(['POST', [['id', '510'], ['userid', '1001'], ['username', 'zhangsan']]]);
      if (toast) await expect(app.toast()).toHaveText(toast);
      else {
        // Two log entries are awaited, one for the article and one for the favourite; the failed
        // request has to be logged as a reply too for the last case to get past this point.
        // Without the wait, the check for zero toasts would pass before the page had reacted.
        await expect.poll(async () => (await app.hostLog('reply')).length).toBe(2);
        await expect(app.toast()).toHaveCount(0);
      }
      expect(await app.hostCalls('openWin')).toEqual([]);
    });
  }

  // An empty name and an absent one are separate inputs that must both count as logged out.
  for (const [what, session] of [
    ['the name ""', { username: '', password: '', userid: '' }],
    ['no name', {}],
  ] as const) {
    test(`favourite with ${what}: sent, then the login-call window and no toast, even on 0`, async ({ app }) => {
      app.server.reply('news.php', { result: 0, message: '', value: ARTICLE });
      app.server.reply('api/favorite.php', { result: 0, message: '' });
      const page = await open(app, session);
      await page.locator('#favorite').click();
      await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{
        name: 'login-call', url: 'widget://html/login-call.html', pageParam: {},
        animation: { type: 'fade', curve: 'linear', repeatCount: 0, autoreverse: false },
      }]);
      // The request is there although nobody is logged in: the login test stands after the reply,
      // so it decides what is shown, not whether the favourite is sent.
      expect(await app.server.requests('api/favorite.php')).toHaveLength(1);
      await expect(app.toast()).toHaveCount(0);
    });
  }

  test('favourite with the name "undefined": the toast, no login window', async ({ app }) => {
    app.server.reply('news.php', { result: 0, message: '', value: ARTICLE });
    app.server.reply('api/favorite.php', { result: 0, message: '' });
    // The name is the nine-letter text "undefined", not a missing value, and it must count as
    // logged in.
    const page = await open(app, { username: 'undefined', password: '', userid: '' });
    await page.locator('#favorite').click();
    await expect(app.toast()).toHaveText('收藏成功');
    expect(await app.hostCalls('openWin')).toEqual([]);
  });

  test('share of 0: the article fetched again, the exact text, no path; the progress hidden after the reply', async ({ app }) => {
    app.server.reply('news.php', { result: 0, message: '', value: ARTICLE });
    const page = await open(app);
    await page.locator('#share').click();
    const sheet = app.dialog('shareAction');
    await expect(sheet).toBeVisible();
    const [call] = await app.hostLog('module', 'shareAction.share');
    // The title goes into the shared text with its tags unchanged, and `toEqual` on the whole
    // object would fail on an additional defined key such as a path.
    expect(call.detail).toEqual({ type: 'text', text: `【Tolvane】长沙车展<i>五月</i>开幕【 新闻 】百余品牌参展APP下载链接为：${testSettings.downloadLink}` });
    // One request comes from opening the article and one from the share, which does not reuse what
    // is on screen.
    expect(await app.server.requests('news.php')).toHaveLength(2);
    await expect(app.progress()).toBeHidden();
    await sheet.getByRole('button', { name: '取消' }).click();
  });

  test('share of 2 shares nothing; no reply: the alert "17"; the progress hidden each time', async ({ app }) => {
    app.server.reply('news.php', { result: 0, message: '', value: ARTICLE });
    const page = await open(app);
    // Set only after the article has loaded, so the first fetch fills the page and the share's own
    // fetch gets the 2. The `noReply` further down replaces it in the same way for the second tap.
    app.server.reply('news.php', { result: 2, message: '' });
    await page.locator('#share').click();
    await expect.poll(async () => (await app.hostLog('reply')).length).toBe(2);
    await expect(app.progress()).toBeHidden();
    app.server.noReply('news.php');
    await page.locator('#share').click();
    await expect(app.dialog('alert')).toContainText('错误版本：17;');
    await expect(app.progress()).toBeHidden();
    // Checked once at the end, this covers both taps. The code 17 in the alert also tells the
    // share's fetch from the first load, which reports 18.
    expect(await app.hostLog('module', 'shareAction.share')).toEqual([]);
  });

  test('the back-to-top button scrolls the frame to its top', async ({ app }) => {
    // The 200 paragraphs make the frame taller than its view; in a short page `scrollTo` would
    // have nowhere to go.
    app.server.reply('news.php', { result: 0, message: '', value: { ...ARTICLE, article_content: '<p>长</p>'.repeat(200) } });
    const page = await open(app);
    const frame = await app.pageFrame('newswin', 'news');
    await page.locator('#top').waitFor();
    await frame.evaluate(() => window.scrollTo(0, 2000));
    // Without this proof that the frame has left its top, the final check for 0 could pass with a
    // button that does nothing.
    await expect.poll(() => frame.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    await page.locator('#top').click();
    await expect.poll(() => frame.evaluate(() => window.scrollY)).toBe(0);
  });

  for (const [result, toast] of [[0, '评论发表成功！'], [1, '评论发表失败！']] as const) {
    test(`the unreached comment send, result ${result}: "${toast}"`, async ({ app }) => {
      app.server.reply('news.php', { result: 0, message: '', value: ARTICLE });
      app.server.reply('api/comment_view.php', { result: 0, message: '', value: [{ member_truename: '王芳', comment_message: '<b>好</b>', comment_time: '2024-05-01 11:40' }] });
      app.server.reply('api/comment_write.php', { result, message: '' });
      const page = await open(app);
      const frame = await app.pageFrame('newswin', 'news');
      // No control leads to the comments, so the test calls the page's global functions directly,
      // first `comment` to load the list and then `send` to post the text.
      await frame.evaluate(() => (window as unknown as { comment: (id: number) => void }).comment(510));
      await expect(page.locator('.news-comment')).toHaveText(['王芳<b>好</b>发表于：2024-05-01 11:40'], { useInnerText: false });
      await expect(page.locator('#comments-head')).toHaveText('热门跟贴');
      await frame.evaluate(() => {
        (document.getElementById('comment-text') as HTMLInputElement).value = '同去';
        (window as unknown as { send: () => void }).send();
      });
      await expect(app.toast()).toHaveText(toast);
      const [req] = await app.server.requests('api/comment_write.php');
      expect(req.pairs).toEqual([['id', '510'], ['comment', '同去'], ['username', 'zhangsan']]);
      // A successful send loads the comments again, 1 + 1 = 2 requests; a failed one leaves the
      // count at 1.
      await expect.poll(async () => (await app.server.requests('api/comment_view.php')).length).toBe(result === 0 ? 2 : 1);
    });
  }
});
