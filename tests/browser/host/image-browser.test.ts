// The picture viewer module: the pictures over the phone screen from the index asked for, the
// counter, the list strip, and closing by a tap on the picture or "关闭".
import { expect, roots, test } from '../fixtures';

const URLS = ['a.png', 'b.png', 'c.png'].map((f) => `${roots.siteip}data/upload/circle/theme/${f}`);

test('from activeIndex with the strip: counter, steps and strip move the picture; a tap on it closes', async ({ app }) => {
  const frame = await app.openSvc();
  // activeIndex counts from 0 and the counter from 1, so index 1 opens on "2 / 3" and shows the
  // second address.
  await frame.evaluate((imageUrls) => api.require('imageBrowser')!.openImages({ imageUrls, activeIndex: 1 }), URLS);
  const viewer = app.dialog('imageBrowser');
  const picture = viewer.getByRole('img', { name: '图片' });
  await expect(viewer.locator('.host-images-counter')).toHaveText('2 / 3');
  await expect(picture).toHaveAttribute('src', URLS[1]);
  await expect(viewer.getByRole('list', { name: '图片列表' }).getByRole('button')).toHaveCount(3);
  await viewer.getByRole('button', { name: '下一张' }).click();
  await expect(viewer.locator('.host-images-counter')).toHaveText('3 / 3');
  // The strip's labels count from 1, so this button leads to URLS[0], two pictures back from the
  // third in one tap.
  await viewer.getByRole('button', { name: '第1张' }).click();
  await expect(picture).toHaveAttribute('src', URLS[0]);
  await picture.click();
  await expect(viewer).toHaveCount(0);
  const [entry] = await app.hostLog('module', 'imageBrowser.openImages');
  // The log keeps the options of the call, so activeIndex is still 1 although the viewer has moved
  // to other pictures since.
  expect(entry.detail).toEqual({ imageUrls: URLS, activeIndex: 1 });
  // The closing is logged under a name of its own, and one tap must produce just one such entry.
  expect(await app.hostLog('module', 'imageBrowser.openImages.close')).toHaveLength(1);
});

test('showList false and one picture: no strip, no steps, "1 / 1"; "关闭" closes', async ({ app }) => {
  const frame = await app.openSvc();
  // A single picture has nothing to step to, so the next button must be missing as well as the
  // strip that showList turns off.
  await frame.evaluate((url) => api.require('imageBrowser')!.openImages({ imageUrls: [url], showList: false, activeIndex: 0 }), URLS[2]);
  const viewer = app.dialog('imageBrowser');
  await expect(viewer.locator('.host-images-counter')).toHaveText('1 / 1');
  await expect(viewer.getByRole('list', { name: '图片列表' })).toHaveCount(0);
  await expect(viewer.getByRole('button', { name: '下一张' })).toHaveCount(0);
  await viewer.getByRole('button', { name: '关闭' }).click();
  await expect(viewer).toHaveCount(0);
});
