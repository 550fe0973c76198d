/*
 * Draws the day grid's lines as SVG, one kind across and one kind down. SVG coordinates here are
 * in pixels, so each component first renders an empty box, learns its size from onLayout and then
 * draws to fit. Both are hidden from touches and screen readers.
 */
import { memo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

const DASH = '4 4';
/**
 * Must match the triangles' points, which are written for a height of 16 with tips at 8.
 */
const END_HEIGHT = 16;

/**
 * The height is the stroke's thickness; with ends, the box is 16 high whatever it is.
 */
type LineProps = {
  color: string;
  dashed?: boolean;
  height?: number;
  showEnds?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** One horizontal line across its container; with ends, a triangle at each end pointing inwards. */
export const CalendarTimeLineItem = memo(function CalendarTimeLineItem({
  color,
  dashed = false,
  height = 2,
  showEnds = false,
  style,
  testID,
}: LineProps) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const boxHeight = showEnds ? END_HEIGHT : height;
  // The middle of the box, so a stroke of 2 at y 1 is not cut off, and with ends the line meets
  // the tips at 8.
  const y = boxHeight / 2;
  return (
    <View style={[{ height: boxHeight }, style]} onLayout={onLayout} pointerEvents="none" testID={testID} aria-hidden>
      {width > 0 ? (
        <Svg width={width + (showEnds ? 4 : 0)} height={boxHeight} style={showEnds ? styles.overhang : undefined}>
          <Line
            x1={0}
            x2={width + (showEnds ? 4 : 0)}
            y1={y}
            y2={y}
            stroke={color}
            strokeWidth={height}
            strokeDasharray={dashed ? DASH : undefined}
          />
          {showEnds ? (
            <>
              <Polygon points="0,0 0,16 8,8" fill={color} />
              <Polygon points={`${width + 4},0 ${width + 4},16 ${width - 4},8`} fill={color} />
            </>
          ) : null}
        </Svg>
      ) : null}
    </View>
  );
});

/** The dashed strip between the two columns. */
export function CalendarColumnSeparator({ color }: { color: string }) {
  // Nothing is drawn until the height is known. The line then sits at 0.5, so its stroke of 1
  // exactly fills the 1-wide drawing.
  const [height, setHeight] = useState(0);
  return (
    <View
      style={styles.separator}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      pointerEvents="none"
      aria-hidden
    >
      {height > 0 ? (
        <Svg width={1} height={height}>
          <Line x1={0.5} x2={0.5} y1={0} y2={height} stroke={color} strokeWidth={1} strokeDasharray={DASH} />
        </Svg>
      ) : null}
    </View>
  );
}

/**
 * With ends the drawing is 4 wider than its box and moved 2 to the left, so it sticks out 2 on
 * both sides: 300 becomes 304.
 */
const styles = StyleSheet.create({
  overhang: { marginLeft: -2 },
  separator: { flex: 1 },
});
