/*
 * Runs the start-up epics against the real reducer and checks both the actions they emit and the
 * state that results. Stubbed dependencies stand in for the network, the token refresh and the
 * analytics, and a test overrides just the ones it is about. The groups follow the order of
 * start-up: the sequence itself, the remote configuration fetch, then the client verification.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';
import { NEVER, of, Subject, throwError } from 'rxjs';

import {
  cirrataClientConfigAsyncActions,
  cirrataRemoteConfigAsyncActions,
  configAsyncActions,
  type RemoteConfig,
} from './config.actions';
import { cirrataEpic, configEpic, type ConfigDependencies } from './config.epics';
import { getCirrataConfiguredError, getCirrataRemoteConfig, isCirrataConfigured } from './config.selectors';
import { corvexReducer, type CorvexRootState } from './config.slices';
import { recordEpic } from './testing/recordEpic';

/**
 * Builds an error with the code in `name` and the readable text in `message`; the cases below
 * expect the message to be what gets recorded.
 */
const serverError = (code: string, message: string) => Object.assign(new Error(message), { name: code });
const reducer = combineReducers({ corvex: corvexReducer });
const stored: RemoteConfig = {
  region: 'eu-west-1',
  identraRegion: 'us-east-1',
  notivoID: 'n-1',
  swrFeatureGate: { enabled: true, slices: { home: true } },
};

/**
 * An action no reducer knows yields the initial state. A given configuration then replaces the
 * whole `remoteConfig` branch, so no earlier error is carried along.
 */
function withConfig(config?: RemoteConfig): CorvexRootState {
  const state = reducer(undefined, { type: 'init' });
  return config
    ? { corvex: { ...state.corvex, cirrata: { ...state.corvex.cirrata, remoteConfig: { config } } } }
    : state;
}

/**
 * By default every service succeeds synchronously, so a test can check the outcome straight after
 * its dispatch without waiting.
 */
function deps(overrides: Partial<ConfigDependencies> = {}): ConfigDependencies {
  return {
    refreshAccessToken: () => of(true),
    request: () => of({ config: { region: 'us-west-2' } }),
    requestCirrataCredentials: () => of({ identityId: 'id-1' }),
    // Three values, which the verification counts below rely on.
    initAnalytics: () => of('demographics', 'session_start', 'notification'),
    ...overrides,
  };
}

const run = (dependencies: ConfigDependencies, state = withConfig()) =>
  recordEpic(reducer, (action$, state$, d) => configEpic(action$, state$, d), dependencies, state);

describe('start-up configuration sequence', () => {
  it('refreshes the token, then announces itself and asks for the four first fetches in order', () => {
    const marks: string[] = [];
    const startupPerformance = {
      markNetworkStart: (n: string) => marks.push(`start ${n}`),
      markNetworkEnd: (n: string) => marks.push(`end ${n}`),
    };
    const { store, types } = run(deps({ startupPerformance }));
    store.dispatch(configAsyncActions.initialize());
    expect(types()).toEqual([
      'corvex/config/initialize',
      'corvex/config/initialized',
      'cirrata/remote-config/FETCH_REQUEST',
      'terms/ACCEPTED_TERMS_TYPE',
      'usageTracking/status/FETCH_REQUEST',
      'events/list/FETCH_REQUEST',
    ]);
    // A single start and end pair shows that the timing covers the token refresh alone and is not
    // closed twice.
    expect(marks).toEqual(['start config_init', 'end config_init']);
    expect(store.getState().corvex.config.initialized).toBe(true);
  });

  it('answers each run on its own, also while an earlier one still waits for its token', () => {
    // Subjects leave both refreshes pending, so the test decides which answer comes first.
    const tokens = [new Subject<boolean>(), new Subject<boolean>()];
    let call = 0;
    const { store, types } = run(deps({ refreshAccessToken: () => tokens[call++] }));
    store.dispatch(configAsyncActions.initialize());
    store.dispatch(configAsyncActions.initialize());
    tokens[1].next(true);
    // The older run is answered last, and with `false`. It still counts: if a new run cancelled
    // the one before, only one `initialized` would be seen, and if the value mattered, this one
    // would be dropped.
    tokens[0].next(false);
    expect(types().filter((type) => type === 'corvex/config/initialized')).toHaveLength(2);
  });

  it('emits nothing after a failed token refresh while a configuration is held', () => {
    const { store, types } = run(
      deps({ refreshAccessToken: () => throwError(() => 'error.api.noInternetConnection') }),
      withConfig(stored),
    );
    store.dispatch(configAsyncActions.initialize());
    // Only the dispatched action itself is seen. With a held configuration the app can carry on,
    // so neither the first fetches nor a failure follow.
    expect(types()).toEqual(['corvex/config/initialize']);
  });

  it('reports a failed token refresh without any configuration, again on every rerun', () => {
    const { store, types } = run(
      deps({ refreshAccessToken: () => throwError(() => 'error.api.noInternetConnection') }),
    );
    store.dispatch(configAsyncActions.initialize());
    expect(getCirrataConfiguredError(store.getState())).toBe('error.api.noInternetConnection');
    const before = store.getState().corvex.cirrata.remoteConfig;
    store.dispatch(configAsyncActions.initialize());
    // The rerun removes the failure first, so the second one is a change the provider sees.
    expect(types()).toEqual([
      'corvex/config/initialize',
      'cirrata/remote-config/FETCH_REQUEST_FAILURE',
      'corvex/config/initialize',
      'cirrata/remote-config/FETCH_REQUEST_FAILURE',
    ]);
    // The text is the same both times, so the check is on identity: a new state object proves that
    // the failure was removed and set again.
    expect(store.getState().corvex.cirrata.remoteConfig).not.toBe(before);
  });
});

describe('remote configuration', () => {
  const fetchWith = (request: ConfigDependencies['request'], state?: CorvexRootState) => {
    // The fetch and verification epics run without the start-up epic, so the fetch is asked for by
    // hand in the next line.
    const harness = recordEpic(reducer, (a, s, d) => cirrataEpic(a, s, d), deps({ request }), state ?? withConfig());
    harness.store.dispatch(cirrataRemoteConfigAsyncActions.fetchRequest());
    return harness;
  };

  it('merges a fetched configuration field by field over the held one', () => {
    const { store } = fetchWith(() => of({ config: { region: 'us-west-2', extra: 1 } }), withConfig(stored));
    // `region` goes from eu-west-1 to us-west-2 and `extra` is added, while the stored fields the
    // answer leaves out stay. The merge is one level deep, so a fetched nested record would
    // replace the held one whole.
    expect(getCirrataRemoteConfig(store.getState())).toEqual({ ...stored, region: 'us-west-2', extra: 1 });
  });

  // The first two rows fail as streams, while the last two answer normally with content that must
  // be refused. In the final row the configuration is a valid record, and it is the accompanying
  // `error` that rules it out.
  it.each([
    ['without network', () => throwError(() => 'error.api.noInternetConnection'), 'error.api.noInternetConnection'],
    [
      'with a server message',
      () => throwError(() => serverError('ERR5000', 'Down for maintenance')),
      'Down for maintenance',
    ],
    ['with an answer that holds no record', () => of({ config: 'nonsense' }), 'error.generic.message'],
    ['with failure data', () => of({ config: { region: 'x' }, error: serverError('ERR4000', 'Refused') }), 'Refused'],
  ])('a first fetch failing %s records the failure text', (_case, request, text) => {
    const { store, seen } = fetchWith(request as ConfigDependencies['request']);
    // The last action counts, because the dispatched request is recorded ahead of it.
    expect(seen.at(-1)).toEqual(cirrataRemoteConfigAsyncActions.fetchRequestFailure(text));
    expect(getCirrataRemoteConfig(store.getState())).toBeUndefined();
  });

  it('replaces a damaged restored configuration instead of merging into it', () => {
    // A restored string is no record. Spreading it into the new configuration would add one
    // numbered key per character, which the exact comparison below would catch.
    const { store } = fetchWith(
      () => of({ config: { region: 'us-west-2' } }),
      withConfig('garbage' as unknown as RemoteConfig),
    );
    expect(getCirrataRemoteConfig(store.getState())).toEqual({ region: 'us-west-2' });
  });

  it('keeps the held configuration in force when the fetch fails', () => {
    const { store, seen } = fetchWith(() => throwError(() => 'error.api.noInternetConnection'), withConfig(stored));
    // The fallback goes out as a success carrying the held record, so the provider sees no error
    // and the app keeps working offline.
    expect(seen.at(-1)).toEqual(cirrataRemoteConfigAsyncActions.fetchRequestSuccess(stored));
    expect(getCirrataConfiguredError(store.getState())).toBeUndefined();
  });

  it('a newer request abandons the older one', () => {
    // The first request stays open until the second has been answered. Its late value must go
    // nowhere, or `region` would end up as `first`.
    const first = new Subject<unknown>();
    const answers = [first, of({ config: { region: 'second' } })];
    let call = 0;
    const { store } = fetchWith(() => answers[call++]);
    store.dispatch(cirrataRemoteConfigAsyncActions.fetchRequest());
    first.next({ config: { region: 'first' } });
    expect(getCirrataRemoteConfig(store.getState())).toEqual({ region: 'second' });
  });
});

describe('client configuration verification', () => {
  const verify = (overrides: Partial<ConfigDependencies>) => {
    const harness = recordEpic(reducer, (a, s, d) => cirrataEpic(a, s, d), deps(overrides), withConfig(stored));
    harness.store.dispatch(cirrataClientConfigAsyncActions.requestConfig());
    // Drops the request action, leaving what the epic emitted in answer.
    return harness.types().filter((type: string) => type !== 'cirrata/client-config/VERIFY_CONFIG');
  };

  // The number is how many successes are expected. All steps working gives 1 + 3 = 4. Empty
  // credentials still emit one value, and the analytics that never answer add none, so the app is
  // not held up by them. Failing credentials give one success from the error handler and the
  // analytics never start. Failing analytics give 1 for the credentials and 1 for the caught
  // error, so 2.
  it.each<[string, Partial<ConfigDependencies>, number]>([
    ['credentials and each analytics step', {}, 4],
    ['empty credentials', { requestCirrataCredentials: () => of({ identityId: '' }), initAnalytics: () => NEVER }, 1],
    ['failing credentials', { requestCirrataCredentials: () => throwError(() => new Error('offline')) }, 1],
    ['failing analytics after the credentials', { initAnalytics: () => throwError(() => new Error('offline')) }, 2],
  ])('verifies after %s', (_case, overrides, count) => {
    expect(verify(overrides)).toEqual(Array(count).fill('cirrata/client-config/VERIFY_CONFIG_SUCCESS'));
  });

  // The actions are reduced in reverse of their usual order: a new verification request arriving
  // after a success must not close the app again. Only the reset takes the flag back.
  it('turns configured once and keeps it', () => {
    const state = [
      cirrataClientConfigAsyncActions.requestConfigSuccess(),
      cirrataClientConfigAsyncActions.requestConfig(),
    ].reduce<CorvexRootState>((current, action: UnknownAction) => reducer(current, action), withConfig());
    expect(isCirrataConfigured(state)).toBe(true);
    expect(isCirrataConfigured(reducer(state, cirrataClientConfigAsyncActions.reset()))).toBe(false);
  });
});
