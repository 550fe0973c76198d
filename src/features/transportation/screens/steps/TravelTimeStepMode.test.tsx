/*
 * Renders the step-by-step directions screen against a real store and checks its links, texts, map
 * openers and retry. A helper mounts the screen with two venues and mocked openers, and the tests
 * then dispatch travel time answers or failures as the network layer would. Assertions read the
 * rendered tree, the mocks, and the actions and analytics events which the harness records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StyleSheet } from 'react-native';
import { of } from 'rxjs';

import { TravelTimeStepMode } from './TravelTimeStepMode';
import { TransportationMapsContext, type TransportationMapOpeners } from '../../mapOpeners';
import { renderTransportation } from '../../testing/renderTransportation';
import { travelTimesAsyncActions, venueListAsyncActions } from '../../transportation.actions';
import type { TravelMode } from '../../transportation.types';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const LAGOON = { venueId: 'A', venueName: 'Lagoon', venueCode: 'LAG', isVenueActive: true };
const HARBOR = { venueId: 'B', venueName: 'Harbor Bay', venueCode: 'HBY', isVenueActive: true };
/**
 * The ids match the two venues above, so the route parameters and the dispatched answers speak of
 * the same trip. A failure or answer for another pair would not describe this screen's journey.
 */
const pair = { startVenueId: 'A', endVenueId: 'B' };

/**
 * Mounts the screen for one mode and returns the harness's view together with the mocks, so that a
 * test can both drive the store and inspect the calls. Fresh mocks are made on each call, which
 * keeps call counts from leaking between tests.
 */
function open(mode: TravelMode) {
  const openers: TransportationMapOpeners = {
    openMapByTravelMode: jest.fn(),
    openMapByWalking: jest.fn(),
    openMapByLocation: jest.fn(),
  };
  const requestTravelWarnings = jest.fn(() => of({ messagesData: [{ value: 'The lot is closed.' }] }));
  // The wrapper supplies the map openers through context, so a pressed link calls a mock and no
  // real map has to open.
  const Page = (props: ComponentProps<typeof TravelTimeStepMode>) => (
    <TransportationMapsContext.Provider value={openers}>
      <TravelTimeStepMode {...props} />
    </TransportationMapsContext.Provider>
  );
  const view = renderTransportation(Page as never, {
    routeName: 'TravelTimeStepMode',
    params: { mode, ...pair },
    event: { eventId: 'E1', eventTimezone: 'America/Los_Angeles', features: { transportation: { rideshare: true } } },
    probes: ['EventMoreMenuTab'],
    requestTravelWarnings,
  });
  // The venues arrive after the first render, so the tests also rely on the screen picking up
  // names from a later store update. The act wrapper flushes that update before the helper
  // returns.
  act(() => {
    view.store.dispatch(venueListAsyncActions.fetchRequestSuccess([LAGOON, HARBOR]));
  });
  return { ...view, openers, requestTravelWarnings };
}

/**
 * Builds the success action for the fixed pair. The mode travels inside the action, so an answer
 * for one mode can be told from an answer for another.
 */
const answer = (mode: TravelMode, travelTime?: object) =>
  travelTimesAsyncActions.fetchRequestSuccess({ mode, travelTime, venues: pair });

describe('step-by-step directions', () => {
  // Each row holds the mode, the expected link ids in display order, and whether the ride button
  // shows. The number in a link id need not be consecutive: the shuttle has links 0 and 3 only.
  it.each<[TravelMode, string[], boolean]>([
    ['monorail', ['monorail-0', 'monorail-1', 'monorail-3'], false],
    ['rideshare', ['rideshare-0', 'rideshare-3'], true],
    ['shuttle', ['shuttle-0', 'shuttle-3'], false],
    ['walking', ['walking-0'], false],
  ])(
    'by %s shows the links %j, the Ridely button only for rideshare, and no line under the last step',
    async (mode, links, button) => {
      open(mode);
      expect(await screen.findByTestId('transportation.steps.0')).toBeTruthy();
      // A test id can match more than one node of the rendered tree, so the ids are stripped of
      // their prefix and reduced to a set before comparing. The set keeps first-seen order, so the
      // order of the links is still checked.
      const shown = screen
        .queryAllByTestId(/^transportation\.steps\.link\./)
        .map((node) => String(node.props.testID).replace('transportation.steps.link.', ''));
      expect([...new Set(shown)]).toEqual(links);
      expect(screen.queryByText('Ride with Ridely') !== null).toBe(button);
      // The anchored pattern accepts digits only at the end, so ids of links and connecting lines
      // are not counted as steps. With four steps there must be three lines, and none with the id
      // of step 3.
      const steps = screen.getAllByTestId(/^transportation\.steps\.\d+$/).length;
      expect(screen.getAllByTestId(/^transportation\.steps\.\d+\.line$/)).toHaveLength(steps - 1);
      expect(screen.queryByTestId(`transportation.steps.${steps - 1}.line`)).toBeNull();
    },
  );

  it('fills the venue names into the steps and reads the arrival window in the event’s zone', async () => {
    const view = open('monorail');
    act(() => {
      // The arrival times are in UTC while the event is in Los Angeles, eight hours behind at that
      // moment, so 01:05 becomes 5:05 PM and 01:20 becomes 5:20 PM. A reading in the device's own
      // zone would fail wherever that offset differs.
      view.store.dispatch(
        answer('monorail', {
          minTransferTime: 300,
          maxTransferTime: 600,
          minArrivalTime: '2099-11-02T01:05:00Z',
          maxArrivalTime: '2099-11-02T01:20:00Z',
        }),
      );
    });
    expect(await screen.findByText('Walk to the monorail station at Lagoon')).toBeTruthy();
    expect(screen.getByText('Ride the monorail to the station for Harbor Bay')).toBeTruthy();
    const arrival = screen.getByTestId('transportation.steps.arrival');
    expect(arrival).toHaveTextContent('Estimated arrival 5:05 PM - 5:20 PM');
    // The spoken label says "to" where the visible text has a dash, so the two are checked apart.
    expect(arrival.props.accessibilityLabel).toBe('Estimated arrival 5:05 PM to 5:20 PM');
    expect(screen.getByText('The lot is closed.')).toBeTruthy();
  });

  it('sets the three lines of the header card beside the mode, not under it', async () => {
    open('shuttle');
    const card = await screen.findByTestId('transportation.steps.header');
    expect(StyleSheet.flatten(card.props.style)).toMatchObject({ flexDirection: 'row', alignItems: 'flex-start' });
  });

  // The second row swaps the venues: the last shuttle link covers the end venue first and then the
  // start venue. The order of arguments is therefore part of what is tested.
  it.each([
    ['shuttle-0', 'shuttle', [LAGOON, HARBOR]],
    ['shuttle-3', 'shuttle', [HARBOR, LAGOON]],
  ] as const)('%s opens the map between the venues in that order', async (link, mode, venues) => {
    const { openers } = open(mode);
    fireEvent.press(await screen.findByTestId(`transportation.steps.link.${link}`));
    expect(openers.openMapByTravelMode).toHaveBeenCalledWith(mode, ...venues);
  });

  it('walking directions record their tap and open the walk between the venues', async () => {
    const view = open('walking');
    fireEvent.press(await screen.findByTestId('transportation.steps.link.walking-0'));
    expect(view.openers.openMapByWalking).toHaveBeenCalledWith(LAGOON, HARBOR);
    // The nested matchers look at the event name and its target alone, so further attributes may
    // be added without breaking this test.
    expect(view.recorded).toContainEqual(
      expect.objectContaining({ name: 'tap', attributes: expect.objectContaining({ target: 'walk_direction_link' }) }),
    );
  });

  it('free monorail access opens the transportation questions of the More tab', async () => {
    open('monorail');
    fireEvent.press(await screen.findByTestId('transportation.steps.link.monorail-1'));
    // The probe route prints its parameters as JSON, so this comparison covers the nested screen,
    // the category and the initial flag, including their key order. With initial set to false,
    // React Navigation keeps the tab's own first screen beneath the questions, so going back has
    // somewhere to land.
    expect(await screen.findByTestId('route.EventMoreMenuTab')).toHaveTextContent(
      '{"screen":"FAQs","params":{"category":"Transportation"},"initial":false}',
    );
  });

  it('after a failure shows the error block whose refresh asks for the mode and the warnings again', async () => {
    const view = open('shuttle');
    act(() => {
      view.store.dispatch(
        travelTimesAsyncActions.fetchRequestFailure({
          mode: 'shuttle',
          error: 'error.api.noInternetConnection',
          venues: pair,
        }),
      );
    });
    // Warnings may already have been requested on mount, so the count is taken just before the
    // press and only growth is asserted.
    const calls = view.requestTravelWarnings.mock.calls.length;
    fireEvent.press(await screen.findByTestId('transportation.steps.retry'));
    // The mode sits beside the payload in the request action, while the payload holds just the two
    // venue ids.
    expect(view.actions).toContainEqual({
      type: travelTimesAsyncActions.fetchRequest.type,
      mode: 'shuttle',
      payload: pair,
    });
    expect(view.requestTravelWarnings.mock.calls.length).toBeGreaterThan(calls);
  });
});
