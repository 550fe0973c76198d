// A planner day of 60 sessions laid out as the calendar does (the tabbed grid's columns,
// occupied slots and add-session cards, the day view's agenda column with travel hints
// and filler cards, and its favourites column), against a plain sort-and-place loop over
// the same sessions in the same run.
import { performance } from 'node:perf_hooks';

import type { CalendarGridEntry, CalendarSession } from '../../src/features/calendar/calendar.types';
import { getTimes } from '../../src/features/calendar/layout/calendarRules';
import { buildFavoritesCardItems, buildMyAgendaCardItems } from '../../src/features/calendar/layout/cardItems';
import { layoutCalendarData } from '../../src/features/calendar/layout/gridLayout';
import { dayjs, formatClock } from '../../src/features/calendar/layout/wallTime';

const ZONE = 'America/Los_Angeles';
const DAY = '2099-06-04';
const SESSIONS_PER_DAY = 60;

/** 60 sessions between 08:00 and 18:00, 30 to 90 minutes long, over four venues; fixed, not random. */
export function benchDay(): CalendarSession[] {
  return Array.from({ length: SESSIONS_PER_DAY }, (_, index) => {
    const startMinutes = 8 * 60 + ((index * 37) % 600);
    const length = 30 + ((index * 13) % 4) * 20;
    const start = dayjs.tz(`${DAY} ${formatClock(startMinutes)}`, 'YYYY-MM-DD HH:mm', ZONE);
    return {
      sessionID: `S${index}`,
      Venue: `Venue ${index % 4}`,
      sessionTime: { date: DAY, time: formatClock(startMinutes), length: String(length) },
      sessionStartTime: start.toDate(),
      sessionEndTime: start.add(length, 'minute').toDate(),
    } as unknown as CalendarSession;
  });
}

const slots = getTimes(30, ZONE, 'HH:mm', `${DAY}T15:00:00.000Z`, `${DAY}T01:00:00.000Z`.replace(DAY, '2099-06-05'));
const intervals = { whenSessionsAvailable: 30, whenSessionsNotAvailable: 60 };
const getItem = (entry: CalendarGridEntry) => ({
  date: entry.sessionTime?.date ?? '',
  time: entry.sessionTime?.time ?? '',
  length: entry.sessionTime?.length ?? '0',
});

function calendarLayout(sessions: readonly CalendarSession[]): number {
  const grid = layoutCalendarData({
    interval: 30,
    timezone: ZONE,
    getItem,
    items: sessions,
    previewItems: [],
    times: slots,
    day: DAY,
    addEmptyCardInterval: intervals,
    addSessionCardRange: [8, 18],
    isPreviewMode: false,
  });
  const frame = { referenceMinutes: slots[0].minutes, pixelPerMinute: 6 };
  const agenda = buildMyAgendaCardItems({
    ...frame,
    scheduledSessions: sessions,
    sessionsPendingReview: [],
    addSessionCardRange: [8, 18],
    isPreviewMode: false,
    cardMode: 'single',
    addEmptyCardInterval: intervals,
    columnHeight: slots.length * 30 * frame.pixelPerMinute,
    isToday: false,
    nowMinutes: 0,
    travelTime: (from, to) => (from === to ? undefined : 12),
  });
  const favorites = buildFavoritesCardItems({
    ...frame,
    favorites: sessions,
    selectedDay: DAY,
    toTimestamp: (minutes) => minutes * 60000,
  });
  return grid.data.length + agenda.length + favorites.length;
}

/** The reference: sort by start, put each session in the first column free at its start. */
function sortAndPlace(sessions: readonly CalendarSession[]): number {
  const timed = sessions.map((session) => {
    const [hours, minutes] = (session.sessionTime?.time ?? '0:0').split(':').map(Number);
    const start = hours * 60 + minutes;
    return { session, start, end: start + Number(session.sessionTime?.length ?? 0) };
  });
  timed.sort((a, b) => a.start - b.start);
  const columnEnds: number[] = [];
  const placed: { top: number; column: number }[] = [];
  for (const { start, end } of timed) {
    let column = columnEnds.findIndex((columnEnd) => columnEnd <= start);
    if (column === -1) column = columnEnds.push(end) - 1;
    else columnEnds[column] = end;
    placed.push({ top: (start - 480) * 6, column });
  }
  return placed.length + columnEnds.length;
}

function timeRounds(
  rounds: number,
  layout: (sessions: readonly CalendarSession[]) => number,
  sessions: readonly CalendarSession[],
): number[] {
  const times: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    const started = performance.now();
    layout(sessions);
    times.push(performance.now() - started);
  }
  return times;
}

export type CalendarDayRuns = { calendar: number[]; reference: number[]; sessions: number };

export function measureCalendarDay(rounds: number): CalendarDayRuns {
  const sessions = benchDay();
  // Warm both paths first, so neither pays for the first compilation in the figures.
  timeRounds(20, calendarLayout, sessions);
  timeRounds(20, sortAndPlace, sessions);
  const calendar: number[] = [];
  const reference: number[] = [];
  // Interleaved, so that a slow spell of the machine weighs on both alike.
  for (let round = 0; round < rounds; round += 1) {
    calendar.push(...timeRounds(1, calendarLayout, sessions));
    reference.push(...timeRounds(1, sortAndPlace, sessions));
  }
  return { calendar, reference, sessions: sessions.length };
}
