/*
 * Pins the pure rules that turn a session into the pieces a card or details page draws: seat
 * status, meta attributes, badges, attendee status and detail rows. The tests call the functions
 * directly with plain objects and a fake translator, so no store, database or rendering is
 * involved. Most cases sit in tables whose rows mark a boundary or a precedence between rules.
 * Changing a threshold, the order of the checks or a preset flag should therefore fail a named row
 * here.
 */
import {
  CALENDAR_DEFAULT_OPTIONS,
  DEFAULT_DETAIL_OPTIONS,
  DEFAULT_OPTIONS,
  getSessionAdditionalDetails,
  getSessionBadges,
  getSessionMetaAttributes,
  getSessionSeatStatus,
  getSessionStatus,
  mergeCardOptions,
} from './sessionCardRules';
import type { Session } from '../../model';

/**
 * Prefixing the key shows both which key was asked for and that the text went through the
 * translator. A raw value such as 'Workshop' stays without the prefix.
 */
const translate = (key: string) => `t:${key}`;

/**
 * One hour apart; both are passed through as dates, so no expectation depends on the time zone of
 * the machine.
 */
const start = new Date('2025-06-02T16:00:00Z');
const end = new Date('2025-06-02T17:00:00Z');

/**
 * Holds only identity and title, so a rule that finds no data for its entry leaves that entry out
 * unless a test adds the field.
 */
function session(fields: Partial<Session> = {}): Session {
  return { sessionID: 'S1', eventId: 'E1', title: 'Title', titleLowercase: 'title', ...fields };
}

describe('getSessionSeatStatus', () => {
  // The rows sit on both sides of each threshold. 0.99996 becomes 100 after rounding to two
  // decimals, so it already counts as full, and a missing occupancy counts as zero.
  it.each([
    [0.4999, 'available', 't:session.seatStatus.available'],
    [0.5, 'limited', 't:session.seatStatus.limited'],
    [0.7499, 'limited', 't:session.seatStatus.limited'],
    [0.75, 'veryLimited', 't:session.seatStatus.veryLimited'],
    [0.9999, 'veryLimited', 't:session.seatStatus.veryLimited'],
    [0.99996, 'unavailable', 't:session.seatStatus.unavailable'],
    [1, 'unavailable', 't:session.seatStatus.unavailable'],
    [-0.01, 'error', 't:session.seatStatus.error'],
    [undefined, 'available', 't:session.seatStatus.available'],
  ])('occupancy %p gives %s', (seatsOccupied, status, message) => {
    expect(getSessionSeatStatus(translate, { seatsOccupied })).toEqual({ status, message });
  });

  // Each row sets two inputs that would give different answers alone, which fixes the order
  // reserved, past, wait list, occupancy.
  it.each([
    [{ isReserved: true, isPastSession: true }, 'reserved'],
    [{ isPastSession: true, seatsOccupied: 1 }, 'past'],
    [{ waitList: true, seatsOccupied: 0.1 }, 'error'],
  ])('%p decides %s first', (inputs, status) => {
    expect(getSessionSeatStatus(translate, inputs).status).toBe(status);
  });

  it('lets a caller message replace the walk-up text', () => {
    // The caller's message is used as it is, without the translator, and only a negative occupancy
    // leads to it.
    expect(getSessionSeatStatus(translate, { seatsOccupied: -1, errorMessage: 'Walk in' })).toEqual({
      status: 'error',
      message: 'Walk in',
    });
  });
});

describe('getSessionMetaAttributes', () => {
  // Has both a venue and two rooms, so the location label tells whether a preset shows the rooms.
  const timed = session({
    sessionStartTime: start,
    sessionEndTime: end,
    Venue: 'Hall A',
    sessionTime: { room: '101,102' },
  });

  // The details preset names neither the location nor the rooms flag, so its last row also pins
  // the function's own defaults.
  it.each([
    ['full card', DEFAULT_OPTIONS.metaAttributeOptions, ['date', 'time', 'duration', 'location'], 'Hall A'],
    ['calendar card', CALENDAR_DEFAULT_OPTIONS.metaAttributeOptions, ['time', 'location'], 'Hall A'],
    [
      'details page',
      DEFAULT_DETAIL_OPTIONS.metaAttributeOptions,
      ['date', 'time', 'duration', 'location'],
      'Hall A | 101 | 102',
    ],
  ])('%s preset', (_name, options, variants, location) => {
    const list = getSessionMetaAttributes(timed, options, translate);
    expect(list.map((entry) => entry.variant)).toEqual(variants);
    expect(list.find((entry) => entry.variant === 'location')?.label).toBe(location);
  });

  // With both hide flags set, hideVenue wins and the rooms are still shown. The rooms are split at
  // the comma without trimming, hence the double space in '101 |  102'.
  it.each<[{ Venue?: string; room?: string }, object, string | undefined]>([
    [{ Venue: 'Hall A', room: '101,102' }, {}, 'Hall A | 101 | 102'],
    [{ Venue: 'Hall A', room: '101,102' }, { hideRooms: true }, 'Hall A'],
    [{ Venue: 'Hall A', room: '101,102' }, { hideVenue: true, hideRooms: true }, '101 | 102'],
    [{ room: '101,102' }, {}, '101 | 102'],
    [{ room: '101, 102' }, {}, '101 |  102'],
    [{}, {}, undefined],
  ])('location of %p with %p', ({ Venue, room }, options, expected) => {
    const list = getSessionMetaAttributes(session({ Venue, sessionTime: { room } }), options);
    expect(list.find((entry) => entry.variant === 'location')?.label).toBe(expected);
  });

  // A text that names two levels takes the one listed first in the rules, not the one that comes
  // first in the text. A text that names none falls back to foundational.
  it.each([
    ['Intermediate and Advanced', 'advanced'],
    ['300', 'foundational'],
    [undefined, 'foundational'],
    ['EXPERT', 'expert'],
  ])('level %p reads as %s', (level, word) => {
    const list = getSessionMetaAttributes(session({ 'Session-Level': level }), { hideLevel: false });
    // The session has no times and no place, so the level is the whole list.
    expect(list).toEqual([{ variant: 'level', label: word }]);
  });

  it('gives an all-day session its all-day text without an end, and no duration to a start alone', () => {
    // Hiding nothing explicitly still leaves the date out, because the function's own default
    // hides it; the second half has to ask for it.
    const allDay = getSessionMetaAttributes(session({ isAllDaySession: true, sessionStartTime: start }), {}, translate);
    expect(allDay).toContainEqual({ variant: 'duration', label: 't:catalog.allDay' });
    const open = getSessionMetaAttributes(session({ sessionStartTime: start }), { hideDate: false });
    expect(open.map((entry) => entry.variant)).toEqual(['date', 'time']);
  });

  it('reads legacy millisecond start and end times', () => {
    // The cast adds fields the Session type does not have. The numbers come back as Date objects
    // equal to the originals.
    const legacy = { ...session(), startTime: start.getTime(), endTime: end.getTime() } as Session;
    expect(getSessionMetaAttributes(legacy, {})).toContainEqual({
      variant: 'duration',
      label: { startDate: start, endDate: end },
    });
  });
});

describe('merged options', () => {
  it('lays a caller flag over the preset without dropping the rest', () => {
    // One flag is enough to show the merge goes flag by flag; replacing the whole group would lose
    // hideLevel and hideRooms.
    const merged = mergeCardOptions(DEFAULT_OPTIONS, { metaAttributeOptions: { hideLocation: true } });
    expect(merged.metaAttributeOptions).toEqual({ ...DEFAULT_OPTIONS.metaAttributeOptions, hideLocation: true });
  });
});

describe('getSessionBadges', () => {
  // Qualifies for all three badges, and the upper-case 'YES' shows that the highlight ignores
  // case.
  const workshop = session({ type: 'Workshop', 'Session-Highlight': 'YES' });

  it('orders new, sponsored, type', () => {
    expect(getSessionBadges(translate, workshop, true)).toEqual([
      { label: 't:label.new', variant: 'inverted', color: 'transparent' },
      { label: 't:session.badges.sponsored', variant: 'inverted', color: 'transparent' },
      { label: 'Workshop', variant: 'default', color: 'solid' },
    ]);
  });

  it('applies the detail settings', () => {
    // The settings override the built-in look: the type badge turns from default and solid to
    // inverted and transparent.
    expect(getSessionBadges(translate, workshop, true, DEFAULT_DETAIL_OPTIONS.badgeOptions)).toEqual([
      { label: 't:label.new', variant: 'default', color: 'transparent', backgroundObject: true },
      { label: 't:session.badges.sponsored', variant: 'default', color: 'transparent', backgroundObject: true },
      { label: 'Workshop', variant: 'inverted', color: 'transparent', backgroundObject: false },
    ]);
  });

  // The match is on the whole text, so the trailing space in 'Yes ' is enough to miss it.
  it.each([
    ['Yes ', []],
    ['no', []],
  ])('highlight %p gives no new badge', (highlight, expected) => {
    expect(getSessionBadges(translate, session({ 'Session-Highlight': highlight }), false)).toEqual(expected);
  });
});

describe('getSessionStatus', () => {
  // The flags are, in order, isReserved, isFavorite, agendaItem, isInAgenda and reservedSeating.
  // Rows three and four differ only in reservedSeating, which turns an agenda item from added to
  // saved.
  it.each<[[boolean, boolean, boolean, boolean, boolean], string, string]>([
    [[true, true, true, true, true], 'reserved', 'inverted'],
    [[false, true, false, true, true], 'addedToAgenda', 'default'],
    [[false, false, true, false, false], 'addedToAgenda', 'default'],
    [[false, false, true, false, true], 'saved', 'default'],
    [[false, true, false, false, false], 'saved', 'default'],
    [[false, false, false, false, true], 'default', 'default'],
  ])('%p gives %s', (args, status, variant) => {
    expect(getSessionStatus(...args)).toEqual({ status, variant });
  });
});

describe('getSessionAdditionalDetails', () => {
  // Hidden rows stay in the list with hide set, so the caller has to filter them. The id row has
  // no value here and is still not hidden.
  it('joins lists, hides empty rows, keeps custom order and always shows the id', () => {
    const rows = getSessionAdditionalDetails(
      translate,
      session({ Track: ['Cloud', 'Data'], customFields: { topic: ['AI'], role: [] } }),
    );
    expect(rows).toEqual([
      { label: 't:session.detail.track', value: 'Cloud | Data', hide: false },
      { label: 't:session.detail.level', value: 't:session.detail.notAvailable', hide: true },
      { label: 't:session.detail.industry', value: 't:session.detail.notAvailable', hide: true },
      { label: 't:session.detail.sessionType', value: 't:session.detail.notAvailable', hide: true },
      { label: 't:session.detail.topic', value: 'AI', hide: false },
      { label: 't:session.detail.role', value: 't:session.detail.notAvailable', hide: true },
      { label: 't:session.detail.id', value: 't:session.detail.notAvailable', hide: false },
    ]);
  });
});
