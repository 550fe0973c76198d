/*
 * Translates between a form field and a two-thumb slider. The field holds an array whose first
 * entry is a "from,to" string; the hook reads that as a number pair and writes each move back in
 * the same shape, while the slider's limits come from the options.
 */
import { useCallback, useMemo } from 'react';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import { TimeUtils } from '#/foundation';

import type { FilterOption } from '../filters/filterOptions';
import { INCREMENT } from '../preFilter/linkFilter';

export type TimeSliderFieldProps<T extends FieldValues> = {
  data: readonly FilterOption[];
  control: Control<T>;
  name: Path<T>;
};

const leadingNumber = (code: string) => parseInt(code, 10);

/**
 * The "time" filter field behind the time-range slider: the range of the event's time
 * options, the selected pair (none shows the full range) and the write-back of a move.
 */
export function useCatalogTimeSlider<T extends FieldValues>({ data, control, name }: TimeSliderFieldProps<T>) {
  const { field } = useController({ control, name });
  const { onChange } = field;
  const range = useMemo(() => {
    // Sorted by number because text order would put "10" before "9", giving wrong limits.
    const codes = [...new Set(data.map((option) => option.code))].sort((a, b) => leadingNumber(a) - leadingNumber(b));
    if (codes.length === 0) return undefined;
    return {
      min: TimeUtils.convertTimeToNumber(codes[0]),
      max: TimeUtils.convertTimeToNumber(codes[codes.length - 1]),
    };
  }, [data]);
  const selected = Array.isArray(field.value) ? (field.value as unknown[]) : [];
  const first = typeof selected[0] === 'string' ? selected[0] : '';
  const values = useMemo(() => {
    // "540,600" gives [540, 600]; an empty string gives one number, so it counts as no selection.
    const pair = first.split(',').map(Number);
    return pair.length === 2 && pair.every(Number.isFinite) ? pair : undefined;
  }, [first]);
  const onValuesChange = useCallback((next: readonly number[]) => onChange([next.join(',')]), [onChange]);
  return { range, values, step: INCREMENT, onValuesChange };
}
