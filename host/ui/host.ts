// The browser host page: a phone screen with the window stack, a host-drawn status bar and the
// launch view, and the control panel beside it.
//
// The status bar (20 px) is drawn over the top of the window area, as on a phone whose pages
// run under a see-through status bar: windows fill the whole screen, `api.statusBarHeight` is
// 20, and a page's header fit pads its header by that much.
//
// Query keys: ?start=none opens no page (tests open pages through window.__host);
// ?start=<address> opens that page as window `root` (relative to the package root);
// without it the start page widget://index.html opens as `root` under the launch view, which
// stays until a page calls removeLaunchView. ?size=WxH sets the screen size (else the size
// chosen in the panel, else 375x667). ?system=ios (or android) sets the system type (else the one
// chosen in the panel, else android).
import type { LaunchViewOptions } from '../../contracts/host-bridge';
import { createModuleRegistry } from '../modules/registry';
import { ajaxOps } from '../runtime/ajax';
import { playLaunchRemoval } from '../runtime/animations';
import { createBridge, type DeviceInfo } from '../runtime/bridge';
import { deviceOps, setCacheBytes, setupCamera } from '../runtime/device';
import { dialogOps, hasRefreshHeader, pullToRefresh } from '../runtime/dialogs';
import { MemoryFiles } from '../runtime/files';
import { HostLog } from '../runtime/log';
import type { HostEnv, PageContext } from '../runtime/page-context';
import { Panel, SIZES, SYSTEMS, type PageError } from '../runtime/panel';
import { createStores } from '../runtime/storage';
import { watchSwipeDown } from '../runtime/swipe';
import { createTestInterface, ReadyWaiters } from '../runtime/test-interface';
import { ROOT, rootCaller } from '../runtime/windows/model';
import { WindowStack } from '../runtime/windows/stack';

declare global {
  interface Window {
    __tolvaneHost: { attach(pageWindow: Window): unknown };
  }
}

const STATUS_BAR_HEIGHT = 20;
const SIZE_KEY = 'tolvane.host.size';
const DEVICE_ID_KEY = 'tolvane.host.deviceId';
const SYSTEM_KEY = 'tolvane.host.system';

const params = new URLSearchParams(location.search);
const size = params.get('size') ?? localStorage.getItem(SIZE_KEY) ?? SIZES[0];
const [screenWidth, screenHeight] = (/^(\d+)x(\d+)$/.exec(size) ? size : SIZES[0]).split('x').map(Number);
const chosenSystem = params.get('system') ?? localStorage.getItem(SYSTEM_KEY) ?? SYSTEMS[0];
const systemType = (SYSTEMS as readonly string[]).includes(chosenSystem) ? chosenSystem : SYSTEMS[0];

const screenEl = document.getElementById('screen')!;
const windowsEl = document.getElementById('windows')!;
const statusBar = document.getElementById('statusbar')!;
const launch = document.getElementById('launch')!;
screenEl.style.width = `${screenWidth}px`;
screenEl.style.height = `${screenHeight}px`;

const stores = createStores();
// The protected store's values are masked in every log entry (and so in the panel).
const log = new HostLog(() => Object.values(stores.secure.entries()));
const errors: PageError[] = [];

function deviceId(): string {
  let id = localStorage.getItem(DEVICE_ID_KEY);
  if (!id) {
    id = Array.from(crypto.getRandomValues(new Uint8Array(8)), (b) => b.toString(16).padStart(2, '0')).join('');
    localStorage.setItem(DEVICE_ID_KEY, id);
  }
  return id;
}

const device: DeviceInfo = {
  screenWidth,
  screenHeight,
  statusBarHeight: STATUS_BAR_HEIGHT,
  systemType,
  systemVersion: '10',
  appVersion: '0.0.1',
  deviceId: deviceId(),
  deviceModel: 'Browser Phone',
  deviceName: 'Tolvane browser host',
  connectionType: 'wifi',
  operator: 'none',
  wgtRootDir: '/data/quimbra/widget',
};

// ---- errors ----

function reportError(where: { winName: string; frameName: string }, error: unknown): void {
  const e = error as { message?: unknown; stack?: unknown } | null;
  const isErrorLike = typeof e === 'object' && e !== null && 'message' in e;
  // an error text may quote an address or a value of the protected store
  const record: PageError = {
    winName: where.winName,
    frameName: where.frameName,
    message: log.mask(isErrorLike ? String(e.message) : String(error)),
    stack: isErrorLike && e.stack ? log.mask(String(e.stack)) : undefined,
  };
  errors.push(record);
  log.add('error', 'page error', where, { message: record.message });
  panel.addError(record);
  console.error(`[page error] ${where.winName}/${where.frameName}: ${record.message}`);
}

// ---- the panel, the services and the window stack ----

const panel = new Panel(
  document.getElementById('panel')!,
  {
    resume: () => fire('resume'),
    swipeDown: () => fire('swipedown'),
    back: () => windows.back(),
    pullToRefresh: () => void pullTop(),
    setSize: (s) => {
      localStorage.setItem(SIZE_KEY, s);
      location.reload();
    },
    setSystem: (s) => {
      localStorage.setItem(SYSTEM_KEY, s);
      location.reload();
    },
  },
  `${screenWidth}x${screenHeight}`,
  systemType,
);
log.subscribe((entry) => panel.addLog(entry));

const env: HostEnv = {
  screen: screenEl,
  log,
  panel: { section: (title) => panel.section(title) },
  files: new MemoryFiles(),
  systemType,
  reportError,
};
const windows = new WindowStack(env, windowsEl);
const registry = createModuleRegistry(env);
setupCamera(env);

function fire(eventName: string, winName?: string): number {
  if (winName !== undefined) return windows.fire(eventName, winName);
  if (eventName === 'resume') return windows.names().reduce((n, w) => n + windows.fire(eventName, w), 0);
  const top = windows.top();
  return top ? windows.fire(eventName, top.name) : 0;
}

// A phone resumes the app when it comes back to the foreground: here, when the host's page is
// shown again after it was hidden (another tab, a minimised window).
let hostHidden = document.visibilityState === 'hidden';
document.addEventListener('visibilitychange', () => {
  if (document.visibilityState === 'hidden') hostHidden = true;
  else if (hostHidden) {
    hostHidden = false;
    fire('resume');
  }
});

/** A downward swipe on a page: its swipedown listeners run, unless a pull there refreshes instead; answers whether they did. */
function swipedDown(pageWindow: Window): boolean {
  const page = windows.pages().find((p) => p.ctx.window === pageWindow);
  if (!page || !page.events.has('swipedown') || hasRefreshHeader(page.ctx)) return false;
  page.events.fire(page.ctx, 'swipedown');
  return true;
}

function pullTop(): boolean {
  const top = windows.top();
  if (!top) return false;
  return windows.pages(top.name).some((p) => pullToRefresh(p.ctx));
}

// ---- status bar and launch view ----

function drawClock(): void {
  const now = new Date();
  statusBar.querySelector('.sb-time')!.textContent = `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
}
drawClock();
setInterval(drawClock, 30_000);

function setStatusBarStyle(o: { style?: string; color?: string } | undefined): void {
  statusBar.classList.toggle('light', o?.style === 'light');
  statusBar.style.background = o?.color ?? '';
}

let launchRemoved = false;
function removeLaunchView(o: LaunchViewOptions | undefined): void {
  if (launchRemoved) return;
  launchRemoved = true;
  launch.style.pointerEvents = 'none';
  void playLaunchRemoval(launch, o?.animation).then(() => launch.remove());
}
launch.querySelector('img')?.addEventListener('error', (e) => (e.target as HTMLElement).remove());

// ---- the bridge and the test interface ----

const waiters = new ReadyWaiters();
const bridge = createBridge(
  env,
  windows,
  stores,
  {
    ops: (page: PageContext) => ({ ...dialogOps(env, page), ...ajaxOps(env, page), ...deviceOps(env, page, (op) => registry.takeOutcome('api', op)) }),
    require: (page, name) => registry.require(page, name),
  },
  device,
  { removeLaunchView, setStatusBarStyle, pageReady: (page) => waiters.ready(page) },
);
window.__tolvaneHost = {
  attach(pageWindow) {
    const api = bridge.attach(pageWindow);
    if (api) watchSwipeDown(pageWindow, () => swipedDown(pageWindow));
    return api;
  },
};
window.__host = createTestInterface(
  {
    log,
    errors,
    windows,
    stores,
    queueOutcome: (m, op, outcome) => registry.queueOutcome(m, op, outcome),
    fire,
    back: () => windows.back(),
    pullToRefresh: pullTop,
    cacheBytes: (bytes) => setCacheBytes(env, bytes),
  },
  waiters,
);

// ---- start ----

const start = params.get('start');
if (start === 'none' || start) {
  launchRemoved = true;
  launch.remove();
}
if (start !== 'none') windows.openWin(rootCaller(), { name: ROOT, url: start || 'widget://index.html' });
