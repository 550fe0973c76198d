import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);
dayjs.extend(timezone);

/**
 * The one reading of a message's start and end: the server writes instants, and a time
 * without a zone is taken as UTC. Sorting, banner eligibility and date sections all use it.
 */
export function messageInstant(text: string | undefined): number | undefined {
  if (!text) return undefined;
  const parsed = dayjs.utc(text);
  return parsed.isValid() ? parsed.valueOf() : Number.NaN;
}

/** The instant's calendar date in the zone, "YYYY-MM-DD". */
export function messageDateKey(instant: number, zone: string | undefined): string {
  const date = dayjs.utc(instant);
  try {
    return (zone ? date.tz(zone) : date.local()).format('YYYY-MM-DD');
  } catch {
    return date.local().format('YYYY-MM-DD');
  }
}
