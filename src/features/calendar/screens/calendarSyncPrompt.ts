// The sync choice of the first-use prompt. An answer of the device that the prompt cannot
// act on (restricted, undetermined) is stored as "off", so the prompt never locks the planner
// tab. A permission refused earlier stores nothing: its alert offers the system settings and
// the prompt stays for the choice made after them. The profile's switch keeps the plain behaviour.
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';
import { tap } from 'rxjs';

import {
  calendarSyncStatusAsyncActions,
  deviceCalendar,
  useCalendarSyncStatus,
  type DeviceCalendarOperations,
} from '#/features/agenda';

const SETTLES_AS_OFF = new Set(['restricted', 'undetermined']);

export function useCalendarSyncChoice(operations: DeviceCalendarOperations = deviceCalendar) {
  const dispatch = useDispatch();
  const promptOperations = useMemo<DeviceCalendarOperations>(
    () => ({
      ...operations,
      requestCalendarPermissions: () =>
        operations.requestCalendarPermissions().pipe(
          tap((permission) => {
            if (SETTLES_AS_OFF.has(permission))
              dispatch(calendarSyncStatusAsyncActions.toggleCalendarSyncStatusRequest({ syncStatus: false }));
          }),
        ),
    }),
    [operations, dispatch],
  );
  return useCalendarSyncStatus(promptOperations);
}
