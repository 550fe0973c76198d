/*
 * Defines the shape both theme records must satisfy, with the shared tables typed from the
 * constants themselves so their keys can't drift apart.
 */
import type { THEME_BORDER_RADIUS, THEME_BORDER_WIDTH } from './borders';
import type { ThemeColorTable } from './colors/types';
import type { AppThemeTokens } from './solstra/tokens';
import type { THEME_SPACING } from './spacing';
import type { THEME_TEXT_STYLE } from './textStyles';

export type ThemeType = 'light' | 'dark';

export type Theme = {
  /**
   * `readonly` stops reassignment of the field, not changes inside the table.
   */
  readonly id: ThemeType;
  readonly color: ThemeColorTable;
  readonly spacing: typeof THEME_SPACING;
  readonly tokens: AppThemeTokens;
  readonly text: typeof THEME_TEXT_STYLE;
  readonly borderRadius: typeof THEME_BORDER_RADIUS;
  readonly borderWidth: typeof THEME_BORDER_WIDTH;
};

export type { ThemeColorTable };
