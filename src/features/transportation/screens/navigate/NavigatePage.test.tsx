/*
 * Renders the Navigate page for an event with chosen features and checks two rules: when the venue
 * card appears, and where the campus card leads. The target routes are probes, found by a test ID
 * of 'route.' and the route name, so the real pages are not needed.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EventFeatures } from '#/features/events';

import { NavigatePage } from './NavigatePage';
import { renderTransportation } from '../../testing/renderTransportation';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The given features are spread over a bare transportation feature, so each case names just what
 * it varies.
 */
const open = (features: EventFeatures, transportationStartTime?: string) =>
  renderTransportation(NavigatePage, {
    event: { eventId: 'E1', transportationStartTime, features: { transportation: {}, ...features } },
    probes: ['TransportationVenuePicker', 'TransportationInfo', 'Venues'],
  });

describe('the Navigate page', () => {
  // The number is how many venue cards to expect. The second row has both features present and
  // still expects 1, not 2.
  it.each<[string, EventFeatures, number]>([
    [
      'wayfinding, whatever the maps say',
      { wayfinding: { webURL: 'https://way.example' }, maps: { showInNav: false } },
      1,
    ],
    [
      'both wayfinding and maps in the navigation, once',
      { wayfinding: { siteExternalIdentifier: 'S' }, maps: { showInNav: true } },
      1,
    ],
    ['maps in the navigation', { maps: { showInNav: true } }, 1],
    ['neither', { maps: { showInNav: false } }, 0],
  ])('shows the venue card with %s', async (_case, features, count) => {
    open(features);
    expect(await screen.findByText('Navigate the campus')).toBeTruthy();
    // queryAllByText returns an empty list when nothing matches, so one assertion covers both the
    // count of 0 and the count of 1.
    expect(screen.queryAllByText('Navigate a venue')).toHaveLength(count);
    expect(screen.getByText('Transportation information')).toBeTruthy();
  });

  // The page reads the real clock, so the starts lie far to either side of it, in the years 2999
  // and 2000.
  it.each([
    ['the information before the start', '2999-01-01T00:00:00Z', 'route.TransportationInfo'],
    ['the venue picker once started', '2000-01-01T00:00:00Z', 'route.TransportationVenuePicker'],
  ])('leads the campus card to %s', async (_case, start, route) => {
    const view = open({}, start);
    fireEvent.press(await screen.findByText('Let’s go'));
    expect(await screen.findByTestId(route)).toBeTruthy();
    // The tap only has to be among the recorded events, so other events do not break the test.
    expect(view.recorded).toContainEqual({
      name: 'tap',
      attributes: { feature: 'transportation', view: 'transportation_details_view', target: 'Lets_go_button' },
    });
  });
});
