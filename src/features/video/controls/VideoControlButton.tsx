import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, type ImageSourcePropType } from 'react-native';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import { useAccessibilityHint } from '#/kit';
import { useTheme } from '#/theme';

import type { IconAdapter } from './icons';
import { useVideoContext } from '../context/VideoContext';
import { useShownAbove } from '../hooks/useShownAbove';

export type ButtonVariant = 'primary' | 'secondary' | 'destructive' | 'asl';

export type VideoControlButtonProps = {
  icon: IconAdapter | ImageSourcePropType | undefined;
  alternateIcon?: IconAdapter | ImageSourcePropType;
  useAlternateIcon?: boolean;
  onPress: () => void;
  onInteraction?: () => void;
  controlsVisible?: SharedValue<number>;
  variant?: ButtonVariant;
  isDisabled?: boolean;
  accessibilityLabel: string;
  size?: number;
  testID?: string;
};

export const BUTTON_METRICS = {
  BREAKPOINT_SMALL: 400,
  BREAKPOINT_MEDIUM: 600,
  SIZE_SMALL: 48,
  SIZE_MEDIUM: 60,
  SIZE_LARGE: 72,
  ICON_SIZE_RATIO: 0.4,
  HIT_SLOP_RATIO: 0.33,
} as const;

export const BUTTON_ANIMATION = {
  VISIBILITY_THRESHOLD: 0.5,
  SCALE_PRESSED: 0.9,
  SCALE_NORMAL: 1,
  DURATION_MS: 100,
} as const;

const VARIANTS: Record<ButtonVariant, { background: string; border: string; icon: string }> = {
  primary: { background: 'rgba(0, 0, 0, 0.7)', border: 'rgba(255, 255, 255, 0.3)', icon: '#FFFFFF' },
  secondary: { background: 'rgba(255, 255, 255, 0.9)', border: 'rgba(255, 255, 255, 0.9)', icon: '#000000' },
  destructive: { background: 'rgba(0, 0, 0, 0.7)', border: 'rgba(255, 255, 255, 0.2)', icon: '#FFFFFF' },
  asl: { background: 'rgba(255, 149, 0, 0.85)', border: 'rgba(255, 149, 0, 1)', icon: '#FFFFFF' },
};
const DISABLED = {
  backgroundColor: 'rgba(0, 0, 0, 0.4)',
  borderColor: 'rgba(255, 255, 255, 0.1)',
  opacity: 0.6,
} as const;

/** The diameter for a window whose shorter side is `shorterSide`. */
export function defaultButtonSize(shorterSide: number): number {
  if (shorterSide < BUTTON_METRICS.BREAKPOINT_SMALL) return BUTTON_METRICS.SIZE_SMALL;
  return shorterSide < BUTTON_METRICS.BREAKPOINT_MEDIUM ? BUTTON_METRICS.SIZE_MEDIUM : BUTTON_METRICS.SIZE_LARGE;
}

function isDrawing(icon: IconAdapter | ImageSourcePropType): icon is IconAdapter {
  return typeof icon === 'function';
}

function ButtonIcon({ icon, size, color }: { icon: IconAdapter | ImageSourcePropType; size: number; color: string }) {
  if (isDrawing(icon)) {
    const Drawing = icon;
    return <Drawing width={size} height={size} color={color} fill={color} />;
  }
  return <Image source={icon} style={{ width: size, height: size, tintColor: color }} resizeMode="contain" />;
}

/** The round button of every video control. */
export function VideoControlButton(props: VideoControlButtonProps) {
  const {
    icon,
    alternateIcon,
    useAlternateIcon = false,
    onPress,
    onInteraction,
    controlsVisible,
    variant = 'primary',
    isDisabled = false,
    accessibilityLabel,
    size,
    testID,
  } = props;
  const { setVideoError } = useVideoContext();
  const { spacing } = useTheme().theme;
  const [windowSize] = useState(() => {
    const { width, height } = Dimensions.get('window');
    return Math.min(width, height);
  });
  const { hintProps, hintElement } = useAccessibilityHint('Tap to activate control');
  const pressScale = useSharedValue<number>(BUTTON_ANIMATION.SCALE_NORMAL);
  const invalid = !icon || (size !== undefined && size <= 0) || !accessibilityLabel?.trim();
  const reported = useRef(false);

  useEffect(() => {
    if (invalid && !reported.current) setVideoError('Video functionality temporarily unavailable', 'component-error');
    reported.current = invalid;
  }, [invalid, setVideoError]);

  const visible = useShownAbove(controlsVisible, BUTTON_ANIMATION.VISIBILITY_THRESHOLD);

  const animated = useAnimatedStyle(() => ({
    opacity: controlsVisible ? controlsVisible.value : 1,
    transform: [{ scale: pressScale.value }],
  }));

  if (invalid) return null;
  const diameter = size ?? defaultButtonSize(windowSize);
  const iconSize = Math.round(diameter * BUTTON_METRICS.ICON_SIZE_RATIO);
  const slop = Math.round(diameter * BUTTON_METRICS.HIT_SLOP_RATIO);
  const colours = VARIANTS[variant];
  const disabled = isDisabled || !visible;
  const shown = useAlternateIcon && alternateIcon ? alternateIcon : icon;

  const press = () => {
    if (disabled) return;
    pressScale.set(
      withSequence(
        withTiming(BUTTON_ANIMATION.SCALE_PRESSED, { duration: BUTTON_ANIMATION.DURATION_MS }),
        withTiming(BUTTON_ANIMATION.SCALE_NORMAL, { duration: BUTTON_ANIMATION.DURATION_MS }),
      ),
    );
    onPress();
    onInteraction?.();
  };

  return (
    <Animated.View
      pointerEvents={visible ? 'auto' : 'none'}
      style={[
        styles.circle,
        {
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          backgroundColor: colours.background,
          borderColor: colours.border,
          borderWidth: spacing.spacing100_2px,
          shadowOffset: { width: 0, height: spacing.spacing100_2px },
          shadowRadius: spacing.spacing200_4px,
        },
        isDisabled ? DISABLED : null,
        animated,
      ]}
    >
      <Pressable
        onPress={press}
        hitSlop={slop}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        {...hintProps}
        aria-disabled={disabled}
        disabled={disabled}
        testID={testID}
        style={({ pressed }) => [styles.touch, pressed ? styles.held : null]}
      >
        <ButtonIcon icon={shown} size={iconSize} color={colours.icon} />
        {hintElement}
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center', shadowColor: '#000', shadowOpacity: 0.25, elevation: 5 },
  touch: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  held: { opacity: 0.8 },
});
