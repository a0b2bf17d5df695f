// Page `car2_backup_baidu`, the rescue map's web-map twin: the library's own fix, posted through
// the host; shop markers without a window; a failed fix's toast.
import { expect, test, type App } from '../fixtures';

async function openTwin(app: App, failFix = false) {
  // A probe page is opened first, so that the switch for a failing fix can be put into
  // localStorage before the twin opens and asks for its position.
  await app.open('/__host/test-pages/probe.html', { win: 'root' });
  if (failFix) await app.page.evaluate(() => localStorage.setItem('webmap:geolocation', 'fail'));
  return app.openMore('car2_backup_baidu', { win: 'twin' });
}

test('the fix: a marker there, the request with its lng and lat through ajax, a marker per shop', async ({ app }) => {
  app.server.reply('zuobiaolist.php', { result: 0, message: '', value: [
    { store_id: 1, store_name: 'a', store_label: 'a.png', store_lng: 112.99, store_lat: 28.2 },
    { store_id: 2, store_name: 'b', store_label: 'b.png', store_lng: 112.97, store_lat: 28.18 },
  ] });
  const twin = await openTwin(app);
  await expect(twin.locator('[data-webmap-marker="icon"]')).toHaveCount(2);
  await expect(twin.locator('[data-webmap-marker="default"]')).toHaveAttribute('data-lng', '112.982279');
  // No position is stored in the session here, so the point in the request can only come from the
  // fix; its longitude is the one the member marker carries.
  expect((await app.server.requests('zuobiaolist.php')).map((r) => r.pairs)).toEqual([[['lng', '112.982279'], ['lat', '28.19409']]]);
  expect(await app.hostCalls('ajax')).toHaveLength(1);
  await twin.locator('[data-webmap-marker="icon"]').first().click();
  await expect(twin.locator('[data-webmap-window]')).toHaveCount(0);
  await expect(twin.locator('.leaflet-top.leaflet-left .leaflet-control-scale')).toHaveCount(1);
});

test('no reply: the alert with tag 17', async ({ app }) => {
  app.server.noReply('zuobiaolist.php');
  await openTwin(app);
  // The semicolon right after 17 matters: a tag such as 17-1 would not match.
  await expect(app.dialog('alert')).toContainText(/^错误版本：17;/);
});

test('a failed fix: the toast "获取地址失败", no request', async ({ app }) => {
  const twin = await openTwin(app, true);
  // The toast is awaited first. It shows that the fix has failed, so the empty request list below
  // is read after the moment at which a request would have gone out.
  await expect(app.toast()).toHaveText('获取地址失败');
  await expect(twin.locator('[data-webmap-marker]')).toHaveCount(0);
  expect(await app.server.requests('zuobiaolist.php')).toEqual([]);
});
