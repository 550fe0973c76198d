// The sync choice of the first-use prompt. It stands in for the device-calendar access hook
// until that lands: the choice is stored as given, with no permission asked.
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { calendarSyncStatusAsyncActions, isCalendarSyncStatus } from '#/features/agenda';
import type { RootState } from '#/services';

export function useCalendarSyncChoice() {
  const dispatch = useDispatch();
  const isCalendarSync = useSelector((state: RootState) => isCalendarSyncStatus(state as never));
  const updateCalendarSync = useCallback((on: boolean) => dispatch(calendarSyncStatusAsyncActions.toggleCalendarSyncStatusRequest({ syncStatus: on })), [dispatch]);
  return { isCalendarSync, updateCalendarSync };
}
