/*
 * Checks which map route or web address each opener leads to under given event features. A small
 * component calls the real hook and runs one opener when its label is pressed, and probes for the
 * two map routes show where the press went. Linking is mocked, so addresses are recorded instead
 * of opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import type { EventFeatures } from '#/features/events';
import type { TransportationVenue } from '#/features/transportation';

import { externalMapAddress, useMapNavigation } from './useMapNavigation';
import { renderMaps } from '../testing/renderMaps';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * The only venue here with coordinates, so the only one that walking directions can lead to.
 */
const lagoon: TransportationVenue = {
  venueId: '6',
  venueCode: 'lag',
  venueName: 'Lagoon',
  walkTarget: { latitude: 36.1, longitude: -115.2 },
};
const ridgeview: TransportationVenue = { venueId: '5', venueCode: 'rdg', venueName: 'Ridgeview' };
const harbor: TransportationVenue = { venueId: '3', venueCode: 'hrb', venueName: 'Harbor Bay' };

/**
 * A label and the action behind it; the label is both the text drawn and the text pressed.
 */
type Opener = [string, (openers: ReturnType<typeof useMapNavigation>) => void];

/**
 * The hook needs a component to run in, so the openers reach the test's action through a press.
 */
function Openers({ openers }: { openers: Opener[] }) {
  const navigation = useMapNavigation();
  return (
    <>
      {openers.map(([label, open]) => (
        <Text key={label} onPress={() => open(navigation)}>
          {label}
        </Text>
      ))}
    </>
  );
}

function open(features: EventFeatures, opener: Opener) {
  renderMaps(() => <Openers openers={[opener]} />, {
    event: { eventId: 'E1', features },
    probes: ['ImagePanZoom', 'WayFinding'],
  });
  fireEvent.press(screen.getByText(opener[0]));
}

const WEB_WAYFINDING = { wayfinding: { siteInternalIdentifier: '6', buildingInternalIdentifier: '10' } };
const IN_NAV = { maps: { showInNav: true } };

describe('the map openers', () => {
  beforeEach(() => {
    // canOpenURL answers no, yet the directions are still expected to reach openURL: the hook asks
    // for forced opening with useLinking(true).
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('open the walk between two entrances in the indoor map', async () => {
    open(WEB_WAYFINDING, ['walk', (map) => map.openMapByWalking(lagoon, ridgeview)]);
    expect(await screen.findByTestId('route.WayFinding')).toHaveTextContent(
      '{"ptrNavigationStartPoi":"971c878e-b9b6-4e11-a1ec-cf9fa0e0ccad","ptrNavigationDestinationPoi":"873112f6-17bd-4c3d-b01a-244ac289eeac"}',
    );
  });

  it('send walking directions to the destination, forced, and none for a venue without coordinates', async () => {
    // Wayfinding is on, but this pair is expected to have no indoor walking route, so the
    // destination's coordinates are used.
    open(WEB_WAYFINDING, ['walk', (map) => map.openMapByWalking(harbor, lagoon)]);
    // No route appears to wait for, so one turn of the timer queue lets pending promises settle
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the end of the address is matched, since its base depends on the platform and the build
    // config.
    expect(Linking.openURL).toHaveBeenCalledWith(expect.stringMatching(/\/\?daddr=36\.1,-115\.2$/));
    expect(externalMapAddress(undefined, undefined)).toBeUndefined();
  });

  // Each row gives the event's features, the opener and the route expected, with undefined where
  // nothing may open. The walking row has maps in the navigation and still opens nothing, because
  // static images are not offered for walking.
  it.each<[string, EventFeatures, Opener, string | undefined]>([
    [
      'the shuttle stop image with wayfinding off and maps in the navigation',
      IN_NAV,
      ['shuttle', (map) => map.openMapByTravelMode('shuttle', lagoon, ridgeview)],
      'route.ImagePanZoom',
    ],
    [
      'nothing for walking without wayfinding',
      IN_NAV,
      ['walk', (map) => map.openMapByTravelMode('walking', lagoon, ridgeview)],
      undefined,
    ],
    [
      'the prize desk image with wayfinding but no point',
      { ...WEB_WAYFINDING, ...IN_NAV },
      ['game', (map) => map.openMapByGameType('SCAVENGER_HUNT', 'Prizes', '')],
      'route.ImagePanZoom',
    ],
    ['nothing for a game of type NONE', IN_NAV, ['game', (map) => map.openMapByGameType('NONE', 'Prizes')], undefined],
    [
      'the pickup point on the indoor map',
      WEB_WAYFINDING,
      ['pickup', (map) => map.openMapByLocation('rideshare', 'The Lagoon', 'Self-parking, Level 2')],
      'route.WayFinding',
    ],
  ])('open %s', async (_case, features, opener, route) => {
    open(features, opener);
    if (route) expect(await screen.findByTestId(route)).toBeTruthy();
    else expect(screen.queryByTestId(/^route\./)).toBeNull();
  });

  it('tell a booth map without a picture with the no-map warning', async () => {
    // With no features there is neither wayfinding nor an expo hall picture, so the static map is
    // asked for without a url and the warning is expected.
    open({}, ['booth', (map) => map.openMapByBooth('B12')]);
    expect(await screen.findByText('Static map is not available')).toBeTruthy();
  });
});
