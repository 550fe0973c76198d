/*
 * Tests the two usage tracking epics one at a time, with scripted replies in place of the network.
 * A shared runner feeds in actions, collects the emitted ones and logs the requests made.
 * Everything runs synchronously, so results can be compared as soon as the runner returns.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { Subject, of, throwError, type Observable } from 'rxjs';

import {
  getUsageTrackingStatusEpic,
  updateUsageTrackingStatusEpic,
  type UsageTrackingDependencies,
} from './usageTracking.epics';
import { usageTrackingStatusAsyncActions as actions, type UsageTrackingStatus } from './usageTracking.slice';

type Call = { endpoint: string; options?: { method?: string; params?: object; body?: unknown } };

/**
 * Emitted actions are only collected, not fed back in. A test of a longer exchange must therefore
 * list each input action itself.
 */
function run(
  epic: typeof getUsageTrackingStatusEpic,
  stored: UsageTrackingStatus,
  answers: (() => Observable<unknown>)[],
  inputs: UnknownAction[],
) {
  const calls: Call[] = [];
  const dependencies: UsageTrackingDependencies = {
    request: <T>(endpoint: string, options?: Call['options']) => {
      calls.push({ endpoint, options });
      // Replies are used up in order, one per request; a request beyond the list gets an error.
      return (answers.shift() ?? (() => throwError(() => 'error.generic.message')))() as Observable<T>;
    },
    deviceId: () => 'D1',
    installedVersion: () => '2.4.0',
  };
  const action$ = new Subject<UnknownAction>();
  // The inner subject emits nothing, so the epic sees this stored status for the whole run.
  const state$ = new StateObservable(new Subject(), { usageTracking: { status: { loading: true, status: stored } } });
  const out: UnknownAction[] = [];
  // Subscribing has to come before the inputs are sent, because a plain Subject does not replay
  // earlier actions.
  epic(action$ as never, state$ as never, dependencies).subscribe((action) => out.push(action));
  inputs.forEach((action) => action$.next(action));
  return { out, calls };
}

/**
 * Without an argument the reply is an empty object, which stands for a platform that holds no
 * choice for the device.
 */
const answer = (usageTracking?: boolean) => () =>
  of(usageTracking === undefined ? {} : { consentData: { usageTracking } });
const fail = () => throwError(() => 'error.api.noInternetConnection');

describe('reading the consent', () => {
  // Columns are the case name, stored status, request payload, reply and expected action. In the
  // last row the payload "DISABLED" wins over the stored "ENABLED", since a failed read-back
  // should keep what was just sent.
  it.each([
    ['true', 'NOT_DETERMINED', undefined, answer(true), actions.fetchRequestSuccess('ENABLED')],
    ['false', 'ENABLED', undefined, answer(false), actions.fetchRequestSuccess('DISABLED')],
    ['no choice', 'NOT_DETERMINED', undefined, answer(), actions.updateRequest('ENABLED')],
    ['a failure with nothing stored', 'NOT_DETERMINED', undefined, fail, actions.fetchRequestSuccess('ENABLED')],
    ['a failure with "DISABLED" stored', 'DISABLED', undefined, fail, actions.fetchRequestSuccess('DISABLED')],
    ['a failure of a read-back', 'ENABLED', 'DISABLED' as const, fail, actions.fetchRequestSuccess('DISABLED')],
  ])('answers %s', (_case, stored, payload, reply, expected) => {
    const { out, calls } = run(
      getUsageTrackingStatusEpic,
      stored as UsageTrackingStatus,
      [reply],
      [actions.fetchRequest(payload)],
    );
    expect(out).toEqual([expected]);
    expect(calls[0]).toEqual({
      endpoint: 'usage-tracking-status',
      options: { method: 'GET', params: { deviceId: 'D1', appVersion: '2.4.0' }, requiresCirrata: false },
    });
  });

  // Both replies lack a choice. The first leads to a registration update; the second finds the
  // registration already sent and settles on its payload, "ENABLED".
  it('asks the platform to register the device only once per start', () => {
    const { out } = run(
      getUsageTrackingStatusEpic,
      'NOT_DETERMINED',
      [answer(), answer()],
      [actions.fetchRequest(), actions.fetchRequest('ENABLED')],
    );
    expect(out).toEqual([actions.updateRequest('ENABLED'), actions.fetchRequestSuccess('ENABLED')]);
  });
});

describe('updating the consent', () => {
  // The last column is the flag expected in the request body. Without a payload the stored status
  // decides, except that an undetermined one counts as agreement.
  it.each([
    ['no payload while undetermined', 'NOT_DETERMINED', undefined, true],
    ['no payload while disabled', 'DISABLED', undefined, false],
    ['"DISABLED"', 'ENABLED', 'DISABLED' as const, false],
    ['"ENABLED"', 'DISABLED', 'ENABLED' as const, true],
  ])('sends %s as the right flag and reads back', (_case, stored, payload, flag) => {
    const { out, calls } = run(
      updateUsageTrackingStatusEpic,
      stored as UsageTrackingStatus,
      [() => of({})],
      [actions.updateRequest(payload)],
    );
    expect(calls[0].options).toMatchObject({
      method: 'POST',
      body: {
        deviceId: 'D1',
        appVersion: '2.4.0',
        usageTracking: flag,
        codeOfConduct: true,
        privacyNotice: true,
        termsAndConditions: true,
      },
    });
    expect(out).toEqual([actions.fetchRequest(flag ? 'ENABLED' : 'DISABLED')]);
  });

  // The update asks for "DISABLED" in both rows, yet the result depends only on the stored status:
  // undetermined falls to "DISABLED", while "ENABLED" is kept.
  it.each([
    ['NOT_DETERMINED', 'DISABLED'],
    ['ENABLED', 'ENABLED'],
  ])('a failure while %s keeps %s with the error key', (stored, kept) => {
    const { out } = run(
      updateUsageTrackingStatusEpic,
      stored as UsageTrackingStatus,
      [fail],
      [actions.updateRequest('DISABLED')],
    );
    expect(out).toEqual([
      actions.updateRequestFailure({
        error: 'error.api.errorOnUsageTrackingStatusUpdate',
        status: kept as UsageTrackingStatus,
      }),
    ]);
  });
});
