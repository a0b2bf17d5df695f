// The goods-detail page's UI bundle (script goodui) on a fixture page with an element for each
// module: suggestions, side panels, popups, lazy pictures, back-to-top and share.
import type { Request } from '@playwright/test';
import { expect, roots, test, type App } from '../fixtures';

const FIXTURE = '/__host/test-pages/goodui.html';
const SUGGEST = roots.siteip + 'suggest.json';
const WEIBO = roots.siteip + 'share/weibo.html';
const QZONE = roots.siteip + 'share/qzone.html';
const CORS = { 'access-control-allow-origin': '*' };

/** The fixture page as window `ui`; with `clock`, on a page clock stopped once it has loaded. */
async function openFixture(app: App, clock = false) {
  // The clock has to be in place before the page opens, or timers set while loading would run on
  // real time.
  if (clock) await app.page.clock.install();
  await app.open(FIXTURE, { win: 'ui' });
  // Pausing jumps the clock forward, so the target must not lie in the page's past. One second
  // ahead of its current time leaves room for the time that passes between the two calls.
  if (clock) await app.page.clock.pauseAt(await (await app.pageFrame('ui')).evaluate(() => Date.now() + 1000));
  return app.win('ui');
}

/**
 * The function is serialised and run inside the fixture's frame, so it can't use variables of the
 * test. Code that needs a value calls `evaluate` with an argument instead.
 */
const evalIn = async <R>(app: App, fn: () => R) => (await app.pageFrame('ui')).evaluate(fn);

/** Scrolls the fixture page and resolves once its scroll event has been handled. */
async function scrollTo(app: App, y: number): Promise<void> {
  // The listener goes on before the scroll so that the event can't be missed, and after any the
  // page has already put on window, which therefore run first. Scrolling to the position already
  // held fires no event and would leave the promise pending, so each call needs a new `y`.
  await (await app.pageFrame('ui')).evaluate(
    (to) => new Promise<void>((resolve) => {
      window.addEventListener('scroll', () => resolve(), { once: true });
      window.scrollTo(0, to);
    }),
    y,
  );
}

test('three letters typed within 300 ms send one request with all three; the reply fills the list', async ({ app, page }) => {
  const asked: Request[] = [];
  await page.route(`${SUGGEST}?*`, (route) => {
    asked.push(route.request());
    // The first name contains markup that must appear as literal text. The second entry has a
    // script address, so it must be listed by name without becoming a link.
    return route.fulfill({
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({ returncode: 1, result: [{ url: 'goods.html?id=1', name: 'a b<i>x</i>', cnt: 12 }, { url: 'javascript:parent.hacked=1', name: '坏链接' }] }),
    });
  });
  const ui = await openFixture(app, true);
  // The page clock stands still while the letters are typed, so however slow the machine is, all
  // three fall within the 300 ms.
  await ui.locator('#word').pressSequentially('a b');
  await page.clock.runFor(301);
  await expect(ui.locator('#suggestions li')).toHaveCount(2);
  expect(asked).toHaveLength(1);
  // The word is percent-encoded twice: "a b" becomes "a%20b", whose percent sign becomes "%25",
  // giving "a%2520b". The raw query string is compared because parsed parameters would hide one of
  // the two layers.
  expect(new URL(asked[0].url()).search).toBe('?word=a%2520b&province=%E6%B9%96%E5%8D%97');
  // The count sits inside the link, so 12 follows the name directly in the link's text. The
  // one-item array also proves that two list entries produced only one link.
  await expect(ui.locator('#suggestions a')).toHaveText(['a b<i>x</i>12']);
  await expect(ui.locator('#suggestions em')).toHaveText(['12']);
  await expect(ui.locator('#suggestions a')).toHaveAttribute('href', 'goods.html?id=1');
  await expect(ui.locator('#suggestions li').nth(1)).toHaveText('坏链接');
  await expect(ui.locator('#suggestions li').nth(1).locator('a')).toHaveCount(0);
  await expect(ui.locator('#clear')).toBeVisible();
  // This is read once without polling, so it has to come after the awaited checks that show the
  // reply was handled. The same array gains an empty string when the word is cleared below.
  expect(await evalIn(app, () => (window as unknown as { suggested: string[] }).suggested)).toEqual(['none']);

  await ui.locator('#clear').click();
  await expect(ui.locator('#word')).toHaveValue('');
  await expect(ui.locator('#suggestions')).toBeHidden();
  expect(await evalIn(app, () => (window as unknown as { suggested: string[] }).suggested)).toEqual(['none', '']);
});

test('a popup whose relation names nothing opens nothing; a real one opens over the mask and closes', async ({ app }) => {
  const ui = await openFixture(app);
  await ui.locator('#pop-nothing').click();
  // Nothing may have created a mask yet, hence a count of zero. After a popup closes, the weaker
  // check for hidden is used, since the mask element may remain in the page.
  await expect(ui.locator('.mask')).toHaveCount(0);
  await ui.locator('#pop-real').click();
  await expect(ui.locator('#layer-a')).toBeVisible();
  await expect(ui.locator('.mask')).toBeVisible();
  await ui.locator('#pop-close').click();
  await expect(ui.locator('#layer-a')).toBeHidden();
  await expect(ui.locator('.mask')).toBeHidden();
});

test('lazy pictures load within 600 px of the visible area; once all are loaded the module stops watching', async ({ app, page }) => {
  const ui = await openFixture(app, true);
  await expect(ui.locator('#lazy-near')).toHaveAttribute('src', /back_top/);
  // The pattern needs at least one character, so the negated check passes both for a missing `src`
  // and for an empty one.
  await expect(ui.locator('#lazy-far')).not.toHaveAttribute('src', /./);
  await scrollTo(app, 2000);
  // With the clock stopped, the module's delayed reaction to the scroll runs only when time is
  // advanced here.
  await page.clock.runFor(251);
  await expect(ui.locator('#lazy-far')).toHaveAttribute('src', /back_top/);
  // By now both fixture pictures have loaded. This one carries a `data-src` like them, so a module
  // still watching would have something to load on the next scroll; its `src` staying empty shows
  // that the watching has ended.
  await evalIn(app, () => {
    const img = document.createElement('img');
    img.id = 'lazy-late';
    img.dataset.src = '/widget/image/mall/back_top.png';
    document.body.append(img);
  });
  await scrollTo(app, 2100);
  await page.clock.runFor(300);
  await expect(ui.locator('#lazy-late')).not.toHaveAttribute('src', /./);
});

test('the back-to-top button follows the scroll once it has paused for 100 ms', async ({ app, page }) => {
  const ui = await openFixture(app, true);
  await expect(ui.locator('#top')).toBeVisible();
  await scrollTo(app, 200);
  // 99 ms after the scroll the button must be unchanged, and 2 ms more makes 101, just past the
  // pause. The two steps together pin the delay to about 100 ms.
  await page.clock.runFor(99);
  await expect(ui.locator('#top')).toBeVisible();
  await page.clock.runFor(2);
  await expect(ui.locator('#top')).toBeHidden();
  // The test fixes the button as hidden at 200 and visible at 800; it does not say where between
  // them the change lies.
  await scrollTo(app, 800);
  await page.clock.runFor(101);
  await expect(ui.locator('#top')).toBeVisible();
  await ui.locator('#top').click();
  // The position is read once straight after the click, with the clock still paused, so the jump
  // to the top must not depend on a timer.
  expect(await evalIn(app, () => window.scrollY)).toBe(0);
});

test('a side panel fetches its address once, sanitized; the mask closes it', async ({ app, page }) => {
  const fetched: string[] = [];
  await page.route('http://outside.test/panel-*', (route) => {
    fetched.push(route.request().url());
    // The inline handler and the script would each set `hacked` if they ran, which the last check
    // of the test looks for. The paragraph is the part that must survive.
    const body = `<p>帮助正文</p><img src="x" onerror="parent.parent.hacked=1"><script>parent.parent.hacked=1</script>`;
    return route.fulfill({ headers: CORS, contentType: 'text/html', body });
  });
  const ui = await openFixture(app);
  await ui.locator('#panel-a').click();
  await expect(ui.locator('.help .aside-main p')).toHaveText('帮助正文');
  await expect(ui.locator('.help .aside-title')).toHaveText('帮助');
  await expect(ui.locator('.help script, .help [onerror]')).toHaveCount(0);
  // The click is aimed at a point near the mask's left edge instead of the default centre.
  await ui.locator('.mask').click({ position: { x: 10, y: 300 } });
  await expect(ui.locator('.mask')).toBeHidden();
  // Opening the first panel again must not fetch again: three openings in all leave two addresses
  // in `fetched`, one for each panel.
  await ui.locator('#panel-a').click();
  await expect(ui.locator('.help .aside-title')).toHaveText('帮助');
  await ui.locator('.help .aside-back').click();
  await ui.locator('#panel-b').click();
  await expect(ui.locator('.help .aside-title')).toHaveText('另一帮助');
  await expect.poll(() => fetched).toEqual(['http://outside.test/panel-a.html', 'http://outside.test/panel-b.html']);
  expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
});

test('a side panel\'s content keeps what the bundle acts on: its close control and share control work, its pictures show', async ({ app, page }) => {
  await page.route('http://outside.test/panel-*', (route) => {
    // The content has a class, a `data-role` and a `data-share-url` that the bundle relies on, so
    // sanitizing must leave all of them in place.
    const body = `<p>帮助正文</p><img class="pic" src="/widget/image/mall/back_top.png" alt="">
      <a class="aside-close">完成</a>
      <a data-role="share" class="panel-share" data-share-url="http://outside.test/p.html?id=2">分享</a>`;
    return route.fulfill({ headers: CORS, contentType: 'text/html', body });
  });
  const ui = await openFixture(app);
  await ui.locator('#panel-a').click();
  await expect(ui.locator('.help img.pic')).toHaveJSProperty('complete', true);
  // `complete` is also true for a picture that failed to load, so only a natural width above zero
  // proves that it shows.
  expect(await ui.locator('.help img.pic').evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
  await ui.locator('.help .aside-close').click();
  await expect(ui.locator('.mask')).toBeHidden();
  // The close control has just shut the panel, so it is opened again to reach the share control
  // inside it.
  await ui.locator('#panel-a').click();
  await ui.locator('.help .panel-share').click();
  await expect(ui.locator('.share-sheet')).toBeVisible();
});

test('a select label shows the chosen option\'s value, marked active', async ({ app }) => {
  const ui = await openFixture(app);
  await expect(ui.locator('#select .placeholder')).toHaveText('请选择年份');
  await ui.locator('#choice').selectOption('2018');
  await expect(ui.locator('#select .placeholder')).toHaveText('2018');
  await expect(ui.locator('#select .placeholder')).toHaveClass(/active/);
});

test('a share element added after load shares: the sheet, the count label and the share page', async ({ app, page }) => {
  await page.route(`${WEIBO}?*`, (route) => route.fulfill({ contentType: 'text/html', body: '<h1 id="shared">ok</h1>' }));
  const ui = await openFixture(app);
  // The element joins the page after the bundle has started, so handlers bound only to elements
  // present at load would miss it.
  await evalIn(app, () => {
    const el = document.createElement('a');
    el.id = 'late-share';
    el.dataset.role = 'share';
    el.dataset.shareUrl = 'http://outside.test/late.html?id=1';
    el.textContent = '分享';
    document.body.prepend(el);
  });
  await ui.locator('#late-share').click();
  await expect(ui.locator('.share-sheet')).toBeVisible();
  // Waiting starts before the click, because a request sent before anyone listens would go
  // unnoticed.
  const shared = page.waitForRequest((r) => r.url().startsWith(WEIBO));
  await ui.getByText('新浪微博').click();
  // The shared address already has a query, so the channel is joined with "&" and not "?".
  expect(new URL((await shared).url()).searchParams.get('url')).toBe('http://outside.test/late.html?id=1&channel=5');
});

/** The share element of the fixture, counted at `action`, shared to `target`; answers the share page's request. */
async function shareThrough(app: App, action: string | null, target: string, clock = false) {
  const ui = await openFixture(app, clock);
  // A null action leaves the fixture's own share action as it is; a string replaces it before the
  // sheet is opened.
  if (action !== null) await (await app.pageFrame('ui')).evaluate((a) => (document.getElementById('share')!.dataset.shareAction = a), action);
  await ui.locator('#share').click();
  // The last click is handed back as a function so that a caller can start waiting for the share
  // page's request between opening the sheet and choosing a target.
  return { ui, go: () => ui.getByText(target).click() };
}

/**
 * The third item names the query parameter that carries the title.
 */
const titles: [string, string, string][] = [
  ['新浪微博', WEIBO, 'title'],
  ['QQ空间', QZONE, 'title'],
];

for (const [target, sharePage, key] of titles) {
  test(`a title with "&", "#" and "<" reaches the ${target} share page whole, with the other values`, async ({ app, page }) => {
    await page.route(`${sharePage}?*`, (route) => route.fulfill({ contentType: 'text/html', body: 'ok' }));
    const { ui, go } = await shareThrough(app, null, target);
    const shared = page.waitForRequest((r) => r.url().startsWith(sharePage));
    await go();
    const params = new URL((await shared).url()).searchParams;
    // An unescaped "&" would end the title's value early and a "#" would cut off the rest of the
    // query, so both the title and the parameters checked after it must come through intact.
    expect(params.get(key)).toBe('标题 & #1 <好车>');
    const channel = target === '新浪微博' ? '5' : '4';
    expect(params.get('url')).toBe(`http://outside.test/goods.html?id=7&channel=${channel}`);
    if (target === '新浪微博') expect([params.get('appkey'), params.get('pic')]).toEqual(['2200000002', 'http://outside.test/car.jpg']);
    else expect([params.get('pics'), params.get('summary')]).toEqual(['http://outside.test/car.jpg', '描述 & 更多']);
  });
}

/**
 * The number is the page time in milliseconds that must pass before the share page opens; 0 skips
 * the timing checks.
 */
const counts: [string, 'script' | 'none', number][] = [
  ['a reply that is script, which runs nothing', 'script', 0],
  ['no reply, after 1000 ms', 'none', 1000],
];

for (const [what, reply, waits] of counts) {
  test(`the share count gets ${what}; then the share page opens`, async ({ app, page }) => {
    const counted: string[] = [];
    await page.route('http://outside.test/count*', async (route) => {
      counted.push(route.request().url());
      // For 'none' the handler returns without answering, so the request stays open and only the
      // page's own time limit can move things on.
      if (reply === 'script') await route.fulfill({ contentType: 'text/javascript', body: 'parent.parent.hacked = 1; window.hacked = 1;' });
    });
    let opened = false;
    await page.route(`${WEIBO}?*`, (route) => {
      opened = true;
      return route.fulfill({ contentType: 'text/html', body: 'ok' });
    });
    const { ui, go } = await shareThrough(app, 'http://outside.test/count?id=7', '新浪微博', true);
    await go();
    // The label is checked only while the stopped clock holds the share page back. With the other
    // reply the share page may open at once.
    if (waits) await expect(ui.locator('.share-num')).toHaveText('42');
    await expect.poll(() => counted).toEqual(['http://outside.test/count?id=7&datatype=jsonp&target=2']);
    if (waits) {
      // With a limit of 1000, the clock first goes to 995, where nothing may have opened, and then
      // to 1005, where the share page must have been requested.
      await page.clock.runFor(waits - 5);
      expect(opened).toBe(false);
      await page.clock.runFor(10);
    }
    await expect.poll(() => opened).toBe(true);
    expect(await page.evaluate(() => (window as unknown as { hacked?: number }).hacked)).toBeUndefined();
  });
}
