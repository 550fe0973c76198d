import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useColorScheme } from '#/foundation';

import { ThemeContext, type HalcyraThemeValue } from './ThemeContext';
import { DARK_THEME, getTheme, LIGHT_THEME, type HalcyraTheme, type HalcyraThemeId } from './themes';

interface ThemePair {
  theme: HalcyraTheme;
  invertedTheme: HalcyraTheme;
}

function pairFor(scheme: HalcyraThemeId): ThemePair {
  return scheme === 'light'
    ? { theme: LIGHT_THEME, invertedTheme: DARK_THEME }
    : { theme: DARK_THEME, invertedTheme: LIGHT_THEME };
}

export function ThemeProvider({ children }: { children?: ReactNode }) {
  const { colorScheme } = useColorScheme();
  const [pair, setPair] = useState(() => pairFor(colorScheme));
  const [followedScheme, setFollowedScheme] = useState(colorScheme);

  // A new scheme replaces the pair in place; the tree below keeps its state
  // (open screens, typed text) and simply re-renders with the new records.
  if (followedScheme !== colorScheme) {
    setFollowedScheme(colorScheme);
    setPair(pairFor(colorScheme));
  }

  const toggleTheme = useCallback((type: HalcyraThemeId) => {
    const theme = getTheme(type);
    // An unknown type would leave the app without a theme; keep the current one.
    if (!theme) return;
    setPair({ theme, invertedTheme: getTheme(type !== 'light' ? 'light' : 'dark')! });
  }, []);

  const value = useMemo<HalcyraThemeValue>(
    () => ({ theme: pair.theme, invertedTheme: pair.invertedTheme, toggleTheme }),
    [pair, toggleTheme],
  );
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useTheme(): HalcyraThemeValue {
  return useContext(ThemeContext);
}
