// Where the tests' Chromium comes from, on machines described by their facts.
import { expect, test } from 'vitest';
import { decideChromium, MISSING_LINE, type MachineFacts } from '../../../scripts/chromium';

const DEBIAN = 'PRETTY_NAME="Debian GNU/Linux 13 (trixie)"\nNAME="Debian GNU/Linux"\nID=debian\n';
/**
 * Carries ID_LIKE=debian on purpose: only ID itself decides, so a related system must not be taken
 * for Debian.
 */
const UBUNTU = 'NAME="Ubuntu"\nID=ubuntu\nID_LIKE=debian\n';

/**
 * The defaults describe root on Debian with apt-get and no Chromium, the one state that leads to
 * an install. A case then changes only the facts it is about.
 */
function machine(facts: Partial<MachineFacts> & { files?: string[] }): MachineFacts {
  const files = new Set(facts.files ?? ['/usr/bin/apt-get']);
  // The facts are spread last, so an explicit uid: undefined replaces the 0 and describes a system
  // without user ids.
  return { configured: '', searchPath: '/usr/local/bin:/usr/bin', osRelease: DEBIAN, uid: 0, isExecutable: (f) => files.has(f), ...facts };
}

// A configured path is final: if it is no executable file, the answer is a missing line that names
// it, with no search of PATH and no install. Without one, a Chromium on PATH is found whoever the
// user is, and installing is decided last. That takes all three of uid 0, ID debian with or
// without quotes, and apt-get on PATH.
test.each<[string, Partial<MachineFacts> & { files?: string[] }, ReturnType<typeof decideChromium>]>([
  ['chromium on PATH', { files: ['/usr/bin/chromium'], uid: 1000 }, { kind: 'found', path: '/usr/bin/chromium' }],
  ['chromium-browser on PATH', { files: ['/usr/local/bin/chromium-browser'] }, { kind: 'found', path: '/usr/local/bin/chromium-browser' }],
  ['QUIMBRA_CHROMIUM before PATH', { configured: '/opt/c/chrome', files: ['/opt/c/chrome', '/usr/bin/chromium'] }, { kind: 'found', path: '/opt/c/chrome' }],
  ['QUIMBRA_CHROMIUM that is no executable, even as root on Debian', { configured: '/opt/none' }, { kind: 'missing', line: 'QUIMBRA_CHROMIUM names /opt/none, which is not an executable file.' }],
  ['missing, root on Debian with apt-get', {}, { kind: 'install', aptGet: '/usr/bin/apt-get' }],
  ['missing, root on Debian with a quoted ID', { osRelease: 'ID="debian"\n' }, { kind: 'install', aptGet: '/usr/bin/apt-get' }],
  ['missing, not root', { uid: 1000 }, { kind: 'missing', line: MISSING_LINE }],
  ['missing, root on a Debian-like system', { osRelease: UBUNTU }, { kind: 'missing', line: MISSING_LINE }],
  ['missing, root on Debian without apt-get on PATH', { files: [] }, { kind: 'missing', line: MISSING_LINE }],
  ['missing, no os-release', { osRelease: '' }, { kind: 'missing', line: MISSING_LINE }],
  ['missing, no user ids', { uid: undefined }, { kind: 'missing', line: MISSING_LINE }],
])('%s', (_, facts, decision) => {
  expect(decideChromium(machine(facts))).toEqual(decision);
});

test('the line for a missing Chromium names both ways to get one', () => {
  expect(MISSING_LINE).toContain('apt-get install chromium');
  expect(MISSING_LINE).toContain('QUIMBRA_CHROMIUM');
});
