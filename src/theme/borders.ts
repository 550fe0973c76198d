/**
 * Names border radii and widths as plain numbers; the radii rise from 0 to 24 in steps of 4.
 */
export const THEME_BORDER_RADIUS = {
  radiusNone: 0,
  radiusSmall: 4,
  radiusMedium: 8,
  radiusLarge: 12,
  radiusXLarge: 16,
  radius2XLarge: 20,
  radius3XLarge: 24,
};

export const THEME_BORDER_WIDTH = {
  borderWidthNone: 0,
  borderWidthHairline: 0.5,
  borderWidthThin: 1,
  borderWidthMedium: 2,
  borderWidthThick: 4,
};
