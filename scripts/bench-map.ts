// The rescue map's part of `npm run bench` (run by bench-openwin.ts):
// 1. in frame `carsvc-con2` (car2), from the end of the shop request's reply (200 shops, its
//    resource timing) to the last shop marker in the page, and to the frame after it (median);
// 2. the longest main-thread task of the page's renderer during a scripted 200 px pan by the
//    mouse, from a Chromium trace (RunTask on CrRendererMain);
// 3. the gzipped size of the web map stand-in's files and of Leaflet's own minified build.
import type { Browser, Page } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { StoreRecord } from '../contracts/endpoints';
import { type Settings } from '../settings';
import { outputOf } from './build';

const MARKER_RUNS = 10;
const SHOPS = 200;

const ms = (v: number) => `${v.toFixed(1)} ms`;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function shops(): StoreRecord[] {
  return Array.from({ length: SHOPS }, (_, i) => ({
    store_id: i + 1,
    store_name: `救援中心${i + 1}`,
    store_label: `store_${(i % 12) + 1}.png`,
    store_address: `长沙市某路${i + 1}号`,
    store_phone: `0731-8${String(1000000 + i)}`,
    store_description: '24小时道路救援。',
    store_lng: 112.85 + (i % 20) * 0.012,
    store_lat: 28.12 + Math.floor(i / 20) * 0.018,
    distance: i * 100,
  }));
}

/** In the car2 frame: the time each shop marker entered the page, kept for the bench to read. */
const WATCH_MARKERS = `(() => {
  if (!location.pathname.endsWith('/car2.html')) return;
  window.__markerTimes = [];
  new MutationObserver((records) => {
    const t = performance.now();
    for (const r of records) for (const n of r.addedNodes) {
      if (n.nodeType === 1 && n.matches('[data-webmap-marker="icon"]')) window.__markerTimes.push(t);
    }
  }).observe(document, { subtree: true, childList: true });
})()`;

async function openMap(page: Page, settings: Settings) {
  await page.goto(`http://127.0.0.1:${settings.hostPort}/?start=none`);
  await page.waitForFunction(() => !!window.__host);
  await page.evaluate(() => window.__host.seed({ mylng: '112.938814', mylat: '28.228209' }));
  await page.evaluate(() => {
    const ready = window.__host.whenReady('carsvc', 'carsvc-con2');
    window.__host.openFrame('carsvc', { name: 'carsvc-con2', url: 'widget://html/car2.html' });
    return ready;
  });
  const frame = page.frame({ url: /\/widget\/html\/car2\.html/ });
  if (!frame) throw new Error('frame carsvc-con2 did not open');
  await frame.waitForFunction((n) => (window as unknown as { __markerTimes: number[] }).__markerTimes.length === n, SHOPS);
  return frame;
}

async function newMapPage(browser: Browser): Promise<Page> {
  const page = await browser.newPage();
  const body = JSON.stringify({ result: 0, message: 'ok', value: shops() });
  await page.route(/zuobiaolist\.php$/, (route) =>
    route.fulfill({ status: 200, headers: { 'access-control-allow-origin': '*' }, contentType: 'application/json; charset=utf-8', body }),
  );
  await page.addInitScript(WATCH_MARKERS);
  return page;
}

async function benchMarkers(browser: Browser, settings: Settings): Promise<void> {
  const toLast: number[] = [];
  const toFrame: number[] = [];
  const page = await newMapPage(browser);
  for (let i = 0; i < MARKER_RUNS; i++) {
    const frame = await openMap(page, settings);
    const t = await frame.evaluate(
      () =>
        new Promise<{ reply: number; last: number; painted: number }>((resolve) => {
          const entry = performance.getEntriesByType('resource').find((e) => e.name.includes('zuobiaolist.php')) as PerformanceResourceTiming;
          const times = (window as unknown as { __markerTimes: number[] }).__markerTimes;
          // the frame after the last marker: the markers are on screen
          requestAnimationFrame((painted) => resolve({ reply: entry.responseEnd, last: times[times.length - 1], painted }));
        }),
    );
    toLast.push(t.last - t.reply);
    toFrame.push(Math.max(0, t.painted - t.reply));
  }
  await page.close();
  console.log(
    `rescue map, ${SHOPS} shops, ${MARKER_RUNS} loads: reply to the last marker median ${ms(median(toLast))} (max ${ms(Math.max(...toLast))}), to the frame after it median ${ms(median(toFrame))}`,
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  dur?: number;
  args?: { name?: string; data?: { type?: string } };
}

async function benchPan(browser: Browser, settings: Settings): Promise<void> {
  const page = await newMapPage(browser);
  const frame = await openMap(page, settings);
  await frame.waitForTimeout(500);
  const box = (await page.locator('iframe[data-frame="carsvc-con2"]').boundingBox())!;
  const x = box.x + box.width / 2 - 100;
  const y = box.y + box.height * 0.6;
  await browser.startTracing(page, { categories: ['disabled-by-default-devtools.timeline', 'devtools.timeline', 'toplevel'] });
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let dx = 10; dx <= 200; dx += 10) await page.mouse.move(x + dx, y);
  await page.mouse.up();
  await page.waitForTimeout(500); // the pan's end redraws the backdrop: let it run inside the trace
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  await page.close();
  // the renderer that got the mouse moves: the map page's (other pages of the browser have their own)
  const moved = new Set(trace.traceEvents.filter((e) => e.name === 'EventDispatch' && e.args?.data?.type === 'mousemove').map((e) => e.pid));
  const mains = new Set(
    trace.traceEvents
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain' && moved.has(e.pid))
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const tasks = trace.traceEvents.filter((e) => e.ph === 'X' && /RunTask$/.test(e.name) && mains.has(`${e.pid}:${e.tid}`)).map((e) => (e.dur ?? 0) / 1000);
  const over = tasks.filter((d) => d > 16).length;
  console.log(`rescue map, a 200 px pan in 20 mouse moves: ${tasks.length} main-thread tasks, the longest ${ms(Math.max(...tasks))}, ${over} over 16 ms`);
}

function mapSizes(settings: Settings): string[] {
  const dir = join(outputOf(settings).host, 'webmap');
  const leaflet = dirname(createRequire(import.meta.url).resolve('leaflet/dist/leaflet.js'));
  const files: [string, string][] = [
    ['webmap.js (stand-in with Leaflet)', join(dir, 'webmap.js')],
    ['webmap-addon.js', join(dir, 'webmap-addon.js')],
    ['webmap-addon.css', join(dir, 'webmap-addon.css')],
    ['leaflet.js (its own build)', join(leaflet, 'leaflet.js')],
    ['leaflet.css', join(leaflet, 'leaflet.css')],
  ];
  const kb = (n: number) => (n / 1024).toFixed(1).padStart(5);
  return files.map(([name, file]) => {
    const body = readFileSync(file);
    return `  ${name.padEnd(36)} ${kb(body.length)} KB, gzipped ${kb(gzipSync(body, { level: 9 }).length)} KB`;
  });
}

export async function benchMap(browser: Browser, settings: Settings): Promise<void> {
  await benchMarkers(browser, settings);
  await benchPan(browser, settings);
  console.log('the web map stand-in (minified) and Leaflet:');
  console.log(mapSizes(settings).join('\n'));
}
