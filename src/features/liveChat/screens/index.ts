// The live chat screens, apart from the store side so the store loads no screen.
import { SafetySecurityChatPage } from './SafetySecurityChatPage';

export { SafetySecurityChatPage };
export { ChatList, type ChatListHandle, type ChatListProps } from '../components/ChatList';
export type { ChatListMessage, ChatListUser } from '../components/chatListMessage';
export { useChatHelper, type ChatHelperCallbacks } from '../hooks/useChatHelper';
export { ChatSessionContext, chatSessionWrapper } from '../chatSessionInstance';

/** The event-home stack's chat page. */
export const liveChatStackScreens = { SafetySecurityChat: SafetySecurityChatPage } as const;
