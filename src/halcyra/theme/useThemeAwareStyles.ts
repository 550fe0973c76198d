/*
 * Builds a component's styles from the current theme, or from the inverted one on request.
 */
import { useMemo } from 'react';

import type { HalcyraThemeValue } from './ThemeContext';
import { useTheme } from './ThemeProvider';
import type { HalcyraTheme } from './themes';

export function useThemeAwareStyles<S>(
  createStyles: (theme: HalcyraTheme) => S,
  inverted?: boolean,
): HalcyraThemeValue & { styles: S } {
  const { theme, invertedTheme, toggleTheme } = useTheme();
  // createStyles should keep its identity between renders; an inline function would rebuild the
  // styles each time.
  const styles = useMemo(
    () => createStyles(inverted ? invertedTheme : theme),
    [createStyles, theme, invertedTheme, inverted],
  );
  return { theme, invertedTheme, toggleTheme, styles };
}
