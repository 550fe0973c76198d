/*
 * Gives a chat screen its state and the callbacks that dispatch questions, cancels and draft
 * changes. State is read through the memoized selectors; answers come back only through the store,
 * so a callback's return value is the dispatched action and not a result.
 */
import { useCallback, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ConciergeRootState } from '../assistant.reducer';
import type { AssistantOuterState } from '../external';
import {
  getConciergeChatError,
  getConciergeChatMessages,
  getConciergeChatOnboardingStatus,
  getConciergeChatQuery,
  getConciergeChatStatus,
  getConciergeChatUser,
} from './chatSelectors';
import { conciergeChatAsyncActions } from './chatSlice';

type State = ConciergeRootState & AssistantOuterState;

export function useConciergeChat() {
  const dispatch = useDispatch();
  const store = useStore<State>();
  const status = useSelector(getConciergeChatStatus);
  const onboardingStatus = useSelector(getConciergeChatOnboardingStatus);
  const error = useSelector(getConciergeChatError);
  const user = useSelector(getConciergeChatUser);
  const messages = useSelector(getConciergeChatMessages);
  // Read once: the draft changes on every keystroke and must not redraw the conversation.
  const [query] = useState(() => getConciergeChatQuery(store.getState()));

  // The callback depends on the user id, so it changes when the user does and a question cannot go
  // out under an earlier id. String() is applied because a chat author's id may also be a number,
  // as the assistant's is.
  const fetchConciergeChatResults = useCallback(
    (text: string) =>
      dispatch(conciergeChatAsyncActions.fetchRequest({ query: text.trim(), userId: String(user._id) })),
    [dispatch, user._id],
  );
  const cancelConciergeChat = useCallback(() => dispatch(conciergeChatAsyncActions.cancelFetchRequest()), [dispatch]);
  const updateConciergeChatQuery = useCallback(
    (text: string) => dispatch(conciergeChatAsyncActions.updateChatQuery(text)),
    [dispatch],
  );

  return {
    status,
    onboardingStatus,
    error,
    user,
    messages,
    query,
    fetchConciergeChatResults,
    cancelConciergeChat,
    updateConciergeChatQuery,
  };
}
