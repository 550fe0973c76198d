import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// Thin stand-ins for the foundation's number and time conversions, with the
// same contracts; they go once the foundation's utilities are in place.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export { dayjs };

/** The number itself, or the base-10 integer a text starts with; nothing otherwise. */
export function convertStringToNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*[+-]?\d/.test(value)) return undefined;
  return parseInt(value, 10);
}

/** "13:30" gives 13.5, "9:05" gives 9.08; a text without a colon gives its whole number. */
export function convertTimeToNumber(time: string): number | undefined {
  const [hours, minutes] = time.split(':');
  const whole = convertStringToNumber(hours);
  if (whole === undefined) return undefined;
  if (minutes === undefined) return whole;
  return Math.round((whole + (convertStringToNumber(minutes) ?? 0) / 60) * 100) / 100;
}

export function guessTimezone(): string {
  return dayjs.tz.guess();
}
