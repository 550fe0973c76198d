/*
 * Multiline field with a padded box; its line size is fixed here, while the caller's box style
 * comes last and can change the padding.
 */
import { StyleSheet } from 'react-native';

import { THEME_SPACING } from '#/theme';

import { InputBase, type InputBaseProps } from './InputBase';

export function InputMultiline({ inputContainerStyle, ...rest }: InputBaseProps) {
  return (
    <InputBase
      {...rest}
      multiline
      size={THEME_SPACING.spacing525_40px}
      inputContainerStyle={[styles.box, inputContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({ box: { padding: THEME_SPACING.spacing300_8px } });
