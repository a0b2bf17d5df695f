// The tab bar, opened by a window page with one of the five variants: the selected button, the
// window each button opens, and a tap that comes back without a result.
import { expect, test } from '../fixtures';

const tabs: [string, string, object][] = [
  ['tejiawin', 'tejia_window.html', { type: 'push', subType: 'from_bottom', duration: 500 }],
  ['mallwin', 'mall_window.html', { type: 'fade', duration: 500 }],
  ['quan', 'quan.html', { type: 'movein', subType: 'from_bottom', duration: 500 }],
  ['carsvc', 'carsvc.html', { type: 'reveal', subType: 'from_bottom', duration: 500 }],
  ['profile', 'profile.html', { type: 'movein', subType: 'from_right', duration: 500 }],
];
const VARIANTS = ['openfooter', 'openfooter1', 'openfooter2', 'openfooter3', 'openfooter4'];

tabs.forEach(([name, url, animation], index) => {
  test(`${VARIANTS[index]}() selects tab ${index}, and a tap on it opens ${name} after 500 ms`, async ({ app }) => {
    await app.open('main');
    await (await app.pageFrame('main')).evaluate(`${VARIANTS[index]}()`);
    const bar = app.page.locator('.host-tabbar[data-win="main"]');
    await expect(bar.getByRole('tab')).toHaveCount(5);
    await expect(bar.locator('[aria-selected="true"]')).toHaveAttribute('aria-label', `tab ${index}`);

    await bar.getByLabel(`tab ${index}`).click();
    await expect.poll(() => app.windows()).toEqual(['main', name]);
    const [call] = await app.hostCalls('openWin');
    expect(call.winName).toBe('main');
    expect(call.detail).toEqual({ name, url, animation, delay: 500 });
    const attach = (await app.hostLog('event', 'attach')).find((e) => e.winName === name)!;
    expect(attach.t - call.t).toBeGreaterThanOrEqual(490);
    expect((attach.detail as { url: string }).url).toMatch(new RegExp(`/widget/html/${url.replace('.', '\\.')}$`));
  });
});

test('a tap that comes back without a result shows "系统错误：COM-19" and opens nothing', async ({ app }) => {
  await app.open('main');
  await (await app.pageFrame('main')).evaluate('openfooter1()');
  await app.queueOutcome('NVTabBar', 'tap', { ret: undefined });
  const bar = app.page.locator('.host-tabbar[data-win="main"]');
  await bar.getByLabel('tab 3').click();
  await expect(app.toast()).toHaveText('系统错误：COM-19');
  // An opener would have called openWin in the callback that showed the toast, its delay or not.
  expect(await app.hostCalls('openWin')).toEqual([]);
  expect(await app.windows()).toEqual(['main']);
  // The bar stays as it was, its selection included.
  await expect(bar.locator('[aria-selected="true"]')).toHaveAttribute('aria-label', 'tab 1');
  await expect(bar.getByLabel('tab 3').locator('img')).toHaveAttribute('src', /tubar004\.png$/);
});
