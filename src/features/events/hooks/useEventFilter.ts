/*
 * Connects a filter form to the store: it reads the options, the applied selection and the search
 * term, and dispatches a new selection or a reset. A candidate selection can be counted before it
 * is applied, because the count is computed from the sorted events and stores nothing.
 */
import { useCallback } from 'react';

import { useEventsDispatch as useAppDispatch, useEventsSelector as useAppSelector } from './store';
import { getFilteredEvents, getSearchedEvents } from '../eventFilters';
import { eventsFilterAsyncActions } from '../events.actions';
import { getEventFilter, getEventSearchTerm, getSelectedEventsFilters, getSortedEvents } from '../events.selectors';
import type { EventFilterSelection } from '../events.types';

export function useEventFilter() {
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getEventFilter);
  const selectedFilters = useAppSelector(getSelectedEventsFilters);
  const sorted = useAppSelector(getSortedEvents);
  const searchTerm = useAppSelector(getEventSearchTerm);

  // The same order as the list: searched, then narrowed by the candidate selection.
  const getFilteredEventsLength = useCallback(
    (candidate: EventFilterSelection) => getFilteredEvents(getSearchedEvents(sorted, searchTerm), candidate).length,
    [sorted, searchTerm],
  );
  // The selection replaces the stored one whole, so callers pass all four groups and not just the
  // changed one.
  const updateSelectedFilter = useCallback(
    (selection: EventFilterSelection) => dispatch(eventsFilterAsyncActions.updateRequest(selection)),
    [dispatch],
  );
  // Clears the search term too, since it lives in the same filter state.
  const resetSelectedEventFilters = useCallback(() => dispatch(eventsFilterAsyncActions.reset()), [dispatch]);

  return { filters, selectedFilters, getFilteredEventsLength, updateSelectedFilter, resetSelectedEventFilters };
}
