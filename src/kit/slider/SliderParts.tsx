/*
 * Draws the slider's round marker and the value labels above the track. A label receives its pixel
 * offset in position.index and the value to show in position.value. SliderLabel may first exchange
 * that position for a custom one, which is how TimeLabel turns a number into a clock time, and
 * SliderLabelBase then does the drawing.
 */
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { DateUtils } from '#/foundation';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { MarkerType, type LabelPosition, type SliderLabelProps, type SliderMarkerProps } from './sliderModule';
import { Text } from '../text/Text';

const MARKER_SIZE = 48;
const LABEL_WIDTH = 70;

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    marker: {
      width: MARKER_SIZE,
      height: MARKER_SIZE,
      borderRadius: MARKER_SIZE / 2,
      backgroundColor: theme.color.sliderThumbDefault,
      borderWidth: 2,
      borderColor: theme.color.sliderTrackSelected,
      ...Platform.select({
        ios: {
          shadowColor: theme.color.sliderShadowDefault,
          shadowOffset: { width: 0, height: 6 },
          shadowRadius: 13,
          shadowOpacity: 1,
        },
        default: { elevation: 13 },
      }),
    },
    lower: { marginLeft: theme.spacing.spacing350_12px },
    upper: { marginLeft: -theme.spacing.spacing350_12px },
    label: { position: 'absolute', bottom: 44, minWidth: LABEL_WIDTH, paddingVertical: theme.spacing.spacing300_8px },
  });

/** The round marker; both sit 12 px inwards from their places. */
export function SliderMarker({ type }: SliderMarkerProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  return (
    <View testID="slider-marker" style={[styles.marker, type === MarkerType.UPPER ? styles.upper : styles.lower]} />
  );
}
// The control subtracts half of this to centre the marker, so it has to stay equal to the drawn
// width and height.
SliderMarker.size = MARKER_SIZE;

export const SliderLabelBase = memo(function SliderLabelBase({ position, type }: SliderLabelProps) {
  const { styles } = useThemeAwareStyles(createStyles);
  // An offset that is NaN or infinite has no place on the track.
  if (!Number.isFinite(position.index)) return null;
  // The lower label starts at its offset and the upper one ends there: at offset 200 and the
  // minimum width of 70, the upper label runs from 130 to 200.
  const upper = type === MarkerType.UPPER;
  return (
    <View
      testID={`slider-label.${type.toLowerCase()}`}
      style={[styles.label, { left: upper ? position.index - LABEL_WIDTH : position.index }]}
    >
      <Text type="b200" alignment="center">
        {String(position.value)}
      </Text>
    </View>
  );
});

export type SliderLabelComponentProps = SliderLabelProps & {
  getCustomLabel?: (position: LabelPosition) => LabelPosition | undefined;
};

export function SliderLabel({ position, getCustomLabel, ...label }: SliderLabelComponentProps) {
  // A custom label function may return undefined to keep the position as it was.
  return <SliderLabelBase position={getCustomLabel?.(position) ?? position} {...label} />;
}

/**
 * Only the value is replaced; the index is carried over so that the label stays above its marker.
 */
const toClockTime = (position: LabelPosition): LabelPosition => ({
  ...position,
  value: DateUtils.getNumberToTime(Number(position.value)),
});

export function TimeLabel(props: SliderLabelProps) {
  return <SliderLabel {...props} getCustomLabel={toClockTime} />;
}
