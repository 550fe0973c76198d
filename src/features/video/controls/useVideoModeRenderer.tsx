import { createElement, useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { useVideoContext } from '../context/VideoContext';
import type { ViewingMode } from '../types';
import { FullscreenControls } from './FullscreenControls';
import { MiniControls } from './MiniControls';

export type ModeRendererInput = {
  controlsVisible: SharedValue<number>;
  onInteraction?: () => void;
  onVideoTap?: () => void;
  gestureScale?: SharedValue<number>;
  onLanguageMenuPress?: () => void;
};

type ControlRecord<P extends object> = {
  component: ComponentType<P>;
  wrapWithGesture: boolean;
  gestureHandler?: () => void;
  wrapWithAbsoluteFill: boolean;
  props: P;
};
// Each mode's record pairs its own component with that component's props.
type AnyControlRecord =
  ControlRecord<Parameters<typeof FullscreenControls>[0]> | ControlRecord<Parameters<typeof MiniControls>[0]>;

export function createVideoModeConfigs({
  controlsVisible,
  onInteraction,
  onVideoTap,
  gestureScale,
  onLanguageMenuPress,
}: ModeRendererInput): Record<ViewingMode, AnyControlRecord | undefined> {
  const fullscreen: AnyControlRecord = {
    component: FullscreenControls,
    wrapWithGesture: true,
    gestureHandler: onVideoTap,
    wrapWithAbsoluteFill: true,
    props: { controlsVisible, onInteraction, onLanguageMenuPress },
  };
  return {
    fullscreen,
    'rotated-landscape': fullscreen,
    mini: {
      component: MiniControls,
      wrapWithGesture: false,
      wrapWithAbsoluteFill: false,
      props: { controlsVisible, onInteraction, onVideoTap, gestureScale },
    },
    'system-pip': undefined,
    hidden: undefined,
  };
}

function createControlElement(record: AnyControlRecord | undefined) {
  if (!record) return null;
  let element = createElement(record.component as ComponentType<object>, record.props);
  if (record.wrapWithAbsoluteFill) {
    element = (
      <Animated.View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {element}
      </Animated.View>
    );
  }
  const handler = record.gestureHandler;
  if (record.wrapWithGesture && handler) {
    const tap = Gesture.Tap()
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) handler();
      });
    element = <GestureDetector gesture={tap}>{element}</GestureDetector>;
  }
  return element;
}

/** The control element for the video context's current mode, or nothing. */
export function useVideoModeRenderer(input: ModeRendererInput) {
  const { mode } = useVideoContext().state;
  const { controlsVisible, onInteraction, onVideoTap, gestureScale, onLanguageMenuPress } = input;
  const configs = useMemo(
    () => createVideoModeConfigs({ controlsVisible, onInteraction, onVideoTap, gestureScale, onLanguageMenuPress }),
    [controlsVisible, onInteraction, onVideoTap, gestureScale, onLanguageMenuPress],
  );
  return createControlElement(configs[mode]);
}
