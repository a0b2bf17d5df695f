// Frame `quan5`, the circle's tab "聊天": the member's conversations, as the message window lists them.
import { loadConversations } from '../conversation-list';

globalThis.apiready = () => {
  loadConversations();
};
