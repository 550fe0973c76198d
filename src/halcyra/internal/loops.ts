import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { NATIVE_DRIVER } from '#/foundation';

import type { LoopStyle } from './loopStyle';

// Endless decorations run on the platform's animation thread, so that they cost the script nothing
// between frames, and hold back no work that waits for interactions to end.
const LOOP = { useNativeDriver: NATIVE_DRIVER, isInteraction: false } as const;

/** While `active`, a strength that breathes from `low` to full and back on the same curve, `halfMs` each way. */
export function useBreathing(active: boolean, low: number, halfMs: number): LoopStyle {
  const [breath] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!active) {
      breath.setValue(0);
      return;
    }
    const towards = (toValue: number) =>
      Animated.timing(breath, { toValue, duration: halfMs, easing: Easing.inOut(Easing.quad), ...LOOP });
    const breathing = Animated.loop(Animated.sequence([towards(1), towards(0)]));
    breathing.start();
    return () => breathing.stop();
  }, [active, breath, halfMs]);
  return useMemo(() => ({ opacity: breath.interpolate({ inputRange: [0, 1], outputRange: [low, 1] }) }), [breath, low]);
}

/** A whole turn every `turnMs`, each round again from nought, so the spin never winds back. */
export function useSpin(turnMs: number): LoopStyle {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const spinning = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: turnMs, easing: Easing.linear, ...LOOP }),
    );
    turn.setValue(0);
    spinning.start();
    return () => spinning.stop();
  }, [turnMs, turn]);
  return useMemo(
    () => ({ transform: [{ rotate: turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }] }),
    [turn],
  );
}
