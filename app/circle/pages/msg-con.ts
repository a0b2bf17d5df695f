// Frame `msgcon` of the message window: the member's conversations.
import { loadConversations } from '../conversation-list';

globalThis.apiready = () => {
  loadConversations();
};
