/*
 * Holds the theme's fixed measures: spacing, corner radii, border widths and text styles. None of
 * them depend on light or dark. Text styles come from two small helpers, one giving a font face
 * and the other a size with its line height, and a text component combines one of each.
 */
import { Platform, StyleSheet, type TextStyle } from 'react-native';

/**
 * Higher numbers mean less space, from pad1 at 48 down to pad7 at 4; gap1 and gap2 are equal.
 */
export const THEME_SPACING = {
  gap1: 32,
  gap2: 32,
  gap3: 20,
  gap4: 16,
  gap5: 8,
  gap6: 4,
  pad1: 48,
  pad2: 40,
  pad3: 32,
  pad4: 24,
  pad5: 16,
  pad6: 8,
  pad7: 4,
  none: 0,
} as const;

/**
 * Here the number grows with the value: each radius is four times its number, so radius6 is 24.
 */
export const THEME_BORDER_RADIUS = {
  radius1: 4,
  radius2: 8,
  radius3: 12,
  radius4: 16,
  radius6: 24,
  radius10: 40,
  radius20: 80,
} as const;

export const THEME_BORDER_WIDTH = {
  borderNone: 0,
  border1: 1,
  border2: 2,
  border4: 4,
} as const;

const DISPLAY_FAMILY = 'Zalvo Glimra Display';
const MONO_FAMILY = 'Zalvo Glimra Mono';

// iOS (and the web) address a face by family and weight; Android by the font file.
function face(family: string, androidFont: string, fontWeight: TextStyle['fontWeight']): TextStyle {
  return { fontFamily: Platform.select({ android: androidFont, default: family }), fontWeight };
}

function size(fontSize: number, lineHeight: number): TextStyle {
  return { fontSize, lineHeight };
}

/**
 * Key names matter: text followed by a number is typed as a size by the text kinds, and anything
 * else as a face.
 */
export const THEME_TEXT_STYLE = StyleSheet.create({
  glimraLight: face(DISPLAY_FAMILY, 'ZalvoGlimraDisplay_Lt', '200'),
  glimraRegular: face(DISPLAY_FAMILY, 'ZalvoGlimraDisplay_Rg', '400'),
  glimraMedium: face(DISPLAY_FAMILY, 'ZalvoGlimraDisplay_Md', '500'),
  glimraBold: face(DISPLAY_FAMILY, 'ZalvoGlimraDisplay_Bd', '700'),
  glimraHeavy: face(DISPLAY_FAMILY, 'ZalvoGlimraDisplay_He', '900'),
  glimraDisplayRegular: face(DISPLAY_FAMILY, 'ZalvoGlimraDisplay_Rg', '400'),
  // The display-bold face carries its weight in the file, not in the style.
  glimraDisplayBold: face(DISPLAY_FAMILY, 'ZalvoGlimraDisplay_Bd', '400'),
  glimraMonoRegular: face(MONO_FAMILY, 'ZalvoGlimraMono_Rg', '400'),
  glimraMonoBold: face(MONO_FAMILY, 'ZalvoGlimraMono_Bd', '700'),
  text48: size(48, 56),
  text40: size(40, 48),
  text32: size(32, 40),
  text28: size(28, 36),
  text24: size(24, 32),
  text20: size(20, 28),
  text18: size(18, 24),
  text16: size(16, 24),
  text14: size(14, 20),
  text12: size(12, 16),
  text10: size(10, 12),
});
