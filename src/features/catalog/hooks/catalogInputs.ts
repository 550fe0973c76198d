/*
 * Gathers from the store what the catalog's session filters depend on: the active event's feature
 * settings, the user's attendee types and the id lists. The two combined results are memoised on
 * their parts, so they keep their identity until a part changes and can stand in dependency lists.
 */
import { useMemo } from 'react';

import { getAgendaSessionIDs, type AgendaStateSlice } from '#/features/agenda';
import { useAppSelector, type RootState } from '#/services';

import { getActiveEvent } from '../external';
import { getFavoriteSessionIDs } from '../favorite/favoriteSelectors';
import type { CatalogFilterConfig, PageFilterArgs } from '../queries';
import { getUserAttendeeType } from './attendee';
import { getRecommendedSessionIDs } from '../recommend/recommendSlice';
import { getReserveSessionIDs } from '../reserve/reserveSelectors';

/**
 * The selectors are made once, at module load, so components share them and no render builds a new
 * one.
 */
const getFavoriteIds = getFavoriteSessionIDs();
const getReserveIds = getReserveSessionIDs();
const getRecommendedIds = getRecommendedSessionIDs();
const getAgendaIds = getAgendaSessionIDs();

/**
 * Strictly `true` counts: with no active event or no features this is false.
 */
export function useReserveSeatingEnabled(): boolean {
  return useAppSelector((state) => getActiveEvent(state)?.features?.reservedSeating === true);
}

export function useCatalogFeature() {
  return useAppSelector((state) => getActiveEvent(state)?.features?.catalog ?? undefined);
}

/** The event's past-session and seat rules with the user's attendee types; follows the store. */
export function useFilterConfig(): CatalogFilterConfig {
  const catalog = useCatalogFeature();
  const attendeeType = useAppSelector(getUserAttendeeType);
  // Without a catalog feature the spread adds nothing and the result is `{ attendeeType }`; being
  // last, `attendeeType` wins over a catalog key of that name.
  return useMemo(() => ({ ...catalog, attendeeType }), [catalog, attendeeType]);
}

/** The id lists the page filters read, each `['']` when empty. */
export function usePageFilterArgs(): PageFilterArgs {
  const favoriteSessions = useAppSelector(getFavoriteIds);
  const agendaSessions = useAppSelector((state: RootState) => getAgendaIds(state as unknown as AgendaStateSlice));
  const recommendedSessions = useAppSelector(getRecommendedIds);
  const reservedSessions = useAppSelector(getReserveIds);
  const reserveSeatingEnabled = useReserveSeatingEnabled();
  return useMemo(
    () => ({ favoriteSessions, agendaSessions, recommendedSessions, reservedSessions, reserveSeatingEnabled }),
    [favoriteSessions, agendaSessions, recommendedSessions, reservedSessions, reserveSeatingEnabled],
  );
}
