/*
 * Shares the start-up flags with the screens through a context and feeds them to the splash.
 * Screens report progress through the setters; the provider holds the state and passes the splash
 * the combined result.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { SplashView } from '../splash/SplashView';

export type AppContextValue = {
  setAppReady: (ready?: boolean) => void;
  setLoading: (loading?: boolean) => void;
  setTranslationAvailable: (available: boolean) => void;
  isAppReady: boolean;
  loading: boolean;
};

/**
 * Outside a provider the setters do nothing and the app stays loading and not ready.
 */
export const AppContext = createContext<AppContextValue>({
  setAppReady: () => undefined,
  setLoading: () => undefined,
  setTranslationAvailable: () => undefined,
  isAppReady: false,
  loading: true,
});

export function useApp(): AppContextValue {
  return useContext(AppContext);
}

/** Holds the start-up flags and draws the splash over everything inside it. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [translationAvailable, setTranslationAvailable] = useState(false);
  const [appReady, setAppReadyFlag] = useState(false);
  const [loading, setLoadingFlag] = useState(true);
  // The defaults differ: `setAppReady()` means ready, while `setLoading()` means loading has
  // ended.
  const setAppReady = useCallback((ready = true) => setAppReadyFlag(ready), []);
  const setLoading = useCallback((next = false) => setLoadingFlag(next), []);

  // Translation availability is left out of the value, so its change reaches the splash without
  // re-rendering the context's readers.
  const value = useMemo(
    () => ({ setAppReady, setLoading, setTranslationAvailable, isAppReady: appReady, loading }),
    [appReady, loading, setAppReady, setLoading],
  );
  return (
    <AppContext.Provider value={value}>
      {children}
      <SplashView
        isAppReady={translationAvailable && appReady}
        isTranslationAvailable={translationAvailable}
        loading={loading}
      />
    </AppContext.Provider>
  );
}
