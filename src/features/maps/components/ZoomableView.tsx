/*
 * Keeps the zoom and offset in shared values that the gestures, the keys and the animated style
 * all work on, so the picture moves without a React render. Pinch and pan note where they began
 * and work out each update from there, then pull the offset back inside the frame. A double tap
 * steps the zoom with an animation, and a key press takes its whole new place from placeAfterKey.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type AccessibilityProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampZoom, maxOffset, nextZoomStep, placeAfterKey, type ZoomLimits } from './zoomMath';

type KeyDown = { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean; preventDefault?: () => void };

type ZoomableViewProps = ZoomLimits &
  AccessibilityProps & {
    width: number;
    height: number;
    children: ReactNode;
    testID?: string;
    'aria-describedby'?: string;
  };

/**
 * A frame whose content zooms with a pinch or a double tap and pans while zoomed. The frame is what a
 * reader meets, with the accessibility props given, and a keyboard stop: + and = zoom in, − zooms
 * out and the arrows pan while it holds the focus.
 */
export function ZoomableView({
  width,
  height,
  minZoom,
  maxZoom,
  zoomStep,
  children,
  testID,
  ...accessibility
}: ZoomableViewProps) {
  const limits = { minZoom, maxZoom, zoomStep };
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

  // Gesture callbacks call this on the UI thread, hence the worklet mark. At width 390 and zoom 2
  // the limit is 195, so an x of 300 becomes 195; at zoom 1 or less the limit is 0 and the picture
  // is centred.
  const keepInside = (next: number) => {
    'worklet';
    const limitX = maxOffset(width, next);
    const limitY = maxOffset(height, next);
    x.set(Math.min(Math.max(x.get(), -limitX), limitX));
    y.set(Math.min(Math.max(y.get(), -limitY), limitY));
  };

  const pinch = Gesture.Pinch()
    .onStart(() => startScale.set(scale.get()))
    .onUpdate((event) => {
      // The event's scale counts from the start of the pinch: begun at 2, a spread of 1.2 gives
      // 2.4.
      const next = clampZoom(startScale.get() * event.scale, limits);
      scale.set(next);
      keepInside(next);
    });

  const pan = Gesture.Pan()
    .averageTouches(true)
    .withTestId(`${testID ?? 'zoomable'}.pan`)
    .onStart(() => {
      startX.set(x.get());
      startY.set(y.get());
    })
    .onUpdate((event) => {
      // The translation is also a total since the start, so adding it to the current x would count
      // earlier movement again.
      x.set(startX.get() + event.translationX);
      y.set(startY.get() + event.translationY);
      keepInside(scale.get());
    });

  const doubleTap = Gesture.Tap()
    .numberOfTaps(2)
    .withTestId(`${testID ?? 'zoomable'}.double_tap`)
    .onEnd(() => {
      const next = nextZoomStep(scale.get(), limits);
      scale.set(withTiming(next));
      // Only the return to 1 needs centring; a step up widens the limits, so the old offset still
      // fits.
      if (next === 1) {
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
    });

  const onKeyDown = (event: KeyDown) => {
    // With a modifier the key is the browser's or the system's (Ctrl and + zooms the whole page).
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const place = placeAfterKey(event.key, { scale: scale.get(), x: x.get(), y: y.get() }, limits, { width, height });
    if (!place) return;
    // Called only for keys that were used, so the others keep their normal effect on the page.
    event.preventDefault?.();
    scale.set(place.scale);
    x.set(place.x);
    y.set(place.y);
  };

  // Translating before scaling keeps x and y in frame units, the units maxOffset works in.
  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View
        style={[styles.frame, { width, height }]}
        testID={testID}
        collapsable={false}
        focusable
        {...accessibility}
        {...{ onKeyDown }}
      >
        <Animated.View style={[{ width, height }, zoomed]} testID={testID ? `${testID}.content` : undefined}>
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
