import { useEffect, useState } from 'react';
import { AppState, Appearance } from 'react-native';

export type ColorScheme = 'light' | 'dark';

// The theme module registers its reader of the stored or chosen theme type at load;
// until then the system colour scheme serves.
let readThemeType: () => ColorScheme = () => (Appearance.getColorScheme() === 'dark' ? 'dark' : 'light');
const appliedListeners = new Set<(scheme: ColorScheme) => void>();

export function setThemeTypeReader(reader: () => ColorScheme): void {
  readThemeType = reader;
}

/**
 * The theme module tells every shown hook of a type it has just applied (a stored choice read
 * after the first render, or a new choice), so both design systems switch together at once.
 */
export function announceThemeType(scheme: ColorScheme): void {
  appliedListeners.forEach((listener) => listener(scheme));
}

export function useColorScheme(): { colorScheme: ColorScheme; setColorScheme: (scheme: ColorScheme) => void } {
  const [colorScheme, setColorScheme] = useState<ColorScheme>(() => readThemeType());
  useEffect(() => {
    appliedListeners.add(setColorScheme);
    // The system scheme is read again only on the return to the foreground, never while active.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setColorScheme(readThemeType());
    });
    return () => {
      appliedListeners.delete(setColorScheme);
      subscription.remove();
    };
  }, []);
  return { colorScheme, setColorScheme };
}
