import type { ComponentType } from 'react';

export enum MarkerType {
  LOWER = 'LOWER',
  UPPER = 'UPPER',
}

export enum SliderType {
  SINGLE = 'SINGLE',
  RANGE = 'RANGE',
}

export type LabelPosition = { index: number; value: number | string };

export type SliderLabelProps = { position: LabelPosition; selected: boolean; type: MarkerType };

export type SliderMarkerProps = { type: MarkerType };

/** A marker component publishes its size so the control can lay out the hit area. */
export type SliderMarkerComponent = ComponentType<SliderMarkerProps> & { size: number };

export type MarkerAccessibility = (
  type: MarkerType,
  value: number,
  min: number,
  max: number,
) => { label: string; value: { min: number; max: number; now: number; text: string } };

/** A marker's value on the track, snapped to the step and kept inside the range. */
export function snapValue(value: number, min: number, max: number, increment: number): number {
  const step = increment > 0 ? increment : 1;
  const snapped = min + Math.round((value - min) / step) * step;
  return Math.min(Math.max(Number(snapped.toFixed(6)), min), max);
}

/** The range each marker may take: the lower cannot pass the upper, nor the upper the lower. */
export function markerBounds(values: readonly number[], index: number, min: number, max: number): [number, number] {
  return [index > 0 ? values[index - 1] : min, index < values.length - 1 ? values[index + 1] : max];
}

/**
 * Where a key moves a marker that stands at `value` and may go from `lo` to `hi`, as a browser's own
 * range input moves: the arrows by one step, Home and End to its ends. Nothing for any other key.
 */
export function valueForKey(key: string, value: number, lo: number, hi: number, increment: number): number | undefined {
  const step = increment > 0 ? increment : 1;
  const moves: Record<string, number> = {
    ArrowLeft: value - step,
    ArrowDown: value - step,
    ArrowRight: value + step,
    ArrowUp: value + step,
    Home: lo,
    End: hi,
  };
  return key in moves ? Math.min(Math.max(moves[key], lo), hi) : undefined;
}

export const markerTypeOf = (index: number, count: number) =>
  count > 1 && index === count - 1 ? MarkerType.UPPER : MarkerType.LOWER;
