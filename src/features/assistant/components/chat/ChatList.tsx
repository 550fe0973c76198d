import { memo, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import { FlatList, Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keepAtEnd, type EndKeeper } from './keepAtEnd';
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

// An inverted list turns its rows over by a transform, so the page would hold them newest first and a
// reader would meet them in that order. On the web the rows are laid out oldest first and the list is
// kept scrolled to its end, so the page's order is the order on screen: every newest message (a question,
// its placeholder, the answer) and every growth of the content or shrinking of the frame brings the
// list's end back into view, measured by the page itself rather than by the list's own estimates.
const FLIP_ON_PAGE = Platform.OS === 'web';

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
  const list = useRef<FlatList<ConciergeChatMessage>>(null);
  const flipped = inverted && FLIP_ON_PAGE;
  const rows = useMemo(() => (flipped ? [...messages].reverse() : messages), [flipped, messages]);
  // The position of a row in the conversation, newest first, whichever way the rows are laid out.
  const placeOf = (index: number) => (flipped ? messages.length - 1 - index : index);
  const end = useRef<EndKeeper | null>(null);
  useEffect(() => {
    if (!flipped) return undefined;
    const keeper = keepAtEnd(list.current?.getScrollableNode());
    end.current = keeper;
    return () => {
      keeper.stop();
      end.current = null;
    };
  }, [flipped]);
  const newest = messages[0];
  useLayoutEffect(() => end.current?.toEnd(), [newest]);
  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        testID="ask-corvex-chat-list"
        style={[styles.list, listStyle]}
        contentContainerStyle={
          messages.length === 0 ? styles.emptyContent : [styles.content, flipped && styles.bottomUp]
        }
        data={rows}
        extraData={rows}
        inverted={inverted && !flipped}
        nestedScrollEnabled
        keyboardShouldPersistTaps="handled"
        keyExtractor={(message) => String(message._id)}
        ListEmptyComponent={renderChatEmpty}
        renderItem={({ item, index }) =>
          renderMessage({
            currentMessage: item,
            nextMessage: messages[placeOf(index) - 1],
            previousMessage: messages[placeOf(index) + 1],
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
  bottomUp: { flexGrow: 1, justifyContent: 'flex-end' },
  emptyContent: { flexGrow: 1 },
});
