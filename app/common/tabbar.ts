// The five-button tab bar, the openers of the five main windows, and the top-right menu opener.
import type { Animation, OpenWinOptions } from '../../contracts/host-bridge';
import type { TabBarItem, TabBarOpenOptions } from '../../contracts/modules/NVTabBar';

const ICONS = 'widget://image/NVTabBar/';

function tabItem(n: number): Omit<TabBarItem, 'w'> {
  const selected = `${ICONS}tubar0${n}.png`;
  return {
    bg: { marginB: 0, image: 'rgba(0,0,0,0)' },
    iconRect: { w: 63.5, h: 63.5 },
    icon: { normal: `${ICONS}tubar00${n}.png`, highlight: selected, selected },
    title: { text: '', size: 0, marginB: -4.0 },
  };
}

/** The bar settings shared by the five variants; each item's width is set from the window at open time. */
const TAB_BAR: Omit<TabBarOpenOptions, 'items' | 'selectedIndex'> & { items: Omit<TabBarItem, 'w'>[] } = {
  bg: `${ICONS}menu_bg.png`,
  h: 63.5,
  dividingLine: { width: 0, color: '#000' },
  items: [1, 2, 3, 4, 5].map(tabItem),
};

interface TabWindow {
  name: string;
  url: string;
  animation: Animation;
}

/** The main window of each tab, by index. Pages lie in the page folder, so the address is relative. */
const TAB_WINDOWS: readonly TabWindow[] = [
  { name: 'tejiawin', url: 'tejia_window.html', animation: { type: 'push', subType: 'from_bottom', duration: 500 } },
  { name: 'mallwin', url: 'mall_window.html', animation: { type: 'fade', duration: 500 } },
  { name: 'quan', url: 'quan.html', animation: { type: 'movein', subType: 'from_bottom', duration: 500 } },
  { name: 'carsvc', url: 'carsvc.html', animation: { type: 'reveal', subType: 'from_bottom', duration: 500 } },
  { name: 'profile', url: 'profile.html', animation: { type: 'movein', subType: 'from_right', duration: 500 } },
];

function openTab(index: number): void {
  const { name, url, animation } = TAB_WINDOWS[index];
  const options: OpenWinOptions = { name, url, animation: { ...animation }, delay: 500 };
  api.openWin(options);
}

export function gotejia(): void {
  openTab(0);
}
export function gomall(): void {
  openTab(1);
}
export function goquan(): void {
  openTab(2);
}
export function gocarsvc(): void {
  openTab(3);
}
export function goprofile(): void {
  openTab(4);
}

const OPENERS = [gotejia, gomall, goquan, gocarsvc, goprofile];

function openTabBar(selectedIndex: number): void {
  const bar = api.require('NVTabBar');
  if (!bar) return;
  const w = api.winWidth / 5;
  const options: TabBarOpenOptions = {
    ...TAB_BAR,
    items: TAB_BAR.items.map((item) => ({ ...item, w })),
    selectedIndex,
  };
  bar.open(options, (ret) => {
    if (!ret) {
      api.toast({ msg: '系统错误：COM-19' });
      return;
    }
    OPENERS[ret.index]?.();
  });
}

export function openfooter(): void {
  openTabBar(0);
}
export function openfooter1(): void {
  openTabBar(1);
}
export function openfooter2(): void {
  openTabBar(2);
}
export function openfooter3(): void {
  openTabBar(3);
}
export function openfooter4(): void {
  openTabBar(4);
}

/**
 * Lays the top-right menu over the whole window and brings it to the front. The menu page is
 * addressed relative to the caller: pages of the page folder call it without an argument.
 */
export function youshangjiao(page = 'youshangjiao.html'): void {
  api.openFrame({
    name: 'youshangjiao',
    url: page,
    rect: { x: 0, y: 0, w: 'auto', h: 'auto' },
    bounces: false,
  });
  api.bringFrameToFront({ from: 'youshangjiao' });
}
