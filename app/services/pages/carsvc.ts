// Window `carsvc`: the header and the band "汽车服务", the four-button bar over the swipeable group
// `carg` of the four sections, and the tab bar at tab 3. Only the group's report marks a button,
// so a tap marks its button once the group has switched, and a swipe marks the frame now shown.
import { $, expose, fixHeader, openfooter3 } from '@common';
import type { FrameGroupFrame } from '../../../contracts/host-bridge';

const GROUP = 'carg';
/** what lies between the header and the group beyond the bar: the title band and a gap */
const ABOVE_GROUP = 62;

/** The sections, button order: frame, page, and whether it bounces (the two lists pull to refresh). */
const SECTIONS: FrameGroupFrame[] = [
  { name: 'carsvc-con1', url: 'car1.html', bounces: true },
  { name: 'carsvc-con2', url: 'car2.html', bounces: false },
  { name: 'carsvc-con3', url: 'car3.html', bounces: true },
  { name: 'carsvc-con4', url: 'car4.html', bounces: false },
];

/** A button's tap: asks the group to show its section; the group's report marks the button. */
function jumpToBC(index: number): void {
  api.setFrameGroupIndex({ name: GROUP, index, scroll: true });
}

/** Marks button `index` and moves the underline, a quarter of the bar wide, under it. */
function setNavBarBtn(index: number): void {
  document.querySelectorAll('#navbar .nav-btn').forEach((b, i) => b.classList.toggle('active', i === index));
  ($('#nav-underline') as HTMLElement).style.transform = `translateX(${index * 100}%)`;
}

globalThis.apiready = () => {
  const header = fixHeader($('#header') as HTMLElement);
  const bar = ($('#navbar') as HTMLElement).offsetHeight;
  api.openFrameGroup(
    {
      name: GROUP,
      rect: { x: 0, y: header + bar + ABOVE_GROUP, w: 'auto', h: 'auto' },
      index: 0,
      preload: 0,
      scrollEnabled: true,
      bgColor: '#f0f0f0',
      frames: SECTIONS.map((s) => ({ ...s, pageParam: {} })),
    },
    (ret) => {
      if (ret) setNavBarBtn(ret.index);
    },
  );
  openfooter3();
};

expose({ jumpToBC, setNavBarBtn });
