// The web has no animation thread of its own for the animation library: endless decorations are
// handed to the browser as CSS animations, which cost the page's script nothing between frames and
// nothing at all while their page is hidden.
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import type { LoopStyle } from './loopStyle';

// The quadratic ease in and out of the phones' breath.
const EASE_IN_OUT_QUAD = 'cubic-bezier(0.455, 0.03, 0.515, 0.955)';

// Keyframe styles are the web renderer's own, which the native style type does not name; they reach
// the page only through compiled styles, never inline ones.
const compiled = (style: object): ViewStyle => StyleSheet.create({ loop: style as ViewStyle }).loop;

/** While `active`, a strength that breathes from `low` to full and back on the same curve, `halfMs` each way. */
export function useBreathing(active: boolean, low: number, halfMs: number): LoopStyle {
  return useMemo(
    () =>
      active
        ? compiled({
            opacity: low,
            animationKeyframes: [{ from: { opacity: low }, to: { opacity: 1 } }],
            animationDuration: `${halfMs}ms`,
            animationTimingFunction: EASE_IN_OUT_QUAD,
            animationDirection: 'alternate',
            animationIterationCount: 'infinite',
          })
        : { opacity: low },
    [active, low, halfMs],
  );
}

/** A whole turn every `turnMs`, each round again from nought, so the spin never winds back. */
export function useSpin(turnMs: number): LoopStyle {
  return useMemo(
    () =>
      // Written as CSS text: the web renderer drops transform lists inside keyframes.
      compiled({
        animationKeyframes: [{ from: { transform: 'rotate(0deg)' }, to: { transform: 'rotate(360deg)' } }],
        animationDuration: `${turnMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      }),
    [turnMs],
  );
}
