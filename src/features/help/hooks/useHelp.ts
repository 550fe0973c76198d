/*
 * Gives the help screens the state of the three fetch slices together with the actions that drive
 * them. The fetch functions only dispatch a request; its result comes back through the selectors
 * on a later render. No hook fetches by itself, so the screen decides when to ask.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { areFAQsLoading, faqsAsyncActions, getFAQsError, getQuestions, searchedFAQs } from '../faq/faqs';
import { getParlova, getParlovaError, isParlovaLoading, parlovaAsyncActions } from '../parlova/parlova';
import { getPickupInfo, getPickupInfoError, isPickupInfoLoading, pickupInfoAsyncActions } from '../pickup/pickupInfo';

export function useFAQ() {
  const dispatch = useDispatch();
  const questions = useSelector(getQuestions);
  const loading = useSelector(areFAQsLoading);
  const error = useSelector(getFAQsError);
  // The callback stays the same as long as `dispatch` does, so a screen can list it as an effect
  // dependency without fetching again on each render.
  const fetchFAQs = useCallback(() => dispatch(faqsAsyncActions.fetchRequest()), [dispatch]);
  const resetFAQs = useCallback(() => dispatch(faqsAsyncActions.reset()), [dispatch]);
  // A change of the questions gives a new function, so a memo that depends on it repeats its
  // search when the document arrives.
  const getSearchedFAQs = useCallback((term?: string) => searchedFAQs(questions, term), [questions]);
  return useMemo(
    () => ({ loading, questions, error, fetchFAQs, getSearchedFAQs, resetFAQs }),
    [loading, questions, error, fetchFAQs, getSearchedFAQs, resetFAQs],
  );
}

export function useParlova() {
  const dispatch = useDispatch();
  const userToken = useSelector(getParlova);
  const loading = useSelector(isParlovaLoading);
  const error = useSelector(getParlovaError);
  const fetchParlova = useCallback(() => dispatch(parlovaAsyncActions.fetchRequest()), [dispatch]);
  const resetParlova = useCallback(() => dispatch(parlovaAsyncActions.reset()), [dispatch]);
  // The object is new on each render, so effects should depend on its members rather than on the
  // whole.
  return { userToken, loading, error, fetchParlova, resetParlova };
}

export function usePickupInfo() {
  const dispatch = useDispatch();
  const pickupInfo = useSelector(getPickupInfo);
  const loading = useSelector(isPickupInfoLoading);
  const error = useSelector(getPickupInfoError);
  const fetchPickupInfo = useCallback(() => dispatch(pickupInfoAsyncActions.fetchRequest()), [dispatch]);
  return { pickupInfo, loading, error, fetchPickupInfo };
}
