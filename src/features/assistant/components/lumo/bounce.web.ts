// On the web the dot's hop is the browser's CSS animation, which costs the page's script nothing
// between frames.
import { useMemo } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { BOUNCE } from './bounceTiming';

const ROUND_MS = 2 * BOUNCE.stepMs + BOUNCE.restMs;
const percent = (ms: number) => `${((ms / ROUND_MS) * 100).toFixed(3)}%`;
// Written as CSS text: the web renderer drops transform lists inside keyframes.
const HOP = {
  '0%': { transform: 'translateY(0px)' },
  [percent(BOUNCE.stepMs)]: { transform: `translateY(${-BOUNCE.height}px)` },
  [percent(2 * BOUNCE.stepMs)]: { transform: 'translateY(0px)' },
  '100%': { transform: 'translateY(0px)' },
};

/** A dot's endless hop, starting after `delayMs`: up, down, then a rest. */
export function useBounce(delayMs: number): ViewStyle {
  return useMemo(
    // Keyframe styles are the web renderer's own and reach the page only through compiled styles.
    () =>
      StyleSheet.create({
        hop: {
          animationKeyframes: [HOP],
          animationDuration: `${ROUND_MS}ms`,
          animationDelay: `${delayMs}ms`,
          animationTimingFunction: 'ease',
          animationIterationCount: 'infinite',
        } as ViewStyle,
      }).hop,
    [delayMs],
  );
}
