import type { AssistantBaseServices } from './assistant.services';
import { createRequestConciergeChat } from './chat/chatService';
import { createRecommendServices } from './recommend/recommendServices';
import { createRequestConciergeSearchRecommendations } from './search/searchService';
import { requestNearestVenueStandIn } from './standIns/location';
import { createUpdateNotivoProfileStandIn } from './standIns/profile';

type Base = Pick<AssistantBaseServices, 'request' | 'requestCatalogFromRealm' | 'translate' | 'getUniqueId'>;

/** The assistant's services for every effect handler's dependencies. */
export function createConciergeDependencies(base: Base) {
  return {
    ...createRecommendServices({ requestCatalogFromRealm: base.requestCatalogFromRealm, requestNearestVenue: requestNearestVenueStandIn }),
    requestConciergeSearchRecommendations: createRequestConciergeSearchRecommendations(base),
    requestConciergeChat: createRequestConciergeChat(base),
    // Stands in for the profile feature's service of the same name until that feature lands.
    updateNotivoProfile: createUpdateNotivoProfileStandIn(base.getUniqueId),
  };
}

export type ConciergeDependencies = ReturnType<typeof createConciergeDependencies>;
