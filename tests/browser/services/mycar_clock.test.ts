// The two date pages: the field from the member record, the date picker's answer without leading
// zeros, and the save of the field's text as it is, with what each reply does.
import { expect, test, type App } from '../fixtures';

const LOGGED_IN = { username: 'zhangsan', password: '123456' };
const pages = [
  { page: 'mycar_clock_check', field: 'clock_check', heading: '年检闹钟设置', label: '下次年检时间' },
  { page: 'mycar_clock_insurance', field: 'clock_insurance', heading: '车险闹钟设置', label: '下次车险时间' },
] as const;

async function pick(app: App, value: string | undefined): Promise<void> {
  const picker = app.dialog('openPicker');
  await expect(picker).toContainText('选择时间');
  if (value === undefined) return picker.getByRole('button', { name: '取消' }).click();
  await picker.locator('input').fill(value);
  await picker.getByRole('button', { name: '确定' }).click();
}

for (const p of pages) {
  test.describe(p.page, () => {
    test('the stored date fills the field under "加载中..."; a pick of 5 July 2016 writes 2016-7-5; a cancel keeps it', async ({ app }) => {
      app.server.reply('userinfo.php', { result: 0, message: '', value: { member_id: 1, member_name: 'zhangsan', [p.field]: '2026-03-15' } }, { delay: 300 });
      const win = await app.open(p.page, { session: LOGGED_IN });
      await expect(win.locator('.wz-heading')).toHaveText(p.heading);
      await expect(win.getByText(p.label)).toBeVisible();
      await expect(win.locator('#clock')).toHaveValue('2026-03-15');
      await expect(app.progress()).toBeHidden();
      expect((await app.hostCalls('showProgress')).map((c) => c.detail)).toEqual([{ title: '加载中...', modal: false }]);
      await win.locator('#clock').click();
      await pick(app, undefined);
      await expect(win.locator('#clock')).toHaveValue('2026-03-15');
      await win.locator('#clock').click();
      await pick(app, '2016-07-05T09:30');
      await expect(win.locator('#clock')).toHaveValue('2016-7-5');
      expect((await app.hostCalls('openPicker')).map((c) => c.detail)).toEqual([{ type: 'date_time', title: '选择时间' }, { type: 'date_time', title: '选择时间' }]);
    });

    test('no member reply: the field stays empty, the progress ends', async ({ app }) => {
      app.server.noReply('userinfo.php');
      const win = await app.open(p.page, { session: LOGGED_IN });
      await expect.poll(async () => (await app.hostCalls('hideProgress')).length).toBe(1);
      await expect(win.locator('#clock')).toHaveValue('');
    });

    for (const [result, alert] of [[0, '修改成功！'], [1, '修改出错！']] as const) {
      test(`a typed text is sent as it is; result ${result}: "${alert}", gobackfresh() in mycar, and the page closes`, async ({ app }) => {
        app.server.reply('userinfo.php', { result: 2, message: '' });
        app.server.reply('api/modify_userinfo1.php', { result, message: '' });
        const win = await app.open(p.page, { session: LOGGED_IN });
        await win.locator('#clock').pressSequentially('明年 3月');
        await win.getByRole('button', { name: '修改' }).click();
        await expect(app.dialog('alert')).toContainText(alert);
        await expect.poll(() => app.windows()).toEqual([]);
        const [sent] = await app.server.requests('api/modify_userinfo1.php');
        expect(sent.pairs).toEqual([['username', 'zhangsan'], [p.field, '明年 3月']]);
        expect((await app.hostCalls('execScript')).map((c) => c.detail)).toEqual([{ name: 'mycar_window', frameName: 'mycar', script: 'gobackfresh()' }]);
      });
    }

    test('no reply to the save: "修改出错！" and the page stays', async ({ app }) => {
      app.server.reply('userinfo.php', { result: 2, message: '' });
      app.server.noReply('api/modify_userinfo1.php');
      const win = await app.open(p.page, { session: LOGGED_IN });
      await win.getByRole('button', { name: '修改' }).click();
      await expect(app.dialog('alert')).toContainText('修改出错！');
      expect(await app.windows()).toEqual([p.page]);
      expect(await app.hostCalls('execScript')).toEqual([]);
    });
  });
}
