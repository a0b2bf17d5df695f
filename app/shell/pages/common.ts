// The generic window shell: a header with back button and the `title` parameter, over the frame
// named by the `name` parameter, whose page is that name followed by "-con".
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  const { name, title } = api.pageParam;
  (document.getElementById('title') as HTMLElement).textContent = String(title ?? '');
  layContentFrame(String(name), `${String(name)}-con.html`, { heightOf: document.getElementById('main') as HTMLElement });
};
