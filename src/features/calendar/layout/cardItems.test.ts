/*
 * Checks the builders of the day view's cards: sessions go in as small fixtures and positioned
 * cards come out. Times are measured from an 08:00 reference at 6 pixels per minute, so 10:00 sits
 * at 720 in both columns. The agenda cases share one set of default inputs, override the fields
 * under test, and look at filler cards, travel hints or preview marks. The favourites cases look
 * at how overlapping sessions fold into one card and which sessions a folded window lists.
 */
import type { CalendarSession } from '../calendar.types';
import {
  buildFavoritesCardItems,
  buildMyAgendaCardItems,
  getFavoritesInWindow,
  type MyAgendaInputs,
} from './cardItems';
import { readClock } from './wallTime';

const DAY = '2099-06-04';
/**
 * Cards take their position from the sessionTime texts, while the agenda is ordered by
 * sessionStartTime, so both must describe the same time of day.
 */
const session = (id: string, time: string, length: number, venue?: string): CalendarSession => {
  const start = new Date(`${DAY}T${time}:00Z`);
  return {
    sessionID: id,
    Venue: venue,
    sessionTime: { date: DAY, time, length: String(length) },
    sessionStartTime: start,
    sessionEndTime: new Date(start.getTime() + length * 60000),
  } as unknown as CalendarSession;
};

/**
 * Overrides replace whole fields, nested objects included. Untouched, these inputs describe an
 * empty future day open for fillers from 09:00 to 18:00.
 */
const agenda = (overrides: Partial<MyAgendaInputs>): MyAgendaInputs => ({
  referenceMinutes: 8 * 60,
  pixelPerMinute: 6,
  scheduledSessions: [],
  sessionsPendingReview: [],
  addSessionCardRange: [9, 18],
  isPreviewMode: false,
  cardMode: 'single',
  addEmptyCardInterval: { whenSessionsAvailable: 30, whenSessionsNotAvailable: 60 },
  // The column from 08:00 to 20:00.
  columnHeight: 12 * 60 * 6,
  isToday: false,
  nowMinutes: 0,
  travelTime: () => undefined,
  ...overrides,
});

const fillerStarts = (inputs: MyAgendaInputs) =>
  buildMyAgendaCardItems(inputs)
    .filter((item) => item.type === 'addSession')
    .map((item) => `${item.startTime}/${item.duration}`);

describe('agenda column', () => {
  it('fills a future day around the agenda with 30-minute cards, the last an hour before the range end', () => {
    // The last start is the range end less one hour: 18:00 gives 17:00, so 17:30 is left out
    // although a 30-minute card would still fit.
    const inputs = agenda({ scheduledSessions: [session('a', '10:00', 60), session('b', '13:30', 30)] });
    expect(fillerStarts(inputs)).toEqual(
      [
        '09:00',
        '09:30',
        '11:00',
        '11:30',
        '12:00',
        '12:30',
        '13:00',
        '14:00',
        '14:30',
        '15:00',
        '15:30',
        '16:00',
        '16:30',
        '17:00',
      ].map((time) => `${time}/30`),
    );
  });

  // Today's cards start at the current minute and are not snapped to a slot. From 10:17 to 18:00
  // there are 463 minutes, which hold seven whole hours; an eighth card would end at 18:17.
  it.each([
    ['a future day', false, ['09:00', '10:00', '11:00', '12:00', '13:00', '14:00', '15:00', '16:00', '17:00']],
    ['today at 10:17', true, ['10:17', '11:17', '12:17', '13:17', '14:17', '15:17', '16:17']],
  ])('fills an empty agenda on %s with one-hour cards', (_case, isToday, starts) => {
    expect(fillerStarts(agenda({ isToday, nowMinutes: 10 * 60 + 17 }))).toEqual(starts.map((time) => `${time}/60`));
  });

  // The range is clipped to the column first. Opening at 05:00 gives a negative top that is raised
  // to 0, which is 08:00; a column of 5 hours ends at 13:00, so the last one-hour card starts at
  // 12:00.
  it.each([
    [
      'a range opening before the first slot, today before it',
      { addSessionCardRange: [5, 12], isToday: true, nowMinutes: 5 * 60 + 33 },
      ['08:00', '09:00', '10:00', '11:00'],
    ],
    [
      'a range closing after the column',
      { addSessionCardRange: [9, 23], columnHeight: 5 * 60 * 6 },
      ['09:00', '10:00', '11:00', '12:00'],
    ],
  ])('keeps the cards inside the column for %s', (_case, overrides, starts) => {
    expect(fillerStarts(agenda(overrides))).toEqual(starts.map((time) => `${time}/60`));
  });

  // At 19:00 the fill would begin below the 18:00 range end, so nothing is left to fill. The other
  // three cases return before any position is worked out.
  it.each([
    ['today after the range end', agenda({ isToday: true, nowMinutes: 19 * 60 })],
    ['dual mode', agenda({ cardMode: 'dual' })],
    ['preview mode', agenda({ isPreviewMode: true })],
    ['a range of fewer than two numbers', agenda({ addSessionCardRange: [9] })],
  ])('offers no filler card in %s', (_case, inputs) => {
    expect(fillerStarts(inputs)).toEqual([]);
  });

  it('positions session items by minutes from the first slot', () => {
    // The empty range turns filler cards off, so the session is the only item. Its top is (600 -
    // 480) * 6 = 720 and its height 30 * 6 = 180.
    const [item] = buildMyAgendaCardItems(
      agenda({ addSessionCardRange: [], scheduledSessions: [session('a', '10:00', 30)] }),
    );
    expect(item).toMatchObject({
      id: 'session-a',
      top: 720,
      height: 180,
      startTime: '10:00',
      endTime: '10:30',
      duration: 30,
    });
  });

  // The first session ends at 10:45. A hint needs a gap below whenSessionsAvailable, 30 minutes
  // here, so 11:15 is just too late, while an overlap counts as a negative gap and still gets one.
  it.each([
    ['same venue, 15 minutes later', '11:00', 'Hall', { travelType: 'walk', travelTime: '10 minutes' }],
    [
      'another venue with 12 minutes in the table',
      '11:00',
      'Annex',
      { travelType: 'shuttle', travelTime: '12 minutes' },
    ],
    ['exactly 30 minutes later', '11:15', 'Hall', {}],
    ['overlapping', '10:30', 'Hall', { travelType: 'walk', travelTime: '10 minutes' }],
  ])('gives a travel hint towards the next session: %s', (_case, nextStart, nextVenue, hint) => {
    const inputs = agenda({
      addSessionCardRange: [],
      scheduledSessions: [session('a', '10:00', 45, 'Hall'), session('b', nextStart, 30, nextVenue)],
      // The lookup receives venue keys, which are upper-cased, hence HALL and ANNEX for the venues
      // Hall and Annex.
      travelTime: (from, to) => (from === 'HALL' && to === 'ANNEX' ? 12 : undefined),
    });
    const [first] = buildMyAgendaCardItems(inputs);
    // The undefined defaults make the row with an empty hint assert that both fields are absent.
    expect({ travelType: first.travelType, travelTime: first.travelTime }).toEqual({
      travelType: undefined,
      travelTime: undefined,
      ...hint,
    });
  });

  // Hints are worked out between sessions before the fillers are merged in, so the card that
  // follows at 10:00 cannot cause one.
  it('gives no travel hint towards a filler card', () => {
    const items = buildMyAgendaCardItems(agenda({ scheduledSessions: [session('a', '09:00', 60, 'Hall')] }));
    expect(items[0].travelTime).toBeUndefined();
    expect(items[1].type).toBe('addSession');
  });

  it('places pending sessions in preview with the agenda, marked for review', () => {
    const items = buildMyAgendaCardItems(
      agenda({
        isPreviewMode: true,
        scheduledSessions: [session('a', '11:00', 30)],
        sessionsPendingReview: [session('p', '09:00', 30)],
      }),
    );
    // The pending session comes first because both lists are sorted together by start time.
    // Preview mode adds no fillers, so these two items are the whole column.
    expect(items.map((item) => [item.id, Boolean(item.session?.needPreview)])).toEqual([
      ['session-p', true],
      ['session-a', false],
    ]);
  });
});

describe('favourites column', () => {
  const stamp = (minutes: number) => minutes * 60000;
  const favorites = (...sessions: CalendarSession[]) =>
    buildFavoritesCardItems({
      referenceMinutes: 480,
      pixelPerMinute: 6,
      favorites: sessions,
      selectedDay: DAY,
      toTimestamp: stamp,
    });

  // A favourite joins a group only if it starts before the group's end; 10:30 against an end of
  // 10:30 opens a new one.
  it('keeps touching favourites apart', () => {
    expect(favorites(session('a', '10:00', 30), session('b', '10:30', 30)).map((item) => item.type)).toEqual([
      'session',
      'session',
    ]);
  });

  // The third favourite misses the first but overlaps the second, which has already moved the
  // group's end to 11:00. The end then becomes 11:30, where the fourth only touches it.
  it('folds a chain of overlapping favourites into the first one', () => {
    const items = favorites(
      session('a', '10:00', 30),
      session('b', '10:15', 45),
      session('c', '10:45', 45),
      session('d', '11:30', 30),
    );
    expect(items[0]).toMatchObject({
      type: 'moreFavorites',
      id: 'moreFavorites-a',
      overlapCount: 3,
      top: 720,
      height: 180,
      groupStartTimestampMs: stamp(600),
      groupEndTimestampMs: stamp(690),
      date: DAY,
    });
    expect(items[1]).toMatchObject({ type: 'session', id: 'session-d' });
  });

  // The window runs to the latest end among the members, but the height follows the first one: 15
  // minutes give 90 pixels although the window lasts 60 minutes.
  it.each([
    [[session('a', '10:00', 120), session('b', '10:30', 30)], 720, { start: 600, end: 720 }],
    [[session('a', '10:00', 15), session('b', '10:05', 55)], 90, { start: 600, end: 660 }],
  ])('draws a group over its first favourite only (%#)', (sessions, height, window) => {
    const [item] = favorites(...sessions);
    expect(item).toMatchObject({
      overlapCount: 2,
      height,
      groupStartTimestampMs: stamp(window.start),
      groupEndTimestampMs: stamp(window.end),
    });
  });

  it('lists the favourites of a folded window, touching ones left out', () => {
    const candidates = [
      session('c', '11:00', 60),
      session('b', '09:30', 60),
      session('a', '09:00', 60),
      { ...session('x', '10:30', 0) },
    ];
    // Both bounds are exclusive: the zero-length session at 10:30 starts on the window's end and
    // drops out. The result is in start order, not in the order given.
    const listed = getFavoritesInWindow(candidates, readClock('09:00')!, readClock('10:30')!);
    expect(listed.map((entry) => entry.sessionID)).toEqual(['a', 'b']);
  });
});
