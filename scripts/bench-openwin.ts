// How long the browser host takes to open a small window: from openWin to the end of the new
// page's apiready, 30 times in headless Chromium. Prints the median and the 95th percentile,
// and beside them the gzipped size of every script of the package, as a phone downloads it.
// Run: npm run bench (QUIMBRA_BENCH_PORT sets the host port, default 18699; the build goes to out/bench/).
import { chromium } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { startHostServer } from '../host/server';
import { commandSettings } from '../settings';
import { buildAll, outputOf } from './build';
import { findChromium } from './chromium';

const RUNS = 30;
const settings = { ...commandSettings('bench'), hostTestPages: true };

/** Every script of the built package with its size and gzipped size, in KB. */
function scriptSizes(): string[] {
  const dir = join(outputOf(settings).package, 'script');
  const files = ['common.js', ...readdirSync(join(dir, 'pages')).filter((f) => f.endsWith('.js')).map((f) => `pages/${f}`)];
  const kb = (n: number) => (n / 1024).toFixed(1).padStart(5);
  return files.map((f) => {
    const body = readFileSync(join(dir, f));
    return `  ${f.padEnd(28)} ${kb(body.length)} KB, gzipped ${kb(gzipSync(body, { level: 9 }).length)} KB`;
  });
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

await buildAll(settings);
const stop = await startHostServer(settings);
const browser = await chromium.launch({ executablePath: findChromium(settings), args: ['--disable-gpu', '--no-first-run'] });
try {
  const page = await browser.newPage();
  await page.goto(`http://127.0.0.1:${settings.hostPort}/?start=none`);
  await page.waitForFunction(() => !!window.__host);
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const ms = await page.evaluate(async () => {
      const t0 = performance.now();
      const ready = window.__host.whenReady('bench');
      window.__host.openWin({ name: 'bench', url: '/__host/test-pages/probe.html' });
      await ready;
      const t = performance.now() - t0;
      window.__host.back();
      return t;
    });
    times.push(ms);
    await page.waitForFunction(() => window.__host.windows().length === 0);
  }
  const sorted = [...times].sort((a, b) => a - b);
  console.log('scripts of the package (minified):');
  console.log(scriptSizes().join('\n'));
  console.log(`openWin to the end of apiready, ${RUNS} runs: median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms (min ${sorted[0].toFixed(1)}, max ${sorted[sorted.length - 1].toFixed(1)})`);
} finally {
  await browser.close();
  await stop();
}
