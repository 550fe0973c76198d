/*
 * Keeps two parts of message state: the fetched lists with their errors, by event and then user,
 * and the statuses with their request state, by message id. Request actions for a fetch, an update
 * or a mark-all turn `loading` on, and the matching success, failure or dropped action has to
 * follow to turn it off.
 */
import { combineReducers, createReducer } from '@reduxjs/toolkit';

import { withoutUser } from '#/features/profile';

import { messageListAsyncActions, messageStatusAsyncActions } from './message.actions';
import type { ByEventAndUser, MessageListState, MessageState, MessageStatusState } from './messages.types';

/**
 * Merges two levels deep and replaces the value below them whole: `{ E1: { a: 1 } }` updated with
 * `{ E1: { b: 2 } }` gives `{ E1: { a: 1, b: 2 } }`, but a new array for `a` would take the old
 * one's place.
 */
function mergeByKey<T>(stored: ByEventAndUser<T>, update: ByEventAndUser<T>): ByEventAndUser<T> {
  const merged = { ...stored };
  for (const [eventId, users] of Object.entries(update)) merged[eventId] = { ...merged[eventId], ...users };
  return merged;
}

export const messageListInitialState: MessageListState = { loading: false, messages: {}, error: {} };

export const messageListReducer = createReducer(messageListInitialState, (builder) =>
  builder
    .addCase(messageListAsyncActions.fetchRequest, (state) => ({ ...state, loading: true }))
    .addCase(messageListAsyncActions.fetchRequestSuccess, (state, { payload }) => {
      // A success clears the errors of the event and user pairs it brings lists for; other pairs
      // keep theirs.
      const cleared: ByEventAndUser<string> = { ...state.error };
      for (const [eventId, users] of Object.entries(payload)) {
        // The copy is needed before the delete: Immer throws when a reducer changes its draft and
        // also returns a new value.
        const remaining = { ...cleared[eventId] };
        for (const userId of Object.keys(users)) delete remaining[userId];
        cleared[eventId] = remaining;
      }
      return { loading: false, messages: mergeByKey(state.messages, payload), error: cleared };
    })
    .addCase(messageListAsyncActions.fetchRequestFailure, (state, { payload }) => ({
      ...state,
      loading: false,
      error: mergeByKey(state.error, { [payload.eventId]: { [payload.userId]: payload.error } }),
    }))
    .addCase(messageListAsyncActions.fetchRequestDropped, (state) => ({ ...state, loading: false }))
    .addCase(messageListAsyncActions.forgetUser, (state, { payload }) => ({
      ...state,
      messages: withoutUser(state.messages, payload),
      error: withoutUser(state.error, payload),
    })),
);

export const messageStatusInitialState: MessageStatusState = { messageStatus: {}, messageState: {} };

/**
 * Replaces the whole entry of each given id, so a new `{ loading: true }` also drops the error of
 * an earlier attempt.
 */
const withStates = (state: MessageStatusState, ids: string[], entry: MessageState): MessageStatusState => ({
  ...state,
  messageState: { ...state.messageState, ...Object.fromEntries(ids.map((id) => [id, entry])) },
});

const listOf = (ids: string | string[]) => (Array.isArray(ids) ? ids : [ids]);

export const messageStatusReducer = createReducer(messageStatusInitialState, (builder) =>
  builder
    .addCase(messageStatusAsyncActions.updateAllRequest, (state, { payload }) => ({
      ...state,
      messageStatus: { ...state.messageStatus, ...payload },
    }))
    .addCase(messageStatusAsyncActions.updateRequest, (state, { payload }) =>
      withStates(state, listOf(payload.messagesId), { loading: true }),
    )
    .addCase(messageStatusAsyncActions.markAllReadRequest, (state, { payload }) =>
      withStates(state, listOf(payload.messagesId), { loading: true }),
    )
    .addCase(messageStatusAsyncActions.updateRequestSuccess, (state, { payload }) => {
      // The status is written here, on success, together with the end of loading; a failure or a
      // drop leaves `messageStatus` as it was.
      const ids = listOf(payload.messagesId);
      const next = withStates(state, ids, { loading: false });
      return {
        ...next,
        messageStatus: { ...next.messageStatus, ...Object.fromEntries(ids.map((id) => [id, payload.messageStatus])) },
      };
    })
    .addCase(messageStatusAsyncActions.updateRequestFailure, (state, { payload }) =>
      withStates(state, listOf(payload.messagesId), { loading: false, error: payload.error }),
    )
    .addCase(messageStatusAsyncActions.updateRequestDropped, (state, { payload }) =>
      withStates(state, listOf(payload.messagesId), { loading: false }),
    )
    .addCase(messageStatusAsyncActions.resetMessageState, (state, { payload }) =>
      withStates(state, [payload], { loading: false }),
    )
    .addCase(messageStatusAsyncActions.reset, () => messageStatusInitialState),
);

/**
 * The keys `list` and `status` are part of the paths that the selectors and the persist entry
 * below read.
 */
export const messageReducer = combineReducers({ list: messageListReducer, status: messageStatusReducer });

/** Only the lists outlive a restart; the statuses are rebuilt from the server's flags. */
export const messagePersistEntries = [
  { key: 'messageList', path: 'message.list', fields: { only: ['messages'] } },
] as const;
