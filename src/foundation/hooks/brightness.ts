import { useEffect, useRef } from 'react';

import { useAppState } from './appState';

type BrightnessModule = Pick<typeof import('expo-brightness'), 'getBrightnessAsync' | 'setBrightnessAsync'>;

// Loaded on first use: the native module is needed only by the screens that raise brightness.
function brightness(): BrightnessModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  return require('expo-brightness');
}


function restore(level: number): void {
  Promise.resolve()
    .then(() => brightness().setBrightnessAsync(level))
    .catch(() => undefined);
}

/** Full brightness while shown and active; the level read first is restored otherwise. */
export function useDeviceBrightness(): void {
  const saved = useRef<number | undefined>(undefined);
  const appState = useAppState();

  useEffect(() => {
    if (appState === 'active') {
      Promise.resolve()
        .then(() => brightness().getBrightnessAsync())
        .then((level) => {
          if (saved.current === undefined) saved.current = level;
          return brightness().setBrightnessAsync(1);
        })
        .catch(() => undefined);
    } else if (saved.current !== undefined) {
      restore(saved.current);
    }
  }, [appState]);

  useEffect(
    () => () => {
      if (saved.current !== undefined) restore(saved.current);
    },
    [],
  );
}
