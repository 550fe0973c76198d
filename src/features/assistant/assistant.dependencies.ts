import type { AssistantBaseServices } from './assistant.services';
import { createRequestConciergeChat } from './chat/chatService';
import { createRecommendServices } from './recommend/recommendServices';
import { createRequestConciergeSearchRecommendations } from './search/searchService';
import { requestNearestVenueStandIn } from './standIns/location';

type Base = Pick<AssistantBaseServices, 'request' | 'requestCatalogFromRealm' | 'translate' | 'getUniqueId'>;

/** The assistant's services for every effect handler's dependencies. */
export function createConciergeDependencies(base: Base) {
  return {
    ...createRecommendServices({ requestCatalogFromRealm: base.requestCatalogFromRealm, requestNearestVenue: requestNearestVenueStandIn }),
    requestConciergeSearchRecommendations: createRequestConciergeSearchRecommendations(base),
    requestConciergeChat: createRequestConciergeChat(base),
  };
}

export type ConciergeDependencies = ReturnType<typeof createConciergeDependencies>;
