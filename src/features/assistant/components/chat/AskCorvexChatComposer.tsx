/*
 * Binds a multiline text input to the form's `message` field and draws the character count of that
 * same field as a separate component. The two exchange no props: the input writes through the
 * field's controller, and the count redraws because it watches the field. So each can be placed on
 * its own, as long as both read the same form from the context.
 */
import { memo, useState } from 'react';
import { useController, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { useFormHelperContext } from '#/foundation/form';
import { Text } from '#/kit';
import { useThemeAwareStyles, type Theme } from '#/theme';

import type { ChatFormContext } from './chatForm';
import { CHAT_QUESTION_MAX_LENGTH } from '../../chat/chatService';

/**
 * The input starts at this height and can grow with its text up to the `maxHeight` of 120. It
 * equals the send button's size, so a one-line draft and the button stand equally tall in the
 * toolbar row.
 */
export const COMPOSER_MIN_HEIGHT = 32;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    input: {
      ...theme.text.chatInput,
      flex: 1,
      minHeight: COMPOSER_MIN_HEIGHT,
      maxHeight: 120,
      color: theme.color.inputTextColorDefault,
      paddingVertical: 7,
      paddingHorizontal: 8,
      borderWidth: 1,
      borderRadius: 16,
      borderColor: 'transparent',
      // The rounded border shows the focus; a browser's square ring would cut across the input bar.
      outlineStyle: 'solid',
      outlineWidth: 0,
    },
    focused: { borderColor: theme.color.inputBorderColorFocused },
  });

type Props = { noMessages?: boolean; onTextChanged?: (text: string) => void };

/** The message field: shows the form's message and reports every change as the draft. */
export const AskCorvexChatComposer = memo(function AskCorvexChatComposer({ noMessages = true, onTextChanged }: Props) {
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const form = useFormHelperContext<ChatFormContext>();
  const { field } = useController({ control: form?.control, name: 'message' });
  // Drives only the border colour; the form learns of a blur separately, through `field.onBlur`.
  const [focused, setFocused] = useState(false);
  const placeholder = t(noMessages ? 'askCorvex.omniBoxPlaceholderNoMessages' : 'askCorvex.omniBoxPlaceholderMessages');
  return (
    <TextInput
      testID="ask-corvex-composer"
      accessibilityLabel={placeholder}
      style={[styles.input, focused && styles.focused]}
      value={field.value}
      placeholder={placeholder}
      placeholderTextColor={theme.color.textSecondary}
      inputMode="search"
      keyboardType={
        Platform.OS === 'ios' ? 'ascii-capable' : Platform.OS === 'android' ? 'visible-password' : 'default'
      }
      autoFocus
      multiline
      maxLength={CHAT_QUESTION_MAX_LENGTH}
      onFocus={() => setFocused(true)}
      onBlur={() => {
        setFocused(false);
        field.onBlur();
      }}
      onChangeText={(text) => {
        // The form takes the text before the callback runs, so a listener that reads the form's
        // value finds the new draft there.
        field.onChange(text);
        onTextChanged?.(text);
      }}
    />
  );
});

/** How much of the platform's question length the draft takes, once there is a draft. */
export function AskCorvexChatComposerCount() {
  const { t } = useTranslation();
  const form = useFormHelperContext<ChatFormContext>();
  const message = useWatch({ control: form?.control, name: 'message' }) ?? '';
  // Nothing is trimmed here: a draft of three spaces shows a count of 3, although the send button
  // stays disabled for it.
  if (!message) return null;
  // `length` counts UTF-16 units, so one emoji can count as 2 or more. i18next also uses the name
  // `count` to choose a plural form, so renaming it could change the text.
  const counts = { count: message.length, max: CHAT_QUESTION_MAX_LENGTH };
  return (
    <Text
      testID="ask-corvex-composer-count"
      type="b100"
      color="secondary"
      accessibilityLabel={t('askCorvex.characterCountLabel', counts)}
      style={countStyle}
    >
      {t('askCorvex.characterCount', counts)}
    </Text>
  );
}

const countStyle = { alignSelf: 'flex-end' as const, paddingTop: 4 };
