// Every file a page of the package names is there: its scripts and styles, and every picture
// that markup, styles or page scripts address inside the package.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, test } from 'vitest';
import { packageScript, pageNames, pageScript, paths } from '../../../scripts/build';

function pageFile(page: string): string {
  return page === 'index' ? join(paths.widget, 'index.html') : join(paths.widget, 'html', `${page}.html`);
}

/** A package address as it stands in the built package: scripts (page scripts, named package scripts) come from app/, the rest from widget/. */
function sourceOf(builtPath: string): string | undefined {
  const rel = relative(paths.widget, builtPath);
  if (rel === join('script', 'common.js')) return join(paths.app, 'common', 'global.ts');
  const page = /^script[\\/]pages[\\/](.+)\.js$/.exec(rel)?.[1];
  if (page) return pageScript(page);
  const named = /^script[\\/]([\w-]+)\.js$/.exec(rel)?.[1];
  if (named) return packageScript(named);
  return builtPath;
}

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name), ext) : ext.test(e.name) ? [join(dir, e.name)] : [],
  );
}

describe.each(pageNames())('page %s', (page) => {
  const file = pageFile(page);
  const html = readFileSync(file, 'utf8');
  const refs = [...html.matchAll(/(?:src|href)="([^"#:]+)"/g)].map((m) => m[1]);

  test('every script, style and picture it names exists', () => {
    const missing = refs.filter((ref) => {
      const source = sourceOf(resolve(dirname(file), ref));
      return !source || !existsSync(source);
    });
    expect(missing).toEqual([]);
  });
});

test('every package picture that a page script or a style addresses exists', () => {
  const sources = [...filesUnder(paths.app, /\.ts$/), ...filesUnder(join(paths.widget, 'css'), /\.css$/)];
  const missing: string[] = [];
  for (const source of sources) {
    const text = readFileSync(source, 'utf8');
    for (const m of text.matchAll(/(?:widget:\/\/|\.\.\/)(image\/[\w/.-]+\.(?:png|gif|jpg))/g)) {
      if (!existsSync(join(paths.widget, m[1]))) missing.push(`${relative(paths.widget, source)}: ${m[1]}`);
    }
  }
  expect(missing).toEqual([]);
});
