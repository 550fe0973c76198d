import { createContext } from 'react';
import { Appearance } from 'react-native';

import { DARK_THEME, LIGHT_THEME, type HalcyraTheme, type HalcyraThemeId } from './themes';

export interface HalcyraThemeValue {
  theme: HalcyraTheme;
  invertedTheme: HalcyraTheme;
  toggleTheme: (type: HalcyraThemeId) => void;
}

// Fixed when the module loads: only a tree without a provider ever sees it.
const systemIsLight = Appearance.getColorScheme() === 'light';

export const ThemeContext = createContext<HalcyraThemeValue>({
  theme: systemIsLight ? LIGHT_THEME : DARK_THEME,
  invertedTheme: systemIsLight ? DARK_THEME : LIGHT_THEME,
  toggleTheme: () => console.error('ThemeProvider is not rendered!'),
});
