// Benchmarks in headless Chromium through the browser host:
// 1. how long the host takes to open a small window: from openWin to the end of the new page's
//    apiready, 30 times (median and 95th percentile);
// 2. in frame `mall`, the draw of one parsed 1,000-row shop-list reply by the list rule, from
//    its call to the end of a forced layout, against a baseline that sets the same markup by
//    innerHTML and forces the same layout (medians and their ratio);
// 2b. in frame `mycar`, the post-list fill of one parsed 1,000-row post reply (about 300 posts
//    of 0 to 6 pictures, merged), against the same innerHTML baseline;
// 3. from openWin of `mallwin` to the first shop card in its frame `mall`, against the stand-in
//    server (median);
// and the size and gzipped size of every script of the package, as a phone downloads it.
// Run: npm run bench. QUIMBRA_BENCH_PORT sets the host port (default 18699); the stand-in
// server takes the two ports below it (settings.ts), and the build goes to out/bench/.
import { chromium, type Frame, type Page } from '@playwright/test';
import { build as esbuild } from 'esbuild';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startHostServer } from '../host/server';
import { startServer } from '../server/app';
import { commandSettings } from '../settings';
import type { DrawBenchOptions } from './bench-mall-draw';
import type { PostFillBenchOptions } from './bench-post-fill';
import { buildAll, commonAsGlobals, outputOf, paths } from './build';
import { findChromium } from './chromium';

const OPEN_RUNS = 30;
const DRAW_WARMUP = 5;
const DRAW_RUNS = 25;
const ROWS = 1000;
const MALL_RUNS = 15;

const settings = { ...commandSettings('bench'), hostTestPages: true };

/** Every script of the built package with its size and gzipped size, in KB. */
function scriptSizes(): string[] {
  const dir = join(outputOf(settings).package, 'script');
  const named = readdirSync(dir).filter((f) => f.endsWith('.js'));
  const files = [...named, ...readdirSync(join(dir, 'pages')).filter((f) => f.endsWith('.js')).map((f) => `pages/${f}`)];
  const kb = (n: number) => (n / 1024).toFixed(1).padStart(5);
  return files.map((f) => {
    const body = readFileSync(join(dir, f));
    return `  ${f.padEnd(28)} ${kb(body.length)} KB, gzipped ${kb(gzipSync(body, { level: 9 }).length)} KB`;
  });
}

function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil((p / 100) * sorted.length) - 1))];
}
const median = (values: number[]) => percentile(values, 50);
const ms = (v: number) => `${v.toFixed(1)} ms`;

async function benchOpenWin(page: Page): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < OPEN_RUNS; i++) {
    times.push(
      await page.evaluate(async () => {
        const t0 = performance.now();
        const ready = window.__host.whenReady('bench');
        window.__host.openWin({ name: 'bench', url: '/__host/test-pages/probe.html' });
        await ready;
        const t = performance.now() - t0;
        window.__host.back();
        return t;
      }),
    );
    await page.waitForFunction(() => window.__host.windows().length === 0);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log(`openWin to the end of apiready, ${OPEN_RUNS} runs: median ${ms(median(times))}, p95 ${ms(percentile(times, 95))} (min ${ms(sorted[0])}, max ${ms(sorted[sorted.length - 1])})`);
}

/** The page side of a draw benchmark, bundled with `@common` as the page's globals. */
async function drawScript(file = 'bench-mall-draw.ts'): Promise<string> {
  const out = await esbuild({
    entryPoints: [join(paths.root, 'scripts', file)],
    bundle: true,
    write: false,
    format: 'iife',
    target: 'es2020',
    plugins: [commonAsGlobals],
  });
  return out.outputFiles[0].text;
}

async function benchDraw(page: Page, frame: Frame): Promise<void> {
  await frame.addScriptTag({ content: await drawScript() });
  const placeholder = await page.evaluate(async () => {
    const html = await (await fetch('/widget/html/mall.html')).text();
    return new DOMParser().parseFromString(html, 'text/html').querySelector('#shoplist')!.innerHTML;
  });
  const options: DrawBenchOptions = { rows: ROWS, warmup: DRAW_WARMUP, runs: DRAW_RUNS, placeholder };
  const result = await frame.evaluate(
    (o) => (window as unknown as { __benchDraw(o: DrawBenchOptions): { draws: number[]; baselines: number[]; cards: number } }).__benchDraw(o),
    options,
  );
  const d = median(result.draws);
  const b = median(result.baselines);
  console.log(`mall list, ${ROWS} rows (${result.cards} cards), ${DRAW_RUNS} runs each after ${DRAW_WARMUP} warm-ups: draw by the list rule median ${ms(d)}, innerHTML baseline median ${ms(b)}, ratio ${(d / b).toFixed(2)}`);
}

async function benchPostFill(frame: Frame): Promise<void> {
  await frame.addScriptTag({ content: await drawScript('bench-post-fill.ts') });
  const options: PostFillBenchOptions = { rows: ROWS, warmup: DRAW_WARMUP, runs: DRAW_RUNS };
  const result = await frame.evaluate(
    (o) => (window as unknown as { __benchPostFill(o: PostFillBenchOptions): { draws: number[]; baselines: number[]; cards: number; pictures: number } }).__benchPostFill(o),
    options,
  );
  const d = median(result.draws);
  const b = median(result.baselines);
  console.log(`post list, ${ROWS} rows (${result.cards} cards, ${result.pictures} pictures), ${DRAW_RUNS} runs each after ${DRAW_WARMUP} warm-ups: post-list fill median ${ms(d)}, innerHTML baseline median ${ms(b)}, ratio ${(d / b).toFixed(2)}`);
}

/** Resolves with the ms from openWin of mallwin to the first shop card in its frame (looked for on every animation frame). */
const OPEN_MALL = `new Promise((resolve) => {
  const t0 = performance.now();
  window.__host.openWin({ name: 'mallwin', url: 'widget://html/mall_window.html' });
  (function look() {
    const frame = document.querySelector('iframe[data-win="mallwin"][data-frame="mall"]:not([data-closed])');
    const card = frame && frame.contentDocument && frame.contentDocument.querySelector('#shoplist .store-card:not(.store-card-placeholder)');
    if (card) resolve(performance.now() - t0);
    else requestAnimationFrame(look);
  })();
})`;

async function benchMallWindow(page: Page): Promise<void> {
  const times: number[] = [];
  for (let i = 0; i < MALL_RUNS; i++) {
    times.push(await page.evaluate<number>(OPEN_MALL));
    await page.evaluate(() => window.__host.back());
    await page.waitForFunction(() => window.__host.windows().length === 0);
  }
  console.log(`openWin of mallwin to the first shop card, ${MALL_RUNS} runs: median ${ms(median(times))} (min ${ms(Math.min(...times))}, max ${ms(Math.max(...times))})`);
}

await buildAll(settings);
const standIn = await startServer(settings, { log: () => {} });
const stopHost = await startHostServer(settings);
const browser = await chromium.launch({ executablePath: findChromium(settings), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${settings.hostPort}/?start=none`);
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate(() => window.__host.seed({ mylng: '112.938814', mylat: '28.228209' }));
  await benchOpenWin(page);

  await page.evaluate(() => {
    const ready = window.__host.whenReady('drawbench', 'mall');
    window.__host.openFrame('drawbench', { name: 'mall', url: 'widget://html/mall.html' });
    return ready;
  });
  const frame = page.frame({ url: /\/widget\/html\/mall\.html/ });
  if (!frame) throw new Error('frame mall did not open');
  await benchDraw(page, frame);
  await page.evaluate(() => window.__host.back());
  await page.waitForFunction(() => window.__host.windows().length === 0);

  await page.evaluate(() => {
    const ready = window.__host.whenReady('postbench', 'mycar');
    window.__host.openFrame('postbench', { name: 'mycar', url: 'widget://html/mycar.html' });
    return ready;
  });
  const postFrame = page.frame({ url: /\/widget\/html\/mycar\.html/ });
  if (!postFrame) throw new Error('frame mycar did not open');
  await benchPostFill(postFrame);
  await page.evaluate(() => window.__host.back());
  await page.waitForFunction(() => window.__host.windows().length === 0);

  await benchMallWindow(page);
  console.log('scripts of the package (minified):');
  console.log(scriptSizes().join('\n'));
} finally {
  await browser.close();
  await stopHost();
  await standIn.close();
}
