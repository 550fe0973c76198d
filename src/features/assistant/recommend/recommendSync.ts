import type { Action } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { filter, ignoreElements, map, tap } from 'rxjs';

import { notifyAppEventListeners } from '#/features/messages';

import { ConciergeRecommendationInteractionEvent } from './recommend.types';
import { conciergeRecommendAsyncActions as actions } from './recommendSlices';
import { conciergeConfigAsyncActions } from '../config/configSlice';

/**
 * A synchronisation follows every read of the configuration that finds the user opted in
 * (the experience page asks for one as well when it opens); before the status is read none
 * runs, since it would empty a stored list.
 */
export const conciergeRecommendSyncTriggerEpic: Epic<Action, Action, unknown, unknown> = (action$) =>
  action$.pipe(
    filter(conciergeConfigAsyncActions.updateRequestSuccess.match),
    filter(({ payload }) => Boolean(payload)),
    map(() => actions.syncRequest()),
  );

/** The end of a synchronisation asks an open experience page to read the new list. */
export const conciergeRecommendSyncNotifyEpic: Epic<Action, Action, unknown, unknown> = (action$) =>
  action$.pipe(
    ofType(actions.updateRequestSuccess.type, actions.syncRequestFailure.type),
    tap(() => notifyAppEventListeners(ConciergeRecommendationInteractionEvent.MESSAGE_UPDATE_RECOMMENDATION)),
    ignoreElements(),
  );
