import { useEffect, useState } from 'react';
import { AppState, Appearance } from 'react-native';

import type { HalcyraThemeId } from './themes';

// Stand-in for the app-wide colour-scheme hook until the foundation's lands:
// the system appearance (no stored user choice yet), read again whenever the
// app comes back to the foreground.
function readScheme(): HalcyraThemeId {
  return Appearance.getColorScheme() === 'dark' ? 'dark' : 'light';
}

export function useColorScheme(): { colorScheme: HalcyraThemeId } {
  const [colorScheme, setColorScheme] = useState(readScheme);
  useEffect(() => {
    const appearance = Appearance.addChangeListener(() => setColorScheme(readScheme()));
    const appState = AppState.addEventListener('change', (status) => {
      if (status === 'active') setColorScheme(readScheme());
    });
    return () => {
      appearance.remove();
      appState.remove();
    };
  }, []);
  return { colorScheme };
}
