/*
 * Draws a bordered box with an optional small label above a TextInput. The box shows the state by
 * its border and background, while the remaining TextInput props go straight to the inner field.
 * The text is the caller's: `value` is passed through and nothing is stored here.
 */
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { fontZalvoGlimraRegularTokens } from '../../tokens';
import { useTheme } from '../foundations/useTheme';

/**
 * `editable` is taken out because it is derived from `disabled`, which also picks the colours; the
 * two can't disagree.
 */
export type InputProps = Omit<TextInputProps, 'editable'> & {
  label?: string;
  focus?: boolean;
  size?: 'large' | 'xlarge';
  disabled?: boolean;
};

/** A text field; `focus` draws the focused look without taking keyboard focus. */
export function Input({
  label,
  focus = false,
  size = 'large',
  disabled = false,
  value,
  placeholder,
  style,
  ...rest
}: InputProps) {
  const { tokens } = useTheme();
  // Disabled comes before focus for the colour. The border's width looks at `focus` alone: 2 with
  // it, 1 without.
  const border = disabled
    ? tokens.themeBorderPrimaryDisabled
    : focus
      ? tokens.themeBorderPrimaryFocus
      : tokens.themeBorderPrimaryDefault;
  return (
    <View
      style={[
        styles.field,
        size === 'xlarge' && styles.xlarge,
        {
          borderColor: border,
          borderWidth: focus ? 2 : 1,
          backgroundColor: disabled ? tokens.themeBackgroundPrimaryDisabled : tokens.themeBackgroundPrimaryDefault,
        },
      ]}
    >
      {label ? <Text style={[styles.label, { color: tokens.themeForegroundSecondaryDefault }]}>{label}</Text> : null}
      <TextInput
        {...rest}
        value={value}
        placeholder={placeholder}
        editable={!disabled}
        placeholderTextColor={disabled ? tokens.themeForegroundPrimaryDisabled : tokens.themeForegroundSecondaryDefault}
        style={[
          styles.text,
          { color: disabled ? tokens.themeForegroundPrimaryDisabled : tokens.themeForegroundPrimaryDefault },
          style,
        ]}
      />
    </View>
  );
}

/**
 * `padding: 0` removes the inner padding that Android gives a text input, so the box's own padding
 * alone sets the distance to the border.
 */
const styles = StyleSheet.create({
  field: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 8, minHeight: 48, justifyContent: 'center' },
  xlarge: { minHeight: 56 },
  label: { fontFamily: fontZalvoGlimraRegularTokens.fontZalvoGlimraRegularName, fontSize: 12, lineHeight: 16 },
  text: {
    fontFamily: fontZalvoGlimraRegularTokens.fontZalvoGlimraRegularName,
    fontSize: 16,
    lineHeight: 20,
    padding: 0,
  },
});
