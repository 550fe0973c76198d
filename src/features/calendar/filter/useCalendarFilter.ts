/*
 * Joins components to the filter slice: the tab comes from the store through the selector, and
 * changes go back as dispatched actions. Both callbacks keep their identity while `dispatch` does,
 * so they can serve as effect dependencies.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { CalendarTab } from '../calendar.types';
import {
  calendarFilterAsyncActions,
  getCalendarPageFilterType,
  type CalendarFilterRootState,
} from './calendarFilter.slice';

export function useCalendarFilter() {
  const dispatch = useDispatch();
  const pageFilterType = useSelector((state: CalendarFilterRootState) => getCalendarPageFilterType(state));
  const updatePageFilterType = useCallback(
    (tab: CalendarTab) => dispatch(calendarFilterAsyncActions.updatePageFilterType(tab)),
    [dispatch],
  );
  const reset = useCallback(() => dispatch(calendarFilterAsyncActions.reset()), [dispatch]);
  return { pageFilterType, updatePageFilterType, reset };
}
