import { useEffect, useRef, useState } from 'react';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { getAnimationConfig, getViewingModeConfig } from '../constants/viewingModeConfigs';
import { useResponsiveDimensions } from '../hooks/useResponsiveDimensions';
import type { ViewingMode } from '../types';
import { springBoxTo } from './boxSpring';
import { calculatePositionBounds, getValueWithinBoundary } from './geometry';
import type { VideoGestureConfig } from './useVideoGestureConfig';
import type { VideoGestureState } from './useVideoGestureState';

type PositionInput = {
  gestureState: VideoGestureState;
  mode: ViewingMode;
  config: VideoGestureConfig;
  screenWidth: number;
  screenHeight: number;
};

/** Keeps the box inside the bounds; a box already inside is left where it is. */
export function useBoundaryEnforcement({ gestureState, mode, config, screenWidth, screenHeight }: PositionInput): void {
  const { enforceScreenBounds } = getViewingModeConfig(mode).boundaries;
  const spring = getAnimationConfig(mode);
  // The scale a pinch settled at, handed over from the UI thread, so that the box is checked again after each pinch.
  const [settledScale, setSettledScale] = useState(1);
  useAnimatedReaction(
    () => gestureState.lastScale.value,
    (scale, before) => {
      if (scale !== before) scheduleOnRN(setSettledScale, scale);
    },
    [gestureState.lastScale],
  );
  useEffect(() => {
    if (!enforceScreenBounds) return;
    const width = Math.max(screenWidth, 1);
    const height = Math.max(screenHeight, 1);
    const scale = gestureState.scale.value;
    const bounds = calculatePositionBounds(config, scale, width, height);
    const { translateX, translateY } = gestureState;
    const x = getValueWithinBoundary(translateX.value, bounds.minX, bounds.maxX);
    const y = getValueWithinBoundary(translateY.value, bounds.minY, bounds.maxY);
    if (x === translateX.value && y === translateY.value) return;
    springBoxTo(gestureState, { x, y }, config, scale, spring);
  }, [enforceScreenBounds, spring, config, screenWidth, screenHeight, settledScale, gestureState]);
}

/**
 * Places the box when the mode changes. A corner-snapping mode entered with a box that was
 * never placed starts at its default resting place; otherwise the box keeps its place, so
 * a return from fullscreen to the mini player finds it where it was.
 */
export function useModeTransitionManager({ gestureState, mode, config }: PositionInput): void {
  const previous = useRef<ViewingMode | undefined>(undefined);
  useEffect(() => {
    if (previous.current === mode) return;
    previous.current = mode;
    if (getViewingModeConfig(mode).positioning.strategy !== 'corner-snap') return;
    const { translateX, translateY } = gestureState;
    if (translateX.value !== 0 || translateY.value !== 0) return;
    translateX.set(config.defaultPosition.x);
    translateY.set(config.defaultPosition.y);
  }, [mode, config, gestureState]);
}

export function useVideoPositionManager({
  gestureState,
  mode,
  config,
}: {
  gestureState: VideoGestureState;
  mode: ViewingMode;
  config: VideoGestureConfig;
}): void {
  const { width, height } = useResponsiveDimensions();
  const input = { gestureState, mode, config, screenWidth: width, screenHeight: height };
  useModeTransitionManager(input);
  useBoundaryEnforcement(input);
}
