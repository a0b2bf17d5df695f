// Every name that a built page's markup calls in an `on…` attribute is a function of the page
// once its scripts have run (in a DOM without a host: `api` answers nothing).
import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { Window } from 'happy-dom';
import { beforeAll, expect, test } from 'vitest';
import { pageNames } from '../../../scripts/build';
import { buildIntoTemp, builtFile } from './built-package';

let built: string;
beforeAll(async () => {
  built = await buildIntoTemp();
});

/** The names an `on…` attribute calls: the first name of each call, `a.b()` counting as `a`. */
function calledNames(handler: string): string[] {
  return [...handler.matchAll(/(?<![\w$.])([A-Za-z_$][\w$]*)(?:\.[\w$]+)*\s*\(/g)].map((m) => m[1]);
}

/** The page's window after its own scripts, in the order it loads them. */
function loadPage(file: string): Window {
  const html = readFileSync(file, 'utf8');
  const win = new Window({
    url: 'http://package.test/',
    settings: { enableJavaScriptEvaluation: true, suppressInsecureJavaScriptEnvironmentWarning: true, disableJavaScriptFileLoading: true, disableCSSFileLoading: true },
  });
  (win as unknown as { api: unknown }).api = new Proxy({}, { get: () => () => undefined });
  win.document.write(html);
  const sources = [...html.matchAll(/<script\s+src="([^"]+)"/g)].map((m) => m[1]);
  // a map page's scripts run on the web map library, which is no file of the package: none of
  // them is run, and its markup must then call no handler (the test below finds none defined)
  if (sources.some((src) => src.includes('://'))) return win;
  for (const src of sources) win.eval(readFileSync(resolve(dirname(file), src), 'utf8'));
  return win;
}

test.each(pageNames())('page %s: every handler its markup calls is a function of the page', (page) => {
  const win = loadPage(builtFile(built, page));
  const missing: string[] = [];
  for (const el of win.document.querySelectorAll('*')) {
    for (const attr of el.attributes) {
      if (!attr.name.startsWith('on')) continue;
      for (const name of calledNames(attr.value ?? '')) {
        if (typeof (win as unknown as Record<string, unknown>)[name] !== 'function') missing.push(`${attr.name}="${attr.value}": ${name}`);
      }
    }
  }
  win.close();
  expect(missing).toEqual([]);
});
