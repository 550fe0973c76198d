/*
 * Carries the current theme and its toggle down the React tree, with useTheme returning the value
 * of the nearest provider. The default is computed once, when the module loads, so a component
 * outside a provider does not follow later theme changes.
 */
import { createContext, useContext } from 'react';

import { getThemeType } from '../choice/themeStorage';
import { DARK_THEME } from '../themes/dark';
import { LIGHT_THEME } from '../themes/light';
import type { Theme, ThemeType } from '../types';

export type ThemeContextValue = {
  theme: Theme;
  toggleTheme: (type: ThemeType) => void;
};

// Seen outside every provider (the splash): the theme known when this unit loads.
export const ThemeContext = createContext<ThemeContextValue>({
  theme: getThemeType() === 'light' ? LIGHT_THEME : DARK_THEME,
  toggleTheme: () => {
    console.error('ThemeProvider is not rendered!');
  },
});

export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
