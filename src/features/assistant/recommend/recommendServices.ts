/*
 * Builds the two lookups behind the recommendation list from a catalog source and a nearest-venue
 * source. One finds a venue for a slot that lacks it, the other joins the stored recommendations
 * with the catalog. The list epic runs them in that order and passes the venue on inside the
 * filters.
 */
import { map, of, switchMap, type Observable } from 'rxjs';

import type { EventRecord } from '#/features/events';

import type { AssistantSessionCatalog } from '../assistant.services';
import type {
  ConciergeRecommendation,
  ConciergeRecommendationFilters,
  ConciergeRecommendedData,
} from './recommend.types';
import {
  getConciergeRecommendationsRange,
  getConciergeRecommendedData,
  getNearestReservedSessionVenue,
} from './recommendSelection';

export type NearestVenue = { venue?: string; permissionStatus?: string };

export type RecommendServiceDependencies = {
  requestCatalogFromRealm: AssistantSessionCatalog;
  requestNearestVenue: () => Observable<NearestVenue>;
};

export function createRecommendServices({
  requestCatalogFromRealm,
  requestNearestVenue,
}: RecommendServiceDependencies) {
  // Without stored recommendations the catalog is not requested, and the empty object leaves the
  // list state without groups.
  const getConciergeRecommendationAPI = ({
    activeEvent,
    recommendations,
    filters,
  }: {
    activeEvent: EventRecord;
    recommendations?: ConciergeRecommendation[];
    filters?: ConciergeRecommendationFilters;
  }): Observable<ConciergeRecommendedData> =>
    !recommendations || recommendations.length === 0
      ? of({})
      : requestCatalogFromRealm(false).pipe(
          map((sessions) => getConciergeRecommendedData(sessions, { activeEvent, recommendations, filters })),
        );

  const requestReservedSessionVenue = ({
    activeEvent,
    filters,
    reserveSessions,
  }: {
    activeEvent: EventRecord;
    filters: ConciergeRecommendationFilters;
    reserveSessions: string[];
  }): Observable<NearestVenue> => {
    // Computed once, so the choice of source and the later search of reserved sessions use the
    // same slot and the same "now".
    const range = getConciergeRecommendationsRange(activeEvent, filters);
    // A slot more than an hour away skips the nearest-venue request and goes straight to the
    // reserved sessions.
    const nearby: Observable<NearestVenue> = range.isRangeInFuture ? of({}) : requestNearestVenue();
    return nearby.pipe(
      switchMap((found) =>
        found.venue
          ? of(found)
          : requestCatalogFromRealm(false).pipe(
              map((sessions) => ({ venue: getNearestReservedSessionVenue(sessions, reserveSessions, range) })),
            ),
      ),
    );
  };

  return { getConciergeRecommendationAPI, requestReservedSessionVenue };
}

export type RecommendServices = ReturnType<typeof createRecommendServices>;
