import { catalogConflictAsyncActions as actions, catalogConflictReducer, initialConflictState } from './conflictSlice';

describe('the conflict outcome', () => {
  it('outlives the reset the page makes as it goes away, for the opener to read', () => {
    const outcome = { requestId: 'planner-1', outcome: 'keep_original' as const };
    const state = [
      actions.updateConflictSessionRequest({ conflicts: ['A'], reserve: ['B'] }),
      actions.reportOutcome(outcome),
      actions.reset(),
    ].reduce(catalogConflictReducer, initialConflictState);
    expect(state).toEqual({ ...initialConflictState, outcome });
  });

  it('leaves a reset without one at the initial state', () => {
    expect(catalogConflictReducer({ loading: true, error: 'x' }, actions.reset())).toBe(initialConflictState);
  });
});
