// The circle against the seeded stand-in: the start page's footer band opens the circle, "圈"
// shows the feed (the newest wangfang's drive), a like, a reply of this test's own, and the
// author's page.
import { expect, test, type FrameLocator, type Page } from '@playwright/test';
import { hostUrl } from '../browser/fixtures';
import { ownId } from './own-rows';

/**
 * An empty frame name selects the page of the window itself, because its iframe carries an empty
 * data-frame. Iframes marked data-closed are left out, so a window that was closed and opened
 * again under the same name does not match twice. The locator is resolved at each use and may be
 * made before the window exists.
 */
function win(page: Page, name: string, frame = ''): FrameLocator {
  return page.frameLocator(`iframe[data-win="${name}"][data-frame="${frame}"]:not([data-closed])`);
}

test.afterEach(async ({ page }) => {
  expect(await page.evaluate(() => window.__host.errors)).toEqual([]);
});

test('footer band → 圈 → like → reply → the author\'s page', async ({ page }) => {
  // The host is loaded twice: first without a start page, to have somewhere to seed the session,
  // then normally, so that the start page comes up with zhangsan already stored. Seeding after the
  // second load would be too late for what the pages read while starting.
  await page.goto(`${hostUrl}?start=none`);
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate(() => window.__host.seed({ username: 'zhangsan', userid: '1001' }, { password: '123456' }));
  await page.goto(hostUrl);
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate(() => window.__host.whenReady('root'));
  await expect(page.locator('#launch')).toHaveCount(0, { timeout: 8000 });
  await win(page, 'root').locator('#footer').click();
  await page.evaluate(() => window.__host.whenReady('quan'));
  // The tab is tapped only when no window element has an animation left.
  await expect.poll(() => page.evaluate(() => [...document.querySelectorAll('.host-win')].flatMap((el) => el.getAnimations()).length)).toBe(0);
  await win(page, 'quan').getByText('圈', { exact: true }).click();
  await page.evaluate(() => window.__host.whenReady('quan', 'quan4'));
  const first = win(page, 'quan', 'quan4').locator('#quanlist .post-card').first();
  await expect(first.locator('.post-text')).toHaveText('[自驾游]周末岳麓山自驾，有一起的吗？');
  await expect(first.locator('.post-pic')).toHaveCount(3);
  await expect(first.locator('.post-name')).toHaveText('王芳');
  const toast = page.locator('[role="status"].host-toast');
  // The exact match keeps a short label such as "赞" from also matching longer texts that contain
  // it. The button is scrolled to the middle of its frame before the click.
  const tap = async (name: string) => {
    const button = first.getByText(name, { exact: true });
    await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    await button.click();
  };
  await tap('赞');
  // Both answers count as a pass, since zhangsan is a seeded member and may have liked this post
  // in an earlier run against the same server.
  await expect(toast).toHaveText(/^(点赞成功!|您已经赞过了)$/);
  await tap('评论');
  await page.evaluate(() => window.__host.whenReady('commentwin', 'comment'));
  const comments = win(page, 'commentwin', 'comment');
  // The reply text is made for this run, so the filter below finds this reply among those left by
  // others.
  const text = ownId('reply');
  await comments.locator('#content').fill(text);
  await comments.locator('#send').click();
  await expect(comments.locator('.comment-item').filter({ hasText: text })).toContainText('zhangsan：');
  await expect(comments.locator('#content')).toHaveValue('');
  await expect(comments.locator('#title')).toHaveText('周末岳麓山自驾，有一起的吗？');
  // The back button belongs to the window's own page, hence win without a frame name, while the
  // reply form sits in the inner frame.
  await win(page, 'commentwin').locator('#back').click();
  await first.locator('.post-head').evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await first.locator('.post-head').click();
  await page.evaluate(() => window.__host.whenReady('userwin', 'user'));
  const member = win(page, 'userwin', 'user');
  await expect(member.locator('#name')).toHaveText('王芳');
  await expect(member.locator('#sex')).toHaveAttribute('src', /female\.png$/);
  await expect(member.locator('.post-card').first().locator('.post-text')).toHaveText('[自驾游]周末岳麓山自驾，有一起的吗？');
  await expect(member.locator('.post-author').first()).toHaveText('');
});
