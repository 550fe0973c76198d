/*
 * Turns a field's flags into one of four looks and supplies the border for it. The state from
 * getInputState indexes the widths and is the target of animateLayout, which moves an
 * Animated.Value; interpolateBorderColor reads that same value back as a colour.
 */
import { Animated } from 'react-native';

import type { Theme } from '#/theme';

export type InputState = 'default' | 'focused' | 'error' | 'disabled';

/** Each state's place on the border animation; colours blend between neighbouring places. */
export const INPUT_STATE_POSITION: Record<InputState, number> = { default: 0, focused: 1, error: 2, disabled: 3 };

export function getInputState({
  disabled,
  hasError,
  focused,
}: {
  disabled: boolean;
  hasError: boolean;
  focused: boolean;
}): InputState {
  // The order ranks the flags: a disabled field with an error and the focus is still 'disabled'.
  if (disabled) return 'disabled';
  if (hasError) return 'error';
  return focused ? 'focused' : 'default';
}

// Colour interpolation cannot run on the native driver, so the border animates on the script side.
export function animateLayout(value: Animated.Value, state: InputState): Animated.CompositeAnimation {
  return Animated.timing(value, { toValue: INPUT_STATE_POSITION[state], duration: 150, useNativeDriver: false });
}

export function getBorderWidth(theme: Theme): Record<InputState, number> {
  const { spacing50_1px, spacing100_2px } = theme.spacing;
  return { default: spacing50_1px, focused: spacing100_2px, error: spacing100_2px, disabled: spacing50_1px };
}

export function interpolateBorderColor(value: Animated.Value, theme: Theme): Animated.AnimatedInterpolation<string> {
  const { inputBorderColorDefault, inputBorderColorFocused, inputBorderColorError, inputBorderColorDisabled } =
    theme.color;
  // The colours must stand in the order of INPUT_STATE_POSITION. Going from default (0) to error
  // (2) passes the focused colour at 1.
  return value.interpolate({
    inputRange: [0, 1, 2, 3],
    outputRange: [inputBorderColorDefault, inputBorderColorFocused, inputBorderColorError, inputBorderColorDisabled],
  });
}
