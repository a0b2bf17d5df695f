// The store every page shares, and the protected store.
import { PROBE, expect, hostUrl, test } from '../fixtures';

test('a value one page writes is read by another page and stays across a reload of the host', async ({ app, page }) => {
  await app.open(PROBE, { win: 'a' });
  await (await app.pageFrame('a')).evaluate(() => {
    api.storeSet('username', '张三');
    // The empty text is stored to tell it from a key never set: the first reads back as '', the
    // second as undefined.
    api.storeSet('empty', '');
  });
  await app.openMore(PROBE, { win: 'b' });
  expect(await (await app.pageFrame('b')).evaluate(() => api.storeGet('username'))).toBe('张三');

  // Loads the host page anew, which drops the open pages and their script state. What window c
  // reads must therefore come from storage that outlives them.
  await page.goto(`${hostUrl}?start=none`);
  await app.openMore(PROBE, { win: 'c' });
  const read = await (await app.pageFrame('c')).evaluate(() => ({
    username: api.storeGet('username'),
    empty: api.storeGet('empty'),
    absent: api.storeGet('never-set'),
    absentIsUndefined: api.storeGet('never-set') === undefined,
  }));
  // `toEqual` treats a property that is undefined like one that isn't there, so `absent` is left
  // out here. The flag `absentIsUndefined` states the result outright.
  expect(read).toEqual({ username: '张三', empty: '', absentIsUndefined: true });
});

test('store values are texts: a number or undefined is kept as its text', async ({ app }) => {
  await app.open(PROBE, { win: 'a' });
  const read = await (await app.pageFrame('a')).evaluate(() => {
    // The casts get values past the declared string type, as plain page scripts can. A stored
    // undefined becomes the nine-letter text 'undefined', so a later check against undefined won't
    // find it.
    api.storeSet('mylng', 112.5 as unknown as string);
    api.storeSet('userid', undefined as unknown as string);
    return [api.storeGet('mylng'), api.storeGet('userid')];
  });
  expect(read).toEqual(['112.5', 'undefined']);
});

test('the protected store is apart from the plain one, and its values never reach the log or the panel', async ({ app, page }) => {
  // The seeded and the typed password both contain "secret", so the single search for that word
  // below covers the old value and the new one.
  await app.open(PROBE, { win: 'a', session: { username: 'zhang', password: 'seeded-secret' } });
  const frame = await app.pageFrame('a');
  const read = await frame.evaluate(() => {
    api.secureSet('password', 'typed-secret');
    return { secure: api.secureGet('password'), plain: api.storeGet('password'), name: api.storeGet('username') };
  });
  expect(read).toEqual({ secure: 'typed-secret', plain: undefined, name: 'zhang' });
  expect(await app.session('password')).toBe('typed-secret');
  const calls = await app.hostCalls('secureSet');
  expect(calls.map((c) => c.detail)).toEqual([{ key: 'password' }]);
  // nor a page error that quotes one
  await frame.evaluate(() => void setTimeout(() => {
    throw new Error(`no page at web.html?p=${encodeURIComponent(api.secureGet('password') ?? '')}`);
  }));
  // The error arrives later than the call that caused it. Searching the log before it is recorded
  // would pass without testing anything.
  await expect.poll(() => page.evaluate(() => window.__host.errors.length)).toBe(1);
  expect(JSON.stringify(await app.hostLog())).not.toContain('secret');
  await expect(page.locator('#panel')).not.toContainText('secret');
  expect((await app.takeErrors()).map((e) => e.message)).toEqual(['no page at web.html?p=******']);
});

test('after a password login the password is read only through the protected store, is in no log entry, and outlasts a reload', async ({ app, page }) => {
  // The space, the Chinese characters and the & make the encoded form differ from the typed one:
  // S3cret%20%E5%AF%86%E7%A0%81%261. The log has to be searched for both.
  const password = 'S3cret 密码&1';
  app.server.reply('login.php', { result: 0, message: '登录成功', value: { member_id: 1001, member_name: 'zhangsan' } });
  await app.open(PROBE, { win: 'mallwin' });
  await app.openMore(PROBE, { win: 'shoperwin' });
  const form = await app.loginFrameIn('shoperwin');
  await form.locator('#username').fill('zhangsan');
  await form.locator('#password').fill(password);
  await form.locator('#btn-login').click();
  // The login is complete when its window has closed and mallwin is the one left; the stores are
  // read after that.
  await expect.poll(() => app.windows()).toEqual(['mallwin']);

  // A member-only page joins the stored name and password into a web page's query, as the mall's do.
  const read = await (await app.pageFrame('mallwin')).evaluate(() => {
    const secret = api.secureGet('password');
    // The address carries the password twice, once raw and once encoded, so the log entries of
    // this call are tested against both spellings.
    api.openFrame({ name: 'web', url: `web.html?username=zhangsan&pwd=${secret}&again=${encodeURIComponent(secret ?? '')}` });
    return { plain: api.storeGet('password'), secret };
  });
  expect(read).toEqual({ plain: undefined, secret: password });
  const log = JSON.stringify(await app.hostLog());
  expect(log).not.toContain(password);
  expect(log).not.toContain(encodeURIComponent(password));
  await expect(page.locator('#panel')).not.toContainText(password);

  // After this load both rules must still hold: the protected store returns the password and the
  // plain store has none.
  await page.goto(`${hostUrl}?start=none`);
  await app.openMore(PROBE, { win: 'again' });
  expect(await (await app.pageFrame('again')).evaluate(() => [api.secureGet('password'), api.storeGet('password')])).toEqual([password, undefined]);
});
