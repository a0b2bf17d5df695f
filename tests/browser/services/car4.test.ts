// The violation query form: the plate-prefix table (its rows, the list row of a region without a
// code, its failures, the taps before its reply, closing it), the rows a region asks for, and the
// query button's checks in order before it opens the result window.
import type { FrameLocator } from '@playwright/test';
import type { TrafficBureauRecord } from '../../../contracts/endpoints';
import { expect, test, type App } from '../fixtures';
import { holdTable, regions, tableReply } from './bureaus';

/**
 * Default session of openCar4. The query button tests the login before anything else, so a test
 * that wants to reach the later checks, or the result window, needs a stored name that counts as
 * logged in.
 */
const LOGGED_IN = { username: 'zhangsan', password: '123456' };

/**
 * Opens the form as frame carsvc-con4 of window carsvc. The form asks for the prefix table while
 * it loads, so a test must set the server's reply, or hold it, before calling this. Pass a session
 * to replace the logged-in default.
 */
async function openCar4(app: App, session: Record<string, string> = LOGGED_IN): Promise<FrameLocator> {
  return app.open('car4', { frame: { win: 'carsvc', name: 'carsvc-con4' }, session });
}

/** Cells per table row, as the member sees them. */
async function cellsPerRow(form: FrameLocator): Promise<number[]> {
  // evaluateAll reads the rows at once without waiting, so the caller must first have seen the
  // table visible. Nine cells come back as [4, 4, 1].
  return form.locator('.prefix-grid tr').evaluateAll((rows) => rows.map((r) => r.querySelectorAll('.prefix-cell').length));
}

/**
 * Waits until the form has made its one hideProgress call, which marks the end of the table
 * request. Until then the prefix button does nothing, so a test that opens the table calls this
 * first. A count of 1, not "at least 1", also expects a single hide.
 */
async function tableEnded(app: App): Promise<void> {
  await expect.poll(async () => (await app.hostCalls('hideProgress')).length).toBe(1);
}

test.describe('prefix table', () => {
  // Rows hold four cells: 9 regions end in a short row of one, 8 fill two rows and must not leave
  // an empty third, and 1 gives a lone cell.
  for (const [n, rows] of [[9, [4, 4, 1]], [8, [4, 4]], [1, [1]]] as const) {
    test(`${n} regions give rows of ${rows.join(', ')} cells, prefix in bold beside the grey name`, async ({ app }) => {
      app.server.reply('api/weizhang/hqjgj.php', tableReply(regions(n)));
      const form = await openCar4(app);
      await tableEnded(app);
      await form.locator('#prefix-btn').click();
      await expect(form.locator('#prefix-table')).toBeVisible();
      expect(await cellsPerRow(form)).toEqual(rows);
      await expect(form.locator('.prefix-cell').first().locator('b')).toHaveText('湘');
      await expect(form.locator('.prefix-cell').first().locator('.prefix-province')).toHaveText('省0');
    });
  }

  test('"加载中..." (not modal) covers the load; the request sends no fields', async ({ app }) => {
    // The reply stays back until release() is called, which leaves time to see the progress before
    // it goes.
    const release = await holdTable(app.page, tableReply(regions(2)));
    await openCar4(app);
    await expect(app.progress()).toBeVisible();
    release();
    await tableEnded(app);
    await expect(app.progress()).toBeHidden();
    // Comparing the whole list of details also proves that the progress was shown exactly once.
    expect((await app.hostCalls('showProgress')).map((c) => c.detail)).toEqual([{ title: '加载中...', modal: false }]);
    const [sent] = await app.hostLog('request');
    // The empty fields object is compared as a whole even inside objectContaining, so one extra
    // field in the request would fail here.
    expect([sent.name, sent.detail]).toEqual(['POST', expect.objectContaining({ url: expect.stringMatching(/\/api\/weizhang\/hqjgj\.php$/), fields: {} })]);
  });

  test('a region without a code, last, takes the first row of its list; its own name shows', async ({ app }) => {
    // The region's own lengths (engine 6, frame 0) are the reverse of its first list row (engine
    // 0, frame '6'), so the rows on screen tell which source was used. The second list row has
    // other values and must be ignored.
    const last: TrafficBureauRecord = {
      lsprefix: '粤', province: '广东', carorg: '', engineno: 6, frameno: 0,
      list: [{ lsprefix: '粤', carorg: 'guangzhou', engineno: 0, frameno: '6' }, { lsprefix: 'X', carorg: 'other', engineno: 6, frameno: 6 }],
    };
    app.server.reply('api/weizhang/hqjgj.php', tableReply([...regions(4), last]));
    const form = await openCar4(app);
    await tableEnded(app);
    await form.locator('#prefix-btn').click();
    // The cell is found by the region's own province name, because the list rows carry none.
    await form.locator('.prefix-cell', { hasText: '广东' }).click();
    await expect(form.locator('#prefix-table')).toBeHidden();
    await expect(form.locator('#prefix')).toHaveText('粤');
    await expect(form.locator('#carorg')).toHaveValue('guangzhou');
    await expect(form.locator('#engine-row')).toBeHidden();
    await expect(form.locator('#frame-row')).toBeVisible();
  });

  test('a region without a code and without a list keeps its own values', async ({ app }) => {
    // With no code and no list there is nothing to take over: the empty code stays, and the
    // region's own frame length of 6 shows a row that is hidden by default.
    app.server.reply('api/weizhang/hqjgj.php', tableReply([{ lsprefix: '琼', province: '海南', carorg: '', engineno: 6, frameno: 6 }]));
    const form = await openCar4(app);
    await tableEnded(app);
    await form.locator('#prefix-btn').click();
    await form.locator('.prefix-cell').click();
    await expect(form.locator('#prefix')).toHaveText('琼');
    await expect(form.locator('#carorg')).toHaveValue('');
    await expect(form.locator('#frame-row')).toBeVisible();
  });

  // Each entry holds a function and not a reply, because the server belongs to the app fixture,
  // which exists only once a test runs.
  for (const [what, script] of [
    ['result 2', (app: App) => app.server.reply('api/weizhang/hqjgj.php', { result: 2, message: '无数据' })],
    ['no rows', (app: App) => app.server.reply('api/weizhang/hqjgj.php', tableReply([]))],
  ] as const) {
    test(`${what}: an empty table, closed by its close control`, async ({ app }) => {
      script(app);
      const form = await openCar4(app);
      await tableEnded(app);
      await form.locator('#prefix-btn').click();
      await expect(form.locator('#prefix-table')).toBeVisible();
      await expect(form.locator('.prefix-cell')).toHaveCount(0);
      await form.getByRole('button', { name: '关闭' }).click();
      await expect(form.locator('#prefix-table')).toBeHidden();
      // Neither reply is treated as a failed request, so the "car4-17" alert must stay away.
      await expect(app.dialog('alert')).toHaveCount(0);
    });
  }

  test('a tap beside the cells closes the table and keeps the prefix', async ({ app }) => {
    app.server.reply('api/weizhang/hqjgj.php', tableReply(regions(5)));
    const form = await openCar4(app);
    await tableEnded(app);
    await form.locator('#prefix-btn').click();
    // The position counts from the table's top left corner, so the click lands at its edge and not
    // on a cell, which would choose a region.
    await form.locator('#prefix-table').click({ position: { x: 8, y: 8 } });
    await expect(form.locator('#prefix-table')).toBeHidden();
    await expect(form.locator('#prefix')).toHaveText('湘');
  });

  test('no reply: the "car4-17" alert, and the defaults still query', async ({ app }) => {
    app.server.noReply('api/weizhang/hqjgj.php');
    const form = await openCar4(app);
    await expect(app.dialog('alert')).toContainText('错误版本：car4-17;错误码：0');
    await app.dialog('alert').getByRole('button', { name: '确定' }).click();
    await expect(app.progress()).toBeHidden();
    // The defaults hide the frame row, which is why the query below passes without a frame number
    // and sends frameno as ''.
    await expect(form.locator('#frame-row')).toBeHidden();
    await form.locator('#lsnum').fill('A12345');
    await form.locator('#engineno').fill('12345');
    // The terms start out not agreed. One click agrees, and a second click takes it back, which
    // the "terms not agreed" check further down relies on.
    await form.getByText('已阅读并同意').click();
    await form.getByRole('button', { name: '查询' }).click();
    // The bureau code, the prefix and lstype are not entered in this test: they come from the
    // form's defaults, which must be complete even when the table never arrives.
    await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => (c.detail as { pageParam: unknown }).pageParam)).toEqual([
      { carorg: 'changsha', lsprefix: '湘', lsnum: 'A12345', lstype: '02', engineno: '12345', frameno: '' },
    ]);
  });

  test('before the reply the prefix button and the info icons do nothing', async ({ app }) => {
    // Both taps must land while the reply is still held. The same icon is tapped again after
    // release(), which shows that the wait for the reply, and nothing else, had kept the help
    // closed.
    const release = await holdTable(app.page, tableReply(regions(3)));
    const form = await openCar4(app);
    await form.locator('#prefix-btn').click();
    await form.locator('#engine-row .info-icon').click();
    await expect(form.locator('#prefix-table')).toBeHidden();
    await expect(form.locator('#help-dialog')).toBeHidden();
    release();
    await tableEnded(app);
    await form.locator('#engine-row .info-icon').click();
    await expect(form.locator('#help-dialog')).toBeVisible();
    await expect(form.locator('#help-dialog')).toContainText('怎么查找车身架号和发动机尾号？');
    // A click on the open help dialog itself closes it.
    await form.locator('#help-dialog').click();
    await expect(form.locator('#help-dialog')).toBeHidden();
  });
});

test.describe('region rows', () => {
  // Lengths arrive as numbers or as strings. 0, '0' and '' must all hide the row, although '0' is
  // truthy in JavaScript, while 6 and '6' show it.
  const lengths: [unknown, boolean][] = [[0, false], ['0', false], ['', false], [6, true], ['6', true]];
  for (const [length, asked] of lengths) {
    // JSON.stringify keeps the quotes, so 0 and '0' get different titles; Playwright refuses two
    // tests with the same title in a file.
    test(`a length of ${JSON.stringify(length)} ${asked ? 'shows' : 'hides'} its row`, async ({ app }) => {
      // Each region varies one length: the first its engine number, the second its frame number
      // with the engine length fixed at 6. The provinces are named after the row they test, so
      // hasText can pick the cell.
      const rows = [
        { lsprefix: '甲', province: 'engine', carorg: 'a', engineno: length, frameno: 0 },
        { lsprefix: '乙', province: 'frame', carorg: 'b', engineno: 6, frameno: length },
      ] as TrafficBureauRecord[];
      app.server.reply('api/weizhang/hqjgj.php', tableReply(rows));
      const form = await openCar4(app);
      await tableEnded(app);
      await form.locator('#prefix-btn').click();
      await form.locator('.prefix-cell', { hasText: 'engine' }).click();
      // The visible option turns the check round: false expects a hidden row, so one line serves
      // both outcomes.
      await expect(form.locator('#engine-row')).toBeVisible({ visible: asked });
      await form.locator('#prefix-btn').click();
      await form.locator('.prefix-cell', { hasText: 'frame' }).click();
      await expect(form.locator('#frame-row')).toBeVisible({ visible: asked });
    });
  }

  test('with the engine row hidden no engine number is asked; the frame input takes text', async ({ app }) => {
    // Engine length 0 and frame length 6 are the reverse of the defaults, so the frame number is
    // the one that must be filled in.
    app.server.reply('api/weizhang/hqjgj.php', tableReply([{ lsprefix: '沪', province: '上海', carorg: 'shanghai', engineno: 0, frameno: 6 }]));
    const form = await openCar4(app);
    await tableEnded(app);
    await form.locator('#prefix-btn').click();
    await form.locator('.prefix-cell').click();
    await form.locator('#lsnum').fill('b12345');
    // Typed key by key, so an input that took digits only would drop the letters and fail the
    // comparison below.
    await form.locator('#frameno').pressSequentially('lfv2a2');
    await form.getByText('已阅读并同意').click();
    await form.getByRole('button', { name: '查询' }).click();
    // An engineno of '' shows that the check for an empty engine number is skipped while its row
    // is hidden. The plate goes out in small letters, as typed.
    await expect.poll(async () => (await app.hostCalls('openWin')).map((c) => (c.detail as { pageParam: unknown }).pageParam)).toEqual([
      { carorg: 'shanghai', lsprefix: '沪', lsnum: 'b12345', lstype: '02', engineno: '', frameno: 'lfv2a2' },
    ]);
  });
});

test.describe('query button', () => {
  test('typing keeps its case, shows capitals and stops at 6 characters', async ({ app }) => {
    app.server.reply('api/weizhang/hqjgj.php', tableReply(regions(1)));
    const form = await openCar4(app);
    // Eight characters are typed and the last two must be refused, leaving 'a1b2c3'.
    await form.locator('#lsnum').pressSequentially('a1b2c3d4');
    await expect(form.locator('#lsnum')).toHaveValue('a1b2c3');
    // The capitals are a matter of style alone. The value keeps its small letters, and those are
    // what the query sends.
    await expect(form.locator('#lsnum')).toHaveCSS('text-transform', 'uppercase');
    await expect(form.locator('.wz-footer')).toContainText('客服电话：4000000000');
  });

  // Three sessions that count as logged out: no stored name, an empty one, and the text
  // "undefined". The last has a password too, so the name alone must decide.
  for (const [what, session] of [
    ['never logged in', {}],
    ['logged out', { username: '', password: '' }],
    ['the name "undefined"', { username: 'undefined', password: 'x' }],
  ] as const) {
    test(`${what}: the return toast and window login, before any other check`, async ({ app }) => {
      app.server.reply('api/weizhang/hqjgj.php', tableReply(regions(1)));
      const form = await openCar4(app, session);
      // The form is still untouched, with no plate, no engine number and no agreement. The login
      // toast can appear only if the login is tested before those.
      await form.getByRole('button', { name: '查询' }).click();
      await expect(app.toast()).toHaveText('您尚未登录，现在为您返回登录页面');
      const [open] = (await app.hostCalls('openWin')).map((c) => c.detail);
      expect(open).toEqual({ name: 'login', url: 'widget://html/login.html' });
    });
  }

  /** Each row breaks one check of a form that otherwise passes; the rows follow the checks' order. */
  const checks: [string, (form: FrameLocator) => Promise<void>, string][] = [
    ['no bureau code', (f) => choose(f, '无码'), '交管局代号不能为空！'],
    ['no prefix', (f) => choose(f, '无前缀'), '车牌前缀不能为空！'],
    ['no plate', (f) => f.locator('#lsnum').fill(''), '车牌不能为空！'],
    ['no engine number', (f) => f.locator('#engineno').fill(''), '发动机号不能为空！'],
    ['terms not agreed', (f) => f.getByText('已阅读并同意').click(), '您尚未同意授权协议！'],
  ];
  // Picks a region by part of its cell's text. The table must have arrived, or the button does
  // nothing. As a function declaration it is hoisted, so the rows above may already refer to it.
  async function choose(form: FrameLocator, name: string): Promise<void> {
    await form.locator('#prefix-btn').click();
    await form.locator('.prefix-cell', { hasText: name }).click();
  }

  for (const [what, breakIt, toast] of checks) {
    test(`${what}: "${toast}", nothing opens`, async ({ app }) => {
      // The first region is sound. The second has neither code nor list, so its code stays empty.
      // The third has a code and gets past that check, then fails on its empty prefix.
      app.server.reply('api/weizhang/hqjgj.php', tableReply([
        ...regions(1),
        { lsprefix: '京', province: '无码', carorg: '', engineno: 6, frameno: 0 },
        { lsprefix: '', province: '无前缀', carorg: 'x', engineno: 6, frameno: 0 },
      ]));
      const form = await openCar4(app);
      await tableEnded(app);
      await form.locator('#lsnum').fill('A12345');
      await form.locator('#engineno').fill('12345');
      await form.getByText('已阅读并同意').click();
      // Runs after the form is complete, so just one thing is wrong when the button is pressed and
      // the toast must name it.
      await breakIt(form);
      await form.getByRole('button', { name: '查询' }).click();
      await expect(app.toast()).toHaveText(toast);
      // Read once and without polling: the toast above has already shown that the press was
      // handled.
      expect(await app.hostCalls('openWin')).toEqual([]);
    });
  }

  test('all checks passed: window bodyframe with the six fields in order, no bounce, white', async ({ app }) => {
    app.server.reply('api/weizhang/hqjgj.php', tableReply(regions(3)));
    const form = await openCar4(app);
    await tableEnded(app);
    await choose(form, '省1');
    await form.locator('#lsnum').fill('a12345');
    await form.locator('#engineno').fill('E1234');
    await form.getByText('已阅读并同意').click();
    await form.getByRole('button', { name: '查询' }).click();
    // Waits for the call before reading it; the destructuring below would otherwise find nothing.
    await expect.poll(async () => (await app.hostCalls('openWin')).length).toBe(1);
    const [open] = (await app.hostCalls('openWin')).map((c) => c.detail as Record<string, unknown>);
    expect(open).toEqual({
      name: 'bodyframe', url: 'car4_wz_list.html', bounces: false, bgColor: '#fff', rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
      pageParam: { carorg: 'org1', lsprefix: '京', lsnum: 'a12345', lstype: '02', engineno: 'E1234', frameno: '' },
    });
    // toEqual ignores the order of keys, so the order is checked separately. The result window
    // posts its fields in the order it receives them.
    expect(Object.keys(open.pageParam as object)).toEqual(['carorg', 'lsprefix', 'lsnum', 'lstype', 'engineno', 'frameno']);
  });
});
