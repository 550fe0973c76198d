/*
 * Gives screens the opt-in and the interests as plain values with callbacks to save and reset
 * them. Each hook joins two slices: the value comes from the configuration, while loading, error
 * and success come from the save's own slice. Saving only dispatches a request, so the value
 * changes later, once the configuration has been read again.
 */
import { createSelector } from '@reduxjs/toolkit';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';

import { useToast } from '#/foundation';

import type { ConciergeRootState } from '../assistant.reducer';
import { conciergeInterestsAsyncActions, conciergeOptInAsyncActions } from './optInSlices';
import { getLumoInterests, getLumoStatus } from '../config/configSelectors';

const getOptIn = (state: ConciergeRootState) => state.concierge.optIn;
const getInterests = (state: ConciergeRootState) => state.concierge.interests;

export const isOptInLoading = createSelector(getOptIn, (optIn) => optIn.loading);
export const getOptInError = createSelector(getOptIn, (optIn) => optIn.error);
export const isInterestsLoading = createSelector(getInterests, (interests) => interests.loading);
export const getInterestsError = createSelector(getInterests, (interests) => interests.error);
export const getInterestsIsSucceed = createSelector(getInterests, (interests) => interests.isSucceed);

export function useConciergeOptIn() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  const { showToast } = useToast();
  // The fallback hides the time before the first profile read: callers cannot tell it from a user
  // who has not answered.
  const status = useSelector(getLumoStatus) ?? 'NOT_DETERMINED';
  const loading = useSelector(isOptInLoading);
  const error = useSelector(getOptInError);
  const updateOptIn = useCallback(
    (optIn: boolean) => dispatch(conciergeOptInAsyncActions.updateRequest(optIn)),
    [dispatch],
  );
  // Clears the loading flag and error of the save; the stored answer is left as it is.
  const resetOptIn = useCallback(() => dispatch(conciergeOptInAsyncActions.reset()), [dispatch]);
  // The error key does double duty, as the toast's id and as the translation key of its text.
  // Nothing here calls it by itself, so a screen has to pass `error` on when it wants the toast.
  const showOptInApiError = useCallback(
    (key: string) => showToast({ id: key, type: 'warning', title: t('error.generic.title'), children: t(key) }),
    [showToast, t],
  );
  return { status, loading, error, updateOptIn, resetOptIn, showOptInApiError };
}

export function useConciergeInterests() {
  const dispatch = useDispatch();
  // An absent value becomes an empty text, so callers get a string before the first read too.
  const interests = useSelector(getLumoInterests) ?? '';
  const loading = useSelector(isInterestsLoading);
  const error = useSelector(getInterestsError);
  const isSucceed = useSelector(getInterestsIsSucceed);
  // Called without a text, it still sends a request, with an empty string as the payload.
  const updateInterests = useCallback(
    (text?: string) => dispatch(conciergeInterestsAsyncActions.updateRequest(text ?? '')),
    [dispatch],
  );
  // Also sets `isSucceed` back to false, so an earlier success is not taken for the result of a
  // new visit.
  const resetInterests = useCallback(() => dispatch(conciergeInterestsAsyncActions.reset()), [dispatch]);
  return { interests, loading, error, isSucceed, updateInterests, resetInterests };
}
