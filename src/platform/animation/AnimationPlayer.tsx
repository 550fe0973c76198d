// On the web the native player is not available; this player draws the shapes our animations
// use (filled ellipses and rectangles) and moves them with the frame clock of Reanimated.
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming, type SharedValue } from 'react-native-reanimated';

import type { AnimationPlayerProps } from './types';
import { readVectorAnimation, sampleTrack, type VectorLayer } from './vectorAnimation';

function Layer({ layer, frame }: { layer: VectorLayer; frame: SharedValue<number> }) {
  const animated = useAnimatedStyle(() => {
    const [opacity] = sampleTrack(layer.opacity, frame.value);
    const [x, y] = sampleTrack(layer.position, frame.value);
    const [scaleX, scaleY = scaleX] = sampleTrack(layer.scale, frame.value);
    const [rotation] = sampleTrack(layer.rotation, frame.value);
    return {
      opacity: opacity / 100,
      transform: [{ translateX: x }, { translateY: y }, { rotate: `${rotation}deg` }, { scaleX: scaleX / 100 }, { scaleY: scaleY / 100 }],
    };
  });
  // The layer's origin is its anchor, laid at the top left of the composition and moved to its position.
  return (
    <Animated.View style={[styles.layer, animated]}>
      {layer.shapes.map((shape, index) => (
        <View
          key={index}
          style={{
            position: 'absolute',
            left: shape.x - shape.width / 2,
            top: shape.y - shape.height / 2,
            width: shape.width,
            height: shape.height,
            borderRadius: shape.kind === 'ellipse' ? Math.max(shape.width, shape.height) / 2 : 0,
            backgroundColor: shape.color,
          }}
        />
      ))}
    </Animated.View>
  );
}

/** The animation, fitted into the given frame and centred, starting by itself. */
export function AnimationPlayer({ source, loop = true, style, testID }: AnimationPlayerProps) {
  const animation = useMemo(() => readVectorAnimation(source), [source]);
  const [frameSize, setFrameSize] = useState({ width: 0, height: 0 });
  const frame = useSharedValue(animation.inPoint);

  useEffect(() => {
    const { inPoint, outPoint, frameRate } = animation;
    frame.value = inPoint;
    if (outPoint <= inPoint) return undefined;
    const play = withTiming(outPoint, { duration: ((outPoint - inPoint) / frameRate) * 1000, easing: Easing.linear });
    frame.value = loop ? withRepeat(play, -1, false) : play;
    return () => cancelAnimation(frame);
  }, [animation, frame, loop]);

  const fit =
    animation.width > 0 && animation.height > 0 ? Math.min(frameSize.width / animation.width, frameSize.height / animation.height) : 0;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setFrameSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View testID={testID} style={[styles.frame, style]} onLayout={onLayout} pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
      {fit > 0 ? (
        <View style={{ width: animation.width, height: animation.height, transform: [{ scale: fit }] }}>
          {animation.layers.map((layer, index) => (
            <Layer key={`${layer.name}.${index}`} layer={layer} frame={frame} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', left: 0, top: 0, width: 0, height: 0 },
});
