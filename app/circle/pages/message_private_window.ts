// Window `message_private`, the chat: the header, then frame `message_private1` 1 px below it,
// as high as the window less 85 px (the chat box stands below), with the five page parameters.
import { layContentFrame } from '@common';

globalThis.apiready = () => {
  layContentFrame('message_private1', 'message_private1.html', { gap: 1, heightOf: { windowLess: 85 }, pageParam: api.pageParam });
};
