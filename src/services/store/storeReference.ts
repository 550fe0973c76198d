import type { AppStore } from './createStore';
import type { RootState } from './appState';

/**
 * A module-level store reference for code that reads the state outside views and effect
 * handlers. The store provider sets it once through the module's `injectStore`; until then
 * there is no state to read.
 */
export function createStoreReference() {
  let store: AppStore | undefined;
  return {
    injectStore(next: AppStore) {
      store = next;
    },
    getStore: () => store,
    getState: (): RootState | undefined => store?.getState(),
  };
}
