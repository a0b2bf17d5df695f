// The category grid (frame detailclassify-con), its window detailclassify_backup and the static
// grid detailclassify-con1.
import type { GoodsClassRecord } from '../../../contracts/endpoints';
import { expect, test, type App } from '../fixtures';

/**
 * Each record carries nothing but its gc_id, so whatever picture a tile shows must have been
 * worked out from the id alone.
 */
const classes = (...ids: (number | string)[]): GoodsClassRecord[] => ids.map((gc_id) => ({ gc_id }));

/**
 * With the default width of 360 px, three tiles to a row come to 360 / 3 = 120 px each, the figure
 * the first test measures.
 */
async function openGrid(app: App, width = 360) {
  return app.open('detailclassify-con', { frame: { win: 'classwin', name: 'detailclassify-con', rect: { x: 0, y: 0, w: width, h: 600 } } });
}

/** The grid's rows as the picture numbers of their tiles ("plain" for a bordered tile). */
function rowsOf(grid: ReturnType<App['frame']>) {
  // Only a src ending in digits and ".png" counts: class_nav4.png gives "4", while the pressed
  // variant class_nav1_p.png would not match. A cell with no picture, no src or another file name
  // falls through the optional chain to "plain". evaluateAll reads the rows present at that moment
  // without waiting, which is why the first test waits for the row count before calling this.
  return grid.locator('.class-row').evaluateAll((rows) =>
    rows.map((r) => [...r.querySelectorAll('.class-cell')].map((c) => c.querySelector('.class-pic')?.getAttribute('src')?.match(/class_nav(\d+)\.png/)?.[1] ?? 'plain')),
  );
}

test('seven classes give rows of 3, 3 and 1; on a 360 px frame a tile is about 120 × 94.9 px', async ({ app }) => {
  // The ids are deliberately not a run: 256, 308, 470 and 530 must come out as pictures 4 to 7, so
  // an id used directly as the picture number would fail.
  app.server.reply('classlist.php', { result: 0, message: '', value: classes(1, 2, 3, 256, 308, 470, 530) });
  const grid = await openGrid(app);
  await expect(grid.locator('.class-row')).toHaveCount(3);
  expect(await rowsOf(grid)).toEqual([['1', '2', '3'], ['4', '5', '6'], ['7']]);
  const box = (await grid.locator('.class-cell').first().boundingBox())!;
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so the width may lie between 119.5
  // and 120.5 and the height between 94.4 and 95.4.
  expect(box.width).toBeCloseTo(120, 0);
  expect(box.height).toBeCloseTo(94.9, 0);
  const [req] = await app.server.requests('classlist.php');
  expect([req.method, req.pairs]).toEqual(['POST', []]);
});

test('class 256 shows the fourth picture and opens goodslist_window with id 256; an unknown class a bordered tile that opens too', async ({ app }) => {
  // 256 now stands first yet must still show picture 4, so the picture follows the id and not the
  // tile's position. 309 is a direct neighbour of the known 308 and must get no picture.
  app.server.reply('classlist.php', { result: 0, message: '', value: classes(256, 309) });
  const grid = await openGrid(app);
  expect(await rowsOf(grid)).toEqual([['4', 'plain']]);
  await grid.locator('.class-cell').nth(1).click();
  // the class listing now lies over the grid: the next tile gets its tap directly
  await grid.locator('.class-cell').first().dispatchEvent('click');
  // The calls are listed in the order of the taps, so the second tile's id 309 comes before 256.
  expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([
    { name: 'goodslist_window', url: 'goodslist_window.html', pageParam: { id: 309 } },
    { name: 'goodslist_window', url: 'goodslist_window.html', pageParam: { id: 256 } },
  ]);
});

test('a held tile shows its pressed picture until it is let go', async ({ app, page }) => {
  app.server.reply('classlist.php', { result: 0, message: '', value: classes(1) });
  const grid = await openGrid(app);
  // The pressed picture is in the page from the start, only hidden, so its address can be checked
  // before anything is touched.
  const pressed = grid.locator('.class-pic-pressed');
  await expect(pressed).toHaveAttribute('src', '../image/mall/class_nav1_p.png');
  await expect(pressed).toBeHidden();
  const box = (await grid.locator('.class-cell').boundingBox())!;
  // The mouse is driven by hand because click() would press and release in one go, leaving no
  // moment to look at the held state.
  await page.mouse.move(box.x + 20, box.y + 20);
  await page.mouse.down();
  await expect(pressed).toBeVisible();
  await page.mouse.up();
  await expect(pressed).toBeHidden();
});

/**
 * The third column is the whole text expected in #slides. An empty string there means the server's
 * own message, here 出错了, must not appear in the list.
 */
const replies: [string, object, string][] = [
  ['no rows', { result: 0, message: '', value: [] }, '暂无分类信息'],
  ['result 2', { result: 2, message: '' }, '暂无分类信息'],
  ['another result', { result: 1, message: '出错了' }, ''],
];

for (const [what, reply, text] of replies) {
  test(`a reply with ${what} shows "${text}"`, async ({ app }) => {
    app.server.reply('classlist.php', reply as never);
    const grid = await openGrid(app);
    // An empty list and zero tiles are also true of a page that has not asked yet, so the request
    // is awaited before they are checked.
    await expect.poll(async () => (await app.server.requests('classlist.php')).length).toBe(1);
    await expect(grid.locator('#slides')).toHaveText(text);
    await expect(grid.locator('.class-cell')).toHaveCount(0);
  });
}

test('no reply: the tag 17 alert', async ({ app }) => {
  await openGrid(app);
  await expect(app.dialog('alert')).toContainText('错误版本：17');
});

test('the window lays the grid under its header "类目导航", filling the rest, with no tab bar', async ({ app }) => {
  app.server.reply('classlist.php', { result: 2, message: '' });
  const win = await app.open('detailclassify_backup');
  await app.whenReady('detailclassify_backup', 'detailclassify-con');
  await expect(win.locator('#title')).toHaveText('类目导航');
  // The header is measured instead of assumed, and the frame's y must equal that height.
  const header = await win.locator('#header').evaluate((h) => (h as HTMLElement).offsetHeight);
  const [call] = (await app.hostCalls('openFrame')).map((c) => c.detail);
  expect(call).toEqual({ name: 'detailclassify-con', url: 'detailclassify-con.html', rect: { x: 0, y: header, w: 'auto', h: 'auto' } });
  expect((await app.hostCalls('require')).map((c) => c.detail)).not.toContainEqual({ name: 'NVTabBar' });
  await win.locator('#back').click();
  await expect.poll(() => app.windows()).toEqual([]);
});

test('the static grid: sixteen pictures in six rows, the last with two empty cells, each a third of the frame; nothing sent', async ({ app }) => {
  const grid = await app.open('detailclassify-con1', { frame: { win: 'classwin', name: 'con1', rect: { x: 0, y: 0, w: 300, h: 600 } } });
  const rows = await rowsOf(grid);
  expect(rows).toHaveLength(6);
  // Six rows of three make 18 cells. The first 16 must carry pictures 1 to 16 in reading order,
  // and the two left over are the "plain" ones checked next.
  expect(rows.flat().slice(0, 16)).toEqual(Array.from({ length: 16 }, (_, i) => String(i + 1)));
  expect(rows[5]).toEqual(['16', 'plain', 'plain']);
  // 99 px is 33 % of the 300 px frame, not the 100 px an exact third would give.
  await expect(grid.locator('.class-cell').first()).toHaveCSS('width', '99px');
  // Opening the frame may itself have made host calls, so they are counted first and cut off; only
  // calls caused by the tap are compared.
  const before = (await app.hostCalls()).length;
  await grid.locator('.class-cell').first().click();
  expect((await app.hostCalls()).slice(before)).toEqual([]);
  expect(await app.hostLog('request')).toEqual([]);
});
