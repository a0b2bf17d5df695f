// Frame `carsvc-con3`, the nearby shops, and window `daohangwin` with the route page's address.
import { expect, roots, test, type App } from '../fixtures';
import type { ReplyOf, StoreRecord } from '../../../contracts/endpoints';

const POSITION = { mylng: '112.9388', mylat: '28.2282' };

/**
 * All shops share one point while their distances differ, so the distance shown must come from the
 * record and not from the coordinates.
 */
function shop(id: number, more: Partial<StoreRecord> = {}): StoreRecord {
  return {
    store_id: id,
    store_name: `店铺${id}`,
    store_label: `store_${id}.png`,
    live_store_address: `地址${id}`,
    store_phone: `0731-000${id}`,
    distance: id * 1000,
    store_lng: 112.938,
    store_lat: 28.194,
    ...more,
  };
}
const ok = (value: StoreRecord[]): ReplyOf<'zuobiaolist.php'> => ({ result: 0, message: 'ok', value });

function openList(app: App, session: Record<string, string> = POSITION) {
  return app.open('car3', { frame: { win: 'carsvc', name: 'carsvc-con3' }, session });
}

test('the list: a card per shop with its two buttons, "导航" last, then the 72 px spacer', async ({ app }) => {
  // The nearer shop comes second, and the cards must keep the order of the reply. The distances
  // are divided by 1000, so 530 gives 0.53km.
  app.server.reply('zuobiaolist.php', ok([shop(2), shop(1, { store_name: '<i>x</i>', distance: 530 })]));
  const list = await openList(app);
  await expect(list.locator('.store-name')).toHaveText(['店铺2', '<i>x</i>']);
  await expect(list.locator('.distance')).toHaveText(['2km', '0.53km']);
  await expect(list.locator('.store-card').first().locator('.nearby-btn')).toHaveText(['联系客服', '导航']);
  await expect(list.locator('.nearby-btn.kefu img').first()).toHaveAttribute('src', '../image/youshangjiao/kefu.png');
  await expect(list.locator('.list-spacer')).toHaveCSS('height', '72px');
  expect((await app.server.requests('zuobiaolist.php')).map((r) => r.pairs)).toEqual([[['lng', '112.9388'], ['lat', '28.2282']]]);
});

test.describe('"导航" opens daohangwin with the coordinates as numbers', () => {
  // An undefined parameter means that no window may open. Number('') and Number(null) are both 0,
  // so testing only the converted number would let an empty or null coordinate pass as the point
  // 0. Numeric texts do count: '112.9300' has to arrive as the number 112.93, which toEqual tells
  // apart from a string.
  const cases: [string, Partial<StoreRecord>, { slng: number; slat: number } | undefined][] = [
    ['numbers', { store_lng: 112.938, store_lat: 28.194 }, { slng: 112.938, slat: 28.194 }],
    ['numeric texts', { store_lng: '112.9300', store_lat: '28.1940' }, { slng: 112.93, slat: 28.194 }],
    ['an empty longitude', { store_lng: '' }, undefined],
    ['a null latitude', { store_lat: null as unknown as number }, undefined],
    ['a missing longitude', { store_lng: undefined }, undefined],
    ['a text that is no number', { store_lng: 'abc' }, undefined],
  ];
  for (const [what, more, param] of cases) {
    test(what, async ({ app }) => {
      app.server.reply('zuobiaolist.php', ok([shop(1, more)]));
      const list = await openList(app);
      // the tap's handler has run when the click returns: an opening would be logged by then
      await list.getByRole('button', { name: '导航' }).click();
      const opened = (await app.hostCalls('openWin')).map((e) => e.detail);
      expect(opened).toEqual(param ? [{ name: 'daohangwin', url: 'daohang_window.html', pageParam: param }] : []);
    });
  }
});

// The dialler opens even without a phone number; null reaches it as an empty text, not as the word
// "null".
for (const [what, phone, number] of [['the shop phone', '0731-0001', '0731-0001'], ['an empty phone', '', ''], ['a null phone', null, '']] as const) {
  test(`"联系客服" hands the dialler ${what}`, async ({ app }) => {
    app.server.reply('zuobiaolist.php', ok([shop(1, { store_phone: phone })]));
    const list = await openList(app);
    await list.getByRole('button', { name: '联系客服' }).click();
    expect((await app.hostCalls('call')).map((e) => e.detail)).toEqual([{ type: 'tel', number }]);
    await expect(app.dialog('call')).toBeVisible();
  });
}

test('a tap on the strip beside the buttons does nothing; a tap on the card opens the shop', async ({ app }) => {
  app.server.reply('zuobiaolist.php', ok([shop(7)]));
  const list = await openList(app);
  const strip = list.locator('.store-strip');
  // The point 10 px in from the strip's corner lies beside the buttons. This tap comes first, so
  // if the strip opened the shop, the list of openWin calls below would hold two entries instead
  // of one.
  await strip.click({ position: { x: 10, y: 10 } });
  await list.locator('.store-main').click();
  await expect.poll(async () => (await app.hostCalls('openWin')).map((e) => e.detail)).toEqual([
    { name: 'shoperwin', url: 'shoper_window.html', pageParam: { id: 7 } },
  ]);
  expect(await app.hostCalls('call')).toEqual([]);
});

test.describe('replies', () => {
  test('2: "暂无店铺"', async ({ app }) => {
    app.server.reply('zuobiaolist.php', { result: 2, message: '无' });
    const list = await openList(app);
    await expect(list.locator('.list-empty')).toHaveText('暂无店铺');
  });

  test('1: a blank list, no message', async ({ app }) => {
    app.server.reply('zuobiaolist.php', ok([shop(1)]));
    const list = await openList(app);
    await expect(list.locator('.store-card')).toHaveCount(1);
    // The reply is changed only after the first card is shown, so the first load is certain to
    // have used the list. Calling the page's global loaddata then loads again without reopening
    // the frame.
    app.server.reply('zuobiaolist.php', { result: 1, message: '服务器忙' });
    await list.locator('body').evaluate(() => (globalThis as unknown as { loaddata: () => void }).loaddata());
    await expect(list.locator('.store-card')).toHaveCount(0);
    // Empty text rules out both the server's message and 暂无店铺, which appears for result 2.
    await expect(list.locator('#shoplist')).toHaveText('');
  });

  test('no reply: the alert with tag 17-1, and the list kept', async ({ app }) => {
    app.server.reply('zuobiaolist.php', ok([shop(1)]));
    const list = await openList(app);
    await expect(list.locator('.store-card')).toHaveCount(1);
    app.server.noReply('zuobiaolist.php');
    await list.locator('body').evaluate(() => (globalThis as unknown as { loaddata: () => void }).loaddata());
    await expect(app.dialog('alert')).toContainText(/^错误版本：17-1;错误码：/);
    // Unlike result 1, which clears the list, a request without a reply leaves the cards in place.
    await expect(list.locator('.store-card')).toHaveCount(1);
  });
});

test('the refresh header after the first load; every load closes it at once; a pull reloads', async ({ app }) => {
  app.server.reply('zuobiaolist.php', ok([shop(1)]));
  await openList(app);
  // The pattern needs both spellings: refreshHeaderLoadDone starts with a small r, while
  // setRefreshHeaderInfo has a capital R inside. Other host calls are left out so that the order
  // of these three can be compared.
  const names = (await app.hostCalls()).map((e) => e.name).filter((n) => /ajax|refreshHeader|RefreshHeader/.test(n));
  expect(names).toEqual(['ajax', 'refreshHeaderLoadDone', 'setRefreshHeaderInfo']);
  expect((await app.hostCalls('setRefreshHeaderInfo'))[0].detail).toEqual({
    visible: true, bgColor: 'rgba(0,0,0,0)', textDown: '下拉刷新', textUp: '释放刷新',
  });
  await app.page.evaluate(() => window.__host.pullToRefresh());
  await expect.poll(async () => (await app.server.requests('zuobiaolist.php')).length).toBe(2);
  // One close for each load: the first from opening the frame, the second from the pull.
  await expect.poll(async () => (await app.hostCalls('refreshHeaderLoadDone')).length).toBe(2);
});

test('daohangwin: header, and frame daohang with the route page, keys in order, the stored position last', async ({ app }) => {
  // The stored longitude contains a space to show that the values are encoded: it has to appear as
  // %20 in the address.
  const win = await app.open('daohang_window', { win: 'daohangwin', pageParam: { slng: 112.938, slat: 28.194 }, session: { mylng: '112.9 8', mylat: '28.2282' } });
  await expect(win.locator('#header #back')).toHaveCount(1);
  await expect(win.locator('#header #menu')).toHaveCount(1);
  await expect(win.locator('#band')).toHaveCount(0);
  const [frame] = (await app.hostCalls('openFrame')).map((e) => e.detail as { name: string; url: string; rect: { y: number; h: number } });
  expect(frame.name).toBe('daohang');
  // The address is compared as one string, so the order of the four keys is fixed too.
  expect(frame.url).toBe(`${roots.siteip}wap/tmpl/daohang1.html?slng=112.938&slat=28.194&lng=112.9%208&lat=28.2282`);
  const winHeight = await app.page.evaluate(() => (document.querySelector('.host-win[data-win="daohangwin"]') as HTMLElement).offsetHeight);
  // The frame has to reach from its top edge to the bottom of the window: at y 60 in a window 800
  // px high, h would have to be 740.
  expect(frame.rect.h).toBe(winHeight - frame.rect.y);
  expect(await app.hostCalls('NVTabBar.open')).toEqual([]);
});

test('daohangwin without a stored position: lng and lat go empty', async ({ app }) => {
  await app.open('daohang_window', { win: 'daohangwin', pageParam: { slng: 112.938, slat: 28.194 } });
  const [frame] = (await app.hostCalls('openFrame')).map((e) => e.detail as { url: string });
  // Both keys stay in the address with empty values; they are neither dropped nor filled with the
  // text "undefined".
  expect(new URL(frame.url).search).toBe('?slng=112.938&slat=28.194&lng=&lat=');
});
