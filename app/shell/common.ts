// The generic window shell: a header with back button and the `title` parameter, over the frame
// named by the `name` parameter, whose page is that name followed by "-con".
import { fixHeader } from '@common';

globalThis.apiready = () => {
  const { name, title } = api.pageParam;
  (document.getElementById('title') as HTMLElement).textContent = String(title ?? '');
  const y = fixHeader(document.getElementById('header') as HTMLElement);
  const h = (document.getElementById('main') as HTMLElement).offsetHeight;
  api.openFrame({ name: String(name), url: `${String(name)}-con.html`, rect: { x: 0, y, w: 'auto', h } });
};
