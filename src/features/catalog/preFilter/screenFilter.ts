/*
 * Translates a screen's request into catalog filters, taking dates, zone and seating from the
 * active event in the state. One kind of request asks for sessions from now on, the other for
 * sessions from a calendar slot on. Filters and page filter type come from two separate functions,
 * which a caller runs on the same request and state. From either one, undefined means there is
 * nothing to add.
 */
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import { getActiveEvent, guessTimezone, type CatalogEventRecord, type EventsStateSlice } from '../external';
import type { CatalogFilters } from '../filters/filterState';

dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export type AddSessionSlot = { date?: string; time?: string };
export type ScreenFilter = 'UpcomingSessions' | { AddSession?: AddSessionSlot } | Record<string, unknown>;

export type ScreenFilterState = EventsStateSlice & {
  calendar?: { filter?: { pageFilterType?: string }; syncStatus?: unknown };
};

const WEEKDAY_CODES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/**
 * Both bounds are exclusive. An unparsable date becomes NaN, which fails the comparison, so the
 * event counts as not live.
 */
export function isEventLive(startDate: string | undefined, endDate: string | undefined, now = Date.now()): boolean {
  if (!startDate || !endDate) return false;
  return now > new Date(startDate).getTime() && now < new Date(endDate).getTime();
}

export function eventZone(event: CatalogEventRecord): string {
  return event.eventTimezone || guessTimezone();
}

/** ISO instant with offset, "#" and the zone: the form of the `upcomingSessions` filter. */
export function upcomingReference(moment: dayjs.Dayjs, zone: string): string {
  return `${moment.format()}#${zone}`;
}

/**
 * Only the first key decides whether this is a slot request. A slot that is missing or not an
 * object becomes {}, which lets the caller fall back to the event's start, while undefined marks a
 * different request.
 */
function addSessionSlot(filter: ScreenFilter): AddSessionSlot | undefined {
  if (typeof filter !== 'object' || filter === null) return undefined;
  const [firstKey] = Object.keys(filter);
  if (firstKey !== 'AddSession') return undefined;
  const slot = (filter as { AddSession?: unknown }).AddSession;
  return slot && typeof slot === 'object' ? (slot as AddSessionSlot) : {};
}

export function getCatalogFilterFromScreenFilter(
  filter: ScreenFilter,
  state: ScreenFilterState,
): CatalogFilters | undefined {
  const event = getActiveEvent(state);
  if (!event) return undefined;
  const zone = eventZone(event);

  if (filter === 'UpcomingSessions') {
    const live = isEventLive(event.startDate, event.endDate);
    // Weekday and instant are both taken in the event's zone, so a device in another zone still
    // filters on the event's current day.
    const now = dayjs().tz(zone);
    return {
      days: live ? [WEEKDAY_CODES[now.day()]] : [],
      availableSeats: event.features?.reservedSeating ? ['availableSeats'] : [],
      upcomingSessions: live ? [upcomingReference(now, zone)] : [],
    };
  }

  const slot = addSessionSlot(filter);
  if (!slot) return undefined;
  const eventStart = event.startDate ? dayjs(event.startDate).tz(zone) : dayjs().tz(zone);
  const time = slot.time ?? eventStart.format('HH:mm');
  const [hours = '0'] = time.split(':');
  const hour = Math.floor(Number(hours));
  // A time such as "soon" gives NaN here and yields no filter at all.
  if (!Number.isFinite(hour)) return undefined;
  const reference = slot.date ? dayjs.tz(`${slot.date} ${time}`, 'YYYY-MM-DD HH:mm', zone) : eventStart;
  if (!reference.isValid()) return undefined;
  // With a slot date and the time "09:30", the hour is 9 and the code "9,", open at the end, which
  // the catalog query reads as timeOfDay >= 9. The minutes survive in the upcomingSessions
  // reference.
  return { time: [`${hour},`], upcomingSessions: [upcomingReference(reference, zone)] };
}

export function getCatalogPageFilterTypeFromScreenFilter(
  filter: ScreenFilter,
  state: ScreenFilterState,
): string[] | undefined {
  const reservedSeating = Boolean(getActiveEvent(state)?.features?.reservedSeating);
  if (filter === 'UpcomingSessions') return reservedSeating ? ['openSeats'] : undefined;
  if (addSessionSlot(filter) && reservedSeating && state.calendar?.filter?.pageFilterType === 'myAgenda')
    return ['openSeats'];
  return undefined;
}
