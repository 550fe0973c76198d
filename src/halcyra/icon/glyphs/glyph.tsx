import type { ReactNode } from 'react';
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

export interface GlyphProps {
  fill?: string;
  stroke?: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  onPress?: (event: GestureResponderEvent) => void;
}

export type Glyph = (props: GlyphProps) => ReactNode;

const DEFAULT_SIZE = 24;

/** Our glyphs are drawn on a 24 × 24 grid; `draw` gets the resolved colours. */
export function glyph(draw: (colors: { fill: string; stroke: string }) => ReactNode): Glyph {
  return function HalcyraGlyph({
    fill = 'currentColor',
    stroke,
    width = DEFAULT_SIZE,
    height = DEFAULT_SIZE,
    style,
    testID,
    pointerEvents,
    onPress,
  }: GlyphProps) {
    return (
      <Svg
        viewBox="0 0 24 24"
        width={width}
        height={height}
        style={style}
        testID={testID}
        pointerEvents={pointerEvents}
        onPress={onPress}
        // A glyph is never heard itself: the text or control it stands in speaks for it.
        aria-hidden
        fill="none"
      >
        {draw({ fill, stroke: stroke ?? fill })}
      </Svg>
    );
  };
}
