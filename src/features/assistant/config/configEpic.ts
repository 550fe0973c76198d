import type { Action } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { map, mergeMap, of, withLatestFrom } from 'rxjs';

import { getProfileConfig, type AssistantOuterState } from '../external';
import { conciergeConfigAsyncActions as actions } from './configSlice';

/** Re-reads the opt-in and the interests from the profile configuration, which holds the engagement profile's fields. */
export const conciergeConfigEpic: Epic<Action, Action, AssistantOuterState> = (action$, state$) =>
  action$.pipe(
    ofType(actions.updateRequest.type),
    withLatestFrom(state$),
    map(([, state]) => getProfileConfig(state)),
    mergeMap(({ lumoOptIn, lumoProfile }) => of(actions.updateRequestSuccess(lumoOptIn), actions.updateInterests(lumoProfile))),
  );
