import type { FieldValues } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { MultiSlider } from '#/kit/slider';

import { useCatalogTimeSlider, type TimeSliderFieldProps } from '../../hooks';

/** The "time" filter field: a time-of-day range over the event's hours, written back as one "start,end" value. */
export function CatalogTimeSliderItem<T extends FieldValues>({ data, control, name }: TimeSliderFieldProps<T>) {
  const { range, values, step, onValuesChange } = useCatalogTimeSlider({ data, control, name });
  if (!range) return null;
  return (
    <MultiSlider.Time
      // The slider moves by whole hours, so its ends are the option hours widened to whole hours.
      min={Math.floor(range.min)}
      max={Math.ceil(range.max)}
      values={values}
      increment={step}
      showLabel
      containerStyle={styles.slider}
      onValuesChange={onValuesChange}
    />
  );
}

const styles = StyleSheet.create({ slider: { marginHorizontal: 32 } });
