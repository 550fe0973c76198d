/*
 * Provides a slider with themed tracks and spoken marker values, and a variant that works in hours
 * of the day. The base keeps the marker positions in its own state: the values prop seeds them
 * once, and later changes come through the ref handle. The time variant turns clock texts into
 * hours, fixes its range at mount and uses that handle to push new values down.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { DateUtils, TimeUtils } from '#/foundation';
import { useThemeAwareStyles, type Theme } from '#/theme';

import { SliderControl } from './SliderControl';
import { MarkerType, type MarkerAccessibility } from './sliderModule';
import { SliderLabel, SliderMarker, TimeLabel } from './SliderParts';

export type MultiSliderHandle = { setValues: (values: number[]) => void };

/**
 * These four are set by the base itself, so callers cannot pass them under the control's own
 * names.
 */
type ControlProps = Omit<
  ComponentProps<typeof SliderControl>,
  'values' | 'markerComponent' | 'markerAccessibility' | 'style'
>;

export type MultiSliderBaseProps = Partial<ControlProps> & {
  values?: number[];
  getAccessibilityText?: (value: number) => string;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers; the slider lays itself out. */
  pad?: number;
};

/**
 * Both tracks have no height and are drawn entirely by a 4-point bottom border, so the thickness
 * is changed there.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    track: { height: 0, borderBottomWidth: 4, borderRadius: 2, borderColor: theme.color.sliderTrackDefault },
    selected: { height: 0, borderBottomWidth: 4, borderRadius: 2, borderColor: theme.color.sliderTrackSelected },
  });

const NO_VALUES: number[] = [];

export const MultiSliderBase = forwardRef<MultiSliderHandle, MultiSliderBaseProps>(function MultiSliderBase(
  { values: initial = NO_VALUES, getAccessibilityText, containerStyle, pad: _pad, ...control },
  ref,
) {
  const { t } = useTranslation();
  const { styles } = useThemeAwareStyles(createStyles);
  // Read at mount only: a new values prop does not move the markers, whereas setValues on the
  // handle does.
  const [values, setValues] = useState(initial);
  useImperativeHandle(ref, () => ({ setValues }), []);
  // The upper marker is labelled as the maximum, any other as the minimum. The spoken text falls
  // back to the bare number when no formatter is given.
  const markerAccessibility: MarkerAccessibility = (type, value, min, max) => ({
    label: t(type === MarkerType.UPPER ? 'ada.slider.max' : 'ada.slider.min'),
    value: {
      min: Number(min),
      max: Number(max),
      now: value,
      text: getAccessibilityText ? getAccessibilityText(value) : String(value),
    },
  });
  // Control props come last, which lets the time variant put its own label component in place of
  // the default.
  return (
    <SliderControl
      values={values}
      style={containerStyle}
      trackStyle={styles.track}
      selectedStyle={styles.selected}
      markerComponent={SliderMarker}
      labelComponent={SliderLabel}
      markerAccessibility={markerAccessibility}
      {...control}
    />
  );
});

type HourInput = number | string;

export type MultiSliderTimeProps = Omit<MultiSliderBaseProps, 'min' | 'max' | 'values' | 'onChange'> & {
  min?: HourInput;
  max?: HourInput;
  values?: HourInput[];
  onValuesChange?: (values: number[]) => void;
};

const hoursOf = (text: string) => TimeUtils.convertTimeToNumber(text);

/** Marker values from the caller's: texts become hours; a 0 stands for the range's end in its place. */
export function toTimeValues(values: HourInput[] | undefined, min: number, max: number): number[] {
  // No values means the whole range, with a marker at each end.
  if (!values || values.length === 0) return [min, max];
  return values.map((entry, index) => {
    if (typeof entry === 'string') return hoursOf(entry);
    // With a range of 8 to 20, [0, 0] becomes [8, 20] and [0, 12] becomes [8, 12]. Only the number
    // 0 is treated this way; a text is converted as it stands.
    if (entry === 0 && index === 0) return min;
    if (entry === 0 && index === 1) return max;
    return entry;
  });
}

/** A slider over the hours of a day, shown and spoken as clock times. */
export function MultiSliderTime({ min = 0, max = 24, values, onValuesChange, ...rest }: MultiSliderTimeProps) {
  const slider = useRef<MultiSliderHandle>(null);
  // Text limits are rounded outwards so that a part hour stays inside the range: if they read as
  // 8.5 and 17.5, the slider runs from 8 to 18. Numbers are kept as given. Later changes to min or
  // max have no effect, as the state is set once.
  const [range] = useState(() => ({
    min: typeof min === 'number' ? min : Math.floor(hoursOf(min)),
    max: typeof max === 'number' ? max : Math.ceil(hoursOf(max)),
  }));
  const [first] = useState(() => toTimeValues(values, range.min, range.max));
  // Runs after mount and whenever the values array is a different object, even with equal
  // contents. Callers need to keep the array stable between renders, or the markers are set back
  // to it each time.
  useEffect(() => {
    slider.current?.setValues(toTimeValues(values, range.min, range.max));
  }, [values, range]);
  return (
    <MultiSliderBase
      ref={slider}
      values={first}
      min={range.min}
      max={range.max}
      labelComponent={TimeLabel}
      getAccessibilityText={DateUtils.getNumberToTime}
      onChange={onValuesChange}
      {...rest}
    />
  );
}

export const MultiSlider = Object.assign(MultiSliderBase, { Time: MultiSliderTime });
