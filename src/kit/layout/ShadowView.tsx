/*
 * Draws a shadow, below the view or above it when inverted, whose strength can follow an animated
 * scroll offset. The platform styles give its look, and strength() then sets the one property that
 * fades: elevation on Android, shadowOpacity elsewhere.
 */
import type { ReactNode } from 'react';
import { Animated, Platform, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { useThemeAwareStyles, type Theme } from '#/theme';

export type ShadowViewProps = Omit<ViewProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  inverted?: boolean;
  scrollOffset?: Animated.Value | Animated.AnimatedInterpolation<number>;
  showAlways?: boolean;
  children?: ReactNode;
};

const FULL = Platform.OS === 'android' ? 8 : 1;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    normal: Platform.select({
      android: { elevation: 8 },
      default: {
        shadowColor: theme.color.headerShadowPrimary,
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: 4 },
        shadowRadius: 8,
        zIndex: 1,
      },
    }),
    inverted: Platform.select({
      android: { elevation: 8 },
      default: {
        shadowColor: theme.color.headerShadowPrimary,
        shadowOpacity: 1,
        shadowOffset: { width: 0, height: -6 },
        shadowRadius: 4,
        zIndex: 1,
      },
    }),
  });

/**
 * showAlways wins over the offset. At 50 px of scroll the result is 4 on Android and 0.5
 * elsewhere; the clamp holds it at full past 100 px and at 0 when the offset is negative.
 */
function strength(showAlways: boolean, scrollOffset: ShadowViewProps['scrollOffset']) {
  const key = Platform.OS === 'android' ? 'elevation' : 'shadowOpacity';
  if (showAlways) return { [key]: FULL };
  // The base style already has full strength, so an explicit 0 is needed to hide the shadow.
  if (!scrollOffset) return { [key]: 0 };
  return { [key]: scrollOffset.interpolate({ inputRange: [0, 100], outputRange: [0, FULL], extrapolate: 'clamp' }) };
}

/** A view whose shadow grows with the first 100 px of scroll. */
export function ShadowView({
  style,
  inverted = false,
  scrollOffset,
  showAlways = false,
  children,
  ...rest
}: ShadowViewProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // The strength comes last in the list so that it overrides both the base style and the caller's.
  return (
    <Animated.View
      style={[style, inverted ? styles.inverted : styles.normal, strength(showAlways, scrollOffset)]}
      {...rest}
    >
      {children}
    </Animated.View>
  );
}
