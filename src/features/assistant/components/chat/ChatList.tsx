import { memo, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ConciergeChatAuthor, ConciergeChatMessage } from '../../chat/chat.types';

export type ChatSide = 'left' | 'right';

/** What a message row is drawn from: the message, its neighbours in the conversation and its side. */
export type ChatMessageProps = {
  currentMessage: ConciergeChatMessage;
  /** The newer neighbour; absent for the newest message. */
  nextMessage?: ConciergeChatMessage;
  previousMessage?: ConciergeChatMessage;
  position: ChatSide;
};

type Props = {
  messages: readonly ConciergeChatMessage[];
  user: ConciergeChatAuthor;
  inverted: boolean;
  renderMessage: (props: ChatMessageProps) => ReactElement;
  renderChatEmpty: () => ReactElement;
  inputToolbar: ReactElement;
  listStyle?: StyleProp<ViewStyle>;
};

/**
 * A conversation, newest first: drawn inverted (newest at the bottom, next to the input
 * toolbar) while it has messages, upright with the empty state otherwise.
 */
export const ChatList = memo(function ChatList({
  messages,
  user,
  inverted,
  renderMessage,
  renderChatEmpty,
  inputToolbar,
  listStyle,
}: Props) {
  return (
    <View style={styles.frame}>
      <FlatList
        testID="ask-corvex-chat-list"
        style={[styles.list, listStyle]}
        contentContainerStyle={messages.length === 0 ? styles.emptyContent : styles.content}
        data={messages}
        extraData={messages}
        inverted={inverted}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        keyExtractor={(message) => String(message._id)}
        ListEmptyComponent={renderChatEmpty}
        renderItem={({ item, index }) =>
          renderMessage({
            currentMessage: item,
            nextMessage: messages[index - 1],
            previousMessage: messages[index + 1],
            position: item.user._id === user._id ? 'right' : 'left',
          })
        }
      />
      {inputToolbar}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  list: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  emptyContent: { flexGrow: 1 },
});
