import { getActiveEvent } from '#/features/events';

import type { EventMap, MapsState } from './maps.types';

// A store without the maps key (a screen drawn on its own) reads as nothing loaded.
const NO_LIST: MapsState['list'] = { loading: false };
const NO_DETAIL: MapsState['detail'] = { loading: false, mapsDetail: {} };

const root = (state: unknown) => (state as { maps?: MapsState }).maps;

export const getMapsListState = (state: unknown) => root(state)?.list ?? NO_LIST;
export const getMapsDetailsState = (state: unknown) => root(state)?.detail ?? NO_DETAIL;
export const getMaps = (state: unknown) => getMapsListState(state).maps;
export const areMapsLoading = (state: unknown) => getMapsListState(state).loading;
export const getMapsError = (state: unknown) => getMapsListState(state).error;
export const isMapsDetailLoading = (state: unknown) => getMapsDetailsState(state).loading;
export const getMapsDetailError = (state: unknown) => getMapsDetailsState(state).error;

/** The map kept for a room or area of the active event; nothing for an empty identifier. */
export function getMapsDetail(state: unknown, identifier?: string): EventMap | undefined {
  if (!identifier) return undefined;
  const eventId = getActiveEvent(state as Parameters<typeof getActiveEvent>[0])?.eventId ?? '';
  return getMapsDetailsState(state).mapsDetail[eventId]?.[identifier];
}
