/*
 * Shows a conversation that its parent feeds through a ref rather than through props. The parent
 * pushes messages with updateMessage, and the list keeps the rows in its own state; the draft text
 * lives in the caller's form under the field 'message'. Typing, touches and setUserToActive all
 * restart one shared timer, which calls onUserIdle when it runs out.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TimeUtils } from '#/foundation';

import { withNewestRow, type ChatListMessage, type ChatListRow, type ChatListUser } from './chatListMessage';
import {
  ChatBubble,
  ChatComposer,
  ChatInputBar,
  ChatMessage,
  ChatMessageText,
  ChatSendButton,
  ChatSystemMessage,
} from './ChatParts';

export const USER_IDLE_MS = TimeUtils.minutesToMillisecond(3) ?? 180_000;

export type ChatListHandle = {
  updateMessage: (message: ChatListMessage, user?: ChatListUser) => void;
  setUserToActive: () => void;
};

export type ChatListProps<T extends FieldValues & { message: string }> = {
  control: Control<T>;
  user?: { _id: string };
  /**
   * Receives the current draft as it stands, even when empty; the list neither clears the field
   * nor adds a row for it, so both are left to the parent.
   */
  onSend: (message: { text: string }) => void;
  onUserIdle?: () => void;
  messagesContainerStyle?: StyleProp<ViewStyle>;
  placeholder?: string;
  renderChatEmpty?: () => ReactNode;
  ref?: Ref<ChatListHandle>;
};

/** The conversation: rows newest first above the input bar, and an idle wait of three minutes. */
export function ChatList<T extends FieldValues & { message: string }>({
  control,
  user,
  onSend,
  onUserIdle,
  messagesContainerStyle,
  placeholder,
  renderChatEmpty,
  ref,
}: ChatListProps<T>) {
  const { t } = useTranslation();
  const [rows, setRows] = useState<ChatListRow[]>([]);
  const { field } = useController({ control, name: 'message' as Path<T> });
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The callback and user are mirrored in refs so that the timer and the ref handle, which are
  // created once, still see the values of the latest render.
  const idleCallback = useRef(onUserIdle);
  const userRef = useRef(user);
  // Has no dependency list, so it runs after every commit, and as a layout effect it does so
  // before ordinary effects run.
  useLayoutEffect(() => {
    idleCallback.current = onUserIdle;
    userRef.current = user;
  });

  const restartIdle = useCallback(() => {
    // Without a callback no timer is started. Otherwise the previous wait is cleared first, so at
    // most one is pending and it counts from the latest activity.
    if (!idleCallback.current) return;
    clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => idleCallback.current?.(), USER_IDLE_MS);
  }, []);
  // A pending idle wait would otherwise call into a page that is gone.
  useEffect(() => () => clearTimeout(idleTimer.current), []);

  useImperativeHandle(
    ref,
    () => ({
      // A message that arrives before the user is known is discarded, not queued. Without a sender
      // it is credited to the user, so it is drawn as an own bubble.
      updateMessage: (message, sender) => {
        const own = userRef.current;
        if (!own) return;
        // The functional update builds on the latest rows, so several messages pushed before a
        // render are all kept.
        setRows((current) => withNewestRow(current, { ...message, user: sender ?? own }));
      },
      setUserToActive: restartIdle,
    }),
    [restartIdle],
  );

  const onChangeText = (text: string) => {
    field.onChange(text);
    restartIdle();
  };

  // System rows are drawn without a bubble; for the others, comparing the sender's id with the
  // user's decides whether the bubble is an own one.
  const renderRow = ({ item }: { item: ChatListRow }) => (
    <ChatMessage>
      {item.system ? (
        <ChatSystemMessage row={item} />
      ) : (
        <ChatBubble own={item.user._id === user?._id}>
          <ChatMessageText row={item} />
        </ChatBubble>
      )}
    </ChatMessage>
  );

  return (
    <View
      style={styles.frame}
      onStartShouldSetResponderCapture={() => {
        // Runs in the capture phase, so touches on rows, the composer or the send button count as
        // activity too. Returning false leaves the touch to them; returning true would take it
        // away.
        restartIdle();
        return false;
      }}
    >
      <FlatList
        testID="chat.messages"
        accessibilityLabel={t('ada.safetySecurityChat.conversation')}
        data={rows}
        inverted={rows.length > 0}
        keyExtractor={(row) => row._id}
        renderItem={renderRow}
        keyboardShouldPersistTaps="handled"
        style={styles.frame}
        contentContainerStyle={[styles.messages, rows.length === 0 && styles.empty, messagesContainerStyle]}
        ListEmptyComponent={renderChatEmpty ? () => <>{renderChatEmpty()}</> : undefined}
      />
      <ChatInputBar>
        <ChatComposer
          value={String(field.value ?? '')}
          onChangeText={onChangeText}
          onBlur={field.onBlur}
          placeholder={placeholder}
          accessibilityLabel={t('ada.safetySecurityChat.composer')}
        />
        <ChatSendButton
          accessibilityLabel={t('ada.safetySecurityChat.send')}
          onPress={() => onSend({ text: String(field.value ?? '') })}
        />
      </ChatInputBar>
    </View>
  );
}

/**
 * The empty style lets the content fill the list's height, so the placeholder can sit in the
 * middle; it applies only while there are no rows.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  messages: { paddingTop: 16 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});
