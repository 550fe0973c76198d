import type { Dayjs } from 'dayjs';

import type { SessionTime } from '#/services';

import { convertStringToNumber, dayjs } from './conversions';

export const VIDEO_AVAILABILITY_WINDOW_MINUTES = 15;

export type DateInput = Dayjs | Date | number | string;

/**
 * The start as wall-clock time in the session's zone (the device's without one).
 * A missing or unreadable date or time gives nothing.
 */
export function sessionTimeToDate(sessionTime: SessionTime | null | undefined, language?: string): Dayjs | undefined {
  const date = sessionTime?.date;
  const time = sessionTime?.time;
  // The lenient parse would roll "2024-13-45" over into a real date.
  if (!date || !time || !dayjs(date, 'YYYY-MM-DD', true).isValid()) return undefined;
  const text = `${date} ${time}`;
  const format = 'YYYY-MM-DD HH:mm';
  const start = sessionTime.timezone ? dayjs.tz(text, format, sessionTime.timezone) : dayjs(text, format);
  if (!start.isValid()) return undefined;
  return language ? start.locale(language) : start;
}

/** The start plus the length in minutes; a length that does not convert adds nothing. */
export function getSessionEndTime(
  start: DateInput | null | undefined,
  length: string | number = '0',
): Dayjs | undefined {
  if (start === null || start === undefined) return undefined;
  return dayjs(start).add(convertStringToNumber(length) ?? 0, 'minute');
}

export function getSessionDuration(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): number | undefined {
  if (start === null || start === undefined || end === null || end === undefined) return undefined;
  return dayjs(end).diff(dayjs(start), 'minute', true);
}

/** Past from `delay` minutes after the start (basis "Start") or before the end (basis "End"). */
export function isPastSession(
  date: DateInput | null | undefined,
  basis: string = 'Start',
  delay: string | number = '0',
): boolean | undefined {
  if (date === null || date === undefined) return undefined;
  const minutes = convertStringToNumber(delay) ?? 0;
  const moment = dayjs(date).add(basis === 'End' ? -minutes : minutes, 'minute');
  return dayjs.utc().isAfter(moment);
}

export function isWithinVideoAvailabilityWindow(
  start: DateInput | null | undefined,
  length: string | null | undefined,
  window?: string | number | null,
): boolean {
  if (start === null || start === undefined || !length) return false;
  const margin =
    window === null || window === undefined
      ? VIDEO_AVAILABILITY_WINDOW_MINUTES
      : (convertStringToNumber(window) ?? VIDEO_AVAILABILITY_WINDOW_MINUTES);
  const end = getSessionEndTime(start, length);
  if (!end) return false;
  const now = dayjs();
  const opens = dayjs(start).subtract(margin, 'minute');
  const closes = end.add(margin, 'minute');
  return !now.isBefore(opens) && !now.isAfter(closes);
}
