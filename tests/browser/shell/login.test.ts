// The login window pages `login` and `logincall`: the header and the login form laid under it.
import { PROBE, expect, test } from '../fixtures';

// Both windows go through the same three tests. A row gives the window, the frame it opens and
// that frame's url. The names need not differ: `logincall` is both the window and its frame, while
// `login` opens `logincon`.
for (const [win, frame, page] of [
  ['login', 'logincon', 'login-con.html'],
  ['logincall', 'logincall', 'login-call.html'],
] as const) {
  test.describe(`window ${win}`, () => {
    test(`lays frame ${frame} under its header and shows the form`, async ({ app }) => {
      const header = (await app.open(win)).locator('#header');
      await expect(header.locator('.header-title')).toHaveText('会员登录');
      await expect(header.locator('.header-logo')).toHaveAttribute('src', '../image/header/title.png');
      await app.whenReady(win, frame);
      // The height is measured, not written in, because it follows from how the header renders.
      // The same number is then expected twice: as the y of the openFrame call and as the gap
      // between the two iframes on screen.
      const height = await header.evaluate((el) => (el as HTMLElement).offsetHeight);
      const [open] = await app.hostCalls('openFrame');
      expect(open.detail).toEqual({ name: frame, url: page, rect: { x: 0, y: height, w: 'auto', h: 'auto' } });

      const form = app.frame(win, frame);
      await expect(form.locator('#username')).toHaveAttribute('placeholder', '账号/手机号码/email');
      await expect(form.locator('#password')).toHaveAttribute('type', 'password');
      await expect(form.locator('#password')).toHaveAttribute('placeholder', '密码');
      await expect(form.locator('.login-line label')).toHaveText(['账号：', '密码：']);
      await expect(form.locator('.login-btns button')).toHaveText(['注册', '登录']);
      await expect(form.locator('.onekey img')).toHaveCount(3);
      // The form lies below the header, not under it.
      const box = await app.page.locator(`iframe[data-win="${win}"][data-frame="${frame}"]`).boundingBox();
      // An empty data-frame picks the window's own iframe. Both boxes are measured from the
      // browser page, so the subtraction cancels the window's own offset: a window at 20 with a
      // form at 70 gives a gap of 50.
      const winBox = await app.page.locator(`iframe[data-win="${win}"][data-frame=""]`).boundingBox();
      expect(Math.round(box!.y - winBox!.y)).toBe(height);
    });

    test('the bell does nothing; the back button closes the window', async ({ app }) => {
      // A window underneath makes the last check mean something: after the back button the list
      // must still hold `root`, so exactly one window has closed.
      await app.open(PROBE, { win: 'root' });
      const header = (await app.openMore(win)).locator('#header');
      await header.locator('#bell').click();
      expect(await app.windows()).toEqual(['root', win]);
      await header.locator('#back').click();
      await expect.poll(() => app.windows()).toEqual(['root']);
    });

    test('the menu button lays the top-right menu over the window', async ({ app }) => {
      await (await app.open(win)).locator('#menu').click();
      // Only membership is tested, because the window's form frame may be in the list as well.
      await expect.poll(() => app.frames(win)).toContain('youshangjiao');
    });
  });
}

test('注册 opens the registration window without a transition', async ({ app }) => {
  await app.open('login');
  await app.whenReady('login', 'logincon');
  await app.frame('login', 'logincon').getByRole('button', { name: '注册' }).click();
  await expect.poll(() => app.windows()).toEqual(['login', 'register']);
  const [open] = await app.hostCalls('openWin');
  expect(open.detail).toEqual({ name: 'register', url: 'register.html' });
});
