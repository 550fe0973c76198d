import { DateUtils, type Dayjs } from '#/foundation';

const DAY_MS = 86_400_000;

const inZone = (date: string | undefined, zone: string | undefined): Dayjs =>
  DateUtils.getDate(zone ? { date, timezone: zone } : { date });

/** An event's date range, both ends read in `zone` (the device's zone when absent). */
export function formatEventDates(start?: string, end?: string, zone?: string, long = false): string {
  const month = long ? 'MMMM' : 'MMM';
  const full = `${month} D, YYYY`;
  const from = inZone(start, zone);
  const to = inZone(end, zone);
  if (from.year() !== to.year()) return `${from.format(full)} - ${to.format(full)}`;
  if (from.format('YYYY-MM-DD') === to.format('YYYY-MM-DD')) return from.format(full);
  return `${from.format(`${month} D`)} - ${to.format(full)}`;
}

const instant = (date: string | undefined) => (date ? new Date(date).getTime() : Date.now());

/** Now lies strictly between start and end. */
export function isEventLive(start?: string, end?: string): boolean {
  const now = Date.now();
  return instant(start) < now && now < instant(end);
}

/** Now lies strictly between `days` calendar days before the start and the end. */
export function showUpcomingSessions(start?: string, end?: string, days = 7): boolean {
  const now = Date.now();
  return instant(start) - days * DAY_MS < now && now < instant(end);
}
