/*
 * Gives components the message state and the callbacks that change it. Nothing here calls the
 * server: the callbacks dispatch actions, and outcomes come back through the selectors. Callbacks
 * are memoized on dispatch and their few inputs, so effects that depend on them do not run again
 * on every render.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '#/services';

import { messageAlertAsyncActions, messageStatusAsyncActions, messageSyncAsyncActions } from '../message.actions';
import {
  getInAppMessagesByDate,
  getMessageCenterError,
  getMessageStateByMessage,
  getMessageStatusByMessageId,
  getUnreadMessages,
  isMessagesCenterLoading,
} from '../message.selectors';
import type { InAppMessage, MessageStatus } from '../messages.types';
import { getInAppMessageAnalyticTarget, MESSAGE_LAYOUTS, messageIdsOf } from '../model/messageModel';

export function useMessageCenter() {
  const dispatch = useDispatch();
  const loading = useSelector(isMessagesCenterLoading);
  const messages = useSelector(getInAppMessagesByDate);
  const error = useSelector(getMessageCenterError);
  const syncInAppMessages = useCallback(() => {
    dispatch(messageSyncAsyncActions.syncMessageListRequest());
  }, [dispatch]);
  return { loading, messages, error, syncInAppMessages };
}

/**
 * Serves one message by id; the event supplies only the name in the analytics target, which is
 * built for the single layout whatever the message's own layout.
 */
export function useMessageStatus(message: Pick<InAppMessage, 'messageId' | 'event'>) {
  const dispatch = useDispatch();
  const { messageId } = message;
  const eventName = message.event?.name;
  const { loading, error } = useSelector((state: RootState) => getMessageStateByMessage(state, messageId));
  const status = useSelector((state: RootState) => getMessageStatusByMessageId(state, messageId));
  const updateMessageStatus = useCallback(
    (messageStatus: MessageStatus) => {
      dispatch(
        messageSyncAsyncActions.syncMessageStatusRequest({
          type: 'markOne',
          data: {
            messagesId: messageId,
            messageStatus,
            messageTarget: getInAppMessageAnalyticTarget(MESSAGE_LAYOUTS.SINGLE, messageStatus, eventName),
          },
        }),
      );
    },
    [dispatch, messageId, eventName],
  );
  const resetMessageState = useCallback(() => {
    dispatch(messageStatusAsyncActions.resetMessageState(messageId));
  }, [dispatch, messageId]);
  // Any status other than 'READ' counts as unread, so 'DISPLAYED' and a missing status do too.
  return { loading, error, unread: status !== 'READ', updateMessageStatus, resetMessageState };
}

export function useMessage() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Selecting the length rather than the list re-renders only when the count changes, not when the
  // selector returns a new array.
  const unreadMessages = useSelector((state: RootState) => getUnreadMessages(state).length);

  // The target is built from the status passed in, not the one saved: a summary reported as 'READ'
  // is saved as 'UNREAD', but its target is built for 'READ'.
  const updateMessageStatus = useCallback(
    (message: InAppMessage, status: MessageStatus) => {
      const summary = message.layout === MESSAGE_LAYOUTS.SUMMARY;
      dispatch(
        messageSyncAsyncActions.syncMessageStatusRequest({
          type: 'markOne',
          data: {
            messagesId: messageIdsOf(message),
            // The summary's button opens the message center: its messages stay unread there.
            messageStatus: summary && status === 'READ' ? 'UNREAD' : status,
            messageTarget: getInAppMessageAnalyticTarget(message.layout, status, message.event?.name),
          },
        }),
      );
    },
    [dispatch],
  );

  const markAllMessagesRead = useCallback(() => {
    // Read from the store at the call, so messages that arrived after the last render are
    // included; with none unread no request goes out.
    const ids = getUnreadMessages(store.getState()).map(([id]) => id);
    if (ids.length === 0) return;
    dispatch(
      messageSyncAsyncActions.syncMessageStatusRequest({
        type: 'markAll',
        data: { messagesId: ids, messageStatus: 'READ' },
      }),
    );
  }, [dispatch, store]);

  // Takes no message: the alert epic looks for the one due and hands it on, or does nothing when
  // there is none.
  const displayMessage = useCallback(() => {
    dispatch(messageAlertAsyncActions.fetchRequest());
  }, [dispatch]);

  return { unreadMessages, updateMessageStatus, markAllMessagesRead, displayMessage };
}
