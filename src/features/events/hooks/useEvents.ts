/*
 * Derives the visible events from the store's sorted list: the filters run first, then the search
 * runs on what they leave.
 */
import { useMemo } from 'react';

import { useEventsSelector as useAppSelector } from './store';
import { getFilteredEvents, getSearchedEvents } from '../eventFilters';
import { getSortedEvents } from '../events.selectors';
import type { EventFilterSelection, EventRecord } from '../events.types';

const getEventsCount = (events: EventRecord[]) => events.length;

export function useEvents({
  searchTerm,
  filtersSelected,
}: { searchTerm?: string; filtersSelected?: EventFilterSelection } = {}) {
  const sorted = useAppSelector(getSortedEvents);
  // Recomputed when an input changes by identity, so a caller should pass a stable filter object.
  const events = useMemo(
    () => getSearchedEvents(getFilteredEvents(sorted, filtersSelected), searchTerm),
    [sorted, filtersSelected, searchTerm],
  );
  return { events, getFilteredEvents, getEventsCount };
}
