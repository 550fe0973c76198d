/*
 * Defines the actions through which notification answers reach the epics and reducers: one group
 * for the known status per type, one for the running request.
 */
import { createAction } from '@reduxjs/toolkit';

import type { NotificationStatus, NotificationType } from '../messages.types';

/**
 * The success payload is partial, so one type can be set alone: `{ POPUP: 'DISPLAYED' }` leaves
 * PUSH and IN_APP as they were.
 */
export const notificationConfigAsyncActions = {
  updateRequest: createAction('concierge/notification/UPDATE_REQUEST'),
  updateRequestSuccess: createAction<Partial<Record<NotificationType, NotificationStatus>>>(
    'concierge/notification/UPDATE_REQUEST_SUCCESS',
  ),
  reset: createAction('concierge/notification/RESET'),
};

/**
 * Leaving out `view` turns analytics off for the request.
 */
export type NotificationStatusRequest = { type: NotificationType; status: NotificationStatus; view?: string };

export const notificationStatusAsyncActions = {
  updateRequest: createAction<NotificationStatusRequest>('notification/status/UPDATE_REQUEST'),
  updateRequestSuccess: createAction<NotificationType>('notification/status/UPDATE_REQUEST_SUCCESS'),
  updateRequestFailure: createAction<{ error: string; type: NotificationType }>(
    'notification/status/UPDATE_REQUEST_FAILURE',
  ),
  resetError: createAction('notification/status/RESET_ERROR'),
  reset: createAction('notification/status/RESET'),
};
