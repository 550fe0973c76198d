import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { SplashView } from '../splash/SplashView';

export type AppContextValue = {
  setAppReady: (ready?: boolean) => void;
  setLoading: (loading?: boolean) => void;
  setTranslationAvailable: (available: boolean) => void;
  isAppReady: boolean;
  loading: boolean;
};

export type AppSetters = Pick<AppContextValue, 'setAppReady' | 'setLoading' | 'setTranslationAvailable'>;

const NO_SETTERS: AppSetters = {
  setAppReady: () => undefined,
  setLoading: () => undefined,
  setTranslationAvailable: () => undefined,
};

export const AppContext = createContext<AppContextValue>({ ...NO_SETTERS, isAppReady: false, loading: true });

// The setters never change: the gates and the navigation, which only write the flags, read them
// here and so do not draw again (nor the screens inside them) whenever a flag changes.
const AppSettersContext = createContext<AppSetters>(NO_SETTERS);

export function useApp(): AppContextValue {
  return useContext(AppContext);
}

/** The flag setters of `useApp`, without the flags. */
export function useAppSetters(): AppSetters {
  return useContext(AppSettersContext);
}

/** Holds the start-up flags and draws the splash over everything inside it. */
export function AppProvider({ children }: { children?: ReactNode }) {
  const [translationAvailable, setTranslationAvailable] = useState(false);
  const [appReady, setAppReadyFlag] = useState(false);
  const [loading, setLoadingFlag] = useState(true);
  const setAppReady = useCallback((ready = true) => setAppReadyFlag(ready), []);
  const setLoading = useCallback((next = false) => setLoadingFlag(next), []);

  const setters = useMemo(() => ({ setAppReady, setLoading, setTranslationAvailable }), [setAppReady, setLoading]);
  const value = useMemo(() => ({ ...setters, isAppReady: appReady, loading }), [appReady, loading, setters]);
  return (
    <AppSettersContext.Provider value={setters}>
      <AppContext.Provider value={value}>
        {children}
        <SplashView isAppReady={translationAvailable && appReady} isTranslationAvailable={translationAvailable} loading={loading} />
      </AppContext.Provider>
    </AppSettersContext.Provider>
  );
}
