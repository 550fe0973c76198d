/*
 * Drives the middleware alone, with a fixed state and a mocked next, and looks at the action that
 * comes out and at the gate afterwards. The groups follow its three jobs: marking requests that
 * have stored data, replacing failures of background refreshes, and updating the gate from a
 * restored or freshly fetched configuration. No reducer runs, so every case spells out the state
 * the middleware should find.
 */
import type { MiddlewareAPI, UnknownAction } from '@reduxjs/toolkit';

import { rehydrate } from '../store.actions';
import { swrActions } from './swr.actions';
import { createSwrGate } from './swrGate';
import { createSwrMiddleware } from './swrMiddleware';

const E1 = { eventId: 'E1' };

/**
 * The configuration goes into the gate before the action is sent, and by default it switches every
 * slice on. Cases about the gate itself pass {} to start from off. The first call of next holds
 * the action as the middleware let it through.
 */
function run(state: unknown, action: UnknownAction, config: unknown = { swrFeatureGate: { enabled: true } }) {
  const gate = createSwrGate();
  gate.update(config);
  const next = jest.fn((passed: unknown) => passed);
  const api = { getState: () => state, dispatch: jest.fn() } as unknown as MiddlewareAPI;
  createSwrMiddleware(gate)(api)(next)(action);
  return { passed: next.mock.calls[0][0] as UnknownAction, gate };
}

/**
 * The shape a request has once marked, without its other fields.
 */
const marked = (type: string) => ({ type, meta: { swr: { hasCachedData: true } } });

// With the gate on for all slices, only the state decides here. For slices tied to an event the
// stored data must belong to the active one: sponsors saved for E2 give no mark while E1 is
// active.
describe('marking requests of covered slices that hold data', () => {
  it.each<[string, unknown, string, boolean]>([
    ['stored events', { events: { list: { allEvents: [E1] } } }, 'events/list/FETCH_REQUEST', true],
    ['no stored events', { events: { list: { allEvents: [] } } }, 'events/list/FETCH_REQUEST', false],
    ['events slice not mounted', {}, 'events/list/FETCH_REQUEST', false],
    [
      'spotlights of the active event',
      { events: { list: { activeEvent: E1 } }, home: { sessionSpotlight: { E1: [{}] } } },
      'events/list/SWITCH_TO_EVENT',
      true,
    ],
    [
      'spotlights of the active event on a home request',
      { events: { list: { activeEvent: E1 } }, home: { sessionSpotlight: { E1: [{}] } } },
      'home/FETCH_REQUEST',
      true,
    ],
    [
      'spotlights of another event',
      { events: { list: { activeEvent: E1 } }, home: { sessionSpotlight: { E2: [{}] } } },
      'home/FETCH_REQUEST',
      false,
    ],
    [
      'spotlights but no active event',
      { events: { list: {} }, home: { sessionSpotlight: { E1: [{}] } } },
      'events/list/SWITCH_TO_EVENT',
      false,
    ],
    [
      'stored sponsors of the active event',
      { events: { list: { activeEvent: E1 } }, sponsor: { list: { sponsors: [{}], eventId: 'E1' } } },
      'sponsor/list/FETCH_REQUEST',
      true,
    ],
    [
      'stored sponsors of another event',
      { events: { list: { activeEvent: E1 } }, sponsor: { list: { sponsors: [{}], eventId: 'E2' } } },
      'sponsor/list/FETCH_REQUEST',
      false,
    ],
    [
      'a profile of the active event and user',
      {
        events: { list: { activeEvent: E1 } },
        profile: { config: { userId: 'U1' }, user: { profiles: { E1: { U1: {} } } } },
      },
      'profile/user/FETCH_REQUEST',
      true,
    ],
    [
      'no user id in the profile configuration',
      { events: { list: { activeEvent: E1 } }, profile: { config: {}, user: { profiles: { E1: { U1: {} } } } } },
      'profile/user/FETCH_REQUEST',
      false,
    ],
    [
      'no profile of that user',
      {
        events: { list: { activeEvent: E1 } },
        profile: { config: { userId: 'U2' }, user: { profiles: { E1: { U1: {} } } } },
      },
      'profile/user/FETCH_REQUEST',
      false,
    ],
  ])('%s', (_name, state, type, expectMark) => {
    // The payload is there to show that marking adds to the action and leaves its other fields
    // alone.
    const action = { type, payload: 'p' };
    expect(run(state, action).passed).toEqual(expectMark ? { ...marked(type), payload: 'p' } : action);
  });

  // A caller's own meta has to survive, so the mark is merged into it instead of replacing it.
  it('keeps the other meta fields', () => {
    const state = { events: { list: { allEvents: [E1] } } };
    expect(run(state, { type: 'events/list/FETCH_REQUEST', meta: { from: 'pull' } }).passed.meta).toEqual({
      from: 'pull',
      swr: { hasCachedData: true },
    });
  });

  it.each([
    ['without a gate', { region: 'eu' }],
    ['for a slice the gate leaves out', { swrFeatureGate: { slices: { 'events.list': false } } }],
  ])('passes requests on unchanged %s', (_name, config) => {
    // The stored events would earn a mark, so the gate alone holds it back. The check is by
    // identity: an unmarked request is the same object, not a copy.
    const action = { type: 'events/list/FETCH_REQUEST' };
    expect(run({ events: { list: { allEvents: [E1] } } }, action, config).passed).toBe(action);
  });
});

describe('failed refreshes', () => {
  // The flag a slice raises on a marked request; it is what tells a failed refresh from a failed
  // first load.
  const revalidating = { home: { revalidating: true, sessionSpotlight: { E1: [{}] } } };

  it.each<[string, unknown, unknown, UnknownAction]>([
    [
      'a text failure',
      revalidating,
      'error.api.noInternetConnection',
      swrActions.revalidateFailed({ sliceKey: 'home', error: 'error.api.noInternetConnection' }),
    ],
    [
      'a failure that is not a text',
      revalidating,
      { code: 1 },
      swrActions.revalidateFailed({ sliceKey: 'home', error: 'Revalidation failed' }),
    ],
    [
      'a failure while loading',
      { home: { revalidating: false } },
      'error.x',
      { type: 'home/FETCH_REQUEST_FAILURE', payload: 'error.x' },
    ],
  ])('%s', (_name, state, payload, expected) => {
    // A payload that is not a string, such as { code: 1 }, is swapped for a fixed text, since the
    // replacement's error must be a string. With revalidating false the failure passes unchanged.
    expect(run(state, { type: 'home/FETCH_REQUEST_FAILURE', payload }).passed).toEqual(expected);
  });

  // The empty configuration leaves the gate off, yet the failure is still replaced, because that
  // path asks the slice's flag and not the gate. Otherwise a refresh begun under an open gate
  // could end as an ordinary failure.
  it('are replaced even after the gate was switched off mid-request', () => {
    expect(run(revalidating, { type: 'home/FETCH_REQUEST_FAILURE', payload: 'e' }, {}).passed.type).toBe(
      'swr/REVALIDATE_FAILED',
    );
  });
});

describe('where the gate comes from', () => {
  // A restored part wraps the configuration in a config field, while a fresh answer carries it
  // directly as the payload.
  const stored = (payload: unknown) => rehydrate(payload, 'remoteConfig') as unknown as UnknownAction;

  it.each<[string, UnknownAction, boolean]>([
    ['the restored configuration', stored({ config: { swrFeatureGate: { enabled: true } } }), true],
    [
      'a fresh configuration',
      { type: 'cirrata/remote-config/FETCH_REQUEST_SUCCESS', payload: { swrFeatureGate: { enabled: true } } },
      true,
    ],
    [
      'another restored key',
      rehydrate({ config: { swrFeatureGate: { enabled: true } } }, 'terms') as unknown as UnknownAction,
      false,
    ],
  ])('%s', (_name, action, expected) => {
    // The gate starts off, so true can only come from the action under test. The restored 'terms'
    // part holds the same record but has the wrong key and changes nothing.
    expect(run({}, action, {}).gate.isSwrEnabledForSlice('home')).toBe(expected);
  });

  // A restored part holding only an error says nothing about the gate. Passing it to update would
  // read as a configuration without a gate and switch everything off.
  it('keeps the gate when the restored configuration has no config record', () => {
    const { gate, passed } = run({}, stored({ error: 'x' }), { swrFeatureGate: { enabled: true } });
    expect(gate.isSwrEnabledForSlice('home')).toBe(true);
    // The restore still travels on, since the reducers need it too.
    expect(passed.type).toBe('persist/REHYDRATE');
  });
});
