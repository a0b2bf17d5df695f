// The picture carousel (script `slide`) under a finger: the banner of `mall` and `goodslist` by
// real touch input, and the engine's options on a fixture page of three slides.
import type { Frame, FrameLocator } from '@playwright/test';
import type { StoreRecord } from '../../../contracts/endpoints';
import { expect, test, type App } from '../fixtures';
import { swipe } from '../touch';

test.use({ hasTouch: true });

const POSITION = { mylng: '112.9388', mylat: '28.2282' };
const shop = (id: number): StoreRecord => ({ store_id: id, store_name: `店铺${id}`, store_label: `s${id}.png`, distance: 530 });

/** Counts the touch events that reach the page's document and window (where containers listen). */
async function countTouchesAbove(frame: Frame): Promise<() => Promise<number>> {
  await frame.evaluate(() => {
    const w = window as unknown as { reached: number };
    w.reached = 0;
    for (const type of ['touchstart', 'touchmove', 'touchend']) {
      document.addEventListener(type, () => w.reached++);
      window.addEventListener(type, () => w.reached++);
    }
  });
  return () => frame.evaluate(() => (window as unknown as { reached: number }).reached);
}

/** The place of the slide that fills the carousel, or null while the slides move. */
const shownSlide = (frame: Frame) =>
  frame.evaluate(() => {
    const root = document.getElementById('slide')!.getBoundingClientRect();
    const slides = [...document.querySelectorAll('#slide .slide-item')];
    const i = slides.findIndex((s) => Math.abs(s.getBoundingClientRect().left - root.left) < 1);
    return i < 0 ? null : i;
  });

const scrolled = (frame: Frame) => frame.evaluate(() => window.scrollY);

const banners: [string, (app: App) => Promise<FrameLocator>, [string, string]][] = [
  ['mall', (app) => app.open('mall', { frame: { win: 'mallwin', name: 'mall' }, session: POSITION }), ['mallwin', 'mall']],
  ['goodslist', (app) => app.open('goodslist', { frame: { win: 'goodslistwin', name: 'goodslist' }, pageParam: { classid: '151' }, session: POSITION }), ['goodslistwin', 'goodslist']],
];

for (const [name, open, [win, frameName]] of banners) {
  test(`${name}: a finger swiping the banner left shows the next slide; the page neither scrolls nor sees the touch; the dots stand under it`, async ({ app, page }) => {
    app.server.reply('shoplist.php', { result: 0, message: '', value: Array.from({ length: 12 }, (_, i) => shop(i + 1)) });
    app.server.reply('goodlist.php', { result: 2, message: '' });
    await page.clock.install();
    const view = await open(app);
    await expect(view.locator('.store-card:not(.store-card-placeholder)').first()).toBeVisible();
    const frame = await app.pageFrame(win, frameName);
    // the page clock stands still from here (its jump fires the 2000 ms change at most once);
    // then the slides come to rest, well before the next change
    await page.clock.pauseAt(await frame.evaluate(() => Date.now() + 5000));
    await page.clock.runFor(1000);
    const marked = () => view.locator('#slide-dots li').evaluateAll((dots) => dots.flatMap((d, i) => (d.classList.contains('active') ? [i] : [])));
    const [first] = await marked();
    const reached = await countTouchesAbove(frame);
    const box = (await view.locator('#slide').boundingBox())!;
    const mid = box.y + box.height / 2;
    // the five dots stand under the pictures
    const dots = (await view.locator('#slide-dots').boundingBox())!;
    expect(dots.y).toBeGreaterThanOrEqual(box.y + box.height);
    await expect(view.locator('#slide-dots li')).toHaveCount(5);

    // left and a little up: the slides follow, the page stays where it is
    await swipe(page, { x: box.x + box.width * 0.8, y: mid + 20 }, { x: box.x + box.width * 0.2, y: mid - 10 });
    expect(await marked()).toEqual([(first + 1) % 5]);
    await page.clock.runFor(1000);
    expect(await shownSlide(frame)).toBe((first + 1) % 5);
    // straight up: the page does not scroll, the slide stays
    await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height - 5 }, { x: box.x + box.width / 2, y: box.y + 5 });
    await page.clock.runFor(1000);
    expect(await marked()).toEqual([(first + 1) % 5]);
    expect(await scrolled(frame)).toBe(0);
    expect(await reached()).toBe(0);

    // the same upward swipe just under the banner scrolls the page, and its touches reach the document
    const under = box.y + box.height + 60;
    await swipe(page, { x: box.x + box.width / 2, y: under + 100 }, { x: box.x + box.width / 2, y: under });
    await expect.poll(() => scrolled(frame)).toBeGreaterThan(0);
    expect(await reached()).toBeGreaterThan(0);
  });
}

// ---- the engine's options, on a fixture page ----

const FIXTURE = '/__host/test-pages/carousel.html';

interface Started {
  frame: Frame;
  changes: () => Promise<number[]>;
}

/** The fixture as window `cs` on a stopped page clock, its carousel started with `options` (onChange noted). */
async function startCarousel(app: App, options: Record<string, unknown>): Promise<Started> {
  await app.page.clock.install();
  await app.open(FIXTURE, { win: 'cs' });
  const frame = await app.pageFrame('cs');
  await app.page.clock.pauseAt(await frame.evaluate(() => Date.now() + 1000));
  await frame.evaluate((o) => {
    const w = window as unknown as { changes: number[]; slide: unknown; initSlide: (el: HTMLElement, o: unknown) => unknown };
    w.changes = [];
    w.slide = w.initSlide(document.getElementById('slide')!, { ...o, onChange: (i: number) => w.changes.push(i) });
  }, options);
  return { frame, changes: () => frame.evaluate(() => (window as unknown as { changes: number[] }).changes) };
}

const slideCall = (frame: Frame, call: 'next' | 'destroy' | 'index') =>
  frame.evaluate((c) => {
    const s = (window as unknown as { slide: { next(): void; destroy(): void; index: number } }).slide;
    return c === 'index' ? s.index : (s[c](), s.index);
  }, call);

test('start 2 shows the third slide at once and reports no change', async ({ app }) => {
  const { frame, changes } = await startCarousel(app, { start: 2 });
  expect(await shownSlide(frame)).toBe(2);
  expect(await slideCall(frame, 'index')).toBe(2);
  expect(await changes()).toEqual([]);
});

for (const [wrap, after] of [[true, 0], [false, 2]] as const) {
  test(`from the last slide, next() with wrap ${wrap} shows slide ${after}`, async ({ app, page }) => {
    const { frame, changes } = await startCarousel(app, { start: 2, wrap });
    expect(await slideCall(frame, 'next')).toBe(after);
    await page.clock.runFor(1000);
    expect(await shownSlide(frame)).toBe(after);
    expect(await changes()).toEqual(wrap ? [0] : []);
  });
}

// the slide at rest (or null while it moves) this long after a next() with this speed
const glides: [number, number, number | null][] = [
  [300, 150, null],
  [300, 600, 1],
  [1500, 600, null],
];

for (const [speed, ms, shown] of glides) {
  test(`a change at speed ${speed}: ${shown === null ? 'still on its way' : 'at rest'} ${ms} ms after next()`, async ({ app, page }) => {
    const { frame, changes } = await startCarousel(app, { speed });
    await slideCall(frame, 'next');
    expect(await changes()).toEqual([1]);
    await page.clock.runFor(ms);
    expect(await shownSlide(frame)).toBe(shown);
  });
}

test('touch "passed": a swipe up scrolls the page, a swipe left shows the next slide, and the touches reach the document', async ({ app, page }) => {
  const { frame, changes } = await startCarousel(app, { touch: 'passed' });
  const reached = await countTouchesAbove(frame);
  const box = (await app.win('cs').locator('#slide').boundingBox())!;
  await swipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.2, y: box.y + box.height / 2 });
  expect(await changes()).toEqual([1]);
  await page.clock.runFor(1000);
  await swipe(page, { x: box.x + box.width / 2, y: box.y + box.height - 5 }, { x: box.x + box.width / 2, y: box.y + 5 });
  await expect.poll(() => scrolled(frame)).toBeGreaterThan(0);
  expect(await changes()).toEqual([1]);
  expect(await reached()).toBeGreaterThan(0);
});

test('destroy: no more changes on time or by a finger, and a touch reaches the document again', async ({ app, page }) => {
  const { frame, changes } = await startCarousel(app, { interval: 500 });
  await page.clock.runFor(500);
  expect(await changes()).toEqual([1]);
  await slideCall(frame, 'destroy');
  const reached = await countTouchesAbove(frame);
  await page.clock.runFor(2000);
  const box = (await app.win('cs').locator('#slide').boundingBox())!;
  await swipe(page, { x: box.x + box.width * 0.8, y: box.y + box.height / 2 }, { x: box.x + box.width * 0.2, y: box.y + box.height / 2 });
  expect(await changes()).toEqual([1]);
  expect(await reached()).toBeGreaterThan(0);
});
