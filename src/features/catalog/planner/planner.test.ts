/*
 * Runs the planner epic on a canned answer and checks both of its results: the personal rows left
 * in the test's database and the actions it emits. `setup` ties a database, an answer and the
 * event's features together and returns a function that runs the epic, by default with a single
 * fetch request. The cases differ mainly in the features, which decide what is stored and which
 * actions follow.
 */
import { of, throwError, type Observable } from 'rxjs';

import type { ObjectDatabase } from '#/platform/objectdb';

import { SESSION_SCHEMA, type StoredSession } from '../model';
import { catalogPlannerEpic } from './plannerEpic';
import { catalogPlannerAsyncActions as actions } from './plannerSlice';
import { openCatalog, payload } from '../testing/catalogFixture';
import { fakeRequest } from '../testing/fakeRequest';
import { runEpic } from '../testing/runEpic';

/**
 * The entry's zone differs from the event's on purpose, so the stored time shows which of the two
 * was used. The title is left out when none is given, which the failed-write case depends on.
 */
const personal = (sessionID: string, title?: string) => ({
  sessionID,
  ...(title ? { title } : {}),
  personal: true,
  sessionTime: { date: '2026-05-04', time: '13:00', length: '30', timezone: 'Europe/Paris' },
});

function setup(database: ObjectDatabase, answer: () => Observable<unknown>, features: object) {
  const { request } = fakeRequest({ 'get-catalog-planner': answer });
  const state = {
    events: { list: { activeEvent: { eventId: 'E1', eventTimezone: 'America/New_York', features } } },
    profile: { config: { userId: 'DEFAULT_EMAIL' } },
  };
  const deps = {
    request,
    // The body runs at once inside a database write. If it throws, the error surfaces while the
    // epic is calling this function, and RxJS passes it on to the epic's error handling.
    writeTransaction: <T>(body: (db: ObjectDatabase) => T) => of(database.write(() => body(database))),
    getUniqueId: () => 'DEVICE',
  };
  return (list = [actions.fetchRequest()]) => runEpic(catalogPlannerEpic, list, state, deps);
}

const personalRows = (database: ObjectDatabase) =>
  [...database.objects<StoredSession>(SESSION_SCHEMA).filtered('personal == true')].map((row) => row.sessionID);

describe('planner', () => {
  it('replaces personal rows in the event zone and the favourite and reserved sets, in order', async () => {
    const database = await openCatalog([payload('OLD', { personal: true }), payload('S1')]);
    const run = setup(
      database,
      () => of({ plannerData: { personal: [personal('P1', 'Lunch')], interests: ['S1'], reserved: ['S2'] } }),
      { personalTime: true, reservedSeating: true },
    );
    const output = await run();
    expect(personalRows(database)).toEqual(['P1']);
    const row = database.objectForPrimaryKey<StoredSession>(SESSION_SCHEMA, 'P1')!;
    expect(row.sessionTime?.timezone).toBe('America/New_York');
    // 13:00 in New York on 4 May is UTC-4, hence 17:00 UTC; the month index 4 is May. Read in the
    // entry's own Paris zone it would be 11:00 UTC.
    expect(row.sessionStartTimestamp).toBe(Date.UTC(2026, 4, 4, 17, 0) / 1000);
    expect(output.map((action) => action.type)).toEqual([
      'catalog/favorite/TOGGLE_FAVORITE_SESSION_BY_EVENT',
      'agenda-builder/accepted-ai-sessions/SYNC_WITH_PLANNER',
      'catalog/reserve/ADD_RESERVE_SESSION_BY_EVENT',
      'catalog/planner/FETCH_REQUEST_SUCCESS',
    ]);
    // The expected key ends in the device id, not in the profile's user id from `setup`.
    expect(output[1]).toMatchObject({ payload: { key: 'E1:DEVICE', plannerReservedSessionIds: ['S2'] } });
  });

  // The entry has no title, so its row cannot be created. The old row is deleted earlier in the
  // same transaction, so finding it again shows the whole write was undone, and the single action
  // shows that no set was touched.
  it('keeps the old personal rows and sets when an entry cannot be stored', async () => {
    const database = await openCatalog([payload('OLD', { personal: true })]);
    const run = setup(database, () => of({ plannerData: { personal: [personal('P1')], interests: ['S1'] } }), {
      personalTime: true,
    });
    expect(await run()).toEqual([actions.fetchRequestFailure('error.api.errorCatalogPlanner')]);
    expect(personalRows(database)).toEqual(['OLD']);
  });

  // No `personalTime` here, so the old row goes and P1 is not stored. Remote interests drop the
  // favourite action and missing `reservedSeating` drops the sync, while the reserve action is
  // still sent with an empty list.
  it('removes personal rows with personal time off and keeps interests on the device when asked', async () => {
    const features = { catalog: { remoteInterests: true } };
    const database = await openCatalog([payload('OLD', { personal: true })]);
    const output = await setup(
      database,
      () => of({ plannerData: { personal: [personal('P1', 'Lunch')] } }),
      features,
    )();
    expect(personalRows(database)).toEqual([]);
    expect(output.map((action) => action.type)).toEqual([
      'catalog/reserve/ADD_RESERVE_SESSION_BY_EVENT',
      'catalog/planner/FETCH_REQUEST_SUCCESS',
    ]);
  });

  // The error is thrown as a bare string, and that same text must come out as the failure key.
  it('reports no network with its own key', async () => {
    const database = await openCatalog([]);
    expect(await setup(database, () => throwError(() => 'error.api.noInternetConnection'), {})()).toEqual([
      actions.fetchRequestFailure('error.api.noInternetConnection'),
    ]);
  });
});
