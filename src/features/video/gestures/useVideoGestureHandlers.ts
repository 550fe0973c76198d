/*
 * Builds the pan and pinch gestures of the mini player and the move that brings the box to rest
 * after them. A drag writes the translation directly, then a release springs it to a corner, or to
 * a stop of the centred column once the settled scale is above the threshold. A pinch writes the
 * scale and, when it ends, schedules a delayed repositioning on the React Native thread, because
 * the resting places depend on the scale.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { VIDEO_CONSTANTS } from '../constants/videoConstants';
import { getViewingModeConfig } from '../constants/viewingModeConfigs';
import type { ViewingMode } from '../types';
import { springBoxTo } from './boxSpring';
import {
  releaseVelocity,
  startTrack,
  trackFinger,
  travelled,
  type FingerSample,
  type FingerTrack,
} from './fingerTrack';
import {
  calculateCenterPosition,
  calculateCorners,
  calculatePositionBounds,
  columnBand,
  dragRange,
  findNearestCorner,
  findNearestVerticalPosition,
  getValueWithinBoundary,
  isAboveScaleThreshold,
  validateSafeAreaPosition,
  type Point,
} from './geometry';
import type { VideoGestureConfig } from './useVideoGestureConfig';

/**
 * Share of the box's height that a drag may overshoot the centred column's band: a height of 90
 * allows 45, less where the screen limits come first.
 */
export const LOOSE_BOUNDS_PADDING_FACTOR = 0.5;
/**
 * Share of the box's shorter side that a drag may overshoot the corner bounds: a box of 160 by 90
 * allows 27.
 */
export const LOOSE_BOUNDS_PADDING_MULTIPLIER = 0.3;
const DEFAULT_VELOCITY = 0;

/** The finger's place on the screen now. */
function fingerAt(event: { absoluteX: number; absoluteY: number }): FingerSample {
  'worklet';
  // Screen coordinates are used because the box moves with the finger, which would shift
  // coordinates measured from the box itself.
  return { x: event.absoluteX, y: event.absoluteY, t: performance.now() };
}

type HandlerInput = {
  config: VideoGestureConfig;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
  scale: SharedValue<number>;
  lastScale: SharedValue<number>;
  isAboveThreshold: SharedValue<boolean>;
  mode: ViewingMode;
  isTransitioning: boolean;
  canTransition: boolean;
};

/**
 * Returns functions that build gestures, not the gestures themselves. A built gesture keeps the
 * config and enabled flags of the render it was made in, so it must be built again when these
 * change.
 */
export function useVideoGestureHandlers({
  config,
  translateX,
  translateY,
  scale,
  lastScale,
  isAboveThreshold,
  mode,
  isTransitioning,
  canTransition,
}: HandlerInput) {
  const panStartX = useSharedValue(0);
  const panStartY = useSharedValue(0);
  const pinchStartScale = useSharedValue(1);
  const finger = useSharedValue<FingerTrack>(startTrack({ x: 0, y: 0, t: 0 }));
  const repositionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { enabledGestures } = getViewingModeConfig(mode).gestures;
  const settled = !isTransitioning && canTransition;
  const panEnabled = enabledGestures.includes('pan') && settled;
  const pinchEnabled = enabledGestures.includes('pinch') && settled;
  const width = config.windowWidth;
  const height = config.windowHeight;
  const spring = config.springConfig;

  // Springs the box to the resting place nearest to where it is now, without velocity. It takes
  // the final scale as an argument because the shared scale may still be springing towards it.
  const reposition = useCallback(
    (finalScale: number) => {
      if (isAboveScaleThreshold(finalScale, config.scaleThreshold)) {
        const band = columnBand(config, finalScale, height);
        const target = {
          x: calculateCenterPosition(width, config.miniPlayerWidth),
          y: findNearestVerticalPosition(translateY.value, 0, band.top, band.bottom),
        };
        springBoxTo({ translateX, translateY }, target, config, finalScale, spring);
        return;
      }
      const corner = findNearestCorner(
        translateX.value,
        translateY.value,
        0,
        0,
        calculateCorners(calculatePositionBounds(config, finalScale, width, height)),
      );
      // Like a release, the resting corner keeps clear of the safe area.
      const target = validateSafeAreaPosition(corner.x, corner.y, config, finalScale);
      springBoxTo({ translateX, translateY }, target, config, finalScale, spring);
    },
    [config, width, height, spring, translateX, translateY],
  );

  const scheduleRepositioning = useCallback(
    (finalScale: number) => {
      // A pinch that ends within the delay replaces the waiting move, so the box goes once, to the
      // place for the latest scale.
      if (repositionTimer.current !== undefined) clearTimeout(repositionTimer.current);
      repositionTimer.current = setTimeout(() => {
        repositionTimer.current = undefined;
        reposition(finalScale);
      }, VIDEO_CONSTANTS.GESTURE_REPOSITIONING_DELAY_MS);
    },
    [reposition],
  );

  // Unmounting drops a waiting move, which would otherwise still write to the shared values.
  useEffect(
    () => () => {
      if (repositionTimer.current !== undefined) clearTimeout(repositionTimer.current);
    },
    [],
  );

  /** The box under the finger, as far as the drag may carry it. */
  const followFinger = (moved: Point) => {
    'worklet';
    if (isAboveThreshold.value) {
      const band = columnBand(config, scale.value, height);
      const x = calculateCenterPosition(width, config.miniPlayerWidth);
      const loose = config.miniPlayerHeight * LOOSE_BOUNDS_PADDING_FACTOR;
      const room = dragRange({ minX: x, maxX: x, minY: band.top, maxY: band.bottom }, loose, config, scale.value);
      // Sideways travel is ignored here: the column keeps the box centred.
      translateX.set(x);
      translateY.set(getValueWithinBoundary(panStartY.value + moved.y, room.minY, room.maxY));
      return;
    }
    const bounds = calculatePositionBounds(config, scale.value, width, height);
    const loose = LOOSE_BOUNDS_PADDING_MULTIPLIER * Math.min(config.miniPlayerWidth, config.miniPlayerHeight);
    const room = dragRange(bounds, loose, config, scale.value);
    translateX.set(getValueWithinBoundary(panStartX.value + moved.x, room.minX, room.maxX));
    translateY.set(getValueWithinBoundary(panStartY.value + moved.y, room.minY, room.maxY));
  };

  const createPanHandler = () =>
    Gesture.Pan()
      .enabled(panEnabled)
      .onBegin((event) => {
        // The track starts at touch down, before the pan is recognised; the box's own starting
        // place is taken later, in onStart.
        finger.set(startTrack(fingerAt(event)));
      })
      .onStart(() => {
        // A box caught in mid-spring is dragged on from where it stands at that moment.
        panStartX.set(translateX.value);
        panStartY.set(translateY.value);
      })
      .onUpdate((event) => {
        const at = fingerAt(event);
        // The track is updated first, since the travel is measured from it.
        finger.set(trackFinger(finger.value, at));
        followFinger(travelled(finger.value, at));
      })
      .onEnd((event) => {
        // The box is let go where the finger was, moves the recogniser did not report included.
        const at = fingerAt(event);
        followFinger(travelled(finger.value, at));
        const velocity = releaseVelocity(finger.value, at, { x: event.velocityX, y: event.velocityY });
        if (isAboveThreshold.value) {
          const band = columnBand(config, scale.value, height);
          const target = {
            x: calculateCenterPosition(width, config.miniPlayerWidth),
            y: findNearestVerticalPosition(translateY.value, velocity.y, band.top, band.bottom),
          };
          springBoxTo({ translateX, translateY }, target, config, scale.value, spring, {
            x: DEFAULT_VELOCITY,
            y: velocity.y,
          });
          return;
        }
        const corners = calculateCorners(calculatePositionBounds(config, scale.value, width, height));
        // The translation read here is the one followFinger has just written, so the corner is
        // chosen from the release point carried on by the velocity.
        const corner = findNearestCorner(translateX.value, translateY.value, velocity.x, velocity.y, corners);
        const target = validateSafeAreaPosition(corner.x, corner.y, config, scale.value);
        springBoxTo({ translateX, translateY }, target, config, scale.value, spring, velocity);
      });

  const createPinchHandler = () =>
    Gesture.Pinch()
      .enabled(pinchEnabled)
      .onStart(() => {
        // Starts from the settled scale, not the shown one, which may still be springing after the
        // previous pinch.
        pinchStartScale.set(lastScale.value);
      })
      .onUpdate((event) => {
        // The event's scale is relative to the start of the pinch: from 1.2, spreading the fingers
        // to 1.5 times gives 1.8, or maxScale if that is smaller.
        scale.set(getValueWithinBoundary(pinchStartScale.value * event.scale, config.minScale, config.maxScale));
      })
      .onEnd((event) => {
        const final = getValueWithinBoundary(pinchStartScale.value * event.scale, config.minScale, config.maxScale);
        lastScale.set(final);
        scale.set(withSpring(final));
        // The switch between corners and column happens only when a pinch ends, so a drag during
        // the pinch keeps the earlier layout.
        isAboveThreshold.set(isAboveScaleThreshold(final, config.scaleThreshold));
        // The timer and its ref belong to the React Native thread, so the gesture's worklet hands
        // the final scale over to it.
        scheduleOnRN(scheduleRepositioning, final);
      });

  return { createPanHandler, createPinchHandler, scheduleRepositioning };
}
