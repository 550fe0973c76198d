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

/** The zone's offset from UTC in minutes at an instant (whole seconds). */
function offsetAt(instant: number, zone: string): number {
  const fields: Record<string, number> = {};
  for (const part of zoneFormat(zone).formatToParts(instant)) if (part.type !== 'literal') fields[part.type] = Number(part.value);
  const wall = Date.UTC(fields.year, fields.month - 1, fields.day, fields.hour % 24, fields.minute, fields.second);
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
  const known = new Map<string, SessionStart | null>();
  let guess: number | undefined;
  return (sessionTime) => {
    const { date, time } = sessionTime;
    if (!date || !time) return undefined;
    if (!zone || sessionTime.timezone !== zone) return fromDayjs(sessionTime);
    const key = `${date} ${time}`;
    const hit = known.get(key);
    if (hit !== undefined) return hit ?? undefined;
    let start: SessionStart | undefined;
    const wall = readWallClock(date, time);
    if (wall === undefined) start = fromDayjs(sessionTime);
    else {
      try {
        // Day.js guesses with the zone's offset at the moment of reading.
        guess ??= offsetAt(Date.now(), zone);
        const [instant, offset] = instantOf(wall, guess, zone);
        start = { time: instant, dayOfWeek: WEEKDAYS[new Date(instant + offset * MINUTE_MS).getUTCDay()] };
      } catch {
        // An unknown zone: the slow path decides, and fails, as it always did.
        start = fromDayjs(sessionTime);
      }
    }
    known.set(key, start ?? null);
    return start;
  };
}
