/*
 * Gives components the add and delete flows of personal time as plain values and callbacks. The
 * status comes from the store, so components using the same hook see the same attempt, and it
 * outlives them until a reset or a new request.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import * as selectors from './personalTime.selectors';
import {
  addPersonalTimeAsyncActions,
  deletePersonalTimeAsyncActions,
  type PersonalTimePayload,
  type PersonalTimeStateSlice,
} from './personalTime.slice';

/**
 * `useSelector` is used without a typed root state here, so the cast supplies the one slice these
 * selectors need; the reducer must be mounted as `personalTime`.
 */
const usePersonalTimeSelector = <T>(selector: (state: PersonalTimeStateSlice) => T): T =>
  useSelector((state) => selector(state as unknown as PersonalTimeStateSlice));

export function useAddPersonalTime() {
  const dispatch = useDispatch();
  const added = usePersonalTimeSelector(selectors.isPersonalTimeSubmitted);
  const adding = usePersonalTimeSelector(selectors.isPersonalTimeSubmitting);
  const error = usePersonalTimeSelector(selectors.getPersonalTimeError);
  // Returns right after dispatching; the outcome shows up later through `added` or `error`. The
  // callback keeps its identity between renders, so it can sit in effect dependencies.
  const addPersonalTime = useCallback(
    (payload: PersonalTimePayload) => dispatch(addPersonalTimeAsyncActions.submitRequest(payload)),
    [dispatch],
  );
  const resetPersonalTime = useCallback(() => dispatch(addPersonalTimeAsyncActions.reset()), [dispatch]);
  return { added, adding, error, addPersonalTime, resetPersonalTime };
}

export function useDeletePersonalTime() {
  const dispatch = useDispatch();
  const deleted = usePersonalTimeSelector(selectors.isPersonalTimeDeleted);
  const deleting = usePersonalTimeSelector(selectors.isPersonalTimeDeleting);
  const error = usePersonalTimeSelector(selectors.getPersonalTimeDeleteError);
  const deletePersonalTime = useCallback(
    (personalTimeId: string) => dispatch(deletePersonalTimeAsyncActions.deleteRequest(personalTimeId)),
    [dispatch],
  );
  // Clears `deleted` and `error`, which would otherwise still describe the last delete when
  // another screen reads them.
  const reset = useCallback(() => dispatch(deletePersonalTimeAsyncActions.reset()), [dispatch]);
  return { deleted, deleting, error, deletePersonalTime, reset };
}
