import {
  createAction,
  createReducer,
  type ActionCreatorWithoutPayload,
  type PayloadActionCreator,
} from '@reduxjs/toolkit';

/** A remote document's state: whether it is being fetched, its result, or the text key of its failure. */
export type FetchState<K extends string, T> = { loading: boolean; error?: string } & { [key in K]?: T };

export type FetchFamily<T> = {
  fetchRequest: ActionCreatorWithoutPayload;
  fetchRequestSuccess: PayloadActionCreator<T>;
  fetchRequestFailure: PayloadActionCreator<string>;
  reset: ActionCreatorWithoutPayload;
};

export function createFetchFamily<T>(feature: string): FetchFamily<T> {
  return {
    fetchRequest: createAction<void>(`${feature}/FETCH_REQUEST`),
    fetchRequestSuccess: createAction<T>(`${feature}/FETCH_REQUEST_SUCCESS`),
    fetchRequestFailure: createAction<string>(`${feature}/FETCH_REQUEST_FAILURE`),
    reset: createAction<void>(`${feature}/RESET`),
  };
}

/**
 * The request clears the old result and error, the success stores the result, the failure
 * stores its text key with no result, the reset starts over.
 */
export function createFetchReducer<K extends string, T>(family: FetchFamily<T>, resultKey: K) {
  const initial = { loading: false } as FetchState<K, T>;
  return createReducer(initial, (builder) =>
    builder
      .addCase(family.fetchRequest, () => ({ loading: true }) as FetchState<K, T>)
      .addCase(
        family.fetchRequestSuccess,
        (_state, { payload }) => ({ loading: false, [resultKey]: payload }) as FetchState<K, T>,
      )
      .addCase(
        family.fetchRequestFailure,
        (_state, { payload }) => ({ loading: false, error: payload }) as FetchState<K, T>,
      )
      .addCase(family.reset, () => initial),
  );
}
