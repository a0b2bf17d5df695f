// The one place that finds the Chromium the browser tests and the bench drive: QUIMBRA_CHROMIUM,
// else `chromium` on PATH. `npm test` may install Debian's package when it is missing.
import { spawnSync } from 'node:child_process';
import { accessSync, constants, readFileSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { Settings } from '../settings';

/** What the finder decides on: the settings and the machine, given so a test can choose them. */
export interface MachineFacts {
  /** QUIMBRA_CHROMIUM, "" when not set */
  configured: string;
  /** PATH */
  searchPath: string;
  /** the text of /etc/os-release, "" when there is none */
  osRelease: string;
  /** the user id, undefined where there is none (not a POSIX system) */
  uid: number | undefined;
  isExecutable(file: string): boolean;
}

export type ChromiumDecision =
  | { kind: 'found'; path: string }
  /** root on Debian with apt-get: install Debian's `chromium` */
  | { kind: 'install'; aptGet: string }
  | { kind: 'missing'; line: string };

export const MISSING_LINE =
  'No Chromium for the browser tests: install it with "apt-get install chromium" (as root) or set QUIMBRA_CHROMIUM to its path.';
export const INSTALL_LINE = 'Chromium is missing: installing Debian\'s "chromium" package for the browser tests.';

function onPath(facts: MachineFacts, names: string[]): string | undefined {
  for (const dir of facts.searchPath.split(delimiter)) {
    if (!dir) continue;
    for (const name of names) {
      const file = join(dir, name);
      if (facts.isExecutable(file)) return file;
    }
  }
  return undefined;
}

/** The os-release ID, without quotes. */
export function osId(osRelease: string): string {
  const m = /^ID=(.*)$/m.exec(osRelease);
  return (m?.[1] ?? '').trim().replace(/^["']|["']$/g, '');
}

export function decideChromium(facts: MachineFacts): ChromiumDecision {
  if (facts.configured) {
    if (facts.isExecutable(facts.configured)) return { kind: 'found', path: facts.configured };
    return { kind: 'missing', line: `QUIMBRA_CHROMIUM names ${facts.configured}, which is not an executable file.` };
  }
  const found = onPath(facts, ['chromium', 'chromium-browser']);
  if (found) return { kind: 'found', path: found };
  const aptGet = onPath(facts, ['apt-get']);
  if (facts.uid === 0 && osId(facts.osRelease) === 'debian' && aptGet) return { kind: 'install', aptGet };
  return { kind: 'missing', line: MISSING_LINE };
}

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function machineFacts(s: Settings): MachineFacts {
  let osRelease = '';
  try {
    osRelease = readFileSync('/etc/os-release', 'utf8');
  } catch {
    // no os-release: not Debian
  }
  return { configured: s.chromium, searchPath: s.searchPath, osRelease, uid: process.getuid?.(), isExecutable };
}

/** The Chromium to drive; throws the line that says how to get one. */
export function findChromium(s: Settings): string {
  const d = decideChromium(machineFacts(s));
  if (d.kind === 'found') return d.path;
  throw new Error(d.kind === 'missing' ? d.line : MISSING_LINE);
}

/**
 * For `npm test`: the Chromium to drive, installing Debian's package first where the finder says
 * so (non-interactive, without recommended packages). Undefined after the line that says why not.
 */
export function ensureChromium(s: Settings): string | undefined {
  const d = decideChromium(machineFacts(s));
  if (d.kind === 'found') return d.path;
  if (d.kind === 'missing') {
    console.error(d.line);
    return undefined;
  }
  console.log(INSTALL_LINE);
  const apt = (...args: string[]) =>
    spawnSync('env', ['DEBIAN_FRONTEND=noninteractive', d.aptGet, '-q', ...args], { stdio: ['ignore', 'ignore', 'inherit'] }).status === 0;
  const installed = apt('update') && apt('install', '-y', '--no-install-recommends', 'chromium');
  const after = decideChromium(machineFacts(s));
  if (installed && after.kind === 'found') return after.path;
  console.error(MISSING_LINE);
  return undefined;
}
