/*
 * Gives a screen the sync flag of the active event and user, with functions to set or toggle it.
 * Switching on goes through the permission request first; switching off does not. The hook never
 * writes the flag itself: it dispatches requests and reads the result back from the store. While
 * the screen is focused, it also checks that a switched-on flag still has its permission.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { first } from 'rxjs';

import { deviceCalendarService } from '#/platform/calendar';

import { deviceCalendar } from './calendarSync.dependencies';
import { isCalendarSyncStatus } from './calendarSync.selectors';
import { calendarSyncStatusAsyncActions } from './calendarSync.slice';
import type { CalendarSyncStateSlice } from './calendarSync.types';
import { showSystemAlert } from './systemAlert';

type SyncState = Parameters<typeof isCalendarSyncStatus>[0];

/** The calendar sync switch of the active event and user, with the permission it needs. */
export function useCalendarSyncStatus(operations = deviceCalendar) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const isCalendarSync = useSelector((state) =>
    isCalendarSyncStatus(state as unknown as SyncState & CalendarSyncStateSlice),
  );
  // Kept as state, not a ref, so that gaining focus runs the check below again.
  const [focused, setFocused] = useState(false);

  const setSync = useCallback(
    (syncStatus: boolean) => dispatch(calendarSyncStatusAsyncActions.toggleCalendarSyncStatusRequest({ syncStatus })),
    [dispatch],
  );

  const updateCalendarSync = useCallback(
    (on: boolean) => {
      if (!on) {
        setSync(false);
        return;
      }
      operations
        .requestCalendarPermissions()
        .pipe(first())
        .subscribe({
          next: (permission) => {
            // 'restricted' and 'undetermined' match no branch, so they leave the flag as it is.
            if (permission === 'authorized') setSync(true);
            else if (permission === 'denied') setSync(false);
            else if (permission === 'denied_already') {
              // No system dialog will appear any more, so the user is pointed to the settings and
              // the flag stays unchanged.
              showSystemAlert(t('calendar.permission.title'), t('calendar.permission.description'), [
                { text: t('calendar.permission.buttons.cancel') },
                {
                  text: t('calendar.permission.buttons.settings'),
                  onPress: () => void deviceCalendarService.openSettings().catch(() => undefined),
                },
              ]);
            }
          },
          // A failed request changes nothing.
          error: () => undefined,
        });
    },
    [operations, setSync, t],
  );

  const toggleCalendarSync = useCallback(
    () => updateCalendarSync(!isCalendarSync),
    [isCalendarSync, updateCalendarSync],
  );

  // The inner useCallback keeps the effect stable; a new function on each render would run it
  // again each time.
  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  // While focused, a switched-on flag goes off once the permission is gone.
  useEffect(() => {
    if (!focused || isCalendarSync !== true) return undefined;
    const check = operations.checkCalendarPermissions().subscribe({
      next: (permission) => {
        // Any status other than 'authorized' switches off here, including 'restricted'.
        if (permission !== 'authorized') setSync(false);
      },
      // A failed check says nothing about the permission, so the flag stays on.
      error: () => undefined,
    });
    // Drops an answer that arrives after the screen loses focus or the flag changes.
    return () => check.unsubscribe();
  }, [focused, isCalendarSync, operations, setSync]);

  return { isCalendarSync, updateCalendarSync, toggleCalendarSync };
}
