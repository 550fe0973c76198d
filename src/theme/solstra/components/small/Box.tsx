/*
 * Draws a container whose inner spacing is written in words rather than numbers. Box turns
 * `spacingInset` into paddings through the SPACING table and lays them over the surface chosen by
 * `type`. The caller's `style` comes last in the list, so it wins wherever the same key is set
 * twice.
 */
import type { ReactNode } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { spacingTokens } from '../../tokens';
import { useTheme } from '../foundations/useTheme';

type SpacingWord = 'none' | 'xxsmall' | 'xsmall' | 'small' | 'medium' | 'large' | 'xlarge';

export type BoxProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  type?: 'fill' | 'outline';
  width?: DimensionValue;
  height?: DimensionValue;
  /** Four words for the top, right, bottom and left inner spacing, e.g. "small none none none". */
  spacingInset?: string;
  backgroundColor?: string;
  children?: ReactNode;
};

const SPACING: Record<SpacingWord, number> = {
  none: spacingTokens.spacingNone,
  xxsmall: spacingTokens.spacingXxsmall,
  xsmall: spacingTokens.spacingXsmall,
  small: spacingTokens.spacingSmall,
  medium: spacingTokens.spacingMedium,
  large: spacingTokens.spacingLarge,
  xlarge: spacingTokens.spacingXlarge,
};

/**
 * No value gives an empty style, so no padding key is set at all.
 */
export function parseSpacingInset(value: string | undefined): ViewStyle {
  if (!value) return {};
  const words = value.trim().split(/\s+/);
  // Missing words are filled as in the CSS shorthand: "small none" gives small at the top and
  // bottom and none at the right and left. An unknown word becomes 0 before the defaults apply, so
  // it counts as given and does not take over the value of another side.
  const [top, right = top, bottom = top, left = right] = words.map((word) => SPACING[word as SpacingWord] ?? 0);
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

export function Box({ style, type, width, height, spacingInset, backgroundColor, children, ...rest }: BoxProps) {
  const t = useTheme();
  const surface: ViewStyle =
    type === 'outline'
      ? { borderWidth: 1, borderColor: t.tokens.themeBorderSecondaryDefault, borderRadius: 8 }
      : type === 'fill'
        ? { backgroundColor: t.tokens.themeBackgroundSecondaryDefault, borderRadius: 8 }
        : {};
  return (
    <View {...rest} style={[surface, { width, height, backgroundColor }, parseSpacingInset(spacingInset), style]}>
      {children}
    </View>
  );
}
