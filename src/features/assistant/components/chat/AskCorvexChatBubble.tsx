/*
 * Wraps a chat message in a bubble whose look depends on its side. A right-hand bubble shapes its
 * corners by comparing its author with those of the neighbouring messages; a left-hand one picks
 * its width by whether the answer has sessions or prompts.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import type { ChatMessageProps } from './ChatList';

/**
 * The compact style is laid over the left one: its undefined width cancels the fixed 85%, so a
 * short answer shrinks to its text.
 */
const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    left: { width: '85%', backgroundColor: theme.color.transparent },
    leftCompact: { width: undefined, maxWidth: '85%' },
    right: {
      maxWidth: '85%',
      backgroundColor: theme.color.backgroundObject,
      borderRadius: theme.borderRadius.radius2,
      paddingHorizontal: theme.spacing.pad5,
      paddingVertical: theme.spacing.gap5,
    },
    joinedTop: { borderTopLeftRadius: theme.borderRadius.radius1, borderTopRightRadius: theme.borderRadius.radius1 },
    joinedBottom: {
      borderBottomLeftRadius: theme.borderRadius.radius1,
      borderBottomRightRadius: theme.borderRadius.radius1,
    },
  });

/**
 * A missing neighbour counts as another side, so the corners at that end are not joined.
 */
const sameSide = (a: ChatMessageProps['currentMessage'] | undefined, b: ChatMessageProps['currentMessage']) =>
  a !== undefined && a.user._id === b.user._id;

/** The user's questions on a filled bubble; the assistant's answers on the page itself, wide enough for the grid. */
export function AskCorvexChatBubble({
  currentMessage,
  previousMessage,
  nextMessage,
  position,
  children,
}: ChatMessageProps & { children?: ReactNode }) {
  const { styles } = useThemeAwareStyles(createStyles);
  const { sessions = [], suggestedPrompts = [] } = currentMessage;
  const stretched = sessions.length > 0 || suggestedPrompts.length > 0;
  // React Native skips the false entries. Of three questions in a row, the middle one is joined at
  // the top and the bottom, the first one at the bottom alone.
  const style =
    position === 'right'
      ? [
          styles.right,
          sameSide(previousMessage, currentMessage) && styles.joinedTop,
          sameSide(nextMessage, currentMessage) && styles.joinedBottom,
        ]
      : [styles.left, !stretched && styles.leftCompact];
  return (
    <View testID={`ask-corvex-bubble-${position}`} style={style}>
      {children}
    </View>
  );
}
