// Frame `carsvc-con1`, the repair-shop list: the cards with their service icons, the three
// requests, the search keyword, the filter panel and the pull, with the server's replies scripted.
import { expect, PROBE, test, type App, type ServerRequest } from '../fixtures';
import type { ReplyOf, StoreRecord } from '../../../contracts/endpoints';

/**
 * The page sends these session strings on as they are, so POS must repeat the same two values, or
 * the request comparisons built on it fail.
 */
const POSITION = { mylng: '112.9388', mylat: '28.2282' };
const POS: [string, string][] = [['lng', '112.9388'], ['lat', '28.2282']];
/**
 * The full field list of a request without a keyword. The comparisons use toEqual on arrays of
 * pairs, so they fix the order of the fields as well as their values. A plain request has no
 * keyword field, whereas a filter request carries one even when it is empty.
 */
const PLAIN: [string, string][] = [['classid', '256'], ...POS];

/**
 * Names, picture, address and distance follow from the id, so an assertion can be read off it:
 * shop(2) is 修理厂2 with distance 2000. `more` is spread last and wins over the defaults, also when
 * it holds null or undefined.
 */
function shop(id: number, more: Partial<StoreRecord> = {}): StoreRecord {
  return { store_id: id, store_name: `修理厂${id}`, store_label: `store_${id}.png`, live_store_address: `地址${id}`, distance: id * 1000, gc_id_2list: '1057', ...more };
}
const ok = (value: StoreRecord[]) => ({ result: 0, message: 'ok', value });

/**
 * The page asks for its list as soon as it is ready, so a test scripts the reply for
 * repairlist.php before calling this.
 */
async function openCar1(app: App) {
  return app.open('car1', { frame: { win: 'carsvc', name: 'carsvc-con1' }, session: POSITION });
}
type Car1 = Awaited<ReturnType<typeof openCar1>>;

/** The repair list's requests so far, as [name, value] pairs in the order sent. */
async function sent(app: App): Promise<[string, string][][]> {
  // Pairs keep the sending order of the fields, which a comparison of plain objects would ignore.
  return (await app.server.requests('repairlist.php')).map((r: ServerRequest) => r.pairs);
}

/**
 * The outcome is queued before the click, because the click is what opens the search bar and takes
 * the answer. This does not wait for the resulting request; a test that depends on the order of
 * requests polls their count afterwards.
 */
async function searchFor(app: App, car1: Car1, text: string) {
  await app.queueOutcome('UISearchBar', 'open', { ret: { text } });
  await car1.locator('#searchbox').click();
}

/**
 * Opens the panel, picks the chips and submits; without labels the three choices go out as 0.
 * Labels are looked up in the whole frame, and a Playwright click fails when a locator matches
 * more than one element, so a label that occurs in several rows has to be scoped to its row, as
 * the service row test does.
 */
async function filter(car1: Car1, labels: string[] = []) {
  await car1.locator('#searchbar_sx').click();
  for (const label of labels) await car1.getByText(label, { exact: true }).click();
  await car1.getByText('提交筛选').click();
}

/** A pull by the host panel's pull-to-refresh, as a user's pull on the list would. */
async function pull(app: App) {
  // A pull that the host does not take fails here, rather than later as a missing request.
  expect(await app.page.evaluate(() => window.__host.pullToRefresh())).toBe(true);
}

const names = (car1: Car1) => car1.locator('#shoplist .store-name');

test('each card\'s strip shows the service icons of its gc_id_2list in order, the second and third after two no-break spaces', async ({ app }) => {
  // The expected strips show two rules. Icons follow the fixed order 1057, 1058, 1059 whatever the
  // order in the list, as '1059,1058,1057' shows. An id also counts when it is only part of a
  // longer one: '10591' contains 1059 and gets [carxiche]. The two spaces belong to the second and
  // third icon even when no icon stands before them.
  const cases: [StoreRecord['gc_id_2list'] | 'missing', string][] = [
    ['1058,1059', '\u00a0\u00a0[carweixiu]\u00a0\u00a0[carxiche]'],
    ['1057', '[carbaoyang]'],
    ['1058', '\u00a0\u00a0[carweixiu]'],
    ['10591', '\u00a0\u00a0[carxiche]'],
    ['1059,1058,1057', '[carbaoyang]\u00a0\u00a0[carweixiu]\u00a0\u00a0[carxiche]'],
    ['', ''],
    [null, ''],
    ['missing', ''],
  ];
  // All cases go into one reply, one card each, so the position of a card ties its strip to its
  // case.
  app.server.reply('repairlist.php', ok(cases.map(([list], i) => {
    const record = shop(i + 1, { gc_id_2list: list === 'missing' ? undefined : list });
    // Spreading undefined over the default leaves the key in place, so it is deleted to give a
    // record that lacks the field, a case apart from null.
    if (list === 'missing') delete record.gc_id_2list;
    return record;
  })));
  const car1 = await openCar1(app);
  await expect(names(car1)).toHaveCount(cases.length);
  // evaluateAll reads the page once without waiting, so the card count above must have been
  // reached first.
  const strips = await car1.locator('#shoplist .store-strip').evaluateAll((els) =>
    els.map((el) => {
      const walk = (n: Node): string =>
        n instanceof HTMLImageElement ? `[${/([\w]+)\.png$/.exec(n.src)?.[1]}]` : n.nodeType === Node.TEXT_NODE ? (n.textContent ?? '') : [...n.childNodes].map(walk).join('');
      return walk(el);
    }));
  expect(strips).toEqual(cases.map(([, strip]) => strip));
  await expect(car1.locator('#shoplist .store-card').first().locator('.service-tag').first()).toBeVisible();
});

test.describe('a reply', () => {
  // The ids, and with them the distances 3000, 1000 and 2000, are sorted in neither direction, so
  // a page that sorted the cards would fail the order check.
  const rows = [shop(3), shop(1), shop(2)];
  // A reply given as a string is sent as the raw body, which allows a value that the reply type
  // forbids. `empty` stands for the text 暂无店铺; a case with no names and no `empty` expects a list
  // without child elements.
  const cases: [string, ReplyOf<'repairlist.php'> | string, { names: string[]; empty?: boolean }][] = [
    ['0 with rows: the cards in reply order, then the 72 px spacer', ok(rows), { names: ['修理厂3', '修理厂1', '修理厂2'] }],
    ['0 with []', ok([]), { names: [], empty: true }],
    ['0 with a value that is no array', JSON.stringify({ result: 0, message: '', value: { store_id: 1 } }), { names: [], empty: true }],
    ['2', { result: 2, message: '没有数据' }, { names: [], empty: true }],
    ['3: blank, no text', { result: 3, message: '服务器忙' }, { names: [] }],
  ];
  for (const [what, reply, expected] of cases) {
    test(`${what}`, async ({ app }) => {
      if (typeof reply === 'string') app.server.body('repairlist.php', reply);
      else app.server.reply('repairlist.php', reply);
      const car1 = await openCar1(app);
      await expect.poll(async () => (await sent(app)).length).toBe(1);
      await expect(names(car1)).toHaveText(expected.names);
      await expect(car1.getByText('暂无店铺')).toHaveCount(expected.empty ? 1 : 0);
      await expect(car1.getByText('服务器忙')).toHaveCount(0);
      // The spacer has to be the last child, after the cards, and it is expected only when there
      // are cards.
      const last = car1.locator('#shoplist > :last-child');
      if (expected.names.length) {
        await expect(last).toHaveClass('list-spacer');
        await expect(last).toHaveCSS('height', '72px');
      } else if (!expected.empty) {
        await expect(car1.locator('#shoplist > *')).toHaveCount(0);
      }
    });
  }

  test('the distance in km, unrounded; a null address an empty line; markup in a name shows as text', async ({ app }) => {
    // The page divides the distance by 1000 without rounding: 1500 gives 1.5km and 100000 gives
    // 100km. A distance of 0 must still print as 0km and not count as missing.
    app.server.reply('repairlist.php', ok([
      shop(1, { distance: 0, store_name: '<b>修</b>' }),
      shop(2, { distance: 1500, live_store_address: null }),
      shop(3, { distance: 100000, live_store_address: 'null' }),
    ]));
    const car1 = await openCar1(app);
    await expect(car1.locator('#shoplist .distance')).toHaveText(['0km', '1.5km', '100km']);
    // The third record holds the text 'null', not the value null, and its line is expected to be
    // empty as well.
    await expect(car1.locator('#shoplist .store-address')).toHaveText(['地址1', '', '']);
    await expect(names(car1).first()).toHaveText('<b>修</b>');
    await expect(car1.locator('#shoplist b')).toHaveCount(0);
    await expect(car1.locator('#shoplist .store-rating').first()).toHaveText('上门服务288次');
    await expect(car1.locator('#shoplist .store-logo').first()).toHaveAttribute('src', /data\/upload\/shop\/store\/store_1\.png$/);
  });

  test('no reply: the alert with the request\'s tag (17-1 plain and filter, 17-2 keyword), and the list stays', async ({ app }) => {
    app.server.reply('repairlist.php', ok([shop(1)]));
    const car1 = await openCar1(app);
    await expect(names(car1)).toHaveText(['修理厂1']);
    // The first list must be on screen before the server goes silent, since each round below
    // checks that this card is still there.
    app.server.noReply('repairlist.php');
    const alert = app.dialog('alert');
    // The tag depends on the action, not on the keyword: the filter in the last round runs after
    // the search for 洗车 and still reports 17-1.
    for (const [act, tag] of [[() => pull(app), '17-1'], [() => searchFor(app, car1, '洗车'), '17-2'], [() => filter(car1), '17-1']] as const) {
      await act();
      await expect(alert).toContainText(new RegExp(`^错误版本：${tag};错误码：.*；错误信息：.*网络状态码：`));
      // Each alert is closed and gone before the next action, so the next match belongs to a new
      // alert.
      await alert.getByRole('button').click();
      await expect(alert).toHaveCount(0);
      await expect(names(car1)).toHaveText(['修理厂1']);
    }
  });

  test('two in flight: the later arrival decides, whatever the order of sending', async ({ app }) => {
    app.server.reply('repairlist.php', ok([shop(1)]), { delay: 1500 });
    const car1 = await openCar1(app);
    // The first request must have reached the server before the reply is scripted anew, so that it
    // keeps its own reply with the 1500 ms delay. The search is then answered at once with 修理厂9,
    // and the late first reply replaces it with 修理厂1.
    await expect.poll(async () => (await sent(app)).length).toBe(1);
    app.server.reply('repairlist.php', ok([shop(9)]));
    await searchFor(app, car1, '洗车');
    await expect(names(car1)).toHaveText(['修理厂9']);
    await expect(names(car1)).toHaveText(['修理厂1'], { timeout: 5000 });
  });
});

test.describe('requests', () => {
  test.beforeEach(({ app }) => app.server.reply('repairlist.php', ok([shop(1)])));

  test('the plain list at ready; a filter with nothing chosen sends the empty keyword and 0/0/0, then closes the panel', async ({ app }) => {
    const car1 = await openCar1(app);
    await filter(car1);
    // Comparing the whole list also shows that opening and filtering cost one request each. The
    // filter adds aa, bb and cc after the position.
    await expect.poll(() => sent(app)).toEqual([
      PLAIN,
      [['classid', '256'], ['keyword', ''], ...POS, ['aa', '0'], ['bb', '0'], ['cc', '0']],
    ]);
    await expect(car1.locator('#searchbar_sx img')).toHaveAttribute('src', '../image/mall/shaixuan_arraw.png');
    await expect(car1.locator('#filter-panel')).toHaveCSS('top', '-275px');
  });

  test('search "洗车", pull: the plain list; the next filter sends "洗车" with the chips', async ({ app }) => {
    const car1 = await openCar1(app);
    await searchFor(app, car1, '洗车');
    // The counts are polled between the steps so that each request has arrived before the next one
    // starts; the comparison below relies on that order.
    await expect.poll(async () => (await sent(app)).length).toBe(2);
    await pull(app);
    await expect.poll(async () => (await sent(app)).length).toBe(3);
    // The pull sent no keyword but did not clear the remembered one, so this filter still sends
    // 洗车. The chips give 2, 3 and 4 for aa, bb and cc.
    await filter(car1, ['由远到近', '保养服务', '实体店验证']);
    await expect.poll(() => sent(app)).toEqual([
      PLAIN,
      [['classid', '256'], ['keyword', '洗车'], ...POS],
      PLAIN,
      [['classid', '256'], ['keyword', '洗车'], ...POS, ['aa', '2'], ['bb', '3'], ['cc', '4']],
    ]);
  });

  test('the service row: 洗车服务 1, 维修服务 2, 保养服务 3, 不限 0', async ({ app }) => {
    const car1 = await openCar1(app);
    // 不限 comes last on purpose: after 保养服务 has set 3, it must bring the value back to 0. The
    // leading undefined in the expected list is the plain request at opening, which has no bb.
    for (const label of ['洗车服务', '维修服务', '保养服务', '不限']) {
      await car1.locator('#searchbar_sx').click();
      await car1.locator('#select2').getByText(label, { exact: true }).click();
      await car1.getByText('提交筛选').click();
    }
    await expect.poll(async () => (await sent(app)).map((p) => p.find(([k]) => k === 'bb')?.[1])).toEqual([undefined, '1', '2', '3', '0']);
  });

  test('an empty search text or no answer sends nothing and keeps the keyword', async ({ app }) => {
    const car1 = await openCar1(app);
    await searchFor(app, car1, '轮胎');
    await searchFor(app, car1, '');
    await app.queueOutcome('UISearchBar', 'open', { ret: undefined, err: { code: 1 } });
    await car1.locator('#searchbox').click();
    await filter(car1);
    // Three requests are the opening one, the search for 轮胎 and the filter; the empty text and the
    // failed search add none. The keyword is the second pair of the third request.
    await expect.poll(async () => (await sent(app)).length).toBe(3);
    expect((await sent(app))[2][1]).toEqual(['keyword', '轮胎']);
  });

  test('searchlist run from another window sends its keyword and leaves the search keyword empty', async ({ app }) => {
    const car1 = await openCar1(app);
    await app.openMore(PROBE, { win: 'quan' });
    // The script is addressed by window and frame name, so it runs inside the list's frame
    // although another window is in front.
    await (await app.pageFrame('quan')).evaluate(() => api.execScript({ name: 'carsvc', frameName: 'carsvc-con1', script: "searchlist('张三')" }));
    await expect.poll(async () => (await sent(app)).length).toBe(2);
    // The filter below needs taps on the list, so the covering window is closed first and the
    // window list is awaited.
    await app.back();
    await expect.poll(() => app.windows()).toEqual(['carsvc']);
    await filter(car1);
    // A keyword passed to searchlist serves that one request only: the filter afterwards sends an
    // empty one, unlike after a search through the search bar.
    await expect.poll(() => sent(app)).toEqual([
      PLAIN,
      [['classid', '256'], ['keyword', '张三'], ...POS],
      [['classid', '256'], ['keyword', ''], ...POS, ['aa', '0'], ['bb', '0'], ['cc', '0']],
    ]);
  });
});

test('after the first request the refresh header is set; a pull sends the plain list and the header closes before the reply', async ({ app }) => {
  app.server.reply('repairlist.php', ok([shop(1)]));
  await openCar1(app);
  const calls = (await app.hostCalls()).filter((e) => e.winName === 'carsvc' && (e.name === 'ajax' || e.name === 'setRefreshHeaderInfo'));
  expect(calls.map((e) => e.name)).toEqual(['ajax', 'setRefreshHeaderInfo']);
  expect(calls[1].detail).toEqual({ visible: true, bgColor: 'rgba(0,0,0,0)', textDown: '下拉刷新', textUp: '释放刷新' });

  // The delay of 2000 ms leaves a span in which the header is already closed while the old card
  // still stands. The checks up to 修理厂1 run in that span; the last one waits for the reply.
  app.server.reply('repairlist.php', ok([shop(2)]), { delay: 2000 });
  await pull(app);
  await expect(app.page.locator('.host-refresh-header')).toHaveCount(0);
  expect(await sent(app)).toEqual([PLAIN, PLAIN]);
  // Two calls: one from the load at opening and one from the pull.
  expect((await app.hostLog('dialog', 'refreshHeaderLoadDone')).length).toBe(2);
  await expect(names(app.frame('carsvc', 'carsvc-con1'))).toHaveText(['修理厂1']);
  await expect(names(app.frame('carsvc', 'carsvc-con1'))).toHaveText(['修理厂2'], { timeout: 5000 });
});

for (const part of ['.store-logo', '.store-name', '.store-address', '.service-tag', '.store-strip']) {
  test(`a tap on the second card's ${part} opens shoperwin with its store_id, without animation`, async ({ app }) => {
    // The second card is tapped and has its own id, so an id taken from the first card would show
    // up as 7. Its two services also give it more than one .service-tag, hence the first() below.
    app.server.reply('repairlist.php', ok([shop(7), shop(8, { gc_id_2list: '1057,1058' })]));
    const car1 = await openCar1(app);
    await car1.locator('.store-card').nth(1).locator(part).first().click();
    // toEqual compares the whole detail, so an animation entry in the call would fail here.
    expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([{ name: 'shoperwin', url: 'shoper_window.html', pageParam: { id: 8 } }]);
  });
}

test('the search strip: the picture search_box1 and the toggle; the open panel\'s top edge lies 61 px down', async ({ app }) => {
  app.server.reply('repairlist.php', ok([shop(1)]));
  const car1 = await openCar1(app);
  await expect(car1.locator('#searchbox img')).toHaveAttribute('src', '../image/services/search_box1.png');
  await expect(car1.locator('.select-row dt')).toHaveText(['距离：', '服务：', '认证：']);
  await expect(car1.locator('#select2 .select-option')).toHaveText(['不限', '洗车服务', '维修服务', '保养服务']);
  await car1.locator('#searchbar_sx').click();
  await expect(car1.locator('#searchbar_sx img')).toHaveAttribute('src', '../image/mall/shaixuan_arraw1.png');
  // Measures where the panel really lies in the frame instead of reading its CSS top, and polls
  // because the panel may still be moving after the tap.
  await expect.poll(() => car1.locator('#filter-panel').evaluate((p) => Math.round(p.getBoundingClientRect().top))).toBe(61);
});
