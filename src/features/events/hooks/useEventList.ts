/*
 * Joins the list's request state, the stored search term and the selected filters into one result
 * for a list screen. The term and filters go through useEvents, so the events returned are already
 * narrowed by both.
 */
import { useCallback, useMemo } from 'react';

import { useEventsDispatch as useAppDispatch, useEventsSelector as useAppSelector } from './store';
import { eventsAsyncActions } from '../events.actions';
import { getEventSearchTerm, getEventsListState, getSelectedEventsFilters } from '../events.selectors';
import { useEvents } from './useEvents';

export function useEventList() {
  const dispatch = useAppDispatch();
  const { loading, revalidating, error } = useAppSelector(getEventsListState);
  const filterSelected = useAppSelector(getSelectedEventsFilters);
  const searchTerm = useAppSelector(getEventSearchTerm);
  const { events } = useEvents({ searchTerm, filtersSelected: filterSelected });
  // Counts chosen values, not groups: two series and one month give 3, and an empty group adds
  // nothing.
  const filtersCount = useMemo(
    () => Object.values(filterSelected).reduce((count, codes) => count + codes.length, 0),
    [filterSelected],
  );
  const fetchAllEvents = useCallback(() => dispatch(eventsAsyncActions.fetchRequest()), [dispatch]);
  const resetAllEvents = useCallback(() => dispatch(eventsAsyncActions.reset()), [dispatch]);
  return { loading, revalidating, error, filterSelected, filtersCount, events, fetchAllEvents, resetAllEvents };
}
