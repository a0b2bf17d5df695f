// The car-record editor: the form from the member record (plate split, long values whole), the
// prefix table (one progress for both requests; a late member reply wins), the photo choice
// behind form F, the save with and without a photo, and what every reply does afterwards.
import type { FrameLocator } from '@playwright/test';
import type { MemberRecord } from '../../../contracts/endpoints';
import { expect, test, type App } from '../fixtures';
import { holdTable, regions, tableReply } from './bureaus';

const LOGGED_IN = { username: 'zhangsan', password: '123456' };

function member(fields: Partial<MemberRecord>) {
  return { result: 0, message: '', value: { member_id: 1001, member_name: 'zhangsan', ...fields } as MemberRecord };
}

async function openEditor(app: App, session: Record<string, string> = LOGGED_IN): Promise<FrameLocator> {
  return app.open('mycar_carinfo', { session });
}

async function tableEnded(app: App): Promise<void> {
  await expect.poll(async () => (await app.hostCalls('hideProgress')).length).toBe(1);
}

async function save(app: App, editor: FrameLocator) {
  await editor.getByRole('button', { name: '修改绑定' }).click();
  await expect.poll(async () => (await app.server.requests('modify_userinfo.php')).length).toBe(1);
  return (await app.server.requests('modify_userinfo.php'))[0];
}

test.describe('start', () => {
  for (const [carid, prefix, number] of [
    ['湘A12345', '湘', 'A12345'],
    ['湘', '湘', ''],
    ['', '湘', ''],
    [null, '湘', ''],
    ['粤B12345678', '粤', 'B12345678'],
  ] as const) {
    test(`a stored plate ${JSON.stringify(carid)} shows ${prefix} and "${number}"; saving unchanged sends the same carID`, async ({ app }) => {
      app.server.reply('userinfo.php', member({ member_carid: carid, member_engineid: 'E4G15B012345', member_carcode: null }));
      app.server.reply('api/weizhang/hqjgj.php', tableReply(regions(2)));
      app.server.reply('modify_userinfo.php', { result: 0, message: '' });
      const editor = await openEditor(app);
      await expect(editor.locator('#engineno')).toHaveValue('E4G15B012345');
      await expect(editor.locator('#prefix')).toHaveText(prefix);
      await expect(editor.locator('#lsnum')).toHaveValue(number);
      await expect(editor.locator('#carcode')).toHaveValue('');
      const sent = await save(app, editor);
      expect(sent.fields.carID).toBe(prefix + number);
    });
  }

  test('"加载中..." for both requests, the member request first with the name read at load; hidden when the table ends', async ({ app }) => {
    app.server.reply('userinfo.php', member({}));
    const release = await holdTable(app.page, tableReply(regions(2)));
    await openEditor(app);
    await expect.poll(async () => (await app.hostLog('reply')).length).toBe(1);
    await expect(app.progress()).toBeVisible();
    release();
    await tableEnded(app);
    await expect(app.progress()).toBeHidden();
    expect((await app.hostCalls('showProgress')).map((c) => c.detail)).toEqual([{ title: '加载中...', modal: false }]);
    const requests = (await app.hostLog('request')).map((e) => (e.detail as { url: string }).url.replace(/^.*\//, ''));
    expect(requests).toEqual(['userinfo.php', 'hqjgj.php']);
    expect((await app.server.requests('userinfo.php'))[0].pairs).toEqual([['username', 'zhangsan']]);
  });

  test('a cell sets only the prefix; a member reply arriving later puts back the stored one', async ({ app }) => {
    let releaseMember!: () => void;
    const memberHeld = new Promise<void>((r) => (releaseMember = r));
    await app.page.route(/\/api\/userinfo\.php$/, async (route) => {
      await memberHeld;
      await route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json', body: JSON.stringify(member({ member_carid: '湘A12345' })) });
    });
    app.server.reply('api/weizhang/hqjgj.php', tableReply([{ lsprefix: '沪', province: '上海', carorg: 'shanghai', engineno: 0, frameno: 0 }]));
    const editor = await openEditor(app);
    await tableEnded(app);
    await editor.locator('#prefix-btn').click();
    await editor.locator('.prefix-cell').click();
    await expect(editor.locator('#prefix')).toHaveText('沪');
    releaseMember();
    await expect(editor.locator('#engineno')).toBeVisible();
    await expect(editor.locator('#carcode')).toBeVisible();
    await expect(editor.locator('#prefix')).toHaveText('湘');
    await expect(editor.locator('#lsnum')).toHaveValue('A12345');
  });

  test('no member reply keeps the start values silently; no table reply alerts "car4-17"', async ({ app }) => {
    app.server.noReply('userinfo.php');
    app.server.noReply('api/weizhang/hqjgj.php');
    const editor = await openEditor(app);
    await expect(app.dialog('alert')).toContainText('错误版本：car4-17;');
    await app.dialog('alert').getByRole('button', { name: '确定' }).click();
    await expect(app.progress()).toBeHidden();
    await expect(editor.locator('#prefix')).toHaveText('湘');
    await expect(editor.locator('#lsnum')).toHaveValue('');
    await expect(app.dialog('alert')).toHaveCount(0);
  });

  test('the bell opens the top-right menu, as the menu button does', async ({ app }) => {
    app.server.reply('api/weizhang/hqjgj.php', tableReply([]));
    const editor = await openEditor(app);
    await editor.locator('#bell').click();
    await expect.poll(() => app.frames('mycar_carinfo')).toEqual(['youshangjiao']);
  });
});

test.describe('photo', () => {
  for (const [what, session] of [
    ['a name emptied by logout', { username: '', password: '' }],
  ] as const) {
    test(`${what}: the form F toast, no sheet`, async ({ app }) => {
      app.server.reply('api/weizhang/hqjgj.php', tableReply([]));
      const editor = await openEditor(app, session);
      await editor.getByText('选择车辆照片').click();
      await expect(app.toast()).toHaveText('您尚未登录，请登录后再操作');
      await expect(app.dialog('actionSheet')).toHaveCount(0);
    });
  }

  for (const [what, session] of [
    ['never logged in', {}],
    ['the name "undefined"', { username: 'undefined' }],
  ] as const) {
    test(`${what}: form F passes and the sheet opens`, async ({ app }) => {
      app.server.reply('api/weizhang/hqjgj.php', tableReply([]));
      const editor = await openEditor(app, session);
      await editor.getByText('选择车辆照片').click();
      await expect(app.dialog('actionSheet')).toBeVisible();
    });
  }

  for (const [button, source] of [['拍照', 'camera'], ['相册', 'album']] as const) {
    test(`"${button}" picks a ${source} picture with the options; it shows and is sent as vehfile`, async ({ app }) => {
      app.server.reply('userinfo.php', member({ member_carid: '湘A12345', member_engineid: 'E1', member_carcode: 'F1' }));
      app.server.reply('api/weizhang/hqjgj.php', tableReply([]));
      app.server.reply('modify_userinfo.php', { result: 0, message: '' });
      const editor = await openEditor(app);
      await expect(editor.locator('#lsnum')).toHaveValue('A12345');
      await editor.getByText('选择车辆照片').click();
      const sheet = app.dialog('actionSheet');
      await expect(sheet).toContainText('选择照片来源');
      await sheet.getByRole('button', { name: button }).click();
      await expect(editor.locator('.wz-photo-img')).toBeVisible();
      const [pick] = (await app.hostCalls('getPicture')).map((c) => c.detail);
      expect(pick).toEqual({ sourceType: source, encodingType: 'jpg', mediaValue: 'pic', allowEdit: false, destinationType: 'url', quality: 60 });
      const sent = await save(app, editor);
      expect(sent.pairs).toEqual([['username', 'zhangsan'], ['carID', '湘A12345'], ['engineID', 'E1'], ['carCODE', 'F1']]);
      expect(sent.files).toEqual([expect.objectContaining({ name: 'vehfile', type: 'image/jpeg' })]);
    });
  }

  test('a cancelled sheet or a pick without a picture changes nothing; a save then sends no file', async ({ app }) => {
    app.server.reply('api/weizhang/hqjgj.php', tableReply([]));
    app.server.reply('modify_userinfo.php', { result: 0, message: '' });
    const editor = await openEditor(app);
    await editor.getByText('选择车辆照片').click();
    await app.dialog('actionSheet').getByRole('button', { name: '取消' }).click();
    await app.queueOutcome('api', 'getPicture', { ret: {} });
    await editor.getByText('选择车辆照片').click();
    await app.dialog('actionSheet').getByRole('button', { name: '相册' }).click();
    await expect.poll(async () => (await app.hostCalls('getPicture')).length).toBe(1);
    await app.queuedAnswersDelivered();
    await expect(editor.locator('#photo img')).toHaveCount(0);
    const sent = await save(app, editor);
    expect(sent.files).toEqual([]);
    expect(sent.pairs).toEqual([['username', 'zhangsan'], ['carID', '湘'], ['engineID', ''], ['carCODE', '']]);
  });
});

test.describe('save', () => {
  for (const [result, alert] of [[0, '修改成功！'], [1, '修改出错！']] as const) {
    test(`result ${result}: "${alert}", at once freshthis() in mycar and LoginSituation(); in profile, and the editor closes`, async ({ app }) => {
      app.server.reply('api/weizhang/hqjgj.php', tableReply([]));
      app.server.reply('modify_userinfo.php', { result, message: '' });
      const editor = await openEditor(app);
      await editor.getByRole('button', { name: '修改绑定' }).click();
      await expect(app.dialog('alert')).toContainText(alert);
      await expect.poll(() => app.windows()).toEqual([]);
      const calls = (await app.hostCalls()).filter((c) => ['execScript', 'closeWin'].includes(c.name)).map((c) => [c.name, c.detail]);
      expect(calls).toEqual([
        ['execScript', { name: 'mycar_window', frameName: 'mycar', script: 'freshthis()' }],
        ['execScript', { name: 'profile', script: 'LoginSituation();' }],
        ['closeWin', undefined],
      ]);
    });
  }

  test('no reply: "修改出错！", nothing refreshed, the editor stays', async ({ app }) => {
    app.server.reply('api/weizhang/hqjgj.php', tableReply([]));
    app.server.noReply('modify_userinfo.php');
    const editor = await openEditor(app);
    await editor.getByRole('button', { name: '修改绑定' }).click();
    await expect(app.dialog('alert')).toContainText('修改出错！');
    expect(await app.hostCalls('execScript')).toEqual([]);
    expect(await app.windows()).toEqual(['mycar_carinfo']);
  });
});
