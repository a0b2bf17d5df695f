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
  /** QUIMBRA_BAIDU_MAP_KEY: the web map's access key. */
  baiduMapKey: string;
  /** QUIMBRA_SERVICE_NUMBER: the top-right menu's customer-service number. */
  serviceNumber: string;
  /** QUIMBRA_HOTLINE: the member page's hotline. */
  hotline: string;
  /** QUIMBRA_DOWNLOAD_LINK: the app's download link, ending every share text. */
  downloadLink: string;
  /** QUIMBRA_CHROMIUM: the Chromium the tests drive. Default: "chromium" found on PATH. */
  chromium: string;
}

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
  baiduMapKey: 'dummy-map-key',
  serviceNumber: '4000000000',
  hotline: '4000000001',
  downloadLink: 'http://127.0.0.1:8010/download/',
  chromium: '',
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
  serviceNumber: 'QUIMBRA_SERVICE_NUMBER',
  hotline: 'QUIMBRA_HOTLINE',
  downloadLink: 'QUIMBRA_DOWNLOAD_LINK',
  chromium: 'QUIMBRA_CHROMIUM',
};

export function loadSettings(env: Record<string, string | undefined> = process.env): Settings {
  const out = { ...defaults } as Record<keyof Settings, string | number>;
  for (const key of Object.keys(envNames) as (keyof Settings)[]) {
    const raw = env[envNames[key]];
    if (raw === undefined || raw === '') continue;
    out[key] = typeof defaults[key] === 'number' ? Number(raw) : raw;
  }
  return out as unknown as Settings;
}

/** The server roots as the app addresses them (each ends in "/"). */
export function serverRoots(s: Settings): { gip: string; siteip: string } {
  const root = (port: number) => `http://${s.serverHost}${port === 80 ? '' : `:${port}`}/`;
  return { gip: root(s.serverPort), siteip: root(s.sitePort) };
}

/** The settings the app's own scripts see, compiled into the shared script. */
export function clientSettings(s: Settings) {
  const { gip, siteip } = serverRoots(s);
  return {
    gip,
    siteip,
    wxAppId: s.wxAppId,
    wxAppSecret: s.wxAppSecret,
    baiduMapKey: s.baiduMapKey,
    serviceNumber: s.serviceNumber,
    hotline: s.hotline,
    downloadLink: s.downloadLink,
  };
}
export type ClientSettings = ReturnType<typeof clientSettings>;

/**
 * QUIMBRA_TEST_PORT_BASE: the tests' ports are this base + 80 (server), + 10 (site) and + 600
 * (host). Default 18000. Two test runs on one machine each take a base of their own.
 */
const testPortBase = Number(process.env.QUIMBRA_TEST_PORT_BASE || 18000);

/** The environment `npm start` and the tests use: ports that need no root. */
export const localPorts = {
  start: { QUIMBRA_SERVER_PORT: '8080', QUIMBRA_SITE_PORT: '8010', QUIMBRA_HOST_PORT: '8600' },
  test: {
    QUIMBRA_SERVER_PORT: String(testPortBase + 80),
    QUIMBRA_SITE_PORT: String(testPortBase + 10),
    QUIMBRA_HOST_PORT: String(testPortBase + 600),
  },
};
