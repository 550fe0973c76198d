/*
 * Runs the sign-out epic against an in-memory catalog and checks both the actions it emits and the
 * session rows that remain. One helper seeds the rows, sends a single logout action and reads the
 * rows back, so the tests differ only in the kind of logout.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { lastValueFrom, of, Subject, toArray, type Observable } from 'rxjs';

import type { ObjectDatabase } from '#/platform/objectdb';
import { authLogoutAsyncActions, type LogoutType } from '#/services';

import { SESSION_SCHEMA, type StoredSession } from '../model';
import { catalogSignOutEpic } from './signOutEpic';
import { catalogReserveAsyncActions } from '../reserve/reserveSlice';
import { openCatalog, payload } from '../testing/catalogFixture';

async function signOut(kind: LogoutType) {
  const database = await openCatalog([payload('S1'), payload('S2'), payload('MINE', { personal: true })]);
  // S1 gets both marks and S2 only a score, so S2 is found for clearing through its score alone.
  database.write(() => {
    database.create(SESSION_SCHEMA, { sessionID: 'S1', agendaItem: true, sessionScore: 0.9 }, 'modified');
    database.create(SESSION_SCHEMA, { sessionID: 'S2', sessionScore: 0.4 }, 'modified');
  });
  // The body runs as soon as this is called, not on subscription. The epic defers the call, so the
  // reset action still goes out before the write.
  const writeTransaction = <T>(body: (db: ObjectDatabase) => T): Observable<T> =>
    of(database.write(() => body(database)));
  const action$ = new Subject<Action>();
  // The subscription must exist before the action is sent, since a `Subject` replays nothing.
  // `toArray` emits once the stream completes, and gives an empty list where the epic stays
  // silent.
  const output = lastValueFrom(
    catalogSignOutEpic(action$ as never, new StateObservable(new Subject(), {}), { writeTransaction }).pipe(toArray()),
  );
  action$.next(authLogoutAsyncActions.logoutRequestSuccess(kind));
  action$.complete();
  // Every step of the epic is synchronous here, so the rows already show the result before
  // `output` is awaited.
  const sessions = [...database.objects<StoredSession>(SESSION_SCHEMA).sorted('sessionID')].map(
    ({ sessionID, agendaItem, sessionScore }) => ({
      sessionID,
      agendaItem,
      sessionScore,
    }),
  );
  return { actions: await output, sessions };
}

describe('what a sign-out leaves on the device', () => {
  it.each<LogoutType>(['LOG_OUT', 'FORCE_LOG_OUT'])(
    '%s drops the reserved seats, personal rows, speaking marks and scores',
    async (kind) => {
      const { actions, sessions } = await signOut(kind);
      expect(actions).toEqual([catalogReserveAsyncActions.reset()]);
      expect(sessions).toEqual([
        { sessionID: 'S1', agendaItem: null, sessionScore: null },
        { sessionID: 'S2', agendaItem: null, sessionScore: null },
      ]);
    },
  );

  it('keeps everything when the user is only parked by an event switch', async () => {
    const { actions, sessions } = await signOut('SWITCH_EVENT');
    expect(actions).toEqual([]);
    // MINE sorts before S1, which puts S1 at index 1 below.
    expect(sessions.map(({ sessionID }) => sessionID)).toEqual(['MINE', 'S1', 'S2']);
    expect(sessions[1]).toEqual({ sessionID: 'S1', agendaItem: true, sessionScore: 0.9 });
  });
});
