/*
 * Draws the round send button and keeps it in step with the draft by watching the form's `message`
 * field. It submits nothing itself: a press records an event and then calls the owner's `onSend`.
 * The chat status from the store serves only to name that event.
 */
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { useFormHelperContext } from '#/foundation/form';
import { Icon } from '#/kit';
import { useAnalytics } from '#/shell';
import { useThemeAwareStyles, type Theme } from '#/theme';

import type { ChatFormContext } from './chatForm';
import { getConciergeChatStatus } from '../../chat/chatSelectors';
import { chatTap } from '../answer/analytics';

/**
 * Half of this is the corner radius, so 32 gives a radius of 16 and a full circle.
 */
const SIZE = 32;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    button: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, alignItems: 'center', justifyContent: 'center' },
    enabled: { backgroundColor: theme.color.iconPrimary },
    disabled: { backgroundColor: theme.color.iconDisabled },
  });

/** Sends the message; disabled while it is blank after trimming. */
export function AskCorvexChatSendButton({ onSend }: { onSend: () => void }) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  const form = useFormHelperContext<ChatFormContext>();
  const message = useWatch({ control: form?.control, name: 'message' }) ?? '';
  const status = useSelector(getConciergeChatStatus);
  const { recordEvent } = useAnalytics();
  // Trims as the form's validation schema does, so a draft of spaces or line breaks can't be sent
  // from here.
  const disabled = message.trim() === '';
  const press = () => {
    // Goes before `onSend`, and uses the status of the last render, so the event names the state
    // the chat was in when the button was pressed.
    recordEvent(chatTap(`submit_button_${status}`));
    onSend();
  };
  return (
    <Pressable
      testID="ask-corvex-send-button"
      role="button"
      aria-label={t('ada.askCorvex.send')}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={press}
      style={[styles.button, disabled ? styles.disabled : styles.enabled]}
    >
      <Icon name="arrowUpLarge" color="inverted" size="small" accessibilityRole="none" />
    </Pressable>
  );
}
