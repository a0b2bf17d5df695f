// Browser tests (tests/browser: one page or the host at a time, server replies scripted) and
// end-to-end tests (tests/e2e: the whole app against the seeded stand-in server), both in the
// machine's own Chromium, with the test settings (ports at QUIMBRA_TEST_PORT_BASE, the build in
// out/test/). QUIMBRA_NO_SERVER=1 leaves the stand-in server out (browser tests script every
// reply). Outside CI an already running host or stand-in server on the test ports is reused.
import { defineConfig } from '@playwright/test';
import { existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { programEnv, testSettings } from './settings';
import { findChromium } from './scripts/chromium';

const settings = testSettings();
const standIn = existsSync('server/main.ts') && !settings.noServer;
const reuse = !settings.ci;

export default defineConfig({
  testDir: 'tests',
  globalSetup: './tests/browser/global-setup.ts',
  timeout: 15_000,
  retries: 0,
  workers: Math.max(1, Math.min(6, cpus().length)),
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  outputDir: 'test-results/artifacts',
  use: {
    headless: true,
    launchOptions: {
      executablePath: findChromium(settings),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    viewport: { width: 1280, height: 800 },
    trace: 'retain-on-failure',
  },
  projects: [
    { name: 'browser', testMatch: 'browser/**/*.test.ts' },
    { name: 'e2e', testMatch: 'e2e/**/*.test.ts' },
  ],
  webServer: [
    {
      command: 'npx tsx host/server.ts',
      url: `http://127.0.0.1:${settings.hostPort}/__host/health`,
      env: programEnv({ ...settings, hostTestPages: true }),
      reuseExistingServer: reuse,
      timeout: 30_000,
    },
    // the stand-in server answers on both server ports; it is left out while server/main.ts is missing
    ...(standIn
      ? [{ command: 'npx tsx server/main.ts', port: settings.serverPort, env: programEnv(settings), reuseExistingServer: reuse, timeout: 30_000 }]
      : []),
  ],
});
