/*
 * Binds related sessions, venue travel times and speaker details to screens, each hook giving the
 * stored data together with the commands that request it. Nothing is fetched on mount: the screen
 * calls the fetch command, the store changes, and the selectors bring the new data in. The
 * commands are memoised, so an effect can depend on them without running after each render.
 */
import { useCallback, useMemo } from 'react';

import { useAppDispatch, useAppSelector } from '#/services';

import { NO_IDS, type CatalogFilterSelection } from '../queries';
import {
  catalogRelatedAsyncActions,
  getRelatedStateByAbbreviation,
  getSessionRelatedByAbbreviation,
} from '../related/relatedSlice';
import type { SortDescriptor } from '../shaping';
import { useCatalog } from './useCatalog';
import { getSpeaker, getSpeakerError, isSpeakerLoading, speakerAsyncActions } from '../speaker/speakerSlice';
import {
  getTravelTimesByEvent,
  getTravelTimesForActiveEvent,
  travelTimesAsyncActions,
} from '../travelTimes/travelTimesSlice';

// Venue keys come from the server: only the table's own entries count.
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * Kept at module level so that each render passes the same reference.
 */
const BY_ABBREVIATION: readonly SortDescriptor[] = [['abbreviationLowercase', false]];
// Nothing selected under `pastSessions` hides past sessions.
const COMING_ONLY: CatalogFilterSelection = { pastSessions: [] };

/** Sessions related to the one with `abbreviation`, in catalog order, past ones left out. */
export function useCatalogRelated(abbreviation: string | null | undefined) {
  const dispatch = useAppDispatch();
  // The selectors get one form of "no abbreviation": null becomes undefined.
  const key = abbreviation ?? undefined;
  const { loading, error } = useAppSelector((state) => getRelatedStateByAbbreviation(state, key));
  // The shared `NO_IDS` stands in for a missing list; a literal `[]` would be new on each render
  // and defeat the memo below.
  const relatedSessions = useAppSelector((state) => getSessionRelatedByAbbreviation(state, key)) ?? NO_IDS;
  const { sessions, getPageFilteredSessions } = useCatalog({
    sort: true,
    sortByType: BY_ABBREVIATION,
    filtersSelected: COMING_ONLY,
  });
  // A short list that cards draw directly, so it is handed over as rows.
  const relatedSession = useMemo(
    () => [...getPageFilteredSessions(sessions, 'related', { relatedSessions })],
    [getPageFilteredSessions, sessions, relatedSessions],
  );
  // Sends nothing for a null, undefined or empty abbreviation.
  const fetchRelatedSessions = useCallback(() => {
    if (abbreviation) dispatch(catalogRelatedAsyncActions.fetchRequest(abbreviation));
  }, [abbreviation, dispatch]);
  return { loading, error, relatedSession, fetchRelatedSessions };
}

/** The catalog's venue-to-venue travel minutes of an event (the active one by default). */
export function useTravelTimes({ eventId }: { eventId?: string } = {}) {
  const dispatch = useAppDispatch();
  // `getTravelTimesByEvent` builds a selector per call, so it is kept until `eventId` changes. An
  // empty id falls back to the active event.
  const selectTimes = useMemo(
    () => (eventId ? getTravelTimesByEvent(eventId) : getTravelTimesForActiveEvent),
    [eventId],
  );
  const travelTimes = useAppSelector(selectTimes);
  const getVenueToVenueTravelMap = useCallback(
    (fromVenue: string) => (hasOwn(travelTimes, fromVenue) ? travelTimes[fromVenue] : undefined),
    [travelTimes],
  );
  // With `{ HALL: { ANNEX: 12 } }`, HALL to ANNEX gives 12, while ANNEX to HALL gives undefined: a
  // pair is read in the given direction and is not mirrored.
  const getVenueToVenueTravelTime = useCallback(
    (fromVenue: string, toVenue: string) => {
      const row = getVenueToVenueTravelMap(fromVenue);
      return row && hasOwn(row, toVenue) ? row[toVenue] : undefined;
    },
    [getVenueToVenueTravelMap],
  );
  const fetchTravelTimes = useCallback(() => dispatch(travelTimesAsyncActions.fetchRequest()), [dispatch]);
  const resetTravelTimes = useCallback(() => dispatch(travelTimesAsyncActions.reset()), [dispatch]);
  return { travelTimes, getVenueToVenueTravelMap, getVenueToVenueTravelTime, fetchTravelTimes, resetTravelTimes };
}

/**
 * The selectors take no speaker id, so users of this hook share one speaker, loading flag and
 * error; a fetch from one screen shows in the others.
 */
export function useSessionSpeaker() {
  const dispatch = useAppDispatch();
  const speaker = useAppSelector(getSpeaker);
  const loading = useAppSelector(isSpeakerLoading);
  const error = useAppSelector(getSpeakerError);
  const fetchSpeaker = useCallback(
    (speakerId: string) => dispatch(speakerAsyncActions.fetchRequest(speakerId)),
    [dispatch],
  );
  return { speaker, loading, error, fetchSpeaker };
}
