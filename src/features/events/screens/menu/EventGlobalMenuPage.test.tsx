/*
 * Presses rows of the about-this-app menu, with the licence and services pages mounted as its
 * routes, and checks the screen reached, the actions sent and the analytics recorded. The
 * usage-tracking reducer is added to the store so that a status can be set before the switch is
 * pressed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { usageTrackingReducer, usageTrackingStatusAsyncActions } from '#/shell';

import { CorvexServicesPage } from './CorvexServicesPage';
import { EventGlobalMenuPage } from './EventGlobalMenuPage';
import { ThirdPartyLicensePage } from './ThirdPartyLicensePage';
import { renderScreen } from '../../testing/renderScreen';

// The kit's web view needs a device.
jest.mock('react-native-webview', () => ({ WebView: () => null }));

const renderMenu = () =>
  renderScreen({
    screens: {
      EventGlobalMenu: EventGlobalMenuPage,
      ThirdPartyLicense: ThirdPartyLicensePage,
      CorvexServices: CorvexServicesPage,
    },
    reducers: { usageTracking: usageTrackingReducer },
  });

describe('the about-this-app menu', () => {
  it('leads to the licence list, whose records show title, link and licence', async () => {
    const { events } = renderMenu();
    fireEvent.press(await screen.findByText('Third Party License'));
    expect(await screen.findByTestId('thirdPartyLicenseList')).toBeTruthy();
    // Names an exact package version, so this line has to change when the licence list shows
    // another one.
    expect(screen.getByText('@expo/metro-runtime; version 56.0.21')).toBeTruthy();
    expect(screen.getAllByText('License: MIT').length).toBeGreaterThan(0);
    // The full comparison also shows that arriving on the licence page records nothing more.
    expect(events).toEqual([
      {
        name: 'tap',
        attributes: { feature: 'corvex_events', view: 'corvex_events_main_menu_view', target: 'third_party_license' },
      },
    ]);
  });

  it('leads to the services grid', async () => {
    renderMenu();
    fireEvent.press(await screen.findByText('Corvex Services'));
    expect(await screen.findByText('This app uses the Corvex Services listed below:')).toBeTruthy();
    expect(screen.getByLabelText('Corvex Learning')).toBeTruthy();
  });

  // Each row holds the starting status, the status requested by the press and the metric, which is
  // 1 for switching on and 0 for switching off.
  it.each([
    ['ENABLED', 'DISABLED', 0],
    ['DISABLED', 'ENABLED', 1],
  ] as const)('switches usage tracking from %s to %s and records the new state', async (from, to, value) => {
    const { store, actions, events } = renderMenu();
    act(() => {
      // Sets the status first, so the press has a known state to flip.
      store.dispatch(usageTrackingStatusAsyncActions.fetchRequestSuccess(from));
    });
    fireEvent.press(await screen.findByTestId('usage-tracking-switch'));
    // Only the request is checked, as the last action sent; no answer to it is played.
    expect(actions.at(-1)).toEqual(usageTrackingStatusAsyncActions.updateRequest(to));
    expect(events).toEqual([
      {
        name: 'toggle',
        attributes: { feature: 'profile', view: 'about_this_app_view', target: 'usage_tracking' },
        metrics: { value },
      },
    ]);
  });
});
