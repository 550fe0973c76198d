import NetInfo from '@react-native-community/netinfo';
import { createContext, useContext } from 'react';

import { BUILD_CONFIG } from '#/foundation';
import { parlex } from '#/platform/parlex';

import { createChatSessionWrapper, type ChatSessionWrapper } from './chatSession';

/** The web origin of the platform address (relative on the web: the page's own origin). */
export function platformOrigin(
  baseUrl: string,
  pageOrigin: string | undefined = globalThis.location?.origin,
): string | undefined {
  try {
    const url = pageOrigin ? new URL(baseUrl, pageOrigin) : new URL(baseUrl);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The app's one chat session holder. */
export const chatSessionWrapper = createChatSessionWrapper({
  chatClient: parlex.ChatSession,
  watchNetwork: (listener) => NetInfo.addEventListener(listener),
  endpointOrigin: () => platformOrigin(BUILD_CONFIG.BASE_URL),
});

export const ChatSessionContext = createContext<ChatSessionWrapper>(chatSessionWrapper);

export const useChatSessionWrapper = () => useContext(ChatSessionContext);
