/*
 * Table-driven checks of the helpers around a platform call: path and parameter building, the
 * agenda-builder address, error text and the network check. The builders are plain functions and
 * get a fake store through `environment`, while the network check runs inside a full set of test
 * services with scripted reachability readings. Each row gives the input and the exact result, so
 * a change in encoding, key order or wait times shows up as a failed row.
 */
import { lastValueFrom } from 'rxjs';

import { createFakeStore, createTestServices, eventState } from './__fixtures__/testServices';
import { getErrorFromUnknown } from './errors';
import { buildEndPoint, buildParams } from './requestBuilders';
import { agendaBuilderUrl } from './serviceUrls';
import type { NetworkState } from './types';

const environment = (state = {}) => ({
  store: createFakeStore(state),
  deviceId: () => 'dev-1',
  resolvedLanguage: () => 'en-US',
});

describe('buildEndPoint', () => {
  // Filling and query building share one parameter object: a name used as a placeholder is kept
  // out of the query, so `eventId: 'e'` appears once, in the path. With no parameter object the
  // path returns untouched, braces included; with one, an absent placeholder value becomes empty
  // text.
  it.each([
    ['no parameters keeps the braces', '/events/{eventId}/home', undefined, '/events/{eventId}/home'],
    [
      'a missing placeholder becomes empty',
      '/events/{eventId}/notivo/user/profile/{attendeeId}',
      { eventId: 'e' },
      '/events/e/notivo/user/profile/',
    ],
    ['left-out values never reach the query', '/events', { a: 0, b: false, c: '', d: null, e: 'x' }, '/events?e=x'],
    ['query values are URI-component encoded', '/events', { q: 'a b&c' }, '/events?q=a%20b%26c'],
    [
      'placeholder values are encoded as one segment',
      '/speakers/{speakerId}',
      { speakerId: 'a/../b?c#d' },
      '/speakers/a%2F..%2Fb%3Fc%23d',
    ],
  ])('%s', (_name, path, params, expected) => {
    expect(buildEndPoint(path, params)).toBe(expected);
  });
});

describe('buildParams', () => {
  it.each([
    ['no event passes the parameters unchanged', {}, { a: 1 }, undefined, false, { a: 1 }],
    [
      'the event id goes first and keeps its place',
      eventState('ev1', false),
      { a: 1, eventId: 'other' },
      undefined,
      false,
      { eventId: 'other', a: 1 },
    ],
    [
      'a guest gets the device id under the given name',
      eventState('ev1', false),
      undefined,
      'gamer',
      true,
      { gamer: 'dev-1', eventId: 'ev1' },
    ],
    [
      'a user signed in to a sign-in event gets none',
      eventState('ev1', true, true),
      undefined,
      undefined,
      true,
      { eventId: 'ev1' },
    ],
  ])('%s', (_name, state, params, key, append, expected) => {
    const result = buildParams(environment(state), params, key, append);
    expect(result).toEqual(expected);
    // `toEqual` ignores key order, so the names are compared as a list too. For the guest row this
    // proves that `gamer` comes before `eventId`.
    expect(Object.keys(result ?? {})).toEqual(Object.keys(expected));
  });
});

describe('agenda-builder base URL', () => {
  // An unknown or absent build environment falls back to the prod stage. An empty host is decided
  // before the stage, so even `dev` then gets the same-origin demo path.
  it.each([
    ['dev', 'agenda.example.com', 'https://alpha.agenda.example.com'],
    ['uat', 'agenda.example.com', 'https://gamma.agenda.example.com'],
    [undefined, 'agenda.example.com', 'https://prod.agenda.example.com'],
    ['staging', 'agenda.example.com', 'https://prod.agenda.example.com'],
    ['dev', '', '/demo/agenda-builder'],
  ])('%s with host "%s"', (BUILD_ENV, AGENDA_BUILDER_HOST, expected) => {
    expect(agendaBuilderUrl({ BUILD_ENV, AGENDA_BUILDER_HOST })).toBe(expected);
  });
});

describe('getErrorFromUnknown', () => {
  it.each([
    [new Error('boom'), 'boom'],
    [42, '42'],
    ['error.api.noInternetConnection', 'error.api.noInternetConnection'],
    [['a', 'b'], 'a,b'],
    [null, 'null'],
    [{ status: 500 }, '{"status":500}'],
    [true, 'Error is of unknown type.'],
  ])('%p', (value, message) => {
    expect(getErrorFromUnknown(value).message).toBe(message);
  });
});

describe('requestNetInfo', () => {
  const undetermined: NetworkState = { isConnected: true, isInternetReachable: null };

  // Both `fetch` and `refresh` take from the one `readings` queue, so a row lists its readings in
  // the order they are asked for, whichever method asks. An empty queue keeps answering
  // undetermined.
  function check(readings: NetworkState[]) {
    let refreshes = 0;
    const { services, waits } = createTestServices('http://127.0.0.1:9', {
      reachability: {
        fetch: async () => readings.shift() ?? undetermined,
        refresh: async () => {
          refreshes += 1;
          return readings.shift() ?? undetermined;
        },
      },
    });
    // `refreshes` is handed out as a function because the count is still 0 here; a plain number
    // would stay at that value.
    return { requestNetInfo: services.requestNetInfo, waits, refreshes: () => refreshes };
  }

  it('fails after waits of 1, 2 and 3 s while reachability stays undetermined', async () => {
    const { requestNetInfo, waits, refreshes } = check([]);
    await expect(lastValueFrom(requestNetInfo())).rejects.toBe('error.api.noInternetConnection');
    // Three waits go with four refreshes: one for the first attempt and one after each wait.
    expect(waits).toEqual([1000, 2000, 3000]);
    expect(refreshes()).toBe(4);
  });

  it.each([
    ['reachable', [{ isConnected: true, isInternetReachable: true }], undefined],
    ['refreshed to reachable', [undetermined, { isConnected: true, isInternetReachable: true }], undefined],
    [
      'connected but unreachable',
      [{ isConnected: true, isInternetReachable: false }],
      'error.api.noInternetConnection',
    ],
  ])('%s', async (_name, readings, failure) => {
    const { requestNetInfo } = check(readings as NetworkState[]);
    // `lastValueFrom` rejects when a stream completes without a value, so resolving to undefined
    // proves that the check emits once it passes. The request paths chain on that emission with
    // `mergeMap` and would otherwise never send.
    const outcome = lastValueFrom(requestNetInfo());
    if (failure) await expect(outcome).rejects.toBe(failure);
    else await expect(outcome).resolves.toBeUndefined();
  });
});
