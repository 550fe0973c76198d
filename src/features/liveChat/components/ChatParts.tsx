/*
 * Draws the pieces of a chat conversation: the input bar with its composer and send button, the
 * message rows and bubbles, and the centred system lines. Rows, labels and handlers come in
 * through props; the only state held here is whether the composer has focus. The styled components
 * share one style factory, which the theme hook runs, so none of them names a colour value itself.
 */
import { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, Text } from '#/kit';
import { THEME_TEXT_STYLE, useThemeAwareStyles, type Theme } from '#/theme';

import type { ChatListRow } from './chatListMessage';

/**
 * Colours are read from the theme passed in, not fixed at import. The send button is a circle
 * because its radius of 16 is half of its side of 32, and the composer starts at the same 32 so
 * that the two line up. In the composer the shared text style is spread first, so the entries
 * after it win. An own bubble has a border in its fill colour, so the outline only shows on the
 * other side's bubbles.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    inputBar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingHorizontal: 16,
      paddingTop: 8,
      backgroundColor: theme.color.swapBackground,
    },
    send: {
      width: 32,
      height: 32,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.iconTertiary,
    },
    composer: {
      ...THEME_TEXT_STYLE.chatInput,
      flex: 1,
      minHeight: 32,
      paddingHorizontal: 12,
      paddingVertical: 7,
      borderWidth: 1,
      borderRadius: 16,
      borderColor: theme.color.inputBorderColorDefault,
      backgroundColor: theme.color.inputBackgroundColorDefault,
      color: theme.color.inputTextColorDefault,
      // The rounded border shows the focus; a browser's square ring would cut across it.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    composerFocused: { borderColor: theme.color.inputBorderColorFocused },
    bubble: {
      maxWidth: '80%',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.color.chatBubbleBackground,
    },
    own: { alignSelf: 'flex-end', backgroundColor: theme.color.chatBubbleBackground },
    other: { alignSelf: 'flex-start', backgroundColor: theme.color.pageBackgroundPrimary },
    row: { marginBottom: 12, paddingHorizontal: 16 },
    system: { alignSelf: 'center', maxWidth: '70%' },
  });

/** The bar below the messages: centred items on the swap background, above the safe area. */
export function ChatInputBar({ children }: { children: ReactNode }) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { bottom } = useSafeAreaInsets();
  // The inset is added to the base padding, not used in its place: an inset of 34 gives 42, and a
  // device without one still gets 8.
  return <View style={[styles.inputBar, { paddingBottom: 8 + bottom }]}>{children}</View>;
}

export function ChatSendButton({ onPress, accessibilityLabel }: { onPress: () => void; accessibilityLabel: string }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <Pressable
      testID="chat.send_button"
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={styles.send}
    >
      <Icon name="arrowUpLarge" color="inverted" size="small" />
    </Pressable>
  );
}

/**
 * Chosen once at module load. The first two values each exist on one platform only, so any
 * platform other than iOS and Android gets the plain default.
 */
const KEYBOARD_TYPE: TextInputProps['keyboardType'] = Platform.select({
  ios: 'ascii-capable',
  android: 'visible-password',
  default: 'default',
});

/**
 * The order of the props decides what a caller may change. Those before the spread are defaults: a
 * passed style replaces the whole array, the focus border included. Those after it are fixed, so
 * the keyboard type can't be overridden, and the caller's focus and blur handlers run after the
 * local state is set instead of replacing that step.
 */
export function ChatComposer({ onFocus, onBlur, ...props }: TextInputProps) {
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      testID="chat.composer"
      multiline
      style={[styles.composer, focused && styles.composerFocused]}
      placeholderTextColor={theme.color.textSecondary}
      {...props}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      keyboardType={KEYBOARD_TYPE}
    />
  );
}

export function ChatBubble({ own, children }: { own: boolean; children: ReactNode }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return <View style={[styles.bubble, own ? styles.own : styles.other]}>{children}</View>;
}

export function ChatMessage({ children }: { children: ReactNode }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return <View style={styles.row}>{children}</View>;
}

/** The row's text as plain text: whatever the other side sends is never read as markup. */
export function ChatMessageText({ row }: { row: ChatListRow }) {
  return (
    <Text testID={`chat.message.${row._id}`} accessible>
      {row.text}
    </Text>
  );
}

export function ChatSystemMessage({ row }: { row: ChatListRow }) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View style={styles.system}>
      <Text testID={`chat.system.${row._id}`} type="b200" color="secondary" alignment="center" accessible>
        {row.text}
      </Text>
    </View>
  );
}
