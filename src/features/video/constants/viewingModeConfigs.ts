/*
 * Describes for each viewing mode how the video is placed, moved, styled and wrapped, and how
 * status bar and controls behave. Values that several modes have in common are built once from the
 * UI and video constants and then referenced by the records. The two getters look a mode up in the
 * table and return the stored object itself, so callers receive shared data and must only read it.
 */
import type { ViewingMode } from '../types';
import { ANIMATION_CONFIG, UI_CONSTANTS } from './uiConstants';
import { VIDEO_CONSTANTS } from './videoConstants';

export type GestureKind = 'pan' | 'pinch' | 'tap';
export type SafeAreaEdge = 'top' | 'bottom' | 'left' | 'right';
export type SpringParameters = { damping: number; stiffness: number; mass: number };
/**
 * The fields follow React Native's shadow styles: elevation draws the shadow on Android, while
 * offset, opacity and radius serve iOS.
 */
export type ShadowConfig = {
  enabled: boolean;
  color: string;
  offset: { width: number; height: number };
  opacity: number;
  radius: number;
  elevation: number;
};

/**
 * Nearly all fields are required, so a new mode has to decide on each section. Only the default
 * position, the scale limits and the layout may be left out.
 */
export type ViewingModeConfig = {
  positioning: {
    strategy: 'fixed' | 'corner-snap';
    /**
     * Given by the modes with the fixed strategy, each time as the origin; the corner-snap mode
     * has none, so readers must allow for undefined.
     */
    defaultPosition?: { x: number; y: number };
    transitionBehavior: 'reset' | 'custom';
  };
  gestures: {
    enabledGestures: readonly GestureKind[];
    panConfig: { enabled: boolean; directions: readonly ('horizontal' | 'vertical')[] };
    /**
     * The limits come only with an enabled pinch: mini may shrink to 0.5 and grow to 2, and
     * disabled modes leave both undefined.
     */
    pinchConfig: { enabled: boolean; minScale?: number; maxScale?: number };
  };
  animations: SpringParameters;
  boundaries: { enforceScreenBounds: boolean; allowOverflow: boolean };
  styling: {
    positioning: 'relative' | 'absolute';
    backgroundColor: string;
    borderRadius: number;
    overflow: 'visible' | 'hidden';
    shadow: ShadowConfig;
    /**
     * Absent for mini and system-pip, so their size is not fixed by this table. The hidden mode
     * sets width and height to 0.
     */
    layout?: {
      flex?: number;
      /**
       * Takes a number such as 0 or a percentage text such as "100%"; other texts, "auto" among
       * them, do not compile.
       */
      width?: number | `${number}%`;
      height?: number | `${number}%`;
      justifyContent?: 'center';
      alignItems?: 'center';
    };
  };
  container: {
    backgroundColor: string;
    /**
     * False for system-pip and hidden, which share one container record.
     */
    shouldRender: boolean;
    safeAreaEdges: readonly SafeAreaEdge[];
    /**
     * With "box-none" the container itself takes no touches but its children do, so touches beside
     * the mini video can reach what lies beneath.
     */
    pointerEvents: 'auto' | 'box-none';
  };
  /**
   * The two flags are separate: fullscreen sets both, while rotated-landscape sets shouldHide but
   * does not tie the bar to the controls.
   */
  statusBar: { shouldHide: boolean; hideWithControls: boolean };
  /**
   * The three times mean something only while autoHide is true. Test that first, as the modes
   * without it carry a hideTimeout of 0.
   */
  controls: { autoHide: boolean; hideTimeout: number; fadeInDuration: number; fadeOutDuration: number };
};

/**
 * Gives every field a neutral value, so a style built from it draws no shadow even if enabled is
 * not consulted.
 */
const NO_SHADOW: ShadowConfig = {
  enabled: false,
  color: 'transparent',
  offset: { width: 0, height: 0 },
  opacity: 0,
  radius: 0,
  elevation: 0,
};
const MINI_SHADOW: ShadowConfig = {
  enabled: true,
  color: '#000',
  offset: { width: 0, height: UI_CONSTANTS.SHADOW_OFFSET_HEIGHT },
  opacity: UI_CONSTANTS.SHADOW_OPACITY,
  radius: UI_CONSTANTS.SHADOW_RADIUS,
  elevation: UI_CONSTANTS.ELEVATION,
};
/**
 * Shared by every mode except system-pip, so a change here reaches four modes. With damping 15,
 * stiffness 150 and mass 1 the damping ratio is 15 / (2 × √150), about 0.61, which lets the motion
 * overshoot slightly before it settles.
 */
const SPRING: SpringParameters = {
  damping: VIDEO_CONSTANTS.ANIMATION_DAMPING,
  stiffness: VIDEO_CONSTANTS.ANIMATION_STIFFNESS,
  mass: ANIMATION_CONFIG.MASS,
};
const NO_PAN = { enabled: false, directions: [] } as const;
const NO_PINCH = { enabled: false } as const;
/**
 * Used by the three modes that render a container.
 */
const AUTO_HIDE = {
  autoHide: true,
  hideTimeout: VIDEO_CONSTANTS.CONTROLS_HIDE_TIMEOUT_MS,
  fadeInDuration: VIDEO_CONSTANTS.CONTROLS_FADE_IN_DURATION_MS,
  fadeOutDuration: VIDEO_CONSTANTS.CONTROLS_FADE_OUT_DURATION_MS,
};
const NO_AUTO_HIDE = { autoHide: false, hideTimeout: 0, fadeInDuration: 0, fadeOutDuration: 0 };
const ORIGIN = { x: 0, y: 0 };
/**
 * The const assertion keeps "box-none" as a literal type; widened to string it would not fit
 * pointerEvents.
 */
const NOT_RENDERED = {
  backgroundColor: 'transparent',
  shouldRender: false,
  safeAreaEdges: [],
  pointerEvents: 'box-none',
} as const;

/**
 * The Record type requires an entry for every ViewingMode. Object.freeze covers only the outer
 * table, not the nested records, and some of those are shared: writing to the animations of mini
 * would change fullscreen too. The order of the keys also matters, because the tests compare lists
 * of modes in this order.
 */
export const VIEWING_MODE_CONFIGS: Readonly<Record<ViewingMode, ViewingModeConfig>> = Object.freeze({
  fullscreen: {
    positioning: { strategy: 'fixed', defaultPosition: ORIGIN, transitionBehavior: 'reset' },
    gestures: { enabledGestures: ['tap'], panConfig: NO_PAN, pinchConfig: NO_PINCH },
    animations: SPRING,
    boundaries: { enforceScreenBounds: false, allowOverflow: false },
    styling: {
      positioning: 'relative',
      backgroundColor: UI_CONSTANTS.VIDEO_OVERLAY_BACKGROUND,
      borderRadius: 0,
      overflow: 'visible',
      shadow: NO_SHADOW,
      layout: { flex: 1, width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
    },
    container: { backgroundColor: 'black', shouldRender: true, safeAreaEdges: [], pointerEvents: 'auto' },
    statusBar: { shouldHide: true, hideWithControls: true },
    controls: AUTO_HIDE,
  },
  mini: {
    positioning: { strategy: 'corner-snap', transitionBehavior: 'custom' },
    gestures: {
      enabledGestures: ['pan', 'pinch', 'tap'],
      panConfig: { enabled: true, directions: ['horizontal', 'vertical'] },
      pinchConfig: { enabled: true, minScale: 0.5, maxScale: 2 },
    },
    animations: SPRING,
    boundaries: { enforceScreenBounds: true, allowOverflow: false },
    styling: {
      positioning: 'absolute',
      backgroundColor: UI_CONSTANTS.VIDEO_OVERLAY_BACKGROUND,
      borderRadius: UI_CONSTANTS.MINI_BORDER_RADIUS,
      overflow: 'hidden',
      shadow: MINI_SHADOW,
    },
    container: {
      backgroundColor: 'transparent',
      shouldRender: true,
      safeAreaEdges: ['top', 'bottom'],
      pointerEvents: 'box-none',
    },
    statusBar: { shouldHide: false, hideWithControls: false },
    controls: AUTO_HIDE,
  },
  'rotated-landscape': {
    positioning: { strategy: 'fixed', defaultPosition: ORIGIN, transitionBehavior: 'custom' },
    gestures: { enabledGestures: ['tap'], panConfig: NO_PAN, pinchConfig: NO_PINCH },
    animations: SPRING,
    boundaries: { enforceScreenBounds: false, allowOverflow: true },
    styling: {
      positioning: 'absolute',
      backgroundColor: 'black',
      borderRadius: 0,
      overflow: 'hidden',
      shadow: NO_SHADOW,
      layout: { width: '100%', height: '100%' },
    },
    container: { backgroundColor: 'black', shouldRender: true, safeAreaEdges: [], pointerEvents: 'auto' },
    statusBar: { shouldHide: true, hideWithControls: false },
    controls: AUTO_HIDE,
  },
  'system-pip': {
    positioning: { strategy: 'fixed', defaultPosition: ORIGIN, transitionBehavior: 'reset' },
    gestures: { enabledGestures: [], panConfig: NO_PAN, pinchConfig: NO_PINCH },
    animations: { damping: 20, stiffness: 200, mass: ANIMATION_CONFIG.MASS },
    boundaries: { enforceScreenBounds: false, allowOverflow: false },
    styling: {
      positioning: 'absolute',
      backgroundColor: 'transparent',
      borderRadius: 0,
      overflow: 'hidden',
      shadow: NO_SHADOW,
    },
    container: NOT_RENDERED,
    statusBar: { shouldHide: false, hideWithControls: false },
    controls: NO_AUTO_HIDE,
  },
  hidden: {
    positioning: { strategy: 'fixed', defaultPosition: ORIGIN, transitionBehavior: 'reset' },
    gestures: { enabledGestures: [], panConfig: NO_PAN, pinchConfig: NO_PINCH },
    animations: SPRING,
    boundaries: { enforceScreenBounds: false, allowOverflow: false },
    styling: {
      positioning: 'absolute',
      backgroundColor: 'transparent',
      borderRadius: 0,
      overflow: 'hidden',
      shadow: NO_SHADOW,
      layout: { width: 0, height: 0 },
    },
    container: NOT_RENDERED,
    statusBar: { shouldHide: false, hideWithControls: false },
    controls: NO_AUTO_HIDE,
  },
});

/** The mode's record; the same object on every call, never to be changed. */
export function getViewingModeConfig(mode: ViewingMode): ViewingModeConfig {
  return VIEWING_MODE_CONFIGS[mode];
}

export function getAnimationConfig(mode: ViewingMode): SpringParameters {
  // Modes with the common spring return the very same object, so "mini" and "hidden" give
  // identical references, while "system-pip" has its own with damping 20 and stiffness 200.
  return VIEWING_MODE_CONFIGS[mode].animations;
}
