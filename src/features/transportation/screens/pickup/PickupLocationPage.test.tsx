/*
 * Tests the pickup page with mocked map openers, so a press can be checked by the arguments it
 * hands over. The open helper renders the page for one pickup type and returns the mocks. The
 * cases cover the English lists, a translated list whose map lookup must still use the en-US
 * names, and a translation that is not a list. Languages are changed on the shared i18n instance,
 * so each case has to end back in en-US.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { PickupLocationPage } from './PickupLocationPage';
import { TransportationMapsContext, type TransportationMapOpeners } from '../../mapOpeners';
import { i18n, renderTransportation } from '../../testing/renderTransportation';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

/**
 * Groups and spots stand in the same order as in the en-US list, since the page pairs the two
 * languages by position alone.
 */
const FRENCH_SHUTTLES = [
  { label: 'Centre de congrès Forum Hall', value: ['Parking de Forum Hall'] },
  { label: 'Harbor Bay', value: ['Parking Coral Reef'] },
  {
    label: 'Centre de congrès Meridian Grand',
    value: ['Entrée principale', 'Parking Fairway, au bout de la très longue allée des palmiers'],
  },
];

function open(pickupLocationType: 'shuttle' | 'rideshare') {
  // Fresh mocks for each call, so presses from one case are not counted in another.
  const openers: TransportationMapOpeners = {
    openMapByTravelMode: jest.fn(),
    openMapByWalking: jest.fn(),
    openMapByLocation: jest.fn(),
  };
  // The provider sits inside the rendered component because renderTransportation takes a screen,
  // not an element; the props with the route params are passed through.
  const Page = (props: ComponentProps<typeof PickupLocationPage>) => (
    <TransportationMapsContext.Provider value={openers}>
      <PickupLocationPage {...props} />
    </TransportationMapsContext.Provider>
  );
  renderTransportation(Page as never, { params: { pickupLocationType } });
  return openers;
}

describe('the pickup locations page', () => {
  // The page is still drawn here, and draws itself again in the language.
  afterEach(() => act(() => i18n.changeLanguage('en-US')));

  it.each([
    ['shuttle', 'Shuttle pickup locations', 'Forum Hall Parking Lot'],
    ['rideshare', 'Rideshare pickup locations', 'Skywheel Valet'],
  ] as const)('lists the %s places venue by venue under its title', async (type, title, first) => {
    const openers = open(type);
    expect(await screen.findByText(title)).toBeTruthy();
    fireEvent.press(await screen.findByText(first));
    expect(openers.openMapByLocation).toHaveBeenCalledWith(type, expect.any(String), first);
  });

  // The pressed spot is group 2, position 1, so the opener must receive the en-US label of group 2
  // and its second spot, not the French texts on screen.
  it('shows the names of the user’s language and looks the map point up by the en-US twin', async () => {
    i18n.addResourceBundle(
      'fr-FR',
      'translation',
      { navigate: { pickupLocations: { shuttle: FRENCH_SHUTTLES } } },
      true,
      true,
    );
    await i18n.changeLanguage('fr-FR');
    const openers = open('shuttle');
    const long = await screen.findByText(FRENCH_SHUTTLES[2].value[1]);
    // A long name wraps instead of being cut.
    expect(long.props.numberOfLines ?? 0).toBe(0);
    fireEvent.press(long);
    expect(openers.openMapByLocation).toHaveBeenCalledWith(
      'shuttle',
      'Meridian Grand Conference Center',
      'Fairway Parking Lot',
    );
  });

  // The text keine takes the place of the array, so the page finds no groups and draws no rows.
  // Waiting for the title first makes sure the page has rendered before the absence of a row is
  // checked.
  it('shows an empty page for a language whose list holds no groups', async () => {
    i18n.addResourceBundle('de-DE', 'translation', { navigate: { pickupLocations: { shuttle: 'keine' } } }, true, true);
    await i18n.changeLanguage('de-DE');
    open('shuttle');
    await screen.findByText('Shuttle pickup locations');
    expect(screen.queryByTestId('transportation.pickup.0.0')).toBeNull();
  });
});
