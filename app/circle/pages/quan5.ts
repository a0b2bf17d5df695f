// Frame `quan5`, the circle's tab "聊天": the member's conversations, as the message window lists them.
// It also holds the circle's picture opener, which nothing in the frame calls.
import { loadConversations } from '../conversation-list';
import { expose } from '@common';
import { openImageBrowser } from '../post-card';

expose({ openImageBrowser });

globalThis.apiready = () => {
  loadConversations();
};
