// Frame `mall`, the mall home: the nearby shops, the search, the filter panel, the tiles and the
// carousel, with the server's replies scripted.
import { expect, test, type App, type ServerRequest } from '../fixtures';
import type { ReplyOf, StoreRecord } from '../../../contracts/endpoints';

/**
 * The values are strings because the shop list request is expected to send them back unchanged as
 * `lng` and `lat`.
 */
const POSITION = { mylng: '112.9388', mylat: '28.2282' };

/**
 * Names, pictures and addresses derive from the id, so a test can tell which record a card came
 * from. `more` is spread last and therefore wins, even with a null. A distance of 530 is shown as
 * 0.53km.
 */
function shop(id: number, more: Partial<StoreRecord> = {}): StoreRecord {
  return { store_id: id, store_name: `店铺${id}`, store_label: `store_${id}.png`, live_store_address: `地址${id}`, distance: id * 1000, ...more };
}
const ok = (value: StoreRecord[]) => ({ result: 0, message: 'ok', value });

async function openMall(app: App, opts: { size?: string } = {}) {
  const mall = await app.open('mall', { frame: { win: 'mallwin', name: 'mall' }, session: POSITION, ...opts });
  return mall;
}

/** The shop list's requests so far, as [name, value] pairs in the order sent. */
async function sent(app: App): Promise<[string, string][][]> {
  // Order is kept on purpose: the tests compare whole lists, so a parameter sent in another
  // position fails them.
  return (await app.server.requests('shoplist.php')).map((r: ServerRequest) => r.pairs);
}

async function searchFor(app: App, mall: ReturnType<App['frame']>, text: string) {
  // The outcome is queued before the tap, so it is ready when the tap opens the search bar.
  await app.queueOutcome('UISearchBar', 'open', { ret: { text } });
  await mall.locator('#searchbox').click();
}

const names = (mall: ReturnType<App['frame']>) => mall.locator('#shoplist .store-name');

test.describe('a reply', () => {
  // The ids are neither ascending nor descending, and the distances follow them, so a list that
  // sorted by either would not match the reply's order.
  const rows = [shop(3), shop(1), shop(2)];
  /** a reply in the endpoint's shape, or a body as it comes (a `value` that is no list) */
  const cases: [string, ReplyOf<'shoplist.php'> | string, { names: string[]; empty?: boolean }][] = [
    ['0 with rows: a card per row in reply order', ok(rows), { names: ['店铺3', '店铺1', '店铺2'] }],
    ['"0" with rows', { result: '0', message: '', value: rows }, { names: ['店铺3', '店铺1', '店铺2'] }],
    ['0 with []', ok([]), { names: [], empty: true }],
    ['2', { result: 2, message: '没有数据' }, { names: [], empty: true }],
    ['0 without value', { result: 0, message: '' }, { names: [], empty: true }],
    ['0 with a value that is no array', JSON.stringify({ result: 0, message: '', value: { store_id: 1 } }), { names: [], empty: true }],
    ['1 with a message', { result: 1, message: '服务器忙' }, { names: [] }],
  ];
  for (const [what, reply, expected] of cases) {
    test(`${what}`, async ({ app }) => {
      // A string goes out as a raw body, which allows a reply that the endpoint's type would
      // reject; anything else goes through the typed reply.
      if (typeof reply === 'string') app.server.body('shoplist.php', reply);
      else app.server.reply('shoplist.php', reply);
      const mall = await openMall(app);
      // This waits until the reply has been handled. Without it, the cases that expect no names
      // could pass before anything was drawn.
      await expect(mall.locator('.store-card-placeholder')).toHaveCount(0);
      await expect(names(mall)).toHaveText(expected.names);
      // The empty-list text belongs to result 2 and to result 0 without usable rows. Result 1
      // leaves the list blank: neither this text nor the server's message appears.
      await expect(mall.getByText('暂无店铺')).toHaveCount(expected.empty ? 1 : 0);
      await expect(mall.locator('#shoplist .list-spacer')).toHaveCount(expected.names.length ? 1 : 0);
      await expect(mall.getByText('服务器忙')).toHaveCount(0);
      if (expected.names.length) await expect(mall.locator('#shoplist .list-spacer')).toHaveCSS('height', '72px');
    });
  }

  test('shows record values as text; a null address gives an empty line, the card is still drawn', async ({ app }) => {
    // The two records cover both forms of a missing address, a real null and the word "null", and
    // each must give an empty line. A distance that is not a number gives an empty text too, and
    // neither fault may cost the card its pin.
    app.server.reply('shoplist.php', ok([
      shop(1, { store_name: '<b>x</b>', live_store_address: null, distance: 530 }),
      shop(2, { live_store_address: 'null', distance: 'abc' }),
    ]));
    const mall = await openMall(app);
    await expect(names(mall)).toHaveText(['<b>x</b>', '店铺2']);
    await expect(mall.locator('#shoplist b')).toHaveCount(0);
    await expect(mall.locator('#shoplist .store-address')).toHaveText(['', '']);
    await expect(mall.locator('#shoplist .distance')).toHaveText(['0.53km', '']);
    await expect(mall.locator('#shoplist .store-pin')).toHaveCount(2);
    await expect(mall.locator('#shoplist .store-logo').first()).toHaveAttribute('src', /data\/upload\/shop\/store\/store_1\.png$/);
  });

  test('none at all: the failure alert with tag 17, and the list keeps the placeholder card', async ({ app }) => {
    app.server.noReply('shoplist.php');
    const mall = await openMall(app);
    // The tag is matched exactly at the start of the alert, while the code and message may be
    // anything, as they depend on how the request failed.
    await expect(app.dialog('alert')).toContainText(/^错误版本：17;错误码：.*；错误信息：.*网络状态码：/);
    await expect(mall.locator('#shoplist .store-card-placeholder')).toHaveCount(1);
  });

  test('after a list, no reply leaves that list as it was', async ({ app }) => {
    app.server.reply('shoplist.php', ok([shop(1)]));
    const mall = await openMall(app);
    await expect(names(mall)).toHaveText(['店铺1']);
    // The server is switched only after the first list is on screen, so the failure hits the
    // search and not the initial load.
    app.server.noReply('shoplist.php');
    await searchFor(app, mall, '河西');
    await expect(app.dialog('alert')).toContainText('错误版本：17;');
    await expect(names(mall)).toHaveText(['店铺1']);
  });

  test('two in flight: the later arrival decides, whatever the order of sending', async ({ app }) => {
    app.server.reply('shoplist.php', ok([shop(1)]), { delay: 1500 });
    const mall = await openMall(app);
    // The first request must have reached the server before its reply is replaced; otherwise it
    // could pick up the second reply and nothing would arrive late.
    await expect.poll(async () => (await sent(app)).length).toBe(1);
    app.server.reply('shoplist.php', ok([shop(9)]));
    await searchFor(app, mall, '河西');
    // Shop 9 answers the later request at once and is shown first. The delayed reply to the
    // earlier request then replaces it with shop 1, and the longer time-out covers the 1500 ms
    // delay.
    await expect(names(mall)).toHaveText(['店铺9']);
    await expect(names(mall)).toHaveText(['店铺1'], { timeout: 5000 });
  });
});

test.describe('requests', () => {
  test.beforeEach(({ app }) => app.server.reply('shoplist.php', ok([shop(1)])));

  test('nearby sends the stored position; a filter with no chip and no search sends keyword "" and 0/0/0, then closes the panel', async ({ app }) => {
    const mall = await openMall(app);
    await mall.locator('#searchbar_sx').click();
    await mall.getByText('提交筛选').click();
    // The initial load sends the position alone. The filter adds the keyword and all three chip
    // values, with 0 standing for a group in which nothing is chosen.
    await expect.poll(() => sent(app)).toEqual([
      [['lng', '112.9388'], ['lat', '28.2282']],
      [['keyword', ''], ['lng', '112.9388'], ['lat', '28.2282'], ['aa', '0'], ['bb', '0'], ['cc', '0']],
    ]);
    await expect(mall.locator('#searchbar_sx img')).toHaveAttribute('src', '../image/mall/shaixuan_arraw.png');
    await expect(mall.locator('#filter-panel')).toHaveCSS('top', '-275px');
  });

  test('a search sends keyword, lng, lat and no chips; a filter sends the last search text and the chips', async ({ app }) => {
    const mall = await openMall(app);
    await searchFor(app, mall, '河西');
    await mall.locator('#searchbar_sx').click();
    // The two chips give `aa` 2 and `cc` 4, while `bb` stays 0. They are chosen once only, yet the
    // last filter below sends them again, so a search in between must not clear them, although it
    // does not send them itself.
    await mall.getByText('由远到近').click();
    await mall.getByText('实体店验证').click();
    await mall.getByText('提交筛选').click();
    await searchFor(app, mall, '轮胎');
    await mall.locator('#searchbar_sx').click();
    await mall.getByText('提交筛选').click();
    const pos: [string, string][] = [['lng', '112.9388'], ['lat', '28.2282']];
    await expect.poll(() => sent(app)).toEqual([
      pos,
      [['keyword', '河西'], ...pos],
      [['keyword', '河西'], ...pos, ['aa', '2'], ['bb', '0'], ['cc', '4']],
      [['keyword', '轮胎'], ...pos],
      [['keyword', '轮胎'], ...pos, ['aa', '2'], ['bb', '0'], ['cc', '4']],
    ]);
  });

  test('the search text is kept even when its search gets no reply', async ({ app }) => {
    const mall = await openMall(app);
    app.server.noReply('shoplist.php');
    await searchFor(app, mall, '河西');
    await expect(app.dialog('alert')).toBeVisible();
    await app.dialog('alert').getByRole('button').click();
    await mall.locator('#searchbar_sx').click();
    await mall.getByText('提交筛选').click();
    await expect.poll(async () => (await sent(app)).at(-1)?.[0]).toEqual(['keyword', '河西']);
  });

  test('the search bar opens with the app\'s options; an empty text or no answer sends nothing', async ({ app }) => {
    const mall = await openMall(app);
    // Two openings that must send nothing come first, then a real search. When the list reaches
    // two requests and the second is for "x", neither earlier opening can have sent one before it.
    await app.queueOutcome('UISearchBar', 'open', { ret: { text: '' } });
    await mall.locator('#searchbox').click();
    await app.queueOutcome('UISearchBar', 'open', { ret: undefined, err: { code: 1 } });
    await mall.locator('#searchbox').click();
    await searchFor(app, mall, 'x');
    await expect.poll(async () => (await sent(app)).length).toBe(2);
    expect((await sent(app))[1][0]).toEqual(['keyword', 'x']);
    const options = {
      placeholder: '请输入搜索关键字',
      historyCount: 10,
      showRecordBtn: true,
      texts: { cancelText: '取消', clearText: '清除搜索记录' },
      styles: { searchBox: { height: 44 }, list: { textSize: 16 }, cancel: { textSize: 16 } },
    };
    const opens = (await app.hostLog('module', 'UISearchBar.open')).map((e) => e.detail);
    // All three openings are compared, so the options must be the same each time, whatever the
    // previous outcome was.
    expect(opens).toEqual([options, options, options]);
  });

  test('resume, viewappear and a return to the window reload nothing', async ({ app }) => {
    const mall = await openMall(app);
    await expect(names(mall)).toHaveText(['店铺1']);
    await app.fire('resume', 'mallwin');
    await app.fire('viewappear', 'mallwin');
    await app.openMore('/__host/test-pages/probe.html', { win: 'above' });
    await app.back();
    await expect.poll(() => app.windows()).toEqual(['mallwin']);
    // That nothing was sent can't be waited for directly, so a search closes the test: had any of
    // the events caused a reload, the second request would not be the search for "x".
    await searchFor(app, mall, 'x');
    await expect.poll(async () => (await sent(app)).length).toBe(2);
    expect((await sent(app))[1][0]).toEqual(['keyword', 'x']);
  });
});

test.describe('openers', () => {
  test.beforeEach(({ app }) => app.server.reply('shoplist.php', ok([shop(7), shop(8)])));

  const tiles: [string, object][] = [
    ['汽车用油', { id: '309' }],
    ['轮胎', { id: '151' }],
    ['配件', { id: '151' }],
    ['装饰', { id: '200' }],
    ['改装', { id: '258' }],
    ['更多', {}],
  ];
  for (const [label, pageParam] of tiles) {
    test(`the tile ${label} opens the class listing with ${JSON.stringify(pageParam)}`, async ({ app }) => {
      const mall = await openMall(app);
      await mall.locator('.class-tile', { hasText: label }).click();
      // `toEqual` on the whole list also proves that a tap opens exactly one window. The last tile
      // passes an empty object, so the listing gets no id from it.
      expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'goodslistwin', url: 'goodslist_window.html', pageParam }]);
    });
  }

  // Each part of the card gets its own tap, so no part may swallow it. The second card is shop 8,
  // and its id is passed on as a number, unlike the strings the tiles pass.
  for (const part of ['.store-logo', '.store-name', '.store-address', '.strip-badge', '.strip-text', '.strip-enter']) {
    test(`a tap on the second card's ${part} opens shoperwin with its store_id`, async ({ app }) => {
      const mall = await openMall(app);
      await mall.locator('.store-card').nth(1).locator(part).click();
      expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'shoperwin', url: 'shoper_window.html', pageParam: { id: 8 } }]);
    });
  }
});

test('the search box and the toggle show their texts; the panel lies wholly out of sight at 320 px and drops to 55 px however far the page is scrolled', async ({ app }) => {
  // Twelve cards give the page enough height to be scrolled by 600 px further down.
  app.server.reply('shoplist.php', ok(Array.from({ length: 12 }, (_, i) => shop(i + 1))));
  const mall = await openMall(app, { size: '320x568' });
  await expect(mall.locator('#searchbox')).toHaveText('请输入搜索关键字');
  await expect(mall.locator('#searchbar_sx')).toHaveText('筛选');
  const panel = mall.locator('#filter-panel');
  // The rectangle is relative to the visible area, not to the page, so the values hold at any
  // scroll position. Rounding removes fractions of a pixel.
  const rect = () => panel.evaluate((p) => {
    const r = p.getBoundingClientRect();
    return { top: Math.round(r.top), bottom: Math.round(r.bottom), height: Math.round(r.height), width: Math.round(r.width) };
  });
  await mall.locator('#searchbar_sx').click();
  // Exact matching keeps a label from also matching longer texts that contain it. Four labels are
  // tapped, but the last check of the test expects only three chips.
  for (const label of ['由远到近', '两小时发货', '实体店验证', '汽油']) await mall.getByText(label, { exact: true }).click();
  await mall.locator('#searchbar_sx').click();
  // Polling gives the panel time to reach its place. The closed panel has its top at -275 px, so
  // with chips in it, it may be at most 275 px high; anything more would leave its lower edge in
  // view.
  await expect.poll(async () => (await rect()).bottom).toBeLessThanOrEqual(0);
  expect((await rect()).width).toBe(320);
  expect((await rect()).height).toBeLessThanOrEqual(275);
  await mall.locator('body').evaluate(() => window.scrollTo(0, 600));
  // The click is made in the page itself because an ordinary Playwright click first scrolls its
  // target into view, which could undo the scroll to 600.
  await mall.locator('#searchbar_sx').evaluate((t) => (t as HTMLElement).click());
  await expect.poll(async () => (await rect()).top).toBe(55);
  await expect(mall.locator('#select-result .select-chip')).toHaveCount(3);
});

test('the carousel: five slides, every 2000 ms the next, wrapping, one marked dot (a finger on it: carousel.test.ts)', async ({ app }) => {
  // finding the change to within 10 ms takes up to a few hundred clock steps: on a busy machine
  // that alone can pass the default time-out
  test.setTimeout(60_000);
  app.server.reply('shoplist.php', ok([]));
  await app.page.clock.install();
  const mall = await openMall(app);
  const frame = await app.pageFrame('mallwin', 'mall');
  // Gives the index of every marked dot, so two marked dots or none show up as a list of the wrong
  // length.
  const marked = () => mall.locator('#slide-dots li').evaluateAll((dots) => dots.flatMap((d, i) => (d.classList.contains('active') ? [i] : [])));
  await expect(mall.locator('#slide .slide-item img')).toHaveCount(5);
  // stop the page clock (a jump far enough ahead that a busy machine cannot have passed it; it
  // fires the carousel's timer at most once), then step it to the next change, to within 10 ms
  await app.page.clock.pauseAt(await frame.evaluate(() => Date.now() + 5000));
  const first = (await marked())[0];
  let steps = 0;
  // At most 301 steps of 10 ms are taken, about 3000 ms, which is more than one interval of 2000.
  // If the slide never changes, the loop still ends and the check after it fails.
  while ((await marked())[0] === first && steps++ < 300) await app.page.clock.runFor(10);
  // The remainder makes the last slide lead back to the first: after index 4 comes (4 + 1) % 5 =
  // 0.
  let shown = (first + 1) % 5;
  expect(await marked()).toEqual([shown]);
  // Six changes are more than the five slides, so the wrap from last to first is passed whichever
  // slide came first.
  for (let n = 0; n < 6; n++) {
    // The search above stopped less than 10 ms after a change. Another 1985 ms makes at most 1995,
    // still before the next one, and 15 more makes 2000 to 2010, just past it. Each round adds
    // exactly 2000 ms, so the offset does not grow.
    await app.page.clock.runFor(1985);
    expect(await marked()).toEqual([shown]);
    await app.page.clock.runFor(15);
    shown = (shown + 1) % 5;
    await expect.poll(marked).toEqual([shown]);
  }
});
