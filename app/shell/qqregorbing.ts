// Window \`qqregorbing\`: the header over the register-or-bind frame, for a social account not yet bound.
import { expose, fixHeader } from '@common';

function goback(): void {
  api.closeWin();
}

globalThis.apiready = () => {
  const y = fixHeader(document.getElementById('header') as HTMLElement);
  api.openFrame({ name: 'qqregorbingcon', url: 'qqregorbing-con.html', rect: { x: 0, y, w: 'auto', h: 'auto' } });
};

expose({ goback });
