/*
 * Turns the video's inner layer by a quarter with a timed animation. The triggers move one shared
 * angle, while the mode decides the layer's size and offset. The two are independent here, so a
 * full turn needs both the mode change and a trigger call from the caller.
 */
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { UI_CONSTANTS } from '../constants/uiConstants';
import type { ViewingMode } from '../types';
import type { LandscapeDirection } from './useLandscapeDirection';

const [inX1, inY1, inX2, inY2] = UI_CONSTANTS.ROTATION_EASING_CURVE_IN;
const [outX1, outY1, outX2, outY2] = UI_CONSTANTS.ROTATION_EASING_CURVE_OUT;

/**
 * The quarter turn of "rotated-landscape": the inner layer takes the window's height as its
 * width and the width as its height, centred, so that once turned it fills the window.
 */
export function useAnimatedRotationTransform(mode: ViewingMode) {
  const { width, height } = useWindowDimensions();
  const degrees = useSharedValue(0);
  const turned = mode === 'rotated-landscape';

  const triggerRotation = useCallback(
    (direction: LandscapeDirection) => {
      const target = direction === 'left' ? UI_CONSTANTS.ROTATION_LEFT_DEGREES : UI_CONSTANTS.ROTATION_RIGHT_DEGREES;
      degrees.set(
        withTiming(target, {
          duration: UI_CONSTANTS.ROTATION_ANIMATION_DURATION_MS,
          easing: Easing.bezier(inX1, inY1, inX2, inY2),
        }),
      );
    },
    [degrees],
  );
  // The timing starts from the angle reached so far, so a return asked for halfway through a turn
  // runs back from there without a jump.
  const triggerReturn = useCallback(() => {
    degrees.set(
      withTiming(0, {
        duration: UI_CONSTANTS.ROTATION_ANIMATION_DURATION_MS,
        easing: Easing.bezier(outX1, outY1, outX2, outY2),
      }),
    );
  }, [degrees]);

  const containerStyle = useAnimatedStyle(() => {
    // The offsets keep the centre in place, since the rotation turns about it. In a 400 by 800
    // window the turned layer is 800 by 400 at left -200 and top 200, centred on 200, 400 like the
    // window.
    const size = turned
      ? { width: height, height: width, left: (width - height) / 2, top: (height - width) / 2 }
      : { width, height, left: 0, top: 0 };
    return { position: 'absolute', ...size, transform: [{ rotate: `${degrees.value}deg` }] };
  }, [turned, width, height]);

  return { parentStyle: StyleSheet.absoluteFill, containerStyle, triggerRotation, triggerReturn };
}
