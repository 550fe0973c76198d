/*
 * Reads the message lists and statuses out of the store. The list selectors narrow maps kept per
 * event and user down to the active event and the current user id, while the status selectors look
 * a message up by its id alone. The date sections build on the narrowed list and regroup when that
 * list or the event's time zone changes.
 */
import { createSelector } from '@reduxjs/toolkit';

import { getActiveEvent } from '#/features/events';
import { getUserId } from '#/features/profile';
import type { RootState } from '#/services';

import type { InAppMessage, MessageState, MessageStatus } from './messages.types';
import { groupMessagesByDate } from './model/messageModel';

export type MessageStateSlice = RootState;

/**
 * Shared, so an unknown message id yields the same object on every call and causes no needless
 * re-render.
 */
const NO_STATE: MessageState = { loading: false };

export const getMessageListState = (state: MessageStateSlice) => state.message.list;
export const getMessageStatusState = (state: MessageStateSlice) => state.message.status;
export const isMessagesCenterLoading = (state: MessageStateSlice) => state.message.list.loading;

const getActiveEventId = (state: MessageStateSlice) => getActiveEvent(state)?.eventId;

/** The last failed fetch of the active event's and user's list. */
export const getMessageCenterError = createSelector(
  getMessageListState,
  getActiveEventId,
  getUserId,
  (list, eventId, userId) => (eventId ? list.error[eventId]?.[userId] : undefined),
);

const EMPTY: InAppMessage[] = [];

/**
 * Undefined means there is no active event; an empty array means nothing is stored for this event
 * and user.
 */
export const getInAppMessages = createSelector(
  getMessageListState,
  getActiveEventId,
  getUserId,
  (list, eventId, userId) => (eventId ? (list.messages[eventId]?.[userId] ?? EMPTY) : undefined),
);

export const getInAppMessagesByDate = createSelector(
  getInAppMessages,
  (state: MessageStateSlice) => getActiveEvent(state)?.eventTimezone,
  (messages, zone) => groupMessagesByDate(messages ?? EMPTY, zone),
);

export const getMessageStateByMessage = (state: MessageStateSlice, messageId: string): MessageState =>
  state.message.status.messageState[messageId] ?? NO_STATE;

export const getMessageStatusByMessageId = (state: MessageStateSlice, messageId: string): MessageStatus =>
  state.message.status.messageStatus[messageId] ?? 'NOT_DETERMINED';

/**
 * Yields [id, status] pairs, and counts NOT_DETERMINED and DISPLAYED as unread too.
 */
export const getUnreadMessages = createSelector(getMessageStatusState, ({ messageStatus }) =>
  Object.entries(messageStatus).filter(([, status]) => status !== 'READ'),
);
