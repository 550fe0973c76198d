/*
 * Tests the travel notice against a real session database held in memory and a venue list put in
 * the store by hand. The setup creates the sessions before each test, and open then renders the
 * page and dispatches the venues. The cases cover the way to the travel times or the information
 * page, the disabled button, and the list of other session times. Target routes are probes whose
 * text is their parameters as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { agendaReducer } from '#/features/agenda';
import {
  catalogReducer,
  catalogSchemas,
  SESSION_SCHEMA,
  updateSessionBeforeInsert,
  type SessionPayload,
} from '#/features/catalog';
import { createMemoryStorage, openDatabase, type ObjectDatabase } from '#/platform/objectdb';

import { TravelNoticePage } from './TravelNoticePage';
import { renderTransportation } from '../../testing/renderTransportation';
import { venueListAsyncActions } from '../../transportation.actions';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Used both to prepare the sessions and as the event's time zone, so the two agree.
 */
const ZONE = 'America/Los_Angeles';
/**
 * The tests pass venue names to the page and expect these IDs, M and L, in the navigation
 * parameters.
 */
const venues = [
  { venueId: 'M', venueName: 'Meridian Grand', isVenueActive: true },
  { venueId: 'L', venueName: 'Lagoon', isVenueActive: true },
];

/**
 * The title is derived from the abbreviation, so 'DEV301' gives 'Talk DEV301' and its tile reads
 * 'DEV301: Talk DEV301'. The extra fields are spread last and can replace the default sessionTime.
 */
const session = (sessionID: string, abbreviation: string, fields: Partial<SessionPayload> = {}) =>
  ({
    sessionID,
    abbreviation,
    title: `Talk ${abbreviation}`,
    visibleTo: [],
    sessionTime: { date: '2099-11-03', time: '09:00', length: '60' },
    ...fields,
  }) as SessionPayload;

/**
 * Assigned before each test and read by open at call time, so each render gets the current
 * database.
 */
let database: ObjectDatabase;

// New storage and a random path give each test its own database, so sessions from one test do not
// reach another.
beforeEach(async () => {
  database = await openDatabase({
    schema: catalogSchemas,
    storage: createMemoryStorage(),
    path: `notice-${Math.random()}`,
  });
  // Returns a function that works out further fields for a session. They are spread after the
  // session's own fields below, so they win where both have the same key.
  const transform = updateSessionBeforeInsert('E1', ZONE);
  // S1 and S2 share the repeat ID R1 and are each other's alternatives. S3 has a different one,
  // R2, and must not be listed with them. S4 and S5 have none, which shows that two missing IDs do
  // not count as a match.
  const sessions = [
    session('S1', 'DEV301', { 'Master-Session-ID---REPEAT': 'R1' }),
    session('S2', 'DEV301-R', {
      'Master-Session-ID---REPEAT': 'R1',
      sessionTime: { date: '2099-11-04', time: '09:00', length: '60' },
    }),
    session('S3', 'DEV999', { 'Master-Session-ID---REPEAT': 'R2' }),
    session('S4', 'OPN101'),
    session('S5', 'OPN102'),
  ];
  database.write(() => {
    for (const item of sessions) database.create(SESSION_SCHEMA, { ...item, ...transform(item) });
  });
});

/**
 * The default start lies in the year 2000, so transportation has begun unless a test passes
 * another time.
 */
function open(params: object, transportationStartTime = '2000-01-02T17:00:00Z') {
  const view = renderTransportation(TravelNoticePage, {
    routeName: 'TravelNotice',
    params,
    event: { eventId: 'E1', eventTimezone: ZONE, transportationStartTime, features: { transportation: {} } },
    tabs: ['EventHomeTab', 'EventTransportationTab'],
    probes: ['SessionDetails'],
    database,
    reducers: { catalog: catalogReducer, agenda: agendaReducer, auth: () => ({ login: { isAuthenticated: false } }) },
  });
  // The store update redraws the mounted page, so it runs inside act to have the result applied
  // before the test goes on.
  act(() => {
    view.store.dispatch(venueListAsyncActions.fetchRequestSuccess(venues));
  });
  return view;
}

/**
 * A function and not a constant, so each call finds the button as it is at that moment.
 */
const button = () => screen.getByTestId('travel_notice.display_button');

describe('the travel notice', () => {
  // Both rows have known venues, so the start time alone decides the target: 2000 leads to the
  // travel times from M to L, 2099 to the information page without parameters.
  it.each([
    [
      'the travel times once transportation started',
      '2000-01-02T17:00:00Z',
      { screen: 'CurrentTravelTimes', params: { startVenueId: 'M', endVenueId: 'L' }, initial: false },
    ],
    ['the information page before the start', '2099-11-01T17:00:00Z', { screen: 'TransportationInfo', initial: false }],
  ])('matches venue names ignoring case and leads to %s', async (_case, start, expected) => {
    const view = open({ sessionID: 'S4', startVenue: 'meridian grand', endVenue: 'LAGOON' }, start);
    expect(await screen.findByText('Heads up!')).toBeTruthy();
    // The shuttle's drawing is one picture of its name.
    expect(screen.getByRole('img', { name: 'Shuttle, image' })).toBeTruthy();
    // Shows that the page asks for the venue list by itself when it mounts.
    expect(view.actions).toContainEqual(venueListAsyncActions.fetchRequest());
    fireEvent.press(button());
    // The probe's text is parsed back into an object so that the nested parameters can be compared
    // as a whole.
    expect(JSON.parse(String((await screen.findByTestId('route.EventTransportationTab')).props.children))).toEqual(
      expected,
    );
    // The notice closes over the tabs, which show the chosen page.
    expect(screen.queryByText('Heads up!')).toBeNull();
    expect(view.recorded).toContainEqual({
      name: 'tap',
      attributes: { feature: 'transportation', view: 'travel_notice_modal_view', target: 'Lets_go_button' },
    });
  });

  it('keeps the button disabled for a venue that is not in the list', async () => {
    open({ sessionID: 'S4', startVenue: 'Atlantis', endVenue: 'Lagoon' });
    await screen.findByText('Heads up!');
    // 'Atlantis' gets no ID, and one missing ID is enough to disable the button, although 'Lagoon'
    // is known and transportation has begun.
    expect(button()).toBeDisabled();
  });

  it('lists the other times of a repeated session, never the session itself, and opens one', async () => {
    const view = open({ sessionID: 'S1', startVenue: 'Lagoon', endVenue: 'Meridian Grand' });
    // Waiting for this tile first matters: the absence checks below would also pass on a page that
    // has not yet drawn its list.
    expect(await screen.findByText('DEV301-R: Talk DEV301-R')).toBeTruthy();
    expect(screen.queryByText('DEV301: Talk DEV301')).toBeNull();
    expect(screen.queryByText('DEV999: Talk DEV999')).toBeNull();
    fireEvent.press(screen.getByTestId('travel_notice.session.S2'));
    // toMatchObject looks at the session ID alone and leaves any other route parameters unchecked.
    expect(JSON.parse(String((await screen.findByTestId('route.SessionDetails')).props.children))).toMatchObject({
      sessionID: 'S2',
    });
    expect(view.recorded).toContainEqual({
      name: 'tap',
      attributes: { feature: 'transportation', view: 'travel_notice_modal_view', target: 'session_tile' },
    });
  });

  // S4 is in the database without a master ID, while S404 is not there at all, so the two rows
  // reach the missing list for different reasons.
  it.each([
    ['has no master ids, even when others have none either', 'S4'],
    ['is not in the session database', 'S404'],
  ])('shows no other session times for a session that %s', async (_case, sessionID) => {
    open({ sessionID, startVenue: 'Lagoon', endVenue: 'Meridian Grand' });
    await screen.findByText('Heads up!');
    // The pattern matches the test ID of any session tile, so this fails whichever session is
    // wrongly listed.
    expect(screen.queryByTestId(/^travel_notice\.session\./)).toBeNull();
  });
});
