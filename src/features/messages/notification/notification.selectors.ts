import type { RootState } from '#/services';

import type { NotificationType } from '../messages.types';

/** Two hours between a configuration update and a retry of the consent dialog's answer. */
export const RETRY_INTERVAL_IN_MILLISECOND = 7_200_000;

export const getNotificationConfigState = (state: RootState) => state.notification.config;
export const getNotificationStatusState = (state: RootState) => state.notification.status;
export const getNotificationStatus = (state: RootState, type: NotificationType) =>
  state.notification.config.status[type];
export const getNotificationStateByType = (state: RootState, type: NotificationType) => state.notification.status[type];
export const getNotificationStatusRequest = (state: RootState, type: NotificationType) =>
  state.notification.status[type].status;
export const isNotificationStatusLoading = (state: RootState, type: NotificationType) =>
  state.notification.status[type].loading;
export const getNotificationStatusError = (state: RootState, type: NotificationType) =>
  state.notification.status[type].error;

/** A check that reads the clock when it is called, not when it was selected. */
export const canRetryNotificationStatusUpdate =
  (state: RootState, now: () => number = () => Date.now()) =>
  (): boolean =>
    now() - state.notification.config.updateTimestamp > RETRY_INTERVAL_IN_MILLISECOND;
