// The two-marker slider control: markers dragged on the UI thread, snapped to the step
// when let go, adjustable through the screen reader's increment and decrement, and on the web
// each a Tab stop that the arrows, Home and End move.
import { useEffect, useState, type ComponentType } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ariaValue } from '#/foundation';

import {
  markerBounds,
  markerTypeOf,
  snapValue,
  valueForKey,
  type MarkerAccessibility,
  type SliderLabelProps,
  type SliderMarkerComponent,
} from './sliderModule';

/**
 * The control compares values by identity, so an owner that builds a new array on each render sets
 * the markers back to that array each time.
 */
export type SliderControlProps = {
  values: readonly number[];
  min?: number;
  max?: number;
  increment?: number;
  showLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  trackStyle?: StyleProp<ViewStyle>;
  selectedStyle?: StyleProp<ViewStyle>;
  markerComponent: SliderMarkerComponent;
  labelComponent?: ComponentType<SliderLabelProps>;
  markerAccessibility?: MarkerAccessibility;
  /**
   * Called with a full new list once a move is committed, not while a marker is still being
   * dragged.
   */
  onChange?: (values: number[]) => void;
};

/** The key event react-native-web hands a view: the page's own, through React. */
type ThumbKeyEvent = {
  /**
   * The key's name, such as 'ArrowLeft'. The two targets below stay unknown because they are only
   * compared with each other.
   */
  nativeEvent: { key: string };
  target: unknown;
  currentTarget: unknown;
  preventDefault: () => void;
};

/**
 * Each thumb gets the whole list, not just its own value, because its neighbours' values limit how
 * far it may go. The width is the track's in pixels, 0 until the first layout.
 */
type ThumbProps = {
  index: number;
  values: readonly number[];
  min: number;
  max: number;
  increment: number;
  width: number;
  Marker: SliderMarkerComponent;
  markerAccessibility?: MarkerAccessibility;
  onMove: (index: number, value: number) => void;
};

function Thumb({ index, values, min, max, increment, width, Marker, markerAccessibility, onMove }: ThumbProps) {
  // With min equal to max the span would be 0 and the divisions below would give NaN; 1 puts the
  // marker at 0 instead.
  const span = max - min || 1;
  const value = values[index];
  const type = markerTypeOf(index, values.length);
  // With values [3, 8] on 0 to 10, marker 0 may go from 0 to 8 and marker 1 from 3 to 10.
  const [lo, hi] = markerBounds(values, index, min, max);
  // The marker's centre in pixels from the left: value 3 on 0 to 10 with a width of 200 gives 60.
  const x = useSharedValue(((value - min) / span) * width);
  const start = useSharedValue(0);
  const grabbedAt = useSharedValue(0);
  // A shared value takes its initial argument on the first render only, so a measured width or a
  // newly committed value has to be written here.
  useEffect(() => {
    x.set(((value - min) / span) * width);
  }, [x, value, min, span, width]);
  // The bounds in pixels, worked out at render so that the drag can clamp without leaving the UI
  // thread.
  const loX = ((lo - min) / span) * width;
  const hiX = ((hi - min) / span) * width;
  // The marker follows the pointer from where it was grabbed: the gesture's own translation starts
  // only once the pointer has moved far enough to count as a drag, and would leave the marker behind.
  const pan = Gesture.Pan()
    .onBegin((event) => {
      // A drag adds the pointer's travel to this position: a start of 60, grabbed at 150 and now
      // at 190, puts the marker at 100.
      start.set(x.get());
      grabbedAt.set(event.absoluteX);
    })
    .onUpdate((event) => x.set(Math.min(Math.max(start.get() + event.absoluteX - grabbedAt.get(), loX), hiX)))
    .onEnd(() => scheduleOnRN(onMove, index, min + (x.get() / (width || 1)) * span));
  // x is the centre, while the view is placed by its left edge: a marker of size 48 at 60 is moved
  // to 36.
  const placed = useAnimatedStyle(() => ({ transform: [{ translateX: x.get() - Marker.size / 2 }] }));
  const spoken = markerAccessibility?.(type, value, lo, hi);
  const adjust = (event: AccessibilityActionEvent) => {
    // Only two actions are declared on the view, so whatever is not an increment steps down.
    const step = event.nativeEvent.actionName === 'increment' ? increment : -increment;
    // The clamp belongs here because the control's own snapping knows min and max but not the
    // neighbouring marker.
    onMove(index, Math.min(Math.max(value + step, lo), hi));
  };
  // React Native's types know no key handler on a view, hence the spread.
  const keys =
    Platform.OS === 'web'
      ? {
          focusable: true,
          onKeyDown: (event: ThumbKeyEvent) => {
            // Keys that bubble up from something focused inside the marker are left alone.
            if (event.target !== event.currentTarget) return;
            const next = valueForKey(event.nativeEvent.key, value, lo, hi, increment);
            if (next === undefined) return;
            // The keys move the marker and do not scroll the page.
            event.preventDefault();
            // At its end the marker takes the key, so the page stays still, but nothing is
            // reported.
            if (next !== value) onMove(index, next);
          },
        }
      : {};
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        testID={`slider-marker.${type.toLowerCase()}`}
        style={[styles.thumb, { width: Marker.size, height: Marker.size }, placed]}
        accessible
        accessibilityRole="adjustable"
        accessibilityLabel={spoken?.label}
        {...ariaValue(spoken?.value)}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={adjust}
        {...keys}
      >
        <Marker type={type} />
      </Animated.View>
    </GestureDetector>
  );
}

export function SliderControl({
  values,
  min = 0,
  max = 10,
  increment = 1,
  showLabel = false,
  style,
  trackStyle,
  selectedStyle,
  markerComponent,
  labelComponent: Label,
  markerAccessibility,
  onChange,
}: SliderControlProps) {
  // Until onLayout has measured the control, the width is 0 and the markers all sit at the left
  // edge.
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState<readonly number[]>(values);
  // The list last received from the owner, kept apart from current so that the control's own moves
  // are not mistaken for a new list.
  const [shown, setShown] = useState(values);
  // A new list from the owner moves the markers.
  if (shown !== values) {
    // Setting state while rendering makes React run this component again before its children, so
    // the old positions are not painted. The second run finds both lists the same and stops.
    setShown(values);
    setCurrent(values);
  }
  const span = max - min || 1;
  // The one way a marker's value changes from within: drags, actions and keys all end here. The
  // list is copied because current is state and may still be the owner's own array.
  const move = (index: number, raw: number) => {
    const next = [...current];
    // With min 0 and an increment of 0.5, a raw 7.6 becomes 7.5.
    next[index] = snapValue(raw, min, max, increment);
    setCurrent(next);
    onChange?.(next);
  };
  // The selected part as fractions of the track: [2, 8] on 0 to 10 gives 0.2 and 0.8, so left 20%
  // and width 60%. A single marker fills from the start.
  const first = current.length > 1 ? (current[0] - min) / span : 0;
  // An empty list falls back to min, which leaves the selected part with no width.
  const last = ((current[current.length - 1] ?? min) - min) / span;
  return (
    <View
      style={[styles.control, style, { paddingTop: showLabel ? 44 + 40 : 0 }]}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      {showLabel && Label
        ? current.map((value, index) => (
            <Label
              key={index}
              position={{ index: width > 0 ? ((value - min) / span) * width : index, value }}
              selected={false}
              type={markerTypeOf(index, current.length)}
            />
          ))
        : null}
      <View style={[styles.track, trackStyle]}>
        <View
          style={[styles.selected, selectedStyle, { left: `${first * 100}%`, width: `${(last - first) * 100}%` }]}
        />
      </View>
      <View style={[styles.thumbs, { height: markerComponent.size, marginTop: -markerComponent.size / 2 }]}>
        {current.map((_value, index) => (
          <Thumb
            key={index}
            index={index}
            values={current}
            min={min}
            max={max}
            increment={increment}
            width={width}
            Marker={markerComponent}
            markerAccessibility={markerAccessibility}
            onMove={move}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * Each thumb is absolute at left 0, so its translateX alone places it and the markers do not push
 * each other along.
 */
const styles = StyleSheet.create({
  control: { justifyContent: 'center' },
  track: { height: 4 },
  selected: { position: 'absolute', top: 0, bottom: 0 },
  thumbs: { flexDirection: 'row' },
  thumb: { position: 'absolute', left: 0, alignItems: 'center', justifyContent: 'center' },
});
