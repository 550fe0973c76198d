/*
 * Drives the transportation stack through links that open it cold, and checks which page the user
 * ends on. The venue list's answer is played by hand: a test dispatches success or failure to the
 * store and then looks at the screen, so the state before the answer can be checked too.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventTransportationStack } from './EventTransportationStack';
import { renderTransportation } from '../testing/renderTransportation';
import { venueListAsyncActions } from '../transportation.actions';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const venues = [
  { venueId: '104', venueName: 'Lagoon', isVenueActive: true },
  { venueId: '106', venueName: 'Harbor Bay', isVenueActive: true },
];
/**
 * Long past, so transportation counts as started and the "transport" link leads to the travel
 * times.
 */
const STARTED = '2000-01-01T00:00:00Z';

function Tab() {
  return <EventTransportationStack venueScreens={{ Venues: () => <Text>Venue list</Text> }} />;
}

/** The tab as a link into it opens it cold: the stack mounts with the link's parameters. */
function openLink(params: object) {
  return renderTransportation(Tab, {
    routeName: 'EventTransportationTab',
    params: { fromDeeplink: true, ...params },
    event: { eventId: 'E1', transportationStartTime: STARTED, features: { transportation: {} } },
  });
}

const transport = { screenName: 'TransportationInfo', startVenueId: '104', endVenueId: '106' };
/**
 * Counts the fetch requests among the recorded actions, so a repeated fetch shows up as 2.
 */
const venuesRequested = (view: ReturnType<typeof openLink>) =>
  view.actions.filter((action) => action.type === venueListAsyncActions.fetchRequest.type).length;

describe('a link that opens the transportation tab cold', () => {
  it('to "maps" lands on the venue list', async () => {
    openLink({ screenName: 'Venues' });
    expect(await screen.findByText('Venue list')).toBeTruthy();
  });

  it('to "transport" fetches the venue list, waits for it and lands on the travel times', async () => {
    const view = openLink(transport);
    expect(await screen.findByText('Current travel times')).toBeTruthy();
    expect(venuesRequested(view)).toBe(1);
    // The route's title needs both venue names, which the store does not have yet.
    expect(screen.queryByText('Lagoon to Harbor Bay')).toBeNull();
    act(() => {
      view.store.dispatch(venueListAsyncActions.fetchRequestSuccess(venues));
    });
    expect(await screen.findByText('Lagoon to Harbor Bay')).toBeTruthy();
    // Still one: the arrival of the list must not set off another fetch.
    expect(venuesRequested(view)).toBe(1);
  });

  // The first case answers with venue 104 alone, so the link's end venue, 106, cannot be found;
  // the second answers with an error. Both must leave the travel times rather than wait there.
  it.each([
    ['the venue list lacks one of its venues', venueListAsyncActions.fetchRequestSuccess(venues.slice(0, 1))],
    ['the venue list cannot be had', venueListAsyncActions.fetchRequestFailure('error.api.noInternetConnection')],
  ])('to "transport" goes back to Navigate when %s', async (_case, answer) => {
    const view = openLink(transport);
    expect(await screen.findByText('Current travel times')).toBeTruthy();
    act(() => {
      view.store.dispatch(answer);
    });
    expect(await screen.findByText('Where would you like to go?')).toBeTruthy();
    expect(screen.queryByText('Current travel times')).toBeNull();
  });
});
