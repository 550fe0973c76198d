import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import type { ThemeType } from '../types';

import { getThemeType } from './themeStorage';

// Stand-in for the foundation's app-wide hook until that lands: the theme type, read again
// each time the app becomes active.
export function useColorScheme() {
  const [colorScheme, setColorScheme] = useState<ThemeType>(getThemeType);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setColorScheme(getThemeType());
    });
    return () => subscription.remove();
  }, []);
  return { colorScheme, setColorScheme };
}
