/*
 * Feeds actions by hand to realmContentEpic and compares everything it emits, then checks the
 * reducer on its own. Each case picks a fixed state, a stubbed deletion and the actions to send.
 * The state decides whether a full download is requested before the gate opens; the deletion's
 * outcome must not keep the gate closed.
 */
import type { Action } from '@reduxjs/toolkit';
import { StateObservable } from 'redux-observable';
import { firstValueFrom, NEVER, of, Subject, throwError, toArray, type Observable } from 'rxjs';

import type { RealmFilter } from '../queryText';
import { realmContentEpic } from './realmContent.epic';
import type { RealmRootState } from './realmContent.selectors';
import { realmContentAsyncActions, realmContentReducer } from './realmContent.slice';

// At run time the gate has long opened; at start it is held closed until the reset ends.
const withEvent: RealmRootState = {
  events: { list: { activeEvent: { eventId: 'E1' } } },
  realm: { content: { contentHandled: true } },
};
const atStart: RealmRootState = { ...withEvent, realm: { content: { contentHandled: false } } };
const withoutEvent: RealmRootState = { events: { list: {} }, realm: { content: { contentHandled: true } } };

const FULL_FETCH = { type: 'catalog/list/FETCH_REQUEST', payload: true };
const HANDLED = { type: 'realm/content/HANDLE_CONTENT', payload: true };

function run(
  state: RealmRootState,
  deleteObjects: (schema: string, filter: RealmFilter) => Observable<void>,
  actions: Action[],
) {
  const action$ = new Subject<Action>();
  // The state is given as the initial value, and the Subject behind it never emits, so the epic
  // sees the same state for the whole run.
  const state$ = new StateObservable<RealmRootState>(new Subject(), state);
  // The epic has to be subscribed before the actions are sent, because a Subject does not replay
  // them. toArray gives its list only on completion, which is why the action stream is completed
  // afterwards.
  const output = firstValueFrom(
    realmContentEpic(action$, state$, { deleteObjects, contentRefetchAction: () => FULL_FETCH }).pipe(toArray()),
  );
  actions.forEach((action) => action$.next(action));
  action$.complete();
  return output;
}

const request = realmContentAsyncActions.deleteContentRequest();

describe('realmContentEpic', () => {
  it('at run time drops every event row and asks for a full download, which replaces the sessions it keeps till then', async () => {
    const calls: [string, RealmFilter][] = [];
    const output = await run(
      withEvent,
      (schema, filter) => {
        calls.push([schema, filter]);
        return of(undefined);
      },
      [request],
    );
    // The filter is empty, not { eventId: 'E1' }: the rows of all events must go, not just the
    // active one's.
    expect(calls).toEqual([['event', {}]]);
    expect(output).toEqual([FULL_FETCH, HANDLED]);
  });

  it('at start only opens the gate: the entry into the event that follows downloads the emptied catalog', async () => {
    const calls: string[] = [];
    const output = await run(
      atStart,
      (schema) => {
        calls.push(schema);
        return of(undefined);
      },
      [request],
    );
    expect(calls).toEqual(['event']);
    expect(output).toEqual([HANDLED]);
  });

  // The failed deletion is turned into an empty stream, so the actions queued behind it still
  // follow.
  it('still asks and opens the gate when the event rows could not be deleted', async () => {
    const calls: string[] = [];
    const output = await run(
      withEvent,
      (schema) => {
        calls.push(schema);
        return throwError(() => 'storage blocked');
      },
      [request],
    );
    expect(calls).toEqual(['event']);
    expect(output).toEqual([FULL_FETCH, HANDLED]);
  });

  it('does nothing without an active event', async () => {
    const deleteObjects = jest.fn(() => of(undefined));
    expect(await run(withoutEvent, deleteObjects, [request])).toEqual([]);
    expect(deleteObjects).not.toHaveBeenCalled();
  });

  // The first deletion never ends, so nothing queued behind it is emitted. The second request
  // unsubscribes from it, which leaves one pair of actions instead of two. If the first were kept,
  // the output would never complete and the run would hang.
  it('lets a newer request replace one still deleting', async () => {
    let call = 0;
    const slowFirst = () => {
      call += 1;
      return call === 1 ? NEVER : of(undefined);
    };
    expect(await run(withEvent, slowFirst, [request, request])).toEqual([FULL_FETCH, HANDLED]);
  });
});

describe('realmContentReducer', () => {
  // Reset leaves the field absent, meaning undecided, rather than false, which would ask for a
  // deletion.
  it('takes the decision and forgets it on reset', () => {
    const handled = realmContentReducer(undefined, realmContentAsyncActions.handleContentRequest(false));
    expect(handled).toEqual({ contentHandled: false });
    expect(realmContentReducer(handled, realmContentAsyncActions.reset())).toEqual({});
  });
});
