/*
 * Joins the current theme type with a setter that changes both the screen and the stored choice.
 */
import { useCallback } from 'react';

import { useColorScheme } from '#/foundation';

import type { ThemeType } from '../types';
import { setThemeToStorage } from './themeStorage';

export function useThemeConfig() {
  const { colorScheme, setColorScheme } = useColorScheme();

  const updateTheme = useCallback(
    (type: ThemeType) => {
      // The screen changes without waiting for the write, which finishes later and reports no
      // failure here.
      setColorScheme(type);
      setThemeToStorage(type);
    },
    [setColorScheme],
  );
  return { themeType: colorScheme, updateTheme };
}
