// How long the browser host takes to open a small window: from openWin to the end of the new
// page's apiready, 30 times in headless Chromium. Prints the median and the 95th percentile.
// Run: npm run bench (QUIMBRA_BENCH_PORT sets the host port, default 18699).
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { startHostServer } from '../host/server';
import { loadSettings, localPorts } from '../settings';
import { buildAll } from './build';

const RUNS = 30;
const settings = loadSettings({ ...process.env, ...localPorts.test, QUIMBRA_HOST_PORT: process.env.QUIMBRA_BENCH_PORT ?? '18699' });

function chromiumPath(): string {
  if (settings.chromium) return settings.chromium;
  try {
    return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian\'s "chromium" package or set QUIMBRA_CHROMIUM');
  }
}

function percentile(sorted: number[], p: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
}

await buildAll(settings);
const stop = await startHostServer(settings, { testPages: true });
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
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
  console.log(`openWin to the end of apiready, ${RUNS} runs: median ${percentile(sorted, 50).toFixed(1)} ms, p95 ${percentile(sorted, 95).toFixed(1)} ms (min ${sorted[0].toFixed(1)}, max ${sorted[sorted.length - 1].toFixed(1)})`);
} finally {
  await browser.close();
  await stop();
}
