import type { AssistantBaseServices } from './assistant.services';
import { createRequestConciergeChat } from './chat/chatService';

/** The assistant's services for every effect handler's dependencies. */
export function createConciergeDependencies(base: Pick<AssistantBaseServices, 'request' | 'requestCatalogFromRealm' | 'translate'>) {
  return {
    requestConciergeChat: createRequestConciergeChat(base),
  };
}

export type ConciergeDependencies = ReturnType<typeof createConciergeDependencies>;
