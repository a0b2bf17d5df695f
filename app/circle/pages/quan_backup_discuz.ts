// Page `quan_backup_discuz`, reached by no control: the earlier circle window. Its four-button nav
// (新闻, 遇见, 好友, 圈) runs the group `quan`, whose fourth frame shows the web forum's login page
// signed in as the stored member; logged out, the toast and the login frame. No tab bar. A tap on
// the title opens the login window.
import { $, LoginGate, expose, fixHeader } from '@common';
import { serverPage } from '../../mall/web-bridge';
import { groupFrames, openNavGroup, showFrame } from '../nav';

const FORUM_LOGIN_PAGE = serverPage('quan/member.php?mod=logging&action=login&mobile=2');

function randomswitchBtn(index: number): void {
  showFrame('quan', index);
}

globalThis.apiready = () => {
  const header = fixHeader($('#header') as HTMLElement);
  ($('#title') as HTMLElement).addEventListener('click', () => LoginGate.openLoginWindow());
  if (!LoginGate.requireLogin(LoginGate.RETURN_TOAST, () => LoginGate.layLoginFrame(header))) return;
  const nav = $('#nav') as HTMLElement;
  const frames = groupFrames([['quan1', 'quan1.html'], ['quan2', 'quan2.html'], ['quan3', 'quan3.html'], ['quan4', FORUM_LOGIN_PAGE()]]);
  openNavGroup(nav, 'quan', header + nav.offsetHeight + 62, frames);
};

expose({ randomswitchBtn });
