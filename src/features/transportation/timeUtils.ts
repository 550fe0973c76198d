import { DateUtils, TimeUtils, type Dayjs } from '#/foundation';

import type { TransportationVenue, TravelTime } from './transportation.types';

const SCHEDULE_DATE = 'dddd, MMMM D';
const TWELVE_HOUR_TIME = 'h:mm A';
const TWENTY_FOUR_HOUR_TIME = 'H:mm';

/**
 * Whether live transportation has begun. The start time is read in the event's zone when it
 * is given (a text without an offset is a wall-clock time there); an absent start counts as
 * started, an unreadable one as not started.
 */
export function isTransportationStarted(startTime?: string, timezone?: string, now: number = Date.now()): boolean {
  if (startTime === undefined || startTime === null || startTime === '') return true;
  const start = DateUtils.getDate({ date: startTime, timezone });
  if (!start.isValid()) return false;
  return start.valueOf() - now <= 0;
}

const zoneOf = (value: Dayjs): string | undefined =>
  (value as unknown as { $x?: { $timezone?: string } }).$x?.$timezone;

/** A copy of the date with hours, then minutes, set in its own zone; values past their range roll forward. */
export function cloneSet(date: Dayjs, units: { hours?: number; minutes?: number }): Dayjs {
  const total = (units.hours ?? date.hour()) * 60 + (units.minutes ?? date.minute());
  const days = Math.floor(total / 1440);
  const minutes = total - days * 1440;
  const day = date.add(days, 'day').format('YYYY-MM-DD');
  const clock = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
  const zone = zoneOf(date);
  return DateUtils.getDate({ date: `${day} ${clock}`, format: 'YYYY-MM-DD HH:mm', timezone: zone });
}

export function getScheduleDate(date?: Dayjs, timezone?: string): string {
  return date ? DateUtils.formattedDate(date, SCHEDULE_DATE, timezone) : '';
}

export function getScheduleTime(date?: Dayjs, timezone?: string, timeFormat?: string): string {
  if (!date) return '';
  return DateUtils.formattedDate(date, timeFormat === '24 hour' ? TWENTY_FOUR_HOUR_TIME : TWELVE_HOUR_TIME, timezone);
}

export function formatTimeRange(start?: Dayjs, end?: Dayjs, timezone?: string, timeFormat?: string): string {
  const from = getScheduleTime(start, timezone, timeFormat);
  const to = getScheduleTime(end, timezone, timeFormat);
  if (from && to) return `${from} - ${to}`;
  return from || to;
}

export function getVenueName(venueId?: string, venues?: readonly TransportationVenue[]): string | undefined {
  return venues?.find((venue) => venue.venueId === venueId)?.venueName;
}

export function getVenueId(venueName?: string, venues?: readonly TransportationVenue[]): string | undefined {
  if (!venueName) return undefined;
  const name = venueName.toUpperCase();
  return venues?.find((venue) => venue.venueName !== undefined && venue.venueName.toUpperCase() === name)?.venueId;
}

// Minutes of a seconds value; zero, empty and unreadable values count as absent.
const minutesOf = (seconds: number | string | undefined): number | undefined => {
  if (seconds === undefined || seconds === '' || Number(seconds) === 0) return undefined;
  return TimeUtils.secondsToMinutes(seconds);
};

/** "15+" for a single display time, "5 - 10" for a range, nothing otherwise. */
export function getTransferTime(travelTime?: TravelTime): string | undefined {
  if (!travelTime) return undefined;
  const display = minutesOf(travelTime.endUserDisplayTransferTime);
  if (display !== undefined) return `${display}+`;
  const min = minutesOf(travelTime.minTransferTime);
  const max = minutesOf(travelTime.maxTransferTime);
  return min !== undefined && max !== undefined ? `${min} - ${max}` : undefined;
}

export function getTimeRange(travelTime?: TravelTime, timezone?: string): string | undefined {
  if (!travelTime?.minArrivalTime || !travelTime.maxArrivalTime) return undefined;
  const format = (value: string) =>
    timezone
      ? DateUtils.formattedDate(value, TWELVE_HOUR_TIME, timezone)
      : DateUtils.formattedDate(value, TWELVE_HOUR_TIME);
  return `${format(travelTime.minArrivalTime)} - ${format(travelTime.maxArrivalTime)}`;
}
