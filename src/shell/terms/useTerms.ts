/*
 * Gives components the stored terms answer as two opposite flags, with undefined treated like
 * "NOT_DETERMINED", plus a setter that stays the same function while dispatch does.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getAcceptedTermsType, termsAsyncActions, type AcceptedTermsType } from './terms.slice';

export function useTerms() {
  const dispatch = useDispatch();
  const value = useSelector(getAcceptedTermsType);
  const updateAcceptedTermsType = useCallback(
    (next: AcceptedTermsType | undefined) => dispatch(termsAsyncActions.updateAcceptedTermsType(next)),
    [dispatch],
  );
  return {
    showTerms: value === undefined || value === 'NOT_DETERMINED',
    hasAcceptedTerms: value === 'ACCEPTED',
    updateAcceptedTermsType,
  };
}
