import type { GeometryConfig, Point } from './geometry';
import {
  ANIMATION_CONFIG,
  GESTURE_MARGINS,
  PLAYER_SIZE_RATIOS,
  SCALE_CONFIG,
  VIDEO_ASPECT_RATIO,
} from '../constants/uiConstants';
import type { SpringParameters } from '../constants/viewingModeConfigs';

export type VideoGestureConfig = GeometryConfig & {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  minScale: number;
  maxScale: number;
  scaleThreshold: number;
  springConfig: SpringParameters;
  defaultPosition: Point;
};

/** The spring of every snapping move of the mini player: a release, a repositioning and a key. */
const SNAPPING_SPRING: SpringParameters = Object.freeze({
  damping: ANIMATION_CONFIG.DAMPING,
  stiffness: ANIMATION_CONFIG.STIFFNESS,
  mass: ANIMATION_CONFIG.MASS,
});

type Spacing = { spacing300_8px: number; spacing550_48px: number; spacing575_56px: number };

/** The mini player's geometry for a window; a pure function of its inputs. */
export function buildGestureConfig(
  window: { width: number; height: number; isLandscape: boolean },
  insets: GeometryConfig['safeAreaInsets'],
  spacing: Spacing,
  os: string,
): VideoGestureConfig {
  const miniPlayerWidth =
    window.width * (window.isLandscape ? PLAYER_SIZE_RATIOS.LANDSCAPE_WIDTH : PLAYER_SIZE_RATIOS.PORTRAIT_WIDTH);
  const miniPlayerHeight = (miniPlayerWidth * VIDEO_ASPECT_RATIO.HEIGHT) / VIDEO_ASPECT_RATIO.WIDTH;
  const tabBar = os === 'ios' ? spacing.spacing550_48px + 0 : spacing.spacing575_56px + spacing.spacing300_8px;
  const bottomMargin = tabBar + GESTURE_MARGINS.TAB_BAR_SPACING;
  const maxX = window.width - miniPlayerWidth - GESTURE_MARGINS.SIDE;
  const maxY = window.height - miniPlayerHeight - bottomMargin;
  return {
    miniPlayerWidth,
    miniPlayerHeight,
    sideMargin: GESTURE_MARGINS.SIDE,
    minX: GESTURE_MARGINS.SIDE,
    topMargin: GESTURE_MARGINS.TOP,
    minY: GESTURE_MARGINS.TOP,
    bottomMargin,
    tabBarHeight: tabBar,
    maxX,
    maxY,
    minScale: SCALE_CONFIG.MIN,
    maxScale: Math.min((window.width - 2 * GESTURE_MARGINS.SIDE) / miniPlayerWidth, SCALE_CONFIG.MAX),
    scaleThreshold: SCALE_CONFIG.THRESHOLD,
    springConfig: SNAPPING_SPRING,
    // The top-right resting place; the arrow keys move the player off what it covers there.
    defaultPosition: { x: maxX, y: GESTURE_MARGINS.TOP },
    safeAreaInsets: insets,
    windowWidth: window.width,
    windowHeight: window.height,
  };
}
