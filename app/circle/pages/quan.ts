// Window `quan`, the home of the community: the header with the band "车友圈", the five-button nav
// over the frame group `quan` (遇见, 好友, 圈, 聊天, 新闻), and the tab bar at tab 2.
import { $, expose, fixHeader, openfooter2 } from '@common';
import { groupFrames, openNavGroup, showFrame } from '../nav';

const FRAMES: [string, string][] = [
  ['quan2', 'quan2.html'],
  ['quan3', 'quan3.html'],
  ['quan4', 'quan4.html'],
  ['quan5', 'quan5.html'],
  ['quan1', 'quan1.html'],
];

/** A nav button's tap: the group shows that frame; its report marks the button. */
function randomswitchBtn(index: number): void {
  showFrame('quan', index);
}

globalThis.apiready = () => {
  const header = fixHeader($('#header') as HTMLElement);
  const nav = $('#nav') as HTMLElement;
  openNavGroup(nav, 'quan', header + nav.offsetHeight + 62, groupFrames(FRAMES));
  openfooter2();
};

expose({ randomswitchBtn });
