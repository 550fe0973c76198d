// Times of day as whole minutes. The calendar places everything on the wall clock of the
// event's zone, so positions are minute arithmetic on "HH:mm" texts, never instant
// differences (which lose or gain an hour on daylight-saving days).
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export const MINUTES_PER_DAY = 24 * 60;
const CLOCK = /^(\d{1,2}):(\d{2})/;

/** Minutes after midnight of a "HH:mm" text; undefined when it is no time. */
export function readClock(text: string | null | undefined): number | undefined {
  const match = CLOCK.exec(text?.trim() ?? '');
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? hours * 60 + minutes : undefined;
}

/** "HH:mm" of minutes after midnight, wrapping past midnight. */
export function formatClock(minutes: number): string {
  const wrapped = ((Math.floor(minutes) % MINUTES_PER_DAY) + MINUTES_PER_DAY) % MINUTES_PER_DAY;
  const hours = Math.floor(wrapped / 60);
  return `${String(hours).padStart(2, '0')}:${String(wrapped % 60).padStart(2, '0')}`;
}

/** A whole count of minutes from a length text; 0 when unreadable or negative. */
export function readLength(text: string | number | null | undefined): number {
  const value = typeof text === 'number' ? text : Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/** The slot length from the event's features: a positive whole number of minutes, else 30. */
export function readInterval(value: unknown, fallback = 30): number {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;
}

export function zoneOrDevice(zone: string | null | undefined): string {
  return zone || dayjs.tz.guess();
}

/** An instant (or instant text) seen in the zone; undefined when unreadable. */
export function inZone(value: Dayjs | Date | string | number | null | undefined, zone: string): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const read = dayjs.isDayjs(value) ? value : dayjs(value);
  return read.isValid() ? read.tz(zone) : undefined;
}

export const dayKeyOf = (value: Dayjs) => value.format('YYYY-MM-DD');
export const minutesOf = (value: Dayjs) => value.hour() * 60 + value.minute();

/** The current moment in the zone. */
export const nowIn = (zone: string) => dayjs().tz(zone);

/** The day key `count` days after a day key. */
export function addDays(dayKey: string, count: number): string {
  return dayjs.utc(dayKey, 'YYYY-MM-DD').add(count, 'day').format('YYYY-MM-DD');
}

/** A wall-clock date and time of the zone as an instant. */
export function wallClockInstant(dayKey: string, minutes: number, zone: string): Dayjs {
  return dayjs.tz(`${dayKey} ${formatClock(minutes)}`, 'YYYY-MM-DD HH:mm', zone);
}

export { dayjs };
export type { Dayjs };
