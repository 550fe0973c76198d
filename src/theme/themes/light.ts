/*
 * Assembles the light theme record, which `getTheme` returns when called with no argument; only
 * the id, colours and tokens differ from the dark record.
 */
import { THEME_BORDER_RADIUS, THEME_BORDER_WIDTH } from '../borders';
import { THEME_COLOR } from '../colors/light';
import { lightThemeTokens } from '../solstra/tokens';
import { THEME_SPACING } from '../spacing';
import { THEME_TEXT_STYLE } from '../textStyles';
import type { Theme } from '../types';

/**
 * As a `const` it keeps the literal type 'light', which `ThemeType` requires.
 */
export const THEME_ID = 'light';

export const LIGHT_THEME: Theme = {
  id: THEME_ID,
  color: THEME_COLOR,
  spacing: THEME_SPACING,
  tokens: lightThemeTokens,
  text: THEME_TEXT_STYLE,
  borderRadius: THEME_BORDER_RADIUS,
  borderWidth: THEME_BORDER_WIDTH,
};
