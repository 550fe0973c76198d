export { THEME_BORDER_RADIUS, THEME_BORDER_WIDTH } from './borders';
export {
  getThemeFromStorage,
  getThemeType,
  setThemeToStorage,
  THEME_TYPE,
  themeStorageInit,
} from './choice/themeStorage';
export { useThemeConfig } from './choice/useThemeConfig';
export { ThemeContext, useTheme, type ThemeContextValue } from './provider/ThemeContext';
export { ThemeProvider } from './provider/ThemeProvider';
export { useThemeAwareStyles } from './provider/useThemeAwareStyles';
export * from './registries';
export { THEME_SPACING } from './spacing';
export { THEME_TEXT_STYLE } from './textStyles';
export { DARK_THEME } from './themes/dark';
export { getTheme } from './themes/getTheme';
export { LIGHT_THEME } from './themes/light';
export type { Theme, ThemeColorTable, ThemeType } from './types';
