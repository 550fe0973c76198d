/*
 * Turns a curve name from the tokens into an easing function, or undefined when the name is
 * missing or unknown.
 */
import { Easing, type EasingFunction } from 'react-native';

// The standard ease curve, control points (0.42, 0) and (1, 1).
const ease = Easing.bezier(0.42, 0, 1, 1);

/**
 * The first curve runs ease at half scale, then mirrors it; both halves meet at 0.5 when p is 0.5.
 */
const curves: Record<string, EasingFunction> = {
  easeInEaseOut: (p) => (p < 0.5 ? ease(2 * p) / 2 : 1 - ease(2 * (1 - p)) / 2),
  linear: (p) => p,
};

/**
 * The own-property check keeps inherited names such as 'toString' from being returned as curves.
 */
export function getEasing(name: string | undefined): EasingFunction | undefined {
  return name !== undefined && Object.hasOwn(curves, name) ? curves[name] : undefined;
}
