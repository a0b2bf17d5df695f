// Window \`logincall\`: the header over the login form frame \`logincall\`.
import { expose, fixHeader } from '@common';

function goback(): void {
  api.closeWin();
}

globalThis.apiready = () => {
  const y = fixHeader(document.getElementById('header') as HTMLElement);
  api.openFrame({ name: 'logincall', url: 'login-call.html', rect: { x: 0, y, w: 'auto', h: 'auto' } });
};

expose({ goback });
