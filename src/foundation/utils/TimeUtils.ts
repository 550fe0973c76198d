/*
 * Converts amounts of time between units and between clock text and decimal hours. Most unit
 * functions read their input through `convertStringToNumber`, which logs what it cannot read, and
 * then scale the result. `durationToMinutes` parses for itself and answers NaN without logging.
 */
import { convertStringToNumber } from './StringUtils';

type NumberLike = number | string | null | undefined;

const MINUTES_PER_UNIT: Record<string, number> = { seconds: 1 / 60, min: 1, hrs: 60, days: 1440 };

/** Rounds to two decimals, halves up, without binary-fraction surprises (1.005 → 1.01). */
function roundTo2(value: number): number {
  // 1.005 * 100 is 100.49999999999999 in binary; twelve significant digits restore 100.5, which
  // rounds to 101.
  return Math.round(Number((value * 100).toPrecision(12))) / 100;
}

export function secondsToMinutes(value: NumberLike): number | undefined {
  const seconds = convertStringToNumber(value);
  // Compared with undefined, not tested for truth, so that 0 seconds gives 0.
  return seconds === undefined ? undefined : Math.round(seconds / 60);
}

export function minutesToMillisecond(value: NumberLike): number | undefined {
  const minutes = convertStringToNumber(value);
  return minutes === undefined ? undefined : minutes * 60 * 1000;
}

export function minutesToHours(value: NumberLike): number | undefined {
  const minutes = convertStringToNumber(value);
  return minutes === undefined ? undefined : roundTo2(minutes / 60);
}

export function hoursToSeconds(value: NumberLike): number {
  return (convertStringToNumber(value) ?? 0) * 3600;
}

export function durationToMinutes(amount: NumberLike, unit: string): number {
  // `parseFloat` keeps the fraction that `convertStringToNumber` would cut from a text.
  const value = typeof amount === 'string' ? parseFloat(amount) : (amount ?? NaN);
  // Zero is zero in any unit, so it returns before an unknown unit could make it NaN.
  if (value === 0) return 0;
  // The own-property check keeps inherited names such as 'toString' from being taken for a factor.
  const factor = Object.prototype.hasOwnProperty.call(MINUTES_PER_UNIT, unit) ? MINUTES_PER_UNIT[unit] : NaN;
  return value * factor;
}

/** Clock text "H:MM" of an hour number; minutes that round up to 60 carry into the hour. */
export function convertNumberToTime(hours: number): string {
  if (!Number.isFinite(hours)) return '';
  const magnitude = Math.abs(hours);
  let whole = Math.floor(magnitude);
  // Working on the magnitude keeps `floor` from moving negatives away from zero: -1.5 splits into
  // 1 and 30, not -2 and 30.
  let minutes = Math.round((magnitude - whole) * 60);
  if (minutes === 60) {
    whole += 1;
    minutes = 0;
  }
  const sign = hours < 0 && whole > 0 ? '-' : '';
  return `${sign}${whole}:${String(minutes).padStart(2, '0')}`;
}

export function convertTimeToNumber(text: string): number {
  const [hourPiece, minutePiece] = text.split(':');
  const hours = parseInt(hourPiece, 10);
  // '7' and '7:' both mean the full hour; parsing the absent minutes would give NaN.
  if (minutePiece === undefined || minutePiece === '') return hours;
  return roundTo2(hours + parseInt(minutePiece, 10) / 60);
}

/**
 * 24 × 3600 × 1000 = 86,400,000, computed once at import.
 */
export const RELOAD_INTERVAL_IN_MILLISECOND = hoursToSeconds(24) * 1000;
