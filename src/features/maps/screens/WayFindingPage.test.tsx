/*
 * Renders the page through renderMaps with a chosen event and route parameters, then reads back
 * the address that reaches the web view. The mocked WebView prints its uri as text, so the first
 * test can compare the whole address and the second can prove that no web view is drawn.
 */
import { screen } from '@testing-library/react-native';

import { WayFindingPage } from './WayFindingPage';
import { renderMaps } from '../testing/renderMaps';

// The platform web view shows the address it was given.
jest.mock('react-native-webview', () => {
  const { Text } = jest.requireActual('react-native');
  return { WebView: ({ source }: { source: { uri: string } }) => <Text testID="webview.address">{source.uri}</Text> };
});

const event = {
  eventId: 'E1',
  features: {
    wayfinding: { webURL: 'https://way.example/map', siteInternalIdentifier: '6', buildingInternalIdentifier: '10' },
  },
};

describe('the wayfinding page', () => {
  it("loads the event's page with the room, whatever page address a link names", async () => {
    renderMaps(WayFindingPage, {
      event,
      routeName: 'WayFinding',
      params: { ptrNavigationDestinationPoi: 'poi-cfm-3', wayFindingWebBaseURL: 'https://elsewhere.example/' },
    });
    // The destination does not travel under its own name: poi-cfm-3 arrives as
    // ptrHighlightPoiExtIdentifier, and the language en-US becomes en_US.
    expect(await screen.findByTestId('webview.address')).toHaveTextContent(
      'https://way.example/map?languageCode=en_US&ptrSiteInternalIdentifier=6&ptrBuildingInternalIdentifier=10&ptrHighlightPoiExtIdentifier=poi-cfm-3',
    );
  });

  it('shows only its header without a wayfinding mode', async () => {
    // A page address alone turns on neither mode, because the web mode also needs both internal
    // identifiers.
    renderMaps(WayFindingPage, {
      event: { eventId: 'E1', features: { wayfinding: { webURL: 'https://way.example/map' } } },
      routeName: 'WayFinding',
    });
    expect(await screen.findByText('Navigate')).toBeTruthy();
    expect(screen.queryByTestId('webview.address')).toBeNull();
  });
});
