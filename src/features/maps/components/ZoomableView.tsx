import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { clampZoom, maxOffset, nextZoomStep, type ZoomLimits } from './zoomMath';

type ZoomableViewProps = ZoomLimits & { width: number; height: number; children: ReactNode; testID?: string };

/** A frame whose content zooms with a pinch or a double tap and pans while zoomed. */
export function ZoomableView({ width, height, minZoom, maxZoom, zoomStep, children, testID }: ZoomableViewProps) {
  const limits = { minZoom, maxZoom, zoomStep };
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const x = useSharedValue(0);
  const y = useSharedValue(0);
  const startX = useSharedValue(0);
  const startY = useSharedValue(0);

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
      if (next === 1) {
        x.set(withTiming(0));
        y.set(withTiming(0));
      }
    });

  const zoomed = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }, { scale: scale.get() }],
  }));

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, pan, doubleTap)}>
      <Animated.View style={[styles.frame, { width, height }]} testID={testID} collapsable={false}>
        <Animated.View style={[{ width, height }, zoomed]} testID={testID ? `${testID}.content` : undefined}>
          {children}
        </Animated.View>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
