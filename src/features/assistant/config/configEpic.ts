import type { Action } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { asapScheduler, map, mergeMap, observeOn, of } from 'rxjs';

import { getProfileConfigState } from '#/features/profile';

import type { AssistantOuterState } from '../external';
import { conciergeConfigAsyncActions as actions } from './configSlice';

/**
 * Re-reads the opt-in and the interests from the profile configuration, which holds the
 * engagement profile's fields. The effect runtime hands actions on breadth-first, so the merge
 * of a profile sent just before the request lands after it: the read waits until the
 * dispatches under way have settled.
 */
export const conciergeConfigEpic: Epic<Action, Action, AssistantOuterState> = (action$, state$) =>
  action$.pipe(
    ofType(actions.updateRequest.type),
    observeOn(asapScheduler),
    map(() => getProfileConfigState(state$.value)),
    mergeMap(({ lumoOptIn, lumoProfile }) =>
      of(actions.updateRequestSuccess(lumoOptIn), actions.updateInterests(lumoProfile)),
    ),
  );
