import { useWindowDimensions } from 'react-native';

import type { ViewingMode } from '../types';

/**
 * The window's size; in "rotated-landscape" the player lies turned inside an upright window,
 * so its own width and height are the window's swapped.
 */
export function useResponsiveDimensions(mode?: ViewingMode) {
  const window = useWindowDimensions();
  const turned = mode === 'rotated-landscape' && window.height > window.width;
  const width = turned ? window.height : window.width;
  const height = turned ? window.width : window.height;
  return { width, height, isLandscape: width > height };
}
