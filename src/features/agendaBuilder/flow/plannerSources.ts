// What the wizard reads of the planner's other parts. The agenda, the reservations and the
// planner fetch sit in features that build on this one, so their state is read at its fixed
// places and their requests are made by action type.
import { useCallback } from 'react';

import { isAuthenticated, useAppDispatch, useAppSelector, type RootState } from '#/services';

type SessionSet = Record<string, true | undefined>;

export type PlannerSourcesState = {
  events: {
    list: {
      activeEvent?: {
        eventId: string;
        eventTimezone?: string;
        startDate?: string;
        endDate?: string;
        features?: { reservedSeating?: boolean };
      };
    };
  };
  agenda?: { add?: { sessionAgenda?: Record<string, SessionSet | undefined> } };
  catalog?: {
    reserve?: { sessionReserve?: Record<string, SessionSet | undefined> };
    planner?: { loading?: boolean; error?: string };
  };
};

/** The ids of "My agenda" in the active event: reserved seats and local agenda sessions. */
export function getMyAgendaIds(state: PlannerSourcesState): { ids: string[]; includeAgendaItems: boolean } {
  const event = state.events.list.activeEvent;
  if (!event) return { ids: [], includeAgendaItems: false };
  const reserved = Object.keys(state.catalog?.reserve?.sessionReserve?.[event.eventId] ?? {});
  const local = Object.keys(state.agenda?.add?.sessionAgenda?.[event.eventId] ?? {});
  return { ids: [...new Set([...reserved, ...local])], includeAgendaItems: event.features?.reservedSeating !== true };
}

/** The catalog's planner fetch as the wizard drives it. */
export function usePlannerFetch() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(
    (state) => (state as unknown as PlannerSourcesState).catalog?.planner?.loading === true,
  );
  const error = useAppSelector((state) => (state as unknown as PlannerSourcesState).catalog?.planner?.error);
  const signedIn = useAppSelector((state: RootState) => isAuthenticated(state));
  const fetchCatalogPlanner = useCallback(() => {
    if (signedIn) dispatch({ type: 'catalog/planner/FETCH_REQUEST' });
  }, [dispatch, signedIn]);
  const cancelCatalogPlanner = useCallback(
    () => dispatch({ type: 'catalog/planner/CANCEL_FETCH_REQUEST' }),
    [dispatch],
  );
  return { loading, error, fetchCatalogPlanner, cancelCatalogPlanner };
}
