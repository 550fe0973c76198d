/*
 * Supplies a light and a dark set of colours, spacing and text styles, and a hook that builds a
 * component's styles from one of them. The hook takes its choice from the Halcyra theme, so both
 * switch together.
 */
import { useMemo } from 'react';
import type { TextStyle } from 'react-native';

import { useTheme } from '../theme';

// Stand-in for the app theme (`#/theme`) until it lands: only the keys the
// checkbox field and the progress bar read, following Halcyra's light/dark choice.
export interface AppThemeStandIn {
  id: 'light' | 'dark';
  color: {
    textQuinary: string;
    cardBackgroundPrimary: string;
    checkboxFieldBorderUnchecked: string;
    textInverted: string;
    textPrimary: string;
    pageBackgroundPrimary: string;
    borderSecondary: string;
    progressBarGradientStart: string;
    progressBarGradientEnd: string;
  };
  spacing: { spacing50_1px: 1; spacing100_2px: 2; spacing300_8px: 8; spacing350_12px: 12; spacing400_16px: 16 };
  text: { small: TextStyle; xSmall: TextStyle };
}

/**
 * `as const` keeps the numbers as literal types, which the interface's `spacing` asks for; a plain
 * `number` would not fit.
 */
const shared = {
  spacing: { spacing50_1px: 1, spacing100_2px: 2, spacing300_8px: 8, spacing350_12px: 12, spacing400_16px: 16 },
  text: {
    small: { fontFamily: 'ZalvoGlimra-Regular', fontSize: 14, lineHeight: 17 },
    xSmall: { fontFamily: 'ZalvoGlimra-Regular', fontSize: 12, lineHeight: 14 },
  },
} as const;

const APP_LIGHT: AppThemeStandIn = {
  id: 'light',
  color: {
    textQuinary: '#1B232D',
    cardBackgroundPrimary: '#FFFFFF',
    checkboxFieldBorderUnchecked: '#CCCCD1',
    textInverted: '#FFFFFF',
    textPrimary: '#161D26',
    pageBackgroundPrimary: '#FCFCFD',
    borderSecondary: '#EEEEF2',
    progressBarGradientStart: 'rgb(168, 39, 0)',
    progressBarGradientEnd: 'rgb(115, 0, 229)',
  },
  ...shared,
};

const APP_DARK: AppThemeStandIn = {
  id: 'dark',
  color: {
    textQuinary: '#F3F3F6',
    cardBackgroundPrimary: '#333843',
    checkboxFieldBorderUnchecked: '#CCCCD1',
    textInverted: '#161D26',
    textPrimary: '#FFFFFF',
    pageBackgroundPrimary: '#1B232D',
    borderSecondary: '#5F626A',
    progressBarGradientStart: 'rgb(168, 39, 0)',
    progressBarGradientEnd: 'rgb(115, 0, 229)',
  },
  ...shared,
};

/**
 * Pass a `createStyles` defined outside the component: an inline one is new on each render, which
 * defeats the memo and rebuilds the styles every time.
 */
export function useAppThemeAwareStyles<S>(createStyles: (theme: AppThemeStandIn) => S) {
  const { theme: halcyra } = useTheme();
  // An id other than 'light' gets the dark set. Both sets are module constants, so the theme's
  // identity changes only when the choice does.
  const theme = halcyra.id === 'light' ? APP_LIGHT : APP_DARK;
  const styles = useMemo(() => createStyles(theme), [createStyles, theme]);
  return { theme, styles };
}
