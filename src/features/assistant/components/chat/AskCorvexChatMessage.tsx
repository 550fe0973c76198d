/*
 * Lays out one message as a row whose side decides its content. The bubble holds the message text
 * on both sides, and a left row adds the avatar before it and the answer view under the text. The
 * memo compares props one by one, so a row is drawn again when its message, a neighbour or its
 * side changes.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '#/halcyra';

import { AskCorvexChatBubble } from './AskCorvexChatBubble';
import { AskCorvexChatMessageText } from './AskCorvexChatMessageText';
import type { ChatMessageProps } from './ChatList';
import { AskCorvexChatAnswerView } from '../answer/AskCorvexChatAnswerView';
import { AskCorvexChatAvatar } from '../answer/AskCorvexChatAvatar';

/** One row: the assistant's avatar and answer on the left, the user's question on the right. */
export const AskCorvexChatMessage = memo(function AskCorvexChatMessage(props: ChatMessageProps) {
  const { theme } = useTheme();
  const { currentMessage, position } = props;
  // The list sets the side by comparing the author's id with the user's, so every author but the
  // user is drawn as the assistant.
  const left = position === 'left';
  return (
    <View
      testID={`ask-corvex-message-${currentMessage._id}`}
      style={[styles.row, { gap: theme.spacing.gap5 }, left ? styles.left : styles.right]}
    >
      {left ? <AskCorvexChatAvatar /> : null}
      <AskCorvexChatBubble {...props}>
        <AskCorvexChatMessageText currentMessage={currentMessage} />
        {left ? <AskCorvexChatAnswerView currentMessage={currentMessage} nextMessage={props.nextMessage} /> : null}
      </AskCorvexChatBubble>
    </View>
  );
});

/**
 * Nothing here depends on the theme, so these are created once; the themed gap is added in the row
 * itself.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
});
