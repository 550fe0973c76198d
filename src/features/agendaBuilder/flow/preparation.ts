/*
 * Holds the date and interval logic that decides which day an agenda is generated for and whether
 * that day has room. getSelectedDay picks the day, getDayStatistics derives its bounds and
 * shortest session, and hasFreeGap tests the anchors against them. Days are compared as YYYY-MM-DD
 * text, times as epoch milliseconds, with NaN standing for a missing or unreadable time.
 */
import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

import type { AnchorSession } from '../state/agendaBuilder.types';

// The timezone plugin builds on the utc plugin, so both are registered, once for the shared dayjs
// object.
dayjs.extend(utc);
dayjs.extend(timezone);

/** What the preparation reads of a stored session. */
export type PreparationSession = {
  sessionID: string;
  personal?: boolean | null;
  isReservable?: boolean | null;
  sessionTime?: { date?: string | null; length?: string | null; percentSeatsOccupied?: number | null } | null;
  sessionStartTime?: Date | string | null;
  sessionEndTime?: Date | string | null;
};

export type DayStatistics = { minDuration: number; dayStartTime?: number; dayEndTime?: number };

const MINUTE = 60_000;
const timeOf = (value: Date | string | null | undefined) => (value ? new Date(value).getTime() : Number.NaN);

export function toAnchorSession(session: PreparationSession): AnchorSession | undefined {
  const start = timeOf(session.sessionStartTime);
  const end = timeOf(session.sessionEndTime);
  // A session without both times cannot block an interval, and toISOString would throw on an
  // invalid date.
  if (Number.isNaN(start) || Number.isNaN(end)) return undefined;
  return {
    id: session.sessionID,
    isPersonal: session.personal ?? null,
    startTime: new Date(start).toISOString(),
    endTime: new Date(end).toISOString(),
  };
}

export function getDayStatistics(sessions: Iterable<PreparationSession>, day: string): DayStatistics {
  let minDuration = 0;
  let dayStartTime: number | undefined;
  let dayEndTime: number | undefined;
  for (const session of sessions) {
    if (session.sessionTime?.date !== day) continue;
    const length = Number.parseInt(session.sessionTime.length ?? '', 10);
    // A missing or unreadable length parses to NaN, which fails the comparison like 0 does.
    // minDuration 0 therefore means that no usable length has been found yet; lengths 45, 0 and 30
    // give 30.
    if (length > 0 && (minDuration === 0 || length < minDuration)) minDuration = length;
    const start = timeOf(session.sessionStartTime);
    const end = timeOf(session.sessionEndTime);
    // Start and end are judged separately, so a session with only one valid time still widens the
    // day on that side.
    if (!Number.isNaN(start) && (dayStartTime === undefined || start < dayStartTime)) dayStartTime = start;
    if (!Number.isNaN(end) && (dayEndTime === undefined || end > dayEndTime)) dayEndTime = end;
  }
  return { minDuration, dayStartTime, dayEndTime };
}

/**
 * Whether the day has a free gap of at least the shortest session's length. Overlapping
 * anchors are merged first: a long anchor that covers a shorter one leaves no gap behind it.
 */
export function hasFreeGap(
  anchors: readonly AnchorSession[],
  { minDuration, dayStartTime, dayEndTime }: DayStatistics,
): boolean {
  // Without a positive length or without both day bounds there is nothing to measure, and the day
  // counts as having no gap.
  if (minDuration <= 0 || dayStartTime === undefined || dayEndTime === undefined) return false;
  const busy = anchors
    .map((anchor) => ({ start: Date.parse(anchor.startTime), end: Date.parse(anchor.endTime) }))
    .filter((interval) => !Number.isNaN(interval.start) && !Number.isNaN(interval.end))
    .sort((a, b) => a.start - b.start);
  const merged: { start: number; end: number }[] = [];
  for (const interval of busy) {
    const last = merged.at(-1);
    // Touching intervals merge too. Math.max keeps the later end: 09:00 to 17:00 followed by 10:00
    // to 10:30 stays 09:00 to 17:00.
    if (last && interval.start <= last.end) last.end = Math.max(last.end, interval.end);
    else merged.push({ ...interval });
  }
  if (merged.length === 0) return true;
  // Part minutes are cut off, so 29:59 counts as 29. An anchor that reaches outside the day gives
  // a negative gap, which does not fit.
  const fits = (from: number, to: number) => Math.trunc((to - from) / MINUTE) >= minDuration;
  if (fits(dayStartTime, merged[0].start)) return true;
  for (let i = 1; i < merged.length; i += 1) if (fits(merged[i - 1].end, merged[i].start)) return true;
  return fits(merged[merged.length - 1].end, dayEndTime);
}

/** The day's midnight in the zone, with seconds and the zone's offset ("Z" for none). */
export function targetDateText(day: string, zone?: string): string {
  const midnight = zone ? dayjs.tz(day, 'YYYY-MM-DD', zone) : dayjs(day, 'YYYY-MM-DD');
  return midnight.format('YYYY-MM-DDTHH:mm:ssZ').replace('+00:00', 'Z');
}

export function areAllReservableSessionsFullyOccupiedOnDate(
  sessions: Iterable<PreparationSession>,
  dateText: string,
): boolean {
  try {
    // The first ten characters keep the day as written, whatever offset follows, so
    // 2026-05-05T00:00:00-07:00 stays 5 May on a device in any zone.
    const day = dateText ? dayjs(dateText.slice(0, 10)).format('YYYY-MM-DD') : dayjs().format('YYYY-MM-DD');
    let reservable = 0;
    let full = 0;
    for (const session of sessions) {
      if (session.sessionTime?.date !== day || session.isReservable !== true) continue;
      reservable += 1;
      if (session.sessionTime.percentSeatsOccupied === 1) full += 1;
    }
    return reservable > 0 && reservable === full;
  } catch (error) {
    console.warn('Error checking session occupancy:', error);
    return false;
  }
}

/** The event day a generation targets when none is given: today while it runs, else its first or last day. */
export function getSelectedDay(
  startDate: string | undefined,
  endDate: string | undefined,
  zone: string | undefined,
  now = Date.now(),
): string {
  const inZone = (value: string | number) => (zone ? dayjs(value).tz(zone) : dayjs(value));
  const today = inZone(now).format('YYYY-MM-DD');
  // A missing start falls back to today and a missing end to the first day. YYYY-MM-DD texts sort
  // like dates, so plain comparison is enough below.
  const first = startDate ? inZone(startDate).format('YYYY-MM-DD') : today;
  const last = endDate ? inZone(endDate).format('YYYY-MM-DD') : first;
  if (today < first) return first;
  if (today > last) return last;
  return today;
}
