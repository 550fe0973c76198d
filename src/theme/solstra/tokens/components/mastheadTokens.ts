/*
 * Builds the masthead's flat record: the background follows the theme, while sizes and the
 * translucent shadow stay fixed.
 */
import type { ComponentTokens } from '../types';

export const mastheadTokens: ComponentTokens = (theme) => ({
  mastheadBackgroundColor: theme.themeBackgroundAlternatePrimaryDefault,
  mastheadSpacingHorizontal: 16,
  mastheadSizeLarge: 56,
  mastheadSizeMedium: 48,
  mastheadMobileShadowColor: 'rgba(11, 12, 12, 0.16)',
  mastheadMobileShadowOffsetX: 0,
  mastheadMobileShadowOffsetY: 2,
  mastheadMobileShadowBlur: 4,
});
