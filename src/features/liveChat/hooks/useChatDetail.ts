/*
 * Gives components the chat detail state together with functions that start a fetch or clear the
 * result.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { chatDetailAsyncActions } from '../liveChat.actions';
import { getChatDetailState } from '../liveChat.selectors';

export function useChatDetail() {
  const dispatch = useDispatch();
  const { loading, data: chatDetail, error } = useSelector(getChatDetailState);
  // Keeps its identity as long as dispatch does, so an effect may list it without running again.
  const fetchChatDetail = useCallback(
    (chatProvider: string) => dispatch(chatDetailAsyncActions.fetchRequest(chatProvider)),
    [dispatch],
  );
  const resetChatDetail = useCallback(() => dispatch(chatDetailAsyncActions.reset()), [dispatch]);
  return { loading, chatDetail, error, fetchChatDetail, resetChatDetail };
}
