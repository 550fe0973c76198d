import type { SessionTime } from '#/services';

import { sessionTimeToDate } from './sessionTime';

/** A session's start as the catalog stores it: the instant and the English short weekday in its zone. */
export type SessionStart = { time: number; dayOfWeek: string };

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MINUTE_MS = 60_000;
const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;
const TIME_PATTERN = /^(\d{1,2}):(\d{2})$/;

const formats = new Map<string, Intl.DateTimeFormat>();

function zoneFormat(zone: string): Intl.DateTimeFormat {
  let format = formats.get(zone);
  if (!format) {
    format = new Intl.DateTimeFormat('en-US', {
      hourCycle: 'h23',
      timeZone: zone,
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formats.set(zone, format);
  }
  return format;
}

// "12/27/2026, 08:00:00": reading the formatted text costs half of reading its parts.
const FORMATTED = /^(\d{1,2})\/(\d{1,2})\/(\d{4}),? (\d{1,2}):(\d{2}):(\d{2})$/;

/** The zone's offset from UTC in minutes at an instant (whole seconds). */
function offsetAt(instant: number, zone: string): number {
  const text = zoneFormat(zone).format(instant);
  const fields = FORMATTED.exec(text);
  if (!fields) throw new RangeError(`Unexpected date format "${text}"`);
  const [month, day, year, hour, minute, second] = fields.slice(1).map(Number);
  const wall = Date.UTC(year, month - 1, day, hour % 24, minute, second);
  return (wall - (instant - (instant % 1000))) / MINUTE_MS;
}

/**
 * The instant of a wall-clock time, starting from the guessed offset `guess`: the
 * offset that holds there, else one correction; in a skipped hour, the wall time read
 * with the earlier offset. This is the rule the Day.js zone parse follows, so stored
 * instants stay what they were, including its choice in repeated and skipped hours.
 */
function instantOf(wall: number, guess: number, zone: string): [number, number] {
  let instant = wall - guess * MINUTE_MS;
  const first = offsetAt(instant, zone);
  if (first === guess) return [instant, guess];
  instant -= (first - guess) * MINUTE_MS;
  const second = offsetAt(instant, zone);
  if (first === second) return [instant, first];
  return [wall - Math.min(first, second) * MINUTE_MS, Math.max(first, second)];
}

/** The wall-clock time of a canonical date and time in milliseconds as if UTC, or nothing. */
function readWallClock(date: string, time: string): number | undefined {
  const day = DATE_PATTERN.exec(date);
  const clock = TIME_PATTERN.exec(time);
  if (!day || !clock) return undefined;
  const [year, month, dayOfMonth, hours, minutes] = [day[1], day[2], day[3], clock[1], clock[2]].map(Number);
  if (year < 1000 || hours > 23 || minutes > 59) return undefined;
  const wall = Date.UTC(year, month - 1, dayOfMonth, hours, minutes);
  // A date that rolled over ("2024-02-30") is no date.
  const check = new Date(wall);
  return check.getUTCMonth() === month - 1 && check.getUTCDate() === dayOfMonth ? wall : undefined;
}

function fromDayjs(sessionTime: SessionTime): SessionStart | undefined {
  const start = sessionTimeToDate(sessionTime, 'en');
  return start ? { time: start.valueOf(), dayOfWeek: start.format('ddd') } : undefined;
}

/**
 * Reads session starts in one zone for a whole catalog: the fixed "YYYY-MM-DD" and
 * "HH:mm" forms directly, the zone's offset once per distinct wall-clock time, and
 * any other form through `sessionTimeToDate`, so every start is the instant that
 * function gives.
 */
export function createSessionStartReader(zone: string): (sessionTime: SessionTime) => SessionStart | undefined {
  // By date, then by time: keyed by the payload's own texts, without joining them per session.
  const known = new Map<string, Map<string, SessionStart | null>>();
  let guess: number | undefined;
  const read = (date: string, time: string, sessionTime: SessionTime): SessionStart | undefined => {
    const wall = readWallClock(date, time);
    if (wall === undefined) return fromDayjs(sessionTime);
    try {
      // Day.js guesses with the zone's offset at the moment of reading.
      guess ??= offsetAt(Date.now(), zone);
      const [instant, offset] = instantOf(wall, guess, zone);
      return { time: instant, dayOfWeek: WEEKDAYS[new Date(instant + offset * MINUTE_MS).getUTCDay()] };
    } catch {
      // An unknown zone (or a runtime formatting dates otherwise): the slow path decides.
      return fromDayjs(sessionTime);
    }
  };
  return (sessionTime) => {
    const { date, time } = sessionTime;
    if (!date || !time) return undefined;
    if (!zone || sessionTime.timezone !== zone) return fromDayjs(sessionTime);
    let times = known.get(date);
    if (!times) known.set(date, (times = new Map()));
    const hit = times.get(time);
    if (hit !== undefined) return hit ?? undefined;
    const start = read(date, time, sessionTime);
    times.set(time, start ?? null);
    return start;
  };
}
