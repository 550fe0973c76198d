import type { UnknownAction } from '@reduxjs/toolkit';

import { RESET } from './store.actions';

/** The whole-store reset hands every slice an absent state so each rebuilds its initial value. */
export function withStoreReset<S>(reducer: (state: S | undefined, action: UnknownAction) => S) {
  return (state: S | undefined, action: UnknownAction): S => reducer(action.type === RESET ? undefined : state, action);
}
