import { useEffect, useRef } from 'react';

import { screenBrightness } from '#/platform/brightness';

import { useAppState } from './appState';

function restore(level: number): void {
  Promise.resolve()
    .then(() => screenBrightness.set(level))
    .catch(() => undefined);
}

/** Full brightness while shown and active; the level read first is restored otherwise. */
export function useDeviceBrightness(): void {
  const saved = useRef<number | undefined>(undefined);
  const appState = useAppState();

  useEffect(() => {
    // A level read after the page closed or the app left the front must not raise it again.
    let current = true;
    if (appState === 'active') {
      Promise.resolve()
        .then(() => screenBrightness.get())
        .then((level) => {
          if (!current) return undefined;
          if (saved.current === undefined) saved.current = level;
          return screenBrightness.set(1);
        })
        .catch(() => undefined);
    } else if (saved.current !== undefined) {
      restore(saved.current);
    }
    return () => {
      current = false;
    };
  }, [appState]);

  useEffect(
    () => () => {
      if (saved.current !== undefined) restore(saved.current);
    },
    [],
  );
}
