// The publishing window: the tests of "确定", pictures from the camera and the album, each
// compressed and uploaded at once, the viewer, and the post that waits for the uploads under way.
import { expect, test, type App } from '../fixtures';
import type { FrameLocator } from '@playwright/test';

const MEMBER = { username: 'lisi', userid: '1002' };
/**
 * The upload endpoint answers with `statu`, while the posts answer with `result`; here 1 is the
 * success value, whereas a post succeeds on 0.
 */
const UPLOADED = { statu: 1, path: 'data/upload/circle/theme/202401/a.jpg' };

async function open(app: App, opts: { page?: 'publish_quan' | 'publish_luntan'; system?: 'ios' | 'android' } = {}): Promise<FrameLocator> {
  return app.open(opts.page ?? 'publish_quan', { session: MEMBER, system: opts.system });
}

/** The add cell, then the source of the action sheet. */
async function addFrom(app: App, win: FrameLocator, source: '优雅自拍' | '浏览相册'): Promise<void> {
  await win.locator('#addpic').click();
  await app.dialog('actionSheet').getByRole('button', { name: source }).click();
}

/** Picks the album's pictures by number (the first folder holds 1 to 7, the second 8 to 12), then "完成". */
async function pick(app: App, win: FrameLocator, numbers: number[]): Promise<void> {
  await addFrom(app, win, '浏览相册');
  const album = app.dialog('UIMediaScanner');
  for (const n of numbers) {
    // The folder is chosen anew for each number, so a list may jump between folders, as in 8 to 12
    // followed by 1.
    if (n > 7) await album.getByRole('button', { name: '截图' }).click();
    else await album.getByRole('button', { name: '相机' }).click();
    // `exact` is needed because names match by substring otherwise, and "图片 1" would also find "图片
    // 10", "图片 11" and "图片 12".
    await album.getByRole('button', { name: `图片 ${n}`, exact: true }).click();
  }
  await album.getByRole('button', { name: '完成' }).click();
}

async function fill(win: FrameLocator, type: string | undefined, text: string): Promise<void> {
  // An undefined type leaves the list at its prompt, which is how the tests produce a post without
  // a type.
  if (type) await win.locator('#status').selectOption({ label: type });
  await win.locator('#content').fill(text);
}

/**
 * The add cell sits in the same grid but does not match this class, so a count of 0 means no
 * pictures even though the grid is never empty. The locator is resolved at each use and follows
 * later changes.
 */
const cells = (win: FrameLocator) => win.locator('#grid .publish-pic');

async function moduleLog(app: App, name: string): Promise<Record<string, unknown>[]> {
  return (await app.hostLog('module', name)).map((e) => e.detail as Record<string, unknown>);
}

// These are the success answers for every test; a test that needs another outcome registers its
// own for the same endpoint afterwards, which takes the place of this one.
test.beforeEach(async ({ app }) => {
  app.server.reply('api/publish1.php', UPLOADED);
  app.server.reply('api/publish2.php', { result: 0, message: '发表成功' });
  app.server.reply('api/publish_luntan.php', { result: 0, message: '发表成功' });
});

test('the page: no title, "确定" in the header, the text area, "我的位置", the type list at its prompt, only the add cell', async ({ app }) => {
  const win = await open(app);
  await expect(win.locator('#title')).toHaveText('');
  await expect(win.locator('#textbtn')).toHaveText('确定');
  await expect(win.locator('#menu')).toHaveCount(0);
  await expect(win.locator('#content')).toHaveAttribute('placeholder', '总得说点什么吧');
  expect(await win.locator('#content').evaluate((el) => el.getBoundingClientRect().height)).toBe(150);
  await expect(win.getByText('我的位置')).toBeVisible();
  expect(await win.locator('#status option').allTextContents()).toEqual(['请选择晒单类型', '提交作业', '活动', '赛事', '自驾游']);
  await expect(win.locator('#status')).toHaveValue('0');
  await expect(win.locator('#grid > *')).toHaveCount(1);
  // `arrayContaining` asks for these three modules in any order and lets the window require
  // others.
  const required = (await app.hostCalls('require')).map((c) => (c.detail as { name: string }).name);
  expect(required).toEqual(expect.arrayContaining(['UIMediaScanner', 'imageFilter', 'imageBrowser']));
});

test.describe('"确定"', () => {
  // The first case lacks both and still gets the message about the type, which fixes the order of
  // the tests: type before text.
  for (const [what, type, text, message] of [
    ['no type and no text', undefined, '', '请选择晒单类型'],
    ['no type', undefined, '周末去洗车', '请选择晒单类型'],
    ['no text', '活动', '', '总得说点什么吧'],
  ] as const) {
    test(`${what}: "${message}", nothing sent`, async ({ app }) => {
      const win = await open(app);
      await fill(win, type, text);
      await win.locator('#textbtn').click();
      await expect(app.toast()).toHaveText(message);
      expect(await app.server.requests('api/publish2.php')).toHaveLength(0);
    });
  }

  test('a text and a type without pictures: the four fields in order; 0 → "发表成功" and the window closes', async ({ app }) => {
    const win = await open(app);
    await fill(win, '自驾游', '去韶山');
    await win.locator('#textbtn').click();
    await expect(app.toast()).toHaveText('发表成功');
    await expect.poll(() => app.windows()).not.toContain('publish_quan');
    const [req] = await app.server.requests('api/publish2.php');
    // The status is the value of the chosen option: with the prompt at "0", "自驾游" is the fourth
    // type and goes out as "4".
    expect(req.pairs).toEqual([['username', 'lisi'], ['content', '去韶山'], ['userid', '1002'], ['status', '4']]);
  });

  for (const how of ['result 1', 'no reply'] as const) {
    test(`${how}: "发表失败", text, type and pictures kept; a second tap sends again`, async ({ app }) => {
      if (how === 'result 1') app.server.reply('api/publish2.php', { result: 1, message: '失败' });
      else app.server.noReply('api/publish2.php');
      const win = await open(app);
      await addFrom(app, win, '优雅自拍');
      await expect(cells(win)).toHaveCount(1);
      await fill(win, '赛事', '赛道日');
      await win.locator('#textbtn').click();
      await expect(app.toast()).toHaveText('发表失败');
      await expect(app.progress()).toBeHidden();
      expect(await app.windows()).toContain('publish_quan');
      await expect(win.locator('#content')).toHaveValue('赛道日');
      await expect(win.locator('#status')).toHaveValue('3');
      await expect(cells(win)).toHaveCount(1);
      // The second tap must get through, so whatever blocks a repeated tap during a post has to be
      // released after a failure as well as after a missing reply.
      await win.locator('#textbtn').click();
      await expect.poll(async () => (await app.server.requests('api/publish2.php')).length).toBe(2);
    });
  }

  test('a double tap sends one post', async ({ app }) => {
    // The delay keeps the first post under way while the second click of the pair arrives. The
    // failing result leaves the window open, and its toast marks the moment when the requests can
    // be counted.
    app.server.reply('api/publish2.php', { result: 1, message: '' }, { delay: 400 });
    const win = await open(app);
    await fill(win, '活动', '聚会');
    await win.locator('#textbtn').dblclick();
    await expect(app.toast()).toHaveText('发表失败');
    expect(await app.server.requests('api/publish2.php')).toHaveLength(1);
  });

  test('a tap during a delayed upload posts after its reply, under "正在发表..."', async ({ app }) => {
    // The long delay leaves time to fill in the form and tap "确定" while the upload is still open;
    // the cell appears before the upload is answered, so it can be awaited first.
    app.server.reply('api/publish1.php', UPLOADED, { delay: 1200 });
    const win = await open(app);
    await addFrom(app, win, '优雅自拍');
    await expect(cells(win)).toHaveCount(1);
    await fill(win, '活动', '等图片');
    await win.locator('#textbtn').click();
    await expect(app.progress()).toContainText('正在发表...');
    await expect(app.toast()).toHaveText('发表成功');
    const log = await app.hostLog();
    const uploadReply = log.findIndex((e) => e.kind === 'reply' && String((e.detail as { url: string }).url).endsWith('api/publish1.php'));
    const postSent = log.findIndex((e) => e.kind === 'request' && String((e.detail as { url: string }).url).endsWith('api/publish2.php'));
    // `findIndex` returns -1 when nothing matches, and any post would then count as later than the
    // upload. This check rules that out before the two positions are compared.
    expect(uploadReply).toBeGreaterThanOrEqual(0);
    expect(postSent).toBeGreaterThan(uploadReply);
  });

  test('an upload without a reply: "上传失败", the cell stays, and the post goes', async ({ app }) => {
    app.server.noReply('api/publish1.php');
    const win = await open(app);
    await addFrom(app, win, '优雅自拍');
    // This alert is an element of the page itself, not a host dialog, so it is looked up in the
    // window and closed by its own button.
    await expect(win.locator('.page-alert')).toContainText('上传失败');
    await win.locator('.page-alert-ok').click();
    await expect(cells(win)).toHaveCount(1);
    // A failed upload must still count as finished; otherwise the post would wait for it without
    // end.
    await fill(win, '活动', '无图也发');
    await win.locator('#textbtn').click();
    await expect(app.toast()).toHaveText('发表成功');
  });

  test('iOS: a path failure and a compression failure during the wait end those pictures; the post goes with the rest', async ({ app }) => {
    const win = await open(app, { system: 'ios' });
    // Queued outcomes are used up in call order. The first picture gets an answer without a path
    // after 400 ms, the second gets its path at once, and the third has nothing queued. The first
    // picture to reach `compress` then fails after 600 ms. Of three pictures one is left, hence
    // the single upload.
    await app.queueOutcome('UIMediaScanner', 'transPath', { ret: {}, delay: 400 });
    await app.queueOutcome('UIMediaScanner', 'transPath', { delay: 0 });
    await app.queueOutcome('imageFilter', 'compress', { ret: { status: false }, delay: 600 });
    await pick(app, win, [1, 2, 3]);
    await fill(win, '活动', '三张选一张');
    await win.locator('#textbtn').click();
    // The success toast is the proof that both failures released the waiting post; had either
    // picture stayed counted as under way, the post would never leave.
    await expect(app.toast()).toHaveText('发表成功');
    expect(await app.server.requests('api/publish1.php')).toHaveLength(1);
    expect(await app.server.requests('api/publish2.php')).toHaveLength(1);
  });
});

test.describe('pictures', () => {
  test('camera: the options, the copy half the size in the grid before the add cell, uploaded at once with the upload options', async ({ app }) => {
    const win = await open(app);
    await addFrom(app, win, '优雅自拍');
    await expect(cells(win)).toHaveCount(1);
    const [camera] = await app.hostCalls('getPicture');
    expect(camera.detail).toEqual({ sourceType: 'camera', encodingType: 'jpg', destinationType: 'url', mediaValue: 'pic', quality: 50, saveToPhotoAlbum: true });
    const [compress] = await moduleLog(app, 'imageFilter.compress');
    expect(compress).toMatchObject({ quality: 0.5, scale: 0.5, type: 'jpg' });
    // `decode` waits until the image is loaded, since `naturalWidth` is 0 before that. With a
    // scale of 0.5, a width of 160 corresponds to a picture 320 wide.
    expect(await cells(win).evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(160);
    expect(await win.locator('#grid > *').last().getAttribute('id')).toBe('addpic');

    await expect.poll(async () => (await app.server.requests('api/publish1.php')).length).toBe(1);
    const [upload] = await app.server.requests('api/publish1.php');
    expect(upload.pairs).toEqual([['username', 'lisi'], ['userid', '1002']]);
    expect(upload.files.map((f) => [f.name, f.type])).toEqual([['upfile', 'image/jpeg']]);
    const ajax = (await app.hostCalls('ajax')).map((c) => c.detail as Record<string, unknown>).find((d) => String(d.url).endsWith('api/publish1.php'))!;
    // `toMatchObject` ignores keys it is not given, so the absence of `cache` needs a check of its
    // own.
    expect('cache' in ajax).toBe(false);
    expect(ajax).toMatchObject({ method: 'post', returnAll: false, timeout: 30, dataType: 'json' });
    await expect(win.locator('.page-alert')).toHaveCount(0);
  });

  test('camera cancelled: "没有选择，或者选择出错", nothing added', async ({ app }) => {
    const win = await open(app);
    // A cancelled camera is played as an answer whose `data` is empty, so the page has to test the
    // content and not just whether an answer came.
    await app.queueOutcome('api', 'getPicture', { ret: { data: '' } });
    await addFrom(app, win, '优雅自拍');
    await expect(app.toast()).toHaveText('没有选择，或者选择出错');
    await expect(cells(win)).toHaveCount(0);
  });

  test('the action sheet: its title and buttons; "取消" does nothing', async ({ app }) => {
    const win = await open(app);
    await win.locator('#addpic').click();
    const sheet = app.dialog('actionSheet');
    await expect(sheet).toContainText('选择图片来源');
    await sheet.getByRole('button', { name: '取消' }).click();
    await expect(sheet).toBeHidden();
    expect(await app.hostCalls('getPicture')).toHaveLength(0);
    expect(await moduleLog(app, 'UIMediaScanner.open')).toHaveLength(0);
  });

  test('album: its options; a seventh pick refused; 6 then 6 give 12 cells and 12 uploads', async ({ app }) => {
    const win = await open(app);
    await addFrom(app, win, '浏览相册');
    const album = app.dialog('UIMediaScanner');
    await expect(album.locator('.host-album-title')).toHaveText('已选0项');
    // Seven taps against a limit of 6: pictures 7 down to 2 are taken and the last tap, on picture
    // 1, is refused. That is why picture 1 is the one checked as not pressed.
    for (const n of [7, 6, 5, 4, 3, 2, 1]) await album.getByRole('button', { name: `图片 ${n}`, exact: true }).click();
    await expect(album.locator('.host-album-note')).toHaveText('最多只能选择6张');
    await expect(album.locator('.host-album-title')).toHaveText('已选6项');
    await expect(album.getByRole('button', { name: '图片 1', exact: true })).toHaveAttribute('aria-pressed', 'false');
    await album.getByRole('button', { name: '完成' }).click();
    await expect(cells(win)).toHaveCount(6);
    const [open1] = await moduleLog(app, 'UIMediaScanner.open');
    expect(open1).toEqual({
      type: 'picture', column: 4, classify: true, max: 6, sort: { key: 'time', order: 'desc' },
      texts: { stateText: '已选*项', cancelText: '取消', finishText: '完成' },
    });
    // The limit of 6 holds for one opening of the album, not for the grid, so a second round
    // brings the total to 12. Picture 1, refused before, can be chosen now.
    await pick(app, win, [8, 9, 10, 11, 12, 1]);
    await expect(cells(win)).toHaveCount(12);
    await expect.poll(async () => (await app.server.requests('api/publish1.php')).length).toBe(12);
    expect(await win.locator('#grid > *').last().getAttribute('id')).toBe('addpic');
    expect(await cells(win).first().evaluate((img: HTMLImageElement) => img.decode().then(() => img.naturalWidth))).toBe(240);
  });

  // An undefined outcome means the real album dialog is opened and cancelled by hand; the other
  // two are answers queued in its place, one with an empty list and one with no object at all.
  for (const [what, outcome] of [
    ['"取消"', undefined],
    ['an empty list', { ret: { list: [] } }],
    ['no answer object', { ret: undefined }],
  ] as const) {
    test(`album ${what}: nothing added or sent`, async ({ app }) => {
      const win = await open(app);
      if (outcome) await app.queueOutcome('UIMediaScanner', 'open', outcome);
      await addFrom(app, win, '浏览相册');
      if (!outcome) await app.dialog('UIMediaScanner').getByRole('button', { name: '取消' }).click();
      else await app.queuedAnswersDelivered();
      await expect(app.dialog('UIMediaScanner')).toBeHidden();
      expect(await moduleLog(app, 'imageFilter.compress')).toHaveLength(0);
      await expect(cells(win)).toHaveCount(0);
    });
  }

  test('iOS: jpg, png and webp picked together are each made local by transPath and compressed with their own type', async ({ app }) => {
    const win = await open(app, { system: 'ios' });
    await pick(app, win, [1, 2, 3]);
    await expect(cells(win)).toHaveCount(3);
    const trans = await moduleLog(app, 'UIMediaScanner.transPath');
    expect(trans.map((t) => t.path)).toEqual(['album://camera/IMG_0001.jpg', 'album://camera/IMG_0002.png', 'album://camera/IMG_0003.webp']);
    const types = (await moduleLog(app, 'imageFilter.compress')).map((c) => [c.type, String(c.img).startsWith('blob:')]);
    expect(types).toEqual([['jpg', true], ['png', true], ['webp', true]]);
    // The uploads run side by side and may arrive in any order, so the types are sorted before the
    // comparison.
    await expect.poll(async () => (await app.server.requests('api/publish1.php')).map((r) => r.files[0]?.type).sort()).toEqual(['image/jpeg', 'image/png', 'image/webp']);
  });

  test('Android: the album paths are compressed directly, without transPath', async ({ app }) => {
    const win = await open(app);
    await pick(app, win, [2, 3]);
    await expect(cells(win)).toHaveCount(2);
    expect(await moduleLog(app, 'UIMediaScanner.transPath')).toHaveLength(0);
    expect((await moduleLog(app, 'imageFilter.compress')).map((c) => c.type)).toEqual(['png', 'webp']);
  });

  test('delayed compressions: the cells stand in the order the compressions finished', async ({ app }) => {
    const win = await open(app);
    // The delays go to pictures 4, 5 and 6 in turn: 5 finishes at once, 6 after 300 ms and 4 after
    // 700 ms. The expected order of answers is therefore `asked[1]`, `asked[2]`, `asked[0]`, and
    // the cells must follow it, not the order of picking.
    for (const delay of [700, 0, 300]) await app.queueOutcome('imageFilter', 'compress', { delay });
    await pick(app, win, [4, 5, 6]);
    await expect(cells(win)).toHaveCount(3);
    const asked = (await moduleLog(app, 'imageFilter.compress')).map((c) => c.img);
    const answers = await moduleLog(app, 'imageFilter.compress.answer');
    expect(answers.map((a) => a.img)).toEqual([asked[1], asked[2], asked[0]]);
    expect(await cells(win).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).getAttribute('src')))).toEqual(answers.map((a) => a.path));
  });

  test('statu 0 on one of three: one "上传失败", the others (statu 1 and "1") show nothing, every cell stays', async ({ app }) => {
    let n = 0;
    const replies = [{ statu: 1 }, { statu: 0 }, { statu: '1' }];
    // Answers are handed out in order of arrival, so it is open which picture gets the 0; the
    // checks count alerts and cells and do not depend on it. The text "1" has to be accepted like
    // the number.
    app.server.reply('api/publish1.php', () => replies[n++]);
    const win = await open(app);
    await pick(app, win, [1, 2, 3]);
    await expect.poll(async () => (await app.server.requests('api/publish1.php')).length).toBe(3);
    await expect(win.locator('.page-alert')).toHaveCount(1);
    await expect(win.locator('.page-alert-text')).toHaveText('上传失败');
    await expect(cells(win)).toHaveCount(3);
    // The message must come from the page's own alert, so the host's `alert` stays unused.
    expect(await app.hostCalls('alert')).toHaveLength(0);
  });

  test('the viewer gets every picture in grid order and opens at the tapped one', async ({ app }) => {
    const win = await open(app);
    await pick(app, win, [1, 2, 3]);
    await expect(cells(win)).toHaveCount(3);
    // The `src` property gives the full address, and the viewer must receive exactly these. Its
    // index counts from 0 while its counter counts from 1, so the second cell is `activeIndex` 1
    // and "2 / 3".
    const srcs = await cells(win).evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src));
    await cells(win).nth(1).click();
    const viewer = app.dialog('imageBrowser');
    await expect(viewer.locator('.host-images-counter')).toHaveText('2 / 3');
    const [call] = await moduleLog(app, 'imageBrowser.openImages');
    expect(call).toEqual({ imageUrls: srcs, activeIndex: 1 });
  });
});

test('publish_luntan: its prompt, the same type toast, and the post to api/publish_luntan.php', async ({ app }) => {
  const win = await open(app, { page: 'publish_luntan' });
  await expect(win.locator('#status option').first()).toHaveText('请选择论坛晒单类型');
  // The prompt in this list names the forum, yet the toast is the same as in `publish_quan`. The
  // first tap sends nothing, so the request read below belongs to the second.
  await win.locator('#textbtn').click();
  await expect(app.toast()).toHaveText('请选择晒单类型');
  await fill(win, '提交作业', '论坛帖');
  await win.locator('#textbtn').click();
  await expect(app.toast()).toHaveText('发表成功');
  const [req] = await app.server.requests('api/publish_luntan.php');
  expect(req.pairs).toEqual([['username', 'lisi'], ['content', '论坛帖'], ['userid', '1002'], ['status', '1']]);
  // Both pages share the form, so this makes sure that the post went to the forum endpoint alone.
  expect(await app.server.requests('api/publish2.php')).toHaveLength(0);
});
