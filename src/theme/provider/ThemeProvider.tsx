/*
 * Turns the theme type into a full theme record and offers it with a toggle through ThemeContext,
 * passing its tokens to the design system and its id to the focus ring. The theme is separate
 * state that follows the type whenever the type changes from elsewhere.
 */
import { memo, useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';

import { setFocusRingScheme } from '#/platform/focusRing';

import { useThemeConfig } from '../choice/useThemeConfig';
import { Theme as SolstraTheme } from '../solstra';
import { DARK_THEME } from '../themes/dark';
import { getTheme } from '../themes/getTheme';
import { LIGHT_THEME } from '../themes/light';
import type { ThemeType } from '../types';
import { ThemeContext } from './ThemeContext';

function ThemeProviderBase({ children }: { children?: ReactNode }) {
  const { themeType, updateTheme } = useThemeConfig();
  const derived = themeType === 'light' ? LIGHT_THEME : DARK_THEME;
  const [theme, setTheme] = useState(derived);
  const [lastDerived, setLastDerived] = useState(derived);
  // Setting state during render makes React render again with the new theme before the children
  // do. The comparison with lastDerived ends this after one repeat; without it the render would
  // loop.
  if (lastDerived !== derived) {
    setLastDerived(derived);
    setTheme(derived);
  }

  const toggleTheme = useCallback(
    (type: ThemeType) => {
      updateTheme(type);
      setTheme(getTheme(type) ?? DARK_THEME);
    },
    [updateTheme],
  );
  // Keeps the same object while the theme is unchanged, so context readers do not render again
  // just because the provider did.
  const value = useMemo(() => ({ theme, toggleTheme }), [theme, toggleTheme]);
  useEffect(() => setFocusRingScheme(theme.id), [theme.id]);

  return (
    <ThemeContext.Provider value={value}>
      <SolstraTheme tokens={theme.tokens}>{children}</SolstraTheme>
    </ThemeContext.Provider>
  );
}

/** Owns the current app theme and hands its design tokens to the design-system components. */
export const ThemeProvider = memo(ThemeProviderBase);
