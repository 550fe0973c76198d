/*
 * Checks when the next reserved session offers a way to its room, and where that way leads. Each
 * case renders the reserved-sessions widget, sets the features of the active event through the
 * store, and then reads the screen and the dispatched actions. Wayfinding leads to the indoor map
 * by room point, whereas maps in the navigation lead to a static picture that must first be
 * fetched by room text. The number of fetch requests matters as much as the visible button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { catalogReducer, type Session } from '#/features/catalog';
import { eventsAsyncActions, type EventFeatures } from '#/features/events';
import { renderScreen } from '#/features/events/testing';
import { mapsDetailAsyncActions, mapsReducer, type EventMap } from '#/features/maps';

import { UpcomingReservedSessions } from './UpcomingReservedSessions';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Carries a venue, a room point and a room text together, so the event features alone decide which
 * way is taken; cases that need a gap override one field.
 */
const session = {
  sessionID: 'S1',
  eventId: 'E1',
  title: 'Opening keynote',
  Venue: 'Corvex Forum',
  roomId: 'poi-101',
  sessionTime: { room: 'Forum 101' },
} as Session;

/**
 * Features are spread after reservedSeating, so a case could override that flag too; the result
 * adds a filter over the recorded actions.
 */
function renderFor(features: EventFeatures, shown: Session = session) {
  const utils = renderScreen({
    screens: { EventDetails: () => <UpcomingReservedSessions sessions={[shown]} /> },
    others: ['WayFinding', 'ImagePanZoom'],
    reducers: { catalog: catalogReducer, maps: mapsReducer },
  });
  // Dispatched after the first render, inside act, so the widget has rerendered with the features
  // and run its effects before a test looks at it.
  act(() => {
    utils.store.dispatch(
      eventsAsyncActions.updateActiveEvent({
        eventId: 'E1',
        name: 'Vertix',
        features: { reservedSeating: true, ...features },
      }),
    );
  });
  // A function rather than a value, so each call filters the actions recorded up to that moment.
  const mapRequests = () => utils.actions.filter((action) => action.type === 'maps/detail/FETCH_REQUEST');
  return { ...utils, mapRequests };
}

const BUTTON = 'upcoming-session-item-S1.get_me_there';
/**
 * Gives the site and building identifiers and no external one, which is enough for the button to
 * open the wayfinding page.
 */
const WEB_WAYFINDING = { wayfinding: { siteInternalIdentifier: 'site', buildingInternalIdentifier: 'building' } };

describe('the way to the room of the next reserved session', () => {
  it.each([
    ['neither maps nor wayfinding', {}],
    ['maps kept out of the navigation', { maps: { showInNav: false } }],
  ])('is not offered with %s, and asks for no map', (_, features) => {
    // The session has a venue and a room here, so the missing button comes from the features and
    // not from the data.
    const utils = renderFor(features);
    expect(screen.getByText('Opening keynote')).toBeTruthy();
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    expect(utils.mapRequests()).toEqual([]);
  });

  it('with wayfinding shows at once and leads to the room on the indoor map', () => {
    const utils = renderFor(WEB_WAYFINDING);
    fireEvent.press(screen.getByText('Get me there'));
    expect(screen.getByText('WayFinding {"ptrNavigationDestinationPoi":"poi-101"}')).toBeTruthy();
    expect(utils.mapRequests()).toEqual([]);
  });

  // The venue alone makes the button appear; the room point is checked on press, so without one
  // the press leads nowhere.
  it('with wayfinding but a session without room point shows and does nothing when pressed', () => {
    renderFor(WEB_WAYFINDING, { ...session, roomId: undefined } as Session);
    fireEvent.press(screen.getByText('Get me there'));
    expect(screen.queryByText(/^WayFinding/)).toBeNull();
  });

  it('with maps in the navigation asks once for the room map and shows once the map is known', () => {
    const utils = renderFor({ maps: { showInNav: true } });
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    // The payload is the room text "Forum 101", not the room point "poi-101", although the session
    // has a venue: without wayfinding the venue does not count.
    expect(utils.mapRequests()).toEqual([{ type: 'maps/detail/FETCH_REQUEST', payload: 'Forum 101' }]);

    act(() => {
      // Plays the part of the server: the record is stored under the room text, the same key the
      // button looks it up by.
      utils.store.dispatch(
        mapsDetailAsyncActions.fetchRequestSuccess(
          { 'Forum 101': { url: 'https://maps.demo/forum.png', name: 'Corvex Forum, level 1' } },
          'E1',
        ),
      );
    });
    fireEvent.press(screen.getByText('Get me there'));
    expect(
      screen.getByText('ImagePanZoom {"url":"https://maps.demo/forum.png","title":"Corvex Forum, level 1"}'),
    ).toBeTruthy();
    // The fetch effect depends on the room text and not on the map, so the arriving record must
    // not start a second request.
    expect(utils.mapRequests()).toHaveLength(1);
  });

  // With a venue the button shows at once with 0 requests; without one it falls back to the room
  // map, so 1 request goes out and the button stays hidden until a record arrives.
  it.each([
    ['a venue: the indoor map, no room map asked for', session, 0, true],
    ['no venue: the room map is asked for', { ...session, Venue: undefined } as Session, 1, false],
  ])('with both wayfinding and maps, a session with %s', (_, shown, requests, visible) => {
    const utils = renderFor({ ...WEB_WAYFINDING, maps: { showInNav: true } }, shown);
    expect(utils.mapRequests()).toHaveLength(requests);
    expect(screen.queryByTestId(BUTTON) !== null).toBe(visible);
  });

  // The button counts the keys of the record: {} has none and hides it, while { name: 'Forum' }
  // has one and shows it, even though there is no address to open.
  it.each([
    ['an empty map record', {}, false],
    ['a map without address', { name: 'Forum' }, true],
  ])('with %s for the room', (_, record, shown) => {
    const utils = renderFor({ maps: { showInNav: true } });
    act(() => {
      utils.store.dispatch(mapsDetailAsyncActions.fetchRequestSuccess({ 'Forum 101': record as EventMap }, 'E1'));
    });
    if (!shown) {
      expect(screen.queryByTestId(BUTTON)).toBeNull();
      return;
    }
    // The missing address is noticed on press, which gives a message in place of the picture page.
    fireEvent.press(screen.getByText('Get me there'));
    expect(screen.getByText('Static map is not available')).toBeTruthy();
    expect(screen.queryByText(/^ImagePanZoom/)).toBeNull();
  });

  it("clears the map detail when the button goes away with the event's maps", () => {
    const utils = renderFor({ maps: { showInNav: true } });
    act(() => {
      utils.store.dispatch(
        mapsDetailAsyncActions.fetchRequestSuccess(
          { 'Forum 101': { url: 'https://maps.demo/forum.png' } as EventMap },
          'E1',
        ),
      );
    });
    expect(screen.getByTestId(BUTTON)).toBeTruthy();
    act(() => {
      // Delivers the same event without its maps feature, which takes the button off the screen
      // and so runs its unmount cleanup.
      utils.store.dispatch(
        eventsAsyncActions.fetchRequestSuccess({
          events: [{ eventId: 'E1', features: { reservedSeating: true } }],
          filters: [],
        }),
      );
    });
    expect(screen.queryByTestId(BUTTON)).toBeNull();
    // Without this reset the stored room map would outlive the button that asked for it.
    expect(utils.types()).toContain('maps/detail/RESET');
  });
});
