/*
 * Chooses a button size from the window's shorter side, so turning the device does not change the
 * band. The hook returns a function that reads the window when called, not a size fixed at render.
 */
import { useCallback } from 'react';
import { Dimensions } from 'react-native';

export type ButtonSizeVariant = 'primary' | 'secondary' | 'mini';

const BREAKPOINTS = [350, 400, 450, 600] as const;
export const BUTTON_SIZES = {
  PRIMARY: { SMALL: 64, MEDIUM: 72, LARGE: 80 },
  SECONDARY: { SMALL: 36, MEDIUM: 40, LARGE: 44 },
  MINI: { VERY_SMALL: 38, SMALL: 42, MEDIUM: 46, LARGE: 48 },
  DEFAULT: 44,
} as const;

const { PRIMARY, SECONDARY, MINI } = BUTTON_SIZES;
/**
 * Four breakpoints make five bands, so each row needs five sizes, from the narrowest band to the
 * widest.
 */
const SIZES: Record<ButtonSizeVariant, readonly number[]> = {
  primary: [PRIMARY.SMALL, PRIMARY.SMALL, PRIMARY.MEDIUM, PRIMARY.MEDIUM, PRIMARY.LARGE],
  secondary: [SECONDARY.SMALL, SECONDARY.SMALL, SECONDARY.MEDIUM, SECONDARY.MEDIUM, SECONDARY.LARGE],
  mini: [MINI.VERY_SMALL, MINI.SMALL, MINI.SMALL, MINI.MEDIUM, MINI.LARGE],
};

/** The button size for a window whose shorter side is `shorterSide`; 44 when anything is off. */
export function buttonSizeFor(variant: string, shorterSide: number): number {
  const sizes = SIZES[variant as ButtonSizeVariant];
  if (!sizes || !Number.isFinite(shorterSide)) return BUTTON_SIZES.DEFAULT;
  // The comparison is strict: a side of 400 gives position 2, which is 72 for `primary`. From 600
  // up nothing matches, and -1 selects the last size, 80.
  const position = BREAKPOINTS.findIndex((breakpoint) => shorterSide < breakpoint);
  return sizes[position === -1 ? sizes.length - 1 : position] ?? BUTTON_SIZES.DEFAULT;
}

export function useResponsiveButtonSize(variant: ButtonSizeVariant = 'primary') {
  return useCallback(() => {
    try {
      const { width, height } = Dimensions.get('window');
      return buttonSizeFor(variant, Math.min(width, height));
    } catch {
      return BUTTON_SIZES.DEFAULT;
    }
  }, [variant]);
}
