/*
 * Builds the flat record for a mobile list row. Lengths and font sizes are fixed, while every
 * colour is taken from the theme, so a partial theme can leave some undefined. Disabled text in
 * the default colouring shares the row's border colour, so changing that theme value alters both.
 */
import type { ComponentTokens } from '../types';

export const listMobileTokens: ComponentTokens = (theme) => ({
  listMobileHeight: 48,
  listMobileBorderWidth: 1,
  listMobileBorderColor: theme.themeBorderSecondaryDefault,
  listMobileSpacingInsetVertical: 14,
  listMobileSpacingInsetHorizontal: 16,
  listMobileBackgroundColorDefault: theme.themeBackgroundAlternatePrimaryDefault,
  listMobileBackgroundColorPressed: theme.themeBackgroundInvertedDefault,
  listMobileBackgroundOpacityPressed: 16,
  listMobileTitleFontSize: 16,
  listMobileSubtextFontSize: 14,
  listMobileValueFontSize: 14,
  listMobileSubtextSpacingInsetTop: 10,
  listMobileForegroundColorDefaultDefault: theme.themeForegroundPrimaryDefault,
  listMobileForegroundColorDefaultDisabled: theme.themeBorderSecondaryDefault,
  listMobileForegroundColorActionDefault: theme.themeForegroundAccentDefault,
  listMobileForegroundColorActionPressed: theme.themeForegroundAccentPressed,
  listMobileForegroundColorActionDisabled: theme.themeForegroundAccentDisabled,
});
