/*
 * Builds the badge's flat record from a theme. Sizes, type, text colours and the blue and red
 * fills are fixed; the neutral fills and the border follow the theme and are undefined when a
 * partial one lacks them.
 */
import type { ComponentTokens } from '../types';

export const badgeTokens: ComponentTokens = (theme) => ({
  badgeSizeRegular: 18,
  badgeSizeCompact: 12,
  badgeBorderWidthRegular: 1,
  badgeBorderWidthCompact: 2,
  badgeBackgroundColorRegularTheme: '#42B4FF',
  badgeBackgroundColorCompactTheme: '#42B4FF',
  badgeBackgroundColorRegularNeutral: theme.themeForegroundTertiaryDefault,
  badgeBackgroundColorCompactNeutral: theme.themeForegroundTertiaryDefault,
  badgeBackgroundColorRegularError: '#CC0C39',
  badgeBackgroundColorCompactError: '#CC0C39',
  badgeBorderColor: theme.themeBackgroundPrimaryDefault,
  badgeSpacing: 4,
  badgeFontFamily: 'ZalvoGlimra-Regular',
  badgeFontWeight: '400',
  badgeFontSize: 14,
  badgeForegroundColorError: '#FFFFFF',
  badgeForegroundColorDefault: '#161D26',
});
