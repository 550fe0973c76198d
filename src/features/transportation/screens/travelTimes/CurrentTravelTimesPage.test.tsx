/*
 * Tests the page that compares the travel modes between two venues: the text on each card,
 * navigation to the directions, refreshing, the credit link and opening by deep link. A helper
 * mounts the page and then delivers the venue list, after which the tests feed per-mode answers
 * into the store. Results are read from the screen, from the recorded actions and events, and from
 * the mocked browser.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { of } from 'rxjs';

import { URLs } from '#/foundation';
import { openInAppBrowser } from '#/platform/browser';

import { CurrentTravelTimesPage } from './CurrentTravelTimesPage';
import { renderTransportation } from '../../testing/renderTransportation';
import { travelTimesAsyncActions, venueListAsyncActions } from '../../transportation.actions';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// Reporting the in-app browser as available steers links to the mocked opener below, without a
// native module.
jest.mock('#/platform/inAppBrowser', () => ({ isInAppBrowserAvailable: async () => true }));
// The in-app opener is mocked as an async function, so calling code can await it as it would the
// real one.
jest.mock('#/platform/browser', () => ({
  openInAppBrowser: jest.fn(async () => undefined),
  openWithSystem: jest.fn(),
}));

const venues = [
  { venueId: '1', venueName: 'Lagoon', isVenueActive: true },
  { venueId: '2', venueName: 'Harbor Bay', isVenueActive: true },
];
const pair = { startVenueId: '1', endVenueId: '2' };

/**
 * Defaults to the fixed pair with ride-share on. The feature flag is part of the event, so a test
 * turns the ride-share card off by passing false.
 */
function open(params: object = pair, rideshare = true) {
  const view = renderTransportation(CurrentTravelTimesPage, {
    routeName: 'CurrentTravelTimes',
    params,
    event: { eventId: 'E1', features: { transportation: { rideshare } } },
    probes: ['TravelTimeStepMode'],
    requestTravelWarnings: () => of({ messagesData: [{ value: 'The lot is closed.' }] }),
  });
  // The list is delivered after mounting, so the trip title gets its names from a store update.
  // Tests therefore wait for the title before they go on.
  act(() => {
    view.store.dispatch(venueListAsyncActions.fetchRequestSuccess(venues));
  });
  return view;
}

/**
 * Leaving out the travel time yields a success that carries no estimate, which differs from a
 * failure action.
 */
const answer = (mode: 'shuttle' | 'monorail' | 'rideshare' | 'walking', travelTime?: object) =>
  travelTimesAsyncActions.fetchRequestSuccess({ mode, travelTime, venues: pair });

describe('current travel times', () => {
  it("shows each mode's transfer text, the warnings and opens the directions of a card", async () => {
    const view = open();
    expect(await screen.findByText('Lagoon to Harbor Bay')).toBeTruthy();
    expect(screen.getByText('The lot is closed.')).toBeTruthy();
    // The badge note under the cards explains the shuttle's and the monorail's asterisk.
    expect(screen.getByText('Shuttle*')).toBeTruthy();
    expect(screen.getByText('Monorail*')).toBeTruthy();
    expect(screen.getByText('*Conference badge required to ride the shuttles')).toBeTruthy();
    act(() => {
      // The shuttle and ride-share get the same numbers on purpose. The shuttle shows the display
      // time, 900 seconds as "15+ min", while ride-share ignores it and shows the range 300 to 600
      // seconds as "5 - 10 min".
      view.store.dispatch(
        answer('shuttle', { endUserDisplayTransferTime: 900, minTransferTime: 300, maxTransferTime: 600 }),
      );
      view.store.dispatch(
        answer('rideshare', { endUserDisplayTransferTime: 900, minTransferTime: 300, maxTransferTime: 600 }),
      );
      // A minimum without a maximum gives no usable text, so the monorail falls back to the dash
      // just as the failed walking request does.
      view.store.dispatch(answer('monorail', { minTransferTime: 300 }));
      view.store.dispatch(
        travelTimesAsyncActions.fetchRequestFailure({ mode: 'walking', error: 'Down', venues: pair }),
      );
    });
    expect(screen.getByTestId('transportation.travel_times.shuttle.value')).toHaveTextContent('15+ min');
    expect(screen.getByTestId('transportation.travel_times.rideshare.value')).toHaveTextContent('5 - 10 min');
    expect(screen.getByTestId('transportation.travel_times.monorail.value')).toHaveTextContent('-');
    expect(screen.getByTestId('transportation.travel_times.walking.value')).toHaveTextContent('-');

    // A card without an estimate is disabled, so pressing the monorail must not navigate. It is
    // pressed before the shuttle, because afterwards the directions route would be present anyway.
    fireEvent.press(screen.getByTestId('transportation.travel_times.monorail'));
    expect(screen.queryByTestId('route.TravelTimeStepMode')).toBeNull();
    fireEvent.press(screen.getByTestId('transportation.travel_times.shuttle'));
    expect(await screen.findByTestId('route.TravelTimeStepMode')).toHaveTextContent(
      '{"mode":"shuttle","startVenueId":"1","endVenueId":"2"}',
    );
    expect(view.recorded).toContainEqual({
      name: 'tap',
      attributes: { feature: 'transportation', view: 'transportation_travel_times_view', target: 'shuttle_button' },
    });
  });

  it('without ride-share shows three cards, yet refreshes all four modes', async () => {
    const view = open(pair, false);
    await screen.findByText('Lagoon to Harbor Bay');
    expect(screen.queryByTestId('transportation.travel_times.rideshare')).toBeNull();
    // A function and not a value, since the recorded list grows and has to be read again after the
    // refresh.
    const requested = () =>
      view.actions
        .filter((action) => action.type === travelTimesAsyncActions.fetchRequest.type)
        .map((action) => (action as unknown as { mode: string }).mode);
    // On mount each visible card requests its own mode, in card order. No ride-share card means no
    // ride-share request yet.
    expect(requested()).toEqual(['shuttle', 'monorail', 'walking']);
    // The refresh button is disabled while times are loading, so the modes are answered first to
    // let the press through.
    act(() => {
      for (const mode of ['shuttle', 'monorail', 'walking', 'rideshare'] as const)
        view.store.dispatch(answer(mode, { minTransferTime: 60, maxTransferTime: 120 }));
    });
    fireEvent.press(screen.getByText('Refresh travel times'));
    // Skipping the three requests made on mount leaves those of the refresh. Ride-share is among
    // them, because the page refreshes the modes together whether or not their card is shown.
    expect(requested().slice(3)).toEqual(['shuttle', 'monorail', 'rideshare', 'walking']);
  });

  it('credits the estimates with one link, which opens the location service in the in-app browser', async () => {
    const view = open();
    await screen.findByText('Lagoon to Harbor Bay');
    const credit = screen.getByRole('link', {
      name: 'Shuttle estimates powered by Zalvo location service, opens in browser',
    });
    // The words inside it are no link of their own: the credit is the one thing a tap or a key reaches.
    expect(screen.getAllByRole('link')).toEqual([credit]);
    // The press is fired on the inner text, and the testing library looks up the tree for the
    // nearest handler, which is that of the surrounding credit.
    fireEvent.press(screen.getByText('Zalvo Location Service'));
    expect(view.recorded).toContainEqual({
      name: 'tap',
      attributes: {
        feature: 'transportation',
        view: 'transportation_travel_times_view',
        target: 'zalvo_location_services',
      },
      immediate: true,
    });
    // The browser is opened asynchronously after the press, so the call has to be waited for.
    await waitFor(() => expect(openInAppBrowser).toHaveBeenCalledWith(URLs.url.zalvoShuttles));
  });

  // Mounts without the helper, because that one would deliver the venues at once. Here the store
  // starts without them, so the page has to ask.
  it('opened by a link fetches the venues and waits for them before deciding to leave', async () => {
    const view = renderTransportation(CurrentTravelTimesPage, {
      routeName: 'CurrentTravelTimes',
      params: { ...pair, fromDeeplink: true },
    });
    // Checked before the list is delivered, which shows that the request came from the page
    // itself.
    expect(view.actions.some((action) => action.type === venueListAsyncActions.fetchRequest.type)).toBe(true);
    act(() => {
      view.store.dispatch(venueListAsyncActions.fetchRequestSuccess(venues));
    });
    expect(await screen.findByText('Lagoon to Harbor Bay')).toBeTruthy();
  });
});
