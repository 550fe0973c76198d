/*
 * Runs one visit to the chat, from fetching the contact's details to leaving the page. The details
 * and the mounted message list together open the connection; status reports then land in the form,
 * and agent records pass through agentRow into the list by its handle. The form holds the draft,
 * the prompt flags and the connection status, which the list, the empty view and the dialog reach
 * through control. The close button only raises a flag for the prompt; the page goes back once a
 * 'close' status is reported, or at once when the fetch failed.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useFormHelper } from '#/foundation/form';
import { Page } from '#/kit';

import type { ConnectionStatus } from '../chatSession';
import { ChatList, type ChatListHandle } from '../components/ChatList';
import { useChatDetail } from '../hooks/useChatDetail';
import { useChatHelper } from '../hooks/useChatHelper';
import type { ChatConnectionDetails, ChatDetail, ChatMessageEvent } from '../liveChat.types';
import { agentRow } from './agentMessages';
import { ChatEmpty } from './ChatEmpty';
import type { ChatFormValues, PromptKind } from './chatForm';
import { ConnectionDialog } from './ConnectionDialogs';

const CHAT_PROVIDER = 'security';
/**
 * The status starts as 'connecting', which is not a failure status, so duePrompt shows nothing
 * before the first report.
 */
const DEFAULT_VALUES: ChatFormValues = {
  message: '',
  canCloseChat: false,
  isIdle: false,
  connectionStatus: 'connecting',
};

const connectionOf = (detail: ChatDetail): ChatConnectionDetails => ({
  contactId: detail.ContactId,
  participantId: detail.ParticipantId,
  participantToken: detail.ParticipantToken,
  region: detail.Region,
  endpoint: detail.Endpoint,
});

/** Live chat with the event's safety and security team. */
export function SafetySecurityChatPage() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { loading, chatDetail, error, fetchChatDetail } = useChatDetail();
  const form = useFormHelper<ChatFormValues>({ defaultValues: DEFAULT_VALUES });
  const { control, reset, getValues, setValue, handleSubmit } = form;
  const list = useRef<ChatListHandle | null>(null);
  // The page's content may be drawn a moment after the details arrive; a message before that would be lost.
  const [listShown, setListShown] = useState(false);
  // The callback must keep its identity: React would detach and attach an inline one on every
  // render, setting state each time.
  const attachList = useCallback((handle: ChatListHandle | null) => {
    list.current = handle;
    setListShown(handle !== null);
  }, []);
  const requested = useRef(false);
  // Keeps a second 'close' report from going back twice, which would also take away the screen
  // beneath.
  const left = useRef(false);

  const addConnectionStatus = useCallback(
    (status: ConnectionStatus) => {
      // A report keeps the text and the prompt flags and clears the prompts' busy state.
      reset({ ...getValues(), connectionStatus: status });
      if (status === 'connected') list.current?.setUserToActive();
      if (status === 'close' && !left.current) {
        left.current = true;
        navigation.goBack();
      }
    },
    [getValues, navigation, reset],
  );
  const onMessage = useCallback(
    (record: ChatMessageEvent) => {
      // Records that agentRow turns down, such as the attendee's own messages, leave the list
      // untouched.
      const row = agentRow(record, t);
      if (row) list.current?.updateMessage(row.message, row.sender);
    },
    [t],
  );
  const { openChatConnection, closeChatConnection, sendChatMessage } = useChatHelper({
    addConnectionStatus,
    onMessage,
  });

  useEffect(() => {
    fetchChatDetail(CHAT_PROVIDER);
    requested.current = true;
  }, [fetchChatDetail]);

  // Only details delivered for this visit's request connect (the request clears older ones),
  // and only once the conversation is there to take the messages.
  useEffect(() => {
    // A refresh needs no connect call of its own: the new chatDetail object runs this effect
    // again.
    if (requested.current && chatDetail && listShown) openChatConnection(connectionOf(chatDetail));
  }, [chatDetail, listShown, openChatConnection]);

  // Going through handleSubmit keeps the form in its submitting state for as long as the returned
  // promise is pending.
  const closeChat = useMemo(() => handleSubmit(() => closeChatConnection()), [handleSubmit, closeChatConnection]);
  // Reuses the details already fetched; without them the press does nothing.
  const reconnect = useMemo(
    () => handleSubmit(() => chatDetail && openChatConnection(connectionOf(chatDetail))),
    [handleSubmit, chatDetail, openChatConnection],
  );

  const onPress = (kind: PromptKind) => {
    if (kind === 'close') void closeChat();
    else if (kind === 'error') void reconnect();
    else {
      setValue('isIdle', false);
      list.current?.setUserToActive();
    }
  };
  // Dismissing the close prompt keeps the chat, while dismissing the idle or error prompt ends it.
  const onDismiss = (kind: PromptKind) => {
    if (kind === 'close') setValue('canCloseChat', false);
    else void closeChat();
  };

  const onSend = async ({ text }: { text?: string }) => {
    // Blanks alone are no message: the service would refuse them and drop the connection.
    if (!text?.trim()) return;
    // Cleared before the wait, so that whatever the field holds afterwards was typed during the
    // send.
    setValue('message', '');
    // The text goes out as typed; trimming served only the blank test.
    const sent = await sendChatMessage(text);
    // A failed send gives the text back, unless something new has been typed meanwhile.
    if (!sent && getValues('message') === '') setValue('message', text);
  };

  // The flag wins over idleness and failures in duePrompt, so the close prompt shows even while
  // another one is due.
  const onClose = () => {
    if (error) navigation.goBack();
    else setValue('canCloseChat', true);
  };

  return (
    <Page
      headerProps={{ title: t('safetySecurityChat.headerTitle'), actionType: 'close', onActionPress: onClose }}
      edges={['left', 'right']}
      loading={loading}
      errorProps={
        error
          ? {
              header: t('error.generic.title'),
              message: t(error),
              buttonProps: {
                title: t('label.refresh'),
                icon: 'refresh',
                onPress: () => fetchChatDetail(CHAT_PROVIDER),
                testID: 'chat.refresh',
              },
            }
          : undefined
      }
    >
      <ChatList
        ref={attachList}
        control={control}
        user={chatDetail ? { _id: chatDetail.ParticipantId } : undefined}
        placeholder={t('safetySecurityChat.chatPlaceholder')}
        renderChatEmpty={() => <ChatEmpty control={control} />}
        onSend={onSend}
        onUserIdle={() => setValue('isIdle', true)}
      />
      <ConnectionDialog control={control} onPress={onPress} onDismiss={onDismiss} />
    </Page>
  );
}
