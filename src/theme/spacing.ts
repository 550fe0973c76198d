import { spacingTokens } from './solstra/tokens';

// Each step is named with its pixel value; screens use these for every length, not only gaps.
export const THEME_SPACING = {
  spacing50_1px: 1,
  spacing100_2px: spacingTokens.spacing100,
  spacing200_4px: spacingTokens.spacing200,
  spacing300_8px: spacingTokens.spacing300,
  spacing350_12px: 12,
  spacing400_16px: spacingTokens.spacing400,
  spacing425_20px: 20,
  spacing450_24px: spacingTokens.spacing450,
  spacing475_28px: 28,
  spacing500_32px: spacingTokens.spacing500,
  spacing525_40px: 40,
  spacing535_44px: 44,
  spacing550_48px: 48,
  spacing575_56px: 56,
  spacing600_64px: spacingTokens.spacing600,
  spacingNone: spacingTokens.spacingNone,
};
