import { useCallback, useEffect, useMemo, useRef } from 'react';

import { FormHelperProvider, useFormHelper } from '#/foundation/form';
import { useAnalytics } from '#/shell';

import { AskCorvexPageState } from './AskCorvexPageState';
import { useConciergeChat } from '../../chat/useConciergeChat';
import { CHAT_VIEW } from '../../components/answer/analytics';
import { AskCorvexChatList, type AskCorvexChatListHandle } from '../../components/chat/AskCorvexChatList';
import { getValidationSchema, type ChatFormValues } from '../../components/chat/chatForm';

/** The assistant chat: the message form, the page frame and the conversation. */
export function AskCorvexPage() {
  const {
    status,
    onboardingStatus,
    user,
    messages,
    query,
    fetchConciergeChatResults,
    cancelConciergeChat,
    updateConciergeChatQuery,
  } = useConciergeChat();
  const { recordEvent } = useAnalytics();
  const form = useFormHelper<ChatFormValues>({
    validationSchema: getValidationSchema,
    defaultValues: { message: query },
  });
  const listRef = useRef<AskCorvexChatListHandle>(null);
  const hasMessages = messages.length > 0;
  const disableTransparency = hasMessages || onboardingStatus === 'FIRST_TIME';

  const { handleSubmit, reset, submitCount } = form;
  const submit = useMemo(
    () => handleSubmit(({ message }) => fetchConciergeChatResults(message)),
    [handleSubmit, fetchConciergeChatResults],
  );
  const submitMaker = useCallback(() => submit, [submit]);

  useEffect(() => {
    listRef.current?.updateMessages(messages);
    recordEvent({ name: 'screenview', attributes: { ...CHAT_VIEW, custom: { target: status } } });
  }, [messages, status, recordEvent]);

  // An answer, a failure or a cancel empties the composer and ends the loading row.
  useEffect(() => {
    if (status === 'REOPENED' && submitCount > 0) reset({ message: '' });
  }, [status, submitCount, reset]);

  // Closing the page records how long it was open, then abandons any question in flight. Both
  // callbacks keep their identity for the page's life, so this runs once each way.
  useEffect(() => {
    const openedAt = Date.now();
    return () => {
      recordEvent({
        name: 'screenview',
        attributes: { ...CHAT_VIEW, custom: { target: 'finish_chat_with_duration' } },
        metrics: { value: Math.round(Date.now() - openedAt) },
      });
      cancelConciergeChat();
    };
  }, [recordEvent, cancelConciergeChat]);

  return (
    <FormHelperProvider {...form} handleSubmit={submitMaker}>
      <AskCorvexPageState disableTransparency={disableTransparency}>
        <AskCorvexChatList
          ref={listRef}
          inverted={hasMessages}
          user={user}
          messages={messages}
          onSend={() => void submit()}
          onCancel={cancelConciergeChat}
          onInputTextChanged={updateConciergeChatQuery}
        />
      </AskCorvexPageState>
    </FormHelperProvider>
  );
}
