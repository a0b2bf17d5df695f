// The two older publishing pages that nothing opens: `publish` (one picture of its page
// parameter, sent with the post) and `publish_backup` (six places filled from an album list).
import { expect, test } from '../fixtures';

const MEMBER = { username: 'lisi', userid: '1002' };

test.describe('publish', () => {
  test('without `picsrc`: "获取图片失败，请重新获取"; the tests "请选择晒单类型" and "请输入文字"', async ({ app }) => {
    // Opened without a page parameter, so the missing picture is reported at once. The two taps
    // that follow show the order of the tests: the type is asked for first, and the text only when
    // a type is chosen.
    const win = await app.open('publish', { session: MEMBER });
    await expect(app.toast()).toHaveText('获取图片失败，请重新获取');
    await expect(win.locator('#content')).toHaveAttribute('placeholder', '分享晒单...');
    await win.getByRole('button', { name: '发表' }).click();
    await expect(app.toast()).toHaveText('请选择晒单类型');
    await win.locator('#status').selectOption({ label: '活动' });
    await win.getByRole('button', { name: '发表' }).click();
    await expect(app.toast()).toHaveText('请输入文字');
    expect(await app.server.requests('api/publish.php')).toHaveLength(0);
  });

  test('with a camera picture: text, type and picture in one request; 0 → "晒单发表成功" and closed, else "发表失败"', async ({ app }) => {
    // The handler below reads this variable at each request, so setting it to 0 later turns the
    // next answer into a success without registering a new reply.
    let reply = 1;
    app.server.reply('api/publish.php', () => ({ result: reply, message: '' }));
    await app.open('publish', { session: MEMBER });
    const svc = await app.pageFrame('publish');
    // The first window serves only to take a picture through the host, which yields a path that
    // really loads. The page under test is the second window, `publish2`, which gets that path as
    // its parameter.
    const photo = await svc.evaluate(() => new Promise<string>((resolve) => api.getPicture({ sourceType: 'camera' }, (ret) => resolve(ret!.data))));
    await app.openMore('publish', { win: 'publish2', pageParam: { picsrc: photo } });
    const win = app.win('publish2');
    await expect(win.locator('#pic')).toHaveAttribute('src', photo);
    await win.locator('#status').selectOption({ label: '赛事' });
    await win.locator('#content').fill('老页面');
    await win.getByRole('button', { name: '发表' }).click();
    await expect(app.toast()).toHaveText('发表失败');
    reply = 0;
    // The tap works only if the failed attempt left the window open with its text and type, since
    // nothing is filled in again.
    await win.getByRole('button', { name: '发表' }).click();
    await expect(app.toast()).toHaveText('晒单发表成功');
    await expect.poll(() => app.windows()).not.toContain('publish2');
    const [req] = await app.server.requests('api/publish.php');
    expect(req.pairs).toEqual([['username', 'lisi'], ['content', '老页面'], ['userid', '1002'], ['status', '3']]);
    expect(req.files.map((f) => f.name)).toEqual(['upfile']);
  });

  test('"取消" closes the window', async ({ app }) => {
    const win = await app.open('publish', { session: MEMBER, pageParam: { picsrc: 'x' } });
    await win.getByRole('button', { name: '取消' }).click();
    await expect.poll(() => app.windows()).not.toContain('publish');
  });
});

test.describe('publish_backup', () => {
  test('announces the count; the first `num` album pictures land in the places; "发表" posts the list of local paths', async ({ app }) => {
    const list = ['1.jpg', '2.png', '3.webp'].map((name) => ({ path: `album://camera/IMG_000${name}`, thumbPath: '', suffix: name.split('.')[1] }));
    // Three pictures are listed but `num` is 2, so two places must be filled and the third picture
    // never reaches `transPath`. The list travels as JSON text inside the page parameter.
    const win = await app.open('publish_backup', { session: MEMBER, pageParam: { picsrc: JSON.stringify(list), num: 2 } });
    await expect(app.dialog('alert')).toContainText('总数: 2');
    await app.dialog('alert').getByRole('button', { name: '确定' }).click();
    // Only places with a `src` attribute match, so the empty ones among the six are not counted.
    const placed = win.locator('.publish-place-pic[src]');
    await expect(placed).toHaveCount(2);
    const trans = (await app.hostLog('module', 'UIMediaScanner.transPath')).map((e) => (e.detail as { path: string }).path);
    expect(trans).toEqual([list[0].path, list[1].path]);
    await win.locator('#status').selectOption({ label: '活动' });
    await win.locator('#content').fill('六张图');
    await win.getByRole('button', { name: '发表' }).click();
    // The request is read from the host log, not from the server, because here `upfile` holds a
    // JSON text of paths where a file would normally stand.
    const ajax = (await app.hostCalls('ajax')).map((c) => c.detail as { url: string; data: { values: object; files: { upfile: string } } });
    const sent = ajax.find((d) => d.url.endsWith('api/publish1.php'))!;
    expect(Object.keys(sent.data.values)).toEqual(['username', 'content', 'userid', 'status']);
    // `getAttribute` gives the path as the page wrote it, while the `src` property would return a
    // resolved address that need not equal the sent text.
    expect(JSON.parse(sent.data.files.upfile)).toEqual(await placed.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src'))));
  });

  // The first value cannot be parsed as JSON at all; the second parses, but to an object instead
  // of an array. Both must end with no picture placed.
  for (const [what, picsrc] of [
    ['a text that is no JSON', 'alert(1)'],
    ['JSON that is no list', '{"path":"x"}'],
  ] as const) {
    test(`${what} as \`picsrc\`: no pictures`, async ({ app }) => {
      const win = await app.open('publish_backup', { session: MEMBER, pageParam: { picsrc, num: 1 } });
      // The count is announced even for an unusable list, so the dialog has to be closed before
      // the result is checked.
      await app.dialog('alert').getByRole('button', { name: '确定' }).click();
      expect(await app.hostLog('module', 'UIMediaScanner.transPath')).toHaveLength(0);
      await expect(win.locator('.publish-place-pic[src]')).toHaveCount(0);
    });
  }
});
