// Frame `tejia`, the special-offer hub: its openers and its banner. It sends no request.
import { expect, test, type App } from '../fixtures';

async function openHub(app: App) {
  return app.open('tejia', { frame: { win: 'tejiawin', name: 'tejia' } });
}

const TO_LIST = { name: 'tejia1win', url: 'tejia1_window.html' };
/**
 * Each entry gives a title, a selector and the expected openWin detail. The strip's cells share
 * one class, so they are picked by position: 法拉利 is nth=0 and 更 多 is nth=4.
 */
const openers: [string, string, object][] = [
  ['the bar "特价汽车"', '#tejia-bar', TO_LIST],
  ...['法拉利', '保时捷', '奔驰', '凯迪拉克', '更 多'].map((label, i): [string, string, object] => [
    `the strip's cell ${label}`, `#brand-strip .strip-brand >> nth=${i}`, TO_LIST,
  ]),
  ['the flash-sale tile', '#tile-qiang', { name: 'qiangwin', url: 'qiang_window.html' }],
  ['the lucky-smash tile', '#tile-zabao', { name: 'zabaowin', url: 'zabao_window.html' }],
];

for (const [what, control, expected] of openers) {
  test(`${what} opens ${JSON.stringify(expected)}: no page parameter, no transition`, async ({ app }) => {
    const hub = await openHub(app);
    await hub.locator(control).click();
    // Comparing the whole list of calls also fails if one tap opens two windows.
    expect((await app.hostCalls('openWin')).map((c) => c.detail)).toEqual([expected]);
  });
}

test('shows the strip\'s labels and the banner, which changes on its own; it sends no request', async ({ app }) => {
  // The fake clock must be installed before the hub opens, so that the banner's timer is started
  // on it.
  await app.page.clock.install();
  const hub = await openHub(app);
  await expect(hub.locator('#brand-strip .strip-brand')).toHaveText(['法拉利', '保时捷', '奔驰', '凯迪拉克', '更 多›']);
  await expect(hub.locator('#slide .slide-item img')).toHaveCount(5);
  // Gives the position of each marked dot among its siblings; a single number means exactly one
  // dot is active.
  const marked = () => hub.locator('#slide-dots li.active').evaluateAll((dots) => dots.map((d) => [...d.parentElement!.children].indexOf(d)));
  expect(await marked()).toEqual([0]);
  // Moving the clock by 2100 ms takes the banner one step, from dot 0 to dot 1, without a real
  // wait.
  await app.page.clock.runFor(2100);
  await expect.poll(marked).toEqual([1]);
  expect(await app.hostCalls('ajax')).toEqual([]);
  await expect(hub.locator('body > .list-spacer')).toHaveCSS('height', '72px');
});
