// Every setting of the app, the browser host and the stand-in server, in one place.
// Each value has a documented default and is overridden by the environment variable beside it.
// Keys and secrets here are dummies of the right shape; a real build sets them from the environment.

export interface Settings {
  /** QUIMBRA_SERVER_HOST: host name of the app's server (both roots). Default "127.0.0.1". */
  serverHost: string;
  /** QUIMBRA_SERVER_PORT: port of the server root `gip` (and the API root `ip`). Default 80. */
  serverPort: number;
  /** QUIMBRA_SITE_PORT: port of the site root `siteip`. Default 8010. */
  sitePort: number;
  /** QUIMBRA_HOST_PORT: port the browser host is served on. Default 8600. */
  hostPort: number;
  /** QUIMBRA_QQ_APP_KEY: the QQ app key, 10 digits. */
  qqAppKey: string;
  /** QUIMBRA_WX_APP_ID: the WeChat app id, "wx" and 16 hex digits. */
  wxAppId: string;
  /** QUIMBRA_WX_APP_SECRET: the WeChat app secret, 32 hex digits. */
  wxAppSecret: string;
  /** QUIMBRA_WEIBO_APP_KEY: the micro-blog app key, 10 digits. */
  weiboAppKey: string;
  /** QUIMBRA_WEIBO_REGIST_URL: the call-back address registered with the micro-blog service. */
  weiboRegistUrl: string;
  /** QUIMBRA_RONGCLOUD_APP_KEY: the instant-messaging app key, 13 lower-case letters. */
  rongCloudAppKey: string;
  /** QUIMBRA_BAIDU_LOCATION_KEY: the position service's key, 24 letters and digits. */
  baiduLocationKey: string;
  /** QUIMBRA_BAIDU_MAP_KEY: the web map's access key, 32 hex digits. */
  baiduMapKey: string;
  /**
   * QUIMBRA_WEBMAP_URL: the web map library the map pages load. Default: the browser host's
   * stand-in, "{host}__host/webmap/webmap.js". In the three map addresses a leading "{host}"
   * stands for the browser host's root and "{key}" anywhere for the map key.
   */
  webmapUrl: string;
  /** QUIMBRA_WEBMAP_ADDON_URL: the map's info-window add-on script. Default "{host}__host/webmap/webmap-addon.js". */
  webmapAddonUrl: string;
  /** QUIMBRA_WEBMAP_ADDON_CSS: the add-on's style sheet. Default "{host}__host/webmap/webmap-addon.css". */
  webmapAddonCss: string;
  /** QUIMBRA_SERVICE_NUMBER: the top-right menu's customer-service number. */
  serviceNumber: string;
  /** QUIMBRA_HOTLINE: the member page's hotline. */
  hotline: string;
  /** QUIMBRA_DOWNLOAD_LINK: the app's download link, ending every share text. */
  downloadLink: string;
  /**
   * QUIMBRA_GOOD_PICTURE_1, _2, _3: the static goods-detail page's three sample car pictures, as
   * addresses from its page (default the package's ../image/mall/good1.jpg .. good3.jpg).
   */
  goodPicture1: string;
  goodPicture2: string;
  goodPicture3: string;
  /**
   * QUIMBRA_GOOD_SHARE_URL: the address the static goods-detail page shares; it carries a query,
   * since a share target appends "&channel=…". Default: a sample page on the site root.
   * In this and the addresses below, a leading "{siteip}" stands for the site root.
   */
  goodShareUrl: string;
  /** QUIMBRA_QQ_BROWSER_SHARE_SCRIPT: the QQ browser's share script below version 5.4. Default "" (none: the share sheet serves). */
  qqBrowserShareScript: string;
  /** QUIMBRA_QQ_BROWSER_SHARE_SCRIPT_54: the QQ browser's share script from version 5.4 on. Default "" (none). */
  qqBrowserShareScript54: string;
  /** QUIMBRA_WEIBO_SHARE_PAGE: the micro-blog's mobile share page. Default "{siteip}share/weibo.html". */
  weiboSharePage: string;
  /** QUIMBRA_QZONE_SHARE_PAGE: QQ Zone's one-key share page. Default "{siteip}share/qzone.html". */
  qzoneSharePage: string;
  /** QUIMBRA_SUGGEST_PATH: where search suggestions are asked for. Default "{siteip}suggest.json". */
  suggestPath: string;
  /** QUIMBRA_SHARE_SIGNATURE: the signature text of a share from the UC browser on iPhone. Default "Tolvane". */
  shareSignature: string;
  /** QUIMBRA_FORUM_FORMHASH: the web forum's form token, 8 lower-case hexadecimal characters. Default "4f2a9c1e". */
  forumFormhash: string;
  /** QUIMBRA_CHROMIUM: the Chromium the tests and the bench drive. Default: "chromium" found on PATH. */
  chromium: string;
  /** PATH: the folders where `chromium` is looked for when QUIMBRA_CHROMIUM is not set. */
  searchPath: string;
  /** QUIMBRA_OUTPUT: whose build the browser host serves: build, start, test or bench. Default build. */
  output: Command;
  /** QUIMBRA_HOST_TEST_PAGES: "1" lets the host serve the test pages under /__host/test-pages/. */
  hostTestPages: boolean;
  /** QUIMBRA_TEST_PORT_BASE: the tests' ports are this + 80 (server), + 10 (site), + 600 (host). Default 18000. */
  testPortBase: number;
  /** QUIMBRA_BENCH_PORT: the port of the host that `npm run bench` starts. Default 18699. */
  benchPort: number;
  /** QUIMBRA_NO_SERVER: "1" runs the browser tests without the stand-in server (they script every reply). */
  noServer: boolean;
  /** CI: set on a CI machine; the tests then start their own servers instead of reusing running ones. */
  ci: boolean;
}

/** The commands that build the package, each into a folder of its own. */
export type Command = 'build' | 'start' | 'test' | 'bench';
export const COMMANDS: readonly Command[] = ['build', 'start', 'test', 'bench'];

export const defaults: Settings = {
  serverHost: '127.0.0.1',
  serverPort: 80,
  sitePort: 8010,
  hostPort: 8600,
  qqAppKey: '1100000001',
  wxAppId: 'wx0123456789abcdef',
  wxAppSecret: '0123456789abcdef0123456789abcdef',
  weiboAppKey: '2200000002',
  weiboRegistUrl: 'http://127.0.0.1/api/weibo_callback.php',
  rongCloudAppKey: 'abcdefghijklm',
  baiduLocationKey: 'A1b2C3d4E5f6G7h8I9j0K1l2',
  baiduMapKey: '0123456789abcdef0123456789abcdef',
  webmapUrl: '{host}__host/webmap/webmap.js',
  webmapAddonUrl: '{host}__host/webmap/webmap-addon.js',
  webmapAddonCss: '{host}__host/webmap/webmap-addon.css',
  serviceNumber: '4000000000',
  hotline: '4000000001',
  downloadLink: 'http://127.0.0.1:8010/download/',
  goodPicture1: '../image/mall/good1.jpg',
  goodPicture2: '../image/mall/good2.jpg',
  goodPicture3: '../image/mall/good3.jpg',
  goodShareUrl: '{siteip}sample/goods-1.html?from=share',
  qqBrowserShareScript: '',
  qqBrowserShareScript54: '',
  weiboSharePage: '{siteip}share/weibo.html',
  qzoneSharePage: '{siteip}share/qzone.html',
  suggestPath: '{siteip}suggest.json',
  shareSignature: 'Tolvane',
  forumFormhash: '4f2a9c1e',
  chromium: '',
  searchPath: '',
  output: 'build',
  hostTestPages: false,
  testPortBase: 18000,
  benchPort: 18699,
  noServer: false,
  ci: false,
};

const envNames: Record<keyof Settings, string> = {
  serverHost: 'QUIMBRA_SERVER_HOST',
  serverPort: 'QUIMBRA_SERVER_PORT',
  sitePort: 'QUIMBRA_SITE_PORT',
  hostPort: 'QUIMBRA_HOST_PORT',
  qqAppKey: 'QUIMBRA_QQ_APP_KEY',
  wxAppId: 'QUIMBRA_WX_APP_ID',
  wxAppSecret: 'QUIMBRA_WX_APP_SECRET',
  weiboAppKey: 'QUIMBRA_WEIBO_APP_KEY',
  weiboRegistUrl: 'QUIMBRA_WEIBO_REGIST_URL',
  rongCloudAppKey: 'QUIMBRA_RONGCLOUD_APP_KEY',
  baiduLocationKey: 'QUIMBRA_BAIDU_LOCATION_KEY',
  baiduMapKey: 'QUIMBRA_BAIDU_MAP_KEY',
  webmapUrl: 'QUIMBRA_WEBMAP_URL',
  webmapAddonUrl: 'QUIMBRA_WEBMAP_ADDON_URL',
  webmapAddonCss: 'QUIMBRA_WEBMAP_ADDON_CSS',
  serviceNumber: 'QUIMBRA_SERVICE_NUMBER',
  hotline: 'QUIMBRA_HOTLINE',
  downloadLink: 'QUIMBRA_DOWNLOAD_LINK',
  goodPicture1: 'QUIMBRA_GOOD_PICTURE_1',
  goodPicture2: 'QUIMBRA_GOOD_PICTURE_2',
  goodPicture3: 'QUIMBRA_GOOD_PICTURE_3',
  goodShareUrl: 'QUIMBRA_GOOD_SHARE_URL',
  qqBrowserShareScript: 'QUIMBRA_QQ_BROWSER_SHARE_SCRIPT',
  qqBrowserShareScript54: 'QUIMBRA_QQ_BROWSER_SHARE_SCRIPT_54',
  weiboSharePage: 'QUIMBRA_WEIBO_SHARE_PAGE',
  qzoneSharePage: 'QUIMBRA_QZONE_SHARE_PAGE',
  suggestPath: 'QUIMBRA_SUGGEST_PATH',
  shareSignature: 'QUIMBRA_SHARE_SIGNATURE',
  forumFormhash: 'QUIMBRA_FORUM_FORMHASH',
  chromium: 'QUIMBRA_CHROMIUM',
  searchPath: 'PATH',
  output: 'QUIMBRA_OUTPUT',
  hostTestPages: 'QUIMBRA_HOST_TEST_PAGES',
  testPortBase: 'QUIMBRA_TEST_PORT_BASE',
  benchPort: 'QUIMBRA_BENCH_PORT',
  noServer: 'QUIMBRA_NO_SERVER',
  ci: 'CI',
};

type Env = Record<string, string | undefined>;

/** A flag is set by any value but "", "0" and "false". */
function flag(raw: string): boolean {
  return raw !== '0' && raw.toLowerCase() !== 'false';
}

/** The settings from the environment; what it does not set keeps its default. */
export function loadSettings(env: Env = process.env): Settings {
  const out = { ...defaults } as Record<keyof Settings, string | number | boolean>;
  for (const key of Object.keys(envNames) as (keyof Settings)[]) {
    const raw = env[envNames[key]];
    if (raw === undefined || raw === '') continue;
    const kind = typeof defaults[key];
    out[key] = kind === 'number' ? Number(raw) : kind === 'boolean' ? flag(raw) : raw;
  }
  const s = out as unknown as Settings;
  if (!COMMANDS.includes(s.output)) throw new Error(`QUIMBRA_OUTPUT is ${s.output}: it names none of ${COMMANDS.join(', ')}`);
  return s;
}

/** The environment of a program started with these settings: this one's, with every setting written out. */
export function programEnv(s: Settings): Record<string, string> {
  const env: Record<string, string> = {};
  for (const [name, value] of Object.entries(process.env)) if (value !== undefined) env[name] = value;
  for (const key of Object.keys(envNames) as (keyof Settings)[]) {
    const v = s[key];
    env[envNames[key]] = typeof v === 'boolean' ? (v ? '1' : '0') : String(v);
  }
  return env;
}

/**
 * The settings of a command. `build` takes the environment as it is. `start` serves the app on
 * ports that need no root (8080, 8010, 8600) unless the environment names others. `test` puts the
 * three ports at QUIMBRA_TEST_PORT_BASE + 80, + 10, + 600, so two runs on one machine each take a
 * base of their own; `bench` puts its host on QUIMBRA_BENCH_PORT and the stand-in server on the
 * two ports below it, apart from the test ports that a running `npm test` holds.
 */
export function commandSettings(command: Command, env: Env = process.env): Settings {
  const base = loadSettings(env);
  const s = { ...base, output: command };
  if (command === 'start') {
    const set = (name: string) => env[name] !== undefined && env[name] !== '';
    if (!set(envNames.serverPort)) s.serverPort = 8080;
    if (!set(envNames.sitePort)) s.sitePort = 8010;
    if (!set(envNames.hostPort)) s.hostPort = 8600;
  }
  if (command === 'test') {
    s.serverPort = base.testPortBase + 80;
    s.sitePort = base.testPortBase + 10;
    s.hostPort = base.testPortBase + 600;
  }
  if (command === 'bench') {
    s.serverPort = base.benchPort - 1;
    s.sitePort = base.benchPort - 2;
    s.hostPort = base.benchPort;
  }
  return s;
}

/** The settings every test uses: the server, site and host on the ports of the test base. */
export function testSettings(env: Env = process.env): Settings {
  return commandSettings('test', env);
}

/**
 * Where a command builds, relative to the repository: the package and the host page. `dist/` is
 * the build's alone; the others build under out/<command>/, so a test run beside a running
 * `npm start` changes neither's package.
 */
export function outputFolders(command: Command): { package: string; host: string } {
  if (command === 'build') return { package: 'dist', host: 'out/host' };
  return { package: `out/${command}/package`, host: `out/${command}/host` };
}

/** The server roots as the app addresses them (each ends in "/"). */
export function serverRoots(s: Settings): { gip: string; siteip: string } {
  const root = (port: number) => `http://${s.serverHost}${port === 80 ? '' : `:${port}`}/`;
  return { gip: root(s.serverPort), siteip: root(s.sitePort) };
}

/** The web map's three addresses: the library, the add-on's script and its style sheet. */
export function webmapAddresses(s: Settings): { library: string; addon: string; addonCss: string } {
  const fill = (address: string) =>
    address.replace(/^\{host\}/, `http://127.0.0.1:${s.hostPort}/`).replace(/\{key\}/g, encodeURIComponent(s.baiduMapKey));
  return { library: fill(s.webmapUrl), addon: fill(s.webmapAddonUrl), addonCss: fill(s.webmapAddonCss) };
}

/** The settings the app's own scripts see, compiled into the shared script. */
export function clientSettings(s: Settings) {
  const { gip, siteip } = serverRoots(s);
  const onSite = (address: string) => address.replace(/^\{siteip\}/, siteip);
  return {
    gip,
    siteip,
    wxAppId: s.wxAppId,
    wxAppSecret: s.wxAppSecret,
    baiduMapKey: s.baiduMapKey,
    serviceNumber: s.serviceNumber,
    hotline: s.hotline,
    downloadLink: s.downloadLink,
    weiboAppKey: s.weiboAppKey,
    goodPictures: [s.goodPicture1, s.goodPicture2, s.goodPicture3],
    goodShareUrl: onSite(s.goodShareUrl),
    qqBrowserShareScript: onSite(s.qqBrowserShareScript),
    qqBrowserShareScript54: onSite(s.qqBrowserShareScript54),
    weiboSharePage: onSite(s.weiboSharePage),
    qzoneSharePage: onSite(s.qzoneSharePage),
    suggestPath: onSite(s.suggestPath),
    shareSignature: s.shareSignature,
    forumFormhash: s.forumFormhash,
  };
}
export type ClientSettings = ReturnType<typeof clientSettings>;
