/*
 * Draws one pressable dot whose fill and border fade between the inactive and active theme
 * colours. The active flag becomes a target of 0 or 1, a single animated value moves towards it,
 * and both colours are interpolated from that value, so they stay in step.
 */
import { memo, useMemo } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useAnimatedTarget, type TargetTiming } from '#/foundation';
import { THEME_SPACING, useThemeAwareStyles, type Theme } from '#/theme';

export type DotProps = {
  active?: boolean;
  onPress?: () => void;
  accessibilityLabel?: string;
  /**
   * Applied to the dot and not to the press area, and after the animated colours, so a colour
   * given here replaces them.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component so that each render hands the hook the same object.
 */
const DOT_TIMING: TargetTiming = { duration: 200, easing: Easing.linear, useNativeDriver: false };

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    area: { height: THEME_SPACING.spacing500_32px, justifyContent: 'center' },
    dot: {
      width: THEME_SPACING.spacing350_12px,
      height: THEME_SPACING.spacing350_12px,
      borderRadius: 6,
      borderWidth: 2,
    },
    colors: { backgroundColor: theme.color.pageIndicatorInactive, borderColor: theme.color.pageIndicatorBorder },
  });

function DotInner({ active = false, onPress, accessibilityLabel, containerStyle }: DotProps) {
  const { theme, styles } = useThemeAwareStyles(createStyles);
  // Colours cannot run on the UI thread's driver, so this runs on the script thread.
  const value = useAnimatedTarget(active ? 1 : 0, DOT_TIMING);
  // Halfway through a change the value is 0.5 and both colours are midway between their ends. The
  // interpolations are rebuilt only for a new value or theme.
  const colors = useMemo(
    () => ({
      backgroundColor: value.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.color.pageIndicatorInactive, theme.color.pageIndicatorActive],
      }),
      borderColor: value.interpolate({
        inputRange: [0, 1],
        outputRange: [theme.color.pageIndicatorBorder, theme.color.pageIndicatorActive],
      }),
    }),
    [value, theme],
  );
  // The active dot gets no press handler, so pressing it does not ask for the card already shown.
  return (
    <Pressable
      style={styles.area}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={active ? undefined : onPress}
    >
      <Animated.View testID="dot" style={[styles.dot, colors, containerStyle]} />
    </Pressable>
  );
}

/** One pagination dot; its colours follow its active flag over 200 ms. */
export const Dot = memo(DotInner);
