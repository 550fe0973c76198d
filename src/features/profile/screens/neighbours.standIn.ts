// Typed stand-ins for the calendar sync of the agenda feature and the location permission of
// the transportation feature until they land: sync and location count as off, and a switch
// press asks nothing of the device.
import { useCallback } from 'react';

export function useCalendarSyncStatus() {
  const toggleCalendarSync = useCallback(() => undefined, []);
  const updateCalendarSync = useCallback((_on: boolean) => undefined, []);
  return { isCalendarSync: false, toggleCalendarSync, updateCalendarSync };
}

export function useLocation() {
  const toggleLocationPermission = useCallback(() => undefined, []);
  return { isLocationGranted: false, toggleLocationPermission };
}
