import type { UnknownAction } from '@reduxjs/toolkit';
import { combineEpics, type Epic } from 'redux-observable';

import type { FailureReporter } from '../reportFailure';
import { isolateEpic } from './isolateEpic';

/** Runs the groups side by side; for one action they are offered it in the record's order. */
export function createRootEpic<S, D>(
  groups: Record<string, Epic<UnknownAction, UnknownAction, S, D>>,
  report: FailureReporter,
): Epic<UnknownAction, UnknownAction, S, D> {
  return combineEpics(...Object.entries(groups).map(([name, epic]) => isolateEpic(name, epic, report)));
}
