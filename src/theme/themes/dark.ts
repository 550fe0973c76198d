/*
 * Assembles the dark theme record from its own colours and tokens plus the spacing, text and
 * border tables that the light theme also uses.
 */
import { THEME_BORDER_RADIUS, THEME_BORDER_WIDTH } from '../borders';
import { THEME_COLOR } from '../colors/dark';
import { darkThemeTokens } from '../solstra/tokens';
import { THEME_SPACING } from '../spacing';
import { THEME_TEXT_STYLE } from '../textStyles';
import type { Theme } from '../types';

export const THEME_ID = 'dark';

/**
 * The `Theme` annotation makes a missing table a compile error.
 */
export const DARK_THEME: Theme = {
  id: THEME_ID,
  color: THEME_COLOR,
  spacing: THEME_SPACING,
  tokens: darkThemeTokens,
  text: THEME_TEXT_STYLE,
  borderRadius: THEME_BORDER_RADIUS,
  borderWidth: THEME_BORDER_WIDTH,
};
