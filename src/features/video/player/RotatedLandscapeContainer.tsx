/*
 * Wraps its children in an animated view and hands its owner the two functions that turn that view
 * into landscape and back. It starts no turn itself: VideoPlayer keeps both in state and calls one
 * when the mode or the direction changes.
 */
import { useEffect, type ReactNode } from 'react';
import { View } from 'react-native';
import Animated from 'react-native-reanimated';

import type { ViewingMode } from '../types';
import { useAnimatedRotationTransform } from './useAnimatedRotationTransform';
import type { LandscapeDirection } from './useLandscapeDirection';

export type RotationControls = { triggerRotation: (direction: LandscapeDirection) => void; triggerReturn: () => void };

type Props = { children?: ReactNode; mode: ViewingMode; onAnimationRefReady?: (controls: RotationControls) => void };

export function RotatedLandscapeContainer({ children, mode, onAnimationRefReady }: Props) {
  const { parentStyle, containerStyle, triggerRotation, triggerReturn } = useAnimatedRotationTransform(mode);
  // Runs again when a trigger changes identity, so the owner's pair stays current.
  useEffect(() => {
    onAnimationRefReady?.({ triggerRotation, triggerReturn });
  }, [onAnimationRefReady, triggerRotation, triggerReturn]);
  return (
    <View style={parentStyle} pointerEvents="box-none">
      <Animated.View style={containerStyle} pointerEvents="box-none" testID="video.player.rotation">
        {children}
      </Animated.View>
    </View>
  );
}
