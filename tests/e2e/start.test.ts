// The running app against the seeded stand-in server: the start page draws under its launch
// view, and its device report reaches the server at start-up and again on resume.
import { expect, test, type Page } from '@playwright/test';
import { hostUrl, roots } from '../browser/fixtures';
import { ownId } from './own-rows';

interface Report {
  time: string;
  fields: [string, string][];
}

/** The device reports the server kept that carry this member id. */
async function reportsOf(page: Page, userid: string): Promise<Report[]> {
  const res = await page.request.get(roots.gip + '__reports');
  const all = ((await res.json()) as { value: Report[] }).value;
  return all.filter((r) => r.fields.some(([k, v]) => k === 'userid' && v === userid));
}

test('the start page draws, stores the position and its device report reaches the server', async ({ page }) => {
  // a member id of this test only, so reports of other tests are told apart
  const userid = ownId('e2e-report');
  await page.goto(hostUrl + '?start=none');
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate((id) => window.__host.seed({ username: 'zhangsan', userid: id }, { password: '123456' }), userid);

  await page.goto(hostUrl);
  await page.evaluate(() => window.__host.whenReady('root'));
  const root = page.frameLocator('iframe[data-win="root"][data-frame=""]');
  await expect(root.locator('#header #mall img')).toBeVisible();
  await expect(root.locator('.index-banner')).toBeVisible();
  for (const label of ['特价抢购', '汽车商城', '汽车服务', 'VOREVIDEZ']) await expect(root.getByText(label, { exact: true })).toBeVisible();
  await expect(root.locator('#footer img')).toBeVisible();
  // the launch view leaves with its 3.5 s ripple
  await expect(page.locator('#launch')).toHaveCount(0, { timeout: 8000 });

  await expect.poll(() => reportsOf(page, userid).then((r) => r.length)).toBe(1);
  const [report] = await reportsOf(page, userid);
  const lng = await page.evaluate(() => window.__host.storeGet('mylng'));
  const lat = await page.evaluate(() => window.__host.storeGet('mylat'));
  expect(report.fields.map(([k]) => k)).toEqual([
    'username', 'userid', 'myappv', 'mysystype', 'mysysver', 'mydevid', 'mymodel', 'mydevname', 'myctype',
    'myopr', 'myrootdir', 'myswidth', 'mysheight', 'mywwidth', 'mywheight', 'mylng', 'mylat',
  ]);
  const fields = Object.fromEntries(report.fields);
  expect(fields.username).toBe('zhangsan');
  expect([fields.mylng, fields.mylat]).toEqual([lng, lat]);

  await page.evaluate(() => window.__host.fire('resume'));
  await expect.poll(() => reportsOf(page, userid).then((r) => r.length)).toBe(2);

  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});
