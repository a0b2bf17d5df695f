// Every file a built page of the package names is there: its scripts and styles, and every
// picture that markup, styles or page scripts address inside the package.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { pageNames, paths } from '../../../scripts/build';
import { buildIntoTemp, builtFile } from './built-package';

let built: string;
beforeAll(async () => {
  built = await buildIntoTemp();
});

function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name), ext) : ext.test(e.name) ? [join(dir, e.name)] : [],
  );
}

describe.each(pageNames())('page %s', (page) => {
  test('every script, style and picture it names exists', () => {
    const file = builtFile(built, page);
    const html = readFileSync(file, 'utf8');
    const refs = [...html.matchAll(/(?:src|href)="([^"#:]+)"/g)].map((m) => m[1]);
    expect(refs.filter((ref) => !existsSync(resolve(dirname(file), ref)))).toEqual([]);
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
