/*
 * Drives the conflict reducer with sequences of actions and checks the result both as raw state
 * and through the selectors. The first group covers what survives a reset; the second covers how a
 * reservation change from the reserve slice shrinks the pending conflict. The small builders in
 * the second group give each case its starting state, its action and the root shape the selectors
 * expect.
 */
import { getConflictResolutions, getConflictSessionIds, getReserveSessionId } from './conflictSelectors';
import { catalogConflictAsyncActions as actions, catalogConflictReducer, initialConflictState } from './conflictSlice';
import { catalogReserveAsyncActions as reserveActions } from '../reserve/reserveSlice';

describe('the conflict outcome', () => {
  it('outlives the reset the page makes as it goes away, for the opener to read', () => {
    const outcome = { requestId: 'planner-1', outcome: 'keep_original' as const };
    // The actions run in order, so the reset has both pending data and an outcome before it and
    // must drop the one while keeping the other.
    const state = [
      actions.updateConflictSessionRequest({ conflicts: ['A'], reserve: ['B'] }),
      actions.reportOutcome(outcome),
      actions.reset(),
    ].reduce(catalogConflictReducer, initialConflictState);
    expect(state).toEqual({ ...initialConflictState, outcome });
  });

  it('leaves a reset without one at the initial state', () => {
    // `toBe` demands the very same object, which holds because the reducer returns the constant
    // itself when there is no outcome to carry over.
    expect(catalogConflictReducer({ loading: true, error: 'x' }, actions.reset())).toBe(initialConflictState);
  });
});

describe('the seats a resolution gives up', () => {
  const pending = (conflicts: string[]) =>
    catalogConflictReducer(
      initialConflictState,
      actions.updateConflictSessionRequest({ conflicts, reserve: ['NEW'], fromAI: true }),
    );
  // By default the action says the seats were given up; passing true turns it into seats taken,
  // which must leave the conflict alone.
  const released = (sessionIDs: string[], isReserved = false) =>
    reserveActions.toggleReserveSessionByEvent({ eventId: 'E1', sessionIDs, isReserved });
  const root = (conflict: ReturnType<typeof catalogConflictReducer>) => ({ catalog: { conflict } });

  // The columns are the case name, the clashing ids before, the action, and the ids left. The
  // second row releases in reverse order to show that order does not matter.
  it.each([
    ['one of two released', ['A', 'B'], released(['A']), ['B']],
    ['every one released', ['A', 'B'], released(['B', 'A']), []],
    ['another session released', ['A'], released(['Z']), ['A']],
    ['seats taken, not given up', ['A'], released(['A'], true), ['A']],
  ])('leave the pending conflict: %s', (_case, conflicts, action, left) => {
    const state = catalogConflictReducer(pending(conflicts), action);
    expect(state.data).toEqual({ conflicts: left, reserve: ['NEW'], fromAI: true });
    expect(getConflictSessionIds(root(state))).toEqual(left);
  });

  it('leave no choice of their own once all are given up, and a failure of the new seat keeps the record', () => {
    // Giving up A empties `conflicts` but keeps the data object, so after the failure the new seat
    // can still be read and offered as the one remaining choice.
    const state = [
      actions.resolveConflictSessionRequest(),
      released(['A']),
      actions.resolveConflictSessionFailure('error.api.errorOnAddReserveSession'),
    ].reduce(catalogConflictReducer, pending(['A']));
    expect(getConflictResolutions(root(state))).toEqual([['reserve', ['NEW']]]);
    expect(getReserveSessionId(root(state))).toBe('NEW');
    expect(state).toMatchObject({ loading: false, resolved: false, error: 'error.api.errorOnAddReserveSession' });
  });

  it('change nothing without a pending conflict', () => {
    expect(catalogConflictReducer(initialConflictState, released(['A']))).toEqual(initialConflictState);
  });
});
