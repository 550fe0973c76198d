/*
 * Renders children in the design system's typography. The component takes a getter over the text
 * tokens of the nearest theme record, lets `getTextStyles` turn the type, colour, transform and
 * alignment into a style, and lays the caller's style over it.
 */
import { useMemo, type ReactNode } from 'react';
import {
  Text as NativeText,
  StyleSheet,
  View,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { headingLevel } from '#/foundation';

import { getTextStyles, type TextAlignment, type TextColor, type TextTransform, type TextType } from './text';
import { useTheme } from './useTheme';
import { textTokens } from '../../tokens';

export type TextProps = Omit<NativeTextProps, 'style' | 'children'> & {
  children: ReactNode;
  type?: TextType;
  color?: TextColor;
  transform?: TextTransform;
  alignment?: TextAlignment;
  forceWrap?: boolean;
  /** Drawn over the type's own letters and colour: a caller's font wins. */
  style?: StyleProp<TextStyle>;
};

export function Text({ children, type, color, transform, alignment, forceWrap, style, ...rest }: TextProps) {
  const t = useTheme(textTokens, 'text');
  // `useTheme` returns the same getter for the same token record, so this array is rebuilt only
  // when a choice or the `style` reference changes.
  const textStyle = useMemo(
    () => [getTextStyles(t, color, type, transform, alignment), forceWrap && styles.wrap, style],
    [t, color, type, transform, alignment, forceWrap, style],
  );
  // `headingLevel` is spread last, so whatever props it returns override the caller's.
  const node = (
    <NativeText style={textStyle} {...rest} {...headingLevel(rest)}>
      {children}
    </NativeText>
  );
  // The wrap style grows along a row, hence the extra parent. Toggling `forceWrap` changes the
  // root element and so remounts the text.
  return forceWrap ? <View style={styles.row}>{node}</View> : node;
}

const styles = StyleSheet.create({
  // Long text wraps within the row instead of pushing past it.
  wrap: { flexBasis: 0, flexGrow: 1, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
