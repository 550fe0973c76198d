import type { UnknownAction } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';
import { merge, share } from 'rxjs';

import type { FailureReporter } from '../reportFailure';
import { isolateEpic } from './isolateEpic';

/**
 * Runs the groups side by side; each action is offered to them in the record's order.
 *
 * The groups share one subscription to the action stream: with a subscription each, the
 * first group's answers to an action were dispatched before the later groups had even
 * received that action, so they saw it late and with the state of the answers.
 */
export function createRootEpic<S, D>(
  groups: Record<string, Epic<UnknownAction, UnknownAction, S, D>>,
  report: FailureReporter,
): Epic<UnknownAction, UnknownAction, S, D> {
  const isolated = Object.entries(groups).map(([name, epic]) => isolateEpic(name, epic, report));
  return (action$, state$, dependencies) => {
    const shared$ = action$.pipe(share());
    return merge(...isolated.map((epic) => epic(shared$, state$, dependencies)));
  };
}
