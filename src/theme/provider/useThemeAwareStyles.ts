import { useMemo } from 'react';

import type { Theme } from '../types';
import { useTheme, type ThemeContextValue } from './ThemeContext';

/** Builds the style sheet of a factory declared once per component, again only on a theme change. */
export function useThemeAwareStyles<S>(createStyles: (theme: Theme) => S): ThemeContextValue & { styles: S } {
  const { theme, toggleTheme } = useTheme();
  const styles = useMemo(() => createStyles(theme), [createStyles, theme]);
  return { theme, toggleTheme, styles };
}
