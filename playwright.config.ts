// Browser tests (tests/browser: one page or the host at a time, server replies scripted) and
// end-to-end tests (tests/e2e: the whole app against the seeded stand-in server), both in the
// machine's own Chromium. The test settings use the ports of localPorts.test.
//
// QUIMBRA_NO_SERVER=1 leaves the stand-in server out (browser tests script every reply).
// QUIMBRA_HOST_PORT moves the host to another port (two runs on one machine: give each its
// own port, and its own --output folder). Outside CI an already running host or stand-in
// server on the test ports is reused.
import { defineConfig } from '@playwright/test';
import { accessSync, constants, existsSync } from 'node:fs';
import { cpus } from 'node:os';
import { delimiter, join } from 'node:path';
import { loadSettings, localPorts } from './settings';

const hostPort = process.env.QUIMBRA_HOST_PORT ? { QUIMBRA_HOST_PORT: process.env.QUIMBRA_HOST_PORT } : {};
const testEnv = { ...process.env, ...localPorts.test, ...hostPort };
const settings = loadSettings(testEnv);

function executable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

/** The Chromium of the settings, else `chromium` found on PATH. */
function findChromium(): string {
  if (settings.chromium) {
    if (executable(settings.chromium)) return settings.chromium;
    throw new Error(`QUIMBRA_CHROMIUM names ${settings.chromium}, which is not an executable file`);
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const file = join(dir, name);
      if (dir && executable(file)) return file;
    }
  }
  throw new Error('No Chromium found: install Debian\'s "chromium" package or set QUIMBRA_CHROMIUM to its path');
}

const standIn = existsSync('server/main.ts') && process.env.QUIMBRA_NO_SERVER !== '1';
const reuse = !process.env.CI;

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
      executablePath: findChromium(),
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
      env: { ...localPorts.test, ...hostPort, QUIMBRA_HOST_TEST_PAGES: '1' },
      reuseExistingServer: reuse,
      timeout: 30_000,
    },
    // the stand-in server answers on both server ports; it is left out while server/main.ts is missing
    ...(standIn
      ? [{ command: 'npx tsx server/main.ts', port: settings.serverPort, env: { ...localPorts.test }, reuseExistingServer: reuse, timeout: 30_000 }]
      : []),
  ],
});
