import { useCallback, useEffect } from 'react';

import type { ThemeType } from '../types';

import { setThemeToStorage, subscribeThemeType } from './themeStorage';
import { useColorScheme } from './useColorScheme';

export function useThemeConfig() {
  const { colorScheme, setColorScheme } = useColorScheme();

  // A stored type that is read after the first render shows at once, not only on the next
  // return to the foreground.
  useEffect(() => subscribeThemeType(setColorScheme), [setColorScheme]);

  const updateTheme = useCallback(
    (type: ThemeType) => {
      setColorScheme(type);
      setThemeToStorage(type);
    },
    [setColorScheme],
  );
  return { themeType: colorScheme, updateTheme };
}
