// On the web the native player is not available; this player draws the shapes our animations
// use (filled ellipses and rectangles) and hands their motion to the browser as CSS keyframes,
// so an endless animation costs the page no script time between frames.
import { useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationPlayerProps } from './types';
import { readVectorAnimation, sampleTrack, type VectorAnimation, type VectorLayer } from './vectorAnimation';

// Frames between two keyframes of the browser's animation; eased curves are followed closely enough.
const SAMPLE_FRAMES = 5;

function transformAt(layer: VectorLayer, frame: number) {
  const [opacity] = sampleTrack(layer.opacity, frame);
  const [x, y] = sampleTrack(layer.position, frame);
  const [scaleX, scaleY = scaleX] = sampleTrack(layer.scale, frame);
  const [rotation] = sampleTrack(layer.rotation, frame);
  // Written as CSS text: the web renderer drops transform lists inside keyframes.
  return {
    opacity: opacity / 100,
    transform: `translateX(${x}px) translateY(${y}px) rotate(${rotation}deg) scaleX(${scaleX / 100}) scaleY(${scaleY / 100})`,
  };
}

/** The layer's motion over the animation's frames, as the web renderer's keyframe style. */
export function layerMotion(
  layer: VectorLayer,
  { inPoint, outPoint, frameRate }: VectorAnimation,
  loop: boolean,
): ViewStyle {
  const length = outPoint - inPoint;
  if (length <= 0) return transformAt(layer, inPoint);
  const keyframes: Record<string, object> = {};
  for (let frame = inPoint; frame < outPoint; frame += SAMPLE_FRAMES)
    keyframes[`${(((frame - inPoint) / length) * 100).toFixed(3)}%`] = transformAt(layer, frame);
  keyframes['100%'] = transformAt(layer, outPoint);
  // Keyframe styles are the web renderer's own; the native style type does not name them.
  return {
    ...transformAt(layer, inPoint),
    animationKeyframes: [keyframes],
    animationDuration: `${Math.round((length / frameRate) * 1000)}ms`,
    animationTimingFunction: 'linear',
    animationIterationCount: loop ? 'infinite' : 1,
    animationFillMode: 'forwards',
  } as ViewStyle;
}

function Layer({ layer, motion }: { layer: VectorLayer; motion: StyleProp<ViewStyle> }) {
  // The layer's origin is its anchor, laid at the top left of the composition and moved to its position.
  return (
    <View style={[styles.layer, motion]}>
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
    </View>
  );
}

/** The animation, fitted into the given frame and centred, starting by itself. */
export function AnimationPlayer({ source, loop = true, style, testID }: AnimationPlayerProps) {
  const animation = useMemo(() => readVectorAnimation(source), [source]);
  // Keyframes reach the page only through compiled styles, never inline ones.
  const motions = useMemo(
    () => animation.layers.map((layer) => StyleSheet.create({ motion: layerMotion(layer, animation, loop) }).motion),
    [animation, loop],
  );
  const [frameSize, setFrameSize] = useState({ width: 0, height: 0 });
  const fit =
    animation.width > 0 && animation.height > 0
      ? Math.min(frameSize.width / animation.width, frameSize.height / animation.height)
      : 0;
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setFrameSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  return (
    <View testID={testID} style={[styles.frame, style]} onLayout={onLayout} pointerEvents="none" aria-hidden>
      {fit > 0 ? (
        <View style={{ width: animation.width, height: animation.height, transform: [{ scale: fit }] }}>
          {animation.layers.map((layer, index) => (
            <Layer key={`${layer.name}.${index}`} layer={layer} motion={motions[index]} />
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
