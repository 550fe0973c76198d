/*
 * Builds the light and dark themes once at load, joining each colour set with the shared brand
 * colours and scales, and finds them by id.
 */
import { DARK_THEME_COLOR, LIGHT_THEME_COLOR, type ThemeColorSet } from './colors';
import { BRAND_THEME_COLOR, type BrandThemeColor } from './palette';
import { THEME_BORDER_RADIUS, THEME_BORDER_WIDTH, THEME_SPACING, THEME_TEXT_STYLE } from './scales';

export type HalcyraThemeId = 'light' | 'dark';

export interface HalcyraTheme {
  id: HalcyraThemeId;
  color: ThemeColorSet & BrandThemeColor;
  spacing: typeof THEME_SPACING;
  text: typeof THEME_TEXT_STYLE;
  borderRadius: typeof THEME_BORDER_RADIUS;
  borderWidth: typeof THEME_BORDER_WIDTH;
}

export const LIGHT_THEME_ID = 'light' satisfies HalcyraThemeId;
export const DARK_THEME_ID = 'dark' satisfies HalcyraThemeId;

/**
 * Brand colours are spread last, so they win over a key of the same name in the colour set. Both
 * freezes are shallow, and the two themes share the same scale objects.
 */
function buildTheme(id: HalcyraThemeId, color: ThemeColorSet): HalcyraTheme {
  return Object.freeze({
    id,
    color: Object.freeze({ ...color, ...BRAND_THEME_COLOR }),
    spacing: THEME_SPACING,
    text: THEME_TEXT_STYLE,
    borderRadius: THEME_BORDER_RADIUS,
    borderWidth: THEME_BORDER_WIDTH,
  });
}

export const LIGHT_THEME = buildTheme(LIGHT_THEME_ID, LIGHT_THEME_COLOR);
export const DARK_THEME = buildTheme(DARK_THEME_ID, DARK_THEME_COLOR);

/**
 * Leaving the argument out gives the light theme, but an unknown id such as 'blue' gives
 * undefined, which callers must handle.
 */
export function getTheme(type: string = LIGHT_THEME_ID): HalcyraTheme | undefined {
  if (type === LIGHT_THEME_ID) return LIGHT_THEME;
  if (type === DARK_THEME_ID) return DARK_THEME;
  return undefined;
}
