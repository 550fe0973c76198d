import { useEffect, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';

import type { ViewingMode } from '../types';
import { useMiniPlayerKeys } from './useMiniPlayerKeys';
import { useVideoGestureConfig } from './useVideoGestureConfig';
import { useVideoGestureHandlers } from './useVideoGestureHandlers';
import { useVideoGestureState } from './useVideoGestureState';
import { useVideoModeStyles } from './useVideoModeStyles';
import { useVideoPositionManager } from './useVideoPositionManager';

type Props = {
  mode: ViewingMode;
  isTransitioning: boolean;
  canTransition: boolean;
  onScaleChange?: (scale: SharedValue<number>) => void;
  /** Receives the box's node, the player's own surface in the mini player. */
  boxRef?: (node: unknown) => void;
  children?: ReactNode;
};

/** The player box: drag and pinch in the mini player, the mode's placement and look everywhere. */
export function VideoGestureHandler({ mode, isTransitioning, canTransition, onScaleChange, boxRef, children }: Props) {
  const config = useVideoGestureConfig(mode);
  const gestureState = useVideoGestureState();
  useVideoPositionManager({ gestureState, mode, config });
  const boxStyle = useVideoModeStyles({ mode, gestureState, config });
  const { createPanHandler, createPinchHandler } = useVideoGestureHandlers({
    config,
    ...gestureState,
    mode,
    isTransitioning,
    canTransition,
  });
  const gesture = Gesture.Simultaneous(createPanHandler(), createPinchHandler());
  const { scale } = gestureState;
  const keys = useMiniPlayerKeys({ mode, config, gestureState, settled: !isTransitioning && canTransition });

  useEffect(() => {
    onScaleChange?.(scale);
  }, [onScaleChange, scale]);

  const box = (
    <Animated.View ref={boxRef} style={boxStyle} testID={`video.player.box.${mode}`} {...keys.boxProps}>
      <Animated.View style={styles.fill}>{children}</Animated.View>
      {keys.hintElement}
    </Animated.View>
  );
  // On the web the recogniser follows the pointer only inside the view it is given, and drops the
  // move that leaves it: a quick fling leaves the box at once. So it is given the player's whole
  // area, which only the box itself lets touches into.
  if (Platform.OS === 'web')
    return (
      <GestureDetector gesture={gesture}>
        <View style={styles.fill} pointerEvents="box-none">
          {box}
        </View>
      </GestureDetector>
    );
  return <GestureDetector gesture={gesture}>{box}</GestureDetector>;
}

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });
