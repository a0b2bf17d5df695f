// Builds the package into dist/ (pages, compiled scripts, styles, pictures, config.xml with the
// settings filled in) and the browser host into out/host/. Run: npm run build
import { build as esbuild, type BuildOptions, type Plugin } from 'esbuild';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { clientSettings, loadSettings, type Settings } from '../settings';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
export const paths = {
  root,
  widget: join(root, 'widget'),
  app: join(root, 'app'),
  dist: join(root, 'dist'),
  host: join(root, 'host'),
  hostOut: join(root, 'out', 'host'),
};
const SUBSYSTEMS = ['shell', 'mall', 'services', 'circle'];

/**
 * Page scripts import `@common` and `@script/<name>`; in the package those are the shared script
 * and the named package scripts, already loaded as globals, so there is no second copy.
 */
export const commonAsGlobals: Plugin = {
  name: 'common-as-globals',
  setup(b) {
    b.onResolve({ filter: /^(@common|@script\/[\w-]+)$/ }, (a) => ({ path: a.path, namespace: 'common-globals' }));
    b.onLoad({ filter: /.*/, namespace: 'common-globals' }, () => ({ contents: 'module.exports = globalThis;', loader: 'js' }));
  },
};

/** The page names of the package: the start page and every page in widget/html. */
export function pageNames(): string[] {
  const pages = readdirSync(join(paths.widget, 'html')).filter((f) => f.endsWith('.html')).map((f) => basename(f, '.html'));
  return ['index', ...pages];
}

/** The script of a page, found by its page name in one of the subsystem folders. */
export function pageScript(page: string): string | undefined {
  for (const sub of SUBSYSTEMS) {
    const file = join(paths.app, sub, `${page}.ts`);
    if (existsSync(file)) return file;
  }
  return undefined;
}

/** The named package scripts: app/scripts/<name>.ts, built to dist/script/<name>.js. */
export function packageScriptNames(): string[] {
  const dir = join(paths.app, 'scripts');
  if (!existsSync(dir)) return [];
  return readdirSync(dir).filter((f) => f.endsWith('.ts')).map((f) => basename(f, '.ts'));
}

/** The source of a named package script, if the package has one of that name. */
export function packageScript(name: string): string | undefined {
  const file = join(paths.app, 'scripts', `${name}.ts`);
  return existsSync(file) ? file : undefined;
}

/**
 * Emits each named package script as dist/script/<name>.js: it runs its own start-up, and its
 * exports become globals of the page that loads it (before the page script that imports them).
 */
async function buildPackageScripts(options: BuildOptions): Promise<void> {
  await Promise.all(
    packageScriptNames().map((name) =>
      esbuild({
        ...options,
        stdin: {
          contents: `import * as script from ${JSON.stringify(packageScript(name))};\nObject.assign(globalThis, script);`,
          resolveDir: paths.app,
          loader: 'ts',
          sourcefile: `script/${name}.js`,
        },
        outfile: join(paths.dist, 'script', `${name}.js`),
        plugins: [commonAsGlobals],
      }),
    ),
  );
}

function fillConfig(s: Settings): void {
  const template = readFileSync(join(paths.widget, 'config.xml'), 'utf8');
  const filled = template.replace(/\{\{(\w+)\}\}/g, (_, key: string) => {
    const v = (s as unknown as Record<string, unknown>)[key];
    if (v === undefined) throw new Error(`config.xml names an unknown setting: ${key}`);
    return String(v).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');
  });
  writeFileSync(join(paths.dist, 'config.xml'), filled);
}

export async function buildPackage(s: Settings = loadSettings()): Promise<void> {
  rmSync(paths.dist, { recursive: true, force: true });
  cpSync(paths.widget, paths.dist, { recursive: true });
  if (existsSync(join(paths.widget, 'config.xml'))) fillConfig(s);

  const common: BuildOptions = {
    bundle: true,
    format: 'iife',
    target: 'es2020',
    charset: 'utf8',
    logLevel: 'warning',
    legalComments: 'none',
  };
  await esbuild({
    ...common,
    entryPoints: [join(paths.app, 'common', 'global.ts')],
    outfile: join(paths.dist, 'script', 'common.js'),
    define: { __CLIENT_SETTINGS__: JSON.stringify(clientSettings(s)) },
  });
  const entries = pageNames().map(pageScript).filter((f): f is string => !!f);
  if (entries.length) {
    await esbuild({
      ...common,
      entryPoints: entries,
      outdir: join(paths.dist, 'script', 'pages'),
      entryNames: '[name]',
      plugins: [commonAsGlobals],
    });
  }
  await buildPackageScripts(common);
}

export async function buildHost(): Promise<void> {
  mkdirSync(paths.hostOut, { recursive: true });
  await esbuild({
    bundle: true,
    format: 'iife',
    target: 'es2020',
    charset: 'utf8',
    logLevel: 'warning',
    entryPoints: [join(paths.host, 'ui', 'host.ts')],
    outdir: paths.hostOut,
    entryNames: '[name]',
  });
  for (const f of readdirSync(join(paths.host, 'ui'))) {
    if (f.endsWith('.html') || f.endsWith('.css')) cpSync(join(paths.host, 'ui', f), join(paths.hostOut, f));
  }
}

export async function buildAll(s: Settings = loadSettings()): Promise<void> {
  await Promise.all([buildPackage(s), buildHost()]);
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const t = performance.now();
  await buildAll();
  console.log(`built dist/ and out/host/ in ${Math.round(performance.now() - t)} ms`);
}
