// npm test: the unit tests (Vitest), then the browser and end-to-end tests (Playwright, in
// Debian's Chromium), and one closing line with the totals of both. Chromium is found (or, as
// root on Debian, installed) before any test runs; the previous run's reports go first, so a run
// that stops early never prints an earlier run's totals.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { testSettings } from '../settings';
import { ensureChromium } from './chromium';

rmSync('test-results', { recursive: true, force: true });
if (!ensureChromium(testSettings())) process.exit(1);
mkdirSync('test-results', { recursive: true });
const extra = process.argv.slice(2);

const unit = spawnSync('npx', ['vitest', 'run', '--reporter=default', '--reporter=json', '--outputFile=test-results/vitest.json'], {
  stdio: 'inherit',
});
const browser = spawnSync('npx', ['playwright', 'test', ...extra], { stdio: 'inherit' });

function counts(file: string, read: (j: any) => { passed: number; failed: number; skipped: number }) {
  if (!existsSync(file)) return { passed: 0, failed: 1, skipped: 0 };
  return read(JSON.parse(readFileSync(file, 'utf8')));
}
const u = counts('test-results/vitest.json', (j) => ({
  passed: j.numPassedTests ?? 0,
  failed: j.numFailedTests ?? 0,
  skipped: (j.numPendingTests ?? 0) + (j.numTodoTests ?? 0),
}));
const b = counts('test-results/playwright.json', (j) => ({
  passed: j.stats?.expected ?? 0,
  failed: (j.stats?.unexpected ?? 0) + (j.stats?.flaky ?? 0),
  skipped: j.stats?.skipped ?? 0,
}));
const failed = u.failed + b.failed + (unit.status ? (u.failed ? 0 : 1) : 0) + (browser.status ? (b.failed ? 0 : 1) : 0);
console.log(`\nunit: ${u.passed} passed, ${u.failed} failed; browser: ${b.passed} passed, ${b.failed} failed`);
console.log(`Tests: ${u.passed + b.passed} passed, ${failed} failed, ${u.skipped + b.skipped} skipped`);
process.exit(unit.status || browser.status ? 1 : 0);
