/*
 * Stacks up to two horizontal gradients behind its children inside a clipped box. The hover
 * gradient uses the caller's colours and lies lowest; the active one uses the theme's brand
 * colours, pulses in opacity and covers it when both are on. Children come last, so they are drawn
 * over either layer.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useBreathing } from '../internal/loops';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export interface AnimatedGradientProps {
  active?: boolean;
  hoverActive?: boolean;
  /**
   * Both hover colours are needed: if one is missing or empty, no hover layer is drawn even while
   * hoverActive is true.
   */
  hoverStartColor?: string;
  hoverEndColor?: string;
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * Length of one leg, so a full there-and-back cycle takes 3200 ms.
 */
const SHIMMER_MS = 1600;
const SHIMMER_LOW = 0.7;
const HORIZONTAL = { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } } as const;

const createStyles = (theme: HalcyraTheme) => ({
  brand: [theme.color.tooltipBackgroundGradientStart, theme.color.tooltipBackgroundGradientEnd] as const,
});

export function AnimatedGradient({
  active = false,
  hoverActive = false,
  hoverStartColor,
  hoverEndColor,
  inverted,
  style,
  children,
}: AnimatedGradientProps) {
  const { styles } = useThemeAwareStyles(createStyles, inverted);
  // While active the brand gradient breathes between two strengths, there and back on the same curve.
  const breathing = useBreathing(active, SHIMMER_LOW, SHIMMER_MS);
  // The style may be a nested array, so it is flattened to find the corner radius that the
  // gradient layers must share.
  const radius = StyleSheet.flatten(style)?.borderRadius;
  const layer = [StyleSheet.absoluteFill, { borderRadius: radius }];

  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {hoverActive && hoverStartColor && hoverEndColor ? (
        <LinearGradient
          testID="halcyra-gradient-hover"
          colors={[hoverStartColor, hoverEndColor]}
          {...HORIZONTAL}
          style={layer}
        />
      ) : null}
      {active ? (
        <Animated.View testID="halcyra-gradient-active" style={[layer, breathing]}>
          <LinearGradient colors={styles.brand} {...HORIZONTAL} style={StyleSheet.absoluteFill} />
        </Animated.View>
      ) : null}
      {children}
    </View>
  );
}
