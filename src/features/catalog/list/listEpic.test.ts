/*
 * Plays one request through the catalog list epic with a stubbed download and checks, from the
 * types of the emitted actions, whether the past-sessions filter is switched on. The table varies
 * the request, the download's result and the event's own setting; a helper builds the state, runs
 * the epic to completion and returns the types.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { firstValueFrom, of, Subject, toArray } from 'rxjs';

import type { EventsStateSlice, SignInStateSlice } from '../external';
import type { CatalogDownloadResult } from './catalogDownload';
import { catalogListEpic, type CatalogListDependencies } from './listEpic';
import { catalogListAsyncActions } from './listSlice';

const summary = {
  filters: undefined,
  reservableSessionsAvailable: false,
  allDaySessionsAvailable: false,
  newLaunchedSessionsAvailable: false,
};

async function typesAfter(request: Action, result: CatalogDownloadResult, showPastSessions: boolean) {
  const event = { eventId: 'E1', features: { catalog: { showPastSessions } } };
  // The Subject never emits, so the epic sees the second argument as the current state throughout
  // the run.
  const state$ = new StateObservable<EventsStateSlice & SignInStateSlice>(new Subject(), {
    events: { list: { activeEvent: event } },
  } as never);
  const action$ = new Subject<Action>();
  const requestSessionCatalog = (() => of(result)) as unknown as CatalogListDependencies['requestSessionCatalog'];
  // The epic has to be subscribed before the request is sent, because a plain Subject replays
  // nothing to a late subscriber; firstValueFrom subscribes at once.
  const output = firstValueFrom(catalogListEpic(action$ as never, state$, { requestSessionCatalog }).pipe(toArray()));
  action$.next(request);
  // toArray emits only on completion, so without this the awaited promise would never settle.
  action$.complete();
  return (await output).map((action) => action.type);
}

describe('catalogListEpic and the past-sessions setting', () => {
  it.each([
    ['a full fetch that succeeds', true, catalogListAsyncActions.fetchRequest(true), { summary }, true],
    [
      'a full fetch that fails',
      true,
      catalogListAsyncActions.fetchRequest(true),
      { failure: 'error.api.errorCatalogList' },
      true,
    ],
    [
      'a full fetch for an event without the setting',
      false,
      catalogListAsyncActions.fetchRequest(true),
      { summary },
      false,
    ],
    ['a plain fetch', false, catalogListAsyncActions.fetchRequest(), { summary }, true],
    [
      'a pulled refresh',
      false,
      catalogListAsyncActions.refreshRequest('pulled'),
      { failure: 'error.api.errorCatalogList' },
      true,
    ],
  ] as const)('%s: past sessions switched on %s', async (_case, switchedOn, request, result, setting) => {
    const types = await typesAfter(request, result as CatalogDownloadResult, setting);
    expect(types.includes('catalog/filter/UPDATE_REQUEST_API')).toBe(switchedOn);
  });
});
