/*
 * Tests the session hooks end to end: each case fills a test bed with sessions placed some minutes
 * from now, mounts a hook and compares the ids it gives, in order. Store changes go through `act`,
 * so the mounted hook has rendered again before the next check. The search cases at the end run on
 * fake timers, because the term is sent from a debounce timer. Session offsets are relative to the
 * clock, so the cases do not depend on the date of the run.
 */
import { act, renderHook } from '@testing-library/react-native';
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { object, string } from 'yup';

import { FormHelperProvider, useFormHelper } from '#/foundation/form';

import { useAlternateSessions, useSurveySessions, useUpcomingSessions } from './moreSessionLists';
import { useCatalogFilter, useSearchPastSessions, useSessionsByDate, useSessionsByPage } from './sessionLists';
import { catalogFavoriteAsyncActions } from '../favorite/favoriteSlice';
import { catalogFilterAsyncActions } from '../filters/filterState';
import type { Session } from '../model';
import { useCatalogSearch } from './searchHooks';
import { useSeatsOccupiedBySession } from './sessionRules';
import { catalogReserveAsyncActions } from '../reserve/reserveSlice';
import { baseEvent, createHookTestBed, sessionIn, setEvent, setLogin, ZONE } from './testing/hookTestBed';
import { useCatalogReserve } from './toggleHooks';
import { useCatalog } from './useCatalog';

/**
 * Spreads first, so it takes any iterable and not only arrays; the order is kept, so the
 * comparisons check sorting too.
 */
const ids = (sessions: Iterable<{ sessionID: string }>) => [...sessions].map((session) => session.sessionID);

describe('useCatalog', () => {
  // Offsets are in minutes: LATE is five hours ahead, PAST five hours back, EARLY one hour ahead.
  // They are listed out of time order so that sorting shows.
  const sessions = [
    sessionIn('LATE', 300, { title: 'Director’s cut', visibleTo: ['Full'] }),
    sessionIn('PAST', -300, { visibleTo: ['Full'] }),
    sessionIn('EARLY', 60, { visibleTo: ['Other'] }),
  ];

  it('returns every session in base order without options, and hides past ones with any selection', async () => {
    const { wrapper } = await createHookTestBed(sessions);
    const { result, rerender } = renderHook((options: Parameters<typeof useCatalog>[0]) => useCatalog(options), {
      wrapper,
      initialProps: {},
    });
    expect(ids(result.current.sessions)).toEqual(['LATE', 'PAST', 'EARLY']);
    // An empty selection is still a selection: PAST goes, though no filter was chosen.
    rerender({ filtersSelected: {}, sort: true });
    expect(ids(result.current.sessions)).toEqual(['EARLY', 'LATE']);
    // The term has a straight apostrophe and the title a curly one; they must match all the same.
    rerender({ filtersSelected: {}, sort: true, searchTerm: "director's" });
    expect(ids(result.current.sessions)).toEqual(['LATE']);
    // Speaks of the list before the term was applied, which held EARLY and LATE.
    expect(result.current.areSessionsAvailableBeforeSearch).toBe(true);
  });

  it('follows the sign-in, the attendee types and the catalog feature while mounted', async () => {
    const { wrapper, store } = await createHookTestBed(sessions);
    const { result } = renderHook(() => useCatalog({ filtersSelected: {}, sort: true }), { wrapper });
    // Before the sign-in, `visibleTo` hides nothing: EARLY is listed although it names another
    // attendee type.
    expect(ids(result.current.sessions)).toEqual(['EARLY', 'LATE']);

    act(() => {
      store.dispatch(
        setLogin({ isAuthenticated: true, userData: { eventId: baseEvent().eventId, attendeeType: ['Full'] } }),
      );
    });
    // With the type 'Full', EARLY drops out because it is visible to 'Other'; PAST also names
    // 'Full' but is still over.
    expect(ids(result.current.sessions)).toEqual(['LATE']);

    // A delay of a day makes the session of five hours ago a coming one.
    act(() => {
      // The delay is a string of minutes, 1440 = 24 × 60. PAST returns and sorts first, while
      // EARLY stays hidden by its attendee type.
      store.dispatch(
        setEvent(baseEvent({ authentication: { required: true }, catalog: { pastSessionDelay: '1440' } })),
      );
    });
    expect(ids(result.current.sessions)).toEqual(['PAST', 'LATE']);
  });

  it("narrows by page filter with the store's favourites and sees new downloads", async () => {
    const { wrapper, store, database } = await createHookTestBed(sessions);
    const { result } = renderHook(() => useCatalog({ pageFilterType: 'favorites' }), { wrapper });
    // With no favourites the page filter gives an empty list, not the unfiltered one.
    expect(ids(result.current.sessions)).toEqual([]);
    act(() => {
      // NEW is made a favourite before it exists in the database, so the later write alone has to
      // bring it into the list.
      store.dispatch(
        catalogFavoriteAsyncActions.toggleFavoriteSessionByEvent({ eventId: 'E1', sessionIDs: ['EARLY', 'NEW'] }),
      );
    });
    expect(ids(result.current.sessions)).toEqual(['EARLY']);
    act(() => {
      database.write(() =>
        database.create('session', { ...sessionIn('NEW', 30), eventId: 'E1', titleLowercase: 'new' }),
      );
    });
    // No sort was asked for, so NEW comes last in base order although it starts before EARLY.
    expect(ids(result.current.sessions)).toEqual(['EARLY', 'NEW']);
  });
});

describe('quick filters and the filter page', () => {
  // One session for each combination: both chips, each chip alone, neither, and a highlighted one
  // that is already over.
  const sessions = [
    sessionIn('BOTH', 60, { isAllDaySession: true, 'Session-Highlight': 'Yes' }),
    sessionIn('ALLDAY', 70, { isAllDaySession: true }),
    sessionIn('NEW', 80, { 'Session-Highlight': 'Yes' }),
    sessionIn('PLAIN', 90),
    sessionIn('GONE', -90, { 'Session-Highlight': 'Yes' }),
  ];

  it('the list shows sessions passing both chips and the filter page counts exactly those', async () => {
    const { wrapper, store } = await createHookTestBed(sessions);
    act(() => {
      // The filter page hook takes no arguments, so the chips have to be in the store as well as
      // in the list's options.
      store.dispatch(catalogFilterAsyncActions.updatePageFilterType(['allDay', 'new']));
    });
    const { result } = renderHook(
      () => ({
        list: useSessionsByPage({ pageFilterType: ['allDay', 'new'], pageFilterAction: 'AND' }),
        page: useCatalogFilter(),
      }),
      { wrapper },
    );
    expect(ids(result.current.list.sessions)).toEqual(['BOTH']);
    // Adding no further filter counts just BOTH, the one session the list shows.
    expect(result.current.page.getFilteredSessionsLength({})).toBe(1);
  });

  it('offers past sessions only when turning them on adds some', async () => {
    const { wrapper, store } = await createHookTestBed(sessions);
    act(() => {
      // The term finds only GONE, which is over, so turning past sessions on would add one.
      store.dispatch(catalogFilterAsyncActions.updateSearchTerm('Session GONE'));
    });
    const { result } = renderHook(() => useSearchPastSessions(), { wrapper });
    expect(result.current.count).toBe(1);
    act(() => result.current.enablePastSessions());
    expect(store.getState().catalog.filter.filters.pastSessions).toEqual(['pastSessions']);

    act(() => {
      store.dispatch(catalogFilterAsyncActions.updateSearchTerm('nothing like it'));
    });
    // Nothing to add is reported as undefined, not as 0.
    expect(result.current.count).toBeUndefined();
  });
});

describe('useAlternateSessions', () => {
  it('gives the other sessions of the same master id, and none without master ids', async () => {
    // MAIN and ROOM2 share M1. None is given a repeat or simulcast id, and two missing ids must
    // not count as a match, or ELSE would appear too.
    const { wrapper, database } = await createHookTestBed([
      sessionIn('MAIN', 60, { 'Master-Session-ID---OVERFLOW': 'M1' }),
      sessionIn('ROOM2', 60, { 'Master-Session-ID---OVERFLOW': 'M1' }),
      sessionIn('ELSE', 60, { 'Master-Session-ID---OVERFLOW': 'M2' }),
    ]);
    // The lookup gives null for an unknown id, which the optional `session` prop does not accept.
    const session = (id: string) => database.objectForPrimaryKey<Session>('session', id) ?? undefined;
    const { result, rerender } = renderHook((props: { session?: Session }) => useAlternateSessions(props.session), {
      wrapper,
      initialProps: { session: session('MAIN') },
    });
    expect(ids(result.current)).toEqual(['ROOM2']);
    // A changed copy leaves the stored MAIN as it was; only the session handed to the hook loses
    // its master id.
    rerender({ session: { ...session('MAIN')!, 'Master-Session-ID---OVERFLOW': null } });
    expect(ids(result.current)).toEqual([]);
  });
});

describe('useSurveySessions', () => {
  it('lists past sessions with a survey, newest first', async () => {
    // Ten and two hours ago with a survey, then one session failing each condition: NO_SURVEY
    // lacks the flag, COMING has not taken place.
    const { wrapper } = await createHookTestBed([
      sessionIn('OLDER', -600, { surveyAvailable: true }),
      sessionIn('NEWER', -120, { surveyAvailable: true }),
      sessionIn('NO_SURVEY', -120),
      sessionIn('COMING', 120, { surveyAvailable: true }),
    ]);
    const { result } = renderHook(() => useSurveySessions(), { wrapper });
    expect(ids(result.current.sessions)).toEqual(['NEWER', 'OLDER']);
  });
});

describe('useSessionsByDate', () => {
  // Takes the screen reader spy off again, so it does not reach the following tests.
  afterEach(() => jest.restoreAllMocks());
  // Worked out in the event's zone, because the date sections are keyed by that zone's calendar
  // day.
  const tomorrow = dayjs().tz(ZONE).add(1, 'day');
  // T1 and T2 have the same offset of 1440 minutes, so the abbreviation decides between them: 'a'
  // puts T2 before T1. NEXT falls one day later and opens a second section.
  const dated = [
    sessionIn('T1', 24 * 60, { abbreviation: 'b' }),
    sessionIn('T2', 24 * 60, { abbreviation: 'a' }),
    sessionIn('ALL', 24 * 60, { isAllDaySession: true }),
    sessionIn('NEXT', 48 * 60),
  ];

  // The hook finds the collapsed dates in the surrounding form. Call this outside a render: each
  // call makes a new component type, which React would mount afresh.
  function withForm(collapsed: string[]) {
    return function FormWrapper({ children }: { children: ReactNode }) {
      const form = useFormHelper({ defaultValues: { collapsedSections: new Set(collapsed) } });
      return <FormHelperProvider {...form}>{children}</FormHelperProvider>;
    };
  }

  it('gives a list header, then per date a header, the all-day row and the timed sessions', async () => {
    const { wrapper: storeWrapper } = await createHookTestBed(dated);
    // No form surrounds the hook here, and then no date is collapsed.
    const { result } = renderHook(() => useSessionsByDate(), { wrapper: storeWrapper });
    // Lets pending promises settle, so their state updates are in before the rows are read.
    await act(async () => {});
    // Rows made for the layout carry an `itemType`; a row without one is a session and is shown by
    // its id.
    const rows = result.current.sessions.map((row) => ('itemType' in row ? row.itemType : (row as Session).sessionID));
    expect(rows).toEqual([
      'list-header',
      'section-header',
      'all-day-section-item',
      'ALL',
      'T2',
      'T1',
      'section-header',
      'NEXT',
    ]);
    // Positions of the two section headers among the rows: the list header is 0, the first date is
    // 1, and its four further rows put the second at 6.
    expect(result.current.indices).toEqual([1, 6]);
    // Counts the sessions only, not the four layout rows.
    expect(result.current.count).toBe(4);
  });

  it("leaves out a collapsed date's all-day sessions and sticks no header for a screen reader", async () => {
    // Must be in place before the hook renders, so that its question to the system gets this
    // answer.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { wrapper: storeWrapper } = await createHookTestBed(dated);
    const Form = withForm([tomorrow.format('YYYY-MM-DD')]);
    const wrapper = ({ children }: { children: ReactNode }) => storeWrapper({ children: <Form>{children}</Form> });
    const { result } = renderHook(() => useSessionsByDate(), { wrapper });
    await act(async () => {});
    const rows = result.current.sessions.map((row) => ('itemType' in row ? row.itemType : (row as Session).sessionID));
    // Only ALL disappears: the all-day row stays in its place, and the timed sessions of the
    // collapsed date stay too.
    expect(rows).toEqual([
      'list-header',
      'section-header',
      'all-day-section-item',
      'T2',
      'T1',
      'section-header',
      'NEXT',
    ]);
    // The headers are still among the rows; they are only no longer listed as sticky.
    expect(result.current.indices).toEqual([]);
  });
});

describe('useSeatsOccupiedBySession', () => {
  type SeatCase = { minutesAhead?: number; isReservable?: boolean; occupied?: number; undated?: boolean };
  // The defaults describe a reservable session two hours ahead with 0.4 of its seats taken; a case
  // overrides only what it is about.
  const reservable = ({ minutesAhead = 120, isReservable = true, occupied = 0.4, undated = false }: SeatCase) => {
    const start = dayjs().add(minutesAhead, 'minute');
    return {
      sessionStartTime: start.toDate(),
      isReservable,
      reservationActions: ['Full'],
      sessionTime: {
        date: undated ? '' : start.format('YYYY-MM-DD'),
        openEnrollmentCapacity: 10,
        percentSeatsOccupied: occupied,
      },
    };
  };

  // The columns are name, session, whether it is past, whether the user is signed in, and the
  // expected result. With a window of 30 minutes, a start 20 minutes away reports the session as
  // full (1), while 40 minutes away keeps the real 0.4. Where reserving is ruled out, the
  // occupancy is -1.
  it.each([
    [
      'a full session with capacity, not flagged reservable',
      reservable({ isReservable: false, occupied: 1 }),
      false,
      true,
      { isReservable: true, seatsOccupied: 1 },
    ],
    [
      '20 minutes before start inside a 30-minute window',
      reservable({ minutesAhead: 20 }),
      false,
      true,
      { isReservable: true, seatsOccupied: 1 },
    ],
    [
      '40 minutes before start',
      reservable({ minutesAhead: 40 }),
      false,
      true,
      { isReservable: true, seatsOccupied: 0.4 },
    ],
    ['a past session', reservable({}), true, true, { isReservable: false, seatsOccupied: -1 }],
    ['a session without a date', reservable({ undated: true }), false, true, { isReservable: true }],
    ['a user who is not signed in', reservable({}), false, false, { isReservable: false, seatsOccupied: -1 }],
  ])('%s', async (_name, session, isPast, signedIn, expected) => {
    const { wrapper, store } = await createHookTestBed(
      [],
      baseEvent({ authentication: { required: true }, reservedSeating: true, catalog: { advanceSessionFull: 30 } }),
    );
    // The signed-out case gets the same attendee types, so the sign-in alone makes the difference.
    act(() => {
      store.dispatch(
        setLogin({ isAuthenticated: signedIn, userData: { eventId: baseEvent().eventId, attendeeType: ['Full'] } }),
      );
    });
    const { result } = renderHook(() => useSeatsOccupiedBySession(session, isPast), { wrapper });
    // `toEqual` treats an undefined property as absent, so the undated case accepts an undefined
    // `seatsOccupied`.
    expect(result.current).toEqual({ reserveSeatingEnabled: true, ...expected });
  });
});

describe('useUpcomingSessions', () => {
  // Runs from yesterday to the day after tomorrow, so now lies inside the event and becomes the
  // upcoming reference. `features` is spread last and can override the sign-in rule.
  const live = (features = {}) => ({
    ...baseEvent({ authentication: { required: true }, ...features }),
    startDate: dayjs().subtract(1, 'day').toISOString(),
    endDate: dayjs().add(2, 'day').toISOString(),
  });
  const today = () => dayjs().tz(ZONE);
  // Stay on today's date in the event's zone whatever the hour of the run.
  const laterToday = (minutes: number) => Math.min(minutes, today().endOf('day').diff(today(), 'minute') - 1);

  it('is empty with noSessions for an event that has ended', async () => {
    const ended = {
      ...baseEvent(),
      startDate: dayjs().subtract(3, 'day').toISOString(),
      endDate: dayjs().subtract(2, 'day').toISOString(),
    };
    // OLD starts with the event three days ago, so it is over and nothing upcoming remains.
    const { wrapper } = await createHookTestBed([sessionIn('OLD', -3 * 24 * 60)], ended);
    const { result } = renderHook(() => useUpcomingSessions(), { wrapper });
    expect(result.current.noSessions).toBe(true);
    expect(result.current.sessions.length).toBe(0);
  });

  it("lists today's coming favourites of a live event", async () => {
    // Both sessions are still to come; without reserved seating the favourites and agenda decide,
    // and only SOON is a favourite.
    const { wrapper, store } = await createHookTestBed(
      [sessionIn('SOON', laterToday(30)), sessionIn('OTHER', laterToday(40))],
      live(),
    );
    act(() => {
      store.dispatch(catalogFavoriteAsyncActions.toggleFavoriteSessionByEvent({ eventId: 'E1', sessionIDs: ['SOON'] }));
    });
    const { result } = renderHook(() => useUpcomingSessions(), { wrapper });
    expect(ids(result.current.sessions)).toEqual(['SOON']);
    expect(result.current.noSessions).toBe(false);
  });

  it('with reserved seating and nothing reserved, counts as empty only when no seat is open', async () => {
    // Coming, visible to the user and only 0.2 occupied, but not reserved by anyone in this test.
    const open = sessionIn('OPEN', laterToday(90), {
      isReservable: true,
      reservationActions: ['Full'],
      visibleTo: ['Full'],
      sessionTime: { percentSeatsOccupied: 0.2 },
    });
    const { wrapper, store } = await createHookTestBed([open], live({ reservedSeating: true }));
    act(() => {
      // The event requires a sign-in and OPEN names the type 'Full', so the user needs both.
      store.dispatch(
        setLogin({ isAuthenticated: true, userData: { eventId: baseEvent().eventId, attendeeType: ['Full'] } }),
      );
    });
    const { result } = renderHook(() => useUpcomingSessions(), { wrapper });
    expect(result.current.sessions.length).toBe(0);
    expect(result.current.isReservedSeatingEnabled).toBe(true);
    // The reserved list is empty, yet the open-seat check still finds OPEN, so the block is not
    // reported as having no sessions.
    expect(result.current.noSessions).toBe(false);
  });
});

describe('useCatalogReserve', () => {
  it('tests travel before reserving, reserves straight on after the warning, releases without a test', async () => {
    const { wrapper, store, dispatched } = await createHookTestBed([], baseEvent({ reservedSeating: true }));
    const { result } = renderHook(() => useCatalogReserve('S1'), { wrapper });
    // A function, so each check reads the newest action at that moment.
    const last = () => dispatched[dispatched.length - 1];

    // The first toggle asks only for the travel test; no reservation is sent yet.
    act(() => result.current.toggleReserveSession());
    expect(last()).toEqual({
      type: 'catalog/reserve-warning/FETCH_REQUEST',
      payload: { sessionId: 'S1', fromAI: undefined },
    });

    // Stands for the travel test's answer, dispatched by hand, and raises the warning.
    act(() => {
      store.dispatch({ type: 'catalog/reserve-warning/FETCH_REQUEST_SUCCESS' });
    });
    expect(result.current.showWarning).toBe(true);
    // With the warning showing, the same command goes through to the reservation instead of
    // testing again.
    act(() => result.current.toggleReserveSession());
    expect(last()).toEqual(
      catalogReserveAsyncActions.toggleReserveSessionRequest({
        sessionId: 'S1',
        shouldReserve: true,
        fromAI: undefined,
      }),
    );

    // Marks S1 as reserved for the active event, which turns the next toggle into a release.
    act(() => {
      store.dispatch(catalogReserveAsyncActions.addReserveSessionByEvent({ eventId: 'E1', sessionIDs: ['S1'] }));
    });
    act(() => result.current.toggleReserveSession());
    expect(last()).toEqual(
      catalogReserveAsyncActions.toggleReserveSessionRequest({
        sessionId: 'S1',
        shouldReserve: false,
        fromAI: undefined,
      }),
    );
  });
});

describe('search term', () => {
  // The catalog page's search field: a term of at least two letters.
  const useSearchField = () => {
    // The hook under test needs a form from its caller; this one has a single field.
    const form = useFormHelper<{ searchText: string }>({
      validationSchema: () => object({ searchText: string().min(2) }),
      defaultValues: { searchText: '' },
    });
    return useCatalogSearch({ control: form.control, name: 'searchText' });
  };

  it('settles a valid text as the term and clears it for one character', async () => {
    // Switched on before anything mounts, so the debounce timer is a fake one.
    jest.useFakeTimers();
    const { wrapper, store } = await createHookTestBed([]);
    act(() => {
      store.dispatch(catalogFilterAsyncActions.updateSearchTerm('keynote'));
    });
    const { result } = renderHook(useSearchField, { wrapper });
    // The hook writes the stored term into the field once on mount, over the form's own empty
    // default.
    expect(result.current.searchText).toBe('keynote');

    await act(async () => result.current.onChangeSearchText('ai'));
    // Straight after typing the old term still stands, because the timer has not fired.
    expect(store.getState().catalog.filter.searchTerm).toBe('keynote');
    // 600 ms is past the 500 ms debounce.
    await act(async () => jest.advanceTimersByTime(600));
    expect(store.getState().catalog.filter.searchTerm).toBe('ai');

    // 'a' is below the minimum of two, so it settles as no term and clears 'ai' rather than
    // leaving it in force.
    await act(async () => result.current.onChangeSearchText('a'));
    await act(async () => jest.advanceTimersByTime(600));
    expect(store.getState().catalog.filter.searchTerm).toBeUndefined();
    jest.useRealTimers();
  });

  // ' a ' is three characters long and passes the form's minimum, but trims to one and so is no
  // search. The blank inside 'data science' is kept.
  it.each([
    ['  graph  ', 'graph'],
    ['\tdata science ', 'data science'],
    ['   ', undefined],
    [' a ', undefined],
  ])('settles %p as the term %p', async (typed, term) => {
    jest.useFakeTimers();
    const { wrapper, store } = await createHookTestBed([]);
    act(() => {
      store.dispatch(catalogFilterAsyncActions.updateSearchTerm('keynote'));
    });
    const { result } = renderHook(useSearchField, { wrapper });
    await act(async () => result.current.onChangeSearchText(typed));
    await act(async () => jest.advanceTimersByTime(600));
    expect(store.getState().catalog.filter.searchTerm).toBe(term);
    // Only the term is trimmed; the field keeps what was typed, blanks included.
    expect(result.current.searchText).toBe(typed);
    jest.useRealTimers();
  });

  it('counts the debounce from the keystroke, not from the end of the field’s redraw', async () => {
    jest.useFakeTimers();
    const { wrapper, store } = await createHookTestBed([]);
    let slowRender = false;
    const { result } = renderHook(
      () => {
        // A redraw of the field that takes 200 ms.
        if (slowRender) jest.setSystemTime(Date.now() + 200);
        return useSearchField();
      },
      { wrapper },
    );
    // Only the redraw caused by typing is slow; the clock jumps during the render without firing
    // timers.
    slowRender = true;
    await act(async () => result.current.onChangeSearchText('ai'));
    slowRender = false;
    // The redraw has used 200 of the 500 ms, leaving 300: nothing is sent at 250, and the term is
    // there at 310. Counted from the end of the redraw it would take the full 500.
    await act(async () => jest.advanceTimersByTime(250));
    expect(store.getState().catalog.filter.searchTerm).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(60));
    expect(store.getState().catalog.filter.searchTerm).toBe('ai');
    jest.useRealTimers();
  });

  // A key 40 ms old shortens the wait to 500 - 40 = 460 ms. One 150 ms old is beyond the 100 ms
  // limit for key events, so the wait is the full 500 from the change.
  it.each([
    ['from the key that made the change', 40, 460],
    ['from the change, for a key event too old to have made it', 150, 500],
  ])('counts the debounce %s', async (_case, keyAge, settlesAfter) => {
    jest.useFakeTimers({ now: 1_000_000 });
    const { wrapper, store } = await createHookTestBed([]);
    const { result } = renderHook(useSearchField, { wrapper });
    // Moves the clock on first, so that the key's time stamp does not fall before the page clock's
    // start.
    await act(async () => jest.advanceTimersByTime(1000));
    // Comes before the text change, as a real key does; it only writes a ref, so no `act` is
    // needed.
    result.current.onSearchKeyPress({ timeStamp: performance.now() - keyAge });
    await act(async () => result.current.onChangeSearchText('ai'));
    // Stops one millisecond short and then steps two, so the term must arrive within that narrow
    // gap: for 460, absent at 459 and present at 461.
    await act(async () => jest.advanceTimersByTime(settlesAfter - 1));
    expect(store.getState().catalog.filter.searchTerm).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(2));
    expect(store.getState().catalog.filter.searchTerm).toBe('ai');
    jest.useRealTimers();
  });
});
