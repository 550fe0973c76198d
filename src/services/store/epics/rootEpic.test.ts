/*
 * Runs effect-handler groups in a real store to pin down two promises of the root epic: the order
 * in which actions and answers arrive, and the isolation of a group that fails. A small loading
 * flag shows when the reducer has run, a recorder group notes the actions that reach it, and a
 * mock reporter collects failures.
 */
import { combineReducers, createReducer, type UnknownAction } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { defer, EMPTY, filter, ignoreElements, map, mergeMap, of, tap, throwError } from 'rxjs';

import { createRootEpic } from './createRootEpic';
import { createTestStore } from '../testing/testStore';

const probe = createReducer({ loading: false }, (builder) =>
  builder.addCase('probe/REQUEST', () => ({ loading: true })).addCase('probe/DONE', () => ({ loading: false })),
);
const reducer = combineReducers({ probe });
type State = ReturnType<typeof reducer>;
type TestEpic = Epic<UnknownAction, UnknownAction, State, { label: string }>;

function setUp(groups: Record<string, TestEpic>) {
  const report = jest.fn();
  const { store } = createTestStore({
    reducer,
    epic: createRootEpic(groups, report),
    dependencies: { label: 'injected' },
    report,
  });
  return { store, report };
}

/**
 * Emits nothing itself, so it cannot disturb the order it records. Persistence actions are left
 * out because they come from store start-up, not from the test.
 */
const recorder =
  (seen: string[]): TestEpic =>
  (action$) =>
    action$.pipe(
      tap((action) => !action.type.startsWith('persist/') && seen.push(action.type)),
      ignoreElements(),
    );

describe('running the effect handlers', () => {
  it('offers each action after the reducers applied it and dispatches emitted actions in order', () => {
    const seen: string[] = [];
    const readOnRequest: unknown[] = [];
    // Reads the state on arrival; loading is already true there only because the reducer ran
    // first.
    const requester: TestEpic = (action$, state$, { label }) =>
      action$.pipe(
        ofType('probe/REQUEST'),
        tap(() => readOnRequest.push({ loading: state$.value.probe.loading, label })),
        mergeMap(() => of({ type: 'probe/SEEN' }, { type: 'probe/DONE' }, { type: 'probe/AFTER' })),
      );
    const { store } = setUp({ requester, recorder: recorder(seen) });
    const dispatched: UnknownAction[] = [];
    store.subscribe(() => dispatched.push({ type: 'state', payload: store.getState().probe.loading }));
    store.dispatch({ type: 'probe/REQUEST' });

    // The recorder comes second in the record, yet sees the request before its answers, because
    // the groups share one subscription to the action stream.
    expect(seen).toEqual(['probe/REQUEST', 'probe/SEEN', 'probe/DONE', 'probe/AFTER']);
    // One entry per dispatch: REQUEST sets true, SEEN leaves it, DONE sets false, AFTER leaves it.
    // Subscribers are told even when the state stays the same.
    expect(dispatched.map((entry) => entry.payload)).toEqual([true, true, false, false]);
    expect(readOnRequest).toEqual([{ loading: true, label: 'injected' }]);
  });
});

describe('a failing effect handler', () => {
  const thrower: TestEpic = (action$) =>
    action$.pipe(
      filter((action) => action.type === 'probe/BOOM' || action.type === 'probe/PING'),
      map((action) => {
        // Thrown inside map, this ends the group's stream, so only a new subscription can answer
        // later actions.
        if (action.type === 'probe/BOOM') throw new Error('boom');
        return { type: 'probe/PONG' };
      }),
    );

  it('is reported and restarted, and later actions still reach every group', () => {
    const seen: string[] = [];
    const { store, report } = setUp({ thrower, recorder: recorder(seen) });

    store.dispatch({ type: 'probe/BOOM' });
    // The second failure can be reported only if the group was restarted after the first.
    store.dispatch({ type: 'probe/BOOM' });
    store.dispatch({ type: 'probe/PING' });

    expect(report).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'boom' }),
      expect.stringContaining('thrower'),
    );
    // PONG shows the group still works after two restarts, and both BOOM entries show the recorder
    // was untouched.
    expect(seen).toEqual(['probe/BOOM', 'probe/BOOM', 'probe/PING', 'probe/PONG']);
  });

  it('that fails while starting is reported once and the others run on', () => {
    const seen: string[] = [];
    // defer fails during the subscribe call itself, while isolateEpic still counts the group as
    // starting.
    const broken: TestEpic = () => defer(() => throwError(() => new Error('no start')));
    // idle completes at once, which must not end the merged stream for the others.
    const { store, report } = setUp({ broken, recorder: recorder(seen), idle: () => EMPTY });

    store.dispatch({ type: 'probe/PING' });

    // A restart here would fail again immediately and without end, so a single report proves the
    // group was left stopped.
    expect(report).toHaveBeenCalledTimes(1);
    expect(seen).toEqual(['probe/PING']);
  });
});
