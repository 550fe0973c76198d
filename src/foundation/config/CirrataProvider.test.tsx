/*
 * Drives the provider through a real reducer and the real configuration epics, with the network,
 * credentials and analytics replaced by small observables. Each test picks whether the device is
 * online and whether a configuration is already stored, starts the sequence, and then checks which
 * page appears. The recorded action types show how far the sequence went, and the appReady list
 * shows in which order the provider reported readiness.
 */
import { combineReducers } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineEpics } from 'redux-observable';
import { NEVER, of, throwError, type Observable } from 'rxjs';

import { CirrataProvider } from './CirrataProvider';
import { injectCirrataShell } from './cirrataShell';
import { configAsyncActions, type RemoteConfig } from './config.actions';
import { cirrataEpic, configEpic, type ConfigDependencies } from './config.epics';
import { corvexReducer } from './config.slices';
import { resources } from '../i18n/resources';
import { recordEpic } from './testing/recordEpic';

/**
 * With initImmediate off and the resources given inline, the texts are loaded before the first
 * render, so the tests can look for English wording straight away.
 */
const i18n = createInstance();
void i18n.use(initReactI18next).init({ lng: 'en-US', resources, compatibilityJSON: 'v3', initImmediate: false });

/**
 * Collects each readiness report in order; a call without an argument is noted as true. The shell
 * is injected once for the whole file, so the list is shared by the tests and emptied before each
 * one.
 */
const appReady: (boolean | undefined)[] = [];
injectCirrataShell({ useSetAppReady: () => (ready?: boolean) => appReady.push(ready ?? true) });

const reducer = combineReducers({ corvex: corvexReducer });
const stored: RemoteConfig = { region: 'us-west-2', identraRegion: 'us-west-2', notivoID: 'demo' };

function start(
  network: { online: boolean },
  config?: RemoteConfig,
  credentials$: Observable<unknown> = of({ identityId: 'id' }),
) {
  const offline = () => throwError(() => 'error.api.noInternetConnection');
  // Each function looks at network.online when it is called, not when the object is built, so a
  // test can bring the device online between two attempts. The analytics stub completes without
  // emitting a value.
  const deps: ConfigDependencies = {
    refreshAccessToken: () => (network.online ? of(true) : offline()),
    request: () => (network.online ? of({ config: stored }) : offline()),
    requestCirrataCredentials: () => credentials$,
    initAnalytics: () => of(),
  };
  // Runs the reducer once to get a complete default state, then replaces just the remoteConfig
  // branch. This stands for a configuration kept from an earlier start without having to spell out
  // the other slices.
  const initial = reducer(undefined, { type: 'init' });
  const preloaded = config
    ? { corvex: { ...initial.corvex, cirrata: { ...initial.corvex.cirrata, remoteConfig: { config } } } }
    : initial;
  const harness = recordEpic(reducer, combineEpics(configEpic, cirrataEpic), deps, preloaded);
  render(
    <Provider store={harness.store}>
      <I18nextProvider i18n={i18n}>
        <CirrataProvider>
          <Text>Event list</Text>
        </CirrataProvider>
      </I18nextProvider>
    </Provider>,
  );
  // Dispatched after rendering, so the provider is mounted for the whole sequence. The void keeps
  // the dispatch result from being returned to act.
  act(() => void harness.store.dispatch(configAsyncActions.initialize()));
  return harness;
}

beforeEach(() => {
  appReady.length = 0;
});

describe('CirrataProvider', () => {
  // Goes through two failures and one success by pressing Refresh twice. The provider reports
  // ready when the error page shows, since that page also has to be seen.
  it('first start offline shows the error page, whose refresh reruns the sequence until the app opens', async () => {
    const network = { online: false };
    const { types } = start(network);
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText('No Internet Connection! Make sure the Wi-Fi or Mobile Data is Turned On')).toBeTruthy();
    expect(appReady).toEqual([true]);

    // Still offline: the rerun fails at the token step again and the error page returns.
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The refresh withdraws readiness while the sequence runs, and the returning error page grants
    // it again.
    expect(appReady).toEqual([true, false, true]);

    network.online = true;
    fireEvent.press(screen.getByText('Refresh'));
    expect(await screen.findByText('Event list')).toBeTruthy();
    // One initialize comes from start and one from each of the two presses.
    expect(types().filter((type) => type === 'corvex/config/initialize')).toHaveLength(3);
    expect(types()).toContain('cirrata/client-config/VERIFY_CONFIG_SUCCESS');
  });

  // NEVER neither emits nor completes, so verification stays pending for the whole test and the
  // list can appear only if the provider does not wait for it.
  it('opens from a stored configuration while the client configuration is still being verified', async () => {
    const { types } = start({ online: true }, stored, NEVER);
    expect(await screen.findByText('Event list')).toBeTruthy();
    expect(types()).not.toContain('cirrata/client-config/VERIFY_CONFIG_SUCCESS');
  });

  // The token and configuration calls both fail here, yet the stored configuration is enough to
  // open the app; the same failures without one lead to the error page in the first test.
  it('opens from a stored configuration while offline', async () => {
    start({ online: false }, stored);
    expect(await screen.findByText('Event list')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
