// Builds the package (pages written whole from their page template, minified scripts with source maps
// beside them, styles, pictures, config.xml with the settings filled in) and the browser host, into
// the folders of the command whose settings it is given (dist/ and out/host/ for npm run build).
// It fails on a page file that is not one <app-page>, a page without its script, a script without
// its page, a package script a page names that is not there, or a page name in two areas,
// and prints the pages the code opens that the package does not hold yet. Run: npm run build
import { build as esbuild, type BuildOptions, type Plugin } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { clientSettings, commandSettings, outputFolders, webmapAddresses, type Settings } from '../settings';
import { declaredStatic, packageScriptsOf, renderPage } from './page-template';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const paths = {
  root,
  widget: join(root, 'widget'),
  app: join(root, 'app'),
  host: join(root, 'host'),
};
const SUBSYSTEMS = ['shell', 'mall', 'services', 'circle'];

/** The folders a build with these settings writes: the package and the host page. */
export function outputOf(s: Settings): { package: string; host: string } {
  const out = outputFolders(s.output);
  return { package: join(root, out.package), host: join(root, out.host) };
}

/**
 * Page scripts import `@common` and `@script/<name>`; in the package those are the shared script
 * and the named package scripts, already loaded as globals, so there is no second copy.
 *
 * The imported module is an empty object whose prototype is the page's global object. esbuild's
 * interop copies every own name of an imported module into a fresh object of the same prototype:
 * here it copies nothing and each imported name reads through to the global. (Exporting
 * `globalThis` itself made it copy the window's thousand-odd names, 15 to 20 ms per script.)
 */
export const commonAsGlobals: Plugin = {
  name: 'common-as-globals',
  setup(b) {
    b.onResolve({ filter: /^(@common|@script\/[\w-]+)$/ }, (a) => ({ path: a.path, namespace: 'common-globals' }));
    b.onLoad({ filter: /.*/, namespace: 'common-globals' }, () => ({ contents: 'module.exports = Object.create(globalThis);', loader: 'js' }));
  },
};

/** Where the package's sources are: its pages and their scripts. */
export interface SourceTree {
  widget: string;
  app: string;
}

/** The page names of the package: the start page and every page in widget/html. */
export function pageNames(tree: SourceTree = paths): string[] {
  const pages = readdirSync(join(tree.widget, 'html')).filter((f) => f.endsWith('.html')).map((f) => basename(f, '.html'));
  return ['index', ...pages];
}

/** The source HTML of a page. */
export function pageFile(page: string, tree: SourceTree = paths): string {
  return page === 'index' ? join(tree.widget, 'index.html') : join(tree.widget, 'html', `${page}.html`);
}

/** Where the page scripts of an area stand: app/<area>/pages/; the area folder itself holds shared pieces. */
function pagesFolder(app: string, sub: string): string {
  return join(app, sub, 'pages');
}

/** The script of a page, found by its page name in the pages folder of one of the subsystems. */
export function pageScript(page: string): string | undefined {
  return SUBSYSTEMS.map((sub) => join(pagesFolder(paths.app, sub), `${page}.ts`)).find((f) => existsSync(f));
}

function tsFiles(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory() ? tsFiles(join(dir, e.name)) : e.name.endsWith('.ts') ? [join(dir, e.name)] : [],
  );
}

/** Files in app/ that some script of app/ imports: shared pieces, not page scripts. */
function importedFiles(app: string): Set<string> {
  const out = new Set<string>();
  for (const file of tsFiles(app)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/\bfrom\s+['"](\.{1,2}\/[^'"]+)['"]/g)) {
      out.add(join(dirname(file), m[1].endsWith('.ts') ? m[1] : `${m[1]}.ts`));
    }
  }
  return out;
}

/**
 * The script of every page that has one. Throws one message with every fault: a page without
 * its script (unless declared static), a static page with a script, a page name with a script in
 * two areas, a page that does not load its script, and a script in an area folder that is neither
 * a page's nor imported by another script.
 */
export function checkedPageScripts(tree: SourceTree = paths): Map<string, string> {
  const faults: string[] = [];
  const scripts = new Map<string, string>();
  const pages = new Set(pageNames(tree));
  const rel = (f: string) => relative(dirname(tree.app), f);
  for (const page of pages) {
    const html = readFileSync(pageFile(page, tree), 'utf8');
    const found = SUBSYSTEMS.map((sub) => join(pagesFolder(tree.app, sub), `${page}.ts`)).filter((f) => existsSync(f));
    for (const name of missingPackageScripts(html, tree)) faults.push(`page ${page} loads script/${name}.js, but there is no app/scripts/${name}.ts`);
    if (found.length > 1) faults.push(`page ${page} has a script in two areas: ${found.map(rel).join(', ')}`);
    if (declaredStatic(html)) {
      if (found.length) faults.push(`page ${page} is declared static but has the script ${rel(found[0])}`);
      continue;
    }
    if (!found.length) {
      faults.push(`page ${page} has no script app/<area>/pages/${page}.ts (a page without one says <meta name="page-script" content="none">)`);
      continue;
    }
    scripts.set(page, found[0]);
  }
  const imported = importedFiles(tree.app);
  for (const sub of SUBSYSTEMS) {
    const folder = pagesFolder(tree.app, sub);
    for (const file of tsFiles(join(tree.app, sub))) {
      const inPages = dirname(file) === folder;
      if (inPages && !pages.has(basename(file, '.ts'))) {
        faults.push(`${rel(file)} is a page script without a page: no widget/html/${basename(file, '.ts')}.html`);
      } else if (!inPages && !imported.has(file)) {
        faults.push(`${rel(file)} is a shared piece that no script imports (a page script belongs in app/${sub}/pages/)`);
      }
    }
  }
  if (faults.length) throw new Error(`the package's pages do not match their scripts:\n  ${faults.join('\n  ')}`);
  return scripts;
}

/** The markup of a page as the package ships it (a whole document, template filled, copies resolved). */
export function builtPage(page: string, s: Settings = commandSettings('build')): string {
  return renderPage(page, (p) => readFileSync(pageFile(p), 'utf8'), page === 'index' ? '' : '../', webmapAddresses(s));
}

/**
 * The pages that app code opens by a literal address ("mall_window.html", "widget://html/x.html")
 * and that the package does not hold yet, by name.
 */
export function pagesStillMissing(): string[] {
  const have = new Set(pageNames());
  const named = new Set<string>();
  for (const file of tsFiles(paths.app)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/['"`]([^'"`$\s]*?)([\w-]+)\.html(?:\?[^'"`]*)?['"`]/g)) {
      // a package page is named bare or in the page folder; a path like "wap/tmpl/" is the server's
      if (m[1] === '' || /(^|\/)html\/$/.test(m[1])) named.add(m[2]);
    }
  }
  return [...named].filter((p) => !have.has(p)).sort();
}

/** The named package scripts: app/scripts/<name>.ts, each built to script/<name>.js. */
export function packageScriptNames(tree: SourceTree = paths): string[] {
  const dir = join(tree.app, 'scripts');
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => f.endsWith('.ts')).map((f) => basename(f, '.ts'));
}

/** The package scripts a page file loads (`<app-page scripts="…">`) that app/scripts/ does not hold. */
function missingPackageScripts(html: string, tree: SourceTree): string[] {
  const have = new Set(packageScriptNames(tree));
  return packageScriptsOf(html).filter((n) => !have.has(n));
}

/**
 * Emits each named package script as script/<name>.js: it runs its own start-up, and its exports
 * become globals of the page that loads it (before the page script that imports them).
 */
async function buildPackageScripts(options: BuildOptions, out: string): Promise<void> {
  await Promise.all(
    packageScriptNames().map((name) =>
      esbuild({
        ...options,
        stdin: {
          contents: `import * as script from ${JSON.stringify(join(paths.app, 'scripts', `${name}.ts`))};\nObject.assign(globalThis, script);`,
          resolveDir: paths.app,
          loader: 'ts',
          sourcefile: `${name}.ts`,
        },
        outfile: join(out, 'script', `${name}.js`),
        plugins: [commonAsGlobals],
      }),
    ),
  );
}

function fillConfig(s: Settings, out: string): void {
  const template = readFileSync(join(paths.widget, 'config.xml'), 'utf8');
  const filled = template.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    const v = (s as unknown as Record<string, unknown>)[key];
    if (v === undefined) throw new Error(`config.xml names an unknown setting: ${key}`);
    return String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  });
  writeFileSync(join(out, 'config.xml'), filled);
}

const scriptOptions: BuildOptions = {
  bundle: true,
  format: 'iife',
  target: 'es2020',
  charset: 'utf8',
  logLevel: 'warning',
  legalComments: 'none',
  minify: true,
  sourcemap: 'linked',
};

/** Builds the package into `out` (default: the package folder of the settings' command). */
export async function buildPackage(s: Settings, out = outputOf(s).package): Promise<void> {
  const scripts = checkedPageScripts();
  rmSync(out, { recursive: true, force: true });
  cpSync(paths.widget, out, { recursive: true });
  const unloaded: string[] = [];
  for (const page of pageNames()) {
    const html = builtPage(page, s);
    if (scripts.has(page) && !(html.includes('script/common.js"') && html.includes(`script/pages/${page}.js"`))) unloaded.push(page);
    writeFileSync(page === 'index' ? join(out, 'index.html') : join(out, 'html', `${page}.html`), html);
  }
  if (unloaded.length) throw new Error(`pages that do not load common.js and their own script: ${unloaded.join(', ')}`);
  if (existsSync(join(paths.widget, 'config.xml'))) fillConfig(s, out);

  await esbuild({
    ...scriptOptions,
    entryPoints: [join(paths.app, 'common', 'global.ts')],
    outfile: join(out, 'script', 'common.js'),
    define: { __CLIENT_SETTINGS__: JSON.stringify(clientSettings(s)) },
  });
  if (scripts.size) {
    await esbuild({
      ...scriptOptions,
      entryPoints: [...scripts.values()],
      outdir: join(out, 'script', 'pages'),
      entryNames: '[name]',
      plugins: [commonAsGlobals],
    });
  }
  await buildPackageScripts(scriptOptions, out);
}

export async function buildHost(s: Settings, out = outputOf(s).host): Promise<void> {
  mkdirSync(out, { recursive: true });
  await esbuild({
    bundle: true,
    format: 'iife',
    target: 'es2020',
    charset: 'utf8',
    logLevel: 'warning',
    entryPoints: [join(paths.host, 'ui', 'host.ts')],
    outdir: out,
    entryNames: '[name]',
    loader: { '.css': 'text' },
  });
  for (const f of readdirSync(join(paths.host, 'ui'))) {
    if (f.endsWith('.html') || f.endsWith('.css')) cpSync(join(paths.host, 'ui', f), join(out, f));
  }
  await buildWebmap(join(out, 'webmap'));
}

/**
 * The web map stand-in that map pages load from the host (served under /__host/webmap/, without
 * `api`): the library with Leaflet and its style sheet inside, the info-window add-on and its
 * style sheet. Minified, as a page downloads them.
 */
export async function buildWebmap(out: string): Promise<void> {
  mkdirSync(out, { recursive: true });
  const options: BuildOptions = { ...scriptOptions, loader: { '.css': 'text' } };
  await Promise.all([
    esbuild({ ...options, entryPoints: [join(paths.host, 'webmap', 'library.ts')], outfile: join(out, 'webmap.js') }),
    esbuild({ ...options, entryPoints: [join(paths.host, 'webmap', 'addon.ts')], outfile: join(out, 'webmap-addon.js') }),
  ]);
  cpSync(join(paths.host, 'webmap', 'addon.css'), join(out, 'webmap-addon.css'));
}

/** Builds the package and the host into the folders of the settings' command. */
export async function buildAll(s: Settings): Promise<void> {
  await Promise.all([buildPackage(s), buildHost(s)]);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const t = performance.now();
  const s = commandSettings('build');
  await buildAll(s);
  const out = outputFolders(s.output);
  console.log(`built ${out.package}/ and ${out.host}/ in ${Math.round(performance.now() - t)} ms`);
  const missing = pagesStillMissing();
  if (missing.length) console.log(`pages the code opens that the package does not hold yet (${missing.length}): ${missing.join(', ')}`);
}
