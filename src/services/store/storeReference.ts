import type { UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from './appState';
import type { AppStore } from './createStore';

/**
 * The one reference to the app's store, for code that reads or dispatches outside views and
 * effect handlers. The composition root makes it before the store exists, hands it to the
 * services that need it, and attaches the store once it is created; until then reads find
 * no state and dispatches go nowhere.
 */
export function createStoreReference() {
  let store: AppStore | undefined;
  return {
    attach(next: AppStore): void {
      store = next;
    },
    getState: (): RootState | undefined => store?.getState(),
    dispatch: (action: UnknownAction): unknown => store?.dispatch(action),
  };
}

export type StoreReference = ReturnType<typeof createStoreReference>;
