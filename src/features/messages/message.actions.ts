import { createAction } from '@reduxjs/toolkit';

import type { ByEventAndUser, InAppMessage, MessageStatus, MessageStatusRequest } from './messages.types';

type StatusUpdate = { messagesId: string[]; messageStatus: MessageStatus; messageTarget?: string };

export const messageListAsyncActions = {
  fetchRequest: createAction('message/list/FETCH_REQUEST'),
  fetchRequestSuccess: createAction<ByEventAndUser<InAppMessage[]>>('message/list/FETCH_REQUEST_SUCCESS'),
  /** The failure belongs to the event and user whose list was asked for. */
  fetchRequestFailure: createAction<{ error: string; eventId: string; userId: string }>(
    'message/list/FETCH_REQUEST_FAILURE',
  ),
  /** A request that could not be sent (no event or no attendee id) ends its loading. */
  fetchRequestDropped: createAction('message/list/FETCH_REQUEST_DROPPED'),
  /** A signed-out attendee's lists leave the device, in every event. */
  forgetUser: createAction<string>('message/list/FORGET_USER'),
};

export const messageSyncAsyncActions = {
  syncMessageListRequest: createAction('message/sync/SYNC_MESSAGE_LIST_REQUEST'),
  syncMessageStatusRequest: createAction<MessageStatusRequest>('message/sync/SYNC_MESSAGE_STATUS_REQUEST'),
};

export const messageStatusAsyncActions = {
  updateRequest: createAction<StatusUpdate>('message/status/UPDATE_REQUEST'),
  updateAllRequest: createAction<Record<string, MessageStatus>>('message/status/UPDATE_ALL_REQUEST'),
  markAllReadRequest: createAction<StatusUpdate>('message/status/MARK_ALL_READ_REQUEST'),
  updateRequestSuccess: createAction<{ messagesId: string[]; messageStatus: MessageStatus }>(
    'message/status/UPDATE_REQUEST_SUCCESS',
  ),
  updateRequestFailure: createAction<{ messagesId: string[]; error: string }>('message/status/UPDATE_REQUEST_FAILURE'),
  /** A report that could not be sent (no attendee id) ends its loading. */
  updateRequestDropped: createAction<{ messagesId: string[] }>('message/status/UPDATE_REQUEST_DROPPED'),
  resetMessageState: createAction<string>('message/status/RESET_MESSAGE_STATE'),
  reset: createAction('message/status/RESET'),
};

export const messageAlertAsyncActions = {
  fetchRequest: createAction('message/alert/FETCH_REQUEST'),
};
