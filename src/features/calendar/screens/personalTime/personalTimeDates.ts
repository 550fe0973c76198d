// Dates of the personal-time pages, all shown, limited and composed in the event's zone.
import { dayjs, inZone } from '../../layout/wallTime';

type DateValue = Date | string | number | null | undefined;

export function getFormattedDate(date: DateValue, zone: string): string {
  return inZone(date, zone)?.format('dddd, MMMM DD') ?? '';
}

export function getFormattedTime(date: DateValue, zone: string): string {
  return inZone(date, zone)?.format('hh:mm A') ?? '';
}

/** The day of the date in the zone, as "YYYY-MM-DD", which sorts as the days do. */
export function dayOf(date: DateValue, zone: string): string {
  return inZone(date, zone)?.format('YYYY-MM-DD') ?? '';
}

/** That day at the instant's time of day, as an instant. */
export function getEventDate(day: string, instant: DateValue, zone: string): Date {
  const time = inZone(instant, zone)?.format('HH:mm:ss') ?? '00:00:00';
  return dayjs.tz(`${day} ${time}`, 'YYYY-MM-DD HH:mm:ss', zone).toDate();
}

/** The date's day and the time's time of day as the wall-clock text the server takes. */
export function updateDateToSelectedDay(date: DateValue, time: DateValue, zone: string): string {
  const day = inZone(date, zone);
  const clock = inZone(time, zone);
  return day && clock ? `${day.format('YYYY-MM-DD')}T${clock.format('HH:mm:ss')}` : '';
}

export function isTimeDifferenceDivisibleByFive(startMs: number | undefined, endMs: number | undefined): boolean {
  if (startMs === undefined || endMs === undefined) return false;
  const minutes = (endMs - startMs) / 60000;
  return Number.isInteger(minutes / 5);
}

/** The last instant of the day in the zone. */
export function endOfDay(day: string, zone: string): Date {
  return dayjs.tz(`${day} 23:59:59`, 'YYYY-MM-DD HH:mm:ss', zone).toDate();
}
