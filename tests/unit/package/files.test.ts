// Every file a built page of the package names is there: its scripts and styles, and every
// picture that markup, styles or page scripts address inside the package.
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { beforeAll, describe, expect, test } from 'vitest';
import { buildWebmap, pageNames, paths } from '../../../scripts/build';
import { testSettings, webmapAddresses } from '../../../settings';
import { buildIntoTemp, builtFile } from './built-package';

/**
 * Set in beforeAll, so it can be read only inside test bodies: the callbacks of describe run
 * earlier, while the tests are being collected, and would still find it undefined.
 */
let built: string;
beforeAll(async () => {
  built = await buildIntoTemp();
});

/**
 * Goes down into subfolders and returns paths that start with dir. The pattern is tested against
 * the bare file name, and the ones passed here have no g flag, so no match position carries over
 * from one name to the next.
 */
function filesUnder(dir: string, ext: RegExp): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? filesUnder(join(dir, e.name), ext) : ext.test(e.name) ? [join(dir, e.name)] : [],
  );
}

describe.each(pageNames())('page %s', (page) => {
  test('every script, style and picture it names exists', () => {
    const file = builtFile(built, page);
    const html = readFileSync(file, 'utf8');
    // Values with a # or a colon don't match, which leaves out anchors and addresses with a
    // scheme; an empty value doesn't match either.
    const refs = [...html.matchAll(/(?:src|href)="([^"#:]+)"/g)].map((m) => m[1]);
    // References are resolved from the page's own folder, so ../css/common.css in html/ means
    // css/common.css at the package root. Comparing the filtered list with [] makes a failure
    // print the missing names.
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

describe('the map pages', () => {
  const settings = testSettings();
  const addresses = webmapAddresses(settings);

  test('load the map files at the addresses of the settings', () => {
    const mapPages = pageNames().filter((p) => readFileSync(builtFile(built, p), 'utf8').includes(addresses.library));
    expect(mapPages.sort()).toEqual(['car2', 'car2_backup_baidu', 'daohang']);
    const car2 = readFileSync(builtFile(built, 'car2'), 'utf8');
    expect(car2).toContain(`<script src="${addresses.addon}"></script>`);
    expect(car2).toContain(`<link rel="stylesheet" href="${addresses.addonCss}">`);
  });

  test('by default those are the stand-in files the host build writes under /__host/webmap/', async () => {
    const out = join(mkdtempSync(join(tmpdir(), 'quimbra-webmap-')), 'webmap');
    await buildWebmap(out);
    const host = `http://127.0.0.1:${settings.hostPort}/__host/webmap/`;
    for (const address of Object.values(addresses)) {
      // The prefix is checked before it is cut off below, since slicing by its length gives a file
      // path inside the output folder only if the address really starts with it.
      expect(address.startsWith(host)).toBe(true);
      expect(existsSync(join(out, address.slice(host.length)))).toBe(true);
    }
  });

  test('another address in the settings, with the map key, replaces them', () => {
    const s = { ...settings, webmapUrl: 'https://maps.example/api?v=2.0&ak={key}' };
    expect(webmapAddresses(s).library).toBe(`https://maps.example/api?v=2.0&ak=${settings.baiduMapKey}`);
    expect(settings.baiduMapKey).toMatch(/^[0-9a-f]{32}$/);
  });
});
