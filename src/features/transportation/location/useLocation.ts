/*
 * Keeps the store's location status for the active event in step with what the system answers.
 * Answers from a request or a check go through record, which dispatches the status and may first
 * offer the settings. The hook holds no permission state of its own: hasPermission is read back
 * from the store, so a new status reaches callers through the selectors.
 */
import { useCallback, useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { useAppState } from '#/foundation';
import { showAlert } from '#/platform/alert';
import { locationService, PERMISSION_RESULTS, type PermissionResult } from '#/platform/location';

import { locationAsyncActions } from '../transportation.actions';
import { getCurrentPermissionStatus, hasLocationPermission } from '../transportation.selectors';
import { createLocationPermissions, LOCATION_PERMISSION } from './permissions';

export const locationPermissions = createLocationPermissions(locationService);

const SETTINGS_RESULTS: readonly PermissionResult[] = [
  PERMISSION_RESULTS.APP_SETTINGS,
  PERMISSION_RESULTS.DEVICE_SETTINGS,
];

/** The location permission kept per event: ask, toggle, and a re-check whenever the app is in front. */
export function useLocation({ openSettings = true }: { openSettings?: boolean } = {}) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const eventId = useSelector(getActiveEvent)?.eventId ?? '';
  const stored = useSelector(getCurrentPermissionStatus);
  const hasPermission = useSelector(hasLocationPermission);
  const appState = useAppState();

  // The dialog is an extra: the status is dispatched whether or not it shows, and without waiting
  // for a button. With openSettings false, an APP_SETTINGS result is stored and no dialog appears.
  const record = useCallback(
    (permissionStatus: PermissionResult, showDialog: boolean) => {
      if (showDialog && openSettings && SETTINGS_RESULTS.includes(permissionStatus)) {
        showAlert(t('location.permission.title'), t('location.permission.description'), [
          { text: t('location.permission.buttons.cancel'), style: 'cancel' },
          {
            text: t('location.permission.buttons.settings'),
            onPress: () =>
              permissionStatus === PERMISSION_RESULTS.DEVICE_SETTINGS
                ? locationPermissions.openDeviceLocationSettings()
                : locationPermissions.openAppSettings(),
          },
        ]);
      }
      dispatch(locationAsyncActions.updateLocationPermissionStatusRequest({ eventId, permissionStatus }));
    },
    [dispatch, eventId, openSettings, t],
  );

  const askForLocationPermission = useCallback(
    (callback?: (granted: boolean) => void) => {
      locationPermissions.requestLocationPermission(LOCATION_PERMISSION, stored).subscribe({
        next: (result) => {
          record(result, true);
          callback?.(result === PERMISSION_RESULTS.GRANTED);
        },
        // A failed request counts as a refusal, and the callback still runs, so a caller waiting
        // on it gets its answer.
        error: () => {
          record(PERMISSION_RESULTS.DENIED, false);
          callback?.(false);
        },
      });
    },
    [record, stored],
  );

  const toggleLocationPermission = useCallback(() => {
    // Switching off writes DENIED to the store and asks nothing of the system.
    if (hasPermission) record(PERMISSION_RESULTS.DENIED, false);
    else askForLocationPermission();
  }, [askForLocationPermission, hasPermission, record]);

  // A permission taken back in the system settings turns the stored status off on return.
  useEffect(() => {
    // Stopping here without a stored permission means the check can confirm or withdraw one, but
    // not turn back on what the user switched off.
    if (appState !== 'active' || !hasPermission) return undefined;
    const subscription = locationPermissions.checkLocationPermission().subscribe({
      // The two settings results become DENIED as well, and no dialog interrupts the return to the
      // app.
      next: (result) =>
        record(result === PERMISSION_RESULTS.GRANTED ? PERMISSION_RESULTS.GRANTED : PERMISSION_RESULTS.DENIED, false),
      error: () => record(PERMISSION_RESULTS.DENIED, false),
    });
    // record changes with the event, so this also drops a pending check before its answer is
    // stored for the former event.
    return () => subscription.unsubscribe();
  }, [appState, hasPermission, record]);

  return { hasPermission, askForLocationPermission, toggleLocationPermission };
}
