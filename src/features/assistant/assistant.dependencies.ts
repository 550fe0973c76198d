import type { AssistantBaseServices } from './assistant.services';
import { createRequestConciergeChat } from './chat/chatService';
import { createRecommendServices, type RecommendServiceDependencies } from './recommend/recommendServices';
import { createRequestConciergeSearchRecommendations } from './search/searchService';

type Base = Pick<AssistantBaseServices, 'request' | 'requestCatalogFromRealm' | 'translate' | 'getUniqueId'>;

/** What the assistant takes from features above it, wired in by the composition root. */
export type ConciergeExternalServices = Pick<RecommendServiceDependencies, 'requestNearestVenue'>;

/** The assistant's services for every effect handler's dependencies. */
export function createConciergeDependencies(base: Base, { requestNearestVenue }: ConciergeExternalServices) {
  return {
    ...createRecommendServices({ requestCatalogFromRealm: base.requestCatalogFromRealm, requestNearestVenue }),
    requestConciergeSearchRecommendations: createRequestConciergeSearchRecommendations(base),
    requestConciergeChat: createRequestConciergeChat(base),
  };
}

export type ConciergeDependencies = ReturnType<typeof createConciergeDependencies>;
