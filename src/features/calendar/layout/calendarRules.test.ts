/*
 * Checks the calendar's date and layout rules on plain values, without rendering. The first group
 * covers days, slots, the selected day and the now line for a three-day event in New York; the
 * second covers how sessions, add-session cards and preview items are placed in columns. Cases
 * that depend on the current time pass their own `now`, so they do not hang on the clock.
 */
import type { CalendarGridEntry, CalendarSession } from '../calendar.types';
import { getCalendarDates } from './calendarDates';
import {
  getCalendarConfigs,
  getDaysBetweenDates,
  getNowLineConfig,
  getOverlappingTimesForEvent,
  getSelectedDay,
  getTimes,
} from './calendarRules';
import { gridItemGeometry, isDashedGridLine, layoutCalendarData } from './gridLayout';
import { dayjs } from './wallTime';

const ZONE = 'America/New_York';
const START = '2024-06-03T12:00:00.000Z'; // 08:00 in New York
const END = '2024-06-05T22:00:00.000Z'; // 18:00
/**
 * Reads the text as New York wall time, so the result is the same in whatever zone the tests run.
 */
const at = (wall: string) => dayjs.tz(wall, 'YYYY-MM-DD HH:mm', ZONE);

describe('calendar grid', () => {
  it('lists the event days and 30-minute slots from 08:00 to 18:00', () => {
    const configs = getCalendarConfigs(30, 6, { startDate: START, endDate: END, timezone: ZONE });
    expect(configs.days).toEqual(['2024-06-03', '2024-06-04', '2024-06-05']);
    // Ten hours hold 20 steps of 30 minutes, and the slot at 18:00 itself makes 21.
    expect(configs.times).toHaveLength(21);
    expect([configs.times[0].key, configs.times[20].key]).toEqual(['08:00', '18:00']);
    // 30 minutes at 6 pixels a minute.
    expect(configs.timeHeight).toBe(180);
  });

  it('keeps the last day when the end wall time is earlier than the start', () => {
    expect(getDaysBetweenDates(START, '2024-06-05T13:00:00.000Z', ZONE)).toEqual([
      '2024-06-03',
      '2024-06-04',
      '2024-06-05',
    ]);
  });

  it('counts days across a daylight-saving change', () => {
    // New York sets its clocks back on 3 November 2024, so that day lasts 25 hours. The start is
    // 08:00 at UTC-4 and the end 18:00 at UTC-5.
    expect(getDaysBetweenDates('2024-11-02T12:00:00.000Z', '2024-11-04T23:00:00.000Z', ZONE)).toEqual([
      '2024-11-02',
      '2024-11-03',
      '2024-11-04',
    ]);
  });

  it('labels 12-hour slots with AM/PM on full hours only', () => {
    const slots = getTimes(30, ZONE, 'hh:mm A', START, END);
    expect(slots.slice(0, 2).map((slot) => slot.format)).toEqual(['hh:mm A', 'hh:mm']);
    expect(slots[1].key).toBe('08:30');
  });

  it('falls back to 30-minute slots for an unusable interval', () => {
    expect(getCalendarConfigs(0, 6, { startDate: START, endDate: END, timezone: ZONE, timeInterval: 0 }).interval).toBe(
      30,
    );
    // The interval argument alone is tried here, with no `timeInterval` beside it: 7.5 is above
    // zero and still refused.
    expect(getCalendarConfigs(7.5, 6, { startDate: START, endDate: END, timezone: ZONE }).interval).toBe(30);
  });

  it.each([
    ['before the event', '2024-06-01 10:00', '2024-06-03'],
    ['during the event', '2024-06-04 10:00', '2024-06-04'],
    ['after the event', '2024-06-09 10:00', '2024-06-05'],
  ])('selects the right day %s', (_case, now, day) => {
    // A date outside the event is drawn to its nearest end: 1 June gives the first day and 9 June
    // the last.
    expect(getSelectedDay(START, END, ZONE, at(now))).toBe(day);
  });

  // The last slot still counts: 18:00 is 600 minutes after 08:00 and shows the line. One minute
  // later it is hidden and the count goes back to 0.
  it.each([
    ['on the first slot', '2024-06-04 08:00', { showLine: true, minutesPassed: 0 }],
    ['on the last slot', '2024-06-04 18:00', { showLine: true, minutesPassed: 600 }],
    ['a minute after the last slot', '2024-06-04 18:01', { showLine: false, minutesPassed: 0 }],
    ['on another day', '2024-06-05 10:00', { showLine: false, minutesPassed: 0 }],
  ])('shows the now line %s', (_case, now, config) => {
    const slots = getTimes(30, ZONE, 'HH:mm', START, END);
    expect(getNowLineConfig('2024-06-04', slots, ZONE, at(now))).toEqual(config);
  });

  // The start is rounded down to a slot and the end is left out. From 10:40 to 11:00 in 15-minute
  // slots, the start falls back to 10:30, 10:45 follows, and 11:00 is not covered.
  it.each([
    [10 * 60 + 10, 11 * 60, 30, ['10:00', '10:30']],
    [10 * 60 + 40, 11 * 60 + 10, 30, ['10:30', '11:00']],
    [10 * 60 + 40, 11 * 60, 15, ['10:30', '10:45']],
  ])('floors the item start to the slot grid (%i, %i, %i)', (start, end, interval, keys) => {
    expect(getOverlappingTimesForEvent(start, end, interval)).toEqual(keys);
  });

  it('reads the day start and end times of the calendar feature, or keeps the event dates', () => {
    const event = { startDate: START, endDate: END, eventTimezone: ZONE };
    expect(getCalendarDates(event, { dayStartTime: '09:30 AM', dayEndTime: '05:00 PM' })).toEqual({
      startDate: '2024-06-03T13:30:00.000Z',
      endDate: '2024-06-05T21:00:00.000Z',
    });
    // The two ends fall back separately: the start because 'noon' cannot be read, the end because
    // no time was given.
    expect(getCalendarDates(event, { dayStartTime: 'noon' })).toEqual({ startDate: START, endDate: END });
  });
});

describe('tabbed grid layout', () => {
  // The year 2099 keeps the day in the future for the cases that pass no `now`. Only the fields
  // that the layout reads are filled in, hence the cast.
  const item = (id: string, time: string, length = '60', date = '2099-06-04') =>
    ({ sessionID: id, sessionTime: { date, time, length } }) as unknown as CalendarSession;
  const getItem = (entry: CalendarGridEntry) => ({
    date: entry.sessionTime?.date ?? '',
    time: entry.sessionTime?.time ?? '',
    length: entry.sessionTime?.length ?? '0',
  });
  const slots = getTimes(30, ZONE, 'HH:mm', START, END);
  const base = {
    interval: 30,
    timezone: ZONE,
    getItem,
    times: slots,
    addEmptyCardInterval: { whenSessionsAvailable: 30, whenSessionsNotAvailable: 60 },
    isPreviewMode: false,
    previewItems: [],
  };
  const startsOf = (column: CalendarGridEntry[]) => column.map((entry) => entry.sessionTime?.time);

  it('places overlapping sessions in greedy columns and records the slots they cover', () => {
    const layout = layoutCalendarData({
      ...base,
      day: '2099-06-04',
      addSessionCardRange: [],
      items: [item('a', '09:00'), item('b', '09:30'), item('c', '10:00')],
    });
    // 'b' starts at 09:30 while 'a' runs until 10:00, so it opens a second column. 'c' starts just
    // as 'a' ends and goes back into the first.
    expect(layout.data.map(startsOf)).toEqual([['09:00', '10:00'], ['09:30']]);
    expect(Object.keys(layout.overlappingTimes).sort()).toEqual(['09:00', '09:30', '10:00', '10:30']);
  });

  it('fills a future day without items with one-hour cards up to an hour before the range end', () => {
    const layout = layoutCalendarData({ ...base, day: '2099-06-04', addSessionCardRange: [9, 17], items: [] });
    // With no sessions the 60-minute card length applies, so the last card starts at 16:00 and
    // ends with the range at 17:00.
    expect(startsOf(layout.data[0])).toEqual(['09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00']);
    expect(layout.data[0].every((entry) => entry.sessionTime?.length === '60' && !entry.sessionID)).toBe(true);
  });

  it('offers no card before the next free slot on today and none on a past day', () => {
    const now = at('2024-06-04 11:10');
    const today = layoutCalendarData({
      ...base,
      now,
      day: '2024-06-04',
      addSessionCardRange: [9, 17],
      items: [item('a', '14:00', '60', '2024-06-04')],
    });
    // At 11:10 the 11:00 slot has already begun, so the first card starts at 11:30.
    expect(startsOf(today.data[0])[0]).toBe('11:30');
    const past = layoutCalendarData({
      ...base,
      now,
      day: '2024-06-03',
      addSessionCardRange: [9, 17],
      items: [item('a', '14:00', '60', '2024-06-03')],
    });
    // The range is the same as for today, yet only the session itself remains.
    expect(startsOf(past.data[0])).toEqual(['14:00']);
  });

  it('lays out preview items marked for review, without add-session cards', () => {
    const layout = layoutCalendarData({
      ...base,
      isPreviewMode: true,
      day: '2099-06-04',
      addSessionCardRange: [9, 17],
      items: [item('a', '09:00')],
      previewItems: [item('p', '11:00')],
    });
    // The range from 9 to 17 would leave room for cards, so their absence comes from preview mode.
    expect(layout.data[0].map((entry) => [entry.sessionID, Boolean(entry.needPreview)])).toEqual([
      ['a', false],
      ['p', true],
    ]);
  });

  // 09:00 is 60 minutes below the 08:00 grid start: 60 * 6 + 4 = 364 for the top, and 360 - 8 =
  // 352 for the height. Column 1 starts at 320 + 8 = 328. An item before the grid start gets a
  // negative top, -180 + 4 = -176, and an unreadable length gives a height of 1.
  it.each([
    [{ time: '09:00', date: '', length: '60' }, 0, undefined, { top: 364, height: 352, left: 0 }],
    [{ time: '09:00', date: '', length: '60' }, 1, 320, { top: 364, height: 352, left: 328 }],
    [{ time: '07:30', date: '', length: 'x' }, 0, undefined, { top: -176, height: 1, left: 0 }],
  ])('places a grid item %#', (timing, column, width, geometry) => {
    expect(gridItemGeometry(timing, 8 * 60, 6, column, width)).toEqual(geometry);
  });

  // The same minute can go either way: 08:30 is dashed between 30-minute slots but not with
  // 60-minute ones.
  it.each([
    [8 * 60, 30, false],
    [8 * 60 + 30, 30, true],
    [8 * 60 + 30, 60, false],
    [8 * 60 + 15, 15, true],
  ])('draws the line at minute %i with %i-minute slots dashed: %s', (minutes, interval, dashed) => {
    expect(isDashedGridLine(minutes, interval)).toBe(dashed);
  });
});
