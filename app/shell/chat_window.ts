// Window `chat_window`: a header whose buttons do nothing, over the frame `chat_frame1`.
import { fixHeader } from '@common';

globalThis.apiready = () => {
  const y = fixHeader(document.getElementById('header') as HTMLElement);
  api.openFrame({ name: 'chat_frame1', url: 'chat_frame1.html', rect: { x: 0, y, w: 'auto', h: 'auto' } });
};
