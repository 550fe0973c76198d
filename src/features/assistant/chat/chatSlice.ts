/*
 * Holds the state of the chat and the actions that change it. A question puts two entries in front
 * of the list, the question and an empty placeholder, and sets the status to PENDING; its success
 * or failure adds one more entry under the placeholder's id and sets REOPENED. The ids are drawn
 * when the action is created and travel in its meta, so the epic can hand the answer id back with
 * the outcome.
 */
import { createAction, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import type {
  ConciergeChatFetchPayload,
  ConciergeChatRequestIds,
  ConciergeChatResult,
  ConciergeChatState,
} from './chat.types';
import { addChatMessage, generateUniqueChatMessageId, getAssistantAuthor } from './chatMessages';

type ResultMeta = { messageId?: number };

export const conciergeChatAsyncActions = {
  // Every question draws its own two ids, so answers of two requests never share one.
  fetchRequest: createAction('concierge/chat/FETCH_REQUEST', ({ query, userId }: ConciergeChatFetchPayload) => ({
    payload: { query: query.trim(), userId },
    meta: {
      messageId: generateUniqueChatMessageId(),
      answerId: generateUniqueChatMessageId(),
    } satisfies ConciergeChatRequestIds,
  })),
  fetchRequestSuccess: createAction(
    'concierge/chat/FETCH_REQUEST_SUCCESS',
    (payload: ConciergeChatResult, meta: ResultMeta = {}) => ({
      payload,
      meta,
    }),
  ),
  fetchRequestFailure: createAction(
    'concierge/chat/FETCH_REQUEST_FAILURE',
    (payload: string, meta: ResultMeta = {}) => ({ payload, meta }),
  ),
  cancelFetchRequest: createAction('concierge/chat/CANCEL_FETCH_REQUEST'),
  updateChatQuery: createAction<string>('concierge/chat/UPDATE_CHAT_QUERY'),
  resetChat: createAction('concierge/chat/RESET_CHAT'),
  reset: createAction('concierge/chat/RESET'),
};

const actions = conciergeChatAsyncActions;

/**
 * Both resets and a restore start from this object, so a field added here is cleared by all of
 * them.
 */
export const initialChatState: ConciergeChatState = { onBoardingStatus: 'FIRST_TIME', status: 'OPENED', messages: [] };

/**
 * Removes the draft and the awaited answer id as keys, rather than setting them to undefined.
 */
function withoutInFlight(state: ConciergeChatState): ConciergeChatState {
  const { chatQuery: _query, nextMessageId: _next, ...rest } = state;
  return rest;
}

const isRehydrate = (action: UnknownAction) => action.type === REHYDRATE;

export const conciergeChatReducer = createReducer(initialChatState, (builder) => {
  builder
    .addCase(actions.fetchRequest, (state, { payload, meta }) => {
      // A new question clears the error of the one before it.
      const { error: _error, ...rest } = state;
      // The list is newest first, so the question has to be added before the placeholder to end up
      // behind it.
      const withQuestion = addChatMessage(state.messages, {
        _id: meta.messageId,
        text: payload.query,
        user: { _id: payload.userId },
      });
      return {
        ...rest,
        status: 'PENDING',
        onBoardingStatus: 'RETURNING',
        nextMessageId: meta.answerId,
        messages: addChatMessage(withQuestion, { _id: meta.answerId, text: '', user: getAssistantAuthor() }),
      };
    })
    .addCase(actions.fetchRequestSuccess, (state, { payload, meta }) => {
      // The previous conversation id is dropped first, so an answer without one leaves none for
      // the next question.
      const { vantorSessionId: _previous, ...rest } = withoutInFlight(state);
      // The id from the meta comes first, because with two questions in flight nextMessageId names
      // only the latest. A new id is drawn only when both are missing.
      const _id = meta.messageId ?? state.nextMessageId ?? generateUniqueChatMessageId();
      return {
        ...rest,
        ...(payload.vantorSessionId ? { vantorSessionId: payload.vantorSessionId } : {}),
        status: 'REOPENED',
        messages: addChatMessage(state.messages, { ...payload.message, _id }),
      };
    })
    .addCase(actions.fetchRequestFailure, (state, { payload, meta }) => {
      // With neither id there is no entry to write, and the failure shows only as the error.
      const _id = meta.messageId ?? state.nextMessageId;
      return {
        ...withoutInFlight(state),
        status: 'REOPENED',
        error: payload,
        messages:
          _id === undefined
            ? state.messages
            : addChatMessage(state.messages, { _id, text: payload, user: getAssistantAuthor() }),
      };
    })
    .addCase(actions.cancelFetchRequest, (state) => {
      // While PENDING the draft is the question already sent and goes away. In any other status it
      // is kept, but the answer id is removed either way.
      const { nextMessageId: _next, ...rest } = state.status === 'PENDING' ? withoutInFlight(state) : state;
      return { ...rest, status: 'REOPENED' };
    })
    .addCase(actions.updateChatQuery, (state, { payload }) => ({ ...state, chatQuery: payload }))
    .addCase(actions.reset, () => initialChatState)
    .addCase(actions.resetChat, (state) => ({ ...initialChatState, onBoardingStatus: state.onBoardingStatus }))
    // A restore of any saved part starts the chat afresh: a conversation or a question in flight
    // of an earlier run is never brought back; only the onboarding status is.
    .addMatcher(isRehydrate, (state) => ({ ...initialChatState, onBoardingStatus: state.onBoardingStatus }));
});
