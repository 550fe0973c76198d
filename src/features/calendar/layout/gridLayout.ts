// The tabbed grid's layout: greedy columns of non-overlapping items, the slots they occupy
// and the add-session cards of the free slots of the first column.
import type {
  AddEmptyCardInterval,
  AddSessionPlaceholder,
  CalendarGridEntry,
  CalendarItemTime,
  CalendarTimeSlot,
} from '../calendar.types';
import { getOverlappingTimesForEvent } from './calendarRules';
import { dayKeyOf, minutesOf, nowIn, readClock, readLength, type Dayjs } from './wallTime';

/**
 * Each inner array of data is one column, left to right. The keys of overlappingTimes are "HH:mm"
 * slot keys, and a key that is absent means the slot is free.
 */
export type GridLayout = { data: CalendarGridEntry[][]; overlappingTimes: Record<string, true> };

export type EmptySessionCardArgs = {
  overlappingTimes: Record<string, true>;
  interval: number;
  timezone: string;
  column: readonly CalendarGridEntry[] | undefined;
  times: readonly CalendarTimeSlot[];
  day: string;
  addEmptyCardInterval: AddEmptyCardInterval;
  addSessionCardRange: readonly number[];
  isPreviewMode: boolean;
  now?: Dayjs;
};

/**
 * Rounds down to the half hour, so 9.75 becomes 9.5.
 */
const toHalfHour = (hours: number) => Math.floor(hours * 2) / 2;

/** Add-session cards in the free slots of the range; undefined when none are to be added. */
export function getEmptySessionCard(args: EmptySessionCardArgs): CalendarGridEntry[] | undefined {
  // The overlappingTimes object is written to as cards are placed, so the caller sees their slots
  // as taken too.
  const { overlappingTimes, interval, timezone, column, times, day, addSessionCardRange, isPreviewMode } = args;
  if (isPreviewMode) return column ? [...column] : undefined;
  if (times.length === 0 || !day || addSessionCardRange.length < 2) return undefined;
  const now = (args.now ?? nowIn(timezone)).tz(timezone);
  const today = dayKeyOf(now);
  // Day keys are year first and zero-padded, so comparing them as text compares the dates. Past
  // days get no cards.
  if (day < today) return undefined;
  const low = toHalfHour(addSessionCardRange[0]);
  const high = toHalfHour(addSessionCardRange[1]);
  // Only the first column decides the length: one item in it is enough to switch to the
  // whenSessionsAvailable length.
  const cardLength =
    column && column.length > 0
      ? args.addEmptyCardInterval.whenSessionsAvailable
      : args.addEmptyCardInterval.whenSessionsNotAvailable;
  const cards: AddSessionPlaceholder[] = [];
  let runStart: CalendarTimeSlot | undefined;
  let run = 0;
  // The last slot is never used for a card: with slots from 08:00 to 20:00 every 30 minutes, the
  // loop ends at 19:30.
  for (const slot of times.slice(0, -1)) {
    const hour = Math.round((slot.minutes / 60) * 100) / 100;
    if (hour < low || hour > high) continue;
    // A slot that begins at the current minute already counts as past.
    if (day === today && minutesOf(now) >= slot.minutes) continue;
    // An occupied slot breaks the run, so a card spans only free slots that follow each other.
    if (overlappingTimes[slot.key]) {
      runStart = undefined;
      run = 0;
      continue;
    }
    if (runStart) overlappingTimes[slot.key] = true;
    else runStart = slot;
    run += interval;
    // The run must fill the card and begin at least an hour before the range end. With 30-minute
    // slots, 60-minute cards and an end of 18, a run from 17:00 is placed and one from 17:30 is
    // not.
    if (run >= cardLength && runStart.minutes / 60 + 1 <= high) {
      cards.push({ sessionTime: { date: day, time: runStart.key, length: String(cardLength) } });
      overlappingTimes[runStart.key] = true;
      runStart = undefined;
      run = 0;
    }
  }
  const dateOf = (entry: CalendarGridEntry) => entry.sessionTime?.date ?? '';
  const timeOf = (entry: CalendarGridEntry) => entry.sessionTime?.time ?? '';
  // Zero-padded texts sort in time order. On a tie the column's own entries stay ahead of the
  // cards, as the sort is stable.
  return [...(column ?? []), ...cards].sort(
    (a, b) => dateOf(a).localeCompare(dateOf(b)) || timeOf(a).localeCompare(timeOf(b)),
  );
}

export type CalendarDataArgs = Omit<EmptySessionCardArgs, 'overlappingTimes' | 'column'> & {
  getItem: (item: CalendarGridEntry) => CalendarItemTime;
  items: readonly CalendarGridEntry[];
  previewItems: readonly CalendarGridEntry[];
};

/** The layout computed at once; the grid takes it over on a later turn. */
export function layoutCalendarData(args: CalendarDataArgs): GridLayout {
  // The mark goes on a new object that inherits from the item, so the caller's item stays
  // unmarked. Inherited fields can be read as usual, but spreading the object would copy only
  // needPreview.
  const preview = args.isPreviewMode
    ? args.previewItems.map((item) => Object.assign(Object.create(item) as CalendarGridEntry, { needPreview: true }))
    : [];
  const timed = [...args.items, ...preview].map((item) => {
    const { time, length } = args.getItem(item);
    // An item with an unreadable time is placed at midnight rather than dropped.
    const start = readClock(time) ?? 0;
    return { item, start, end: start + readLength(length) };
  });
  // The greedy step below relies on this order, because it compares a start only with the end of
  // each column's latest item.
  timed.sort((a, b) => a.start - b.start);
  const overlappingTimes: Record<string, true> = {};
  const columns: { items: CalendarGridEntry[]; end: number }[] = [];
  for (const { item, start, end } of timed) {
    for (const key of getOverlappingTimesForEvent(start, end, args.interval)) overlappingTimes[key] = true;
    // The leftmost column that is free again wins, and touching is allowed. With 10:00-11:00,
    // 10:30-11:30 and 11:00-12:00, the third item returns to the first column.
    const column = columns.find((candidate) => candidate.end <= start);
    if (column) {
      column.items.push(item);
      column.end = end;
    } else columns.push({ items: [item], end });
  }
  const data = columns.map((column) => column.items);
  // Must follow the loop, since free slots are known only once the items of all columns have
  // marked theirs. On a day without items data[0] is undefined, and the cards then form the first
  // column.
  const first = getEmptySessionCard({ ...args, overlappingTimes, column: data[0] });
  if (first) data[0] = first;
  return { data, overlappingTimes };
}

/**
 * The layout is computed before the promise exists, so an error is thrown straight at the caller
 * and does not reject the promise.
 */
export function getCalendarData(args: CalendarDataArgs): Promise<GridLayout> {
  const layout = layoutCalendarData(args);
  return new Promise((resolve) => setTimeout(() => resolve(layout), 0));
}

/** Where one grid item stands: 4 below its start line, 4 above its end line. */
export function gridItemGeometry(
  item: CalendarItemTime,
  referenceMinutes: number,
  pixelPerMinute: number,
  column: number,
  width: number | undefined,
  spacing = 8,
) {
  // With a reference of 08:00, 6 pixels per minute and a spacing of 8, 30 minutes at 10:00 give
  // top 724 and height 172. Very short items keep a height of 1.
  const length = readLength(item.length);
  const start = readClock(item.time) ?? referenceMinutes;
  return {
    top: Math.round((start - referenceMinutes) * pixelPerMinute) + spacing / 2,
    height: Math.max(1, Math.round(length * pixelPerMinute - spacing)),
    left: width === undefined ? 0 : Math.round(column * (width + spacing)),
  };
}

/** Grid lines: with 30-minute slots dashed off the full hour, otherwise dashed off the full and half hour. */
export function isDashedGridLine(slotMinutes: number, interval: number): boolean {
  // With 30-minute slots the line at 10:30 is dashed; with 15-minute slots it is solid and 10:15
  // is dashed.
  const minute = slotMinutes % 60;
  return interval === 30 ? minute !== 0 : minute % 30 !== 0;
}
