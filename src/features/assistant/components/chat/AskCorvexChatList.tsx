import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import { AskCorvexChatEmptyState } from './AskCorvexChatEmptyState';
import { AskCorvexChatInputToolbar } from './AskCorvexChatInputToolbar';
import { AskCorvexChatMessage } from './AskCorvexChatMessage';
import { ChatList, type ChatMessageProps } from './ChatList';
import type { ConciergeChatAuthor, ConciergeChatMessage } from '../../chat/chat.types';
import { getUniqueMessagesById } from '../answer/chatUtils';

export type AskCorvexChatListHandle = { updateMessages: (messages: readonly ConciergeChatMessage[]) => void };

type Props = {
  user: ConciergeChatAuthor;
  inverted: boolean;
  messages: readonly ConciergeChatMessage[];
  onSend: () => void;
  onCancel: () => void;
  onInputTextChanged: (text: string) => void;
};

const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({ inverted: { backgroundColor: theme.color.backgroundPage } });

const renderMessage = (props: ChatMessageProps) => <AskCorvexChatMessage {...props} />;
const renderChatEmpty = () => <AskCorvexChatEmptyState />;

/** The conversation with its input toolbar; the page pushes the stored messages in through the handle. */
export const AskCorvexChatList = forwardRef<AskCorvexChatListHandle, Props>(function AskCorvexChatList(
  { user, inverted, messages, onSend, onCancel, onInputTextChanged },
  ref,
) {
  const { styles } = useThemeAwareStyles(createStyles);
  const [held, setHeld] = useState(() => getUniqueMessagesById(messages));
  // The store holds the whole conversation, so its list is taken as it stands: an answer
  // hides its placeholder, and after a reset the list is as empty as the store's.
  const updateMessages = useCallback(
    (pushed: readonly ConciergeChatMessage[]) => setHeld(getUniqueMessagesById(pushed)),
    [],
  );
  useImperativeHandle(ref, () => ({ updateMessages }), [updateMessages]);

  return (
    <ChatList
      messages={held}
      user={user}
      inverted={inverted}
      listStyle={inverted ? styles.inverted : undefined}
      renderMessage={renderMessage}
      renderChatEmpty={renderChatEmpty}
      inputToolbar={
        <AskCorvexChatInputToolbar
          noMessages={held.length === 0}
          onSend={onSend}
          onCancel={onCancel}
          onInputTextChanged={onInputTextChanged}
        />
      }
    />
  );
});
