// The top-right menu, a frame over the whole window: scanner, cart and customer service.
// Only the dimming layer and the blank strip close it; it stays open under what its buttons open.
import { appSettings, expose } from '@common';

function closeMenu(): void {
  api.closeFrame({ name: 'youshangjiao' });
}

/** Shows what was scanned, as text only: a scanned address is never opened. */
function saoyisao(): void {
  const scanner = api.require('FNScanner');
  if (!scanner) return;
  scanner.openScanner({ autorotation: true }, (ret) => {
    if (ret?.eventType !== 'success') return;
    api.alert({ msg: '您扫到的内容是：' + (ret.content ?? '') });
  });
}

function gouwuche(): void {
  api.openWin({ name: 'gouwuchewin', url: 'gouwuche_window.html' });
}

/** The dialler on the menu's own customer-service number. */
function kefu(): void {
  api.call({ type: 'tel_prompt', number: appSettings.serviceNumber });
}

globalThis.apiready = () => {
  // The column starts under the status bar, so the blank strip lies over the header's right button.
  (document.getElementById('column') as HTMLElement).style.paddingTop = api.statusBarHeight + 'px';
};

expose({ closeMenu, saoyisao, gouwuche, kefu });
