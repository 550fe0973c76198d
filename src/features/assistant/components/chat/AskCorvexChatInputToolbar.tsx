/*
 * Draws the bar under the conversation and switches its content by the state of the form in
 * context. While the user can write, it shows the composer, the send button and the character
 * count; while an answer is awaited, the loading row replaces all three. Sending and cancelling
 * are passed up to the owner, which has to reset the form to bring the composer back.
 */
import { Platform, StyleSheet, View } from 'react-native';

import { useFormHelperContext } from '#/foundation/form';
import { useThemeAwareStyles, type HalcyraTheme } from '#/halcyra';

import { AskCorvexChatComposer, AskCorvexChatComposerCount } from './AskCorvexChatComposer';
import { AskCorvexChatLoadingState } from './AskCorvexChatLoadingState';
import { AskCorvexChatSendButton } from './AskCorvexChatSendButton';
import type { ChatFormContext } from './chatForm';

export const SHADOW_ELEVATION_ANDROID = 32;
export const SHADOW_OPACITY_MAX_IOS = 1;
export const SHADOW_RADIUS_IOS = 24;

/**
 * Android draws its shadow from `elevation` alone; the other platforms take the shadow colour,
 * opacity, offset and radius. The zero offset spreads the shadow evenly, so it also shows above
 * the bar's top edge.
 */
const createStyles = (theme: HalcyraTheme) =>
  StyleSheet.create({
    container: {
      backgroundColor: theme.color.backgroundPage,
      borderTopLeftRadius: theme.borderRadius.radius6,
      borderTopRightRadius: theme.borderRadius.radius6,
      paddingHorizontal: theme.spacing.pad5,
      paddingVertical: theme.spacing.gap5,
      ...Platform.select({
        android: { elevation: SHADOW_ELEVATION_ANDROID },
        default: {
          shadowColor: theme.color.bottomBarShadow,
          shadowOpacity: SHADOW_OPACITY_MAX_IOS,
          shadowOffset: { width: 0, height: 0 },
          shadowRadius: SHADOW_RADIUS_IOS,
        },
      }),
    },
    toolbar: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.gap5 },
  });

type Props = {
  noMessages: boolean;
  /**
   * Reachable only while the composer is shown, as `onCancel` is only while the loading row is.
   */
  onSend: () => void;
  onCancel: () => void;
  onInputTextChanged: (text: string) => void;
};

/** The composer and send button, or, from a submit until the form is reset, the loading row. */
export function AskCorvexChatInputToolbar({ noMessages, onSend, onCancel, onInputTextChanged }: Props) {
  const { styles } = useThemeAwareStyles(createStyles);
  const form = useFormHelperContext<ChatFormContext>();
  // Both flags are needed: `isSubmitting` falls back to false once the submit handler settles,
  // while `isSubmitted` stays true until a reset. With the first alone, the composer would return
  // as soon as the handler finished. The swap unmounts the composer, so it takes the focus again
  // when it comes back.
  const waiting = Boolean(form?.isSubmitting || form?.isSubmitted);
  return (
    <View style={styles.container} testID="ask-corvex-input-toolbar">
      {waiting ? (
        <AskCorvexChatLoadingState onCancel={onCancel} />
      ) : (
        <View style={styles.toolbar}>
          <AskCorvexChatComposer noMessages={noMessages} onTextChanged={onInputTextChanged} />
          <AskCorvexChatSendButton onSend={onSend} />
        </View>
      )}
      {waiting ? null : <AskCorvexChatComposerCount />}
    </View>
  );
}
