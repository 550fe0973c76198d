/*
 * Connects components to the usage-tracking state: it selects loading, error and status from the
 * store and wraps the update and reset actions in stable callbacks. It does not show an error by
 * itself; the component decides when to call showUsageTrackingError.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useToast } from '#/foundation';

import {
  getUsageTrackingStatus,
  getUsageTrackingStatusError,
  isUsageTrackingStatusLoading,
  usageTrackingStatusAsyncActions,
  type UsageTrackingStatus,
} from './usageTracking.slice';

export function useUsageTrackingStatus() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { showToast } = useToast();
  const loading = useSelector(isUsageTrackingStatusLoading);
  const error = useSelector(getUsageTrackingStatusError);
  const status = useSelector(getUsageTrackingStatus);

  const updateUsageTrackingStatus = useCallback(
    (next: UsageTrackingStatus) => dispatch(usageTrackingStatusAsyncActions.updateRequest(next)),
    [dispatch],
  );
  const resetUsageTrackingError = useCallback(() => dispatch(usageTrackingStatusAsyncActions.resetError()), [dispatch]);
  // The key serves both as the toast's id and as the translation key of its text. Closing the
  // toast dispatches resetError, so the error in the store lasts as long as the toast stays open.
  const showUsageTrackingError = useCallback(
    (key: string) =>
      showToast({
        id: key,
        type: 'warning',
        title: t('error.generic.title'),
        children: t(key),
        dismiss: 'left',
        onClose: resetUsageTrackingError,
      }),
    [resetUsageTrackingError, showToast, t],
  );

  return { loading, error, status, updateUsageTrackingStatus, resetUsageTrackingError, showUsageTrackingError };
}
