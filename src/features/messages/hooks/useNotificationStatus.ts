/*
 * Gives components the status of one notification type and the callbacks that change it. Updates
 * and resets are dispatched actions, and loading, error and the requested status come back through
 * selectors. The retry takes that requested status from the store and sends it again, so callers
 * do not pass it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { getActiveEvent } from '#/features/events';
import { useToast } from '#/foundation';
import type { RootState } from '#/services';

import type { NotificationStatus, NotificationType } from '../messages.types';
import { notificationStatusAsyncActions } from '../notification/notification.actions';
import {
  canRetryNotificationStatusUpdate,
  getNotificationStatus,
  getNotificationStatusError,
  getNotificationStatusRequest,
  isNotificationStatusLoading,
} from '../notification/notification.selectors';

/**
 * The flag is true only when the active event says exactly true; no active event or an unset flag
 * gives false.
 */
export function useNotificationConfig(type: NotificationType) {
  const useInAppNotifications = useSelector(
    (state: RootState) => getActiveEvent(state)?.useInAppNotifications === true,
  );
  const status = useSelector((state: RootState) => getNotificationStatus(state, type));
  return { useInAppNotifications, status };
}

export function useNotificationStatus({
  notificationType,
  view,
}: {
  notificationType: NotificationType;
  view?: string;
}) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const { t } = useTranslation();
  const { showToast } = useToast();
  const loading = useSelector((state: RootState) => isNotificationStatusLoading(state, notificationType));
  const error = useSelector((state: RootState) => getNotificationStatusError(state, notificationType));
  const status = useSelector((state: RootState) => getNotificationStatus(state, notificationType));
  const requestStatus = useSelector((state: RootState) => getNotificationStatusRequest(state, notificationType));

  // A missing or empty view is left out of the payload instead of being sent as undefined.
  const updateNotificationStatus = useCallback(
    (next: NotificationStatus) => {
      dispatch(
        notificationStatusAsyncActions.updateRequest({
          type: notificationType,
          status: next,
          ...(view ? { view } : {}),
        }),
      );
    },
    [dispatch, notificationType, view],
  );

  // Read at the call: the retry runs on navigation changes, long after the last render.
  const retryNotificationStatusUpdate = useCallback(() => {
    const state = store.getState();
    const requested = getNotificationStatusRequest(state, notificationType);
    // Without a requested status there is nothing to repeat; otherwise the function returned by
    // the selector for this same state decides whether a retry may go out.
    if (!requested || !canRetryNotificationStatusUpdate(state)()) return;
    dispatch(notificationStatusAsyncActions.updateRequest({ type: notificationType, status: requested }));
  }, [dispatch, notificationType, store]);

  // The action carries no notification type, unlike the update requests.
  const resetNotificationError = useCallback(() => {
    dispatch(notificationStatusAsyncActions.resetError());
  }, [dispatch]);

  // The key serves twice, as the toast's id and as the translation key of its text, and closing
  // the toast dispatches the error reset.
  const showNotificationError = useCallback(
    (key: string) => {
      showToast({
        id: key,
        type: 'warning',
        title: t('error.generic.title'),
        children: t(key),
        dismiss: 'left',
        onClose: resetNotificationError,
      });
    },
    [showToast, t, resetNotificationError],
  );

  return {
    loading,
    error,
    status,
    requestStatus,
    updateNotificationStatus,
    retryNotificationStatusUpdate,
    resetNotificationError,
    showNotificationError,
  };
}
