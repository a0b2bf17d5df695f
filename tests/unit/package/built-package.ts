// The package as the build ships it, built once per test file into a folder of its own.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildPackage } from '../../../scripts/build';
import { testSettings } from '../../../settings';

export async function buildIntoTemp(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'quimbra-package-'));
  await buildPackage(testSettings(), dir);
  return dir;
}

/** The built HTML file of a page. */
export function builtFile(dir: string, page: string): string {
  return page === 'index' ? join(dir, 'index.html') : join(dir, 'html', `${page}.html`);
}
