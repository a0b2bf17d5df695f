// Window \`login\`: the header over the login form frame \`logincon\`.
import { expose, fixHeader } from '@common';

function goback(): void {
  api.closeWin();
}

globalThis.apiready = () => {
  const y = fixHeader(document.getElementById('header') as HTMLElement);
  api.openFrame({ name: 'logincon', url: 'login-con.html', rect: { x: 0, y, w: 'auto', h: 'auto' } });
};

expose({ goback });
