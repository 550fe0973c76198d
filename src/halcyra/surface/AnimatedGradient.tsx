import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { MOTION } from '../internal/motion';
import { useThemeAwareStyles, type HalcyraTheme } from '../theme';

export interface AnimatedGradientProps {
  active?: boolean;
  hoverActive?: boolean;
  hoverStartColor?: string;
  hoverEndColor?: string;
  inverted?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SHIMMER_MS = 1600;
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
  const [shimmer] = useState(() => new Animated.Value(0));

  // While active the brand gradient breathes between two strengths, there and back on the same curve.
  useEffect(() => {
    if (!active) {
      shimmer.setValue(0);
      return;
    }
    const breath = (toValue: number) =>
      Animated.timing(shimmer, { toValue, duration: SHIMMER_MS, easing: Easing.inOut(Easing.quad), ...MOTION });
    const breathing = Animated.loop(Animated.sequence([breath(1), breath(0)]));
    breathing.start();
    return () => breathing.stop();
  }, [active, shimmer]);

  const breathing = useMemo(
    () => ({ opacity: shimmer.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }),
    [shimmer],
  );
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
