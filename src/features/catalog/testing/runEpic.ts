import type { Action } from '@reduxjs/toolkit';
import { StateObservable, type Epic } from 'redux-observable';
import { BehaviorSubject, lastValueFrom, Subject, toArray } from 'rxjs';

/** Feeds actions to an epic with a fixed state and collects what it emits until `complete`. */
export async function runEpic<State, Dependencies>(
  epic: Epic<Action, Action, State, Dependencies>,
  actions: Action[],
  state: State,
  dependencies: Dependencies,
): Promise<Action[]> {
  const action$ = new Subject<Action>();
  const state$ = new StateObservable<State>(new BehaviorSubject(state), state);
  const output = lastValueFrom(epic(action$, state$, dependencies).pipe(toArray()));
  actions.forEach((action) => action$.next(action));
  action$.complete();
  return output;
}
