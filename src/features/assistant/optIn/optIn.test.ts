import type { Action } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { of, throwError, timer, map } from 'rxjs';

import { notivoProfileAsyncActions, profileConfigAsyncActions } from '#/features/profile';

import { conciergeInterestsEpic, conciergeOptInEpic, type OptInDependencies } from './optInEpics';
import { conciergeInterestsAsyncActions as interests, conciergeOptInAsyncActions as optIn } from './optInSlices';
import { conciergeConfigEpic } from '../config/configEpic';
import { getLumoStatus } from '../config/configSelectors';
import { createAssistantHarness, settle } from '../testing/assistantHarness';

// The profile feature's part, faked: a written profile merges into the configuration.
const profileMergeEpic: Epic<Action, Action> = (action$) =>
  action$.pipe(
    ofType(notivoProfileAsyncActions.updateRequest.type),
    map((action) => {
      // `ofType` filters by the type string, so the cast restores the payload that belongs to it.
      const { payload } = action as ReturnType<typeof notivoProfileAsyncActions.updateRequest>;
      return profileConfigAsyncActions.updateRequest({ ...payload.profile, attendeeId: payload.attendeeId });
    }),
  );

const EVENT = { eventId: 'E1', supportedLanguageCodes: ['en-US'], features: { concierge: {} } };

function harness(updateNotivoProfile: OptInDependencies['updateNotivoProfile']) {
  return createAssistantHarness({
    epics: [conciergeOptInEpic, conciergeInterestsEpic, conciergeConfigEpic, profileMergeEpic] as never[],
    dependencies: { updateNotivoProfile },
    event: EVENT,
  });
}

describe('opt-in and interests', () => {
  it('writes the opt-in with the event’s language, merges the profile, re-reads the configuration, then ends loading', async () => {
    const sent: object[] = [];
    // The comma expression notes the fields and then returns the answer. Echoing them back as the
    // profile is what lets the later read find `lumoOptIn`.
    const { store, types } = harness(
      (fields) => (sent.push(fields), of({ profile: { ...fields }, attendeeId: 'att-1', deviceId: 'd' })),
    );
    store.dispatch(optIn.updateRequest(true));
    await settle();
    expect(sent).toEqual([{ lumoOptIn: true, lang: 'en-US' }]);
    const order = types();
    expect(order.indexOf('profile/notivo/UPDATE_REQUEST')).toBeLessThan(
      order.indexOf('concierge/config/UPDATE_REQUEST'),
    );
    // Success comes last, so whoever waits for loading to end already finds the new status in the
    // configuration.
    expect(order.at(-1)).toBe('concierge/opt-in/UPDATE_REQUEST_SUCCESS');
    expect(getLumoStatus(store.getState())).toBe('OPT_IN');
    expect(store.getState().concierge.optIn).toEqual({ loading: false });
    expect(store.getState().profile.config.attendeeId).toBe('att-1');
  });

  it.each([
    ['offline', 'error.api.noInternetConnection', 'error.api.noInternetConnection'],
    ['a server failure', new Error('Server says no'), 'error.api.errorLumo'],
  ])('ends a failed opt-in %s with its key', (_name, failure, key) => {
    const { store } = harness(() => throwError(() => failure));
    store.dispatch(optIn.updateRequest(true));
    // No settling is needed: `throwError` fails on subscription and the failure action follows in
    // the same call. The offline case throws the bare key, not an Error, and keeps it.
    expect(store.getState().concierge.optIn).toEqual({ loading: false, error: key });
  });

  it('reports only the second of two quick interest saves', async () => {
    // The 10 ms delay keeps the first write unanswered when the second request arrives, so the
    // first is given up before it can report.
    const { store, types } = harness((fields) =>
      timer(10).pipe(map(() => ({ profile: { ...fields }, attendeeId: 'a', deviceId: 'd' }))),
    );
    store.dispatch(interests.updateRequest('First'));
    store.dispatch(interests.updateRequest('Second'));
    expect(store.getState().concierge.interests.isSucceed).toBe(false);
    await settle(40);
    expect(types().filter((type) => type === 'concierge/interests/UPDATE_REQUEST_SUCCESS')).toHaveLength(1);
    // The text travels the whole way round: written fields, merged profile, configuration read,
    // stored interests.
    expect(store.getState().concierge.config.interests).toBe('Second');
    expect(store.getState().concierge.interests).toEqual({ loading: false, isSucceed: true });
  });
});
