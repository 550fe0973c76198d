/*
 * Keeps the user's answer to the terms in the store. The answer changes through a single action,
 * sent by the interface or by the epic when an app update is cancelled, and the reducer ignores it
 * once the terms are accepted.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { UnknownAction } from '@reduxjs/toolkit';
import { ofType, type Epic } from 'redux-observable';
import { filter, map } from 'rxjs';

import { appVersionAsyncActions } from '../appVersion/appVersion.slice';

export type AcceptedTermsType = 'NOT_DETERMINED' | 'ACCEPTED';

export type TermsState = { acceptedTermsType?: AcceptedTermsType };

export const termsAsyncActions = {
  updateAcceptedTermsType: createAction<AcceptedTermsType | undefined>('terms/ACCEPTED_TERMS_TYPE'),
};

// "ACCEPTED" is final: neither the start-up reset nor a cancelled update asks again.
export const termsReducer = createReducer<TermsState>({}, (builder) =>
  builder.addCase(termsAsyncActions.updateAcceptedTermsType, (state, action) =>
    state.acceptedTermsType === 'ACCEPTED' ? state : { acceptedTermsType: action.payload },
  ),
);

/**
 * Tolerates a state without a terms part and then returns undefined, which counts as unanswered.
 */
export const getAcceptedTermsType = (state: { terms?: TermsState }) => state.terms?.acceptedTermsType;

/**
 * A cancelled update moves an undefined answer to "NOT_DETERMINED"; an accepted one stays, because
 * the reducer returns its state unchanged.
 */
export const termsEpic: Epic<UnknownAction, UnknownAction, unknown> = (action$) =>
  action$.pipe(
    ofType(appVersionAsyncActions.updateAppVersionState.type),
    filter(
      (action) =>
        (action as ReturnType<typeof appVersionAsyncActions.updateAppVersionState>).payload.updateType === 'CANCELLED',
    ),
    map(() => termsAsyncActions.updateAcceptedTermsType('NOT_DETERMINED')),
  );
