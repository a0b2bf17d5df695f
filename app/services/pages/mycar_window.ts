// Window `mycar_window`, the member's car: the header with the band "我的车", then for a logged-in
// member the car frame `mycar` and the tab bar at tab 4; otherwise the toast and the login frame.
import { $, BAND_HEIGHT, LoginGate, fixHeader, openfooter4 } from '@common';

globalThis.apiready = () => {
  const headerHeight = fixHeader($('#header') as HTMLElement);
  const loggedIn = LoginGate.requireLogin(LoginGate.OPEN_TOAST, () => LoginGate.layLoginFrame(headerHeight));
  if (!loggedIn) return;
  // The frame starts under the band but is as high as the whole area under the header, so its
  // foot runs 50 px below the window; the car page leaves that much room under its list.
  api.openFrame({
    name: 'mycar',
    url: 'mycar.html',
    rect: { x: 0, y: headerHeight + BAND_HEIGHT, w: 'auto', h: api.winHeight - headerHeight },
  });
  openfooter4();
};
