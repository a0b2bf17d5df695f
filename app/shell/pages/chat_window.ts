// Window `chat_window`: a header whose buttons do nothing, over the frame `chat_frame1`.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('chat_frame1', 'chat_frame1.html');
};
