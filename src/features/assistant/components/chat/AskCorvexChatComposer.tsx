import { memo } from 'react';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, TextInput } from 'react-native';

import { useFormHelperContext } from '#/foundation/form';
import { useThemeAwareStyles, type Theme } from '#/theme';

import type { ChatFormContext } from './chatForm';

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
    },
  });

type Props = { noMessages?: boolean; onTextChanged?: (text: string) => void };

/** The message field: shows the form's message and reports every change as the draft. */
export const AskCorvexChatComposer = memo(function AskCorvexChatComposer({ noMessages = true, onTextChanged }: Props) {
  const { t } = useTranslation();
  const { styles, theme } = useThemeAwareStyles(createStyles);
  const form = useFormHelperContext<ChatFormContext>();
  const { field } = useController({ control: form?.control, name: 'message' });
  const placeholder = t(noMessages ? 'askCorvex.omniBoxPlaceholderNoMessages' : 'askCorvex.omniBoxPlaceholderMessages');
  return (
    <TextInput
      testID="ask-corvex-composer"
      accessibilityLabel={placeholder}
      style={styles.input}
      value={field.value}
      placeholder={placeholder}
      placeholderTextColor={theme.color.textSecondary}
      inputMode="search"
      keyboardType={
        Platform.OS === 'ios' ? 'ascii-capable' : Platform.OS === 'android' ? 'visible-password' : 'default'
      }
      autoFocus
      multiline
      onBlur={field.onBlur}
      onChangeText={(text) => {
        field.onChange(text);
        onTextChanged?.(text);
      }}
    />
  );
});
