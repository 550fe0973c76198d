/*
 * Turns the window size, safe-area insets, theme spacing and platform into the geometry that the
 * gestures, keys and styles share.
 */
import { useMemo } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '#/theme';

import { useResponsiveDimensions } from '../hooks/useResponsiveDimensions';
import type { ViewingMode } from '../types';
import { buildGestureConfig, type VideoGestureConfig } from './gestureConfig';

export function useVideoGestureConfig(mode: ViewingMode): VideoGestureConfig {
  const { width, height, isLandscape } = useResponsiveDimensions(mode);
  const { top, bottom, left, right } = useSafeAreaInsets();
  const { spacing } = useTheme().theme;
  // The insets are listed as four numbers, so a new insets object with equal values keeps the same
  // config and does not rerun the effects that depend on it.
  return useMemo(
    () => buildGestureConfig({ width, height, isLandscape }, { top, bottom, left, right }, spacing, Platform.OS),
    [width, height, isLandscape, top, bottom, left, right, spacing],
  );
}

export type { VideoGestureConfig };
