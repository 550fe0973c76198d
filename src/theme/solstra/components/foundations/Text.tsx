import { useMemo, type ReactNode } from 'react';
import { Text as NativeText, StyleSheet, View } from 'react-native';

import { getTextStyles, type TextAlignment, type TextColor, type TextTransform, type TextType } from './text';
import { useTheme } from './useTheme';
import { textTokens } from '../../tokens';

export type TextProps = {
  children: ReactNode;
  type?: TextType;
  color?: TextColor;
  transform?: TextTransform;
  alignment?: TextAlignment;
  numberOfLines?: number;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  forceWrap?: boolean;
  testID?: string;
  accessible?: boolean;
};

export function Text({
  children,
  type,
  color,
  transform,
  alignment,
  numberOfLines,
  ellipsizeMode,
  forceWrap,
  testID,
  accessible,
}: TextProps) {
  const t = useTheme(textTokens, 'text');
  const style = useMemo(
    () => [getTextStyles(t, color, type, transform, alignment), forceWrap && styles.wrap],
    [t, color, type, transform, alignment, forceWrap],
  );
  const node = (
    <NativeText
      style={style}
      numberOfLines={numberOfLines}
      ellipsizeMode={ellipsizeMode}
      testID={testID}
      accessible={accessible}
    >
      {children}
    </NativeText>
  );
  return forceWrap ? <View style={styles.row}>{node}</View> : node;
}

const styles = StyleSheet.create({
  // Long text wraps within the row instead of pushing past it.
  wrap: { flexBasis: 0, flexGrow: 1, flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
});
