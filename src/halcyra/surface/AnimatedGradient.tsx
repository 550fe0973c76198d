import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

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

export function AnimatedGradient({ active = false, hoverActive = false, hoverStartColor, hoverEndColor, inverted, style, children }: AnimatedGradientProps) {
  const { styles } = useThemeAwareStyles(createStyles, inverted);
  const shimmer = useSharedValue(0);

  // While active the brand gradient breathes between two strengths.
  useEffect(() => {
    if (!active) {
      cancelAnimation(shimmer);
      shimmer.value = 0;
      return;
    }
    shimmer.value = withRepeat(withTiming(1, { duration: SHIMMER_MS, easing: Easing.inOut(Easing.quad) }), -1, true);
    return () => cancelAnimation(shimmer);
  }, [active, shimmer]);

  const breathing = useAnimatedStyle(() => ({ opacity: 0.7 + 0.3 * shimmer.value }));
  const radius = StyleSheet.flatten(style)?.borderRadius;
  const layer = [StyleSheet.absoluteFill, { borderRadius: radius }];

  return (
    <View style={[{ overflow: 'hidden' }, style]}>
      {hoverActive && hoverStartColor && hoverEndColor ? (
        <LinearGradient testID="halcyra-gradient-hover" colors={[hoverStartColor, hoverEndColor]} {...HORIZONTAL} style={layer} />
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
